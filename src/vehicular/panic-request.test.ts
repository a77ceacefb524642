/*
 * Checks the panic request against a mocked Expo config and a mocked HTTP client, so a post ends
 * in `mockPost`. Each test sets `mockCredential`, calls `requestPanic`, then reads what the client
 * was built with and what was posted. The session is filled afresh before each test, which leaves
 * the credential as the one thing that differs.
 */
import '@/app/test-fakes/session-platform'

import { buildHttpClient } from '@veldor/veldor-api'

import { AuthDatabase, setItem } from '@/session'

import { PANIC_NOT_CONFIGURED, requestPanic } from './gate-requests'

/**
 * Read through the getter below at each access, so a test can change it after the module is
 * mocked. Jest hoists the factory and accepts outer variables in it when their names begin with
 * `mock`.
 */
let mockCredential: string | undefined
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: { gateCommandBasicCredential: mockCredential } }
    },
  },
}))
const mockPost = jest.fn(async () => ({ status: 200 }))
jest.mock('@veldor/veldor-api', () => ({
  ...jest.requireActual('@veldor/veldor-api'),
  buildHttpClient: jest.fn(() => ({ post: mockPost })),
}))

type Headers = Record<string, string>

beforeEach(async () => {
  AuthDatabase.clearAll()
  AuthDatabase.setPersonDetails({ token: 'person-token', otpHash: 'JBSWY3DPEHPK3PXP' } as never)
  await setItem('currentAccount', { authenticationToken: 'account-token' })
})

describe('the panic request', () => {
  it.each([undefined, ''])('is never sent by a build whose credential is %p', async (value) => {
    mockCredential = value
    await expect(requestPanic(3)).rejects.toThrow(PANIC_NOT_CONFIGURED)
    expect(buildHttpClient).not.toHaveBeenCalled()
    expect(mockPost).not.toHaveBeenCalled()
  })

  it('goes out with the build’s credential', async () => {
    mockCredential = 'dXNlcjpwYXNz'
    await requestPanic(3)
    expect(buildHttpClient).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ Authorization: 'Basic dXNlcjpwYXNz' }),
    )
    expect(mockPost).toHaveBeenCalledWith(
      expect.stringContaining('button=3&isPanic=true'),
      undefined,
      { headers: { 'Idempotency-Key': expect.any(String) } },
    )
  })

  it('keys each panic on its own, so a resend of one is not raised again', async () => {
    mockCredential = 'dXNlcjpwYXNz'
    // The mock is shared by the tests, so earlier posts are dropped: the two keys must come from
    // these two calls.
    mockPost.mockClear()
    await requestPanic(3)
    await requestPanic(3)
    const calls = mockPost.mock.calls as unknown as [string, unknown, { headers: Headers }][]
    const keys = calls.map(([, , config]) => config.headers['Idempotency-Key'])
    expect(new Set(keys).size).toBe(2)
  })
})
