/*
 * Asks for the phone number and writes each edit straight into the shared form, so the button only
 * has to move on to the CPF step. The button follows the form's own value, checked by
 * isPhoneAccepted, not a local copy.
 */
import { Typography } from '@veldor/design-system-app'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'

import { PhoneInput } from '@/components'

import { StepFrame } from '../components/step-frame'
import { usePreRegister } from '../context/pre-register-context'
import { usePreRegisterNavigation } from '../navigation'
import { isPhoneAccepted } from '../rules'

export function PreRegisterFormCellphoneScreen() {
  const { t } = useTranslation('pre-signup')
  const navigation = usePreRegisterNavigation()
  // This phone changes with each edit, because onChange stores the full number; a number kept from
  // before can enable the button at once.
  const { phone, setPreRegisterFormValues } = usePreRegister()
  // The field takes the stored number once, when the step opens.
  const [initialValue] = useState(phone)
  return (
    <StepFrame
      buttonTestID="pre-signup-phone-button"
      disabled={!isPhoneAccepted(phone)}
      onContinue={() => navigation.navigate('preRegisterFormCpf')}
    >
      <Typography size="lg" weight="semi_bold" testID="pre-signup-phone-title">
        {t('formPhone.title')}
      </Typography>
      <PhoneInput
        testID="pre-signup-phone-input"
        accessibilityLabel={t('formPhone.title')}
        initialValue={initialValue}
        maxFontSizeMultiplier={1.5}
        onChange={(_local, full) => setPreRegisterFormValues({ phone: full })}
      />
    </StepFrame>
  )
}
