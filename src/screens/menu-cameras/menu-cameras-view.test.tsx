import '@/app/test-fakes/session-platform'

import { act, fireEvent, screen } from '@testing-library/react-native'
import { useMemo, useState } from 'react'
import { StyleSheet } from 'react-native'

import { fakeKeyValue } from '@/app/test-fakes/platform-fakes'
import type { CameraRecord } from '@/components/video-player'
import { idleScheduler, SNAPSHOT_STORE } from '@/components/video-player'

import { fakeScreenNavigation, renderWithProviders } from '../../../test/render-with-providers'

// The screen sits in the app-permissions banner's wrapper; the banner's state is not its own.
jest.mock('@/components/app-permissions/app-permissions-context', () => ({
  ...jest.requireActual('@/components/app-permissions/app-permissions-context'),
  useAppPermissionsContext: () => ({ handlers: { hideBanner: () => undefined } }),
}))
import { withFakeTimers } from '../../../test/fake-timers'
import { MenuCameras, type MenuCamerasProps } from './menu-cameras-view'

/** Each card asks for the snapshot builder once per draw: the count tells how many cards drew. */
const mockCardDraws = { count: 0 }
jest.mock('@/components/video-player', () => {
  const actual = jest.requireActual('@/components/video-player')
  return {
    ...actual,
    useCameraBuilder: () => {
      mockCardDraws.count += 1
      return actual.useCameraBuilder()
    },
  }
})

jest.mock('@/platform/video', () => ({
  video: jest.requireActual('@/platform/video/video.fake').createFakeVideo(),
}))

const CAMERAS: CameraRecord[] = [
  { id: 1, name: 'Portaria', placeId: 10 },
  { id: 2, name: 'Garagem', placeId: 11 },
  { id: 3, name: 'Salão', placeId: 12, isCondominiumManager: true },
]

const actions = {
  changeLiveCamera: jest.fn(),
  setFullscreen: jest.fn(),
  closeFullscreenCamera: jest.fn(),
  setPlaybackDate: jest.fn(),
}

function menu(props: Partial<MenuCamerasProps>) {
  return (
    <MenuCameras
      cameras={CAMERAS}
      loading={false}
      selectedCameraIndexToShowLive={0}
      liveUrl="http://127.0.0.1:4010/cloud/Mobile/Camera/1/live?token=t"
      fullscreen={false}
      playbackDate={null}
      liveFullscreenUrl=""
      actions={actions}
      {...props}
    />
  )
}

function draw(props: Partial<MenuCamerasProps>) {
  return renderWithProviders(menu(props), { navigation: fakeScreenNavigation() })
}

/** The grid draws its cards in later passes, once it knows its size. */
async function cardsDrawn(lastId: number) {
  const grid = screen.getByTestId('camera-grid')
  fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } })
  fireEvent(grid, 'contentSizeChange', 390, 1200)
  await screen.findByTestId(`camera-card-${lastId}`)
  // The list looks again one batch period after its last pass: that look runs inside act.
  await act(() => jest.advanceTimersByTimeAsync(100))
}

/** Taps a card and lets the list's next look run inside act. */
async function pressed(id: number) {
  fireEvent.press(screen.getByTestId(`camera-card-play-${id}`))
  await act(() => jest.advanceTimersByTimeAsync(100))
}

const borderOf = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`camera-card-${id}`).props.style).borderColor as string

// The grid draws its cards in timed batches.
withFakeTimers()

beforeEach(() => {
  // The players stay unsettled: these cases are about the menu, not playback.
  jest.spyOn(idleScheduler, 'afterInteractions').mockReturnValue(() => undefined)
  global.fetch = jest.fn(async () => {
    throw new Error('offline')
  }) as never
})

describe('cameras menu', () => {
  it('shows only the spinner while loading', () => {
    draw({ loading: true })
    expect(screen.getByTestId('menu-cameras-loading')).toBeTruthy()
    expect(screen.queryByTestId('live-camera')).toBeNull()
    expect(screen.queryByTestId('camera-grid')).toBeNull()
  })

  it.each([
    ['an empty list', []],
    ['a failed list', null],
  ])('shows nothing below the app bar for %s', (_case, cameras) => {
    draw({ cameras })
    expect(screen.queryByTestId('live-camera')).toBeNull()
    expect(screen.queryByTestId('camera-grid')).toBeNull()
  })

  it('marks the live camera, the trustee-only one and the others by their borders', async () => {
    draw({ selectedCameraIndexToShowLive: 1 })
    await cardsDrawn(3)
    const [live, trustee, other] = [borderOf(2), borderOf(3), borderOf(1)]
    expect(trustee).toBe('#FF5E00')
    expect(new Set([live, trustee, other]).size).toBe(3)
  })

  it('has no live view and no highlighted card for a selection outside the list', async () => {
    draw({ selectedCameraIndexToShowLive: 7 })
    await cardsDrawn(3)
    expect(screen.queryByTestId('live-camera')).toBeNull()
    expect(screen.getByTestId('camera-grid')).toBeTruthy()
    expect(borderOf(1)).toBe(borderOf(2))
  })

  it('removes the live view while the full-screen view is open', async () => {
    draw({ fullscreen: true })
    // The grid's batched drawing settles inside the test, however busy the machine is.
    await cardsDrawn(3)
    expect(screen.queryByTestId('live-camera')).toBeNull()
  })

  it('shows a cached snapshot at once and asks for no fresh one while it is valid', async () => {
    fakeKeyValue()
      .getStore(SNAPSHOT_STORE)
      .set(
        'snapshot-place-Portaria-10',
        JSON.stringify({
          data: 'data:image/jpeg;base64,AAAA',
          expirationDate: Date.now() + 60_000,
        }),
      )
    // No live view: its player asks for a fresh snapshot whatever the cache holds.
    draw({ cameras: [CAMERAS[0]!], selectedCameraIndexToShowLive: 1 })
    await cardsDrawn(1)
    expect((await screen.findByTestId('camera-card-snapshot')).props.source).toEqual({
      uri: 'data:image/jpeg;base64,AAAA',
    })
    const asked = (global.fetch as jest.Mock).mock.calls.map(([url]) => String(url))
    expect(asked.filter((url) => url.includes('/Snapshot'))).toEqual([])
  })

  it('redraws only the two cards whose selection changed, and each keeps its own tap', async () => {
    const four = [...CAMERAS, { id: 4, name: 'Piscina', placeId: 13 }]
    function Menu() {
      const [selected, setSelected] = useState(0)
      const own = useMemo(() => ({ ...actions, changeLiveCamera: setSelected }), [])
      return menu({ cameras: four, selectedCameraIndexToShowLive: selected, actions: own })
    }
    renderWithProviders(<Menu />, { navigation: fakeScreenNavigation() })
    await cardsDrawn(4)
    const primary = borderOf(1)
    mockCardDraws.count = 0
    await pressed(3)
    expect(mockCardDraws.count).toBe(2)
    expect(borderOf(3)).toBe(primary)
    expect(borderOf(1)).toBe(borderOf(2))
    mockCardDraws.count = 0
    await pressed(4)
    expect(mockCardDraws.count).toBe(2)
    expect(borderOf(4)).toBe(primary)
    expect(borderOf(3)).toBe('#FF5E00')
  })
})
