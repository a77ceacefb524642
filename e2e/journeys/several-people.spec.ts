import type { Page } from '@playwright/test'

import { ana } from '../support/accounts.ts'
import {
  controlHeaders,
  expect,
  seedStorage,
  setDeviceInfo,
  STAND_IN_ORIGIN,
  standIn,
  test,
} from '../support/index.ts'
import { AVATAR_BY_EMAIL, EARLY_REFUSALS, ONBOARDING_SEEN, VELDOR_LOCAL } from './tabs-fixtures.ts'

const BRUNO_LINK = '/?configurationToken=cfg-bruno-3002-88e2'

/** The crash reports the app sent since the stand-in started. */
async function crashReports(): Promise<unknown[]> {
  const reply = await fetch(`${STAND_IN_ORIGIN}/__control/telemetry/crash-reports`, {
    headers: controlHeaders(),
  })
  return (await reply.json()) as unknown[]
}

async function sentCode(to: string): Promise<string> {
  const reply = await fetch(`${STAND_IN_ORIGIN}/__control/codes?to=${encodeURIComponent(to)}`, {
    headers: controlHeaders(),
  })
  const [sent] = (await reply.json()) as Array<{ code: string }>
  if (!sent) throw new Error(`no code was sent to ${to}`)
  return sent.code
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

test.describe('several people on one phone', () => {
  test.use({ locale: 'pt-BR' })

  test('one signs in by code, a second is added by her link and becomes current with her own home', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(AVATAR_BY_EMAIL)
    consoleErrors.allow(/404 \(Not Found\) \(http:\/\/127\.0\.0\.1:8081\/(tabs\/)?\w+%40example/)
    await seedStorage(page, { stores: ONBOARDING_SEEN })
    await setDeviceInfo(page, VELDOR_LOCAL)
    await page.goto('/')
    await expect(page.getByTestId('welcome-screen')).toBeVisible({ timeout: 30_000 })
    await page.getByTestId('welcome-screen.continue-button').click()
    const identifierScreen = page.getByTestId('activate-account-screen')
    await identifierScreen
      .getByTestId('account-activation.email-input')
      .pressSequentially('ana@example.com')
    await identifierScreen.getByTestId('account-activation.continue-button').click()
    await page
      .getByTestId('activate-account-monitoring.verification-code-input')
      .pressSequentially(await sentCode('ana@example.com'))
    await page.getByTestId('activate-account-monitoring.activate-account-button').click()
    await expectHomeOf(page, 'A 101')
    await expect.poll(async () => (await storedRecords(page)).accounts.length).toBe(1)
    await test.info().attach('keys-after-sign-in.json', {
      body: JSON.stringify(await storedRecords(page), null, 2),
      contentType: 'application/json',
    })
    expect(await crashReports()).toEqual([])

    // Bruno's link, opened on the same phone: the app asks, naming Ana.
    await page.goto(BRUNO_LINK)
    await expect(page.getByTestId('alert-message')).toContainText('Ana Moradora', {
      timeout: 30_000,
    })
    const since = (await standIn.requests()).at(-1)?.id ?? 0
    const restarted = page.waitForEvent('load', { timeout: 30_000 })
    await page.getByTestId('alert-button-1').click()
    await restarted
    await expectHomeOf(page, 'B 201')
    await expect(page.getByTestId('home-trustee-area')).toHaveCount(1)
    await page.screenshot({
      path: new URL('../artifacts/several-people-bruno-home.png', import.meta.url).pathname,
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
