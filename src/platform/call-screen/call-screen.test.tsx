/*
 * Holds the in-app and the native call screen to one contract, then tests what is particular to
 * each. The native adapter runs over three fakes of growing realism: a hand-written callkeep with
 * a call list and events, a phone model that records speaker and microphone state, and the
 * libraries' real JavaScript over stubs of their native modules. The in-app screen is also
 * rendered through IncomingCallHost, so that its buttons, events and translated texts are tested
 * together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { I18nextProvider } from 'react-i18next'
import type * as ReactNative from 'react-native'
import { Platform } from 'react-native'
import type RNCallKeep from 'react-native-callkeep'
import type InCallManager from 'react-native-incall-manager'

import { testI18n } from '@/components/test-support/providers'

import { exportedMethods, nativeModuleStub } from '../../../test/native-mocks/native-module-stub'
import { createFakeCallScreen } from './call-screen.fake'
import { createNativeCallScreen } from './call-screen.native'
import type { CallScreenAdapter } from './types'
import { IncomingCallHost } from './web-call-screen'

// Loading call-screen.native builds its own callScreen at once from this default export, for which
// an empty object is enough. The tests pass in their own keep, and the real library is fetched
// further down with jest.requireActual.
jest.mock('react-native-callkeep', () => ({ __esModule: true, default: {} }))

type Handler = (payload: unknown) => void

/** react-native-callkeep at its module boundary: a call list and its events. */
function fakeCallKeep() {
  const handlers = new Map<string, Handler[]>()
  const calls = new Set<string>()
  const emit = (event: string, payload: unknown) =>
    (handlers.get(event) ?? []).forEach((handler) => handler(payload))
  const keep = {
    setup: jest.fn(async () => true),
    addEventListener: (event: string, handler: Handler) => {
      // Adding and removing store a new array, so an emit that is already looping goes on over the
      // one it started with.
      handlers.set(event, [...(handlers.get(event) ?? []), handler])
      return {
        remove: () =>
          handlers.set(
            event,
            (handlers.get(event) ?? []).filter((entry) => entry !== handler),
          ),
      }
    },
    getInitialEvents: jest.fn(async () => [
      { name: 'RNCallKeepPerformAnswerCallAction', data: { callUUID: 'u-0' } },
    ]),
    clearInitialEvents: jest.fn(),
    registerAndroidEvents: jest.fn(),
    registerPhoneAccount: jest.fn(),
    setAvailable: jest.fn(),
    setReachable: jest.fn(),
    displayIncomingCall: jest.fn((uuid: string) => calls.add(uuid)),
    // The call stays in the set after an answer, which is why isCallActive still resolves to true
    // in the contract test.
    answerIncomingCall: (uuid: string) => emit('answerCall', { callUUID: uuid }),
    endAllCalls: () => {
      // The set is copied and emptied before the events go out, so a handler that asks
      // isCallActive gets false and a second endAllCalls emits nothing.
      const ended = [...calls]
      calls.clear()
      ended.forEach((callUUID) => emit('endCall', { callUUID }))
    },
    setCurrentCallActive: jest.fn(),
    backToForeground: jest.fn(),
    isCallActive: async (uuid: string) => calls.has(uuid),
    toggleAudioRouteSpeaker: jest.fn(),
  }
  return keep
}

// Each test calls make for a fresh adapter, so no calls or listeners carry over from one test to
// the next.
describe.each([
  ['in-app (web and fake)', () => createFakeCallScreen() as CallScreenAdapter],
  [
    'native',
    () =>
      // CallKit's: only iOS answers whether a call is up.
      createNativeCallScreen(
        fakeCallKeep() as unknown as Parameters<typeof createNativeCallScreen>[0],
        undefined,
        'ios',
      ),
  ],
])('call screen contract (%s)', (_name, make) => {
  it('answers a shown call through the answer event', async () => {
    const adapter = make()
    const answered = jest.fn()
    // The listener has to be there before the answer, because both implementations deliver the
    // event synchronously to whoever listens at that moment.
    adapter.on('answerCall', answered)
    adapter.displayIncomingCall('u-1', 'Portaria', 'Portaria', true)
    adapter.answerIncomingCall('u-1')
    expect(answered).toHaveBeenCalledWith({ callUUID: 'u-1' })
    await expect(adapter.isCallActive('u-1')).resolves.toBe(true)
  })

  it('raises the end event for each call when the app ends them all', async () => {
    const adapter = make()
    const ended = jest.fn()
    const remove = adapter.on('endCall', ended)
    adapter.displayIncomingCall('u-1', 'Portaria', 'Portaria', true)
    adapter.endAllCalls()
    // The second call finds no calls left, so the list expected below still holds one event, for
    // u-1.
    adapter.endAllCalls()
    expect(ended.mock.calls).toEqual([[{ callUUID: 'u-1' }]])
    await expect(adapter.isCallActive('u-1')).resolves.toBe(false)
    remove()
    adapter.displayIncomingCall('u-2', 'Portaria', 'Portaria', true)
    adapter.endAllCalls()
    // u-2 was shown and ended after the listener was removed, so the count stays at 1.
    expect(ended).toHaveBeenCalledTimes(1)
  })
})

describe('native call screen', () => {
  it('names the pre-loaded actions as the call engine reads them', async () => {
    const adapter = createNativeCallScreen(
      fakeCallKeep() as unknown as Parameters<typeof createNativeCallScreen>[0],
    )
    // The fake reports RNCallKeepPerformAnswerCallAction; the adapter's name table turns that into
    // answerCall and keeps only callUUID from the data.
    await expect(adapter.getInitialEvents()).resolves.toEqual([
      { name: 'answerCall', data: { callUUID: 'u-0' } },
    ])
  })
})

describe('native call screen: sound', () => {
  /**
   * What reaches the phone's audio system, per platform, as the libraries' sources have it:
   * callkeep's speaker toggle returns null on iOS, incall-manager's microphone mute only logs on
   * iOS, and CallKit's mute (setMutedCall) is iOS's.
   */
  function phone(os: 'ios' | 'android') {
    // Both flags start as false, so a command sent to a method that does nothing on this platform
    // leaves its flag as it was and fails the first comparison.
    const device = { speaker: false, micMuted: false }
    const keep = {
      toggleAudioRouteSpeaker: (_uuid: string, on: boolean) => {
        if (os === 'ios') return null
        device.speaker = on
        return undefined
      },
      setMutedCall: (_uuid: string, muted: boolean) => {
        if (os === 'ios') device.micMuted = muted
      },
    }
    const audio = {
      setForceSpeakerphoneOn: (on: boolean | null) => {
        device.speaker = on === true
      },
      setMicrophoneMute: (muted: boolean) => {
        if (os === 'android') device.micMuted = muted
      },
    }
    const adapter = createNativeCallScreen(
      keep as unknown as Parameters<typeof createNativeCallScreen>[0],
      audio,
      os,
    )
    return { adapter, device }
  }

  it.each(['ios', 'android'] as const)('on %s, speaker and mute reach the audio system', (os) => {
    const { adapter, device } = phone(os)
    adapter.setSpeaker('u-1', true)
    adapter.setMuted('u-1', true)
    // On ios the values arrive through setForceSpeakerphoneOn and setMutedCall, on android through
    // toggleAudioRouteSpeaker and setMicrophoneMute.
    expect(device).toEqual({ speaker: true, micMuted: true })
    // Switching back shows that the value itself is passed on, not merely that some method was
    // called.
    adapter.setSpeaker('u-1', false)
    adapter.setMuted('u-1', false)
    expect(device).toEqual({ speaker: false, micMuted: false })
  })
})

describe(`native call screen over react-native-callkeep's own JS (${Platform.OS})`, () => {
  // The platform is the one this Jest run is set up for, so one run covers one platform.
  const os = Platform.OS as 'ios' | 'android'
  const SOURCES = {
    ios: ['node_modules/react-native-callkeep/ios/RNCallKeep/RNCallKeep.m'],
    android: [
      'node_modules/react-native-callkeep/android/src/main/java/io/wazo/callkeep/RNCallKeepModule.java',
    ],
  }

  const AUDIO_SOURCES = {
    ios: ['node_modules/react-native-incall-manager/ios/RNInCallManager/RNInCallManager.m'],
    android: [
      'node_modules/react-native-incall-manager/android/src/main/java/com/zxcpoiu/incallmanager/InCallManagerModule.java',
    ],
  }
  // Methods that exist and do nothing: iOS's setMicrophoneMute only logs that iOS has none.
  const INERT: Record<'ios' | 'android', readonly string[]> = {
    ios: ['setMicrophoneMute'],
    android: [],
  }

  /**
   * callkeep's and incall-manager's own JS over native modules with only the methods this
   * platform's sources export.
   */
  function phone() {
    // iOS's module is an RCTEventEmitter: its listener methods come from that base class.
    const inherited = os === 'ios' ? ['addListener', 'removeListeners'] : []
    // getInitialEvents must give an array because the adapter maps over the result. isCallActive
    // resolves to true, which the refused-call test expects on iOS.
    const native = nativeModuleStub([...exportedMethods(os, SOURCES), ...inherited], {
      getInitialEvents: async () => [],
      isCallActive: async () => true,
    })
    const nativeAudio = nativeModuleStub(exportedMethods(os, AUDIO_SOURCES))
    // The exclamation marks are sound because isolateModules runs its callback synchronously, so
    // both variables are set before they are used.
    let keep!: typeof RNCallKeep
    let audio!: typeof InCallManager
    // A registry of its own makes the libraries load anew for each phone; a cached copy would keep
    // the native stubs of an earlier test.
    jest.isolateModules(() => {
      const { NativeModules } = require('react-native') as typeof ReactNative
      // Both stubs go in before the requires below, since the libraries take their native module
      // from NativeModules while they load.
      NativeModules.RNCallKeep = native
      NativeModules.InCallManager = nativeAudio
      // A plain require would return the empty mock from the top of the file.
      keep = (jest.requireActual('react-native-callkeep') as { default: typeof RNCallKeep }).default
      audio = (
        jest.requireActual('react-native-incall-manager') as { default: typeof InCallManager }
      ).default
    })
    /** The native calls that did something, by name. */
    const reached = (name: string) =>
      INERT[os].includes(name)
        ? []
        : [...(native[name]?.mock.calls ?? []), ...(nativeAudio[name]?.mock.calls ?? [])]
    return { adapter: createNativeCallScreen(keep, audio, os), reached }
  }

  it('every call the app makes on this platform reaches a method the native side has', async () => {
    const { adapter } = phone()
    // Each entry pairs a label for the failure message with a function, so nothing is called until
    // the loop runs.
    const calls: [string, () => unknown][] = [
      ['getInitialEvents', () => adapter.getInitialEvents()],
      ['clearInitialEvents', () => adapter.clearInitialEvents()],
      ['registerAndroidEvents', () => adapter.registerAndroidEvents()],
      ['setAvailable', () => adapter.setAvailable(true)],
      ['setReachable', () => adapter.setReachable()],
      ['displayIncomingCall', () => adapter.displayIncomingCall('u-1', 'gate', 'Portaria', true)],
      ['answerIncomingCall', () => adapter.answerIncomingCall('u-1')],
      ['setCurrentCallActive', () => adapter.setCurrentCallActive('u-1')],
      ['backToForeground', () => adapter.backToForeground()],
      ['endAllCalls', () => adapter.endAllCalls()],
      ['reportCallFailed', () => adapter.reportCallFailed('u-2')],
      ['setSpeaker', () => adapter.setSpeaker('u-1', true)],
      ['setMuted', () => adapter.setMuted('u-1', true)],
      // The app asks CallKit only: ConnectionService has no such question.
      ...(os === 'ios'
        ? ([['isCallActive', () => adapter.isCallActive('u-1')]] as [string, () => unknown][])
        : []),
    ]
    const failures: string[] = []
    for (const [name, call] of calls) {
      // The call runs inside then, so a synchronous throw, such as a missing native method, and a
      // rejected promise both end in catch. The loop goes on, and one run names every method that
      // failed.
      await Promise.resolve()
        .then(call)
        .catch((error: unknown) => failures.push(`${name}: ${String(error)}`))
    }
    expect(failures).toEqual([])
  })

  it('a refused call ends by its uuid alone, and only CallKit is asked whether a call is up', async () => {
    const { adapter, reached } = phone()
    adapter.reportCallFailed('u-2')
    // The 1 is the adapter's CALL_FAILED reason.
    expect(reached('reportEndCallWithUUID')).toEqual([['u-2', 1]])
    // endAllCalls must stay untouched, because it would take other calls down with the refused
    // one.
    expect(reached('endAllCalls')).toEqual([])
    // The Android adapter rejects here; catch turns the error into its message so that one
    // comparison serves both platforms.
    const asked = await adapter.isCallActive('u-1').catch((error: Error) => error.message)
    expect(asked).toBe(
      os === 'ios' ? true : 'isCallActive is iOS only (callkeep has none on Android)',
    )
  })

  it('speaker and mute reach the audio system', () => {
    const { adapter, reached } = phone()
    adapter.setSpeaker('u-1', true)
    adapter.setMuted('u-1', true)
    // incall-manager passes the speaker as 1 (on), -1 (off) or 0 (the system's choice).
    const speaker =
      reached('setForceSpeakerphoneOn').some(([flag]) => flag === 1) ||
      reached('toggleAudioRouteSpeaker').some(([, on]) => on === true)
    // The flag is setMutedCall's second argument, after the uuid, but setMicrophoneMute's first.
    // On iOS reached returns nothing for the inert setMicrophoneMute, so only the CallKit route
    // can make this true.
    const muted =
      reached('setMutedCall').some(([, on]) => on === true) ||
      reached('setMicrophoneMute').some(([on]) => on === true)
    expect({ speaker, muted }).toEqual({ speaker: true, muted: true })
  })
})

describe('in-app incoming call', () => {
  it('keeps an answer made before the listeners as an initial event', async () => {
    const adapter = createFakeCallScreen()
    adapter.displayIncomingCall('u-1', 'Portaria', 'Portaria', true)
    // Nobody listens for answerCall yet, so the event goes to the early list instead of being
    // lost.
    adapter.answer('u-1')
    await expect(adapter.getInitialEvents()).resolves.toEqual([
      { name: 'answerCall', data: { callUUID: 'u-1' } },
    ])
  })

  it.each([
    ['incoming-call-answer', 'answerCall'],
    ['incoming-call-decline', 'endCall'],
  ])('the overlay button %s raises %s and the overlay goes', (button, event) => {
    const adapter = createFakeCallScreen()
    const heard = jest.fn()
    adapter.on(event as 'answerCall' | 'endCall', heard)
    // The call is shown before the render, so the host must pick it up from its first read of the
    // store, without a change notice.
    adapter.displayIncomingCall('u-1', 'Portaria', 'Portaria Bloco A', true)
    render(<IncomingCallHost screen={adapter} />)
    expect(screen.getByTestId('incoming-call-name')).toHaveTextContent('Portaria Bloco A')
    // The press changes the store, whose notice renders the host again; fireEvent flushes that
    // update, so the overlay can be queried right after.
    fireEvent.press(screen.getByTestId(button))
    expect(heard).toHaveBeenCalledWith({ callUUID: 'u-1' })
    expect(screen.queryByTestId('incoming-call')).toBeNull()
  })

  describe("in the person's language", () => {
    // testI18n is shared, so the language is set back for whatever runs after this block.
    afterAll(() => testI18n.changeLanguage('pt-br'))

    it.each([
      ['pt-br', 'Videochamada', 'Recusar', 'Atender'],
      ['en', 'Video call', 'Decline', 'Answer'],
      ['es', 'Videollamada', 'Rechazar', 'Contestar'],
    ])('%s: %s, %s, %s', async (language, kind, decline, answer) => {
      await testI18n.changeLanguage(language)
      const adapter = createFakeCallScreen()
      adapter.displayIncomingCall('u-1', 'Portaria', 'Portaria', true)
      render(
        <I18nextProvider i18n={testI18n}>
          <IncomingCallHost screen={adapter} />
        </I18nextProvider>,
      )
      expect(screen.getByText(kind)).toBeTruthy()
      // Comparing the match by role and name with the match by test ID proves that the translated
      // label sits on the right button, not just somewhere on the screen.
      expect(screen.getByRole('button', { name: decline })).toBe(
        screen.getByTestId('incoming-call-decline'),
      )
      expect(screen.getByRole('button', { name: answer })).toBe(
        screen.getByTestId('incoming-call-answer'),
      )
    })
  })
})
