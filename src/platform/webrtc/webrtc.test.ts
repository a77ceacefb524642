import { createBrowserWebRtc } from './browser-webrtc'
import { createFakeWebRtc } from './webrtc.fake'
import { createNativeWebRtc } from './webrtc.native'

jest.mock('react-native-webrtc', () => ({ registerGlobals: jest.fn() }))

describe('webrtc contract', () => {
  it.each([
    ['fake with WebRTC', () => createFakeWebRtc(true), true],
    ['fake without', () => createFakeWebRtc(false), false],
    [
      'browser without getUserMedia',
      () => createBrowserWebRtc({ RTCPeerConnection: () => undefined }),
      false,
    ],
  ])('%s', (_name, make, available) => {
    expect(make().install()).toBe(available)
  })

  it('registers the native globals once, and then finds the peer connection', () => {
    const scope: { RTCPeerConnection?: unknown } = {}
    const register = jest.fn(() => {
      scope.RTCPeerConnection = function RTCPeerConnection() {}
    })
    const adapter = createNativeWebRtc(register, scope)
    expect(adapter.install()).toBe(true)
    expect(adapter.install()).toBe(true)
    expect(register).toHaveBeenCalledTimes(1)
  })
})
