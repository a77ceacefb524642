import { getCameraStream } from '@veldor/veldor-api'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'

import {
  addressContext,
  type CameraRecord,
  monitoringLiveUrl,
  monitoringPlaybackUrl,
} from '@/components/video-player'
import { orientation } from '@/platform/orientation'
import { AuthDatabase, condominiumGmt, DEFAULT_GMT, logError, useAuth } from '@/session'

import { type MenuCamerasApi, menuCamerasApi } from './api'
import { recordingStartTime } from './playback-picker'

export interface MenuCamerasActions {
  changeLiveCamera(index: number): void
  setFullscreen(open: boolean): void
  closeFullscreenCamera(): void
  setPlaybackDate(date: Date | null): void
}

export interface MenuCamerasState {
  cameras: CameraRecord[] | null
  loading: boolean
  selectedCameraIndexToShowLive: number
  liveUrl: string
  fullscreen: boolean
  /** The recording's instant, or null for live. */
  playbackDate: Date | null
  /** The recordings' clock: the selected camera's offset, else the condominium's. */
  clockGmt: number
  liveFullscreenUrl: string
  actions: MenuCamerasActions
  /** Identity of the screen: the condominium and the number of cameras. */
  screenKey: string
}

/**
 * The cameras menu's state: the list, the live camera and its address, and the address the
 * full-screen view plays. Every request carries the selection it was made for, and an answer
 * for a selection the user has left is dropped.
 */
export function useMenuCameras(api: MenuCamerasApi = menuCamerasApi): MenuCamerasState {
  const { personContextId, condominiumUser } = useAuth()
  const token = useRef(AuthDatabase.getPersonDetails()?.token ?? '').current
  const [cameras, setCameras] = useState<CameraRecord[] | null>([])
  const [loading, setLoading] = useState(true)
  const [selected, setSelected] = useState(0)
  const [liveUrl, setLiveUrl] = useState<{ url: string; cameraId?: number }>({ url: '' })
  const [fullscreen, setFullscreen] = useState(false)
  const [playbackDate, setPlaybackDate] = useState<Date | null>(null)
  const [videoPlatformPlaybackUrl, setVideoPlatformPlaybackUrl] = useState<string | null>(null)
  const listTag = useRef(0)
  const liveTag = useRef(0)
  const playbackTag = useRef(0)

  useEffect(() => {
    const tag = ++listTag.current
    api
      .listCameras(token)
      .then((list) => {
        if (tag === listTag.current) setCameras(list)
      })
      .catch((error: unknown) => {
        if (tag !== listTag.current) return
        console.error('menu-cameras loadCameras:', error)
        setCameras(null)
      })
      .finally(() => {
        if (tag === listTag.current) setLoading(false)
      })
  }, [api, personContextId, token])

  const camera = cameras?.[selected]
  // A monitoring-API camera's address is known at once: it is taken in this very render, so the
  // new camera's player starts without waiting for another pass.
  const knownLive =
    !cameras || cameras.length === 0
      ? undefined
      : !camera
        ? ''
        : camera.veldorVideoUrl
          ? undefined
          : monitoringLiveUrl(camera.id, { ...addressContext(personContextId), token })
  if (knownLive !== undefined && knownLive !== liveUrl.url) setLiveUrl({ url: knownLive })
  // A platform address on its way: nothing plays yet (the card's thumbnail and spinner show),
  // never the previous camera's stream under this camera's name.
  const shownLive = knownLive ?? (camera && liveUrl.cameraId === camera.id ? liveUrl.url : '')
  useEffect(() => {
    if (!cameras || cameras.length === 0) return
    const tag = ++liveTag.current
    if (!camera?.veldorVideoUrl) return
    const cameraId = camera.id
    api
      .videoPlatformLiveUrl(cameraId, token)
      .then((address) => {
        if (tag === liveTag.current) setLiveUrl({ url: `${address}&t=${Date.now()}`, cameraId })
      })
      .catch((error: unknown) =>
        logError({
          message: 'Failed to fetch veldor video live URL',
          error,
          context: { source: 'api', feature: 'menu-cameras', action: 'fetch-live-url', params: {} },
        }),
      )
  }, [api, cameras, camera, personContextId, token])

  // The camera's own clock, else the condominium's.
  const clockGmt = condominiumGmt(camera) ?? condominiumGmt(condominiumUser) ?? DEFAULT_GMT
  const startTime = playbackDate ? recordingStartTime(playbackDate) : null
  useEffect(() => {
    const tag = ++playbackTag.current
    if (!startTime || !camera?.isVeldorVideo) return
    setVideoPlatformPlaybackUrl(null)
    getCameraStream({ cameraId: camera.id, startDateTime: startTime, token, playbackInterval: 40 })
      .then((stream) => {
        if (tag === playbackTag.current) setVideoPlatformPlaybackUrl(stream.url)
      })
      .catch((error: unknown) =>
        logError({
          message: 'Failed to fetch veldor video playback URL',
          error,
          context: {
            source: 'api',
            feature: 'menu-cameras',
            action: 'fetch-playback-url',
            params: {},
          },
        }),
      )
  }, [camera, startTime, token])

  const liveFullscreenUrl = useMemo(() => {
    if (!startTime) return shownLive
    if (!camera) return ''
    if (camera.id === 0) return shownLive
    if (camera.isVeldorVideo) return videoPlatformPlaybackUrl ?? ''
    return monitoringPlaybackUrl(camera.id, startTime, { ...addressContext(), token })
  }, [camera, shownLive, startTime, token, videoPlatformPlaybackUrl])

  const closeFullscreenCamera = useCallback(() => {
    void orientation.lockPortrait().finally(() => setFullscreen(false))
  }, [])
  const actions = useMemo<MenuCamerasActions>(
    () => ({
      changeLiveCamera: setSelected,
      setFullscreen,
      closeFullscreenCamera,
      setPlaybackDate,
    }),
    [closeFullscreenCamera],
  )

  return {
    cameras,
    loading,
    selectedCameraIndexToShowLive: selected,
    liveUrl: shownLive,
    fullscreen,
    playbackDate,
    clockGmt,
    liveFullscreenUrl,
    actions,
    screenKey: `${String(condominiumUser?.condominium?.id ?? '')}-${cameras?.length ?? 0}`,
  }
}
