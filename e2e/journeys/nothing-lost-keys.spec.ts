import type { Page } from '@playwright/test'

import { ana, bruno } from '../support/accounts.ts'
import { expect, openRoute, seedStorage, setDeviceInfo, standIn, test } from '../support/index.ts'
import { secureNames } from '../support/stored-keys.ts'
import { AVATAR_BY_EMAIL, EARLY_REFUSALS, ONBOARDING_SEEN, VELDOR_LOCAL } from './tabs-fixtures.ts'

const EXCHANGE = '/mobile/auth/cloudtoken'

/** The plain records the app keeps under a key, as stored. */
const stored = (page: Page, key: string) =>
  page.evaluate((key) => {
    // Matches on the end of the name, so a storage prefix doesn't matter. The match is
    // case-sensitive: "accounts" doesn't pick up "fullAccounts". With no such entry the result is
    // null.
    const entry = Object.entries(localStorage).find(([name]) => name.endsWith(key))
    return entry ? (JSON.parse(entry[1]) as unknown) : null
  }, key)

/**
 * An exchange belongs to a person by the token in its request header. Refused attempts are left
 * out, so a count of one means one session was granted.
 */
const exchangesWith = async (token: string) =>
  (await standIn.requestsWithHeaders({ route: EXCHANGE })).filter(
    (request) => request.headers.token === token && request.status === 200,
  )

test.describe('removing the current key of two', () => {
  test('leaves the other person signed in on their own session, and nothing of the removed one', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(AVATAR_BY_EMAIL)
    await seedStorage(page, {
      asyncStorage: { currentAccount: ana, accounts: [ana, bruno], fullAccounts: [ana, bruno] },
      stores: ONBOARDING_SEEN,
    })
    await setDeviceInfo(page, VELDOR_LOCAL)
    await page.goto('/')
    await page.getByTestId('nav-bar-item-box-touchable-menu').click({ timeout: 30_000 })
    // Polled because the exchange runs on its own schedule after the screen is usable. It also
    // confirms that the session starts out on the account about to be removed.
    await expect.poll(() => exchangesWith(ana.authenticationToken)).toHaveLength(1)

    // Seeded by the app itself: no token or one-time-password key in plain storage.
    const plain = JSON.stringify(await stored(page, 'accounts'))
    for (const secret of [ana.authenticationToken, ana.keyHash, bruno.authenticationToken]) {
      expect(plain).not.toContain(secret)
    }
    const before = await secureNames(page)
    // One entry for each seeded account, the baseline for the count of one after the removal.
    expect(before.filter((name) => name.startsWith('account-secrets/'))).toHaveLength(2)

    expect(await openRoute(page, 'keysList')).toBe(true)
    const card = page.getByTestId(`key-card-${ana.account.cloudId}`)
    await expect(page.getByTestId(`key-card-${bruno.account.cloudId}`)).toBeVisible()
    // The label is matched in English and this suite sets no locale, so it relies on the default
    // one of the test run.
    await card.getByText('Disconnect account').click()
    await expect(page.getByTestId('alert-dialog')).toBeVisible()
    await page.screenshot({
      path: new URL('../artifacts/keys-remove-confirm.png', import.meta.url).pathname,
    })
    // Drops the removed person's earlier exchange from the log. Otherwise the check that none
    // follows would find that one and fail.
    await standIn.clearRequests()
    await page.getByTestId('alert-button-1').click()

    // The app starts over on Bruno's own session: his own token exchange, no more of Ana's.
    await page.waitForEvent('load', { timeout: 15_000 })
    await page.getByTestId('nav-bar-item-box-touchable-menu').click({ timeout: 30_000 })
    await expect.poll(() => exchangesWith(bruno.authenticationToken)).toHaveLength(1)
    // Checked after the other person's exchange has arrived. Asked any sooner, an empty answer
    // could just mean that the restarted app had not got that far.
    expect(await exchangesWith(ana.authenticationToken)).toEqual([])
    const current = (await stored(page, 'currentAccount')) as { name?: string } | null
    expect(current?.name).toBe(bruno.name)
    const accounts = (await stored(page, 'accounts')) as Array<{ name?: string }>
    expect(accounts.map((entry) => entry.name)).toEqual([bruno.name])
    const full = (await stored(page, 'fullAccounts')) as Array<{ name?: string }>
    expect(full.map((entry) => entry.name)).toEqual([bruno.name])

    // Nothing else went: the app's other settings are still there.
    expect(await page.evaluate(() => localStorage.getItem('app-flags\\seen-home-onboarding'))).toBe(
      'btrue',
    )

    // Ana's secrets are gone from the secure store; Bruno's stay, with his new session.
    const after = await secureNames(page)
    expect(after.filter((name) => name.startsWith('account-secrets/'))).toHaveLength(1)
    expect(after).toContain('auth/auth-tokens')

    expect(await openRoute(page, 'keysList')).toBe(true)
    await expect(page.getByTestId(`key-card-${bruno.account.cloudId}`)).toBeVisible()
    // The remaining card was awaited first, so the list has rendered and this absence is not that
    // of an empty screen.
    await expect(page.getByTestId(`key-card-${ana.account.cloudId}`)).toHaveCount(0)
    await page.screenshot({
      path: new URL('../artifacts/keys-after-removal.png', import.meta.url).pathname,
    })
  })
})
