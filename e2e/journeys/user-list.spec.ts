import type { Page } from '@playwright/test'

import { BRUNO, storedAccount } from '../support/accounts.ts'
import {
  controlHeaders,
  expect,
  STAND_IN_ORIGIN,
  standIn,
  startSignedIn,
  test,
} from '../support/index.ts'
import {
  listRows,
  moveUpWithKeys,
  openUnitPeople,
  skipPriorityOnboarding,
  START_UP_NOISE,
  trusteeContext,
} from './unit-people-fixtures.ts'

/** He may write users, and without the contact-means right he sees the priority card. */
const RESIDENT_TRUSTEE = trusteeContext(['users', 'mural', 'locker', 'virtualOpenDoor'])

async function signIn(page: Page, { seenOnboarding = true } = {}) {
  if (seenOnboarding) await skipPriorityOnboarding(page)
  await startSignedIn(page, storedAccount(BRUNO, RESIDENT_TRUSTEE), BRUNO)
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
}

/** The unit's people, once the first row is in. */
async function openList(page: Page) {
  await openUnitPeople(page)
  await expect(page.getByTestId('user-row-5101')).toBeVisible({ timeout: 15_000 })
}

/** The bodies of the saves of the call order that reached the stand-in. */
async function saves() {
  const sent = await standIn.requests({ route: '/cloud/mobile/UpdateUnityPriorityList' })
  return sent.filter((request) => request.method === 'PUT').map((request) => request.body)
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `artifacts/screenshots/user-list-${name}.png` })

test.describe('the unit’s user list and its call order', () => {
  test.beforeEach(async ({ consoleErrors }) => {
    for (const noise of START_UP_NOISE) consoleErrors.allow(noise)
    await standIn.reset()
  })

  test('a resident drags a contact to the top and concludes; coming back shows the new order', async ({
    page,
  }) => {
    await signIn(page)
    await openList(page)
    expect(await listRows(page)).toEqual(['5101', '5301'])
    // The server's profile name is a key of the texts: the row shows it in the person's language.
    await expect(page.getByTestId('user-row-5101')).toContainText('Trustee/Dweller')
    await shot(page, 'list')

    await page.getByTestId('contact-priority-card').click()
    await expect(page.getByTestId('user-list-conclude')).toBeVisible()
    expect(await listRows(page)).toEqual(['intercom', '5101', '5301'])
    await moveUpWithKeys(page, '5301', 2)
    await expect.poll(() => listRows(page)).toEqual(['5301', 'intercom', '5101'])
    await shot(page, 'editing')

    await page.getByTestId('user-list-conclude').click()
    await expect(page.getByTestId('user-list-conclude')).toBeHidden()
    await expect.poll(saves).toEqual([
      [
        { personContextId: 5301, callPriority: 1 },
        { isIntercom: true, callPriority: 2 },
        { personContextId: 5101, callPriority: 3 },
      ],
    ])

    // Back to the home, and into the list again: the order comes from the server.
    await page.goBack()
    await expect(page.getByTestId('home-sectioned-buttons-screen')).toBeVisible()
    await page.getByTestId('sectioned-button-7').click()
    await expect(page.getByTestId('user-row-5101')).toBeVisible({ timeout: 15_000 })
    await page.getByTestId('contact-priority-card').click()
    await expect.poll(() => listRows(page)).toEqual(['5301', 'intercom', '5101'])
  })

  test('a long press and a pointer drag move a contact', async ({ page }) => {
    await signIn(page)
    await openList(page)
    await page.getByTestId('contact-priority-card').click()
    await expect.poll(() => listRows(page)).toEqual(['intercom', '5101', '5301'])
    const from = await page.getByTestId('user-row-5301').boundingBox()
    const to = await page.getByTestId('user-row-intercom').boundingBox()
    expect(from && to).toBeTruthy()
    const x = from!.x + from!.width / 2
    await page.mouse.move(x, from!.y + from!.height / 2)
    await page.mouse.down()
    await page.waitForTimeout(600)
    for (let step = 1; step <= 12; step++) {
      const y = from!.y + from!.height / 2 - ((from!.y - to!.y + 10) * step) / 12
      await page.mouse.move(x, y)
      await page.waitForTimeout(30)
    }
    await page.mouse.up()
    await expect
      .poll(() => listRows(page), { timeout: 5_000 })
      .toEqual(['5301', 'intercom', '5101'])
  })

  test('the contacts settings open the list in the editing mode', async ({ page }) => {
    // Without the call-priority flow the contact methods lead to these settings.
    await standIn.feature(3, false)
    await signIn(page)
    await page.getByTestId('home-my-unity-buttons-button-more').click()
    await page.getByTestId('sectioned-button-9').click()
    await expect(page.getByTestId('contacts-settings-screen')).toBeVisible({ timeout: 15_000 })
    await page.getByTestId('contact-card-99-press').click()
    await expect(page.getByTestId('user-list-conclude')).toBeVisible({ timeout: 15_000 })
    await expect.poll(() => listRows(page)).toEqual(['intercom', '5101', '5301'])
    await expect(page.getByTestId('contact-priority-card')).toHaveCount(0)
  })

  test('a search ignores case and accents', async ({ page }) => {
    await signIn(page)
    await openList(page)
    // Typed key by key: each keystroke shows, the filter follows the last.
    await page.getByTestId('UserSearchBar').pressSequentially('FABIA')
    await expect(page.getByTestId('UserSearchBar')).toHaveValue('FABIA')
    await expect.poll(() => listRows(page)).toEqual(['5301'])
    await shot(page, 'search')
    await page.getByTestId('UserSearchBar').fill('síndic')
    await expect.poll(() => listRows(page)).toEqual(['5101', '5301'])
    await page.getByTestId('UserSearchBar').fill('ruí')
    await expect(page.getByTestId('user-list-empty')).toBeVisible()
  })

  test('the onboarding shows on the first visit, turns editing on, and never again', async ({
    page,
  }) => {
    await signIn(page, { seenOnboarding: false })
    await openList(page)
    await expect(page.getByTestId('title-card')).toBeVisible({ timeout: 15_000 })
    await shot(page, 'onboarding-title')
    await page.getByTestId('title-card-start').click()
    await expect(page.getByTestId('text-balloon')).toContainText('1/3')
    await page.getByTestId('text-balloon-continue').click()
    await expect(page.getByTestId('text-balloon')).toContainText('2/3')
    await expect(page.getByTestId('user-list-conclude')).toBeVisible()
    await shot(page, 'onboarding-list')
    await page.getByTestId('text-balloon-continue').click()
    await expect(page.getByTestId('text-balloon')).toContainText('3/3')
    await shot(page, 'onboarding-conclude')
    await page.getByTestId('text-balloon-finish').click()
    await expect(page.getByTestId('contact-priority-onboarding')).toBeHidden()
    await expect(page.getByTestId('user-list-conclude')).toBeHidden()
    expect(await saves()).toEqual([])

    // Not again, neither on this screen's next showing nor after a restart.
    await page.goBack()
    await page.getByTestId('sectioned-button-7').click()
    await expect(page.getByTestId('user-row-5101')).toBeVisible({ timeout: 15_000 })
    await expect(page.getByTestId('contact-priority-card')).toBeVisible()
    await page.reload()
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
    await openList(page)
    await page.waitForTimeout(500)
    await expect(page.getByTestId('title-card')).toHaveCount(0)
  })

  test('a refused save keeps the editing mode with the dragged order and says so', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(/409 \(Conflict\)/)
    await signIn(page)
    await openList(page)
    await page.getByTestId('contact-priority-card').click()
    await expect.poll(() => listRows(page)).toEqual(['intercom', '5101', '5301'])
    const refuse = await page.request.post(
      `${STAND_IN_ORIGIN}/__control/priority-list/refuse-next`,
      {
        headers: controlHeaders(),
        data: { status: 409 },
      },
    )
    expect(refuse.ok()).toBe(true)
    await moveUpWithKeys(page, '5101', 1)
    await page.getByTestId('user-list-conclude').click()
    await expect(
      page.getByText('Could not save the contact priority. Please try again.').first(),
    ).toBeVisible({ timeout: 15_000 })
    await expect(page.getByTestId('user-list-conclude')).toBeVisible()
    expect(await listRows(page)).toEqual(['5101', 'intercom', '5301'])
    await shot(page, 'refused')
    // The next try is saved.
    await page.getByTestId('user-list-conclude').click()
    await expect(page.getByTestId('user-list-conclude')).toBeHidden()
  })
})
