import type { Page } from '@playwright/test'

import { ANA, BRUNO, type DemoPerson, storedAccount } from '../support/accounts.ts'
import {
  controlHeaders,
  expect,
  openRoute,
  STAND_IN_ORIGIN,
  standIn,
  startSignedIn,
  test,
} from '../support/index.ts'
import {
  openUnitPeople,
  skipPriorityOnboarding,
  START_UP_NOISE,
  trusteeContext,
} from './unit-people-fixtures.ts'

const MANAGER_CONTEXT = trusteeContext()

async function signIn(page: Page, person: DemoPerson, active: Record<string, unknown> = {}) {
  await skipPriorityOnboarding(page)
  await startSignedIn(page, storedAccount(person, active), person)
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
}

async function open(page: Page, name: string, params?: unknown) {
  expect(await openRoute(page, name, params)).toBe(true)
}

/** Picks a value in the web picker behind a date or time field, then confirms it. */
async function pick(page: Page, testID: string, values: Record<string, string>) {
  await page.getByTestId(`${testID}-box`).click()
  for (const [field, value] of Object.entries(values)) {
    await page.getByTestId(`picker_${testID}-${field}`).selectOption(value)
  }
  const confirm = page.getByTestId('date-picker-confirm')
  if (await confirm.isVisible()) await confirm.click()
}

interface UnitPerson {
  personContextId: number
  email: string
  name: string
  bookingTime: unknown
  personContextParams: unknown
}

async function unitPerson(email: string): Promise<UnitPerson | undefined> {
  const reply = await fetch(`${STAND_IN_ORIGIN}/__control/unit-people`, {
    headers: controlHeaders(),
  })
  const people = (await reply.json()) as UnitPerson[]
  return people.find((p) => p.email === email)
}

/** The edit form shows what the registration saved, step by step. */
async function checkForm(page: Page) {
  await expect(page.getByTestId('edit-step-basic-info')).toBeVisible({ timeout: 15_000 })
  await expect(page.getByTestId('user-form-name')).toHaveValue('Maria Silva')
  await page.getByTestId('user-form-forward').click()
  await expect(page.getByTestId('start-date-text')).toHaveText('05/03/2026')
  await expect(page.getByTestId('start-time-text')).toHaveText('10:00')
  await expect(page.getByTestId('end-time-text')).toHaveText('18:30')
  await shot(page, 'edit-profile-step')
  await page.getByTestId('user-form-forward').click()
  await expect(page.getByTestId('access-period-0')).toContainText('Entry: 08:30')
  await expect(page.getByTestId('access-period-0')).toContainText('Mon')
  await expect(page.getByTestId('access-period-0')).toContainText('Wed')
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `artifacts/screenshots/users-${name}.png` })

test.describe('the people of a unit', () => {
  test.beforeEach(async ({ consoleErrors }) => {
    for (const noise of START_UP_NOISE) consoleErrors.allow(noise)
    await standIn.reset()
  })

  test('a trustee registers a resident with a validity and weekly periods, and finds them again', async ({
    page,
  }) => {
    await signIn(page, BRUNO, MANAGER_CONTEXT)
    await openUnitPeople(page)
    await page.getByTestId('user-list-add').click()
    await page.getByTestId('verifyUserInput').fill('maria@example.com')
    await page.getByTestId('verifyUserSubmit').click()

    await expect(page.getByTestId('user-form-register')).toBeVisible({ timeout: 15_000 })
    await page.getByTestId('user-form-name').fill('Maria Silva')
    await page.getByTestId('user-form-phone').fill('11987654321')
    await page.getByTestId('add-validity').click()
    await pick(page, 'start-date', { day: '5', month: '3', year: '2026' })
    await pick(page, 'start-time', { hour: '10', minute: '0' })
    await pick(page, 'end-date', { day: '30', month: '6', year: '2026' })
    await pick(page, 'end-time', { hour: '18', minute: '30' })
    await page.getByText('Restricted', { exact: true }).click()
    await page.getByTestId('add-access-period').click()
    await pick(page, 'time-picker-start-date', { hour: '8', minute: '30' })
    await pick(page, 'time-picker-end-date', { hour: '18', minute: '0' })
    await page.getByTestId('weekday-1').click()
    await page.getByTestId('weekday-3').click()
    await page.getByTestId('save-access-period').click()
    await expect(page.getByTestId('access-period-0')).toContainText('Entry: 08:30')
    await shot(page, 'new-user')
    await page.getByTestId('user-form-save').click()
    await expect(page.getByText('Successfully saved data').first()).toBeVisible({ timeout: 15_000 })

    // The form goes back to the list, which loads Maria with the rest of the unit.
    const person = await unitPerson('maria@example.com')
    expect(person).toBeDefined()
    await expect(page.getByTestId(`user-row-${person!.personContextId}`)).toBeVisible({
      timeout: 15_000,
    })

    // Her row opens her profile, whose edit action opens the form.
    await page.getByTestId(`user-row-${person!.personContextId}`).click()
    await expect(page.getByTestId('profile-account')).toBeVisible({ timeout: 15_000 })
    await page.getByText('Edit User', { exact: true }).click()
    await checkForm(page)
  })

  test('a person whose save reply is lost is looked up at once and told saved, once', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(/ERR_CONNECTION_RESET|Failed to load resource|saveDweller/)
    await signIn(page, BRUNO, MANAGER_CONTEXT)
    await openUnitPeople(page)
    await page.getByTestId('user-list-add').click()
    await page.getByTestId('verifyUserInput').pressSequentially('maria@example.com')
    await page.getByTestId('verifyUserSubmit').click()
    await expect(page.getByTestId('user-form-register')).toBeVisible({ timeout: 15_000 })
    await page.getByTestId('user-form-name').pressSequentially('Maria Silva')
    await page.getByTestId('user-form-phone').pressSequentially('11987654321')
    // The write happens and the connection drops; Chromium's own resends are dropped too.
    await standIn.fault({
      match: 'POST /cloud/Mobile/InsertDwellerFromMobile',
      mode: 'reset-after-write',
      count: 10,
    })
    await page.getByTestId('user-form-save').click()
    // The unit's people show her, listed after the attempt: she is saved, with no second tap.
    await expect(page.getByText('Successfully saved data').first()).toBeVisible({ timeout: 15_000 })
    await expect(page.getByText(/do not know whether the data was saved/)).toHaveCount(0)
    await expect(page.getByText('Failed to save data')).toHaveCount(0)
    await expect(page.getByTestId('userListScreen')).toBeVisible()
    await standIn.clearFaults()
    const people = await (
      await fetch(`${STAND_IN_ORIGIN}/__control/unit-people`, { headers: controlHeaders() })
    ).json()
    expect(
      (people as { email?: string }[]).filter((person) => person.email === 'maria@example.com'),
    ).toHaveLength(1)
  })

  test('a trustee blocks a resident, whose next start is the blocked screen, then unblocks him', async ({
    page,
    browser,
  }) => {
    await signIn(page, BRUNO, MANAGER_CONTEXT)
    // Rui's one membership, of the trustee's condominium.
    const rui = { personContextId: 5903, name: 'Rui Vizinho', email: 'rui@example.com' }
    await open(page, 'blockUserApplication', { dweller: rui })
    await page.getByTestId('block-reason').fill('Curto')
    await page.getByTestId('block-user-button').click()
    await expect(page.getByText('Minimum of 10 characters').first()).toBeVisible()
    await page.getByTestId('block-reason').fill('Mudou-se do prédio')
    await page.getByTestId('block-user-button').click()
    await expect(page.getByText('Successfully blocked!').first()).toBeVisible({ timeout: 15_000 })

    // Rui's phone, at its next start: his only membership is blocked.
    const other = await browser.newContext()
    const ruiPage = await other.newPage()
    const ruiPerson: DemoPerson = {
      personId: 3903,
      name: 'Rui Vizinho',
      email: 'rui@example.com',
      token: 'cloud-rui-3903-1a2b3c',
      otpKey: 'OJ2WSMZZGAZTCMZU',
      context: {
        personContextId: 5903,
        userPartnerContextId: 6903,
        condominiumPersonContextId: 7903,
        unitId: 2002,
      },
      condominium: BRUNO.condominium,
    }
    await startSignedIn(ruiPage, storedAccount(ruiPerson), ruiPerson)
    await expect(ruiPage.getByTestId('blocked-user-screen')).toBeVisible({ timeout: 30_000 })
    await ruiPage.screenshot({ path: 'artifacts/screenshots/users-blocked.png' })
    await other.close()

    await open(page, 'unblockUserApplication', { dweller: rui })
    await expect(page.getByTestId('unblock-warning')).toBeVisible()
    await page.getByTestId('unblock-user-button').click()
    await expect(page.getByText('Unblocking successfully done!').first()).toBeVisible({
      timeout: 15_000,
    })
  })

  test('a trustee removes a person of the condominium from their profile', async ({ page }) => {
    // The user rights of the membership: view, add, edit and remove people.
    await signIn(page, BRUNO, { ...MANAGER_CONTEXT, permissions: [9, 10, 11, 12] })
    const rui = { personContextId: 5903, name: 'Rui Vizinho', email: 'rui@example.com' }
    await open(page, 'profileAccount', { user: rui })
    await expect(page.getByText('Delete User')).toBeVisible({ timeout: 15_000 })
    await shot(page, 'profile-other')
    await page.getByText('Delete User').click()
    await expect(page.getByTestId('alert-dialog')).toContainText('Rui Vizinho')
    await page.getByTestId('alert-button-1').click()
    await expect(page.getByText('User removed successfully').first()).toBeVisible({
      timeout: 15_000,
    })
    await expect(page.getByTestId('profile-account')).toBeHidden()
    expect(await unitPerson('rui@example.com')).toBeUndefined()
  })

  test('a resident who may only read users sees a person locked, without a save', async ({
    page,
  }) => {
    await signIn(page, ANA, {
      ...trusteeContext(),
      profileFieldName: 'residentOwner',
      profileName: 'Proprietário',
      cloudPermissions: [{ fieldName: 'users', ableToRead: true, ableToWrite: false }],
    })
    await openUnitPeople(page)
    // No call-order editing and no add action for her.
    await expect(page.getByTestId('contact-priority-card')).toHaveCount(0)
    await expect(page.getByTestId('user-list-add')).toHaveCount(0)
    // Her own data she may save: the unchanged profile and unit stay out of the body.
    await page.locator('[data-testid^="user-row-"]', { hasText: 'Ana Moradora' }).click()
    await expect(page.getByTestId('edit-step-basic-info')).toBeVisible({ timeout: 15_000 })
    const name = page.getByTestId('user-form-name')
    await name.clear()
    await name.pressSequentially('Ana Moradora Souza')
    await standIn.clearRequests()
    await page.getByTestId('user-form-forward').click()
    await expect(page.getByText('Successfully saved data').first()).toBeVisible({ timeout: 15_000 })
    await shot(page, 'own-save')
    const saved = (await standIn.requests()).find((r) => r.method === 'PUT')
    expect(saved?.body).not.toHaveProperty('profileId')
    expect(saved?.body).not.toHaveProperty('parentTreeNodeId')
    // The form gave way to her profile; back from it is the list, not the form again.
    await page.getByTestId('app-bar-back-action').locator('visible=true').click()
    await expect(page.getByTestId('userListScreen')).toBeVisible()

    await page.locator('[data-testid^="user-row-"]', { hasText: 'Pedro Moradora' }).click()
    await expect(page.getByTestId('edit-step-basic-info')).toBeVisible({ timeout: 15_000 })
    await expect(page.getByTestId('user-form-name')).not.toBeEditable()
    await shot(page, 'read-only-form')
    await standIn.clearRequests()
    await page.getByTestId('user-form-forward').click()
    await page.getByTestId('user-form-forward').click()
    await expect(page.getByTestId('edit-step-permissions')).toBeVisible()
    await expect(page.getByTestId('user-form-forward')).toHaveCount(0)
    const sent = (await standIn.requests()).map((r) => `${r.method} ${r.route}`)
    expect(sent.filter((r) => r.startsWith('PUT ') || r.startsWith('POST '))).toEqual([])
  })

  test('a search that finds nobody shows the empty list drawing', async ({ page }) => {
    await signIn(page, BRUNO, MANAGER_CONTEXT)
    await open(page, 'CondominiumUsersList')
    await expect(page.getByTestId('UserSearchBar')).toBeVisible({ timeout: 15_000 })
    await shot(page, 'dwellers-list')
    await page.getByTestId('UserSearchBar').pressSequentially('Ninguém Assim')
    const empty = page.getByTestId('users-empty-list')
    await expect(empty).toBeVisible({ timeout: 15_000 })
    await expect(empty.getByTestId('veldor-empty-list')).toBeVisible()
    await expect(empty).toContainText("Oops, we couldn't find users with that name.")
    await shot(page, 'empty-list')
  })
})
