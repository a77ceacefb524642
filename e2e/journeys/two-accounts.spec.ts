/*
 * Checks what is left in the phone's storage when one of two stored accounts goes away: by
 * removal, by an empty or blocked membership list, by a refused refresh token, or by logout. Each
 * test seeds Ana as the current account with Bruno beside her, lets the app run, and then reads
 * the localStorage entries and the names of the secure ones. Key names can carry the owner's cloud
 * id, which sorts them by person, while stored values are searched for tokens and names. The app
 * restarts with a page load when an account ends, so the tests wait for that event before they
 * read.
 */
import type { Page } from '@playwright/test'

import { ana, bruno } from '../support/accounts.ts'
import { expect, openRoute, seedStorage, setDeviceInfo, standIn, test } from '../support/index.ts'
import { secureNames } from '../support/stored-keys.ts'
import { AVATAR_BY_EMAIL, EARLY_REFUSALS, ONBOARDING_SEEN, VELDOR_LOCAL } from './tabs-fixtures.ts'

/** Every plain key the app keeps, with its stored text. */
const plainEntries = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage).sort()))

/** A key kept for the account with this cloud id (":3001", "/3001/"). */
const ownedBy = (cloudId: number) => new RegExp(`[:/]${cloudId}(?:[:/]|$)`)

/** Ana shopped: one product waits in her cart. */
const ANA_CART = JSON.stringify({
  products: [{ amount: 1, product: { id: 77, name: 'Tag veicular', price: 39.9 } }],
})

/**
 * Both people belong to the same condominium, so its name alone would not tell them apart; the
 * unit and the trustee area do.
 */
async function expectHomeOf(page: Page, unit: string, trustee: boolean) {
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
  await expect(page.getByTestId('context-app-bar-name')).toHaveText('Residencial Aurora')
  await expect(page.getByTestId('context-app-bar-unity')).toHaveText(unit)
  await expect(page.getByTestId('home-trustee-area')).toHaveCount(trustee ? 1 : 0)
  // The space is taken out of the unit, so A 101 is saved as two-accounts-home-A101.png.
  await page.screenshot({
    path: new URL(`../artifacts/two-accounts-home-${unit.replace(' ', '')}.png`, import.meta.url)
      .pathname,
  })
}

test.describe('two people on one phone', () => {
  test.use({ locale: 'pt-BR' })

  test('each sees only their own; removing one leaves nothing of them; logout leaves no key', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(AVATAR_BY_EMAIL)
    await seedStorage(page, {
      asyncStorage: { currentAccount: ana, accounts: [ana, bruno], fullAccounts: [ana, bruno] },
      stores: { ...ONBOARDING_SEEN, ecommerce: { cart: ANA_CART } },
    })
    await setDeviceInfo(page, VELDOR_LOCAL)
    await page.goto('/')
    await expectHomeOf(page, 'A 101', false)

    // What the app kept for Ana while she used it.
    await expect
      .poll(async () => (await secureNames(page)).filter((name) => ownedBy(3001).test(name)))
      .not.toEqual([])
    // Taken only once a secure entry under Ana's id exists. Without that wait, the later checks
    // that nothing of hers remains could pass because nothing had been written yet.
    const before = { plain: await plainEntries(page), secure: await secureNames(page) }
    // Attached to the report, so a failing run shows which keys were there at each stage.
    await test.info().attach('keys-before.json', {
      body: JSON.stringify(before, null, 2),
      contentType: 'application/json',
    })
    // A key is its store and its name joined by a backslash, here ecommerce and cart. It has to be
    // present now for its absence after the removal to prove anything.
    expect(Object.keys(before.plain)).toContain('ecommerce\\cart')

    expect(await openRoute(page, 'keysList')).toBe(true)
    await page
      .getByTestId(`key-card-${ana.account.cloudId}`)
      .getByText(/Desconectar|Disconnect/)
      .click()
    // Confirms the removal; the keys list case further down checks that this button reads
    // Desconectar.
    await page.getByTestId('alert-button-1').click()

    // The app starts over on Bruno's own session.
    await page.waitForEvent('load', { timeout: 15_000 })
    await expectHomeOf(page, 'B 201', true)
    const after = { plain: await plainEntries(page), secure: await secureNames(page) }
    await test.info().attach('keys-after-removal.json', {
      body: JSON.stringify(after, null, 2),
      contentType: 'application/json',
    })
    expect(after.secure.filter((name) => ownedBy(ana.account.cloudId).test(name))).toEqual([])
    expect(
      Object.keys(after.plain).filter((key) => ownedBy(ana.account.cloudId).test(key)),
    ).toEqual([])
    // The values are searched too, because a key whose name lacks Ana's id could still hold her
    // token.
    const text = JSON.stringify(after.plain)
    for (const secret of [ana.authenticationToken, ana.keyHash, ANA_CART]) {
      expect(text).not.toContain(secret)
    }
    expect(Object.keys(after.plain)).not.toContain('ecommerce\\cart')
    // Bruno keeps his own.
    expect(after.secure.some((name) => ownedBy(bruno.account.cloudId).test(name))).toBe(true)

    await page.getByTestId('nav-bar-item-box-touchable-menu').click()
    await page.getByTestId('logout').click()
    // Logout starts the app over.
    const restarted = page.waitForEvent('load', { timeout: 15_000 })
    // The wait for the load is set up before this click, since a restart quicker than the next
    // line would otherwise be missed.
    await page.getByTestId('alert-button-1').click()
    await restarted
    await expect(page.getByTestId('welcome-screen')).toBeVisible({ timeout: 30_000 })
    const loggedOut = { plain: await plainEntries(page), secure: await secureNames(page) }
    await test.info().attach('keys-after-logout.json', {
      body: JSON.stringify(loggedOut, null, 2),
      contentType: 'application/json',
    })
    // Stricter than after the removal: no secure entry may stay, whoever it belongs to.
    expect(loggedOut.secure).toEqual([])
    // Only what belongs to the phone stays (flags, its id, its push token, an empty form).
    const personStores =
      /^(@async|@fm-db|http-storage|auth|ecommerce|navigation|central-multimidia|virtual-controller|menu-cameras|cameras)\\/
    // The pattern is tied to the start and ends in a backslash, so it matches whole store names: a
    // key in auth counts, one in a store named auth-other would not.
    expect(Object.keys(loggedOut.plain).filter((key) => personStores.test(key))).toEqual([])
    const left = JSON.stringify(loggedOut.plain)
    // Ana is looked for again, as traces of the account removed earlier must not outlive the
    // logout either.
    for (const trace of [bruno.name, bruno.email, bruno.authenticationToken, ana.name, ana.email]) {
      expect(left).not.toContain(trace)
    }
  })
})

/** Ana's one membership, as the person-context list gives it, blocked. */
const ANA_BLOCKED = [
  {
    personContextId: ana.condominiumsContext.active.personContextId,
    userPartnerContextId: 6001,
    isBlocked: true,
    title: 'Residencial Aurora',
    subTitle: 'A 101',
    type: ['VELDOR'],
  },
]

test.describe('an account that ends while another is stored', () => {
  test.use({ locale: 'pt-BR' })

  // Faults are what the server answers while Ana is current; leave is what she does herself, given
  // only where the answers alone do not end the account. Each fault has a count of 1, so it is
  // spent on Ana and Bruno's later requests get the normal answer.
  const CASES: ReadonlyArray<{
    name: string
    faults: Parameters<typeof standIn.fault>[0][]
    leave?: (page: Page) => Promise<void>
  }> = [
    {
      name: 'the person-context list is empty',
      faults: [{ match: 'GET /mobile/person/contextsv2', status: 200, body: [], count: 1 }],
    },
    {
      name: 'every membership is blocked and she leaves the account',
      faults: [
        { match: 'GET /mobile/person/contextsv2', status: 200, body: ANA_BLOCKED, count: 1 },
      ],
      leave: async (page) => {
        const leave = page.getByRole('button', { name: 'Sair desta conta' })
        await expect(leave).toBeVisible({ timeout: 30_000 })
        // Waits for the fonts, so the picture is not taken with fallback letters.
        await page.evaluate(async () => {
          await document.fonts.ready
        })
        await page.screenshot({
          path: new URL('../artifacts/two-accounts-blocked-leave.png', import.meta.url).pathname,
        })
        // Pressed through focus and Enter, so the button has to work from the keyboard.
        await leave.focus()
        await page.keyboard.press('Enter')
      },
    },
    {
      name: 'she removes her own key from the keys list',
      faults: [],
      leave: async (page) => {
        await expectHomeOf(page, 'A 101', false)
        expect(await openRoute(page, 'keysList')).toBe(true)
        // Sends the click straight to the element without a pointer. A detail of 0 is what a
        // browser reports for a click made with the keyboard.
        await page
          .getByTestId(`key-card-${ana.account.cloudId}`)
          .getByText('Desconectar')
          .dispatchEvent('click', { detail: 0 })
        const confirm = page.getByTestId('alert-button-1')
        // Makes sure that the focused button is the one that disconnects before Enter is pressed.
        await expect(confirm).toHaveText('Desconectar')
        await confirm.focus()
        await page.keyboard.press('Enter')
      },
    },
    {
      name: 'the refresh token is refused',
      faults: [
        { match: 'GET /mobile/person/contextsv2', status: 401, count: 1 },
        { match: 'POST /mobile/auth/refreshtoken', status: 401, count: 1 },
      ],
    },
  ]

  for (const { name, faults, leave } of CASES) {
    test(`${name}: Bruno stays stored and becomes current with his own session`, async ({
      page,
      consoleErrors,
    }) => {
      consoleErrors.allow(EARLY_REFUSALS)
      consoleErrors.allow(AVATAR_BY_EMAIL)
      consoleErrors.allow(/auth session invalidated|auth\.context fetchPersonContextsV2/)
      await seedStorage(page, {
        asyncStorage: { currentAccount: ana, accounts: [ana, bruno], fullAccounts: [ana, bruno] },
        stores: { ...ONBOARDING_SEEN, ecommerce: { cart: ANA_CART } },
      })
      await setDeviceInfo(page, VELDOR_LOCAL)
      // In place before the page opens, because the first membership request of the start is the
      // one to be answered this way.
      for (const fault of faults) await standIn.fault(fault)
      const restarted = page.waitForEvent('load', { timeout: 30_000 })
      await page.goto('/')
      // This is the load of goto itself. Taking it here leaves the next wait for the app's own
      // restart.
      await restarted
      // The app starts over on its own once Ana's account has ended.
      const startedOver = page.waitForEvent('load', { timeout: 30_000 })
      // Does nothing in the cases where the server's answer is enough to end the account.
      await leave?.(page)
      await startedOver
      await expectHomeOf(page, 'B 201', true)

      const after = { plain: await plainEntries(page), secure: await secureNames(page) }
      await test.info().attach('keys-after.json', {
        body: JSON.stringify(after, null, 2),
        contentType: 'application/json',
      })
      // Finds an entry by the end of its key, so the store's name does not matter: currentAccount
      // matches any key ending in a backslash and that word. A missing entry reads as null.
      const read = (name: string) =>
        JSON.parse(
          Object.entries(after.plain).find(([key]) => key.endsWith(`\\${name}`))?.[1] ?? 'null',
        ) as unknown
      expect((read('currentAccount') as { name?: string } | null)?.name).toBe(bruno.name)
      // Exactly one entry: Ana is gone and Bruno is neither lost nor stored twice.
      expect((read('accounts') as Array<{ name?: string }>).map((entry) => entry.name)).toEqual([
        bruno.name,
      ])
      // Nothing of Ana stays; her cart went with her.
      expect(
        Object.keys(after.plain).filter((key) => ownedBy(ana.account.cloudId).test(key)),
      ).toEqual([])
      expect(after.secure.filter((name) => ownedBy(ana.account.cloudId).test(name))).toEqual([])
      const text = JSON.stringify(after.plain)
      for (const secret of [ana.authenticationToken, ana.keyHash, ANA_CART]) {
        expect(text).not.toContain(secret)
      }
      // Bruno's own door keys are kept for him, under his account.
      const brunoDoors = new RegExp(`IndoorList/${bruno.account.cloudId}/`)
      // Read afresh and polled, unlike the checks on the earlier snapshot, since his door keys may
      // be stored only after his home has appeared.
      await expect
        .poll(async () => (await secureNames(page)).filter((name) => brunoDoors.test(name)))
        .not.toEqual([])
      // The phone asked the server to stop Ana's pushes to it.
      const withdrawals = (
        await standIn.requests({ route: '/cloud/mobile/updatePushToken' })
      ).filter((request) => request.url.includes('pushToken=none'))
      // The filter leaves out requests that register a real token. One withdrawal must remain, and
      // it must have succeeded.
      expect(withdrawals.map((request) => request.status)).toEqual([200])
      // Bruno's session is his own: his cloud token bought it.
      const exchanges = await standIn.requestsWithHeaders({ route: '/mobile/auth/cloudtoken' })
      // The last exchange counts, as earlier ones may have been made for Ana. With no exchange at
      // all the value is undefined and the check fails.
      expect(exchanges.at(-1)?.headers.token).toBe(bruno.authenticationToken)
    })
  }
})
