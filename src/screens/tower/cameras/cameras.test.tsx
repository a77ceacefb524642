import '@/app/test-fakes/session-platform'

import { act, fireEvent, screen, within } from '@testing-library/react-native'
import type { TowerCamera } from '@veldor/veldor-api'

import { idleScheduler } from '@/components/video-player'
import { deviceInfo } from '@/platform/device-info'
import { logEvent, logMonitoringMessage } from '@/session'

import { fakeScreenNavigation, renderWithProviders } from '../../../../test/render-with-providers'
import { scriptedTowerApi } from '../test-support'
import { CamerasView } from './cameras'
import { useTowerCameras } from './use-tower-cameras'

jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  logEvent: jest.fn(async () => undefined),
  logMonitoringMessage: jest.fn(),
}))
jest.mock('react-native-video', () => {
  const { View } = jest.requireActual('react-native')
  return { __esModule: true, default: (props: object) => <View {...props} testID="rnv" /> }
})
jest.mock('react-native-vlc-media-player', () => ({ VLCPlayer: () => null }))
/** Every draw of the playback menu draws its time picker once. */
const mockPickerDraws = { count: 0 }
jest.mock('@/platform/date-time-picker', () => ({
  dateTimePicker: {
    presentation: 'inline',
    Picker: () => {
      mockPickerDraws.count += 1
      return null
    },
  },
}))

/** The stream view of the case at hand: the web's `<video>` or react-native-video. */
let mockPlatform: 'web' | 'native' = 'web'
jest.mock('@/platform/video', () => {
  const web = jest.requireActual('@/platform/video/web-video')
  const native = jest.requireActual('@/platform/video/video.native').video
  return {
    video: {
      VideoView: (props: object) =>
        mockPlatform === 'web' ? <web.WebVideoView {...props} /> : <native.VideoView {...props} />,
      VlcView: web.WebVlcView,
    },
  }
})

const TOWER = { id: 43, name: 'Torre Norte' }
const CAMERA: TowerCamera = {
  id: 4301,
  cameraId: 431,
  name: 'Câmera 1',
  thumbnail: 'https://vp.test/thumb/1.jpg?token=t',
  live: 'https://vp.test/live/cam1/stream?token=t1',
}

/** How each platform's element tells the first picture and a failure. */
const platforms = [
  {
    name: 'web',
    platform: 'web' as const,
    load: () => fireEvent(screen.UNSAFE_getByType('video' as never), 'loadedData'),
    fail: () =>
      fireEvent(screen.UNSAFE_getByType('video' as never), 'error', {
        currentTarget: { error: { code: 4, message: 'unsupported' } },
      }),
  },
  {
    name: 'native',
    platform: 'native' as const,
    load: () => fireEvent(screen.getByTestId('rnv'), 'load', { duration: 10 }),
    fail: () =>
      fireEvent(screen.getByTestId('rnv'), 'error', { error: { errorString: 'unsupported' } }),
  },
]

async function towerCamera() {
  const { api, calls } = scriptedTowerApi()
  function Harness() {
    return (
      <CamerasView
        {...useTowerCameras({ tower: TOWER, showCameras: true, canUsePlayback: true }, api)}
      />
    )
  }
  renderWithProviders(<Harness />, {
    navigation: fakeScreenNavigation(),
    auth: {
      currentContext: { personContextId: 5002 } as never,
      currentAccount: { dweller: { personContextId: 9 } } as never,
    },
  })
  await act(async () => calls.cameras[0]!.answer.resolve([CAMERA] as never))
  fireEvent(screen.getByTestId('tower-cameras'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  })
  return calls
}

const streamEvents = () =>
  jest.mocked(logEvent).mock.calls.filter(([name]) => name.startsWith('veldor_video_stream'))

beforeEach(() => {
  jest.useFakeTimers()
  jest.mocked(logEvent).mockClear()
  jest.spyOn(idleScheduler, 'afterInteractions').mockImplementation((task) => {
    task()
    return () => undefined
  })
  global.fetch = jest.fn(async () => {
    throw new Error('offline')
  }) as never
})
afterEach(() => jest.useRealTimers())

describe.each(platforms)('tower camera stream events ($name)', ({ platform, load, fail }) => {
  beforeEach(() => {
    mockPlatform = platform
  })

  it('sends the load time of the first picture with the tower and the camera', async () => {
    await towerCamera()
    act(() => jest.advanceTimersByTime(820))
    act(() => load())
    expect(streamEvents()).toEqual([
      [
        'veldor_video_stream_load_time',
        {
          condominium_person_context_id: '5002',
          person_context_id: '9',
          engine: 'rnv',
          load_time_ms: 820,
          tower_id: '43',
          camera_id: '431',
        },
      ],
    ])
  })

  it('sends a failed load once, with the engine, when the stream cannot play', async () => {
    await towerCamera()
    act(() => fail())
    act(() => jest.advanceTimersByTime(60_000))
    expect(screen.getByTestId('veldor-video-error-overlay')).toBeTruthy()
    expect(streamEvents()).toEqual([
      [
        'veldor_video_stream_load_failed',
        {
          condominium_person_context_id: '5002',
          person_context_id: '9',
          engine: 'rnv',
          tower_id: '43',
          camera_id: '431',
        },
      ],
    ])
  })
})

/** The addresses (without their query) of the stream views created, in order. */
const viewsMounted = () =>
  jest
    .mocked(logMonitoringMessage)
    .mock.calls.filter(([line]) => line.message === '<<VELDOR-VIDEO-NATIVE>> [JS] mount')
    .map(([line]) => line.attributes?.url)

describe('tower full-screen recording', () => {
  beforeEach(() => {
    mockPlatform = 'web'
  })
  afterEach(() => (deviceInfo as unknown as { reset(): void }).reset())

  it.each([
    // Android keys the player by the playback date: the address reaches the running player.
    ['android', []],
    // iOS keys it by the address: the recording gets a new player and stream view.
    ['ios', ['https://vp.test/live/cam1_playback_9/stream']],
  ] as const)('on %s, plays the recording address once the tower answers', async (os, created) => {
    ;(deviceInfo as unknown as { set(o: object): void }).set({ osName: os })
    const calls = await towerCamera()
    fireEvent.press(screen.getByTestId('fullscreen-button'))
    const full = await screen.findByTestId('fullscreen-live-camera')
    fireEvent.press(screen.getByTestId('fullscreen-replay'))
    fireEvent.press(screen.getByTestId('playback-day-5'))
    fireEvent.press(screen.getByTestId('playback-confirm'))
    await act(async () => undefined)
    jest.mocked(logMonitoringMessage).mockClear()
    // Until the answer, the full screen plays the live address under the recording's key.
    expect(within(full).UNSAFE_getByType('video' as never).props.src).toBe(CAMERA.live)
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined)
    mockPickerDraws.count = 0
    await act(async () =>
      calls.playbackUrl[0]!.answer.resolve({
        playbackURL: 'https://vp.test/live/cam1_playback_9/stream?token=t1',
      } as never),
    )
    expect(within(full).UNSAFE_getByType('video' as never).props.src).toBe(
      'https://vp.test/live/cam1_playback_9/stream?token=t1',
    )
    expect(viewsMounted()).toEqual(created)
    // The answer changes only the address: neither the card's large view nor the menu draws again.
    expect(mockPickerDraws.count).toBe(0)
    expect(debug.mock.calls.filter(([line]) => String(line).startsWith('tower camera'))).toEqual([])
    debug.mockRestore()
  })
})
