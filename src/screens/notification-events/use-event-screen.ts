/*
 * Turns the unchecked route parameters of an access event into what its screen draws. The date is
 * parsed into one instant that serves both the recording request and the time text.
 */
import { useIsFocused } from '@react-navigation/native'
import { useMemo, useState } from 'react'

import { useEventItem } from '@/components/video-player'
import { getCurrentLanguage } from '@/session'

import { formatEventTime, serverInstant } from './event-time'

/** Seconds of recording asked for, from 5 seconds before the event. */
export const EVENT_DURATION = 50

/** The recording address, the place and the time text of an access event. */
export function useEventScreen(params: {
  cameraId?: unknown
  cameraName?: unknown
  date?: unknown
}) {
  const isFocused = useIsFocused()
  // Fixed at the first render, so an event without a readable date keeps one timestamp across
  // renders. The time text doesn't use this fallback and shows '---'.
  const [openedAt] = useState(() => new Date())
  const date = typeof params.date === 'string' ? params.date : undefined
  const instant = useMemo(() => serverInstant(date), [date])
  const { url } = useEventItem({
    cameraId:
      typeof params.cameraId === 'number' || typeof params.cameraId === 'string'
        ? params.cameraId
        : '',
    isFocused,
    timestamp: instant ?? openedAt,
    eventDuration: EVENT_DURATION,
  })
  const time = useMemo(() => formatEventTime(instant, getCurrentLanguage()), [instant])
  // An empty name counts as missing, so '' gives '---' too.
  const place =
    typeof params.cameraName === 'string' && params.cameraName !== '' ? params.cameraName : '---'
  return { playbackUrl: url, place, time }
}
