/*
 * These tests render the on-call hook against a fake Android call world and check what it shows
 * and what it sends. Setup goes through the shared CallManager: push data, the current call and
 * the stream handler are put in place first, because the hook reads them during its first render
 * and its mount effect. The results are then read from the hook's returned state, the call's
 * timeline and spies on toasts, the GraphQL mutation and the call screen. Since CallManager
 * outlives a test, hooks before and after each one set its fields again.
 */
import { act, renderHook } from '@testing-library/react-native'
import type { HoldOutcome } from '@veldor/design-system-app'
import { Toast } from '@veldor/design-system-app'
import { GraphQLService } from '@veldor/graphql-sdk'
import { HttpDatabase, VeldorMobileAPI } from '@veldor/veldor-api'

import { CallManager, configureCallPorts, VoipCall } from '@/calls'
import { makeFakeCallWorld } from '@/calls/test-support/fake-ports'
import { callScreen } from '@/platform/call-screen'
import type { FakePermissions } from '@/platform/permissions/permissions.fake'

import { providersFor } from '../../../../test/render-with-providers'
import { useOnCall } from './use-on-call'

// Jest runs this factory in place of the real module, so the fake is required inside it. It builds
// one fake, and the hook and fakePermissions() below both reach that same object.
jest.mock('@/platform/permissions', () => {
  const { createFakePermissions } = jest.requireActual('@/platform/permissions/permissions.fake')
  return { permissions: createFakePermissions() }
})
const fakePermissions = (): FakePermissions =>
  jest.requireMock('@/platform/permissions').permissions

function track(kind: 'audio' | 'video') {
  return { kind, enabled: true }
}

// This push has a gadget but no placeId, which the test of a push without a place relies on. Tests
// that open a door set their own push with a placeId.
beforeEach(() => {
  configureCallPorts(makeFakeCallWorld('android').ports)
  CallManager.handler.setPushData({
    uuid: 'u-1',
    gadgetId: '77',
    canOpenDoor: 'TRUE',
    condominiumName: 'Solar',
  })
  CallManager.sip.currentCall = new VoipCall('u-1', 'incoming', {})
  CallManager.sip.sessionDescriptionHandler = undefined
})

// The call, the permission flag and the fake's answers live outside React, so unmounting does not
// clear them. Real timers come back here because started() below switches to fake ones.
afterEach(() => {
  CallManager.sip.currentCall = undefined
  CallManager.delayedPermissions = false
  fakePermissions().reset()
  jest.useRealTimers()
})

const render = () => renderHook(() => useOnCall(), { wrapper: providersFor() })

describe('useOnCall', () => {
  it('mutes the local audio tracks and records it on the call', () => {
    // Two tracks show that muting goes through the whole list and not just the first entry.
    const local = [track('audio'), track('audio')]
    CallManager.sip.sessionDescriptionHandler = {
      localMediaStream: { getAudioTracks: () => local },
    } as never
    const { result } = render()
    act(() => result.current.toggleAudio())
    expect(result.current.micMuted).toBe(true)
    expect(local.map((entry) => entry.enabled)).toEqual([false, false])
    act(() => result.current.toggleAudio())
    expect(local.map((entry) => entry.enabled)).toEqual([true, true])
    // The hook writes no mute events itself. They come from the call's toggleMute, so this also
    // shows that each press reached the call. arrayContaining allows other entries and any order.
    const actions = CallManager.sip.currentCall!.timeline.map((entry) => entry.event)
    expect(actions).toEqual(expect.arrayContaining(['MuteOn', 'MuteOff']))
  })

  it('shows the video of a call set up between its first render and its listeners', () => {
    // It has just what the hook uses: a constructor that takes the track list, getTracks for the
    // copy and getVideoTracks for hasVideo.
    class FakeStream {
      constructor(private readonly tracks: Array<{ kind: string; enabled: boolean }>) {}
      getTracks = () => this.tracks
      getVideoTracks = () => this.tracks.filter((entry) => entry.kind === 'video')
    }
    const saved = globalThis.MediaStream
    globalThis.MediaStream = FakeStream as unknown as typeof MediaStream
    const established = { remoteMediaStream: new FakeStream([track('audio'), track('video')]) }
    // Read 0 is the state initializer in the first render and gives undefined. Read 1 is the mount
    // effect's own check and gives the stream, so hasVideo can only become true through that
    // second look.
    let reads = 0
    const sip = CallManager.sip as { sessionDescriptionHandler: unknown }
    Object.defineProperty(sip, 'sessionDescriptionHandler', {
      configurable: true,
      get: () => (reads++ === 0 ? undefined : established),
    })
    try {
      expect(render().result.current.hasVideo).toBe(true)
    } finally {
      // A getter without a setter would not take the assignment that beforeEach makes, so a plain
      // writable property is put back even when the expectation fails.
      Object.defineProperty(sip, 'sessionDescriptionHandler', {
        configurable: true,
        writable: true,
        value: undefined,
      })
      globalThis.MediaStream = saved
    }
  })

  describe('a call started without its permissions', () => {
    // The order matters: fake timers must be on before render, or the hook's setTimeout would run
    // on the real clock, and the flag must be set because the mount effect reads it once. Both
    // possible endings are replaced by spies.
    const started = () => {
      jest.useFakeTimers()
      CallManager.delayedPermissions = true
      CallManager.handler.setPushData({ uuid: 'u-1', caller: 'Portaria' })
      const shown = jest.spyOn(callScreen, 'displayIncomingCall').mockImplementation(() => {})
      const ended = jest
        .spyOn(CallManager.handler, 'endCallNoPermissions')
        .mockResolvedValue(undefined)
      render()
      return { shown, ended }
    }

    it('asks for them 200 ms after the screen shows, then rings on the call screen', async () => {
      const { shown, ended } = started()
      expect(fakePermissions().requested).toEqual([])
      // The async form also lets promises settle between timers, so the permission request and the
      // code after its await finish inside act.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(200)
      })
      expect(fakePermissions().requested).toEqual(['microphone', 'phone', 'phoneNumbers'])
      // The push has one caller text, which the hook hands over as both the second and the third
      // argument.
      expect(shown).toHaveBeenCalledWith('u-1', 'Portaria', 'Portaria', true)
      expect(ended).not.toHaveBeenCalled()
    })

    it.each(['microphone', 'phone', 'phoneNumbers'] as const)(
      'ends the call when %s is refused',
      async (refused) => {
        // The refusal has to be in place before the timer fires. One refused permission out of
        // three is enough, as the hook goes on only when all are granted.
        fakePermissions().set(refused, 'denied')
        const { shown, ended } = started()
        await act(async () => {
          await jest.advanceTimersByTimeAsync(200)
        })
        expect(ended).toHaveBeenCalledTimes(1)
        expect(shown).not.toHaveBeenCalled()
      },
    )
  })

  it('goes full screen on the first press and records it', () => {
    const { result } = render()
    act(() => result.current.toggleFullscreen())
    expect(result.current.fullscreen).toBe(true)
    expect(CallManager.sip.currentCall!.timeline.at(-1)?.event).toBe('VideoFullscreen')
  })

  // Letter case does not matter for the word true, while an empty or absent value hides the door.
  it.each([
    ['TRUE', true],
    ['true', true],
    ['false', false],
    ['', false],
    [undefined, false],
  ])('shows the door for canOpenDoor %j: %s', (value, shown) => {
    CallManager.handler.setPushData({ uuid: 'u-1', canOpenDoor: value })
    expect(render().result.current.canOpenDoor).toBe(shown)
  })

  it('shows at once a call answered by another person', () => {
    // The reason is set before rendering, so no event announces it. The mount effect finds it on
    // the call and turns status 1 into the ended state with the person's name.
    CallManager.sip.currentCall!.remoteDisconnectionReason = {
      callStatus: 1,
      personName: 'Ana',
      sameUser: false,
    }
    const { result } = render()
    expect(result.current.callState).toBe('ended')
    expect(result.current.callStateDetails).toBe('Chamada atendida por: Ana')
  })

  // The guard at the start of onPressEnd returns false before any request is built, which is why
  // the mutation spy needs no reply.
  it('refuses a push without a place, sending nothing and marking no door', async () => {
    CallManager.handler.hasOpenedDoor = false
    const mutation = jest.spyOn(GraphQLService, 'mutation')
    const { result } = render()
    let opened: HoldOutcome | undefined
    await act(async () => {
      opened = await result.current.onPressEnd()
    })
    expect(opened).toBe(false)
    expect(mutation).not.toHaveBeenCalled()
    expect(CallManager.handler.hasOpenedDoor).toBe(false)
  })

  describe('the door', () => {
    const PERMISSION = 'Você não tem permissão para abrir essa porta'
    const FAILURE = 'Não foi possível abrir a porta, tente novamente mais tarde!'
    // Such a reply resolves with an errors list instead of rejecting, so it takes the hook's
    // normal path and not its catch block.
    const refusal = (code: string) => ({
      data: { openDoorViaVoipCall: null },
      errors: [{ message: 'refused', extensions: { code } }],
    })
    const NOT_CONFIRMED = 'Não recebemos resposta e não sabemos se a porta abriu.'
    const ANSWERED = 'O servidor respondeu com um erro e não sabemos se a porta abriu.'
    const serverError = (status: number) =>
      Object.assign(new Error('server error'), {
        name: 'GraphQLServiceError',
        graphQLErrors: [],
        networkError: { statusCode: status, response: { status } },
      })
    /** The unit's newest accesses: the mark's read, then the read-back's. */
    const accesses = (...pages: number[][]) => {
      // Queued replies are used up in call order, one page per read. Device name and person are
      // the same in every entry and match the push and the mocked person 5001, so the ids alone
      // make the difference.
      const get = jest.spyOn(VeldorMobileAPI.instance, 'get')
      for (const ids of pages) {
        get.mockResolvedValueOnce({
          status: 200,
          headers: {},
          data: {
            collection: ids.map((id) => ({
              id,
              creationDate: '2026-12-31T10:00:00',
              deviceName: 'Portaria principal',
              person: { name: 'Ana', personContextId: 5001 },
            })),
          },
        } as never)
      }
      return get
    }
    afterEach(() => jest.restoreAllMocks())

    // Each row gives the error thrown, whether a new access turns up, the outcome and the message.
    // An error alone never decides here: the same 500 ends as true or as 'unconfirmed' depending
    // on the timeline.
    it.each<
      [string, unknown, { shows?: boolean }, HoldOutcome, { error?: string; warning?: string }]
    >([
      ['a 500 the timeline shows', serverError(500), { shows: true }, true, {}],
      [
        'a 500 the timeline does not show',
        serverError(500),
        {},
        'unconfirmed',
        { warning: ANSWERED },
      ],
      ['a time-out the timeline shows', new Error('timeout'), { shows: true }, true, {}],
      [
        'a time-out the timeline does not show',
        new Error('timeout'),
        {},
        'unconfirmed',
        { warning: NOT_CONFIRMED },
      ],
    ])('a door whose reply does not tell, %s', async (_name, failure, timeline, opened, told) => {
      jest.spyOn(HttpDatabase, 'getCurrentPersonContextId').mockReturnValue(5001)
      // With shows, the second read has 10002 on top of the marked 10001, so an access came after
      // the mark. Without it both reads are equal and the opening stays unknown.
      const get = accesses([10_001], timeline.shows ? [10_002, 10_001] : [10_001])
      CallManager.handler.setPushData({
        uuid: 'u-1',
        gadgetId: '77',
        placeId: '9',
        placeName: 'Portaria principal',
        canOpenDoor: 'TRUE',
        condominiumName: 'Solar',
      })
      const mutation = jest.spyOn(GraphQLService, 'mutation').mockRejectedValueOnce(failure)
      const success = jest.spyOn(Toast, 'toastSuccess').mockImplementation(() => undefined)
      const warning = jest.spyOn(Toast, 'toastWarning').mockImplementation(() => undefined)
      const error = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
      CallManager.handler.hasOpenedDoor = false
      const { result } = render()
      // Pressing first takes the mark, which uses the first page. onPressEnd then reuses it, so
      // the total stays at two reads.
      act(() => result.current.onPressStart())
      let outcome: HoldOutcome | undefined
      await act(async () => {
        outcome = await result.current.onPressEnd()
      })
      expect(outcome).toBe(opened)
      // One call means that a lost reply did not make the hook send the command again.
      expect(mutation).toHaveBeenCalledTimes(1)
      expect(get).toHaveBeenCalledTimes(2)
      // The comparison with true is needed because 'unconfirmed' is a non-empty string and would
      // count as true.
      expect(CallManager.handler.hasOpenedDoor).toBe(opened === true)
      expect(success).toHaveBeenCalledTimes(opened === true ? 1 : 0)
      expect(warning.mock.calls.map(([text]) => String(text).slice(0, 40))).toEqual(
        told.warning ? [told.warning.slice(0, 40)] : [],
      )
      expect(error).not.toHaveBeenCalled()
    })

    // These replies settle the matter, so none ends as 'unconfirmed'. A null flag counts as a
    // failure, and a 401 counts as missing permission even though it arrives as a thrown error.
    it.each<[string, (() => Promise<unknown>) | unknown, boolean, string | undefined]>([
      ['true', { data: { openDoorViaVoipCall: true } }, true, undefined],
      ['false', { data: { openDoorViaVoipCall: false } }, false, FAILURE],
      ['no answer value', { data: { openDoorViaVoipCall: null } }, false, FAILURE],
      ['UNAUTHENTICATED', refusal('UNAUTHENTICATED'), false, PERMISSION],
      ['FORBIDDEN', refusal('FORBIDDEN'), false, PERMISSION],
      ['another GraphQL error', refusal('INTERNAL_SERVER_ERROR'), false, FAILURE],
      [
        'a 401 reply',
        Object.assign(new Error('x'), { response: { status: 401 } }),
        false,
        PERMISSION,
      ],
    ])('reads %s', async (_name, answer, opened, error) => {
      CallManager.handler.setPushData({
        uuid: 'u-1',
        gadgetId: '77',
        placeId: '30',
        canOpenDoor: 'TRUE',
        condominiumName: 'Solar',
      })
      const mutation = jest.spyOn(GraphQLService, 'mutation')
      const success = jest.spyOn(Toast, 'toastSuccess').mockImplementation(() => undefined)
      const failure = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
      CallManager.handler.hasOpenedDoor = false
      let marked: boolean | undefined
      mutation.mockImplementationOnce(async () => {
        // Nothing is marked while the reply is awaited.
        marked = CallManager.handler.hasOpenedDoor
        // Error rows are thrown to reach the hook's catch block, and the other rows resolve as
        // replies.
        if (answer instanceof Error) throw answer
        return answer as never
      })
      const { result } = render()
      let outcome: HoldOutcome | undefined
      await act(async () => {
        // There was no onPressStart, so onPressEnd has to take its own mark before it sends.
        outcome = await result.current.onPressEnd()
      })
      expect(outcome).toBe(opened)
      expect(marked).toBe(false)
      expect(CallManager.handler.hasOpenedDoor).toBe(opened)
      expect(success).toHaveBeenCalledTimes(opened ? 1 : 0)
      // Twenty characters are enough to tell the two messages apart, as they differ from the first
      // word on. An empty list means that no error toast was shown.
      expect(failure.mock.calls.map(([text]) => String(text).slice(0, 20))).toEqual(
        error ? [error.slice(0, 20)] : [],
      )
    })
  })

  it('follows the call events and stops when the screen goes', () => {
    const { result, unmount } = render()
    act(() => CallManager.sip.emitter.emit('networkQualChanged', true))
    expect(result.current.hasNetworkProblem).toBe(true)
    unmount()
    // Zero listeners means that cleanup passed the same function it had registered.
    expect(CallManager.sip.emitter.listenerCount('networkQualChanged')).toBe(0)
  })

  it('hangs up: the call screen ends and the handlers decide where to go', () => {
    // Navigation is replaced by a spy, so the test checks that the decision is handed over and not
    // where it leads.
    const decide = jest
      .spyOn(CallManager.handler, 'endCallNavigation')
      .mockImplementation(() => undefined)
    const { result } = render()
    act(() => result.current.endCall())
    expect(CallManager.sip.currentCall!.timeline.at(-1)?.event).toBe('Hangup')
    expect(decide).toHaveBeenCalled()
  })
})
