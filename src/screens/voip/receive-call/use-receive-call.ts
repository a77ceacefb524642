/*
 * Drives how one recipient, a dweller or a device, receives calls. The schedules are fetched again
 * on focus; switch changes and deletions go to the server first, and only after success is the
 * cached data edited to match. The toggles resolve to true when the change went through and false
 * otherwise, while the user is told of failed requests by notices. A deletion starts with a
 * confirmation dialog, whose confirm button runs the request.
 */
import { useFocusEffect } from '@react-navigation/native'
import { Toast } from '@veldor/design-system-app'
import { buildFetchKey, isNotConfirmed, useFetchManager } from '@veldor/fetch-manager'
import {
  type CallAvailability,
  type CallAvailabilityTime,
  type ContactPriorityDeviceType,
  putUnitDwellerVideoCallChecked,
  useCallAvailability,
  useDeleteCallAvailabilitySchedule,
  useVideoCallDeviceEnabled,
  type VideoCallPriority,
} from '@veldor/veldor-api'
import { useCallback, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { notConfirmedText, tellSwitchOutcome } from '@/components/notices'
import { alert } from '@/platform/alert'
import { logEvent, useAuth } from '@/session'

import { CallSequenceItemType } from '../call-priority-flow/call-sequence/build-call-sequence'
import { patchCached, videoCallPriorityKey, withRecipientEnabled } from '../components/patch-cache'
import { useCurrentCondominium } from '../components/use-current-condominium'

type Translate = (key: string, options?: Record<string, unknown>) => string

/** "All days", or the weekdays' names cut before a "-" ("Segunda, Quarta"). */
export function weekDaysLabel(days: readonly number[], t: Translate): string {
  // Only the count is tested, so the days may come in any order.
  if (days.length === 7) return t('all-days', { ns: 'common' })
  return days
    .map((day) => {
      // A name such as "segunda-feira" becomes "segunda" here and "Segunda" on the next line; a
      // name without a hyphen is kept whole.
      const name = t(`weekdaysIndex.${day}`, { ns: 'common' }).split('-')[0] ?? ''
      return name.charAt(0).toUpperCase() + name.slice(1)
    })
    .join(', ')
}

/** 07:05 from {hours: 7, minutes: 5}. */
export const scheduleHour = (time: CallAvailabilityTime) =>
  `${String(time.hours).padStart(2, '0')}:${String(time.minutes).padStart(2, '0')}`

export interface ReceiveCallArgs {
  id: number
  type: CallSequenceItemType
  deviceType?: ContactPriorityDeviceType
}

/** One recipient's reception: its switch, and for a dweller the availability schedules. */
export function useReceiveCall({ id, type, deviceType }: ReceiveCallArgs) {
  const { t } = useTranslation(['receive-call', 'common'])
  const { currentContextId } = useAuth()
  const currentCondominium = useCurrentCondominium()
  const { setData } = useFetchManager()
  // Schedules belong to users only. For other types this stays undefined, and the focus effect
  // below then does nothing.
  const dwellerId = type === CallSequenceItemType.USER ? id : undefined
  const availability = useCallAvailability({ dwellerId })
  const { request: deleteRequest } = useDeleteCallAvailabilitySchedule()
  const { request: deviceRequest } = useVideoCallDeviceEnabled()
  // The id of the schedule being deleted, or 0 when no deletion is running.
  const [loadingDeleteId, setLoadingDeleteId] = useState(0)
  const [refetching, setRefetching] = useState(false)

  const { refetch } = availability
  // The callback must be memoized: the effect runs again whenever the function changes while the
  // screen is focused, and setRefetching causes a render, so a new function each time would
  // refetch without end.
  useFocusEffect(
    useCallback(() => {
      if (dwellerId === undefined) return
      setRefetching(true)
      // The flag is cleared whether the refetch succeeds or fails.
      void refetch().finally(() => setRefetching(false))
    }, [refetch, dwellerId]),
  )

  /** A change that is not confirmed says so; one refused says it failed. */
  const tellFailure = useCallback(
    (notConfirmed: { answered: boolean } | undefined, failed: string) =>
      notConfirmed
        ? Toast.toastWarning(notConfirmedText(t, notConfirmed))
        : Toast.toastError(t(failed)),
    [t],
  )

  // Edits the cached priority record of the current context in place of a new fetch. It is called
  // only after the server accepted the change, so there is nothing to roll back on failure.
  const patchPriority = useCallback(
    (group: 'devices' | 'dwellers', value: boolean) =>
      patchCached<VideoCallPriority>(setData, videoCallPriorityKey(currentContextId), (r) =>
        withRecipientEnabled(r, group, id, value),
      ),
    [setData, currentContextId, id],
  )

  const toggleDweller = useCallback(
    async (value: boolean) => {
      const condominium = currentCondominium
      // The request needs the condominium's ids; without them nothing is sent, and false reports
      // that nothing changed.
      if (!condominium) return false
      // This call's failure is read from the outcome's kind, while toggleDevice below learns of it
      // from a thrown error.
      const outcome = await putUnitDwellerVideoCallChecked(
        (condominium.unitId as number | undefined) ?? 0,
        id,
        value,
        {
          userContextId: condominium.personContextId as number,
          userPartnerContextId: condominium.userPartnerContextId as number | string,
        },
      )
      if (outcome.kind !== 'done') {
        console.log('receive-call toggleDweller:', outcome.error)
        tellSwitchOutcome(t, outcome, t('toggle-dweller-error'))
        return false
      }
      void logEvent('alterou_disponibilidade_de_chamada', { status: value, tipo: 'dweller' })
      // Reached only for a "done" outcome, so a refused or unconfirmed switch leaves the cache as
      // it was.
      patchPriority('dwellers', value)
      return true
    },
    [currentCondominium, id, t, patchPriority],
  )

  const toggleDevice = useCallback(
    async (value: boolean) => {
      // The device type is optional in the arguments but part of the request body, so without it
      // no request is made.
      if (deviceType === undefined || deviceType === null) return false
      try {
        await deviceRequest({
          deviceId: id,
          hasVideoCallEnabled: value,
          deviceVideoCallType: deviceType,
        })
      } catch (error) {
        console.log('receive-call toggleDevice:', error)
        // An unconfirmed request is passed on and gives a warning; another error is replaced by
        // undefined and gives the error text.
        tellFailure(isNotConfirmed(error) ? error : undefined, 'toggle-device-error')
        return false
      }
      void logEvent('alterou_disponibilidade_de_chamada', { status: value, tipo: 'device' })
      patchPriority('devices', value)
      return true
    },
    [deviceType, deviceRequest, id, tellFailure, patchPriority],
  )

  // Picks the request by recipient type. Other types resolve to false without a request, so the
  // caller gets a promise in each case.
  const toggleAvailability = useCallback(
    (value: boolean): Promise<boolean> =>
      type === CallSequenceItemType.USER
        ? toggleDweller(value)
        : type === CallSequenceItemType.DEVICE
          ? toggleDevice(value)
          : Promise.resolve(false),
    [type, toggleDweller, toggleDevice],
  )

  // Serves both as the list returned to the screen and as the base from which remove takes the
  // deleted entry.
  const shown = availability.data?.availabilities
  // Marks the schedule as busy, deletes it on the server, then drops it from the cached list. The
  // list is the one captured at the last render, which is why shown is among the dependencies.
  const remove = useCallback(
    async (availabilityId: number) => {
      setLoadingDeleteId(availabilityId)
      try {
        await deleteRequest({ availabilityId, dwellerId: id })
        void logEvent('excluir_disponibilidade_de_horario')
        // The other fields of the body are kept and only the list is replaced: with ids 4, 7 and
        // 9, deleting 7 leaves 4 and 9. A missing list counts as empty.
        patchCached<CallAvailability>(
          setData,
          buildFetchKey('callAvailability', { dwellerId: id }),
          (body) => ({
            ...body,
            availabilities: (shown ?? []).filter((a) => a.availabilityId !== availabilityId),
          }),
        )
      } catch (error) {
        console.log('receive-call deleteSchedule:', error)
        tellFailure(isNotConfirmed(error) ? error : undefined, 'delete-schedule.error')
        // The schedules as the server has them now.
        if (isNotConfirmed(error)) void refetch()
      } finally {
        // Runs after success and failure alike, so the row does not stay busy.
        setLoadingDeleteId(0)
      }
    },
    [deleteRequest, setData, id, shown, tellFailure, refetch],
  )

  // Asks before deleting; the cancel button has no handler, so choosing it sends nothing.
  const deleteSchedule = useCallback(
    (availabilityId: number) =>
      alert.show({
        title: t('delete-schedule.title'),
        message: t('delete-schedule.body'),
        buttons: [
          { text: t('delete-schedule.cancel'), style: 'default' },
          {
            text: t('delete-schedule.confirm'),
            style: 'destructive',
            // The promise can be dropped because remove reports request errors itself.
            onPress: () => void remove(availabilityId),
          },
        ],
      }),
    [remove, t],
  )

  // The loading flag covers the refetch on focus and the retry; a deletion shows through
  // loadingDeleteId instead, so the rest of the list need not look busy.
  return {
    availabilities: shown,
    loading: refetching,
    error: availability.error,
    loadingDeleteId,
    actions: {
      toggleAvailability,
      getWeekDaysLabelsByIndex: (days: readonly number[]) => weekDaysLabel(days, t),
      getScheduleHour: scheduleHour,
      deleteSchedule,
      // Uses the same flag as the focus refetch and returns the promise, so a caller can wait for
      // the end.
      retry: () => {
        setRefetching(true)
        return refetch().finally(() => setRefetching(false))
      },
    },
  }
}
