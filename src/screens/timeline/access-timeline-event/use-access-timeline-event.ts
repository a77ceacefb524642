/*
 * Gathers what the event page needs for one access: the recording's address, whether the access is
 * the user's own, the other person's profile, and the page's open or closed flags. Creation date
 * and camera start the stream request, which falls back to a built address if it fails. The
 * account decides ownership, and ownership in turn decides whether a profile is requested. A
 * separate effect keeps the device orientation in step with the fullscreen flag.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'

import { addressContext, eventPlaybackUrl } from '@/components/video-player'
import { orientation } from '@/platform/orientation'
import { useAuth } from '@/session'

import { type DwellerProfile, type TimelineApi, timelineApi } from '../api'
import { isOwnAccess, recordingStart } from '../timeline-rules'
import type { TimelineAccess } from '../types'

export interface AccessTimelineEventState {
  profile: DwellerProfile | undefined
  loadingProfile: boolean
  /**
   * Null until the stream request settles, and whenever the creation date or camera is missing.
   */
  playbackVideoUrl: string | null
  isCurrentUserAccess: boolean
  isVeldorVideo: boolean
  fullscreen: boolean
  notificationSettingsModalOpen: boolean
  actions: {
    setFullscreen(open: boolean): void
    setNotificationSettingsModalOpen(open: boolean): void
    /**
     * Replaces the profile held here; it sends nothing to the API.
     */
    setProfile(profile: DwellerProfile): void
  }
}

/**
 * Compares explicitly instead of testing for truth, so an id of 0 counts as present.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== ''

/** The monitoring API's recording of the access, when the recorded-stream request fails. */
export function fallbackPlaybackUrl(
  access: Pick<TimelineAccess, 'creationDate' | 'cameraId'>,
  token: string,
): string | null {
  if (!present(access.creationDate) || !present(access.cameraId)) return null
  return eventPlaybackUrl(access.cameraId!, 40, recordingStart(access.creationDate), {
    ...addressContext(),
    token,
  })
}

/** One recorded access: its recording, whether it is the user's own, the other's profile. */
export function useAccessTimelineEvent(
  access: TimelineAccess,
  api: TimelineApi = timelineApi,
): AccessTimelineEventState {
  const { currentAccount } = useAuth()
  const token = currentAccount?.authenticationToken ?? ''
  const { creationDate, cameraId } = access
  const personContextId = access.person?.personContextId
  const [playbackVideoUrl, setPlaybackVideoUrl] = useState<string | null>(null)
  const [isVeldorVideo, setIsVeldorVideo] = useState(false)
  const [fullscreen, setFullscreen] = useState(false)
  const [notificationSettingsModalOpen, setNotificationSettingsModalOpen] = useState(false)
  const [profile, setProfile] = useState<DwellerProfile | undefined>(undefined)
  const [loadingProfile, setLoadingProfile] = useState(false)
  // A ref and not state: it changes at once and causes no render, so a rerun of the effect sees a
  // request in flight and does not start another.
  const profileRunning = useRef(false)

  const fallback = useMemo(
    () => fallbackPlaybackUrl({ creationDate, cameraId }, token),
    [creationDate, cameraId, token],
  )
  // The stream effect does not rerun for a new token, so its closure would keep an old fallback
  // address. Reading this ref on failure gives the address built with the token of the latest
  // render.
  const latestFallback = useRef(fallback)
  useEffect(() => {
    latestFallback.current = fallback
  })

  useEffect(() => {
    if (!present(creationDate) || !present(cameraId)) {
      setPlaybackVideoUrl(null)
      return
    }
    // Cleared by the cleanup when the access changes or the page closes, so a late answer for an
    // earlier access cannot overwrite the newer one.
    let current = true
    api
      .cameraStream(cameraId!, recordingStart(creationDate), token)
      .then((stream) => {
        if (!current) return
        setPlaybackVideoUrl(stream.url)
        setIsVeldorVideo(stream.veldorVideo === true)
      })
      .catch(() => {
        if (!current) return
        setPlaybackVideoUrl(latestFallback.current)
        setIsVeldorVideo(false)
      })
    return () => {
      current = false
    }
    // The token is read when the recording is asked for; a new token does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [api, creationDate, cameraId])

  // Without an account this is true, so the settings button stays hidden and no profile is
  // requested until the account arrives.
  const isCurrentUserAccess = useMemo(
    () =>
      !currentAccount ||
      isOwnAccess(personContextId, currentAccount.condominiumsContext?.list as never),
    [currentAccount, personContextId],
  )

  // The catch comes before the finally, so a failure is logged, the profile stays as it was, and
  // the loading flag still clears.
  useEffect(() => {
    if (isCurrentUserAccess || !present(personContextId) || profileRunning.current) return
    profileRunning.current = true
    setLoadingProfile(true)
    api
      .dweller(personContextId!)
      .then(setProfile)
      .catch((error: unknown) =>
        console.error(
          'GetDwellerFromMobile:',
          error instanceof Error ? error.message : String(error),
        ),
      )
      .finally(() => {
        profileRunning.current = false
        setLoadingProfile(false)
      })
  }, [api, isCurrentUserAccess, personContextId])

  // Runs on the first render too, when fullscreen is false, so opening the page locks portrait.
  useEffect(() => {
    void (fullscreen ? orientation.lockLandscape() : orientation.lockPortrait())
  }, [fullscreen])

  const setKeptProfile = useCallback((next: DwellerProfile) => setProfile(next), [])
  return {
    profile,
    loadingProfile,
    playbackVideoUrl,
    isCurrentUserAccess,
    isVeldorVideo,
    fullscreen,
    notificationSettingsModalOpen,
    actions: { setFullscreen, setNotificationSettingsModalOpen, setProfile: setKeptProfile },
  }
}
