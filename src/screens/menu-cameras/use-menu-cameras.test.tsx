import '@/app/test-fakes/session-platform'

import { act, renderHook, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import type { CameraRecord } from '@/components/video-player'
import type { FakeOrientation } from '@/platform/orientation/orientation.fake'
import { AuthDatabase } from '@/session'

import { WithProviders } from '../../../test/render-with-providers'
import type { MenuCamerasApi } from './api'
import { useMenuCameras } from './use-menu-cameras'

jest.mock('@/platform/orientation', () => ({
  orientation: jest
    .requireActual('@/platform/orientation/orientation.fake')
    .createFakeOrientation(),
}))
jest.mock('@veldor/veldor-api', () => ({
  ...jest.requireActual('@veldor/veldor-api'),
  getCameraStream: jest.fn(),
}))

const getCameraStream: jest.Mock = jest.requireMock('@veldor/veldor-api').getCameraStream
const fakeOrientation = (): FakeOrientation =>
  jest.requireMock('@/platform/orientation').orientation

interface Deferred<T> {
  promise: Promise<T>
  resolve(value: T): void
  reject(error: unknown): void
}
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

const MJPEG: CameraRecord = { id: 11, name: 'Portaria', gmt: -3, canUsePlayback: true }
const VP: CameraRecord = {
  id: 12,
  name: 'Garagem',
  gmt: -3,
  isVeldorVideo: true,
  veldorVideoUrl: 'https://vp.test/12',
  canUsePlayback: true,
}
const VP2: CameraRecord = { ...VP, id: 13, name: 'Piscina', veldorVideoUrl: 'https://vp.test/13' }
const ZERO: CameraRecord = { id: 0, name: 'Hall', gmt: -3 }

function setup(api: Partial<MenuCamerasApi>, seen?: Array<[number, string]>) {
  AuthDatabase.setPersonDetails({ token: 'tok' })
  const full: MenuCamerasApi = {
    listCameras: async () => [],
    videoPlatformLiveUrl: async () => 'https://vp.test/live',
    ...api,
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <WithProviders auth={{ personContextId: 5001, condominiumUser: { condominium: { id: 1001 } } }}>
      {children}
    </WithProviders>
  )
  return renderHook(
    () => {
      const state = useMenuCameras(full)
      seen?.push([state.selectedCameraIndexToShowLive, state.liveUrl])
      return state
    },
    { wrapper },
  )
}

beforeEach(() => getCameraStream.mockReset())

describe('the cameras menu state', () => {
  it('plays the first camera live from the monitoring API, encoded', async () => {
    const { result } = setup({ listCameras: async () => [MJPEG, VP] })
    await waitFor(() => expect(result.current.loading).toBe(false))
    expect(result.current.liveUrl).toMatch(
      /Mobile\/Camera\/11\/live\?token=tok&personContextId=5001$/,
    )
    expect(result.current.screenKey).toBe('1001-2')
  })

  it('a failed list leaves no cameras and no spinner', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const { result } = setup({ listCameras: async () => Promise.reject(new Error('500')) })
    await waitFor(() => expect(result.current.loading).toBe(false))
    expect(result.current.cameras).toBeNull()
    expect(result.current.liveUrl).toBe('')
  })

  it('hands a monitoring-API camera its own address in the very render that selects it', async () => {
    const OTHER: CameraRecord = { id: 14, name: 'Salão', gmt: -3 }
    const answer = deferred<string>()
    const seen: Array<[number, string]> = []
    const { result } = setup(
      { listCameras: async () => [MJPEG, OTHER, VP], videoPlatformLiveUrl: () => answer.promise },
      seen,
    )
    await waitFor(() => expect(result.current.loading).toBe(false))
    act(() => result.current.actions.changeLiveCamera(1))
    act(() => result.current.actions.changeLiveCamera(2))
    const other = seen.findIndex(([index]) => index === 1)
    // Every render of the second camera has its address; the video-platform camera plays
    // nothing until its own arrives, never the camera before it under its name.
    const camera = (url: string) => /Camera\/(\d+)\/live/.exec(url)?.[1]
    expect(seen.filter(([index]) => index === 1).map(([, url]) => camera(url))).toEqual(
      seen.filter(([index]) => index === 1).map(() => '14'),
    )
    expect(
      seen
        .slice(other)
        .filter(([index]) => index === 2)
        .map(([, url]) => url),
    ).toEqual(seen.filter(([index]) => index === 2).map(() => ''))
    await act(async () => answer.resolve('https://vp.test/live/12?s=1'))
    expect(result.current.liveUrl).toMatch(/^https:\/\/vp\.test\/live\/12\?s=1&t=\d+$/)
  })

  it('drops a live address that answers after another camera was chosen', async () => {
    const answers = { 12: deferred<string>(), 13: deferred<string>() }
    const { result } = setup({
      listCameras: async () => [MJPEG, VP, VP2],
      videoPlatformLiveUrl: (id) => answers[id as 12 | 13].promise,
    })
    await waitFor(() => expect(result.current.loading).toBe(false))
    act(() => result.current.actions.changeLiveCamera(1))
    act(() => result.current.actions.changeLiveCamera(2))
    await act(async () => answers[13].resolve('https://vp.test/live/13?s=1'))
    await act(async () => answers[12].resolve('https://vp.test/live/12?s=1'))
    expect(result.current.liveUrl).toMatch(/^https:\/\/vp\.test\/live\/13\?s=1&t=\d+$/)
  })

  it('plays a recording from the monitoring API from the chosen instant, on the cameras clock', async () => {
    const { result } = setup({ listCameras: async () => [MJPEG] })
    await waitFor(() => expect(result.current.liveUrl).not.toBe(''))
    expect(result.current.clockGmt).toBe(MJPEG.gmt ?? -3)
    act(() => result.current.actions.setPlaybackDate(new Date(Date.UTC(2024, 4, 1, 13, 0))))
    expect(result.current.liveFullscreenUrl).toMatch(
      /mobile\/camera\/11\/playback\?startDateTime=2024-05-01T13%3A00%3A00\.000Z&token=tok$/,
    )
    act(() => result.current.actions.setPlaybackDate(null))
    expect(result.current.liveFullscreenUrl).toBe(result.current.liveUrl)
  })

  it('keeps a camera of id 0 live in full screen', async () => {
    const { result } = setup({ listCameras: async () => [ZERO] })
    await waitFor(() => expect(result.current.loading).toBe(false))
    act(() => result.current.actions.setPlaybackDate(new Date(2024, 4, 1, 10, 0)))
    expect(result.current.liveFullscreenUrl).toBe(result.current.liveUrl)
  })

  it('a video-platform recording is empty until its address comes, and a stale one is dropped', async () => {
    const first = deferred<{ url: string; veldorVideo: boolean }>()
    const second = deferred<{ url: string; veldorVideo: boolean }>()
    getCameraStream.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    const { result } = setup({ listCameras: async () => [VP] })
    await waitFor(() => expect(result.current.liveUrl).not.toBe(''))
    act(() => result.current.actions.setPlaybackDate(new Date(Date.UTC(2024, 4, 1, 13, 0))))
    expect(result.current.liveFullscreenUrl).toBe('')
    act(() => result.current.actions.setPlaybackDate(new Date(Date.UTC(2024, 4, 1, 14, 0))))
    await act(async () => second.resolve({ url: 'https://vp.test/rec/11h', veldorVideo: true }))
    await act(async () => first.resolve({ url: 'https://vp.test/rec/10h', veldorVideo: true }))
    expect(result.current.liveFullscreenUrl).toBe('https://vp.test/rec/11h')
    expect(getCameraStream).toHaveBeenLastCalledWith(
      expect.objectContaining({
        cameraId: 12,
        startDateTime: '2024-05-01T14:00:00.000Z',
        playbackInterval: 40,
      }),
    )
  })

  it('closing full screen locks portrait before it closes', async () => {
    const { result } = setup({ listCameras: async () => [MJPEG] })
    await waitFor(() => expect(result.current.loading).toBe(false))
    act(() => result.current.actions.setFullscreen(true))
    await act(async () => result.current.actions.closeFullscreenCamera())
    expect(fakeOrientation().getLock()).toBe('portrait')
    expect(result.current.fullscreen).toBe(false)
  })
})
