import type { Page } from '@playwright/test'

import { ana, bruno } from '../support/accounts.ts'
import { expect, seedStorage, setDeviceInfo, standIn, test } from '../support/index.ts'

/** Requests the session makes before its token exchange has finished are refused. */
const EARLY_REFUSALS = /401 \(Unauthorized\)/
/** The avatar asks for a picture at the person's e-mail; the local build has no avatar store. */
const NO_AVATAR_STORE = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/.*%40example\.com/

const EDITIONS = {
  veldor: { bundleId: 'com.veldor.app.local', applicationName: 'Veldor' },
  sabrix: { bundleId: 'com.sabrix.app.local', applicationName: 'Sabrix' },
  orlith: { bundleId: 'com.orlith.app.local', applicationName: 'Orlith' },
} as const

async function signIn(
  page: Page,
  account: typeof ana,
  {
    edition = 'veldor',
    onboardingSeen = true,
  }: { edition?: keyof typeof EDITIONS; onboardingSeen?: boolean } = {},
) {
  await seedStorage(page, {
    asyncStorage: { currentAccount: account, accounts: [account] },
    stores: onboardingSeen ? { 'app-flags': { 'seen-home-onboarding': true } } : {},
  })
  await setDeviceInfo(page, EDITIONS[edition])
  await page.goto('/')
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
}

/** The test ids of a row's buttons, left to right. */
async function rowOf(page: Page, testID: string): Promise<string[]> {
  const row = page.getByTestId(testID)
  await expect(row).toBeVisible()
  const ids = await row
    .locator(`[data-testid^="${testID}-button-"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''))
  return ids.filter((id) => !/-(tile|bullet)$/.test(id)).map((id) => id.slice(testID.length + 8))
}

/** A picture of the whole home, in the window tall enough for all of it that it opened in. */
async function shootHome(page: Page, name: string) {
  await expect(page.getByTestId('home-more-content')).toBeVisible()
  await page.screenshot({ path: new URL(`../artifacts/${name}.png`, import.meta.url).pathname })
}

test.describe('home', () => {
  // The demo condominium's people read the app in Portuguese; the window shows the whole home.
  test.use({ locale: 'pt-BR', viewport: { width: 390, height: 1700 } })

  test.beforeEach(({ consoleErrors }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
  })

  test('a signed-in resident sees the menus in the server’s order with the carousel', async ({
    page,
  }) => {
    await signIn(page, ana)
    await expect(page.getByTestId('home-carousel')).toBeVisible()
    await expect(
      page.getByText('Agora você escolhe quem atende as chamadas da portaria').first(),
    ).toBeVisible()

    const quick = await page
      .locator('[data-testid^="quick-access-button-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))
    expect(quick).toEqual([1, 2, 3, 6].map((id) => `quick-access-button-${id}`))
    await expect(page.getByTestId('quick-access-button-6')).toHaveText(/Meu QR Code/)

    // Items of all groups, by their order; the row ends in "show more".
    expect(await rowOf(page, 'home-my-unity-buttons')).toEqual(['1', '5', '2', 'more'])
    expect(await rowOf(page, 'home-extra-options-buttons')).toEqual(['1', '3', '4', '2'])
    await expect(page.getByTestId('home-trustee-area')).toHaveCount(0)
    await expect(page.getByTestId('tower-banner')).toBeVisible()
    await shootHome(page, 'home-resident-veldor')

    await page.getByTestId('home-my-unity-buttons-button-more').click()
    await expect(page.getByTestId('home-sectioned-buttons-screen')).toBeVisible()
    await expect(page.getByText('Acessos, encomendas e mais')).toBeVisible()
    await expect(page.getByText('Veldor Shop')).toBeVisible()
    await expect(page.getByText('Compre produtos que facilitam o seu dia a dia.')).toBeVisible()
  })

  test('a manager sees the management area and shares the pre-registration link', async ({
    page,
  }) => {
    await signIn(page, bruno)
    await expect(page.getByTestId('home-trustee-area')).toBeVisible()
    await expect(page.getByText('Área de gestão')).toBeVisible()
    expect(await rowOf(page, 'home-trustee-buttons')).toEqual(['1', '4', '11', 'more'])
    await expect(page.getByTestId('home-activate-orlith-banner')).toBeVisible()
    expect(await rowOf(page, 'home-my-unity-buttons')).toEqual(['17', '1', '5', 'more'])
    await shootHome(page, 'home-trustee-veldor')

    await page.getByTestId('home-trustee-buttons-button-more').click()
    await expect(page.getByTestId('home-sectioned-buttons-screen')).toBeVisible()
    await page.getByTestId('sectioned-button-6').click()
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as unknown as { __veldorE2E?: { shareSheet?: { record: unknown[] } } })
              .__veldorE2E?.shareSheet?.record.length ?? 0,
        ),
      )
      .toBe(1)
    expect(
      await standIn.requests({ route: '/cloud/Mobile/PreRegister/Condominium/RegisterUrl' }),
    ).toHaveLength(1)
    // The shared link is this condominium's own, one the app's pre-signup opens.
    const shared = await page.evaluate(() =>
      JSON.stringify(
        (window as unknown as { __veldorE2E?: { shareSheet?: { record: unknown[] } } }).__veldorE2E
          ?.shareSheet?.record,
      ),
    )
    expect(shared).toContain('https://app.veldor.com.br/?id=aurora-1001')
  })

  for (const [account, name] of [
    [ana, 'resident'],
    [bruno, 'trustee'],
  ] as const) {
    test(`the home of a ${name} in the Sabrix edition`, async ({ page }) => {
      await signIn(page, account, { edition: 'sabrix' })
      await expect(page.getByTestId('home-carousel')).toBeVisible()
      await expect(page.getByTestId('home-more-content')).toBeVisible()
      await shootHome(page, `home-${name}-sabrix`)
    })

    test(`the home of a ${name} in the white-label edition`, async ({ page }) => {
      await signIn(page, account, { edition: 'orlith' })
      await expect(page.getByTestId('home-carousel')).toBeVisible()
      await expect(
        page.getByText('Agora você escolhe quem atende as chamadas da portaria').first(),
      ).toBeVisible()
      await shootHome(page, `home-${name}-orlith`)
    })
  }

  test('the tour of the new home shows once, on the first home', async ({ page }) => {
    await signIn(page, ana, { onboardingSeen: false })
    await expect(page.getByTestId('home-onboarding')).toBeVisible()
    await page.screenshot({
      path: new URL('../artifacts/home-onboarding.png', import.meta.url).pathname,
    })
    // Swiping to the second slide moves the current dot with it.
    const white = 'rgb(255, 255, 255)'
    const dot = (index: number) => page.getByTestId(`home-onboarding-dot-${index}`)
    await expect(dot(0)).toHaveCSS('background-color', white)
    await page.getByTestId('home-onboarding-slide-0').evaluate((slide) => {
      let list = slide.parentElement
      while (list && !/(auto|scroll)/.test(getComputedStyle(list).overflowX)) {
        list = list.parentElement
      }
      if (list) list.scrollLeft = slide.getBoundingClientRect().width
    })
    await expect(dot(1)).toHaveCSS('background-color', white)
    await expect(dot(0)).not.toHaveCSS('background-color', white)
    await page.getByTestId('home-onboarding.close-button').click()
    await expect(page.getByTestId('home-onboarding')).toBeHidden()
    await page.reload()
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
    await expect(page.getByTestId('home-onboarding')).toHaveCount(0)
  })
})
