import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import type { VideoViewProps, VlcViewProps } from './types'
import { createFakeVideo } from './video.fake'
import { video as nativeVideo } from './video.native'
import { WebVideoView, WebVlcView } from './web-video'

jest.mock('react-native-video', () => {
  const { View } = jest.requireActual('react-native')
  return { __esModule: true, default: (props: object) => <View {...props} testID="rnv" /> }
})
jest.mock('react-native-vlc-media-player', () => {
  const { View } = jest.requireActual('react-native')
  return { VLCPlayer: (props: object) => <View {...props} testID="vlc" /> }
})

type Reports = Required<Pick<VideoViewProps, 'onLoad' | 'onError' | 'onBuffer'>>

/** How each implementation's underlying element tells load, error and buffering. */
interface Driver {
  name: string
  VideoView: ComponentType<VideoViewProps>
  load(): void
  fail(message: string): void
  buffer(isBuffering: boolean): void
  /** The address the element was given. */
  address(): string
}

const fake = createFakeVideo()
const videoElement = () => screen.UNSAFE_getByType('video' as never)

const drivers: Driver[] = [
  {
    name: 'fake',
    VideoView: fake.VideoView,
    load: () => fake.emitLoad(),
    fail: (message) => fake.emitError(message),
    buffer: (isBuffering) => fake.emitBuffer(isBuffering),
    address: () => fake.current()?.props.url ?? '',
  },
  {
    name: 'web',
    VideoView: WebVideoView,
    load: () => fireEvent(videoElement(), 'loadedData'),
    fail: (message) =>
      fireEvent(videoElement(), 'error', {
        currentTarget: { error: { code: 4, message } },
      }),
    buffer: (isBuffering) => fireEvent(videoElement(), isBuffering ? 'waiting' : 'playing'),
    address: () => videoElement().props.src as string,
  },
  {
    name: 'native (react-native-video)',
    VideoView: nativeVideo.VideoView,
    load: () => fireEvent(screen.getByTestId('rnv'), 'load', { duration: 1 }),
    fail: (message) =>
      fireEvent(screen.getByTestId('rnv'), 'error', { error: { errorString: message } }),
    buffer: (isBuffering) => fireEvent(screen.getByTestId('rnv'), 'buffer', { isBuffering }),
    address: () => (screen.getByTestId('rnv').props.source as { uri: string }).uri,
  },
]

describe.each(drivers)('video view: $name', (driver) => {
  function draw(): Reports {
    const reports: Reports = { onLoad: jest.fn(), onError: jest.fn(), onBuffer: jest.fn() }
    render(<driver.VideoView url="http://127.0.0.1:4010/clip.webm" testID="stream" {...reports} />)
    return reports
  }

  it('plays the address it is given', () => {
    draw()
    expect(driver.address()).toBe('http://127.0.0.1:4010/clip.webm')
  })

  it('tells load, error with its message, and buffering both ways', () => {
    const reports = draw()
    act(() => driver.load())
    expect(reports.onLoad).toHaveBeenCalledTimes(1)
    act(() => driver.buffer(true))
    act(() => driver.buffer(false))
    expect(reports.onBuffer).toHaveBeenNthCalledWith(1, { isBuffering: true })
    expect(reports.onBuffer).toHaveBeenNthCalledWith(2, { isBuffering: false })
    act(() => driver.fail('decode failed'))
    expect(reports.onError).toHaveBeenCalledWith({ message: 'decode failed' })
  })
})

type MediaEvent = [name: string, data?: object]
const at = (currentTime: number): MediaEvent => ['timeUpdate', { currentTarget: { currentTime } }]

describe('buffering ends when the stream moves on, not only when it plays again', () => {
  function bufferingOf(
    View: ComponentType<VideoViewProps>,
    element: () => ReturnType<typeof screen.getByTestId>,
    events: MediaEvent[],
  ) {
    const onBuffer = jest.fn()
    render(<View url="http://127.0.0.1:4010/live.webm" onBuffer={onBuffer} />)
    for (const [name, data] of events) act(() => fireEvent(element(), name, data))
    return onBuffer.mock.calls.map(([event]: [{ isBuffering?: boolean }]) => event.isBuffering)
  }

  it.each<[string, MediaEvent[], boolean[]]>([
    ['a stalled download, then data again', [['stalled'], ['progress']], [true, false]],
    ['a stalled download played on from the buffer', [at(4), ['stalled'], at(4.25)], [true, false]],
    ['a stalled download, still on the same picture', [at(4), ['stalled'], at(4)], [true]],
    ['a stall told twice', [['stalled'], ['stalled']], [true]],
    ['playback waiting for data, data arriving', [['waiting'], ['progress']], [true]],
    ['playback waiting, then playing', [['waiting'], ['playing']], [true, false]],
    ['playback waiting, then the picture moves', [at(1), ['waiting'], at(1.5)], [true, false]],
    ['a play with no buffering before it', [['playing'], at(1), at(2)], []],
  ])('web: %s', (_case, events, told) => {
    expect(bufferingOf(WebVideoView, videoElement, events)).toEqual(told)
  })

  it.each<[string, MediaEvent[], boolean[]]>([
    [
      'buffering, then a moving position',
      [
        ['progress', { currentTime: 3 }],
        ['buffer', { isBuffering: true }],
        ['progress', { currentTime: 3.25 }],
      ],
      [true, false],
    ],
    [
      'buffering, the position still',
      [
        ['progress', { currentTime: 3 }],
        ['buffer', { isBuffering: true }],
        ['progress', { currentTime: 3 }],
      ],
      [true],
    ],
    [
      'buffering both ways',
      [
        ['buffer', { isBuffering: true }],
        ['buffer', { isBuffering: false }],
      ],
      [true, false],
    ],
  ])('native: %s', (_case, events, told) => {
    expect(bufferingOf(nativeVideo.VideoView, () => screen.getByTestId('rnv'), events)).toEqual(
      told,
    )
  })
})

describe('VLC view', () => {
  const vlcProps: VlcViewProps = {
    url: 'http://127.0.0.1:4010/live',
    options: ['--no-audio', '--demux=mjpeg'],
    muted: true,
    playInBackground: false,
    resizeMode: 'contain',
  }

  it('on the web reports an error at once, so the caller falls back', () => {
    const onError = jest.fn()
    render(<WebVlcView {...vlcProps} onError={onError} />)
    expect(onError).toHaveBeenCalledTimes(1)
  })

  it('on the phones hands VLC the address with its options, and tells load and error', () => {
    const onLoad = jest.fn()
    const onError = jest.fn()
    render(<nativeVideo.VlcView {...vlcProps} onLoad={onLoad} onError={onError} />)
    const player = screen.getByTestId('vlc')
    expect(player.props).toMatchObject({
      source: { uri: vlcProps.url, initType: 2, initOptions: ['--no-audio', '--demux=mjpeg'] },
      muted: true,
      playInBackground: false,
      resizeMode: 'contain',
    })
    fireEvent(player, 'load', {})
    fireEvent(player, 'error', {})
    expect(onLoad).toHaveBeenCalledTimes(1)
    expect(onError).toHaveBeenCalledTimes(1)
  })

  it('the fake reports only what the test makes it report', () => {
    const onError = jest.fn()
    const onLoad = jest.fn()
    fake.reset()
    render(<fake.VlcView {...vlcProps} onError={onError} onLoad={onLoad} />)
    expect(onError).not.toHaveBeenCalled()
    act(() => fake.emitVlcLoad())
    act(() => fake.emitVlcError())
    expect([onLoad.mock.calls.length, onError.mock.calls.length]).toEqual([1, 1])
  })
})
