import type { Tower, TowerCamera } from '@veldor/veldor-api'
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react'

import type { VideoEngine } from '@/components/video-player'
import { condominiumGmt, DEFAULT_GMT, logError, useAuth } from '@/session'

import { type TowerApi, towerApi } from '../api'
import { towerAccountContext, TowerLog } from '../tower-log'
import { mountPlaybackURL } from './mount-playback-url'

export interface TowerCamerasActions {
  openFullscreenCamera(camera: TowerCamera): void
  closeFullscreenCamera(): void
  setPlaybackDate(date: Date | null): void
  selectCamera(cameraId: number): void
  setViewWidth(width: number): void
  onCameraStreamFailed(camera: TowerCamera, engine: VideoEngine): void
  onCameraStreamLoaded(camera: TowerCamera, loadTimeMs: number, engine: VideoEngine): void
}

export interface TowerCamerasInput {
  tower: Tower
  showCameras: boolean
  canUsePlayback: boolean
}

export interface TowerCamerasState extends TowerCamerasInput {
  cameras: TowerCamera[]
  activeCameraId: number | undefined
  fullscreen: boolean
  selectedCamera: TowerCamera | undefined
  /** The recording's instant, or null for live. */
  playbackDate: Date | null
  /** The recordings' clock: the condominium's UTC offset in hours. */
  clockGmt: number
  playbackURL: string | undefined
  viewWidth: number
  actions: TowerCamerasActions
}

/** The recording address built from the live one, ending now; times on the cameras' clock. */
export function fallbackPlaybackURL(
  camera: TowerCamera,
  date: Date,
  clockGmt: number,
): string | undefined {
  if (!camera.live) return undefined
  const now = new Date()
  return mountPlaybackURL(camera.live, date, now, now.getTime(), clockGmt)
}

const hasId = (camera: TowerCamera) =>
  camera.id !== undefined && camera.id !== null && camera.id !== 0 && camera.id !== ''

/**
 * One tower card's cameras, its full-screen camera and the recording address. Each cameras
 * request and each recording request carries its turn: an answer for a turn the user has left
 * (another request since, a return to live, the full screen closed) is dropped.
 */
export function useTowerCameras(
  { tower, showCameras, canUsePlayback }: TowerCamerasInput,
  api: TowerApi = towerApi,
): TowerCamerasState {
  const { currentContext, currentAccount, condominiumUser } = useAuth()
  const clockGmt = condominiumGmt(condominiumUser) ?? DEFAULT_GMT
  const [cameras, setCameras] = useState<TowerCamera[]>([])
  const [activeCameraId, setActiveCameraId] = useState<number | undefined>(undefined)
  const [fullscreen, setFullscreen] = useState(false)
  const [selectedCamera, setSelectedCamera] = useState<TowerCamera | undefined>(undefined)
  const [playbackDate, setPlaybackDateState] = useState<Date | null>(null)
  const [playbackURL, setPlaybackURL] = useState<string | undefined>(undefined)
  const [viewWidth, setViewWidth] = useState(0)
  const camerasTurn = useRef(0)
  const playbackTurn = useRef(0)
  const account = towerAccountContext(currentContext, currentAccount)
  const accountRef = useRef(account)
  const selectedRef = useRef(selectedCamera)
  useEffect(() => {
    accountRef.current = account
    selectedRef.current = selectedCamera
  })

  useEffect(() => {
    const turn = ++camerasTurn.current
    api
      .cameras(tower.id)
      .then((list) => {
        if (turn !== camerasTurn.current) return
        if (!Array.isArray(list)) throw new Error('cameras answer is not a list')
        if (list.length === 0) return
        setCameras(list)
        setActiveCameraId((current) => current ?? list[0]?.cameraId)
      })
      .catch((error: unknown) => {
        if (turn !== camerasTurn.current) return
        logError({
          message: 'Failed to fetch cameras',
          error,
          context: { source: 'api', feature: 'tower-cameras', action: 'fetch', params: {} },
        })
      })
  }, [api, tower.id, showCameras])

  const getPlaybackURL = useCallback(
    (camera: TowerCamera, date: Date, turn: number) => {
      if (!camera.live) return
      api
        .playbackUrl(camera.live, date, new Date(), clockGmt)
        .then((answer) => {
          if (turn !== playbackTurn.current) return
          const address = answer?.playbackURL
          const playback =
            typeof address === 'string' && address !== ''
              ? address
              : fallbackPlaybackURL(camera, date, clockGmt)
          // Drawn together with the confirmation when that is still being drawn.
          startTransition(() => setPlaybackURL(playback))
        })
        .catch((error: unknown) => {
          if (turn !== playbackTurn.current) return
          logError({
            message: 'Failed to get playback URL, using fallback',
            error,
            context: {
              source: 'api',
              feature: 'tower-cameras',
              action: 'get-playback-url',
              params: {},
            },
          })
          const playback = fallbackPlaybackURL(camera, date, clockGmt)
          startTransition(() => setPlaybackURL(playback))
        })
    },
    [api, clockGmt],
  )

  const ids = useCallback(
    (camera: TowerCamera) => ({ towerId: String(tower.id), cameraId: String(camera.cameraId) }),
    [tower.id],
  )

  const actions = useMemo<TowerCamerasActions>(
    () => ({
      openFullscreenCamera(camera) {
        setSelectedCamera(camera)
        selectedRef.current = camera
        setFullscreen(true)
        if (accountRef.current) {
          TowerLog.logFullscreenOpened({ ...accountRef.current, ...ids(camera) })
        }
      },
      closeFullscreenCamera() {
        playbackTurn.current += 1
        setFullscreen(false)
        setSelectedCamera(undefined)
        selectedRef.current = undefined
        setPlaybackURL(undefined)
        setPlaybackDateState(null)
      },
      setPlaybackDate(date) {
        const turn = ++playbackTurn.current
        setPlaybackDateState(date)
        setPlaybackURL(undefined)
        const camera = selectedRef.current
        if (!camera || !date || !hasId(camera)) return
        if (accountRef.current) {
          TowerLog.logPlaybackStarted({ ...accountRef.current, ...ids(camera) })
        }
        getPlaybackURL(camera, date, turn)
      },
      selectCamera: setActiveCameraId,
      setViewWidth,
      onCameraStreamFailed(camera, engine) {
        if (accountRef.current) {
          TowerLog.logStreamLoadFailed({ ...accountRef.current, engine, ...ids(camera) })
        }
      },
      onCameraStreamLoaded(camera, loadTimeMs, engine) {
        if (accountRef.current) {
          TowerLog.logStreamLoadTime({ ...accountRef.current, engine, loadTimeMs, ...ids(camera) })
        }
      },
    }),
    [getPlaybackURL, ids],
  )

  return {
    tower,
    showCameras,
    canUsePlayback,
    cameras,
    activeCameraId,
    fullscreen,
    selectedCamera,
    playbackDate,
    clockGmt,
    playbackURL,
    viewWidth,
    actions,
  }
}
