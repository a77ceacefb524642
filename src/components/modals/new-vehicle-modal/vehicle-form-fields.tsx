/*
 * Draws the inputs and the submit button of the vehicle registration. Neither component keeps
 * state of its own: both receive the object returned by the form hook, read values from it and
 * report changes or the submission back to it. They must be given the same object, or the button
 * would judge and send a different form from the one on screen.
 */
import { Button, Spinner } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'

import { useThemeContext } from '@/session'

import { ActionSheetInput, TextInput } from '../../inputs'
import { removeSpecialCharacters, type useRegisterVehicleForm } from './use-register-vehicle-form'

/**
 * Derived from the hook's return value, so a change there shows up here as a type error.
 */
export type RegisterVehicleForm = ReturnType<typeof useRegisterVehicleForm>

/** The model, the colour (once the colours arrive) and the plate, filtered as typed. */
export function VehicleFormFields({ form }: { form: RegisterVehicleForm }) {
  const { t } = useTranslation('register-vehicle-form')
  const { getThemeColor } = useThemeContext()
  // The plate is filtered before it reaches the state, so the input shows 'ABC1D23' when
  // 'abc-1d23' is typed. For the colour the option's value, the server's id, is stored; its label
  // is translated text.
  return (
    <>
      <TextInput
        name="model"
        testID="vehicle-model-input"
        label={t('model-input.title')}
        placeholder={t('model-input.placeholder')}
        value={form.formState.model}
        autoFocus
        onChangeText={(text: string) => form.onChangeFormValue('model', text)}
      />
      {form.colorsLoading ? (
        <Spinner testID="vehicle-colors-loading" color={getThemeColor('brand.primary') as string} />
      ) : (
        <ActionSheetInput
          name="color"
          testID="vehicle-color-input"
          label={t('color-input.title')}
          placeholder={t('color-input.placeholder')}
          options={form.colors}
          onChangeOption={(option) => form.onChangeFormValue('colorId', option.value)}
        />
      )}
      <TextInput
        name="license-plate"
        testID="vehicle-plate-input"
        label={t('license-plate-input.title')}
        placeholder={t('license-plate-input.placeholder')}
        autoCapitalize="characters"
        value={form.formState.licensePlate}
        onChangeText={(text: string) =>
          form.onChangeFormValue('licensePlate', removeSpecialCharacters(text))
        }
      />
    </>
  )
}

/** Sends the form; off until the colours arrived and the form may be sent. */
export function RegisterVehicleButton({ form }: { form: RegisterVehicleForm }) {
  const { t } = useTranslation('register-vehicle-form')
  // An empty colour list covers both loading and a failed load. With a colour chosen and model
  // 'Gol', plate 'ABC1D' (5 characters) keeps the button off and 'ABC1D2' (6) turns it on.
  return (
    <Button
      testID="register-vehicle-submit"
      disabled={form.colors.length === 0 || !form.formIsAbleToSubmit}
      loading={form.isSubmitting}
      onPress={() => void form.handleSubmit()}
    >
      {t('register')}
    </Button>
  )
}
