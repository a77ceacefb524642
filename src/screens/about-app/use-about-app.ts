/*
 * Runs two independent checks when the screen mounts and turns their results into what the screen
 * shows. The server's time goes into `officialTime`, from which the clock status is derived; the
 * store's answer goes into `updateStatus`, which decides the label and whether pressing opens the
 * store. A failure in one check leaves the other alone.
 */
import { VeldorMobileAPI } from '@veldor/veldor-api'
import { useCallback, useEffect, useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { deviceInfo } from '@/platform/device-info'
import { linking } from '@/platform/linking'
import { getAppVersion } from '@/session'

import { checkStore, storePageUrl } from './store-check'
import { timeMissmatch, UpdateStatus } from './version-check'

const LABELS: Record<UpdateStatus, string> = {
  [UpdateStatus.SEARCHING]: 'searching-updates-app-description',
  [UpdateStatus.UPDATED]: 'updated-app-description',
  [UpdateStatus.NEW_STORE_VERSION]: 'update-app-description',
}

/** The installed version against the store's, and the device clock against the server's. */
export function useAboutApp() {
  const { t } = useTranslation('codepush-menu')
  const [appVersion] = useState(() => getAppVersion())
  const [updateStatus, setUpdateStatus] = useState(UpdateStatus.SEARCHING)
  // 0 stands for "not answered yet" and shows as pending, as does a reply without a time.
  const [officialTime, setOfficialTime] = useState<number | undefined>(0)

  useEffect(() => {
    // Cleared on unmount, so that late replies no longer set state.
    let live = true
    VeldorMobileAPI.instance
      .get<{ time?: number }>('/application/servertime')
      .then((reply) => {
        if (live) setOfficialTime(reply.data?.time)
      })
      .catch((error: unknown) => {
        console.log('about-app checkDeviceTime:', error)
        if (live) setOfficialTime(-1)
      })
    checkStore(deviceInfo.getOsName(), appVersion)
      .then((newer) => {
        // An undefined answer counts as UPDATED, so the user is offered an update only when a
        // newer version was really found.
        if (live) setUpdateStatus(newer ? UpdateStatus.NEW_STORE_VERSION : UpdateStatus.UPDATED)
      })
      .catch(() => {
        if (live) setUpdateStatus(UpdateStatus.UPDATED)
      })
    return () => {
      live = false
    }
  }, [appVersion])

  // The device clock is read when `officialTime` changes, close to the reply's arrival. Reading it
  // on later renders would add the time spent on the screen to the difference.
  const hasTimeMissmatch = useMemo(() => timeMissmatch(officialTime, Date.now()), [officialTime])

  const installUpdates = useCallback(() => {
    if (updateStatus !== UpdateStatus.NEW_STORE_VERSION) return
    void linking.openURL(storePageUrl(deviceInfo.getOsName()))
  }, [updateStatus])

  return {
    t,
    appVersion,
    updateStatus,
    officialTime,
    hasTimeMissmatch,
    installUpdates,
    getAppVersionLabel: () => t(LABELS[updateStatus]),
  }
}
