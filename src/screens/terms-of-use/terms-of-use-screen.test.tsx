import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import { MonitoringAPI } from '@veldor/veldor-api'

import { resetStackTo } from '@/app/navigation/navigation-service'
import { providersWith } from '@/components/test-support/providers'
import type { FakeWebView } from '@/platform/web-view/web-view.fake'

import { TermsOfUseScreen } from './terms-of-use-screen'

jest.mock('@/platform/web-view', () => {
  const fake = jest.requireActual('@/platform/web-view/web-view.fake').createFakeWebView()
  return { ...jest.requireActual('@/platform/web-view'), WebView: fake.WebView, fake }
})
jest.mock('@/app/navigation/navigation-service', () => ({
  ...jest.requireActual('@/app/navigation/navigation-service'),
  resetStackTo: jest.fn(() => true),
}))
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => false }),
}))
const { fake: web } = jest.requireMock('@/platform/web-view') as { fake: FakeWebView }

const PAGE = 'http://127.0.0.1:4010/pages/terms-of-use'
const PENDING = { accepted: false, useTermsURL: PAGE }
const ACCEPT = 'Aceitar os termos de uso'

let get: jest.SpyInstance
let post: jest.SpyInstance
let toastError: jest.SpyInstance
let toastSuccess: jest.SpyInstance

beforeEach(() => {
  web.reset()
  jest.mocked(resetStackTo).mockClear()
  get = jest.spyOn(MonitoringAPI.instance, 'get').mockResolvedValue({ data: PENDING } as never)
  post = jest.spyOn(MonitoringAPI.instance, 'post').mockResolvedValue({ status: 200 } as never)
  toastError = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
  toastSuccess = jest.spyOn(Toast, 'toastSuccess').mockImplementation(() => undefined)
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

async function show() {
  render(<TermsOfUseScreen navigation={{} as never} route={{} as never} />, {
    wrapper: providersWith(),
  })
  await act(async () => undefined)
}

/** A reply that the test settles when it wants. */
function deferred() {
  let settle: { resolve(value: unknown): void; reject(error: unknown): void } | undefined
  const promise = new Promise((resolve, reject) => {
    settle = { resolve, reject }
  })
  return { promise, ...settle! }
}

describe('terms of use: loading', () => {
  it('shows the loader, then the terms page with the accept button', async () => {
    const reply = deferred()
    get.mockReturnValueOnce(reply.promise)
    render(<TermsOfUseScreen navigation={{} as never} route={{} as never} />, {
      wrapper: providersWith(),
    })
    expect(screen.getByTestId('loader')).toBeTruthy()
    await act(async () => reply.resolve({ data: PENDING }))
    expect(screen.queryByTestId('loader')).toBeNull()
    expect(web.current()?.props.source).toEqual({ uri: PAGE })
    expect(screen.getByTestId('terms-of-use.accept-button')).toBeTruthy()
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
    expect(screen.queryByText(/Invalid Date|NaN/)).toBeNull()
    expect(screen.queryByTestId('terms-of-use.accept-button')).toBeNull()
  })

  it('after a failed load shows the error and a retry, no page, no accept button', async () => {
    get.mockRejectedValueOnce(new Error('timeout of 3000ms exceeded'))
    await show()
    expect(toastError).toHaveBeenCalledWith(
      'Houve um erro ao tentar buscar as informações do termos de uso, tente novamente.',
    )
    expect(console.log).toHaveBeenCalledWith('terms-of-use getTermsOfUseState:', expect.any(Error))
    expect(screen.getByTestId('terms-of-use-screen')).toBeTruthy()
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
    expect(get).toHaveBeenCalledTimes(2)
    expect(await screen.findByText(ACCEPT)).toBeTruthy()
    expect(screen.queryByTestId('terms-of-use.load-failed')).toBeNull()
  })

  it('writes a failed request without the address that carries the token', async () => {
    get.mockRejectedValueOnce({
      isAxiosError: true,
      config: { method: 'get', url: '/mobile/useterms/acceptance?token=cloud-secret' },
      response: { status: 500 },
    })
    await show()
    const logged = jest.mocked(console.log).mock.calls.flat().map(String).join(' ')
    expect(logged).toContain('GET /mobile/useterms/acceptance failed with status 500')
    expect(logged).not.toContain('cloud-secret')
  })
})

describe('terms of use: accepting', () => {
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

    await act(async () => fireEvent.press(screen.getByTestId('terms-of-use.accept-button')))
    expect(post).toHaveBeenCalledTimes(2)
    expect(resetStackTo).toHaveBeenCalledWith('tabs')
  })
})
