/*
 * Reads a person's devices and switches one of them on or off. useUserDevices loads the list and
 * the edit permission for the whole screen, while useDeviceItem holds one row's device and sends
 * its switch. Both go through listDevices: the first to fill the screen, the second to learn what
 * the server shows after a change. A row's new position comes from that second reading when it can
 * be had, and otherwise from the accepted request.
 */
import { useToast } from '@veldor/design-system-app'
import {
  GET_DEVICES_QUERY,
  GraphQLService,
  type PersonDevice,
  UPDATE_DEVICE_STATUS,
} from '@veldor/graphql-sdk'
import { changeWithReadBack } from '@veldor/veldor-api'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { notConfirmedText } from '@/components/notices/write-outcome'
import { getCurrentAccount, hasPermission } from '@/session'

export type { PersonDevice }

/**
 * A tagId wins when a device carries both numbers. toggleSwitch picks the number it sends by this
 * same kind, so type and deviceId agree.
 */
export const deviceKind = (device: Pick<PersonDevice, 'tagId'>) => (device.tagId ? 'tag' : 'rf')
/**
 * A null or missing blocked counts as not blocked, but a set excludedDate disables the device
 * whatever blocked says.
 */
export const isDeviceEnabled = (device: Pick<PersonDevice, 'blocked' | 'excludedDate'>) =>
  device.blocked !== true && !device.excludedDate

/** "Tag - Chaveiro azul", or the tag's or remote control's number without a description. */
export function createDeviceLabel(
  device: Pick<PersonDevice, 'tagId' | 'rfId' | 'description'>,
): string {
  const prefix = device.tagId ? 'Tag - ' : 'RF - '
  // An empty description falls through to the number because of ||. With tagId 12 and no
  // description the label is "Tag - 12"; with neither number it is just "RF - ".
  return prefix + (device.description || (device.tagId ? device.tagId : (device.rfId ?? '')))
}

async function listDevices(personId: number): Promise<PersonDevice[] | undefined> {
  const reply = await GraphQLService.query({ document: GET_DEVICES_QUERY, variables: { personId } })
  // A reply that holds both data and errors counts as failed, so a partial list is not taken for
  // the full one.
  if (!reply.data || reply.errors?.length) throw new Error('devices not listed')
  // A null getDevices becomes an empty list, and null entries are dropped so callers can read id
  // without a check.
  return (reply.data.getDevices ?? []).filter((d): d is PersonDevice => d != null)
}

/** A person's tags and remote controls, and whether the signer may switch them. */
export function useUserDevices(personId: number) {
  const { t } = useTranslation('devices')
  const { toastError } = useToast()
  const [devices, setDevices] = useState<PersonDevice[]>()
  const [loading, setLoading] = useState(false)
  // Turns false once the first load settles, by success or failure, and stays false, so later
  // refreshes keep the list in view.
  const [isMounting, setIsMounting] = useState(true)
  const [hasEditPermission, setHasEditPermission] = useState(false)
  const tools = useRef({ t, toastError })
  // Rewritten on each render so the async load reports with the current t and toastError. Listing
  // them as dependencies of fetchDevices instead would rerun the effect, and the request, whenever
  // either changed identity.
  tools.current = { t, toastError }

  const fetchDevices = useCallback(() => {
    setLoading(true)
    void (async () => {
      try {
        setDevices(await listDevices(personId))
      } catch {
        // The devices already in state are left alone, so a failed refresh keeps the earlier list
        // on screen.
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
        // An account that cannot be read counts as having no permission, which keeps the switches
        // hidden.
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
        // The device as listed after the switch, when it was read back.
        let listed: PersonDevice | undefined
        // Sets listed as a side effect as well as returning it, so the code after the request can
        // use the entry whichever path read it. A missing device throws, so it is not mistaken for
        // a disabled one.
        const readDevice = async () => {
          const list = await listDevices(personId)
          listed = list?.find((entry) => entry.id === device.id)
          if (!listed) throw new Error('the device is not listed')
          return listed
        }
        const outcome = await changeWithReadBack({
          send: () =>
            GraphQLService.mutation({
              document: UPDATE_DEVICE_STATUS,
              variables: {
                deviceId: Number(kind === 'tag' ? device.tagId : device.rfId),
                type: kind,
                active,
              },
            }),
          done: (reply) => {
            // Only an explicit false is a refusal; a null or absent updateDeviceStatus without
            // errors passes as accepted.
            if (reply.errors?.length || reply.data?.updateDeviceStatus === false) {
              throw new Error('the switch was refused')
            }
            return true
          },
          // After a lost reply or a 5xx: switched when the list shows the new position.
          readBack: async () => isDeviceEnabled(await readDevice()) === active,
        })
        // When the reply itself confirmed the switch, nothing has read the list yet. A failure
        // here is swallowed because the change is already made and must not be reported as an
        // error.
        if (outcome.kind === 'done' && !outcome.readBack) await readDevice().catch(() => undefined)
        // Switched but not listed again: the row shows the position the server took.
        if (listed) setDevice(listed)
        else if (outcome.kind === 'done') setDevice({ ...device, blocked: !active })
        if (outcome.kind === 'done') return
        console.error('user-devices updateDevice:', outcome.error)
        toastError(
          outcome.kind === 'unconfirmed' ? notConfirmedText(t, outcome) : t('update-error'),
        )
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
