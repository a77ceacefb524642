import { Box, Button } from '@veldor/design-system-app'
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'

import { CustomHeader, KeyboardScreen, SafeScreen, ScrollScreen } from '@/components'

export interface StepFrameProps {
  children: ReactNode
  /** The foot button's text; "continue" unless told. */
  buttonText?: string
  buttonTestID?: string
  disabled?: boolean
  loading?: boolean
  onContinue(): void
  /** The header's right icon and its name; none unless given. */
  headerIcon?: { name: string; label: string }
  testID?: string
}

/** One question per screen: the header, the question at the top and one button at the foot. */
export function StepFrame({
  children,
  buttonText,
  buttonTestID,
  disabled,
  loading,
  onContinue,
  headerIcon,
  testID,
}: StepFrameProps) {
  const { t } = useTranslation('pre-signup')
  return (
    <SafeScreen testID={testID}>
      <Box px="md">
        <CustomHeader title={t('register')} hideButton={!headerIcon} icon={headerIcon} />
      </Box>
      <ScrollScreen keyboardShouldPersistTaps="handled">
        <KeyboardScreen>
          <Box flex={1} px="md" pb="md" justifyContent="space-between">
            <Box mt="lg" rowGap="sm">
              {children}
            </Box>
            <Box mt="lg">
              <Button
                testID={buttonTestID}
                disabled={disabled}
                loading={loading}
                onPress={onContinue}
              >
                {buttonText ?? t('continue')}
              </Button>
            </Box>
          </Box>
        </KeyboardScreen>
      </ScrollScreen>
    </SafeScreen>
  )
}
