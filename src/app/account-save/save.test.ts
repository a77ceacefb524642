/*
 * Runs save with a fake key-value store and a mocked GraphQL mutation, so the merge, the storing
 * and the choice of error text are the real code. Each test arranges the stored accounts or the
 * server's reply, calls save, then checks the result, the store or the calls made. The push
 * operations are swapped on one registration object that the whole module shares.
 */
import '@/app/test-fakes/session-platform'

import { GraphQLService, LOGIN_ACTIVATE_KEY_FROM_TOKEN } from '@veldor/graphql-sdk'

import { fakeKeyValue } from '@/app/test-fakes/platform-fakes'
import { getAccounts, getCurrentAccount, setItem, type StoredAccount } from '@/session'

import { configurePushRegistration } from './push-registration'
import { save, saveErrorTexts } from './save'

jest.mock('@/session/analytics', () => ({ logEvent: jest.fn() }))
jest.mock('@/session/logging', () => ({ ErrorLogger: jest.fn() }))
// Only the mutation is replaced: the documents stay real, so a test can compare the one sent with
// the constant itself.
jest.mock('@veldor/graphql-sdk', () => ({
  ...jest.requireActual('@veldor/graphql-sdk'),
  GraphQLService: { mutation: jest.fn() },
}))

const mutation = GraphQLService.mutation as jest.Mock
const unsubscribe = jest.fn(async () => undefined)
const getPushToken = jest.fn<Promise<string | null>, []>(async () => 'push-1')

/**
 * Doubles as a server reply and a stored entry. The merge matches on the top-level localId, and
 * save takes a null account as a used key; activated(7) carries the token cloud-7 and cloudId 107.
 */
const activated = (localId: number, extra: Partial<StoredAccount> = {}) => ({
  name: `Pessoa ${localId}`,
  keyHash: 'JBSWY3DPEHPK3PXP',
  authenticationToken: `cloud-${localId}`,
  localId,
  localServer: null,
  account: { cloudId: localId + 100, localId, description: 'Aurora', blocked: false },
  permissions: [1],
  hasVehicularController: false,
  ...extra,
})

const answer = (account: unknown) => ({ data: { addAccount: account } })

beforeEach(() => {
  fakeKeyValue().reset()
  // mockReset also drops the reply an earlier test arranged, while mockClear keeps the default
  // implementations, so getPushToken still resolves to push-1.
  mutation.mockReset()
  unsubscribe.mockClear()
  getPushToken.mockClear()
  configurePushRegistration({
    unsubscribeNotification: unsubscribe,
    getNotificationPushToken: getPushToken,
  })
})

describe('save', () => {
  it('skips a configuration token that is the current account own, unless bypassed', async () => {
    await setItem('currentAccount', activated(1))
    mutation.mockResolvedValue(answer(activated(1)))
    await expect(save({ value: 'cloud-1', type: 'configurationToken' })).resolves.toBeNull()
    expect(mutation).not.toHaveBeenCalled()
    await expect(
      save({ value: 'cloud-1', type: 'configurationToken', bypassAuthTokenCheck: true }),
    ).resolves.not.toBeNull()
    // Without a type, save assumes a verification code and skips the comparison with the current
    // token, so this call reaches the server too and brings the count to two.
    await expect(save({ value: 'cloud-1', email: 'a@b.c' })).resolves.not.toBeNull()
    expect(mutation).toHaveBeenCalledTimes(2)
  })

  it('sends the token mutation with the push token, the bundle id and no e-mail', async () => {
    // A device without a push token still activates: null becomes an empty string in the
    // variables.
    getPushToken.mockResolvedValueOnce(null)
    mutation.mockResolvedValue(answer(activated(7)))
    await save({ value: 'cfg-ana', type: 'configurationToken' })
    expect(mutation).toHaveBeenCalledWith({
      document: LOGIN_ACTIVATE_KEY_FROM_TOKEN,
      variables: { pushToken: '', bundleId: 'com.veldor.app.local', configurationToken: 'cfg-ana' },
    })
  })

  // Stored accounts, then the ids expected once account 7 is merged. A new account goes to the
  // front, while a known one is replaced where it stands, so 1, 7, 2 keeps its order.
  it.each([
    ['an empty store', [], [7]],
    ['a new account', [activated(1), activated(2)], [7, 1, 2]],
    [
      'an account already there',
      [activated(1), activated(7, { name: 'old' }), activated(2)],
      [1, 7, 2],
    ],
  ])('merges into %s', async (_name, stored, expected) => {
    await setItem('accounts', stored)
    mutation.mockResolvedValue(answer(activated(7)))
    const result = await save({ value: 'cfg-x', type: 'configurationToken', email: 'a@b.c' })
    expect(result?.newAccounts.map((account) => account.localId)).toEqual(expected)
    expect((await getAccounts())?.map((account) => account.localId)).toEqual(expected)
    expect((await getCurrentAccount())?.name).toBe('Pessoa 7')
    expect(mutation.mock.calls[0][0].variables.email).toBe('a@b.c')
  })
})

describe('save failures', () => {
  // save picks its texts once, at import, from i18n.language, so these match only while that
  // language is Portuguese.
  const texts = saveErrorTexts('pt-br')
  // The case-insensitive search for "timeout" reads networkError.message, not the error's own
  // message, hence the bare x.
  const timeout = Object.assign(new Error('x'), {
    networkError: { message: 'Request TIMEOUT exceeded' },
  })
  const offline = Object.assign(new Error('x'), { networkError: { message: 'Failed to fetch' } })

  it.each([
    [
      'a used key',
      () => mutation.mockResolvedValue(answer(activated(7, { account: null as never }))),
      texts.keyUsed,
    ],
    [
      'no account in the reply',
      () =>
        mutation.mockResolvedValue({
          data: { addAccount: null },
          errors: [{ extensions: { code: 'BAD_USER_INPUT' } }],
        }),
      texts.notActivated,
    ],
    ['a reply without data', () => mutation.mockResolvedValue({}), texts.notActivated],
    ['a time-out', () => mutation.mockRejectedValue(timeout), texts.timeout],
    ['a failed request', () => mutation.mockRejectedValue(offline), texts.saveFailed],
  ])('rejects %s with its text and stores nothing', async (_name, arrange, message) => {
    arrange()
    await expect(save({ value: 'cfg-x', type: 'configurationToken' })).rejects.toThrow(message)
    // Both writes come after the checks on the reply, so a rejected save leaves the store as
    // beforeEach emptied it.
    expect(await getAccounts()).toBeNull()
    expect(await getCurrentAccount()).toBeNull()
  })

  it('keeps the server error as the cause of a reply without an account', async () => {
    mutation.mockResolvedValue({ data: null, errors: [{ extensions: { code: 'BAD_USER_INPUT' } }] })
    const failure = await save({ value: 'cfg-x', type: 'configurationToken' }).catch(
      (e: Error) => e,
    )
    expect((failure as Error).cause).toEqual({ code: 'BAD_USER_INPUT' })
  })

  // The store is empty here, so keepPushToken alone decides; undefined falls back to its default
  // of false.
  it.each([
    ['deletes the push token when no account is left on the device', undefined, 1],
    ['keeps it for a caller that puts the accounts back (the reset)', true, 0],
  ])('%s', async (_case, keepPushToken, deletes) => {
    mutation.mockRejectedValue(offline)
    await expect(
      save({ value: 'cfg-x', type: 'configurationToken', keepPushToken }),
    ).rejects.toThrow(texts.saveFailed)
    expect(unsubscribe).toHaveBeenCalledTimes(deletes)
  })

  it('keeps the push token of the accounts that remain', async () => {
    await setItem('accounts', [activated(1)])
    await setItem('currentAccount', activated(1))
    mutation.mockRejectedValue(offline)
    await expect(save({ value: 'cfg-x', type: 'configurationToken' })).rejects.toThrow(
      texts.saveFailed,
    )
    expect(unsubscribe).not.toHaveBeenCalled()
  })

  it('passes on the failure of the push-token delete', async () => {
    mutation.mockResolvedValue({})
    // The delete is awaited before save rethrows, so its error replaces the activation error.
    unsubscribe.mockRejectedValueOnce(new Error('messaging down'))
    await expect(save({ value: 'cfg-x', type: 'configurationToken' })).rejects.toThrow(
      'messaging down',
    )
  })
})

describe('save error texts', () => {
  // A missing language becomes an empty tag, which matches neither prefix and ends in Spanish.
  it.each([
    ['pt-br', 'Problemas de conexão com a internet. Tente novamente.'],
    ['en', 'Check your internet connection. Try again.'],
    ['es', 'Problemas para conectarse a internet. Inténtalo de nuevo.'],
    [undefined, 'Problemas para conectarse a internet. Inténtalo de nuevo.'],
  ])('gives the time-out text of %s', (language, text) => {
    expect(saveErrorTexts(language).timeout).toBe(text)
  })
})
