import type { Page } from '@playwright/test'

import { expect, seedStorage } from '../support/index.ts'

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

/** A drag that ends, as the test build's hook performs it: through the list's own onDragEnd. */
export function reorder(page: Page, from: number, to: number) {
  return page.evaluate(
    ([a, b]) =>
      (
        window as unknown as {
          __veldorE2E: { reorder(testID: string, from: number, to: number): boolean }
        }
      ).__veldorE2E.reorder('user-list', a, b),
    [from, to] as const,
  )
}
