import { expect, seedStorage, setDeviceInfo, standIn, test } from '../support/index.ts'
import {
  ana,
  AVATAR_BY_EMAIL,
  EARLY_REFUSALS,
  ONBOARDING_SEEN,
  VELDOR_LOCAL,
} from './tabs-fixtures.ts'

test.describe('partner web tab', () => {
  test('the partner page is heard: spinner, context reload and close', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(AVATAR_BY_EMAIL)
    await seedStorage(page, {
      asyncStorage: { currentAccount: ana, accounts: [ana] },
      stores: ONBOARDING_SEEN,
    })
    await setDeviceInfo(page, VELDOR_LOCAL)
    await page.goto('/')
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
    // Let the bar's entrance end: presses are ignored while it slides in.
    await page.waitForTimeout(600)

    await page.getByTestId('nav-bar-item-box-touchable-webOrlith').click()
    await expect(page.getByTestId('web-orlith-tab')).toBeVisible()
    await expect(
      page.getByTestId('web-orlith-tab-screen').getByTestId('context-app-bar'),
    ).toBeVisible()
    // The frame is found again at each use, so this same locator works after the tab has been
    // closed and reopened.
    const partner = page.frameLocator('iframe[title="web-orlith-tab-view"]')
    await expect(partner.locator('#auth')).toHaveText('conectado')

    await partner.getByText('Mostrar carregando').click()
    await expect(page.getByTestId('web-orlith-tab-spinner')).toBeVisible()
    await page.screenshot({
      path: new URL('../artifacts/web-tab-spinner.png', import.meta.url).pathname,
    })
    // The spinner covers the page, as it should: the page asks to hide it by itself.
    await partner.getByText('Esconder carregando').dispatchEvent('click')
    await expect(page.getByTestId('web-orlith-tab-spinner')).toHaveCount(0)

    await partner.getByText('Fechar').click()
    await expect(page.getByTestId('home-screen')).toBeVisible()

    // Reloading the contexts fetches them again (and the tabs after them).
    await page.getByTestId('nav-bar-item-box-touchable-webOrlith').click()
    await expect(partner.locator('#auth')).toHaveText('conectado')
    const contexts = '/mobile/person/contextsv2'
    // Starting the app has already fetched the contexts, so the check is for growth past this
    // count. It is taken just before the press, and polled afterwards because the request goes out
    // asynchronously.
    const before = (await standIn.requests({ route: contexts })).length
    await partner.getByText('Recarregar locais').click()
    await expect
      .poll(async () => (await standIn.requests({ route: contexts })).length)
      .toBeGreaterThan(before)
  })
})
