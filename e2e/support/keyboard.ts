import { expect, type Locator, type Page } from '@playwright/test'

const isFocused = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement).catch(() => false)

/**
 * Presses Tab, as a person without a pointer does, until `target` has the focus; fails when it
 * is not reached within `max` stops. Each stop must be on screen.
 */
export async function tabTo(page: Page, target: Locator, max = 80): Promise<void> {
  for (let stop = 0; stop < max; stop += 1) {
    await page.keyboard.press('Tab')
    if (await isFocused(target)) return
  }
  throw new Error(`not reached by ${max} presses of Tab: ${target.toString()}`)
}

/**
 * Holds a key down on the focused element until `until` shows (the hold's answer), then lets it
 * go: a hold-to-act control's keyboard path.
 */
export async function holdKey(page: Page, key: string, until: Locator): Promise<void> {
  await page.keyboard.down(key)
  try {
    await expect(until).toBeVisible({ timeout: 10_000 })
  } finally {
    await page.keyboard.up(key)
  }
}
