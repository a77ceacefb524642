import type { Page } from '@playwright/test'

import { ana, bruno } from '../support/accounts.ts'
import { expect, seedStorage, setE2eHooks, test } from '../support/index.ts'

/** Requests the session makes before its token exchange has finished are refused. */
const EARLY_REFUSALS = /401 \(Unauthorized\)/
/** The avatar asks for a picture at the person's e-mail; the local build has no avatar store. */
const NO_AVATAR_STORE = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/.*%40example\.com/

const shot = (page: Page, name: string) =>
  page.screenshot({ path: new URL(`../artifacts/${name}.png`, import.meta.url).pathname })

/**
 * The texts inside `selector` that the page cuts: wider or taller than their own box, ended
 * with an ellipsis, or reaching past the cell that holds them or the window.
 */
async function cutTexts(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll((cells) =>
    cells.flatMap((cell) => {
      // The cell's own frame, and the window: a cell that grows with its text runs past both.
      const frame = (cell.parentElement ?? cell).getBoundingClientRect()
      const outer = {
        right: Math.min(frame.right, window.innerWidth),
        bottom: frame.bottom,
      }
      return Array.from(cell.querySelectorAll('div, span'))
        .filter((node) =>
          Array.from(node.childNodes).some((child) => child.nodeType === Node.TEXT_NODE),
        )
        .filter((node) => {
          const box = node as HTMLElement
          const style = getComputedStyle(box)
          // An icon's ligature word is drawn as one glyph: its box is no text's.
          if (/material/i.test(style.fontFamily)) return false
          const range = document.createRange()
          range.selectNodeContents(box)
          const text = range.getBoundingClientRect()
          return (
            box.scrollWidth > box.clientWidth + 1 ||
            box.scrollHeight > box.clientHeight + 1 ||
            style.textOverflow === 'ellipsis' ||
            text.right > outer.right + 1 ||
            text.bottom > outer.bottom + 1
          )
        })
        .map((node) => node.textContent ?? '')
    }),
  )
}

for (const [locale, language] of [
  ['pt-BR', 'pt'],
  ['en-US', 'en'],
  ['es-ES', 'es'],
] as const) {
  for (const width of [390, 320]) {
    test.describe(`the home at ${width} points in ${language}`, () => {
      test.use({ locale, viewport: { width, height: 844 } })

      test.beforeEach(({ consoleErrors }) => {
        consoleErrors.allow(EARLY_REFUSALS)
        consoleErrors.allow(NO_AVATAR_STORE)
      })

      // A manager's grid has five items: the last row's two lie down, icon beside the label.
      test('shows every quick-access label whole', async ({ page }) => {
        await seedStorage(page, {
          asyncStorage: { currentAccount: bruno, accounts: [bruno] },
          stores: { 'app-flags': { 'seen-home-onboarding': true } },
        })
        await page.goto('/')
        const grid = page.getByTestId('quick-access-grid')
        await expect(grid).toBeVisible({ timeout: 30_000 })
        await expect(grid.locator('[data-testid^="quick-access-button-"]').first()).toBeVisible()
        await grid.scrollIntoViewIfNeeded()
        await shot(page, `quick-access-${language}-${width}`)
        expect(await cutTexts(page, '[data-testid^="quick-access-button-"]')).toEqual([])
      })
    })
  }
}

/** A phone on its side: the screens whose texts and buttons ran out of the window. */
for (const [locale, language] of [
  ['pt-BR', 'pt'],
  ['en-US', 'en'],
  ['es-ES', 'es'],
] as const) {
  test.describe(`a phone on its side in ${language}`, () => {
    test.use({ locale, viewport: { width: 844, height: 390 } })

    test.beforeEach(({ consoleErrors }) => {
      consoleErrors.allow(EARLY_REFUSALS)
      consoleErrors.allow(NO_AVATAR_STORE)
    })

    test('the home onboarding shows each slide whole', async ({ page }) => {
      await seedStorage(page, { asyncStorage: { currentAccount: bruno, accounts: [bruno] } })
      await page.goto('/')
      await expect(page.getByTestId('home-onboarding')).toBeVisible({ timeout: 30_000 })
      const slide = page.getByTestId('home-onboarding-slide-0')
      await expect(slide.getByText(/./).first()).toBeVisible()
      await shot(page, `onboarding-landscape-${language}`)
      expect(await cutTexts(page, '[data-testid="home-onboarding-slide-0"]')).toEqual([])
      await expect(page.getByTestId('home-onboarding.close-button')).toBeInViewport({ ratio: 1 })
    })

    test('the invitations home shows its buttons whole', async ({ page }) => {
      await setE2eHooks(page, { contacts: { permission: 'authorized' } })
      await seedStorage(page, {
        asyncStorage: { currentAccount: ana, accounts: [ana] },
        stores: { 'app-flags': { 'seen-home-onboarding': true } },
      })
      // Opened upright, then the phone turns on its side.
      await page.setViewportSize({ width: 390, height: 844 })
      await page.goto('/')
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
      await page.getByTestId('quick-access-button-3').click()
      await expect(page.getByTestId('invite-home-screen')).toBeVisible()
      await page.setViewportSize({ width: 844, height: 390 })
      const menu = page.getByTestId('invite-home-menu')
      await expect(menu).toBeVisible()
      await shot(page, `invite-home-landscape-${language}`)
      for (const button of await menu.getByRole('button').all()) {
        await expect(button).toBeInViewport({ ratio: 1 })
      }
      expect(await cutTexts(page, '[data-testid="invite-home-menu"]')).toEqual([])
    })
  })
}
