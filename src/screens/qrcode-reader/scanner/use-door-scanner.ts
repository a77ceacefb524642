import { useToast } from '@veldor/design-system-app'
import { getTOTP } from '@veldor/veldor-api'
import { useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { deviceInfo } from '@/platform/device-info'
import {
  AuthDatabase,
  getCurrentAccount,
  getItem,
  IndoorService,
  logEvent,
  readIndoorList,
  setItem,
} from '@/session'
import { membershipsChecked } from '@/session/auth/memberships-checked'

import { BluetoothCommands } from '../bluetooth/door-settings'
import { useBluetoothManager } from '../bluetooth/use-bluetooth-manager'
import { createDoorScanner, IOS_DOOR_LIST, type IosDoorEntry } from './door-scanner'

async function readIndoorLists() {
  const account = await getCurrentAccount()
  const [sabrix, tulvan] = await Promise.all([
    readIndoorList('SabrixIndoorList', account),
    readIndoorList('TulvanIndoorList', account),
  ])
  return [...(sabrix ?? []), ...(tulvan ?? [])]
}

async function fetchIndoorLists() {
  await membershipsChecked()
  return IndoorService.getIndoorList()
}

/**
 * The door scanner's logic, and the door of a door link (`doorId`), opened once; the owner
 * clears it in `onDoorLinkTaken`. Links reach the reader through the app's link handler only.
 */
export function useDoorScanner(doorId: string | undefined, onDoorLinkTaken: () => void) {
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
      fetchIndoorLists,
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

  // A door link's door, handed over by the route once: opened, then cleared from the route.
  useEffect(() => {
    if (!doorId) return
    onDoorLinkTaken()
    scanner.onLink(doorId)
  }, [doorId, onDoorLinkTaken, scanner])

  return { processing, onCode: scanner.onCode }
}
