/*
 * Holds the state behind the pedestrian doors screen and returns it with the actions that change
 * it. A fetch fills the door list, from which come both the kept-open entries and the doors paired
 * with their live URLs. A press begins in `onOpenDoorStart`, which notes the time and starts a
 * mark; `openDoor` consumes that mark for its request, and `onOpenDoorLeave` takes the progress
 * toast away. Full screen is a single card index that `onFullscreen` toggles, with the orientation
 * following it.
 */
import { type HoldEnd, useToast } from '@veldor/design-system-app'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { notConfirmedText } from '@/components/notices/write-outcome'
import { type GateCamera, useCameraBuilder } from '@/components/video-player'
import { appState } from '@/platform/app-state'
import { backButton } from '@/platform/back-button'
import { haptics } from '@/platform/haptics'
import { orientation } from '@/platform/orientation'
import { AuthDatabase, useAuth } from '@/session'
import { type PendingMark, pendingMark } from '@/vehicular/opening-read-back'

import type { KeptOpenDoor } from './keep-door-open'
import { fetchPedestrianDoorList, requestPedestrianDoorOpening } from './pedestrian-doors-api'

export const HOLD_HINT_MS = 2000
/**
 * The comparison is strict: a release after 499 ms draws the warning, one after exactly 500 ms
 * does not.
 */
export const EARLY_RELEASE_MS = 500
export const EARLY_RELEASE_TOAST_MS = 3000
export const LANDSCAPE_DELAY_MS = 100

export type PedestrianDoor = GateCamera & { url: string }

/** The pedestrian doors: list, opening, hold feedback, full screen and the kept-open lists. */
export function usePedestrianDoors() {
  const { t } = useTranslation('pedestrian-tab')
  const { toastSuccess, toastError, toastWarning, toastProgress } = useToast()
  const { personContextId } = useAuth()
  const { getCameraLiveUrl } = useCameraBuilder()
  const [list, setList] = useState<GateCamera[]>([])
  const [error, setError] = useState(false)
  const [loading, setLoading] = useState(false)
  const [fullscreenCard, setFullscreenCard] = useState<number | undefined>(undefined)
  const [doorOpened, setDoorOpened] = useState<KeptOpenDoor[]>([])
  const [loadingKeepDoorOpen, setLoadingKeepDoorOpen] = useState<number[]>([])
  // The lazy initialiser reads the token once per mount, so `fetchPedestrianDoors` keeps the same
  // identity across renders and the loading effect does not rerun because of it.
  const [token] = useState(() => AuthDatabase.getPersonDetails()?.token ?? undefined)
  // Refs rather than state, because these values change during a press and nothing rendered
  // depends on them.
  const pressedAt = useRef(0)
  const removeProgress = useRef<(() => void) | undefined>(undefined)
  // The timeline as it was before the opening, taken while the button is held.
  const marking = useRef<PendingMark | undefined>(undefined)

  const fetchPedestrianDoors = useCallback(async () => {
    setLoading(true)
    try {
      const doors = await fetchPedestrianDoorList(token)
      // Each successful load replaces the kept-open list as a whole, so entries put in through
      // `setDoorOpened` last until the next one.
      setDoorOpened(
        doors
          .filter((door) => door.hasKeepOpened)
          .map((door) => ({ placeId: door.placeId ?? 0, reason: door.keepOpenedReason ?? '' })),
      )
      setList(doors)
      setError(false)
    } catch (failure) {
      console.error('pedestrian-doors fetchPedestrianDoors:', failure)
      // A failed load empties the door list, while `doorOpened` keeps the value it had before.
      setList([])
      setError(true)
    } finally {
      setLoading(false)
    }
  }, [token])

  // The list of this context, and again whenever the app comes back to the foreground.
  useEffect(() => {
    // Nothing in the effect reads `personContextId`; it is a dependency purely as a trigger, and
    // without it a change of context would not reload the list.
    void fetchPedestrianDoors()
    return appState.addListener((state) => {
      if (state === 'active') void fetchPedestrianDoors()
    })
  }, [fetchPedestrianDoors, personContextId])

  const onOpenDoorStart = useCallback(() => {
    pressedAt.current = Date.now()
    marking.current = pendingMark()
    removeProgress.current = toastProgress(t('open-door-feedback.keep-pressing'), HOLD_HINT_MS)
  }, [t, toastProgress])

  const onOpenDoorLeave = useCallback(
    (end: HoldEnd = 'released') => {
      // Pressed at 1000 and released at 1400 gives 400, under 500, so the hint appears. Any other
      // kind of end skips it, however short the press was.
      if (end === 'released' && Date.now() - pressedAt.current < EARLY_RELEASE_MS) {
        toastWarning(t('keep-pressed-to-open'), { duration: EARLY_RELEASE_TOAST_MS })
      }
      // The ref is cleared after the call, so a second leave, or one without a start, removes
      // nothing.
      removeProgress.current?.()
      removeProgress.current = undefined
    },
    [t, toastWarning],
  )

  // Resolves to `true`, `'unconfirmed'` or `false`. The middle value is truthy, so callers must
  // compare with `true` to recognise a confirmed opening.
  const openDoor = useCallback(
    async (placeId: number | undefined) => {
      const name = list.find((door) => door.placeId === placeId)?.place?.name
      // Normally this is the mark begun in `onOpenDoorStart`; a call with no press before it
      // starts one here. Clearing the ref before the first await keeps a later opening from
      // reusing this mark.
      const taking = marking.current ?? pendingMark()
      marking.current = undefined
      // The mark is awaited before the request is sent, since it has to describe the timeline
      // without this opening in it.
      const mark = await taking.within()
      const { outcome } = await requestPedestrianDoorOpening(placeId ?? 0, { name, mark })
      if (outcome === 'opened') {
        haptics.vibrate()
        toastSuccess(t('open-door-feedback.success'))
        return true
      }
      if (outcome === 'unconfirmed' || outcome === 'answered-unconfirmed') {
        toastWarning(
          notConfirmedText(
            t,
            outcome,
            t('open-door-feedback.not-confirmed'),
            t('open-door-feedback.answered-not-confirmed'),
          ),
        )
        return 'unconfirmed' as const
      }
      toastError(
        t(
          outcome === 'without-permission'
            ? 'open-door-feedback.without-permission'
            : 'open-door-feedback.error',
        ),
      )
      return false
    },
    [list, t, toastError, toastSuccess, toastWarning],
  )

  // The landscape lock waits a moment; leaving full screen (or the screen) before it cancels it.
  const landscapeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const cancelLandscape = () => {
    if (landscapeTimer.current !== undefined) clearTimeout(landscapeTimer.current)
    landscapeTimer.current = undefined
  }
  // The first render's `cancelLandscape` serves for the unmount too, because it reaches the timer
  // through a ref rather than a captured value.
  useEffect(() => cancelLandscape, [])
  const onFullscreen = useCallback(
    (index?: number) => {
      // Any pending lock is dropped first, so a quick exit cannot be followed by a late turn to
      // landscape.
      cancelLandscape()
      // With full screen closed, `onFullscreen(2)` stores 2 and locks landscape 100 ms later; the
      // next call returns to portrait whatever index it carries. Comparing with `undefined` lets
      // card 0 count as open.
      if (fullscreenCard === undefined) {
        setFullscreenCard(index)
        landscapeTimer.current = setTimeout(() => {
          landscapeTimer.current = undefined
          void orientation.lockLandscape()
        }, LANDSCAPE_DELAY_MS)
      } else {
        void orientation.lockPortrait()
        setFullscreenCard(undefined)
      }
    },
    [fullscreenCard],
  )

  // The back button leaves full screen first.
  useEffect(
    () =>
      backButton.addListener(() => {
        // Outside full screen the press is not consumed. The listener is registered again when
        // `fullscreenCard` changes, so this test sees the current value.
        if (fullscreenCard === undefined) return false
        onFullscreen()
        return true
      }),
    [fullscreenCard, onFullscreen],
  )

  // URLs are derived here and not stored in `list`, so a new `getCameraLiveUrl` rebuilds them
  // without another fetch.
  const doors = useMemo<PedestrianDoor[]>(
    () => list.map((door) => ({ ...door, url: getCameraLiveUrl(door) ?? '' })),
    [list, getCameraLiveUrl],
  )

  return {
    doors,
    loading,
    error,
    fullscreenCard,
    doorOpened,
    setDoorOpened,
    loadingKeepDoorOpen,
    setLoadingKeepDoorOpen,
    actions: {
      onOpenDoorStart,
      onOpenDoorLeave,
      openDoor,
      onFullscreen,
      refetchData: fetchPedestrianDoors,
    },
  }
}

export type PedestrianDoorsState = ReturnType<typeof usePedestrianDoors>
