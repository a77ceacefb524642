import { expect, seedStorage, setDeviceInfo, standIn, test } from '../support/index.ts'
import {
  ana,
  AVATAR_BY_EMAIL,
  EARLY_REFUSALS,
  ONBOARDING_SEEN,
  VELDOR_LOCAL,
} from './tabs-fixtures.ts'

test.describe('developer sandbox', () => {
  test('outside production its tools reach the app’s gate radio and SIP stack', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(AVATAR_BY_EMAIL)
    // Seeding comes before goto, so the first start already finds the account and its language.
    // The language value carries its own quotes, being JSON text, and the Portuguese label clicked
    // below depends on it.
    await seedStorage(page, {
      asyncStorage: { currentAccount: ana, accounts: [ana], 'app-language': '"pt-br"' },
      stores: ONBOARDING_SEEN,
    })
    await setDeviceInfo(page, VELDOR_LOCAL)
    await page.goto('/')
    await page.getByTestId('nav-bar-item-box-touchable-menu').click({ timeout: 30_000 })
    await page.getByTestId('sandbox').click()
    await expect(page.getByTestId('sandbox-screen')).toBeVisible()

    await page.getByText('Enviar comando veicular').click()
    // The browser has no Bluetooth central: the gate rules answer that it is off.
    const toasts = page.getByTestId('toast-column')
    await expect(toasts).toBeVisible()
    await expect(toasts).not.toContainText('not available in this build')
    await expect(page.getByTestId('sandbox.sip-register')).toHaveText('SIP Register')
    await page.screenshot({ path: testInfo.outputPath('sandbox.png'), fullPage: true })
  })
})

test.describe('developer sandbox in the exported local build', () => {
  test.use({ locale: 'pt-BR' })

  test('shows its own environment, sets a SIP preset and registers the push token with the developer cloud', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(AVATAR_BY_EMAIL)
    await seedStorage(page, {
      asyncStorage: { currentAccount: ana, accounts: [ana], 'app-language': '"pt-br"' },
      stores: ONBOARDING_SEEN,
    })
    await setDeviceInfo(page, VELDOR_LOCAL)
    await page.goto('/')
    await page.getByTestId('nav-bar-item-box-touchable-menu').click({ timeout: 30_000 })
    await page.getByTestId('sandbox').click()
    await expect(page.getByTestId('sandbox-screen')).toBeVisible()

    // Nothing stored: the build's own environment is the one checked.
    await expect(page.getByTestId('sandbox.environment.local')).toHaveAttribute(
      'aria-checked',
      'true',
    )
    await expect(page.getByTestId('sandbox.environment.production')).toHaveAttribute(
      'aria-checked',
      'false',
    )

    await expect(page.getByTestId('sandbox.no-presets')).toHaveCount(0)
    await page.getByRole('button', { name: 'Verar', exact: true }).click()
    await expect(page.getByRole('textbox', { name: 'SIP User' })).toHaveValue('7001')

    // The id of the newest request so far, or 0 with an empty log: a log ending at id 41 gives 41.
    // It marks where the later query starts, to keep earlier traffic out of the count.
    const since = (await standIn.requests()).at(-1)?.id ?? 0
    // Without a pointer: the keyboard presses the button.
    const register = page.getByRole('button', { name: 'Register Push Token' })
    await register.focus()
    await page.keyboard.press('Enter')
    const toasts = page.getByTestId('toast-column')
    await expect(toasts).toContainText('Push token registered for 7001')
    // Read after the toast, because this query runs once and does not retry. Two registrations
    // would give two entries and fail the comparison with one.
    const sent = await standIn.requests({ route: '/dev-cloud/registerPushToken', since })
    expect(
      sent.map((request) => (request.body as { userExtension?: string }).userExtension),
    ).toEqual(['7001'])
    await page.screenshot({ path: testInfo.outputPath('sandbox-push.png'), fullPage: true })
  })
})
