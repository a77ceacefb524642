import { useToast } from '@veldor/design-system-app'
import {
  GET_DEVICES_QUERY,
  GraphQLService,
  type PersonDevice,
  UPDATE_DEVICE_STATUS,
} from '@veldor/graphql-sdk'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { getCurrentAccount, hasPermission } from '@/session'

export type { PersonDevice }

export const deviceKind = (device: Pick<PersonDevice, 'tagId'>) => (device.tagId ? 'tag' : 'rf')
export const isDeviceEnabled = (device: Pick<PersonDevice, 'blocked' | 'excludedDate'>) =>
  device.blocked !== true && !device.excludedDate

/** "Tag - Chaveiro azul", or the tag's or remote control's number without a description. */
export function createDeviceLabel(
  device: Pick<PersonDevice, 'tagId' | 'rfId' | 'description'>,
): string {
  const prefix = device.tagId ? 'Tag - ' : 'RF - '
  return prefix + (device.description || (device.tagId ? device.tagId : (device.rfId ?? '')))
}

async function listDevices(personId: number): Promise<PersonDevice[] | undefined> {
  const reply = await GraphQLService.query({ document: GET_DEVICES_QUERY, variables: { personId } })
  if (!reply.data || reply.errors?.length) throw new Error('devices not listed')
  return (reply.data.getDevices ?? []).filter((d): d is PersonDevice => d != null)
}

/** A person's tags and remote controls, and whether the signer may switch them. */
export function useUserDevices(personId: number) {
  const { t } = useTranslation('devices')
  const { toastError } = useToast()
  const [devices, setDevices] = useState<PersonDevice[]>()
  const [loading, setLoading] = useState(false)
  const [isMounting, setIsMounting] = useState(true)
  const [hasEditPermission, setHasEditPermission] = useState(false)
  const tools = useRef({ t, toastError })
  tools.current = { t, toastError }

  const fetchDevices = useCallback(() => {
    setLoading(true)
    void (async () => {
      try {
        setDevices(await listDevices(personId))
      } catch {
        tools.current.toastError(tools.current.t('feedback-error'))
      } finally {
        setIsMounting(false)
        setLoading(false)
      }
    })()
  }, [personId])

  useEffect(() => {
    void (async () => {
      try {
        setHasEditPermission(hasPermission(await getCurrentAccount(), 'edit-user'))
      } catch {
        setHasEditPermission(false)
      }
    })()
    fetchDevices()
  }, [fetchDevices])

  return { devices, loading, isMounting, hasEditPermission, fetchDevices, translate: t }
}

/** One row's copy of its device and its switch. */
export function useDeviceItem(initial: PersonDevice, personId: number) {
  const { t } = useTranslation('devices')
  const { toastError } = useToast()
  const [device, setDevice] = useState(initial)
  const [loadingState, setLoadingState] = useState(false)

  const toggleSwitch = useCallback(
    async (active: boolean) => {
      setLoadingState(true)
      try {
        const kind = deviceKind(device)
        await GraphQLService.mutation({
          document: UPDATE_DEVICE_STATUS,
          variables: {
            deviceId: Number(kind === 'tag' ? device.tagId : device.rfId),
            type: kind,
            active,
          },
        })
        const list = await listDevices(personId)
        const updated = list?.find((entry) => entry.id === device.id)
        if (updated) setDevice(updated)
      } catch (error) {
        // The row stays as it was and says so; the screen stays open.
        console.error('user-devices updateDevice:', error)
        toastError(t('update-error'))
      } finally {
        setLoadingState(false)
      }
    },
    [device, personId, t, toastError],
  )

  return { device, loadingState, toggleSwitch }
}
