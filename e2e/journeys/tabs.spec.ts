import type { Page } from '@playwright/test'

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

test.describe('tabs', () => {
  // A signed-in cloud account, its home onboarding seen, on the local build.
  test.beforeEach(async ({ page, consoleErrors }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(AVATAR_BY_EMAIL)
    await seedStorage(page, {
      asyncStorage: { currentAccount: ana, accounts: [ana] },
      stores: ONBOARDING_SEEN,
    })
    await setDeviceInfo(page, VELDOR_LOCAL)
    await page.goto('/')
  })

  test('a signed-in cloud account lands on the server tabs, in order, with the bar', async ({
    page,
  }) => {
    const bar = page.getByTestId('nav-bar-gradient-fade')
    await expect(bar).toBeVisible({ timeout: 30_000 })
    // The stand-in sends support (2), veldor (1) and the web tab (3); the menu comes last.
    const items = bar.locator(
      '[data-testid^="nav-bar-item-box-touchable-"]:not([data-testid*="icon"])',
    )
    await expect(items).toHaveCount(4)
    // evaluateAll reads the page once and does not retry, so the count of four is awaited first;
    // without it the ids could be read from a half-drawn bar.
    const ids = await items.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')),
    )
    // Comparing the whole array checks order as well as membership: a bar left in the order sent,
    // support first, would fail.
    expect(ids).toEqual([
      'nav-bar-item-box-touchable-veldor',
      'nav-bar-item-box-touchable-support',
      'nav-bar-item-box-touchable-webOrlith',
      'nav-bar-item-box-touchable-menu',
    ])
    // Only a lower bound: what matters here is that the list came from a request, not how many
    // were made.
    expect(
      (await standIn.requests({ route: '/mobile/application/navbar/v2' })).length,
    ).toBeGreaterThan(0)
    // A fixed pause before the picture; no assertion depends on it.
    await page.waitForTimeout(600)
    await page.screenshot({ path: new URL('../artifacts/tabs.png', import.meta.url).pathname })

    await page.getByTestId('nav-bar-item-box-touchable-support').click()
    await expect(page.getByTestId('customer-support-faq')).toBeVisible()
    // The press reached the monitoring log as a tap of the bar's touchable.
    await expect
      .poll(async () => {
        // This fetch runs in the test process, not in the page, and is repeated by the poll
        // because the entry may reach the log some time after the click.
        const response = await fetch(`${STAND_IN_ORIGIN}/__control/telemetry/monitoring`, {
          headers: controlHeaders(),
        })
        const logged = (await response.json()) as Array<{
          entry: { kind: string; type?: string; attributes?: { testID?: string } }
        }>
        // The log may hold other entries, so one entry must match on kind, type and test id
        // together.
        return logged.some(
          ({ entry }) =>
            entry.kind === 'action' &&
            entry.type === 'tap' &&
            entry.attributes?.testID === 'nav-bar-item-box-touchable-support',
        )
      })
      .toBe(true)
  })

  test('a tab list that arrives after the person picked a tab leaves them on it', async ({
    page,
  }) => {
    await expect(page.getByTestId('nav-bar-item-box-touchable-menu')).toBeVisible({
      timeout: 30_000,
    })
    // Settles the first start at exactly one request, so that the second one counted below can
    // only come after the reload.
    await expect
      .poll(async () => (await standIn.requests({ route: '/mobile/application/navbar/v2' })).length)
      .toBe(1)

    // The next start draws the stored tabs at once; the person's contexts, and so the list's
    // request, wait for the press.
    let release!: () => void
    // The executor runs at once, so release is assigned before anything can call it.
    const pressed = new Promise<void>((resolve) => {
      release = resolve
    })
    // Must be in place before the reload. A request that arrives early waits on the promise; one
    // that arrives after release() goes straight through.
    await page.route('**/mobile/person/contextsv2', async (route) => {
      await pressed
      await route.continue()
    })
    await page.reload()
    await page.getByTestId('nav-bar-item-box-touchable-menu').click({ timeout: 30_000 })
    await expect(page.getByTestId('language-select')).toBeVisible()
    // Let go only once the language selector shows that the menu tab is open; any earlier and the
    // list could arrive before the choice it must not undo.
    release()
    await expect
      .poll(async () => (await standIn.requests({ route: '/mobile/application/navbar/v2' })).length)
      .toBe(2)
    await expect(page.getByTestId('nav-bar-loading')).toHaveCount(0)
    // The click has to find the menu tab's content still there; the short timeout makes a jump to
    // another tab fail quickly.
    await page.getByTestId('language-select').click({ timeout: 5_000 })
    await expect(page.getByTestId('language-select-screen')).toBeVisible()
  })
})

/** Where the focused element stands against the floating bar. */
const focusAgainstBar = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement
    const bar = document.querySelector('[data-testid="nav-bar-gradient-fade"]')
    // Null means there is nothing to compare, and the walk below skips such a stop.
    if (!focused || focused === document.body || !bar) return null
    // Both rectangles are in viewport coordinates, so bottom and barTop compare directly whatever
    // the scroll position.
    const rect = focused.getBoundingClientRect()
    return {
      inBar: bar.contains(focused),
      bottom: rect.bottom,
      barTop: bar.getBoundingClientRect().top,
      name:
        focused.getAttribute('aria-label') ??
        focused.getAttribute('data-testid') ??
        (focused.textContent ?? '').slice(0, 40),
    }
  })

// The same walk in portrait and in landscape, where the low height leaves far less room above the
// bar.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
]) {
  test.describe(`focus clear of the tab bar (${viewport.width}×${viewport.height})`, () => {
    test.use({ viewport })
    test.beforeEach(async ({ page, consoleErrors }) => {
      consoleErrors.allow(EARLY_REFUSALS)
      consoleErrors.allow(AVATAR_BY_EMAIL)
      await seedStorage(page, {
        asyncStorage: { currentAccount: ana, accounts: [ana] },
        stores: ONBOARDING_SEEN,
      })
      await setDeviceInfo(page, VELDOR_LOCAL)
      await page.goto('/')
    })

    test('every Tab stop of the home and the menu tab stands above the bar', async ({ page }) => {
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
      // Waits for the home's content, as a walk begun on a partly drawn screen would miss stops.
      await expect(page.getByTestId('quick-access-button-1')).toBeVisible()
      for (const tab of ['veldor', 'menu']) {
        if (tab !== 'veldor') {
          await page.getByTestId(`nav-bar-item-box-touchable-${tab}`).click()
          // The click landed on a bar item; a walk going on from there would meet the bar at once
          // and record too few stops.
          await page.locator('body').focus()
        }
        const seen: string[] = []
        // The cap ends the walk if focus never enters the bar.
        for (let stop = 0; stop < 120; stop += 1) {
          await page.keyboard.press('Tab')
          const at = await focusAgainstBar(page)
          if (!at) continue
          // The bar's own items come after the screen's: the walk is done.
          if (at.inBar) break
          seen.push(at.name)
          // With the bar's top at 760, an element ending at 760 passes and one ending at 761
          // fails; the message names the tab and the element.
          expect(at.bottom, `${tab}: ${at.name}`).toBeLessThanOrEqual(at.barTop)
        }
        // Without this, a walk that met the bar at its first stop would pass with nothing checked.
        expect(seen.length, tab).toBeGreaterThan(3)
        await page.screenshot({
          path: new URL(
            `../artifacts/tabs-focus-${tab}-${viewport.width}x${viewport.height}.png`,
            import.meta.url,
          ).pathname,
        })
      }
    })
  })
}
