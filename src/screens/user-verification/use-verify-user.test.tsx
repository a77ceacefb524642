/*
 * Tests the e-mail rule on its own, then the hook that applies it before asking the server. The
 * `get` of the API singleton is spied on afresh for each test and restored afterwards. The hook
 * gets a navigation object with just a mocked `navigate`, so a test can compare the request sent
 * with the route opened.
 */
import { act, renderHook } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import { MonitoringAPI } from '@veldor/veldor-api'

import { providersWith } from '@/components/test-support/providers'

import { isValidEmail, useVerifyUser } from './use-verify-user'

const wrapper = providersWith()
let get: jest.SpyInstance
beforeEach(() => {
  get = jest.spyOn(MonitoringAPI.instance, 'get')
})
afterEach(() => jest.restoreAllMocks())

/**
 * `run` looks up `view.result.current` when it is called, so it uses the callback from the latest
 * render, and `act` flushes the state updates around the awaited reply.
 */
function check(email: string) {
  const navigation = { navigate: jest.fn() }
  const view = renderHook(() => useVerifyUser(navigation), { wrapper })
  return { ...view, navigation, run: () => act(() => view.result.current.verifyUser(email)) }
}

// Spaces at either end fail because the pattern is anchored. `ana@localhost` passes because the
// dotted part may be absent, while `example..com` fails because a letter or digit must follow each
// dot.
describe('the e-mail rule', () => {
  it.each([
    ['ana@example.com', true],
    ['ana+casa@example.com', true],
    ['ana@localhost', true],
    [' ana@example.com', false],
    ['ana@example.com ', false],
    ['ana@-example.com', false],
    ['ana@example..com', false],
    ['', false],
  ])('%j is valid: %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid)
  })
})

describe('checking an e-mail', () => {
  it('sends nothing for an invalid address and shows the error', async () => {
    const { result, run } = check('ana@')
    await run()
    expect(get).not.toHaveBeenCalled()
    expect(result.current.hasError).toBe(true)
  })

  it.each([
    ['nobody has it', null, { type: 0, email: 'maria+x@example.com' }],
    ['an empty e-mail comes back', { email: '' }, { type: 0, email: 'maria+x@example.com' }],
    ['it exists', { email: 'maria+x@example.com' }, { type: 0, email: 'maria+x@example.com' }],
    [
      'the server tells name and phone',
      { email: 'other', name: 'Maria Silva', phone: '+5511' },
      { type: 0, email: 'maria+x@example.com', name: 'Maria Silva', cellphone: '+5511' },
    ],
  ])('opens the new-user form when %s', async (_case, data, params) => {
    get.mockResolvedValue({ status: 200, data })
    const { navigation, run } = check('maria+x@example.com')
    await run()
    expect(get).toHaveBeenCalledWith('/Mobile/Dweller/VerifyEmailExistence', {
      params: { email: 'maria+x@example.com' },
    })
    expect(navigation.navigate).toHaveBeenCalledWith('userFormAccount', params)
  })

  it('stays with an error to retry after a failed request', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const toastError = jest.spyOn(Toast, 'toastError').mockImplementation(() => 0)
    get.mockRejectedValue(new Error('offline'))
    const { navigation, run, result } = check('maria@example.com')
    await run()
    expect(navigation.navigate).not.toHaveBeenCalled()
    expect(toastError).toHaveBeenCalledWith('Não foi possível verificar o e-mail. Tente novamente.')
    // The loading flag has to drop after a failure too, or the spinner would stay in place of the
    // form.
    expect(result.current.isLoading).toBe(false)
  })
})
