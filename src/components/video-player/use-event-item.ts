import { Toast } from '@veldor/design-system-app'
import { GET_CAMERAS_LIST_QUERY, GraphQLService } from '@veldor/graphql-sdk'
import { useEffect, useRef, useState } from 'react'

import {
  AuthDatabase,
  buildDateWithTimezoneFromString,
  condominiumGmt,
  i18n,
  type OffsetSource,
  useAuth,
} from '@/session'

import { eventPlaybackUrl } from './camera-addresses'
import { addressContext } from './use-camera-builder'

const KNOWN_STATUSES = new Set([204, 400, 401, 403, 404, 500, 502, 503])
const LEAD_MS = 5_000
const DATE_AND_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/

export interface EventItemInput {
  cameraId: number | string
  isFocused: boolean
  timestamp?: Date | string | null
  eventDuration: number | string
  disableToast?: boolean
}

/** The key of the "playback" text for an answer's status; none for 200. */
export function playbackStatusKey(status: number | undefined): string | null {
  if (status === 200) return null
  return status !== undefined && KNOWN_STATUSES.has(status) ? String(status) : 'others'
}

/** The start of an event's recording: 5 seconds before it, read as UTC. */
export function eventStartTime(timestamp: Date | string | null | undefined): string | null {
  const text = timestamp instanceof Date ? timestamp.toISOString() : timestamp
  if (!text || !DATE_AND_TIME.test(text)) return null
  const event = buildDateWithTimezoneFromString(text)
  if (!event || Number.isNaN(event.getTime())) return null
  return new Date(event.getTime() - LEAD_MS).toISOString()
}

/** The recording of a camera around an event, checked once per address and focus. */
export function useEventItem({
  cameraId,
  isFocused,
  timestamp,
  eventDuration,
  disableToast = false,
}: EventItemInput) {
  const { currentAccount, currentCondominium } = useAuth() as {
    currentAccount?: unknown
    currentCondominium?: OffsetSource
  }
  const [cameraGmt, setCameraGmt] = useState<number | undefined>(undefined)
  const [url, setUrl] = useState<string | undefined>(undefined)
  const token = useRef(AuthDatabase.getPersonDetails()?.token ?? '')

  useEffect(() => {
    let current = true
    GraphQLService.query({ document: GET_CAMERAS_LIST_QUERY, variables: {} })
      .then((answer) => {
        if (!current) return
        const list = answer.data?.loadCameras ?? []
        const camera = list.find((c) => c.name === String(cameraId))
        setCameraGmt(camera ? condominiumGmt(camera) : 0)
      })
      .catch(() => undefined)
    return () => {
      current = false
    }
  }, [cameraId])

  const iso = timestamp instanceof Date ? timestamp.toISOString() : timestamp
  useEffect(() => {
    if (!isFocused || typeof cameraGmt !== 'number') return
    const start = eventStartTime(iso)
    if (!start) return
    setUrl(
      eventPlaybackUrl(cameraId, eventDuration, start, {
        ...addressContext(),
        token: token.current,
      }),
    )
  }, [cameraGmt, cameraId, currentAccount, eventDuration, isFocused, iso])

  useEffect(() => {
    if (!url || !isFocused) return
    let current = true
    const report = (status: number | undefined) => {
      const key = playbackStatusKey(status)
      if (key && current && !disableToast) Toast.toastError(i18n.t(`playback:${key}`))
    }
    // Only the status counts: the video's body is cut off as soon as it is known, or the
    // browser keeps downloading it and a few such checks stall every later request to the host.
    const controller = new AbortController()
    fetch(url, { signal: controller.signal }).then(
      (answer) => {
        report(answer.status)
        controller.abort()
      },
      () => report(undefined),
    )
    return () => {
      current = false
      controller.abort()
    }
  }, [url, isFocused, disableToast])

  const showTime = typeof cameraGmt === 'number' || condominiumGmt(currentCondominium) !== undefined
  return { url, cameraGmt, showTime }
}
