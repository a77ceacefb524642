import { useEffect, useState } from 'react'

import { appState, type AppStateStatus } from '@/platform/app-state'
import { deviceInfo } from '@/platform/device-info'
import { permissions } from '@/platform/permissions'
import { getItem } from '@/session'

import { useBluetoothManager } from './bluetooth/use-bluetooth-manager'
import type { IndoorQrCodeReaderMeasure } from './scanner/qrcode-scanner'

export const INDOOR_ONBOARDING_KEY = 'hasSeenNewIndoorOnboarding'

/** The QR reader's state: camera and Bluetooth checks, their modals and the onboarding flag. */
export function useQrCodeReader() {
  const { bleManager, isBluetoothOn } = useBluetoothManager()
  const os = deviceInfo.getOsName()
  const [state, setAppState] = useState<AppStateStatus>(() => appState.currentState())
  const [isCameraEnabled, setIsCameraEnabled] = useState(false)
  const [showDisabledCameraModal, setShowDisabledCameraModal] = useState(false)
  const [showDisabledBluetoothModal, setShowDisabledBluetoothModal] = useState(false)
  const [hasSeenIndoorOnboarding, setHasSeenIndoorOnboarding] = useState<true | null | undefined>(
    undefined,
  )
  const [indoorQrCodeReaderMeasure, setIndoorQrCodeReaderMeasure] = useState<
    IndoorQrCodeReaderMeasure | undefined
  >(undefined)

  useEffect(() => appState.addListener(setAppState), [])

  useEffect(() => {
    getItem<boolean>(INDOOR_ONBOARDING_KEY).then(
      (seen) => setHasSeenIndoorOnboarding(seen ? true : null),
      () => undefined,
    )
  }, [])

  useEffect(() => {
    let mounted = true
    async function checkPermissions() {
      const current = await permissions.check('camera')
      if (!mounted) return
      if (current === 'granted') {
        setIsCameraEnabled(true)
        setShowDisabledCameraModal(false)
      } else {
        void permissions.request('camera').then((answer) => {
          if (!mounted) return
          if (answer === 'granted') {
            setIsCameraEnabled(true)
            setShowDisabledCameraModal(false)
          } else setShowDisabledCameraModal(true)
        })
      }
      if (os === 'android' && !(await isBluetoothOn()) && mounted) {
        setShowDisabledBluetoothModal(true)
      }
    }
    void checkPermissions()
    return () => {
      mounted = false
    }
  }, [isCameraEnabled, isBluetoothOn, os])

  // While in front: a powered-on adapter closes the Bluetooth modal (on iOS, off opens it).
  useEffect(() => {
    if (state !== 'active') return undefined
    const subscription = bleManager.onStateChange((adapter) => {
      if (adapter === 'PoweredOn') {
        setShowDisabledBluetoothModal(false)
        subscription.remove()
      } else if (adapter === 'PoweredOff') {
        if (os === 'ios') setShowDisabledBluetoothModal(true)
      } else if (adapter !== 'Unauthorized') setShowDisabledBluetoothModal(false)
    }, false)
    return () => subscription.remove()
  }, [state, bleManager, os])

  return {
    state: {
      isCameraEnabled,
      showDisabledCameraModal,
      showDisabledBluetoothModal,
      hasSeenIndoorOnboarding,
      indoorQrCodeReaderMeasure,
    },
    actions: {
      setHasSeenIndoorOnboarding,
      setIndoorQrCodeReaderMeasure,
      setShowDisabledBluetoothModal,
      setShowDisabledCameraModal,
    },
  }
}
