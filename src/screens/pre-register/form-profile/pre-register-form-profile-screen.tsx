/*
 * Loads the available profiles when the screen mounts, lets the user pick one and stores its id on
 * continue. A failed or malformed answer becomes an empty list, which keeps the button disabled.
 * The condominium's settings then decide whether the next stop is the devices step or the
 * confirmation.
 */
import { Box, Spinner, Typography } from '@veldor/design-system-app'
import type { PreRegisterProfileOption } from '@veldor/veldor-api'
import { useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { SelectOption } from '@/components'
import { useThemeContext } from '@/session'

import { getPreRegisterAvailableProfiles } from '../api'
import { StepFrame } from '../components/step-frame'
import { usePreRegister } from '../context/pre-register-context'
import { usePreRegisterNavigation } from '../navigation'
import { skipsDevicesStep } from '../rules'

/** Dweller, owner or both; then the devices step, unless the condominium offers none. */
export function PreRegisterFormProfileScreen() {
  const { t } = useTranslation('pre-signup')
  const { getThemeColor } = useThemeContext()
  const navigation = usePreRegisterNavigation()
  const { condominiumInfo, getAvailableProfile18nKey, setPreRegisterFormValues } = usePreRegister()
  const [loading, setLoading] = useState(false)
  const [profiles, setProfiles] = useState<PreRegisterProfileOption[]>([])
  // Undefined means nothing chosen yet. The button compares against undefined and not for
  // truthiness, so a profile with the value 0 would count as a choice.
  const [chosen, setChosen] = useState<number>()

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer touches the state.
    let current = true
    setLoading(true)
    // The rejection handler turns a failure into a normal outcome, so the finally step ends the
    // spinner in both cases. A result that is not an array is treated as empty, because the render
    // maps over it.
    getPreRegisterAvailableProfiles()
      .then(
        (list) => current && setProfiles(Array.isArray(list) ? list : []),
        (error: unknown) => {
          console.log(
            'pre-register-form-profile getProfiles:',
            error instanceof Error ? error.message : String(error),
          )
          if (current) setProfiles([])
        },
      )
      .finally(() => current && setLoading(false))
    return () => {
      current = false
    }
  }, [])

  return (
    <StepFrame
      buttonTestID="pre-signup-profile-continue"
      disabled={loading || profiles.length === 0 || chosen === undefined}
      onContinue={() => {
        // Nothing reaches the context before this point, so a choice that is changed or abandoned
        // leaves the stored profile as it was.
        setPreRegisterFormValues({ profileId: chosen })
        navigation.navigate(
          skipsDevicesStep(condominiumInfo)
            ? 'preRegisterFormConfirmData'
            : 'preRegisterFormDevicesRequest',
        )
      }}
    >
      {loading ? (
        <Box flex={1} alignItems="center" justifyContent="center" mt="lg">
          <Spinner color={String(getThemeColor('brand.primary'))} />
        </Box>
      ) : (
        <>
          <Typography size="lg" weight="semi_bold" testID="pre-signup-profile-title">
            {t('formProfile.title')}
          </Typography>
          <SelectOption
            options={profiles.map((profile) => ({
              name: t(`formProfile.${getAvailableProfile18nKey(profile.value)}`),
              value: profile.value,
            }))}
            value={chosen}
            onChangeOption={(value) => setChosen(Number(value))}
          />
        </>
      )}
    </StepFrame>
  )
}
