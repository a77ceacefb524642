import { useNavigation } from '@react-navigation/native'
import { Box, Button, Typography, useToast } from '@veldor/design-system-app'
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'

import { getSaveService } from '@/app/account-save'
import type { RootNavigation } from '@/app/navigation/screen-props'
import { SafeScreen } from '@/components'
import { CustomHeader } from '@/components/headers'
import { appRestart } from '@/platform/app-restart'
import { keyValue } from '@/platform/key-value'
import { loadingContentRuns } from '@/screens/loading'
import { AuthDatabase, getCurrentAccount, i18n, keepingAccountSecrets, updateInfo } from '@/session'

import { resetAppCache } from './reset-flow'

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/** Owns the reset and hands the screen its one action. */
export function useAppTroubleResolution() {
  const navigation = useNavigation<RootNavigation>()
  const { t } = useTranslation('app-trouble')
  const { toastError } = useToast()
  const reset = useCallback(
    () =>
      resetAppCache({
        openLoadingContent: (steps, eventToListener) => {
          loadingContentRuns.begin(eventToListener)
          navigation.navigate('loadingContent', { steps, eventToListener })
        },
        // Kept for the loading screen, whose code may still be loading when the run ends.
        emit: (name, payload) => loadingContentRuns.emit(name, payload),
        getPersonDetails: () => AuthDatabase.getPersonDetails(),
        store: keyValue.asyncStorage,
        save: (input) => getSaveService()(input),
        updateInfo: (account) => updateInfo(account, navigation, i18n.getFixedT(null, 'home')),
        keepSecrets: keepingAccountSecrets,
        getCurrentAccount,
        restart: () => appRestart.restart('app data reset'),
        toastError: (message) => toastError(message),
        goBack: () => {
          if (navigation.canGoBack()) navigation.goBack()
        },
        t: (key) => t(key),
        wait,
      }),
    [navigation, t, toastError],
  )
  return { actions: { resetAppCache: reset }, t }
}

export function AppTroubleResolution() {
  const { actions, t } = useAppTroubleResolution()
  return (
    <SafeScreen>
      <CustomHeader title={t('title')} />
      <Box flex={1} p="md" justify="space-between" testID="app-trouble-screen">
        <Typography size="md">{t('description')}</Typography>
        <Button
          onPress={() => void actions.resetAppCache()}
          typographyProps={{ numberOfLines: 1, adjustsFontSizeToFit: true }}
          testID="app-trouble-reset"
        >
          {t('button-label')}
        </Button>
      </Box>
    </SafeScreen>
  )
}
