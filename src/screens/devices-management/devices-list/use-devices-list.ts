import { useFocusEffect } from '@react-navigation/native'
import { useToast } from '@veldor/design-system-app'
import { fetchAccessDevices, useAccessMeansOptions } from '@veldor/veldor-api'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { ErrorLogger, useAuth } from '@/session'

import { type AccessDevice, type AccessDeviceType, DEVICE_KINDS } from '../kinds'

export interface DevicesListInput {
  deviceType: AccessDeviceType
  hasToRefresh?: boolean
  /** Clears `hasToRefresh` from the route, so it causes one reload. */
  clearRefresh(): void
}

/** The account's devices of one kind, reloaded on a kind change and each time it is shown again. */
export function useDevicesList({ deviceType, hasToRefresh, clearRefresh }: DevicesListInput) {
  const { t } = useTranslation('devices-management-root')
  const { toastError } = useToast()
  const { currentAccount } = useAuth()
  const token = currentAccount?.authenticationToken
  const [devices, setDevices] = useState<AccessDevice[]>([])
  const [isLoading, setIsLoading] = useState(false)
  const latest = useRef(0)
  const options = useAccessMeansOptions()

  const load = useCallback(async () => {
    const call = ++latest.current
    setIsLoading(true)
    try {
      const { data } = await fetchAccessDevices(deviceType, token)
      if (call !== latest.current) return
      if (data !== null && typeof data === 'object') {
        if (!Array.isArray(data)) throw new Error('the device list is not a list')
        setDevices(data.map((device) => ({ ...device, deviceType })))
      }
    } catch (error) {
      if (call !== latest.current) return
      setDevices([])
      ErrorLogger({ error, functionName: 'queryUserDevicesList' })
      toastError({ message: t('error-fetch-devices') })
    } finally {
      if (call === latest.current) setIsLoading(false)
    }
  }, [deviceType, token, t, toastError])

  useEffect(() => {
    void load()
  }, [load])

  // Shown again (after an activation, a doubt told on another screen, a block), the list is
  // read again: what the server holds may have changed while it was covered.
  const shownBefore = useRef(false)
  useFocusEffect(
    useCallback(() => {
      if (hasToRefresh) clearRefresh()
      if (shownBefore.current || hasToRefresh) void load()
      shownBefore.current = true
    }, [hasToRefresh, clearRefresh, load]),
  )

  const flag = DEVICE_KINDS[deviceType].registrationFlag
  const canRegisterDevice = !options.isLoading && options.data?.[flag] === true
  return { devices, isLoading, canRegisterDevice }
}
