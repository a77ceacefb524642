import type { Page } from '@playwright/test'

import { expect, seedStorage } from '../support/index.ts'
import { tabTo } from '../support/keyboard.ts'

/** Start-up requests the home may answer with 401 or 404 before its data is in. */
export const START_UP_NOISE = [/401 \(Unauthorized\)/, /404 \(Not Found\)/, /400 \(Bad Request\)/]

const ALL_RIGHTS = ['users', 'mural', 'locker', 'virtualOpenDoor', 'manageContactMean']

/** Bruno's membership as the trustee who lives in the unit, writing the features named. */
export function trusteeContext(writes: readonly string[] = ALL_RIGHTS) {
  return {
    profileFieldName: 'condominiumManagerResident',
    profileName: 'Síndico/Morador',
    treeNodeId: 10010,
    gmt: -3,
    cloudPermissions: writes.map((fieldName) => ({
      fieldName,
      ableToRead: true,
      ableToWrite: true,
    })),
  }
}

/** The home's my-unit menu, "show more", the unit's people. */
export async function openUnitPeople(page: Page) {
  await page.getByTestId('home-my-unity-buttons-button-more').click()
  await page.getByTestId('sectioned-button-7').click()
  await expect(page.getByTestId('userListScreen')).toBeVisible({ timeout: 15_000 })
}

/** The flag the contact-priority onboarding leaves once it has been seen on the device. */
export const PRIORITY_ONBOARDING_KEY = 'hasSeencontactPrioOnboarding'

/** Starts the next load with the contact-priority onboarding already seen. */
export const skipPriorityOnboarding = (page: Page) =>
  seedStorage(page, { asyncStorage: { [PRIORITY_ONBOARDING_KEY]: 'true' } })

/** The rows of the unit's people, top to bottom, by person (or "intercom"). */
export async function listRows(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="user-row-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''))
  return ids
    .filter((id) => /^user-row-(\d+|intercom)$/.test(id))
    .map((id) => id.replace('user-row-', ''))
}

/**
 * Moves a row of the call order up by `places`, as a keyboard user does: Tab to its move-up
 * button, Enter once, then Alt+ArrowUp; each move is said with the row's new place, and the
 * focus stays on the moved row.
 */
export async function moveUpWithKeys(page: Page, row: string, places: number): Promise<void> {
  const rowsBefore = await listRows(page)
  const from = rowsBefore.indexOf(row)
  expect(from, `the row ${row}`).toBeGreaterThanOrEqual(places)
  await tabTo(page, page.getByTestId(`user-row-${row}-move-up`))
  for (let step = 1; step <= places; step++) {
    await page.keyboard.press(step === 1 ? 'Enter' : 'Alt+ArrowUp')
    const place = from - step
    await expect.poll(() => listRows(page).then((rows) => rows.indexOf(row))).toBe(place)
    await expect(page.getByTestId('accessibility-announcer')).toHaveText(
      new RegExp(` ${place + 1} (de|of) ${rowsBefore.length}$`),
    )
    // At the top the focus goes to the row's other button.
    const focused = page.getByTestId(`user-row-${row}-move-${place === 0 ? 'down' : 'up'}`)
    await expect(focused).toBeFocused()
  }
}
