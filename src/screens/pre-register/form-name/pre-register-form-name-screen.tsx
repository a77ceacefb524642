/*
 * Asks for the name, with the form context as the input's one source of truth and the acceptance
 * rule as the gate to the cellphone step.
 */
import { TextInput, Typography } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'

import { StepFrame } from '../components/step-frame'
import { usePreRegister } from '../context/pre-register-context'
import { usePreRegisterNavigation } from '../navigation'
import { isNameAccepted } from '../rules'

/**
 * Each keystroke updates the context, so continuing just navigates. A name that fails the rule is
 * still stored while it is being typed; the disabled button is what keeps it from going further,
 * so the two must read the same value.
 */
export function PreRegisterFormNameScreen() {
  const { t } = useTranslation('pre-signup')
  const navigation = usePreRegisterNavigation()
  const { name, setPreRegisterFormValues } = usePreRegister()
  return (
    <StepFrame
      buttonTestID="pre-register-name-continue-button"
      disabled={!isNameAccepted(name)}
      onContinue={() => navigation.navigate('preRegisterFormCellphone')}
    >
      <Typography size="lg" weight="semi_bold" testID="pre-register-name-label">
        {t('formName.title')}
      </Typography>
      <TextInput
        variant="bordered"
        testID="pre-register-name-input"
        textContentType="givenName"
        autoCorrect={false}
        autoCapitalize="none"
        placeholder={t('formName.placeholder')}
        maxFontSizeMultiplier={1.5}
        value={name}
        onChangeText={(text: string) => setPreRegisterFormValues({ name: text })}
      />
    </StepFrame>
  )
}
