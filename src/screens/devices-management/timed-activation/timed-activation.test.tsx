/*
 * Runs the timed activation hook with the real keychain and controller flows against a fake API,
 * under fake timers. Tests start the activation, let five-second steps run out, then compare the
 * requests sent with the state the hook exposes. The cases cover success, refusals that select
 * tips, and replies that leave the result unknown. Time has to move step by step inside act,
 * because the next timer is set only after React has applied the previous step.
 */
import { act, renderHook } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import type { FakeAnswer } from '@veldor/veldor-api/src/test-support/fake-adapter'
import { fakeApi } from '@veldor/veldor-api/src/test-support/fake-api'

import { providersWith } from '@/components/test-support/providers'

import { allowConsole } from '../../../../test/console'
import { controllerFlow, keychainFlow } from './activation-screens'
import { ActivationPhase, STEP_TIMEOUT_MS, useTimedActivation } from './use-timed-activation'

/**
 * Routes are compared as exact strings, so the differing case of "Mobile" and "mobile" in these
 * paths matters.
 */
const KEYCHAIN_START = 'POST /cloud/Mobile/accessdevices/pedestrian/tag/start'
const KEYCHAIN_ACTIVATE = 'POST /cloud/mobile/accessdevices/pedestrian/tag/activate'
const RF_START = 'POST /cloud/Mobile/rf/start'
const RF_STEP = 'POST /cloud/Mobile/rf/changestep'

/**
 * Filters the requests recorded so far, which lets a test count one route without the start
 * request getting in the way.
 */
const sentTo = (api: ReturnType<typeof fakeApi>, route: string) =>
  api.sent().filter((request) => `${request.method} ${request.path}` === route)

async function advance(ms: number) {
  // The async timer call also lets promises settle between timers, and act applies the resulting
  // state updates and effects before the test reads the result.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}

/** Lets `count` steps run out, one at a time, so each next timer is set. */
async function steps(count: number) {
  // Asking for more steps than remain is harmless, since no step timer is pending after a failure
  // or a finish. Tests use this to show that nothing further is sent.
  for (let i = 0; i < count; i += 1) await advance(STEP_TIMEOUT_MS)
}

function run(flow: 'keychain' | 'controller') {
  // Created outside the render callback: the flow is rebuilt on each render, but it must keep
  // reporting to the same mock.
  const onSuccess = jest.fn()
  const make = flow === 'keychain' ? keychainFlow : controllerFlow
  const view = renderHook(() => useTimedActivation(make(onSuccess)), {
    wrapper: providersWith(),
  })
  return { ...view, onSuccess }
}

describe('the keychain-tag activation', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // With 5 s per step, the timers of steps 1 and 2 just move the count on at 5 s and 10 s, and the
  // one of step 3 sends the request at 15 s.
  it('sends one activation with step 3, 15 s after the start, and nothing for steps 1 and 2', async () => {
    const api = fakeApi({
      [KEYCHAIN_START]: { status: 200, data: {} },
      [KEYCHAIN_ACTIVATE]: { status: 200, data: { status: 'registered' } },
    })
    const { result, onSuccess } = run('keychain')
    // Read result.current again after every update; a copy saved earlier would keep the callbacks
    // and values of an older render.
    await act(() => result.current.actions.startActivation())
    expect(result.current.currentStep).toBe(ActivationPhase.ACTIVATING)
    expect(result.current.countingStep).toBe(1)
    await steps(2)
    expect(result.current.countingStep).toBe(3)
    expect([1, 2, 3].map(result.current.actions.getStepStatus)).toEqual([
      'done',
      'done',
      'activating',
    ])
    // At 10 s step 3 is counting but its timer has not fired, so there must be no request yet.
    expect(sentTo(api, KEYCHAIN_ACTIVATE)).toHaveLength(0)
    await advance(STEP_TIMEOUT_MS)
    expect(sentTo(api, KEYCHAIN_ACTIVATE).map((r) => r.body)).toEqual([{ step: 3 }])
    expect(onSuccess).toHaveBeenCalledTimes(1)
  })

  // The last column is the expected tips selector: 1 when the refusal body carries status 1,
  // otherwise 0. The first two rows are successful HTTP answers that the flow still judges as
  // failures.
  it.each<[string, FakeAnswer, number | undefined]>([
    ['200 with status "error"', { status: 200, data: { status: 'error' } }, 0],
    ['another success status', { status: 201, data: {} }, 0],
    ['a refusal saying "already registered"', { status: 409, data: { status: 1 } }, 1],
    ['a refusal with another status', { status: 400, data: { status: 2 } }, 0],
    ['a refusal without a status', { status: 400, data: { message: 'no' } }, 0],
  ])('after %s resets to the start with tips %s', async (_name, answer, tips) => {
    allowConsole('warn', /validateActivationStep/)
    fakeApi({ [KEYCHAIN_START]: { status: 200, data: {} }, [KEYCHAIN_ACTIVATE]: answer })
    const { result, onSuccess } = run('keychain')
    await act(() => result.current.actions.startActivation())
    await steps(3)
    // 0 opens the general tips while undefined means closed, so the exact value is compared.
    expect(result.current.showErrorModal).toBe(tips)
    expect(result.current.currentStep).toBe(ActivationPhase.INITIAL)
    expect(result.current.countingStep).toBeUndefined()
    expect(result.current.progress.value).toBe(0)
    expect(onSuccess).not.toHaveBeenCalled()
    // Closing clears just the tips; the failure itself has already put the phase, count and
    // progress back.
    act(() => result.current.actions.closeErrorModal())
    expect(result.current.showErrorModal).toBeUndefined()
  })

  it('toasts a failed start, opens no sheet and sends one start for two presses', async () => {
    allowConsole('warn', /startActivation/)
    const toast = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    const api = fakeApi({ [KEYCHAIN_START]: { status: 400, data: {} } })
    const { result } = run('keychain')
    // The first call is deliberately not awaited, so the second arrives while the start is
    // pending. The hook blocks it through a ref, which changes at once, whereas the loading state
    // would wait for a render.
    await act(async () => {
      void result.current.actions.startActivation()
      await result.current.actions.startActivation()
    })
    expect(sentTo(api, KEYCHAIN_START)).toHaveLength(1)
    expect(toast).toHaveBeenCalledWith({
      message:
        'Não foi possível iniciar o processo de ativação! Verifique se o chaveiro tag está funcionando corretamente e tente novamente.',
    })
    // A failed start ends in a toast; the tips are for failures of a later step.
    expect(result.current.showErrorModal).toBeUndefined()
    expect(result.current.currentStep).toBe(ActivationPhase.INITIAL)
  })

  it('sends nothing once the screen is gone', async () => {
    const api = fakeApi({
      [KEYCHAIN_START]: { status: 200, data: {} },
      [KEYCHAIN_ACTIVATE]: { status: 200, data: {} },
    })
    const { result, unmount, onSuccess } = run('keychain')
    await act(() => result.current.actions.startActivation())
    // Unmounting runs the effect cleanup that clears the pending step timer. The 20 s that follow
    // exceed the 15 s after which the request would have gone out.
    unmount()
    await steps(4)
    expect(sentTo(api, KEYCHAIN_ACTIVATE)).toHaveLength(0)
    expect(onSuccess).not.toHaveBeenCalled()
  })
})

describe('the remote-control activation', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  /** Each step answers the next of `answers`. */
  function serve(answers: FakeAnswer[]) {
    // Counts requests across the whole test, so answers are used up in order whatever step is
    // sent.
    let index = 0
    return fakeApi({
      [RF_START]: { status: 200, data: {} },
      // A request beyond the listed answers gets a 500, so an unexpected extra step does not pass
      // as a success.
      [RF_STEP]: () => answers[index++] ?? { status: 500 },
    })
  }

  it('confirms each step with the server, 5 s after the answer before, and succeeds at "registered"', async () => {
    const api = serve([
      { status: 200, data: {} },
      { status: 200, data: { status: 'waiting' } },
      { status: 200, data: { status: 'registered' } },
    ])
    const { result, onSuccess } = run('controller')
    await act(() => result.current.actions.startActivation())
    // Checks both sides of the limit: 4999 ms after the previous answer the count is still step -
    // 1, and one more millisecond sends the step.
    for (const step of [1, 2, 3]) {
      await advance(STEP_TIMEOUT_MS - 1)
      expect(sentTo(api, RF_STEP)).toHaveLength(step - 1)
      await advance(1)
      // Bodies accumulate over the loop, so the list is searched for this step's body and not
      // compared whole.
      expect(sentTo(api, RF_STEP).map((r) => r.body)).toContainEqual({ step })
    }
    // 4 is past the last step: the hook sets no further timer, and steps 1 to 3 all read as done.
    expect(result.current.countingStep).toBe(4)
    expect([1, 2, 3].map(result.current.actions.getStepStatus)).toEqual(['done', 'done', 'done'])
    expect(onSuccess).toHaveBeenCalledTimes(1)
  })

  // The two numbers are the requests expected before the flow stops and the tips selector. An
  // error at step 2 therefore gives 2 requests and tips 0.
  it.each<[string, FakeAnswer[], number, number]>([
    [
      '"error" at step 2',
      [
        { status: 200, data: {} },
        { status: 200, data: { status: 'error' } },
      ],
      2,
      0,
    ],
    [
      'a third answer other than "registered"',
      [
        { status: 200, data: {} },
        { status: 200, data: {} },
        { status: 200, data: { status: 'ok' } },
      ],
      3,
      0,
    ],
    ['"already registered" at step 1', [{ status: 409, data: { status: 1 } }], 1, 1],
  ])('fails on %s without sending further steps', async (_name, answers, sent, tips) => {
    allowConsole('warn', /validateActivationStep/)
    const api = serve(answers)
    const { result, onSuccess } = run('controller')
    await act(() => result.current.actions.startActivation())
    // Runs longer than any row needs, so a timer left alive after the failure would show up as an
    // extra request.
    await steps(4)
    expect(sentTo(api, RF_STEP)).toHaveLength(sent)
    expect(result.current.showErrorModal).toBe(tips)
    expect(result.current.currentStep).toBe(ActivationPhase.INITIAL)
    expect(onSuccess).not.toHaveBeenCalled()
  })
})

/**
 * Opening sentences of the two warnings, one for a lost reply and one for a server error. The
 * assertion compares just this much of the message.
 */
const LOST = 'Não recebemos a resposta do servidor e não sabemos se a alteração foi feita.'
const ANSWERED = 'O servidor respondeu com um erro e não sabemos se a alteração foi feita.'

describe('an activation step whose reply does not tell', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // The number tells at which step the unclear reply comes, with 0 for the start request itself.
  it.each<[string, 'keychain' | 'controller', Record<string, FakeAnswer>, number, string]>([
    [
      'the keychain’s activation, no reply',
      'keychain',
      {
        [KEYCHAIN_START]: { status: 200, data: {} },
        [KEYCHAIN_ACTIVATE]: { status: 0, offline: true },
      },
      3,
      LOST,
    ],
    [
      'the keychain’s activation, a 500',
      'keychain',
      {
        [KEYCHAIN_START]: { status: 200, data: {} },
        [KEYCHAIN_ACTIVATE]: { status: 500, data: {} },
      },
      3,
      ANSWERED,
    ],
    [
      'the remote’s first step, no reply',
      'controller',
      { [RF_START]: { status: 200, data: {} }, [RF_STEP]: { status: 0, offline: true } },
      1,
      LOST,
    ],
    [
      'the remote’s first step, a 503',
      'controller',
      { [RF_START]: { status: 200, data: {} }, [RF_STEP]: { status: 503, data: {} } },
      1,
      ANSWERED,
    ],
    [
      'the keychain’s start, no reply',
      'keychain',
      { [KEYCHAIN_START]: { status: 0, offline: true } },
      0,
      LOST,
    ],
    [
      'the remote’s start, a 500',
      'controller',
      { [RF_START]: { status: 500, data: {} } },
      0,
      ANSWERED,
    ],
  ])(
    '%s: not confirmed, back at the start, no failure told',
    async (_name, flow, answers, stepsRun, text) => {
      allowConsole('warn', /validateActivationStep|startActivation/)
      const warning = jest.spyOn(Toast, 'toastWarning').mockImplementation(() => undefined)
      const error = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
      fakeApi(answers)
      const { result, onSuccess } = run(flow)
      await act(() => result.current.actions.startActivation())
      // A failed start sets no step timer, so one period is enough to show nothing follows. The
      // other rows run three, which also covers a remote control that stops at step 1.
      await steps(stepsRun === 0 ? 1 : 3)
      // Cutting the message to the length of the expected text allows for a longer ending, while
      // comparing the whole list demands exactly one warning.
      expect(
        warning.mock.calls.map(([content]) =>
          String((content as { message: string }).message).slice(0, text.length),
        ),
      ).toEqual([text])
      // An unknown result must not be told as a failure, so neither the error toast nor the tips
      // may appear.
      expect(error).not.toHaveBeenCalled()
      expect(result.current.showErrorModal).toBeUndefined()
      expect(result.current.currentStep).toBe(ActivationPhase.INITIAL)
      expect(onSuccess).not.toHaveBeenCalled()
      // Restored so that calls counted here do not reach the next row, whose exact list of
      // warnings would then fail.
      warning.mockRestore()
      error.mockRestore()
    },
  )
})
