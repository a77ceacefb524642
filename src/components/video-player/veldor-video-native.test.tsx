import { act, render } from '@testing-library/react-native'

import { createFakeMonitoring } from '@/platform/monitoring/monitoring.fake'
import type { FakeVideo } from '@/platform/video/video.fake'
import { setLoggingAdapters } from '@/session'

import { VeldorVideoNative } from './veldor-video-native'

jest.mock('@/platform/video', () => ({
  video: jest.requireActual('@/platform/video/video.fake').createFakeVideo(),
}))

const fakeVideo = (): FakeVideo => jest.requireMock('@/platform/video').video
const monitoring = createFakeMonitoring()
let restore: () => void
beforeAll(() => {
  restore = setLoggingAdapters({ monitoring })
})
afterAll(() => restore())
beforeEach(() => {
  monitoring.clear()
  fakeVideo().reset()
  jest.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

const URL = 'https://vp.test/live/7?token=secret'
const TAG = '<<VELDOR-VIDEO-NATIVE>> [JS]'

describe('the video-platform view’s diagnostics', () => {
  it('go to the monitoring log as info and warning lines, the address without its query', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1000)
    render(
      <VeldorVideoNative
        url={URL}
        onLoad={jest.fn()}
        onError={jest.fn()}
        onBuffer={jest.fn()}
        onEnd={jest.fn()}
      />,
    )
    jest.spyOn(Date, 'now').mockReturnValue(1250)
    act(() => fakeVideo().emitLoad())
    act(() => fakeVideo().emitBuffer(true))
    act(() => fakeVideo().emitError())
    const url = 'https://vp.test/live/7'
    expect(monitoring.entries()).toEqual([
      { kind: 'log', level: 'info', message: `${TAG} mount`, attributes: { url } },
      {
        kind: 'log',
        level: 'info',
        message: `${TAG} onLoad`,
        attributes: { url, elapsed_ms: 250 },
      },
      {
        kind: 'log',
        level: 'info',
        message: `${TAG} onBuffer`,
        attributes: { url, is_buffering: true },
      },
      {
        kind: 'log',
        level: 'warn',
        message: `${TAG} onError`,
        attributes: { url, error_message: 'unknown' },
      },
    ])
    const lines = jest.mocked(console.info).mock.calls.map(([line]) => String(line))
    expect(lines[0]).toBe(`${TAG} mount | url=${url} t=0ms`)
    expect(lines.join('\n')).not.toContain('secret')
  })

  it('a monitoring service that fails drops the line and the player goes on', async () => {
    monitoring.failWith(new Error('down'))
    const onLoad = jest.fn()
    render(
      <VeldorVideoNative
        url={URL}
        onLoad={onLoad}
        onError={jest.fn()}
        onBuffer={jest.fn()}
        onEnd={jest.fn()}
      />,
    )
    await act(async () => fakeVideo().emitLoad())
    expect(onLoad).toHaveBeenCalledTimes(1)
  })
})
