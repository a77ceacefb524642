import { Box, Button, SafeScreen, Typography } from '@veldor/design-system-app'
import { Trans, useTranslation } from 'react-i18next'

import { ActivationHeader } from './components/activation-header'
import { VerificationCodeInput } from './components/verification-code-input'

export interface ActivateAccountMonitoringViewProps {
  /** The address or number the code went to, as shown. */
  identifier: string
  verificationCode: string
  loading: boolean
  canActivate: boolean
  onChangeVerificationCode(text: string): void
  onActivate(): void
  onBack(): void
  onHelp(): void
}

/** Takes the six-digit code sent to the person. */
export function ActivateAccountMonitoringView(props: ActivateAccountMonitoringViewProps) {
  const { t } = useTranslation('welcome')
  return (
    <SafeScreen testID="activate-account-monitoring-screen">
      <ActivationHeader
        title={t('activate-your-key')}
        onBack={props.onBack}
        onHelp={props.onHelp}
      />
      <Box flex={1} px="md" pt="md" rowGap="lg">
        <Typography align="center" testID="activate-account-monitoring.instructions">
          <Trans
            t={t}
            i18nKey="instructions-monitoring"
            values={{ identifier: props.identifier }}
            components={[<Typography key="identifier" weight="semi_bold" />]}
          />
        </Typography>
        <VerificationCodeInput
          value={props.verificationCode}
          onChangeText={props.onChangeVerificationCode}
          autoFocus
          testID="activate-account-monitoring.verification-code-input"
        />
      </Box>
      <Box px="md" pb="lg">
        <Button
          testID="activate-account-monitoring.activate-account-button"
          disabled={!props.canActivate}
          loading={props.loading}
          onPress={props.onActivate}
        >
          {t('activate-account')}
        </Button>
      </Box>
    </SafeScreen>
  )
}
