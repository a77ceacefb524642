/*
 * Renders the terms screen against fakes of the web view and the stores, with the API client's
 * `get` and `post` replaced by spies. A case queues its replies, renders, lets the load settle,
 * presses accept or retry, and then reads the toasts, stack resets, log lines or the kept answer.
 * By default the terms load as pending and an acceptance is answered with 200, so a case queues
 * only what differs. The last table calls the read-back check directly, without a screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import { MonitoringAPI } from '@veldor/veldor-api'

import { keepTermsAnswer, readTermsAnswer } from '@/app/boot/terms-answer-store'
import { resetStackTo } from '@/app/navigation/navigation-service'
import { providersWith } from '@/components/test-support/providers'
import type { FakeKeyValue } from '@/platform/key-value/key-value.fake'
import type { FakeWebView } from '@/platform/web-view/web-view.fake'
import { setItem, type StoredAccount } from '@/session'

import { TermsOfUseScreen } from './terms-of-use-screen'
import { acceptanceReadBack } from './terms-of-use-screen-container'

// The fake is exported beside the mocked `WebView`, so the tests can look at the same instance the
// screen renders into.
jest.mock('@/platform/web-view', () => {
  const fake = jest.requireActual('@/platform/web-view/web-view.fake').createFakeWebView()
  return { ...jest.requireActual('@/platform/web-view'), WebView: fake.WebView, fake }
})
jest.mock('@/platform/key-value', () => {
  const { createFakeKeyValue } = jest.requireActual('@/platform/key-value/key-value.fake')
  return { keyValue: createFakeKeyValue() }
})
jest.mock('@/platform/secure-store', () => {
  const { createFakeSecureStore } = jest.requireActual('@/platform/secure-store/secure-store.fake')
  return { secureStore: createFakeSecureStore() }
})
// Only the stack reset is replaced, so a case can see where an acceptance leads without a mounted
// navigator.
jest.mock('@/app/navigation/navigation-service', () => ({
  ...jest.requireActual('@/app/navigation/navigation-service'),
  resetStackTo: jest.fn(() => true),
}))
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => false }),
}))
const { fake: web } = jest.requireMock('@/platform/web-view') as { fake: FakeWebView }
const kv = (): FakeKeyValue => jest.requireMock('@/platform/key-value').keyValue

const PAGE = 'http://127.0.0.1:4010/pages/terms-of-use'
const PENDING = { accepted: false, useTermsURL: PAGE }
const ACCEPT = 'Aceitar os termos de uso'

let get: jest.SpyInstance
let post: jest.SpyInstance
let toastError: jest.SpyInstance
let toastSuccess: jest.SpyInstance

const ana: StoredAccount = {
  name: 'Ana',
  account: { cloudId: 3001 },
  condominiumsContext: { active: { personContextId: 5001 } },
}

beforeEach(() => {
  // The fakes live as long as the module, so answers and pages left by one case would otherwise
  // reach the next.
  kv().reset()
  web.reset()
  // Clears the recorded calls but keeps the mocked `true` reply.
  jest.mocked(resetStackTo).mockClear()
  // A standing reply: replies queued with the `Once` variants are used up first, then this one
  // serves again. A retry after a single queued failure therefore succeeds with no further setup.
  get = jest.spyOn(MonitoringAPI.instance, 'get').mockResolvedValue({ data: PENDING } as never)
  post = jest.spyOn(MonitoringAPI.instance, 'post').mockResolvedValue({ status: 200 } as never)
  toastError = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
  toastSuccess = jest.spyOn(Toast, 'toastSuccess').mockImplementation(() => undefined)
  // Keeps the output quiet and records the arguments for the cases that check what is logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

async function show() {
  render(<TermsOfUseScreen navigation={{} as never} route={{} as never} />, {
    wrapper: providersWith(),
  })
  // An empty async `act` lets the mocked load resolve and its state updates draw before the case
  // goes on.
  await act(async () => undefined)
}

/** A reply that the test settles when it wants. */
function deferred() {
  // The promise runs its executor at once, so `settle` is set before the return and the non-null
  // assertion there holds.
  let settle: { resolve(value: unknown): void; reject(error: unknown): void } | undefined
  const promise = new Promise((resolve, reject) => {
    settle = { resolve, reject }
  })
  return { promise, ...settle! }
}

describe('terms of use: loading', () => {
  it('shows the loader, then the terms page with the accept button', async () => {
    const reply = deferred()
    // The reply is held open so that the loader can be seen before the terms arrive.
    get.mockReturnValueOnce(reply.promise)
    render(<TermsOfUseScreen navigation={{} as never} route={{} as never} />, {
      wrapper: providersWith(),
    })
    expect(screen.getByTestId('loader')).toBeTruthy()
    await act(async () => reply.resolve({ data: PENDING }))
    expect(screen.queryByTestId('loader')).toBeNull()
    expect(web.current()?.props.source).toEqual({ uri: PAGE })
    expect(screen.getByTestId('terms-of-use.accept-button')).toBeTruthy()
    // One mount loads once; the standing reply would hide a second request if it were not counted.
    expect(get).toHaveBeenCalledTimes(1)
    expect(get).toHaveBeenCalledWith('/mobile/useterms/acceptance', { timeout: 3000 })
  })

  it.each([
    // 23:30 on the 6th in São Paulo is already the 7th in UTC.
    [
      'a date-time with an offset',
      '2025-01-06T23:30:00-03:00',
      'Você aceitou os termos de uso em 7/01/2025.',
    ],
    ['a UTC date-time', '2025-01-07T12:00:00.000Z', 'Você aceitou os termos de uso em 7/01/2025.'],
    ['no date', undefined, 'Você aceitou os termos de uso.'],
    ['a text that is no date', 'soon', 'Você aceitou os termos de uso.'],
  ])('once accepted, shows the note for %s and no button', async (_case, lastAccepted, note) => {
    get.mockResolvedValueOnce({ data: { accepted: true, useTermsURL: PAGE, lastAccepted } })
    await show()
    expect(screen.getByTestId('terms-of-use.accepted-note')).toBeTruthy()
    expect(screen.getByText(note)).toBeTruthy()
    // The text 'soon' parses to an invalid date, which must leave the date out of the note instead
    // of being printed.
    expect(screen.queryByText(/Invalid Date|NaN/)).toBeNull()
    expect(screen.queryByTestId('terms-of-use.accept-button')).toBeNull()
  })

  it('after a failed load shows the error and a retry, no page, no accept button', async () => {
    get.mockRejectedValueOnce(new Error('timeout of 3000ms exceeded'))
    await show()
    expect(toastError).toHaveBeenCalledWith(
      'Houve um erro ao tentar buscar as informações do termos de uso, tente novamente.',
    )
    // A plain error is not an HTTP client error, so it is logged as it is.
    expect(console.log).toHaveBeenCalledWith('terms-of-use getTermsOfUseState:', expect.any(Error))
    expect(screen.getByTestId('terms-of-use-screen')).toBeTruthy()
    // No terms were loaded, so there is no address to give to a web view.
    expect(web.current()).toBeUndefined()
    expect(screen.queryByTestId('loader')).toBeNull()
    expect(screen.queryByText(ACCEPT)).toBeNull()
    expect(screen.getByTestId('terms-of-use.load-failed')).toHaveTextContent(/tente novamente/)
  })

  it('loads again from the retry, then shows the terms', async () => {
    get.mockRejectedValueOnce(new Error('offline'))
    await show()
    await act(async () => {
      fireEvent.press(screen.getByTestId('terms-of-use.retry-button'))
    })
    // The press raises the container's `attempt`, which runs the load effect again: one request
    // from the mount and one from the retry.
    expect(get).toHaveBeenCalledTimes(2)
    expect(await screen.findByText(ACCEPT)).toBeTruthy()
    expect(screen.queryByTestId('terms-of-use.load-failed')).toBeNull()
  })

  it('writes a failed request without the address that carries the token', async () => {
    // Shaped like an axios error, which sends it through the sanitizer before it is logged.
    get.mockRejectedValueOnce({
      isAxiosError: true,
      config: { method: 'get', url: '/mobile/useterms/acceptance?token=cloud-secret' },
      response: { status: 500 },
    })
    await show()
    // Joins the arguments of all logged calls into one text, so the token is looked for in every
    // line and not only in the expected one.
    const logged = jest.mocked(console.log).mock.calls.flat().map(String).join(' ')
    expect(logged).toContain('GET /mobile/useterms/acceptance failed with status 500')
    expect(logged).not.toContain('cloud-secret')
  })
})

describe('terms of use: accepting', () => {
  // Two presses come in a row and a third after pending promises have run. With the reply still
  // open, none of them may send a second request.
  it('accepts once, however often the button is pressed, then replaces the stack with the tabs', async () => {
    const reply = deferred()
    post.mockReturnValueOnce(reply.promise)
    await show()
    fireEvent.press(screen.getByTestId('terms-of-use.accept-button'))
    fireEvent.press(screen.getByTestId('terms-of-use.accept-button'))
    await act(async () => undefined)
    fireEvent.press(screen.getByTestId('terms-of-use.accept-button'))
    expect(post).toHaveBeenCalledTimes(1)
    expect(post).toHaveBeenCalledWith('/mobile/useterms/accept')
    // The stack must not change before the server has answered.
    expect(resetStackTo).not.toHaveBeenCalled()

    await act(async () => reply.resolve({ status: 200 }))
    expect(toastSuccess).toHaveBeenCalledWith('Termos de uso aceito com sucesso!')
    expect(resetStackTo).toHaveBeenCalledTimes(1)
    expect(resetStackTo).toHaveBeenCalledWith('tabs')
    expect(toastError).not.toHaveBeenCalled()
  })

  it('after a failed acceptance shows the error and lets the user try again', async () => {
    post.mockRejectedValueOnce(new Error('Network Error'))
    await show()
    await act(async () => fireEvent.press(screen.getByTestId('terms-of-use.accept-button')))
    expect(toastError).toHaveBeenCalledWith(
      'Houve um erro ao aceitar os termos de uso. Por favor, tente novamente mais tarde.',
    )
    expect(console.log).toHaveBeenCalledWith('terms-of-use acceptTermsOfUse:', expect.any(Error))
    expect(resetStackTo).not.toHaveBeenCalled()

    // The queued failure is used up, so this press gets the standing 200. It also shows that the
    // first attempt released the `accepting` guard.
    await act(async () => fireEvent.press(screen.getByTestId('terms-of-use.accept-button')))
    expect(post).toHaveBeenCalledTimes(2)
    expect(resetStackTo).toHaveBeenCalledWith('tabs')
  })

  // A reply lost or a 5xx is read back on the terms' own answer before anything is said.
  const LOST = Object.assign(new Error('socket hang up'), { isAxiosError: true })
  // Unlike `LOST`, this error carries a `response`, and the warning for an unsure outcome differs
  // accordingly.
  const ANSWERED_503 = Object.assign(new Error('Request failed with status code 503'), {
    isAxiosError: true,
    response: { status: 503, data: {} },
  })
  const EARLIER = { accepted: true, useTermsURL: PAGE, lastAccepted: '2026-12-01T10:00:00Z' }
  // Differs from `EARLIER` only in its time, which is what tells a new acceptance from one already
  // there.
  const NOW = { accepted: true, useTermsURL: PAGE, lastAccepted: '2026-12-31T10:00:00Z' }
  // The columns after the name are the error of the send, the terms shown first, the answer to the
  // read-back, and what the user is told.
  it.each<[string, Error, unknown, { data: unknown } | Error, 'made' | 'failed' | 'unsure']>([
    ['a lost reply, accepted now', LOST, PENDING, { data: NOW }, 'made'],
    ['a 5xx, accepted now', ANSWERED_503, PENDING, { data: NOW }, 'made'],
    ['a lost reply, still pending', LOST, PENDING, { data: PENDING }, 'failed'],
    ['a lost reply, the answer unreadable', LOST, PENDING, LOST, 'unsure'],
    ['a 5xx, the answer unreadable', ANSWERED_503, PENDING, LOST, 'unsure'],
  ])('after %s, tells what the terms show', async (_case, failure, shown, after, told) => {
    // The order of queueing matters: the first reply serves the load on mount, the second the
    // read-back after the failed send.
    get.mockResolvedValueOnce({ data: shown } as never)
    if (after instanceof Error) get.mockRejectedValueOnce(after)
    else get.mockResolvedValueOnce(after as never)
    post.mockRejectedValueOnce(failure)
    const toastWarning = jest.spyOn(Toast, 'toastWarning').mockImplementation(() => undefined)
    await show()
    await act(async () => fireEvent.press(screen.getByTestId('terms-of-use.accept-button')))
    // The acceptance itself is not sent again; the outcome is settled by the second `get` alone.
    expect(post).toHaveBeenCalledTimes(1)
    expect(get).toHaveBeenCalledTimes(2)
    // Only a confirmed acceptance leaves the screen. After a failed or unsure outcome the user
    // stays and can press again.
    expect(jest.mocked(resetStackTo).mock.calls).toEqual(told === 'made' ? [['tabs']] : [])
    expect(toastSuccess.mock.calls).toEqual(
      told === 'made' ? [['Termos de uso aceito com sucesso!']] : [],
    )
    expect(toastError).toHaveBeenCalledTimes(told === 'failed' ? 1 : 0)
    // The warning says whether the server answered.
    const warned = toastWarning.mock.calls.map(([text]) =>
      String(text).startsWith('O servidor respondeu com um erro') ? 'answered' : String(text),
    )
    const lost =
      'Não recebemos resposta e não sabemos se o seu aceite foi registrado. Toque em aceitar de novo: aceitar duas vezes não causa problema.'
    // Compares by identity: the `LOST` object expects the full text about no reply, the 503 only
    // the opening words recorded as 'answered'.
    expect(warned).toEqual(told !== 'unsure' ? [] : [failure === LOST ? lost : 'answered'])
  })

  // When the terms were pending before, `accepted` alone is enough. When they were accepted
  // before, a different time is needed too: 1 December to 31 December counts, while the same time
  // or a missing one does not.
  it.each<[string, unknown, unknown, boolean]>([
    ['pending before, accepted now', PENDING, NOW, true],
    ['pending before and now', PENDING, PENDING, false],
    ['accepted before, at the same time now', EARLIER, EARLIER, false],
    ['accepted before, at a later time now', EARLIER, NOW, true],
    ['accepted before, now without a time', EARLIER, { accepted: true }, false],
  ])('counts as this acceptance: %s', async (_case, before, now, counts) => {
    get.mockResolvedValueOnce({ data: now } as never)
    await expect(acceptanceReadBack(before as never)).resolves.toBe(counts)
  })

  describe('what the next start finds kept', () => {
    // The container reads the current account when accept is pressed, and without one it would
    // keep nothing.
    beforeEach(() => setItem('currentAccount', ana))

    it('an explicit success keeps "accepted" for the account and context', async () => {
      await show()
      await act(async () => fireEvent.press(screen.getByTestId('terms-of-use.accept-button')))
      // The address comes from the terms on screen, while `accepted` is overwritten with true.
      expect(readTermsAnswer(ana)).toEqual({ accepted: true, useTermsURL: PAGE })
      // Another context of the same account keeps its own answer.
      expect(
        readTermsAnswer({ ...ana, condominiumsContext: { active: { personContextId: 5002 } } }),
      ).toBeNull()
    })

    // The replies are queued through functions because `post` is assigned only in `beforeEach`,
    // after this table is built. The 304 resolves without throwing but lies outside 200 to 299, so
    // it is no success either.
    it.each<[string, () => void]>([
      ['a failed request', () => post.mockRejectedValueOnce(new Error('Network Error'))],
      ['a reply that is no success', () => post.mockResolvedValueOnce({ status: 304 } as never)],
    ])('%s keeps nothing over the answer the start found', async (_case, answer) => {
      // Starts from a kept answer, so a wrong write would show as a change from pending to
      // accepted.
      keepTermsAnswer(ana, PENDING)
      answer()
      await show()
      await act(async () => fireEvent.press(screen.getByTestId('terms-of-use.accept-button')))
      expect(readTermsAnswer(ana)).toEqual(PENDING)
    })
  })
})
