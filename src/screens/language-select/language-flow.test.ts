/*
 * Drives the language change with dependencies that write what happens into one ordered log, so a
 * test can compare the whole sequence and not only single calls. Fake timers stand in for the
 * flow's pauses and its time limit. The flow does not run its closing action itself but sends it
 * in the payload of the `resetAppLanguage` event, so the tests catch it there and run it
 * afterwards, as the loading screen would. The failing cases check that the device keeps its
 * language and that the toast matches how the request failed.
 */
import {
  handleSelectAppLanguage,
  LANGUAGE_POST_TIMEOUT_MS,
  type LanguageFlowDependencies,
} from './language-flow'

// Supplies the one function the flow takes from the session module, in its real form, so locale
// keys are normalized as in the app while the rest of that module is not loaded.
jest.mock('@/session', () => ({
  normalizeLocale: jest.requireActual('@/session/i18n/locale').normalizeLocale,
}))

/**
 * With a status the error carries a `response`, as axios does when the server answered; without
 * one there is no `response`, as when the connection drops before a reply.
 */
const axiosError = (status?: number) =>
  Object.assign(
    new Error(status ? `Request failed with status code ${status}` : 'socket hang up'),
    {
      isAxiosError: true,
      ...(status ? { response: { status, data: {} } } : {}),
    },
  )

/**
 * `wait` uses `setTimeout`, which the fake clock replaces, so advancing the clock moves the flow
 * forward. `runFinal` runs the action last caught from the final event, and does nothing when none
 * was raised.
 */
function setUp() {
  const log: string[] = []
  let finalAction: (() => unknown) | undefined
  const deps: LanguageFlowDependencies = {
    openLoadingContent: (steps, event) => log.push(`open ${event} ${steps.join('|')}`),
    emit: (name, payload) => {
      log.push(`emit ${name}`)
      if (name === 'resetAppLanguage') finalAction = (payload as { action: () => unknown }).action
    },
    postAppLanguage: jest.fn(async (locale: string) => {
      log.push(`post ${locale}`)
    }),
    setAppLanguage: jest.fn(async (locale: string) => {
      log.push(`set ${locale}`)
    }),
    restart: jest.fn(async () => {
      log.push('restart')
    }),
    toastError: (message) => log.push(`toast ${message}`),
    toastWarning: (message) => log.push(`warn ${message}`),
    goBack: () => log.push('back'),
    t: (key) => key,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  }
  return { deps, log, runFinal: async () => finalAction?.() }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const STEPS = 'select-progress.step-1|select-progress.step-2|select-progress.step-3'

describe('language change', () => {
  it.each([
    ['en', 'en'],
    ['pt-BR', 'pt-br'],
    ['es', 'es'],
  ])('sends, stores and restarts for %s, with the steps in time', async (key, locale) => {
    const { deps, log, runFinal } = setUp()
    const run = handleSelectAppLanguage(key, deps)
    await jest.advanceTimersByTimeAsync(999)
    expect(log).toEqual([`open resetAppLanguage ${STEPS}`])
    await jest.advanceTimersByTimeAsync(1)
    // Moves no time but lets pending promises settle, so the post, the store and the second
    // progress event get through before the check.
    await jest.advanceTimersByTimeAsync(0)
    // This must be the second progress event: the first is followed at once by the `post` entry,
    // so it could not be last in the log.
    expect(log.at(-1)).toBe('emit resetAppLanguageProgress')
    // The closing pause is 1500 ms: after 1499 the final event must still be missing, and one more
    // millisecond brings it.
    await jest.advanceTimersByTimeAsync(1499)
    expect(log).not.toContain('emit resetAppLanguage')
    await jest.advanceTimersByTimeAsync(1)
    await run
    await runFinal()
    expect(log).toEqual([
      `open resetAppLanguage ${STEPS}`,
      'emit resetAppLanguageProgress',
      `post ${locale}`,
      `set ${locale}`,
      'emit resetAppLanguageProgress',
      'emit resetAppLanguage',
      'restart',
    ])
  })

  it('changes nothing on the device when the server refuses, and goes back after the toast', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const { deps, log, runFinal } = setUp()
    ;(deps.postAppLanguage as jest.Mock).mockRejectedValueOnce(
      new Error('Person details token not found'),
    )
    const run = handleSelectAppLanguage('en', deps)
    await jest.advanceTimersByTimeAsync(1000)
    await run
    // Not awaited here, because the action pauses 1000 ms between the toast and going back;
    // awaiting it before the clock moves would hang the test.
    const final = runFinal()
    await jest.advanceTimersByTimeAsync(1000)
    await final
    expect(deps.setAppLanguage).not.toHaveBeenCalled()
    expect(deps.restart).not.toHaveBeenCalled()
    expect(log.slice(-3)).toEqual(['emit resetAppLanguage', 'toast select-progress.error', 'back'])
  })

  it('gives up on a server that never answers', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const { deps, log } = setUp()
    ;(deps.postAppLanguage as jest.Mock).mockReturnValueOnce(new Promise(() => undefined))
    const run = handleSelectAppLanguage('es', deps)
    // The post never settles, so the timeout wins the race: 1000 ms of opening pause plus 15000 ms
    // of limit make 16000 ms.
    await jest.advanceTimersByTimeAsync(1000 + LANGUAGE_POST_TIMEOUT_MS)
    await run
    expect(log.at(-1)).toBe('emit resetAppLanguage')
    expect(deps.setAppLanguage).not.toHaveBeenCalled()
  })

  // The server may have kept the language although its reply did not say so.
  it.each<[string, () => Promise<never> | Promise<void>, string]>([
    ['a refusal', () => Promise.reject(axiosError(400)), 'toast select-progress.error'],
    ['a lost reply', () => Promise.reject(axiosError()), 'warn select-progress.not-confirmed'],
    ['a 5xx', () => Promise.reject(axiosError(502)), 'warn select-progress.answered-not-confirmed'],
    [
      'no answer in time',
      () => new Promise<void>(() => undefined),
      'warn select-progress.not-confirmed',
    ],
  ])('after %s keeps the device as it was and says so', async (_case, reply, told) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const { deps, log, runFinal } = setUp()
    ;(deps.postAppLanguage as jest.Mock).mockImplementationOnce(reply)
    const run = handleSelectAppLanguage('en', deps)
    // Long enough for all four cases: the rejections settle right after the first 1000 ms, and the
    // silent server needs the full limit.
    await jest.advanceTimersByTimeAsync(1000 + LANGUAGE_POST_TIMEOUT_MS)
    await run
    const final = runFinal()
    await jest.advanceTimersByTimeAsync(1000)
    await final
    expect(deps.setAppLanguage).not.toHaveBeenCalled()
    // An unclear outcome is not retried by the flow; the person is told and may choose again.
    expect(deps.postAppLanguage).toHaveBeenCalledTimes(1)
    expect(log.slice(-2)).toEqual([told, 'back'])
  })

  it('fails before opening anything when no language is chosen', async () => {
    const { deps, log } = setUp()
    // The missing choice is checked before the flow's `try`, so it rejects to the caller instead
    // of becoming a toast, and the loading screen is not opened.
    await expect(handleSelectAppLanguage(undefined, deps)).rejects.toThrow('No language selected')
    expect(log).toEqual([])
  })
})
