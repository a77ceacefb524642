import type { Page } from '@playwright/test'
import { require as tsxRequire } from 'tsx/cjs/api'

import type * as WebKeyValue from '../../src/platform/key-value/key-value.ts'
import type * as Backend from '../../src/platform/key-value/memory-backend.ts'
import { ANA, ana, BRUNO, bruno, type StoredAccount } from '../support/accounts.ts'
import {
  controlHeaders,
  expect,
  seedStorage,
  STAND_IN_ORIGIN,
  standIn,
  test,
} from '../support/index.ts'

/**
 * The type imports above vanish at run time, so the modules are loaded here through tsx and given
 * their types by the cast. The tests then decode storage with the app's own code instead of a
 * second copy of its key format.
 */
const { createWebKeyValue } = tsxRequire(
  '../../src/platform/key-value/key-value.ts',
  import.meta.url,
) as typeof WebKeyValue
const { MemoryBackend } = tsxRequire(
  '../../src/platform/key-value/memory-backend.ts',
  import.meta.url,
) as typeof Backend

/** What the browser prints for the failures these journeys inject, and the early refusals. */
const INJECTED = /(401|403|503|500) \([^)]*\) \(http:\/\/127\.0\.0\.1:4010\//
const FAILED_LOAD = /Failed to load resource|net::ERR_/
/** Features whose flags could not be read say so on the console and keep their defaults. */
const FLAGS_UNREAD = /bootFeatureFlags: AxiosError/
/** The avatar asks for a picture at the person's e-mail; the local build has no avatar store. */
const NO_AVATAR_STORE = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/.*%40example\.com/

/**
 * Routes are written as "METHOD path", a form the fault matcher takes as it stands and statuses()
 * splits in two.
 */
const REFRESH = 'POST /mobile/auth/refreshtoken'
const CONTEXTS = 'GET /mobile/person/contextsv2'
const SETTING = { 'app-flags': { 'seen-home-onboarding': true } }

/**
 * A snapshot of what is stored at one moment. Null or undefined means the entry is absent, which
 * the comparisons have to tell apart from an empty list.
 */
interface DeviceState {
  accounts: StoredAccount[] | null
  currentAccount: StoredAccount | null
  onboardingSeen: boolean | undefined
  tokens: { accessToken?: string; refreshToken?: string } | null
  personId: number | undefined
}

/** A value of the app's secure store, decrypted in the page with the page's own key. */
function readSecure(page: Page, name: string): Promise<string | null> {
  // The callback runs in the browser and can't see variables of this module, so the name is handed
  // over as an argument. Only the decrypted text comes back.
  return page.evaluate(async (name) => {
    const open = indexedDB.open('veldor-secure-store', 1)
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      open.onsuccess = () => resolve(open.result)
      open.onerror = () => reject(open.error)
    })
    const get = <T>(store: string, key: string) =>
      new Promise<T | undefined>((resolve, reject) => {
        const request = db.transaction(store, 'readonly').objectStore(store).get(key)
        request.onsuccess = () => resolve(request.result as T | undefined)
        request.onerror = () => reject(request.error)
      })
    // The stored key is a CryptoKey object. It is used where it lives, in the page, because such
    // an object can't be passed to Node as JSON.
    const key = await get<CryptoKey>('keys', 'master')
    const record = await get<{ iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }>('values', name)
    db.close()
    // A missing key or record is an ordinary state, for example before sign-in, and is reported as
    // null; a failed decryption rejects instead.
    if (!key || !record) return null
    // The entry's name is bound in as additional data. Decryption succeeds only with the name used
    // when encrypting, so a record copied under another name is refused.
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: record.iv, additionalData: new TextEncoder().encode(name) },
      key,
      record.data,
    )
    return new TextDecoder().decode(plain)
  }, name)
}

/** The typed value of a secure synchronous store entry ("s" + text). */
async function readSecureJson<T>(page: Page, name: string): Promise<T | null> {
  const raw = await readSecure(page, name)
  // The first character tells the type. The text s{"personId":7} loses its "s" and parses to an
  // object, while an absent entry or one of another type gives null.
  return raw?.startsWith('s') ? (JSON.parse(raw.slice(1)) as T) : null
}

/** What the device keeps: accounts, the token pair, the person details, a setting. */
async function deviceState(page: Page): Promise<DeviceState> {
  // The entries are copied out of the page in one call and replayed into a memory backend, so the
  // reads below can't alter the browser's storage.
  const entries = await page.evaluate(() => Object.entries(localStorage))
  const backend = new MemoryBackend()
  for (const [key, value] of entries) backend.setItem(key, value)
  const stores = createWebKeyValue(backend)
  const json = async <T>(key: string) => {
    const text = await stores.asyncStorage.getItem(key)
    return text === null ? null : (JSON.parse(text) as T)
  }
  const details = await readSecureJson<{ personId?: number }>(page, 'auth/person-details')
  return {
    accounts: await json<StoredAccount[]>('accounts'),
    currentAccount: await json<StoredAccount>('currentAccount'),
    onboardingSeen: stores.getStore('app-flags').getBoolean('seen-home-onboarding'),
    tokens: await readSecureJson(page, 'auth/auth-tokens'),
    personId: details?.personId,
  }
}

/** The state, or nothing while the page is restarting. */
async function settledState(page: Page): Promise<DeviceState | undefined> {
  // A reload destroys the page's script context, and a read under way then throws. Turning that
  // into undefined lets a poll simply try again, but it hides other errors too, so use this only
  // inside a poll.
  try {
    return await deviceState(page)
  } catch {
    return undefined
  }
}

/**
 * A null or missing list becomes an empty one, so a wiped device shows up as a plain difference
 * between lists.
 */
const names = (list: StoredAccount[] | null | undefined) =>
  (list ?? []).map((account) => account.name)

/** Statuses the stand-in answered on a route since a request id. */
async function statuses(route: string, since = 0): Promise<(number | undefined)[]> {
  const [method, path] = route.split(' ') as [string, string]
  const logged = await standIn.requests({ route: path, since })
  // The path is filtered by the log query and the method here. The order of the log is kept, which
  // lets a test compare a whole sequence of statuses.
  return logged.filter((request) => request.method === method).map((request) => request.status)
}

async function lastRequestId(): Promise<number> {
  const logged = await standIn.requests()
  // An empty log gives 0, the same value statuses() uses by default to cover everything.
  return logged.at(-1)?.id ?? 0
}

async function control(path: string, body: unknown = {}): Promise<void> {
  const response = await fetch(`${STAND_IN_ORIGIN}/__control${path}`, {
    method: 'POST',
    headers: { ...controlHeaders(), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  expect(response.ok).toBe(true)
}

/** Ana signed in, on her home, with her token pair stored. */
async function signedIn(page: Page, accounts: StoredAccount[] = [ana]): Promise<DeviceState> {
  // The first account in the list becomes the current one, so the order passed in decides who is
  // signed in.
  await seedStorage(page, {
    asyncStorage: { currentAccount: accounts[0] ?? ana, accounts },
    stores: SETTING,
  })
  await page.goto('/')
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
  // The home screen can appear before the token exchange has finished. Both secure entries are
  // awaited so that the snapshot returned below is complete.
  await expect.poll(async () => (await deviceState(page)).tokens?.refreshToken).toBeTruthy()
  await expect.poll(async () => (await deviceState(page)).personId).toBe(ANA.personId)
  const state = await deviceState(page)
  // Both sides are sorted, as the order of accounts does not matter here.
  expect(names(state.accounts).sort()).toEqual(names(accounts).sort())
  return state
}

/** Nothing was wiped: the same accounts, the setting, the person, a token pair. */
async function expectKept(page: Page, before: DeviceState): Promise<void> {
  const now = await deviceState(page)
  expect(names(now.accounts)).toEqual(names(before.accounts))
  expect(now.currentAccount?.name).toBe(before.currentAccount?.name)
  expect(now.onboardingSeen).toBe(true)
  expect(now.personId).toBe(before.personId)
  // The tokens only have to exist. A renewal replaces them, so comparing them with the earlier
  // pair would fail a healthy session.
  expect(now.tokens?.accessToken).toBeTruthy()
  expect(now.tokens?.refreshToken).toBeTruthy()
  await expect(page.getByTestId('welcome-screen')).toHaveCount(0)
}

const shot = (name: string) => new URL(`../artifacts/${name}.png`, import.meta.url).pathname

test.describe('nothing lost: session faults', () => {
  test.use({ locale: 'pt-BR' })

  test.beforeEach(({ consoleErrors }) => {
    consoleErrors.allow(INJECTED)
    consoleErrors.allow(FAILED_LOAD)
    consoleErrors.allow(FLAGS_UNREAD)
    consoleErrors.allow(NO_AVATAR_STORE)
  })

  // In the first case two refreshes are answered with 503 before one gets through; in the second a
  // single refresh is left hanging, so the app has to give up on it and try again.
  for (const fault of [
    { name: 'a 503 on the refresh', mode: 'fail' as const, status: 503, count: 2 },
    { name: 'a refresh that never answers', mode: 'hang' as const, status: 500, count: 1 },
  ]) {
    test(`${fault.name} keeps the session, which renews on its own`, async ({ page }) => {
      test.setTimeout(90_000)
      const before = await signedIn(page)
      await control('/auth/expire-access-tokens')
      await standIn.fault({
        match: REFRESH,
        mode: fault.mode,
        status: fault.status,
        count: fault.count,
      })
      // The mark is taken after sign-in and before the reload, so the first token exchange is not
      // counted in the check for a new one below.
      const since = await lastRequestId()
      // A restart: the app opens the session on the stored (now expired) pair.
      await page.reload()
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })

      // The renewal fails, then succeeds on its own; no new exchange, no logout.
      await expect.poll(() => statuses(REFRESH, since), { timeout: 60_000 }).toContain(200)
      // An exchange here would mean the app had dropped its pair and signed in afresh instead of
      // renewing it.
      expect(await statuses('POST /mobile/auth/cloudtoken', since)).toEqual([])
      await expectKept(page, before)
      const now = await deviceState(page)
      // A changed refresh token proves that the renewed pair was stored, not just received.
      expect(now.tokens?.refreshToken).not.toBe(before.tokens?.refreshToken)
      // Requests go through again with the renewed pair.
      const renewedAt = await lastRequestId()
      await page.reload()
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
      await expect.poll(() => statuses(CONTEXTS, renewedAt)).toContain(200)
    })
  }

  // Both replies carry status 200, so only their content is wrong: the first is cut off and can't
  // be parsed, the second parses but is not a list.
  for (const reply of [
    { name: 'malformed JSON', raw: '[{"personContextId": 50' },
    { name: 'a record instead of a list', raw: '{"contexts":[]}' },
  ]) {
    test(`${reply.name} from the contexts route keeps the session and is fetched again`, async ({
      page,
    }) => {
      const before = await signedIn(page)
      await standIn.fault({ match: CONTEXTS, status: 200, raw: reply.raw, count: 2 })
      const since = await lastRequestId()
      await page.reload()
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
      // Two odd replies, then the real list on a later attempt.
      await expect
        .poll(() => statuses(CONTEXTS, since), { timeout: 30_000 })
        .toEqual([200, 200, 200])
      await expectKept(page, before)
    })
  }

  test('a phone clock ten minutes fast asks to check the time and recovers once it is right', async ({
    page,
  }) => {
    test.setTimeout(90_000)
    // The clock is installed before the page opens, so the app's very first request already uses
    // the wrong time: 10 * 60,000 ms is ten minutes ahead.
    await page.clock.install({ time: Date.now() + 10 * 60_000 })
    await seedStorage(page, {
      asyncStorage: { currentAccount: ana, accounts: [ana] },
      stores: SETTING,
    })
    await page.goto('/')
    await expect(page.getByText(/Confira se a data e a hora do celular/).first()).toBeVisible({
      timeout: 30_000,
    })
    await page.screenshot({ path: shot('nothing-lost-clock-hint') })
    // The exchange was refused, yet the account and the setting must still be there: a wrong clock
    // is no reason to sign anyone out.
    expect(await statuses('POST /mobile/auth/cloudtoken')).toContain(403)
    const skewed = await deviceState(page)
    expect(names(skewed.accounts)).toEqual([ana.name])
    expect(skewed.currentAccount?.name).toBe(ana.name)
    expect(skewed.onboardingSeen).toBe(true)
    await expect(page.getByTestId('welcome-screen')).toHaveCount(0)

    // The person sets the clock right: the next attempt opens the session.
    await page.clock.setSystemTime(Date.now())
    await expect
      .poll(() => statuses('POST /mobile/auth/cloudtoken'), { timeout: 60_000 })
      .toContain(200)
    await expect.poll(async () => (await deviceState(page)).tokens?.refreshToken).toBeTruthy()
    await expect(page.getByTestId('home-screen')).toBeVisible()
    expect(names((await deviceState(page)).accounts)).toEqual([ana.name])
  })

  test('a 401 on GraphQL drops only that account; the other opens its own session', async ({
    page,
  }) => {
    // Ana comes first and is therefore current, which makes hers the account the refused GraphQL
    // call applies to.
    const before = await signedIn(page, [ana, bruno])
    expect(before.personId).toBe(ANA.personId)
    await standIn.fault({
      match: 'POST /graphql',
      status: 401,
      body: { errors: [{ message: 'Invalid token', extensions: { code: 'UNAUTHENTICATED' } }] },
    })
    const since = await lastRequestId()
    await page.reload()

    // Ana's account goes; Bruno's becomes current and exchanges his own token.
    await expect
      .poll(async () => names((await settledState(page))?.accounts), { timeout: 30_000 })
      .toEqual([bruno.name])
    await expect
      .poll(async () => {
        // The log with headers is needed here because the token header shows whose account made
        // the exchange; the route and status would look the same for both.
        const exchanges = await standIn.requestsWithHeaders({
          route: '/mobile/auth/cloudtoken',
          since,
        })
        return exchanges.map((request) => request.headers.token)
      })
      .toContain(BRUNO.token)
    await expect
      .poll(async () => (await settledState(page))?.personId, { timeout: 30_000 })
      .toBe(BRUNO.personId)
    const after = await deviceState(page)
    expect(after.currentAccount?.name).toBe(bruno.name)
    expect(after.tokens?.refreshToken).toBeTruthy()
    // Bruno must hold a pair of his own; finding Ana's refresh token here would mean her session
    // had been carried over to him.
    expect(after.tokens?.refreshToken).not.toBe(before.tokens?.refreshToken)
    expect(after.onboardingSeen).toBe(true)
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
  })
})
