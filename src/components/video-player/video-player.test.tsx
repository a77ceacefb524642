/*
 * Drives `VideoPlayer` through both of its engines with the platform's video, app state, web view
 * and key-value store replaced by fakes. A case draws the player, runs the captured idle task with
 * `settled()` so that the stream may open, then emits events from the fakes and moves the fake
 * clock. The fakes are shared by all cases, so `beforeEach` resets the video and web view and sets
 * the app active. The expectations cover when a stream is held, what the overlays show, the
 * fall-back from VLC to the web page, and which outcomes are reported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import type { FakeAppState } from '@/platform/app-state/app-state.fake'
import type { FakeVideo } from '@/platform/video/video.fake'
import type { FakeWebView } from '@/platform/web-view/web-view.fake'

import { renderWithProviders } from '../../../test/render-with-providers'
import { VLC_ERROR_FALLBACK_MS, VLC_LOAD_FALLBACK_MS } from './digifort-player'
import { idleScheduler } from './use-playable'
import { LOAD_TIMEOUT_MS, STALL_TIMEOUT_MS } from './veldor-video-player'
import { VideoPlayer, type VideoPlayerProps } from './video-player'

// Jest lifts these `jest.mock` calls above the imports, so the factories fetch the fakes with
// `requireActual` instead of using imported names.
jest.mock('@/platform/key-value', () => ({
  keyValue: jest.requireActual('@/platform/key-value/key-value.fake').createFakeKeyValue(),
}))
jest.mock('@/platform/video', () => ({
  video: jest.requireActual('@/platform/video/video.fake').createFakeVideo(),
}))
jest.mock('@/platform/app-state', () => ({
  appState: jest.requireActual('@/platform/app-state/app-state.fake').createFakeAppState(),
}))
// The fake itself is exported beside `WebView`, so that the cases can reach the very instance the
// player draws.
jest.mock('@/platform/web-view', () => {
  const fake = jest.requireActual('@/platform/web-view/web-view.fake').createFakeWebView()
  return { WebView: fake.WebView, fake }
})
/**
 * The `mock` prefix is required: Jest refuses a lifted factory that refers to an outer variable
 * without it.
 */
let mockFocused = true
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable at each call, so a change shows at the next render; nothing triggers that
  // render by itself.
  useIsFocused: () => mockFocused,
}))

/**
 * `requireMock` returns the same module object the player imported, so events emitted here reach
 * the drawn view.
 */
const fakeVideo = (): FakeVideo => jest.requireMock('@/platform/video').video
const fakeAppState = (): FakeAppState => jest.requireMock('@/platform/app-state').appState
const fakeWebView = (): FakeWebView => jest.requireMock('@/platform/web-view').fake

/**
 * The task the player handed to the idle scheduler, held until a case calls `settled()`.
 */
let settle: (() => void) | undefined
beforeEach(() => {
  jest.useFakeTimers()
  mockFocused = true
  fakeVideo().reset()
  fakeWebView().reset()
  // Puts the shared app state back to the foreground, even when an earlier case stopped after
  // leaving it.
  act(() => fakeAppState().emit('active'))
  settle = undefined
  // Captures the task rather than scheduling it, which lets a case look at the player both before
  // and after it settles. The returned function stands in for the cancel function.
  jest.spyOn(idleScheduler, 'afterInteractions').mockImplementation((task) => {
    settle = task
    return () => undefined
  })
  // Any fetch rejects, so no case depends on a network.
  global.fetch = jest.fn(async () => {
    throw new Error('offline')
  }) as never
})
afterEach(() => jest.useRealTimers())

/**
 * Carries a query token, which the logging case below looks for in the console output.
 */
const VP = 'https://vp.test/live/7?token=secret'

/** A live stream unless the case says otherwise. */
function draw(props: Omit<VideoPlayerProps, 'live'> & { live?: boolean }) {
  // `live` comes before the spread, so a case passing `live: false` overrides it.
  const view = renderWithProviders(<VideoPlayer live {...props} />)
  // Run inside `act`, so the state change and the mounting of the stream are done before the next
  // expectation.
  return { ...view, settled: () => act(() => settle?.()) }
}

describe('when the player holds a stream', () => {
  it('draws nothing until the interactions at its creation have ended', () => {
    const { settled } = draw({ url: VP, isVeldorVideo: true })
    // `videos` keeps each view mounted since the reset, whereas `current()` is the one mounted
    // now.
    expect(fakeVideo().videos).toHaveLength(0)
    settled()
    expect(fakeVideo().current()?.props.url).toBe(VP)
  })

  it.each([
    ['the app goes to the background', () => fakeAppState().emit('background')],
    ['the app becomes inactive', () => fakeAppState().emit('inactive')],
  ])('closes the stream when %s and opens a new one on return', (_case, leave) => {
    // Leaving makes the player return null, which unmounts the engine and its state. Coming back
    // mounts a second view with a fresh loading overlay, without a second `settled()`.
    const { settled } = draw({ url: VP, isVeldorVideo: true })
    settled()
    act(() => leave())
    expect(fakeVideo().current()).toBeUndefined()
    act(() => fakeAppState().emit('active'))
    expect(fakeVideo().videos).toHaveLength(2)
    expect(screen.getByTestId('veldor-video-loading-overlay')).toBeTruthy()
  })

  it('holds no stream while its screen is not focused', () => {
    const view = draw({ url: VP, isVeldorVideo: true })
    view.settled()
    // The mocked hook notifies nobody, so the flag has to change before the rerender that reads
    // it.
    mockFocused = false
    view.rerender(<VideoPlayer live url={VP} isVeldorVideo />)
    expect(fakeVideo().current()).toBeUndefined()
  })
})

describe('video-platform engine', () => {
  // Draws a settled player of this engine; the props come last and may replace the address or make
  // it a recording.
  function playing(props: Partial<VideoPlayerProps> = {}) {
    const view = draw({ url: VP, isVeldorVideo: true, ...props })
    view.settled()
    return view
  }

  it('shows the error overlay 30 s after a start without a load, and Reload starts anew', () => {
    playing({ thumbnail: 'https://vp.test/thumb?id=7' })
    expect(screen.getByTestId('veldor-video-thumbnail')).toBeTruthy()
    // Stops at 29,999 ms, where no error may show yet; the 1 ms that follows reaches 30,000 and
    // fires the time-out.
    act(() => jest.advanceTimersByTime(LOAD_TIMEOUT_MS - 1))
    expect(screen.queryByTestId('veldor-video-error-overlay')).toBeNull()
    act(() => jest.advanceTimersByTime(1))
    expect(screen.getByText('Não conseguimos carregar o vídeo.')).toBeTruthy()
    fireEvent.press(screen.getByTestId('veldor-video-error-retry'))
    expect(screen.queryByTestId('veldor-video-error-overlay')).toBeNull()
    expect(fakeVideo().videos).toHaveLength(2)
    // The retry gets a whole time-out of its own, 30 s counted from the press.
    act(() => jest.advanceTimersByTime(LOAD_TIMEOUT_MS))
    expect(screen.getByTestId('veldor-video-error-overlay')).toBeTruthy()
  })

  it('a load calls onLoad and cancels the time-out; an error shows the overlay at once', () => {
    const onLoad = jest.fn()
    playing({ onLoad })
    act(() => fakeVideo().emitLoad())
    expect(onLoad).toHaveBeenCalledTimes(1)
    // Twice the time-out passes without an error, which proves that the load cancelled the timer
    // and did not merely postpone it.
    act(() => jest.advanceTimersByTime(LOAD_TIMEOUT_MS * 2))
    expect(screen.queryByTestId('veldor-video-error-overlay')).toBeNull()
    act(() => fakeVideo().emitError('decoder'))
    expect(screen.getByTestId('veldor-video-error-overlay')).toBeTruthy()
  })

  it.each<[string, () => void]>([
    ['ends', () => fakeVideo().emitEnd()],
    [
      'stalls a long while',
      () => {
        // The load comes first in the case, since buffering before the first picture is left to
        // the load time-out and arms no stall timer.
        fakeVideo().emitBuffer(true)
        jest.advanceTimersByTime(STALL_TIMEOUT_MS)
      },
    ],
  ])(
    'a live stream that %s after it played shows the error overlay, and Reload plays again',
    (_name, freeze) => {
      playing()
      act(() => fakeVideo().emitLoad())
      act(freeze)
      expect(screen.getByTestId('veldor-video-error-overlay')).toBeTruthy()
      fireEvent.press(screen.getByTestId('veldor-video-error-retry'))
      expect(screen.queryByTestId('veldor-video-error-overlay')).toBeNull()
      expect(fakeVideo().videos).toHaveLength(2)
    },
  )

  it('a short stall, or the end of a recording, is no failure', () => {
    const live = playing()
    act(() => fakeVideo().emitLoad())
    // Buffering lasts 19,999 ms and then ends. The further 20,000 ms show that the countdown was
    // cancelled, not just outlived.
    act(() => {
      fakeVideo().emitBuffer(true)
      jest.advanceTimersByTime(STALL_TIMEOUT_MS - 1)
      fakeVideo().emitBuffer(false)
      jest.advanceTimersByTime(STALL_TIMEOUT_MS)
    })
    expect(screen.queryByTestId('veldor-video-error-overlay')).toBeNull()
    // Removes the live player before the recording is drawn, so that its view and timers have no
    // part in the second half.
    live.unmount()
    playing({ live: false })
    act(() => fakeVideo().emitLoad())
    // The end followed by 40 s of buffering would fail a live stream twice over; a recording arms
    // no stall timer and just offers the replay.
    act(() => {
      fakeVideo().emitEnd()
      fakeVideo().emitBuffer(true)
      jest.advanceTimersByTime(STALL_TIMEOUT_MS * 2)
    })
    expect(screen.queryByTestId('veldor-video-error-overlay')).toBeNull()
  })

  it('a recording that ends keeps its last picture and offers a replay from the start', () => {
    playing({ live: false, withRefreshButton: true })
    act(() => fakeVideo().emitLoad())
    // Lets the 500 ms fade finish, so the loading overlay seen after the replay must come from the
    // new attempt.
    act(() => jest.advanceTimersByTime(1_000))
    act(() => fakeVideo().emitEnd())
    expect(screen.queryByTestId('veldor-video-error-overlay')).toBeNull()
    // The ended view stays drawn, on its last picture, under the replay.
    expect(fakeVideo().current()).toBe(fakeVideo().videos[0])
    expect(screen.getByText('Ver novamente')).toBeTruthy()
    expect(screen.queryByTestId('veldor-refresh-button')).toBeNull()
    // The load time-out was cleared by the load, so resting on the last picture for 30 s does not
    // turn into an error.
    act(() => jest.advanceTimersByTime(LOAD_TIMEOUT_MS))
    expect(screen.queryByTestId('veldor-video-error-overlay')).toBeNull()
    fireEvent.press(screen.getByTestId('veldor-video-replay'))
    // The replay mounts a new view rather than seeking in the old one, hence the second entry.
    expect(fakeVideo().videos).toHaveLength(2)
    expect(screen.queryByTestId('veldor-video-replay')).toBeNull()
    expect(screen.getByTestId('veldor-video-loading-overlay')).toBeTruthy()
    expect(screen.getByTestId('veldor-refresh-button')).toBeTruthy()
  })

  it('a load after the time-out keeps the overlay until Reload', () => {
    const onLoad = jest.fn()
    playing({ onLoad })
    // One second past the time-out: the load still reaches `onLoad`, but the error stays until the
    // viewer asks for a reload.
    act(() => jest.advanceTimersByTime(31_000))
    act(() => fakeVideo().emitLoad())
    expect(onLoad).toHaveBeenCalled()
    expect(screen.getByTestId('veldor-video-error-overlay')).toBeTruthy()
  })

  it('hides the refresh and full-screen buttons while failed', () => {
    const onFullscreen = jest.fn()
    playing({ withRefreshButton: true, withFullscreenButton: true, onFullscreen })
    fireEvent.press(screen.getByTestId('fullscreen-button'))
    expect(onFullscreen).toHaveBeenCalled()
    act(() => fakeVideo().emitError())
    expect(screen.queryByTestId('veldor-refresh-button')).toBeNull()
    expect(screen.queryByTestId('fullscreen-button')).toBeNull()
  })

  it('sends spaces as %20 and logs no token', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined)
    playing({ url: 'https://vp.test/live/front gate?token=secret' })
    expect(fakeVideo().current()?.props.url).toBe('https://vp.test/live/front%20gate?token=secret')
    // Joins every argument of every `console.info` call, so the token would be found wherever it
    // was logged.
    expect(info.mock.calls.flat().join(' ')).not.toContain('secret')
  })
})

describe('MJPEG engine', () => {
  // The query holds `&`, quotes and angle brackets, the characters that could end the `src`
  // attribute or open a tag if they went into the page unescaped.
  const LIVE = 'http://127.0.0.1:4010/cloud/Mobile/Camera/1/live?token=t&x="<b>"'

  it('plays in the web page unless asked otherwise, the address whole in the image', () => {
    draw({ url: LIVE }).settled()
    const page = fakeWebView().current()?.props.source as { html: string }
    // Each special character appears as its HTML entity, so the browser decodes the attribute back
    // to the whole address.
    expect(page.html).toContain(
      'src="http://127.0.0.1:4010/cloud/Mobile/Camera/1/live?token=t&amp;x=&quot;&lt;b&gt;&quot;"',
    )
    expect(fakeWebView().current()?.props).toMatchObject({
      mixedContentMode: 'never',
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
    })
  })

  it('falls back from VLC to the web page one second after an error, and stays', () => {
    const view = draw({ url: LIVE, forceWebview: false })
    view.settled()
    expect(fakeVideo().currentVlc()?.props.options).toEqual(['--no-audio', '--demux=mjpeg'])
    act(() => fakeVideo().emitVlcError())
    // Checks both sides of the delay: VLC is still drawn 1 ms before it ends, and the web page 1
    // ms later.
    act(() => jest.advanceTimersByTime(VLC_ERROR_FALLBACK_MS - 1))
    expect(screen.queryByTestId('digifort-webview-container')).toBeNull()
    act(() => jest.advanceTimersByTime(1))
    expect(screen.getByTestId('digifort-webview-container')).toBeTruthy()
    // Rendering again with `forceWebview` still false must not bring VLC back after the fall-back.
    view.rerender(<VideoPlayer live url={LIVE} forceWebview={false} />)
    expect(screen.getByTestId('digifort-webview-container')).toBeTruthy()
  })

  it('switches to the web page 15 s after a VLC load', () => {
    draw({ url: LIVE, forceWebview: false }).settled()
    // No error is emitted here: the load alone starts the countdown to the web page.
    act(() => fakeVideo().emitVlcLoad())
    act(() => jest.advanceTimersByTime(VLC_LOAD_FALLBACK_MS))
    expect(screen.getByTestId('digifort-webview-container')).toBeTruthy()
  })

  // The player stays settled across rerenders, so each change of the prop switches the view
  // without another `settled()`.
  it('follows forceWebview both ways', () => {
    const view = draw({ url: LIVE, forceWebview: false })
    view.settled()
    expect(screen.getByTestId('digifort-player-box')).toBeTruthy()
    view.rerender(<VideoPlayer live url={LIVE} forceWebview />)
    expect(screen.getByTestId('digifort-webview-container')).toBeTruthy()
    view.rerender(<VideoPlayer live url={LIVE} forceWebview={false} />)
    expect(screen.getByTestId('digifort-player-box')).toBeTruthy()
  })
})

describe('stream reports', () => {
  // The two mocks come before the spread props and are returned with the view, so a case can pass
  // the same ones to a rerender and count over several starts.
  function reporting(props: Partial<VideoPlayerProps>) {
    const onStreamLoaded = jest.fn()
    const onStreamFailed = jest.fn()
    const view = draw({ url: VP, onStreamLoaded, onStreamFailed, ...props })
    view.settled()
    return { ...view, onStreamLoaded, onStreamFailed }
  }
  const load = () => act(() => fakeVideo().emitLoad())
  const nativeError = () => act(() => fakeVideo().emitError('decoder'))
  const timeOut = () => act(() => jest.advanceTimersByTime(LOAD_TIMEOUT_MS))

  it('tells the load time from the start to the first picture, once per start', () => {
    const { onStreamLoaded, onStreamFailed } = reporting({ isVeldorVideo: true })
    // The fake timers also move `Date.now()`, so the reported load time is exactly 1,250. The
    // second `load()` belongs to the same start and adds no report.
    act(() => jest.advanceTimersByTime(1_250))
    load()
    load()
    expect(onStreamLoaded.mock.calls).toEqual([[1_250, 'rnv']])
    expect(onStreamFailed).not.toHaveBeenCalled()
  })

  it.each([
    ['an error of the stream view', nativeError],
    ['the 30 s time-out', timeOut],
  ])('tells a failure on %s, and no load that comes after it', (_case, failure) => {
    const { onStreamLoaded, onStreamFailed } = reporting({ isVeldorVideo: true })
    failure()
    // A further error and a load follow the failure; both belong to a start that is already
    // reported, so one failure is all that is heard.
    nativeError()
    load()
    expect(onStreamFailed.mock.calls).toEqual([['rnv']])
    expect(onStreamLoaded).not.toHaveBeenCalled()
  })

  it('reports again for a retry and for a new address', () => {
    const { onStreamLoaded, onStreamFailed, rerender } = reporting({ isVeldorVideo: true })
    nativeError()
    fireEvent.press(screen.getByTestId('veldor-video-error-retry'))
    // Measured from the retry, not from the first start, which ended in the error.
    act(() => jest.advanceTimersByTime(400))
    load()
    // The new address keeps the mounted view but begins a new start, so the next load is reported
    // as 700 and not as 1,100 since the retry.
    rerender(
      <VideoPlayer
        live
        url={`${VP}&at=2`}
        isVeldorVideo
        onStreamLoaded={onStreamLoaded}
        onStreamFailed={onStreamFailed}
      />,
    )
    act(() => jest.advanceTimersByTime(700))
    load()
    expect(onStreamFailed.mock.calls).toEqual([['rnv']])
    expect(onStreamLoaded.mock.calls).toEqual([
      [400, 'rnv'],
      [700, 'rnv'],
    ])
  })

  it('names the VLC view for an MJPEG stream played there, and nothing for the web page', () => {
    const vlc = reporting({ url: 'http://127.0.0.1:4010/live/1', forceWebview: false })
    act(() => jest.advanceTimersByTime(300))
    act(() => fakeVideo().emitVlcLoad())
    expect(vlc.onStreamLoaded.mock.calls).toEqual([[300, 'vlc']])
    // This start was already reported as loaded at 300 ms, so the later error adds no failure.
    act(() => fakeVideo().emitVlcError())
    expect(vlc.onStreamFailed).not.toHaveBeenCalled()
    vlc.unmount()

    // A second player whose first event is the error, so this time the failure is reported.
    const failing = reporting({ url: 'http://127.0.0.1:4010/live/2', forceWebview: false })
    act(() => fakeVideo().emitVlcError())
    expect(failing.onStreamFailed.mock.calls).toEqual([['vlc']])
    // After the fall-back the web page plays, which names no engine.
    act(() => jest.advanceTimersByTime(VLC_ERROR_FALLBACK_MS))
    expect(screen.getByTestId('digifort-webview-container')).toBeTruthy()
    expect(failing.onStreamLoaded).not.toHaveBeenCalled()
    expect(failing.onStreamFailed).toHaveBeenCalledTimes(1)
  })
})
