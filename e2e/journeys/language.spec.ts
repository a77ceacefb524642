import {
  controlHeaders,
  expect,
  seedStorage,
  setDeviceInfo,
  STAND_IN_ORIGIN,
  standIn,
  test,
} from '../support/index.ts'
import {
  ana,
  AVATAR_BY_EMAIL,
  EARLY_REFUSALS,
  ONBOARDING_SEEN,
  VELDOR_LOCAL,
} from './tabs-fixtures.ts'

const ADDRESS = 'ana@example.com'

test.describe('language', () => {
  test('changing the language tells the server and restarts in that language', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(AVATAR_BY_EMAIL)
    // The stored language carries its own double quotes because the value is JSON text. It makes
    // the app start in Portuguese, which the "Idioma" check below confirms before anything is
    // changed.
    await seedStorage(page, {
      asyncStorage: { currentAccount: ana, accounts: [ana], 'app-language': '"pt-br"' },
      stores: ONBOARDING_SEEN,
    })
    await setDeviceInfo(page, VELDOR_LOCAL)
    await page.goto('/')
    await page.getByTestId('nav-bar-item-box-touchable-menu').click({ timeout: 30_000 })
    await expect(page.getByTestId('language-select')).toContainText('Idioma')
    await page.getByTestId('language-select').click()
    await page.getByTestId('language-option-en').click()
    // The save button still has its Portuguese label here, since the choice takes effect with the
    // restart.
    await page.getByText('Salvar').click()
    await expect(page.getByTestId('loading-content-screen')).toBeVisible()

    // The restart is a reload of the page; the app comes back in English.
    await page.waitForEvent('load', { timeout: 15_000 })
    await page.getByTestId('nav-bar-item-box-touchable-menu').click({ timeout: 30_000 })
    await expect(page.getByTestId('language-select')).toContainText('Language')
    const posted = await standIn.requests({ route: '/cloud/mobile/gadget/language' })
    // Comparing the whole list also fails the test if the language was posted twice.
    expect(posted.map((request) => request.body)).toEqual([{ language: 'en' }])
  })
})

test.describe('a phone in Spanish', () => {
  test.use({ locale: 'es-ES' })

  test('a wrong sign-in code is told in Spanish', async ({ page, consoleErrors }) => {
    consoleErrors.allow(/400 \(Bad Request\)/)
    consoleErrors.allow(/activate-account-monitoring onActivateAccount/)
    await setDeviceInfo(page, VELDOR_LOCAL)
    await page.goto('/')
    await page.getByTestId('welcome-screen.continue-button').click({ timeout: 30_000 })
    const identifier = page.getByTestId('activate-account-screen')
    await identifier.getByTestId('account-activation.email-input').pressSequentially(ADDRESS)
    await identifier.getByTestId('account-activation.continue-button').click()
    await expect(page.getByTestId('activate-account-monitoring-screen')).toBeVisible()
    const reply = await fetch(`${STAND_IN_ORIGIN}/__control/codes?to=${ADDRESS}`, {
      headers: controlHeaders(),
    })
    const [sent] = (await reply.json()) as Array<{ code: string }>
    // The wrong code must differ from the one sent: a sent 482913 gives 000000, while a sent
    // 000000 gives 111111.
    const wrong = sent?.code === '000000' ? '111111' : '000000'
    await page.getByTestId('activate-account-monitoring.verification-code-input').fill(wrong)
    await page.getByTestId('activate-account-monitoring.activate-account-button').click()
    await expect(
      page
        .getByTestId('toast-column')
        .getByText('Ups, algo salió mal. Revisa el código de verificación e inténtalo de nuevo.'),
    ).toBeVisible()
    await expect(page.getByTestId('activate-account-monitoring-screen')).toBeVisible()
  })
})
