import { expect, seedStorage, setDeviceInfo, standIn, test } from '../support/index.ts'
import {
  ana,
  AVATAR_BY_EMAIL,
  EARLY_REFUSALS,
  ONBOARDING_SEEN,
  VELDOR_LOCAL,
} from './tabs-fixtures.ts'

test.describe('language', () => {
  test('changing the language tells the server and restarts in that language', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(AVATAR_BY_EMAIL)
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
    await page.getByText('Salvar').click()
    await expect(page.getByTestId('loading-content-screen')).toBeVisible()

    // The restart is a reload of the page; the app comes back in English.
    await page.waitForEvent('load', { timeout: 15_000 })
    await page.getByTestId('nav-bar-item-box-touchable-menu').click({ timeout: 30_000 })
    await expect(page.getByTestId('language-select')).toContainText('Language')
    const posted = await standIn.requests({ route: '/cloud/mobile/gadget/language' })
    expect(posted.map((request) => request.body)).toEqual([{ language: 'en' }])
  })
})
