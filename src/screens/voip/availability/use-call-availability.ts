import { useNavigation } from '@react-navigation/native'
import { Toast } from '@veldor/design-system-app'
import {
  type CallAvailabilityScheduleArgs,
  type CreateOutcome,
  deleteCallAvailabilityScheduleChecked,
  IdempotentAttempt,
  postCallAvailabilitySchedule,
  postCallAvailabilityScheduleChecked,
  settleAttempt,
} from '@veldor/veldor-api'
import { useCallback, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { notCreatedText } from '@/components/notices'
import { logEvent } from '@/session'

export const ALL_DAYS = [0, 1, 2, 3, 4, 5, 6] as const

/** A date whose hours and minutes are those of an "HH:mm" text; its day means nothing. */
export function createDateByHours(text: string): Date {
  const [hours = 0, minutes = 0] = text.split(':').map(Number)
  const date = new Date()
  date.setHours(hours, minutes, 0, 0)
  return date
}

const timeOf = (text: string) => {
  const [hours = 0, minutes = 0] = text.split(':').map(Number)
  return { hours, minutes }
}

/** The text key of what is wrong with a window, or undefined when it can be saved. */
export function windowProblem(start: string, end: string): string | undefined {
  const from = Number(start.replace(':', ''))
  const to = Number(end.replace(':', ''))
  if (to < from) return 'end-time-cannot-be-earlier-start-time'
  if (to === from) return 'hours-equals'
  return undefined
}

/** Adds a day at the end of the choice, or takes it out keeping the others' order. */
export const toggledDays = (days: readonly number[], day: number) =>
  days.includes(day) ? days.filter((d) => d !== day) : [...days, day]

/** The schedule id a save's answer names, if any. */
const scheduleIdOf = (reply: { data?: unknown }): number | undefined => {
  const id = (reply.data as { availabilityId?: unknown } | null | undefined)?.availabilityId
  return typeof id === 'number' ? id : undefined
}

/** How a save ended; `first-kept`: a first schedule stands that the change could not replace. */
export type ScheduleSaved = CreateOutcome<unknown> | { kind: 'first-kept'; error: unknown }

/**
 * Saves a schedule. A changed form while an earlier save is not confirmed settles that save
 * first (its request again under its key): a schedule it made is removed, having no edit, and
 * the change goes as a new attempt; one still not told keeps the change unsent.
 */
export async function saveSchedule(
  args: CallAvailabilityScheduleArgs,
  attempt: IdempotentAttempt,
): Promise<ScheduleSaved> {
  const settled = await settleAttempt(attempt, args, {
    resend: (kept, key) => postCallAvailabilitySchedule(kept as CallAvailabilityScheduleArgs, key),
    saved: scheduleIdOf,
  })
  if (settled.kind === 'unconfirmed') return settled
  if (settled.kind === 'made') {
    const removed = await deleteCallAvailabilityScheduleChecked({
      availabilityId: settled.value,
      dwellerId: args.dwellerId,
    })
    if (removed.kind !== 'done') return { kind: 'first-kept', error: removed.error }
  }
  return postCallAvailabilityScheduleChecked(args, attempt)
}

/** The form of one new availability schedule of a dweller. */
export function useCallAvailabilityForm(dwellerId: number) {
  const { t } = useTranslation('call-availability')
  const navigation = useNavigation()
  // The attempt's key and mark stay with the form until the schedule is shown saved.
  const [attempt] = useState(() => new IdempotentAttempt())
  const running = useRef(false)
  const [startDate, setStartDate] = useState('00:00')
  const [startDateValue, setStartDateValue] = useState(() => createDateByHours('00:00'))
  const [endDate, setEndDate] = useState('23:45')
  const [endDateValue, setEndDateValue] = useState(() => createDateByHours('23:45'))
  const [selectedDays, setSelectedDays] = useState<number[]>([])
  const [creating, setCreating] = useState(false)

  const submitCreateCallAvailability = useCallback(async () => {
    const problem = windowProblem(startDate, endDate)
    if (problem) {
      Toast.toastError(t(problem))
      return
    }
    if (running.current) return
    running.current = true
    setCreating(true)
    try {
      const outcome = await saveSchedule(
        {
          days: selectedDays,
          dwellerId,
          schedule: { start: timeOf(startDate), end: timeOf(endDate) },
        },
        attempt,
      )
      if (outcome.kind === 'created') {
        attempt.done()
        void logEvent('novo_horario_disponibilidade_de_chamada', { days: selectedDays.join(',') })
        navigation.goBack()
      } else if (outcome.kind === 'unconfirmed') {
        // What was chosen stays: a save again under the same key cannot add a second one.
        console.warn('call-availability not confirmed:', outcome.error)
        Toast.toastWarning(notCreatedText(t, outcome))
      } else if (outcome.kind === 'first-kept') {
        // The first schedule stands as it was sent: the list shows it.
        attempt.done()
        console.warn('call-availability first schedule kept:', outcome.error)
        Toast.toastError(t('first-schedule-kept'))
        navigation.goBack()
      } else {
        console.log('call-availability submitCreateCallAvailability:', outcome.error)
        Toast.toastError(t('schedule-error'))
      }
    } finally {
      running.current = false
      setCreating(false)
    }
  }, [startDate, endDate, selectedDays, dwellerId, attempt, navigation, t])

  return {
    startDate,
    startDateValue,
    endDate,
    endDateValue,
    selectedDays,
    creating,
    actions: {
      handleSelectAllDays: () => setSelectedDays([...ALL_DAYS]),
      handleToggleDay: (day: number) => setSelectedDays((days) => toggledDays(days, day)),
      submitCreateCallAvailability,
      setStart: (text: string) => {
        setStartDate(text)
        setStartDateValue(createDateByHours(text))
      },
      setEnd: (text: string) => {
        setEndDate(text)
        setEndDateValue(createDateByHours(text))
      },
    },
  }
}
