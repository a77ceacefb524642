import { Box, Button, SafeScreen, TextInput, Typography } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'

import { keyboard } from '@/platform/keyboard'

import { ActivationHeader } from './components/activation-header'

export interface ActivateAccountViewProps {
  identifier: string
  loading: boolean
  isIdentifierValid: boolean
  onChangeIdentifier(text: string): void
  onContinue(): void
  onBack(): void
  onHelp(): void
}

/** Asks for the e-mail address or phone number that receives the code. */
export function ActivateAccountView(props: ActivateAccountViewProps) {
  const { t } = useTranslation('welcome')
  return (
    <SafeScreen testID="activate-account-screen">
      <ActivationHeader
        title={t('activate-your-key')}
        onBack={props.onBack}
        onHelp={props.onHelp}
      />
      <Box flex={1} px="md" pt="md" rowGap="md">
        <Typography color="text.secondary">{t('body-activate-account')}</Typography>
        <Box rowGap="xs">
          <Typography size="sm" weight="semi_bold">
            {t('identifier')}
          </Typography>
          <TextInput
            variant="bordered"
            value={props.identifier}
            onChangeText={props.onChangeIdentifier}
            placeholder={t('identifier-placeholder')}
            keyboardType="email-address"
            autoCorrect={false}
            autoCapitalize="none"
            autoComplete="off"
            autoFocus
            returnKeyType="done"
            onSubmitEditing={() => keyboard.dismiss()}
            testID="account-activation.email-input"
            accessibilityLabel={t('identifier')}
          />
        </Box>
      </Box>
      <Box px="md" pb="lg">
        <Button
          testID="account-activation.continue-button"
          disabled={!props.isIdentifierValid}
          loading={props.loading}
          onPress={props.onContinue}
        >
          {t('continue')}
        </Button>
      </Box>
    </SafeScreen>
  )
}
