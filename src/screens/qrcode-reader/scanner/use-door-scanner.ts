import { useToast } from '@veldor/design-system-app'
import { getTOTP } from '@veldor/veldor-api'
import { useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { deviceInfo } from '@/platform/device-info'
import { linking } from '@/platform/linking'
import {
  AuthDatabase,
  getCurrentAccount,
  getItem,
  logEvent,
  readIndoorList,
  setItem,
} from '@/session'

import { BluetoothCommands } from '../bluetooth/door-settings'
import { useBluetoothManager } from '../bluetooth/use-bluetooth-manager'
import { validateAndSetQrValue } from './door-link'
import { createDoorScanner, IOS_DOOR_LIST, type IosDoorEntry } from './door-scanner'

async function readIndoorLists() {
  const account = await getCurrentAccount()
  const [sabrix, tulvan] = await Promise.all([
    readIndoorList('SabrixIndoorList', account),
    readIndoorList('TulvanIndoorList', account),
  ])
  return [...(sabrix ?? []), ...(tulvan ?? [])]
}

/** The door scanner's logic, and door links that arrive while it shows. */
export function useDoorScanner() {
  const { t } = useTranslation('indoor')
  const toast = useToast()
  const manager = useBluetoothManager()
  const [processing, setProcessing] = useState(false)
  const [scanner] = useState(() =>
    createDoorScanner({
      manager,
      openDoorCommand: () => BluetoothCommands.OPEN_DOOR,
      os: deviceInfo.getOsName(),
      readIndoorLists,
      getPersonDetails: () => AuthDatabase.getPersonDetails(),
      getTOTP: (key) => getTOTP(key),
      readIosDoorList: () => getItem<IosDoorEntry[]>(IOS_DOOR_LIST),
      writeIosDoorList: (list) => setItem(IOS_DOOR_LIST, list),
      cloudId: async () => String((await getCurrentAccount())?.account?.cloudId ?? ''),
      logEvent: (name) => void logEvent(name),
      toast: {
        error: (message) => toast.toastError(message),
        success: (message) => toast.toastSuccess(message),
        progress: (message, duration) => toast.toastProgress(message, duration),
        hasToastActive: () => toast.hasToastActive(),
      },
      t: (key) => t(key),
      setProcessing,
    }),
  )

  // Door links, at launch and while the scanner shows; any other link is passed over.
  useEffect(() => {
    let mounted = true
    void linking.getInitialURL().then((url) => {
      if (mounted && validateAndSetQrValue(url)) scanner.onCode(url ?? undefined)
    })
    const stop = linking.addUrlListener((url) => {
      if (validateAndSetQrValue(url)) scanner.onCode(url)
    })
    return () => {
      mounted = false
      stop()
    }
  }, [scanner])

  return { processing, onCode: scanner.onCode }
}
