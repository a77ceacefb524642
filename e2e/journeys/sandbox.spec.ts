import { expect, seedStorage, setDeviceInfo, test } from '../support/index.ts'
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
