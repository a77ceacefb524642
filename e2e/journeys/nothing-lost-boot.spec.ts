import type { Page } from '@playwright/test'

import { ana } from '../support/accounts.ts'
import {
  expect,
  type LoggedRequest,
  openRoute,
  seedStorage,
  setDeviceInfo,
  standIn,
  test,
} from '../support/index.ts'
import { AVATAR_BY_EMAIL, EARLY_REFUSALS, ONBOARDING_SEEN, VELDOR_LOCAL } from './tabs-fixtures.ts'

/**
 * Passed to setDeviceInfo in the partner test, where the other tests pass VELDOR_LOCAL.
 */
const PARTNER_EDITION = { bundleId: 'com.orlith.condominio.local', applicationName: 'Orlith' }
/** The token the partner's earlier app left on the device, as the stand-in knows it. */
const PARTNER_DEVICE_TOKEN = 'orlith-device-ana-5c2e'
/**
 * Used as a raw localStorage key, both to seed the token and to see that it has been removed, so
 * the two uses must stay identical.
 */
const PARTNER_TOKEN_ENTRY = 'native-preferences:TokenAcesso'

/**
 * Resolved against this module's own address, so screenshots land in the same folder whatever
 * directory the run starts from.
 */
const shot = (name: string) => new URL(`../artifacts/${name}.png`, import.meta.url).pathname

/** The routes the address has shown, in order (the address follows the route shown). */
function routesShown(page: Page): () => string[] {
  // Filled by the listener for as long as the page lives. The caller gets a function rather than
  // the array, so each call returns the routes up to that moment, as a copy that later navigations
  // don't change.
  const seen: string[] = []
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return
    // The first path segment alone counts as the route: "/tabs/home" gives "tabs", and "/" gives
    // an empty name that is skipped below.
    const [root] = new URL(frame.url()).pathname.slice(1).split('/')
    const name = decodeURIComponent(root ?? '')
    // Repeats in a row collapse into one, so moving between paths under "tabs" adds nothing, while
    // coming back to a route after another one records it again.
    if (name && seen.at(-1) !== name) seen.push(name)
  })
  return () => [...seen]
}

/** The stored entries that hold accounts, as the page keeps them. */
const accountEntries = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.entries(localStorage).filter(([key]) =>
        /currentAccount|accounts|fullAccounts/.test(key),
      ),
    ),
  )

const pushToken = (page: Page) => page.evaluate(() => localStorage.getItem('push:token'))

/** The GraphQL operation a logged request named; a refused one keeps only its body's start. */
function operationOf(request: LoggedRequest): string | undefined {
  // A truncated body can't be read as an object, so the name is searched for in the kept prefix,
  // and is undefined if the cut came before it. A null body gives undefined too.
  const body = request.body as { operationName?: string; truncated?: true; prefix?: string } | null
  if (body?.truncated) return /"operationName":"([^"]+)"/.exec(body.prefix ?? '')?.[1]
  return body?.operationName
}

/**
 * Reads the whole GraphQL log and keeps the account activations, whatever status they were
 * answered with, so refused ones count as well.
 */
const activationsLogged = async () =>
  (await standIn.requests({ route: '/graphql' })).filter(
    (request) => operationOf(request) === 'addAccountMutation',
  )

test.describe('start-up and reset paths that keep everything', () => {
  test.use({ locale: 'pt-BR' })

  test('a failed re-activation during the reset keeps the account and its push token', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(AVATAR_BY_EMAIL)
    consoleErrors.allow(/503 \(Service Unavailable\)/)
    consoleErrors.allow(/resetAppCache:/)
    await seedStorage(page, {
      asyncStorage: { currentAccount: ana, accounts: [ana] },
      stores: ONBOARDING_SEEN,
    })
    await setDeviceInfo(page, VELDOR_LOCAL)
    await page.goto('/')
    await page.getByTestId('nav-bar-item-box-touchable-menu').click({ timeout: 30_000 })
    // The token must exist before it is read for comparison. Without this wait both reads could be
    // null, and the final check would pass without proving anything.
    await expect.poll(() => pushToken(page)).toBeTruthy()
    const tokenBefore = await pushToken(page)
    expect(await openRoute(page, 'appTroubleResolution')).toBe(true)
    await expect(page.getByTestId('app-trouble-screen')).toBeVisible()
    const accountsBefore = await accountEntries(page)
    // Keeps the later comparison meaningful: two empty objects would also be equal.
    expect(Object.keys(accountsBefore).length).toBeGreaterThan(0)

    // Set after the app has started, so the failure is in place for the reset and not for the
    // start-up before it.
    await standIn.fault({ match: 'POST /graphql', operation: 'addAccountMutation', status: 503 })
    const started = Date.now()
    await page.getByTestId('app-trouble-reset').click()
    await expect(page.getByTestId('loading-content-screen')).toBeVisible()
    await expect(
      page
        .getByTestId('toast-column')
        .getByText('O reset de dados do seu aplicativo encontrou um erro', { exact: false }),
    ).toBeVisible({ timeout: 15_000 })
    await page.screenshot({ path: shot('reset-failed') })
    // Back on the reset screen a second after the toast: the account is still stored.
    await expect(page.getByTestId('app-trouble-screen')).toBeVisible()
    // The clock covers the whole way from the tap to being back on the reset screen. The toast
    // alone may take up to 15 seconds, so this bound limits the total as well as the single waits.
    expect(Date.now() - started).toBeLessThan(20_000)

    const activations = await activationsLogged()
    // One refused attempt and no other: a silent retry would add a second status to the list and
    // fail here.
    expect(activations.map(({ status }) => status)).toEqual([503])
    // The entries are compared as raw stored strings, so even a rewrite that changed a single
    // field would show.
    expect(await accountEntries(page)).toEqual(accountsBefore)
    expect(await pushToken(page)).toBe(tokenBefore)
  })

  test('a reset without person details ends on screen at once, not after the watchdog', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(AVATAR_BY_EMAIL)
    consoleErrors.allow(/503 \(Service Unavailable\)/)
    consoleErrors.allow(/resetAppCache:/)
    // The session never gets the person's details, so the reset has nothing to activate with.
    await standIn.fault({ match: 'GET /mobile/person/details', status: 503, count: 1000 })
    await seedStorage(page, {
      asyncStorage: { currentAccount: ana, accounts: [ana] },
      stores: ONBOARDING_SEEN,
    })
    await setDeviceInfo(page, VELDOR_LOCAL)
    // The fault on the person details has to be set before this load, because the session asks for
    // them while starting. Its count of 1000 is there to outlast repeated requests.
    await page.goto('/')
    await page.getByTestId('nav-bar-item-box-touchable-menu').click({ timeout: 30_000 })
    expect(await openRoute(page, 'appTroubleResolution')).toBe(true)
    const accountsBefore = await accountEntries(page)
    const started = Date.now()
    await page.getByTestId('app-trouble-reset').click()
    await expect(
      page
        .getByTestId('toast-column')
        .getByText('O reset de dados do seu aplicativo encontrou um erro', { exact: false }),
    ).toBeVisible({ timeout: 15_000 })
    await expect(page.getByTestId('app-trouble-screen')).toBeVisible()
    expect(Date.now() - started).toBeLessThan(20_000)
    expect(await accountEntries(page)).toEqual(accountsBefore)
    const activations = await activationsLogged()
    // An empty log shows that the reset stopped before sending an activation, rather than sending
    // one that failed.
    expect(activations).toEqual([])
  })

  test('the partner edition signs in once with the token its earlier app left', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(
      /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:8081\/(tabs\/)?ana%40example\.com/,
    )
    // No account is seeded here, so reaching the tabs depends on the token left in storage.
    await seedStorage(page, { localStorage: { [PARTNER_TOKEN_ENTRY]: PARTNER_DEVICE_TOKEN } })
    await setDeviceInfo(page, PARTNER_EDITION)
    // Attached ahead of the load because the migration route is a passing one, gone from the
    // address by the time the tabs show.
    const routes = routesShown(page)
    await page.goto('/')
    await expect(page.getByTestId('nav-bar-gradient-fade')).toBeVisible({ timeout: 30_000 })
    await page.screenshot({ path: shot('partner-migration-tabs') })

    const signIns = await standIn.requests({ route: '/mobile/auth/orlith/signin/devicetoken' })
    expect(signIns.map(({ method, status }) => [method, status])).toEqual([['POST', 200]])
    // The fallback id is there for the type checker; the expectation above has already failed if
    // there was no sign-in.
    const signInHeaders = await standIn.requestHeaders(signIns[0]?.id ?? 0)
    expect(signInHeaders.orlithdevicetoken).toBe(PARTNER_DEVICE_TOKEN)
    expect(routes()).toContain('activateAccountOrlithMigration')
    // The recorder may hold several routes by now. The last must be the tabs, and the welcome
    // route must not appear anywhere, not even briefly.
    expect(routes().at(-1)).toBe('tabs')
    expect(routes()).not.toContain('welcome')
    // Used once: the token is gone, and the account stays for the next start.
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), PARTNER_TOKEN_ENTRY))
      .toBeNull()
    // The request log is not cleared before this reload, so the single sign-in expected below
    // covers both starts together.
    await page.reload()
    await expect(page.getByTestId('nav-bar-gradient-fade')).toBeVisible({ timeout: 30_000 })
    expect(
      await standIn.requests({ route: '/mobile/auth/orlith/signin/devicetoken' }),
    ).toHaveLength(1)
  })

  // Each pair becomes a test of its own. The three bodies are valid JSON values but not objects,
  // so code that expects fields on the answer meets a bare string, boolean or number.
  for (const [kind, body] of [
    ['a text', 'Termos aceitos'],
    ['true', true],
    ['a number', 1],
  ] as const) {
    test(`a terms answer that is ${kind} lets a signed-in person in`, async ({
      page,
      consoleErrors,
    }) => {
      consoleErrors.allow(EARLY_REFUSALS)
      consoleErrors.allow(AVATAR_BY_EMAIL)
      // With status 200 the request itself succeeds, which leaves the unusual body as the thing
      // under test.
      await standIn.fault({ match: 'GET /cloud/mobile/useterms/acceptance', status: 200, body })
      await seedStorage(page, { asyncStorage: { currentAccount: ana, accounts: [ana] } })
      await setDeviceInfo(page, VELDOR_LOCAL)
      const routes = routesShown(page)
      await page.goto('/')
      await expect(page.getByTestId('nav-bar-gradient-fade')).toBeVisible({ timeout: 30_000 })
      expect(routes().at(-1)).toBe('tabs')
      expect(routes()).not.toContain('welcome')
      const terms = await standIn.requests({ route: '/cloud/mobile/useterms/acceptance' })
      // Proves that the app did ask for the terms and got the planned answer. Without it the test
      // could pass with the request never sent.
      expect(terms.map(({ status }) => status)).toEqual([200])
    })
  }
})
