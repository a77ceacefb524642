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
