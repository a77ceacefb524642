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
