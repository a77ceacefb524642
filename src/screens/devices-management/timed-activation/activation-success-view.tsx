/*
 * Shows the closing screen shared by the activation flows, with the texts, icon and way on
 * supplied by the caller. The header's back function and the button both call `onContinue`, so
 * either one leads forward and not back into the finished steps.
 */
import { Box, Button, Typography } from '@veldor/design-system-app'
import { type ComponentType, useEffect } from 'react'
import { useTranslation } from 'react-i18next'

import { CustomHeader, SafeScreen } from '@/components'
import { backButton } from '@/platform/back-button'

export interface ActivationSuccessViewProps {
  namespace: string
  Icon: ComponentType<{ color?: string; width?: number; height?: number }>
  onContinue(): void
  testID: string
}

/** A finished activation: a full green bar, the device's badge, and the way on. */
export function ActivationSuccessView({
  namespace,
  Icon,
  onContinue,
  testID,
}: ActivationSuccessViewProps) {
  const { t } = useTranslation(namespace)
  // The listener answers `true` to a back press, which by React Native's convention marks it as
  // handled. What `addListener` returns becomes the effect's clean-up, and the empty dependency
  // list registers the listener once per mount.
  useEffect(() => backButton.addListener(() => true), [])
  return (
    <SafeScreen testID={testID}>
      <CustomHeader title={t('title')} backFunction={onContinue} />
      <Box height={3} width="100%" backgroundColor="green.6" />
      <Box flex={1} alignItems="center" justifyContent="center">
        <Box width={260} alignItems="center" rowGap="md">
          <Box
            width={100}
            height={100}
            borderRadius="circular"
            backgroundColor="green.0"
            alignItems="center"
            justifyContent="center"
          >
            <Icon color="green.6" height={70} width={32} />
          </Box>
          <Typography weight="semi_bold" align="center">
            {t('activate-title')}
          </Typography>
          <Typography size="sm" color="grey.9" align="center">
            {t('activate-description')}
          </Typography>
        </Box>
      </Box>
      <Box p="lg">
        <Button testID="activation-success-button" onPress={onContinue}>
          {t('activate-button')}
        </Button>
      </Box>
    </SafeScreen>
  )
}
