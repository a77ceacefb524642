import type { Page } from '@playwright/test'

import {
  controlHeaders,
  expect,
  setDeviceInfo,
  STAND_IN_ORIGIN,
  standIn,
  test,
} from '../support/index.ts'

/** The signed-in person's avatar comes from an address the local settings leave empty. */
const AVATAR = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:8081\/(tabs\/)?ana%40example\.com/

const EDITIONS = [
  { edition: 'veldor', bundleId: 'com.veldor.app.local', applicationName: 'Veldor' },
  { edition: 'sabrix', bundleId: 'com.sabrix.app.local', applicationName: 'Sabrix' },
  { edition: 'white-label', bundleId: 'com.orlith.condominio.local', applicationName: 'Orlith' },
] as const

const ADDRESS = 'ana@example.com'
/** Ana's unit in her first condominium, as the app bar shows it. */
const UNIT = 'A 101'

async function sentCode(to: string): Promise<string> {
  const reply = await fetch(`${STAND_IN_ORIGIN}/__control/codes?to=${encodeURIComponent(to)}`, {
    headers: controlHeaders(),
  })
  const [sent] = (await reply.json()) as Array<{ code: string }>
  if (!sent) throw new Error(`no code was sent to ${to}`)
  return sent.code
}

/** From the welcome screen to the code screen, through the edition's own way in. */
async function askForCode(page: Page, edition: string) {
  await expect(page.getByTestId('welcome-screen')).toBeVisible({ timeout: 30_000 })
  await page.getByTestId('welcome-screen.continue-button').click()
  if (edition === 'white-label') {
    await page.getByTestId('activate-account-orlith.veldor-login-button').click()
  }
  const identifierScreen = page.getByTestId('activate-account-screen')
  await identifierScreen.getByTestId('account-activation.email-input').pressSequentially(ADDRESS)
  await identifierScreen.getByTestId('account-activation.continue-button').click()
  await expect(page.getByTestId('activate-account-monitoring-screen')).toBeVisible()
  await expect(page.getByTestId('activate-account-monitoring.instructions')).toContainText(ADDRESS)
}

/**
 * A first sign-in ends on the home of the person's first condominium: its name and unit in the
 * app bar, the server's tab list asked for and drawn, and the account stored with its
 * memberships.
 */
async function expectSignedInHome(page: Page) {
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
  await expect(page.getByTestId('loading-content-screen')).toHaveCount(0)
  await expect(page.getByTestId('context-app-bar-name')).toHaveText('Residencial Aurora')
  await expect(page.getByTestId('context-app-bar-unity')).toHaveText(UNIT)
  await expect(page.getByTestId('nav-bar-item-box-veldor')).toBeVisible()
  const tabLists = await standIn.requests({ route: '/mobile/application/navbar/v2' })
  expect(tabLists.length).toBeGreaterThan(0)
  const stored = await page.evaluate(() => {
    const raw = Object.entries(localStorage).find(([key]) => key.endsWith('currentAccount'))?.[1]
    return raw
      ? (JSON.parse(raw) as { condominiumsContext?: { active?: { personContextId?: number } } })
      : undefined
  })
  expect(stored?.condominiumsContext?.active?.personContextId).toBe(5001)
}

test.describe('activation by e-mail and code', () => {
  test.use({ locale: 'pt-BR' })

  for (const { edition, bundleId, applicationName } of EDITIONS) {
    test(`in the ${edition} build the code sent by e-mail signs the person in`, async ({
      page,
      consoleErrors,
    }) => {
      consoleErrors.allow(/401 \(Unauthorized\)/)
      consoleErrors.allow(AVATAR)
      await setDeviceInfo(page, { bundleId, applicationName })
      await page.goto('/')
      await askForCode(page, edition)
      await page
        .getByTestId('activate-account-monitoring.verification-code-input')
        .pressSequentially(await sentCode(ADDRESS))
      await page.getByTestId('activate-account-monitoring.activate-account-button').click()
      await expect(page.getByTestId('loading-content-screen')).toBeVisible()
      await expectSignedInHome(page)
      // A new person is shown what is new first (the partner edition has no such tour).
      const onboarding = page.getByTestId('home-onboarding.close-button')
      if (edition !== 'white-label') await onboarding.click()
      await expect(page.getByTestId('home-onboarding')).toHaveCount(0)
      await page.screenshot({
        path: new URL(`../artifacts/first-sign-in-${edition}.png`, import.meta.url).pathname,
      })
      // The home is in use: its unit menu opens.
      await page.getByTestId('home-my-unity-buttons-button-more').click()
      await expect(page.getByTestId('home-sectioned-buttons-screen')).toBeVisible()
    })
  }

  test('a wrong code shows the error, and the typed address is still there', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(/400 \(Bad Request\)/)
    consoleErrors.allow(/activate-account-monitoring onActivateAccount/)
    await page.goto('/')
    await askForCode(page, 'veldor')
    const code = await sentCode(ADDRESS)
    const wrong = code === '000000' ? '111111' : '000000'
    await page.getByTestId('activate-account-monitoring.verification-code-input').fill(wrong)
    await page.getByTestId('activate-account-monitoring.activate-account-button').click()
    // The toast, not the screen reader's live region that repeats it.
    await expect(
      page
        .getByTestId('toast-column')
        .getByText('Ops, algo deu errado. Verifique o código de verificação e tente novamente.'),
    ).toBeVisible()
    await expect(page.getByTestId('accessibility-announcer')).toContainText(
      'Ops, algo deu errado. Verifique o código de verificação',
    )
    await expect(page.getByTestId('activate-account-monitoring-screen')).toBeVisible()
    await page
      .getByTestId('activate-account-monitoring-screen')
      .getByTestId('activation-header.back')
      .click()
    await expect(
      page.getByTestId('activate-account-screen').getByTestId('account-activation.email-input'),
    ).toHaveValue(ADDRESS)
  })
})
