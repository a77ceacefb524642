/*
 * Holds the fake and the native adapter to one contract, then checks what the native one does
 * differently on Android. Each maker builds an adapter and a calls function that lists its calls
 * as plain strings, so a single expected list fits both.
 */
import { createFakeInCallAudio } from './in-call-audio.fake'
import { createNativeInCallAudio } from './in-call-audio.native'

// Jest lifts these mocks above the imports, so importing the native adapter does not load the real
// native modules.
jest.mock('react-native-incall-manager', () => ({
  __esModule: true,
  default: { start: jest.fn(), stop: jest.fn() },
}))
jest.mock('react-native-webrtc', () => ({
  RTCAudioSession: { audioSessionDidActivate: jest.fn(), audioSessionDidDeactivate: jest.fn() },
}))

function nativeWith(os: string) {
  const calls: string[] = []
  const adapter = createNativeInCallAudio({
    os,
    manager: {
      start: (setup) => calls.push(`start ${String(setup?.media)}`),
      stop: () => calls.push('stop'),
    },
    session: {
      audioSessionDidActivate: () => calls.push('enable-session'),
      audioSessionDidDeactivate: () => calls.push('disable-session'),
    },
    control: { audioSessionDescription: async () => 'videoChat, speaker' },
  })
  return { adapter, calls: () => calls }
}

function fake() {
  const adapter = createFakeInCallAudio()
  return {
    adapter,
    // An event { kind: 'start', media: 'video' } becomes 'start video'; the other kinds already
    // read as the native recorder writes them.
    calls: () =>
      adapter.events.map((event) => (event.kind === 'start' ? `start ${event.media}` : event.kind)),
  }
}

describe.each([
  ['fake (web)', fake],
  ['native iOS', () => nativeWith('ios')],
])('in-call audio contract (%s)', (_name, make) => {
  it('starts, switches the session and stops in the order asked', () => {
    const { adapter, calls } = make()
    adapter.start('video')
    adapter.enableAudioSession()
    adapter.disableAudioSession()
    adapter.stop()
    expect(calls()).toEqual(['start video', 'enable-session', 'disable-session', 'stop'])
  })
})

describe('native in-call audio', () => {
  it('leaves the audio session alone on Android and describes it only on iOS', async () => {
    const android = nativeWith('android')
    android.adapter.enableAudioSession()
    android.adapter.disableAudioSession()
    expect(android.calls()).toEqual([])
    // The control answers 'videoChat, speaker' whatever the os, so undefined here comes from the
    // adapter's own platform check.
    await expect(android.adapter.getAudioSessionDescription()).resolves.toBeUndefined()
    await expect(nativeWith('ios').adapter.getAudioSessionDescription()).resolves.toBe(
      'videoChat, speaker',
    )
  })
})
