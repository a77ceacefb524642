/*
 * Puts a confirmation dialog between a back press on a main tab and leaving the app. The hook
 * listens while a person context exists and reads the route at press time, so moving between tabs
 * needs no new listener. Only the dialog's yes button calls exitApp; cancelling leaves the app
 * open.
 */
import type { TFunction } from 'i18next'
import { useEffect } from 'react'
import { useTranslation } from 'react-i18next'

import { alert as platformAlert, type AlertAdapter } from '@/platform/alert'
import { backButton as platformBackButton, type BackButtonAdapter } from '@/platform/back-button'

import { isMainTab } from '../navigation/tab-screens'

export interface ExitOnBackOptions {
  /** The active person context; without one the back button keeps its normal behaviour. */
  personContextId: number | undefined
  currentRouteName: () => string | undefined
  backButton?: BackButtonAdapter
  alert?: AlertAdapter
}

export function showExitAlert(t: TFunction, alert: AlertAdapter, backButton: BackButtonAdapter) {
  alert.show({
    title: t('exit-app'),
    message: t('exit-app-message'),
    buttons: [
      { text: t('cancel'), style: 'cancel' },
      { text: t('yes').toUpperCase(), onPress: () => void backButton.exitApp() },
    ],
    cancelable: true,
  })
}

/** On a main tab, the back button asks whether to leave the application. */
export function useExitOnBack({
  personContextId,
  currentRouteName,
  backButton = platformBackButton,
  alert = platformAlert,
}: ExitOnBackOptions): void {
  const { t } = useTranslation('common')
  useEffect(() => {
    if (personContextId === undefined) return undefined
    return backButton.addListener(() => {
      // False passes the press on to the normal back handling; true, after the dialog, marks it as
      // consumed, so no navigation follows.
      if (!isMainTab(currentRouteName())) return false
      showExitAlert(t, alert, backButton)
      return true
    })
  }, [alert, backButton, currentRouteName, personContextId, t])
}
