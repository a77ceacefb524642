/*
 * Asks for the e-mail address and keeps it in the shared form context, whose current value also
 * decides whether the button is enabled.
 */
import { TextInput, Typography } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'

import { StepFrame } from '../components/step-frame'
import { usePreRegister } from '../context/pre-register-context'
import { usePreRegisterNavigation } from '../navigation'
import { isEmailAccepted } from '../rules'

/**
 * There is no local state: each keystroke goes to the context and comes back as the input's value,
 * so the address is already stored when the button is pressed and continuing has nothing left to
 * save. The text is stored as typed, and the acceptance rule is evaluated again on each render.
 */
export function PreRegisterFormEmailScreen() {
  const { t } = useTranslation('pre-signup')
  const navigation = usePreRegisterNavigation()
  const { email, setPreRegisterFormValues } = usePreRegister()
  return (
    <StepFrame
      buttonTestID="pre-register-email-continue-button"
      disabled={!isEmailAccepted(email)}
      onContinue={() => navigation.navigate('preRegisterFormName')}
    >
      <Typography size="lg" weight="semi_bold" numberOfLines={2}>
        {t('formEmail.title')}
      </Typography>
      <TextInput
        variant="bordered"
        testID="pre-register-email-input"
        accessibilityLabel={t('formEmail.title')}
        textContentType="emailAddress"
        autoComplete="email"
        keyboardType="email-address"
        returnKeyType="go"
        autoCorrect={false}
        autoCapitalize="none"
        placeholder={t('formEmail.placeholder')}
        maxFontSizeMultiplier={1.5}
        value={email}
        onChangeText={(text: string) => setPreRegisterFormValues({ email: text })}
      />
    </StepFrame>
  )
}
