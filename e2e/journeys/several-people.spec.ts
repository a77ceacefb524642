import type { Page } from '@playwright/test'

import { ana } from '../support/accounts.ts'
import {
  controlHeaders,
  expect,
  openRoute,
  seedStorage,
  setDeviceInfo,
  STAND_IN_ORIGIN,
  standIn,
  test,
} from '../support/index.ts'
import { crashReports, secureNames } from '../support/stored-keys.ts'
import { AVATAR_BY_EMAIL, EARLY_REFUSALS, ONBOARDING_SEEN, VELDOR_LOCAL } from './tabs-fixtures.ts'

const BRUNO_LINK = '/?configurationToken=cfg-bruno-3002-88e2'
const ANA_LINK = '/?configurationToken=cfg-ana-3001-4b1d'

/** The cloud ids the stored keys name ("…:3001:5001", "…/3001/…"). */
const ownersIn = (names: readonly string[]) =>
  [
    ...new Set(
      names.flatMap((name) =>
        [...name.matchAll(/[:/](300\d)(?=[:/]|$)/g)].map((m) => Number(m[1])),
      ),
    ),
  ].sort()

/** Lists every stored key, attaches the list, and checks each key's owner is a stored account. */
async function keysOwnedByStoredAccounts(page: Page, step: string, expected: number[]) {
  const records = await storedRecords(page)
  const secure = await secureNames(page)
  await test.info().attach(`keys-${step}.json`, {
    body: JSON.stringify({ ...records, secure }, null, 2),
    contentType: 'application/json',
  })
  const stored = records.accounts.map((entry) => entry.account?.cloudId)
  expect(stored.sort()).toEqual(expected)
  // Each person once: the records are not written over one another.
  expect(new Set(records.accounts.map((entry) => entry.name)).size).toBe(expected.length)
  for (const owner of ownersIn([...records.keys, ...secure])) expect(expected).toContain(owner)
  return { records, secure }
}

/** Opens an account link on a signed-in phone, agrees, and waits for the app to start over. */
async function addByLink(page: Page, link: string, signedInName: string) {
  await page.goto(link)
  await expect(page.getByTestId('alert-message')).toContainText(signedInName, {
    timeout: 30_000,
  })
  const since = (await standIn.requests()).at(-1)?.id ?? 0
  const restarted = page.waitForEvent('load', { timeout: 30_000 })
  await page.getByTestId('alert-button-1').click()
  await restarted
  return since
}

/** Removes a key from the keys list (opened by its name: no screen of the app links to it). */
async function removeKeyOf(page: Page, cloudId: number) {
  expect(await openRoute(page, 'keysList')).toBe(true)
  await page
    .getByTestId(`key-card-${cloudId}`)
    .getByText(/Desconectar|Disconnect/)
    .click()
  await page.getByTestId('alert-button-1').click()
}

/** Bruno shopped: a product in the cart and an order sent but not yet confirmed. */
const BRUNO_CART = JSON.stringify({
  products: [{ amount: 1, product: { id: 77, name: 'Tag veicular', price: 39.9 } }],
  pendingOrder: { idempotencyKey: 'order-bruno-1', request: '{"products":[{"id":77}]}' },
})

async function sentCode(to: string): Promise<string> {
  const reply = await fetch(`${STAND_IN_ORIGIN}/__control/codes?to=${encodeURIComponent(to)}`, {
    headers: controlHeaders(),
  })
  const [sent] = (await reply.json()) as Array<{ code: string }>
  if (!sent) throw new Error(`no code was sent to ${to}`)
  return sent.code
}

/** From the welcome screen, typed key by key: the e-mail, then the code it was sent. */
async function signInByCode(page: Page, address: string) {
  await page.goto('/')
  await expect(page.getByTestId('welcome-screen')).toBeVisible({ timeout: 30_000 })
  await page.getByTestId('welcome-screen.continue-button').click()
  const identifierScreen = page.getByTestId('activate-account-screen')
  await identifierScreen.getByTestId('account-activation.email-input').pressSequentially(address)
  await identifierScreen.getByTestId('account-activation.continue-button').click()
  await page
    .getByTestId('activate-account-monitoring.verification-code-input')
    .pressSequentially(await sentCode(address))
  await page.getByTestId('activate-account-monitoring.activate-account-button').click()
}

/** The "X-Auth-Token" values of the account refreshes and door-list queries since `since`. */
async function refreshTokens(since: number): Promise<string[]> {
  const asked = (await standIn.requestsWithHeaders({ route: '/graphql', since })).filter(
    (request) => /getUpdatedAccount|getIndoorList/.test(JSON.stringify(request.body ?? '')),
  )
  const tokens = asked.map((request) => {
    const header = Object.entries(request.headers).find(
      ([name]) => name.toLowerCase() === 'x-auth-token',
    )?.[1]
    return String(Array.isArray(header) ? header[0] : (header ?? ''))
  })
  return [...new Set(tokens)].sort()
}

/** The records of the account keys, as the app stores them. */
const storedRecords = (page: Page) =>
  page.evaluate(() => {
    const read = (name: string) => {
      const raw = Object.entries(localStorage).find(([key]) => key.endsWith(`\\${name}`))?.[1]
      return raw ? (JSON.parse(raw) as unknown) : undefined
    }
    return {
      current: read('currentAccount') as { name?: string; account?: { cloudId?: number } },
      accounts: (read('accounts') ?? []) as Array<{
        name?: string
        account?: { cloudId?: number }
      }>,
      keys: Object.keys(localStorage).sort(),
    }
  })

async function expectHomeOf(page: Page, unit: string) {
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
  await expect(page.getByTestId('context-app-bar-name')).toHaveText('Residencial Aurora')
  await expect(page.getByTestId('context-app-bar-unity')).toHaveText(unit)
  await expect(page.getByTestId('nav-bar-item-box-veldor')).toBeVisible()
}

for (const locale of ['pt-BR', 'en', 'es']) {
  test.describe(`several people on one phone (${locale})`, () => {
    test.use({ locale })

    test('one signs in by code, a second is added by her link and becomes current with her own home', async ({
      page,
      consoleErrors,
    }) => {
      consoleErrors.allow(EARLY_REFUSALS)
      consoleErrors.allow(AVATAR_BY_EMAIL)
      consoleErrors.allow(/404 \(Not Found\) \(http:\/\/127\.0\.0\.1:8081\/(tabs\/)?\w+%40example/)
      await seedStorage(page, { stores: ONBOARDING_SEEN })
      await setDeviceInfo(page, VELDOR_LOCAL)
      await signInByCode(page, 'ana@example.com')
      await expectHomeOf(page, 'A 101')
      await expect.poll(async () => (await storedRecords(page)).accounts.length).toBe(1)
      await test.info().attach('keys-after-sign-in.json', {
        body: JSON.stringify(await storedRecords(page), null, 2),
        contentType: 'application/json',
      })
      expect(await crashReports()).toEqual([])

      // The token Ana's own refreshes and door lists are asked with.
      const anaTokens = await refreshTokens(0)
      expect(anaTokens.length).toBeGreaterThan(0)

      // Bruno's link, opened on the same phone: the app asks, naming Ana.
      const since = await addByLink(page, BRUNO_LINK, 'Ana Moradora')
      await expectHomeOf(page, 'B 201')
      await expect(page.getByTestId('home-trustee-area')).toHaveCount(1)
      await page.screenshot({
        path: new URL(`../artifacts/several-people-bruno-home-${locale}.png`, import.meta.url)
          .pathname,
      })

      const records = await storedRecords(page)
      await test.info().attach('keys-after-link.json', {
        body: JSON.stringify(records, null, 2),
        contentType: 'application/json',
      })
      expect(records.current.name).toBe('Bruno Síndico')
      await expect
        .poll(async () =>
          (await storedRecords(page)).accounts.map((entry) => [entry.account?.cloudId, entry.name]),
        )
        .toEqual(
          expect.arrayContaining([
            [3001, 'Ana Moradora'],
            [3002, 'Bruno Síndico'],
          ]),
        )
      // After the tap Bruno's own token is exchanged before any account refresh.
      const after = await standIn.requests({ since })
      const exchanges = after.filter((request) => request.route.endsWith('/auth/cloudtoken'))
      expect(exchanges.length).toBeGreaterThan(0)
      const firstRefresh = after.findIndex((request) =>
        JSON.stringify(request.body ?? '').includes('getUpdatedAccount'),
      )
      const firstExchange = after.findIndex((request) => request.route.endsWith('/auth/cloudtoken'))
      expect(firstExchange).toBeGreaterThanOrEqual(0)
      if (firstRefresh >= 0) expect(firstExchange).toBeLessThan(firstRefresh)
      // Once the app has started over on Bruno's session, his record and door controllers are
      // asked for with his token, never with Ana's (her ended session's last answers may still
      // come in before it).
      const exchangedAt = after[firstExchange]?.id ?? since
      await expect.poll(() => refreshTokens(exchangedAt)).not.toEqual([])
      for (const token of await refreshTokens(exchangedAt)) expect(anaTokens).not.toContain(token)
      expect(await crashReports()).toEqual([])
      await keysOwnedByStoredAccounts(page, 'after-bruno-link', [3001, 3002])

      // A restart keeps Bruno current with his own home.
      await page.reload()
      await expectHomeOf(page, 'B 201')
      expect((await storedRecords(page)).current.name).toBe('Bruno Síndico')
      await keysOwnedByStoredAccounts(page, 'after-restart', [3001, 3002])

      // Back to Ana by her link, and to Bruno again.
      await addByLink(page, ANA_LINK, 'Bruno Síndico')
      await expectHomeOf(page, 'A 101')
      await expect(page.getByTestId('home-trustee-area')).toHaveCount(0)
      expect((await storedRecords(page)).current.name).toBe('Ana Moradora')
      await keysOwnedByStoredAccounts(page, 'after-ana-link', [3001, 3002])
      await addByLink(page, BRUNO_LINK, 'Ana Moradora')
      await expectHomeOf(page, 'B 201')
      await keysOwnedByStoredAccounts(page, 'after-bruno-again', [3001, 3002])
      expect(await crashReports()).toEqual([])

      // Removing Ana, not current, leaves Bruno's cart and pending order as they were.
      await page.evaluate((cart) => localStorage.setItem('ecommerce\\cart', cart), BRUNO_CART)
      await removeKeyOf(page, 3001)
      await expect(page.getByTestId('key-card-3001')).toHaveCount(0)
      await expect(page.getByTestId('key-card-3002')).toBeVisible()
      const afterRemoval = await keysOwnedByStoredAccounts(page, 'after-removing-ana', [3002])
      expect(await page.evaluate(() => localStorage.getItem('ecommerce\\cart'))).toBe(BRUNO_CART)
      expect(afterRemoval.records.current.name).toBe('Bruno Síndico')

      // Ana comes back by her link; removing her, now current, starts the app on Bruno's home.
      await addByLink(page, ANA_LINK, 'Bruno Síndico')
      await expectHomeOf(page, 'A 101')
      await keysOwnedByStoredAccounts(page, 'ana-back', [3001, 3002])
      const restarted = page.waitForEvent('load', { timeout: 30_000 })
      await removeKeyOf(page, 3001)
      await restarted
      await expectHomeOf(page, 'B 201')
      const last = await keysOwnedByStoredAccounts(page, 'after-removing-current-ana', [3002])
      expect(last.records.current.name).toBe('Bruno Síndico')
      expect(await crashReports()).toEqual([])
    })

    test('a person-context list of entries without ids keeps the person on the home', async ({
      page,
      consoleErrors,
    }) => {
      consoleErrors.allow(EARLY_REFUSALS)
      consoleErrors.allow(AVATAR_BY_EMAIL)
      consoleErrors.allow(/auth\.context fetchPersonContextsV2/)
      await standIn.fault({
        match: 'GET /mobile/person/contextsv2',
        status: 200,
        body: [{ id: 1 }],
        count: 2,
      })
      await seedStorage(page, {
        asyncStorage: { currentAccount: ana, accounts: [ana] },
        stores: ONBOARDING_SEEN,
      })
      await setDeviceInfo(page, VELDOR_LOCAL)
      await page.goto('/')
      await expectHomeOf(page, 'A 101')
      // The odd answers are retried until a list of contexts comes.
      await expect
        .poll(async () => (await standIn.requests({ route: '/mobile/person/contextsv2' })).length, {
          timeout: 30_000,
        })
        .toBeGreaterThanOrEqual(3)
      await expect(page.getByTestId('blocked-user-screen')).toHaveCount(0)
      await expectHomeOf(page, 'A 101')
      expect((await storedRecords(page)).current.name).toBe('Ana Moradora')
    })
  })
}

test.describe('the blocked screen on the web', () => {
  test.use({ locale: 'pt-BR' })

  test("the browser's back stays on it after a sign-in by code", async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(AVATAR_BY_EMAIL)
    consoleErrors.allow(/404 \(Not Found\) \(http:\/\/127\.0\.0\.1:8081\/(tabs\/)?\w+%40example/)
    await seedStorage(page, { stores: ONBOARDING_SEEN })
    await setDeviceInfo(page, VELDOR_LOCAL)
    await signInByCode(page, 'carla@example.com')
    await expect(page.getByTestId('blocked-user-screen')).toBeVisible({ timeout: 30_000 })
    const address = page.url()
    await page.goBack()
    await expect(page.getByTestId('blocked-user-screen')).toBeVisible()
    await expect(page.getByTestId('activate-account-monitoring-screen')).toHaveCount(0)
    await expect.poll(() => page.url()).toBe(address)
    await page.screenshot({
      path: new URL('../artifacts/several-people-blocked-after-back.png', import.meta.url).pathname,
    })
    expect(await crashReports()).toEqual([])
  })
})
