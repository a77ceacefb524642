import { expect, type Locator, type Page } from '@playwright/test'

function describeFocus(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null
    if (!element || element === document.body) return '(body)'
    const name =
      element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 40)
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase()
    const id = element.getAttribute('data-testid')
    return `${role} "${name}"${id ? ` [${id}]` : ''}`
  })
}

const isFocused = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement).catch(() => false)

/**
 * Presses Tab from where the focus is until `target` has it, as a keyboard user walks to a
 * control; fails with the stops walked when it is not reached. Shift walks backwards.
 */
export async function tabTo(
  page: Page,
  target: Locator,
  { maxStops = 80, backwards = false }: { maxStops?: number; backwards?: boolean } = {},
): Promise<void> {
  const stops: string[] = []
  for (let stop = 0; stop < maxStops; stop++) {
    if (await isFocused(target)) return
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab')
    stops.push(await describeFocus(page))
  }
  if (await isFocused(target)) return
  throw new Error(`Tab did not reach ${String(target)}; the stops were:\n  ${stops.join('\n  ')}`)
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

/**
 * Presses Space on the focused switch and waits until the change is saved: the switch shows the
 * new state at once, takes no press while it is busy saving, and keeps the state once saved.
 */
export async function flipSwitch(page: Page, control: Locator, checked: boolean): Promise<void> {
  await page.keyboard.press('Space')
  await expect(control).toBeChecked({ checked })
  await expect(control).not.toHaveAttribute('aria-busy', 'true', { timeout: 15_000 })
  await expect(control, 'the switch once its change was saved').toBeChecked({ checked })
}
