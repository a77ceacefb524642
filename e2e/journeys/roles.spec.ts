import type { Page } from '@playwright/test'

import { ANA, BRUNO, carla, type DemoPerson, OTAVIO, storedAccount } from '../support/accounts.ts'
import {
  controlHeaders,
  expect,
  openRoute,
  seedStorage,
  STAND_IN_ORIGIN,
  standIn,
  startSignedIn,
  test,
} from '../support/index.ts'
import { DESK } from '../support/writes.ts'
import {
  openUnitPeople,
  skipPriorityOnboarding,
  START_UP_NOISE,
  trusteeContext,
} from './unit-people-fixtures.ts'

/** The languages the app speaks, each with the texts these journeys read. */
const LANGUAGES = [
  {
    locale: 'pt-BR',
    code: 'pt',
    openLocker: 'Abrir',
    lockerOpened: 'Compartimento aberto com sucesso',
    saved: 'Dados salvos com sucesso',
    pickUnit: 'Escolha a unidade da pessoa',
    blockedTitle: 'Acesso restrito',
    blockedText: 'Seu acesso a este local está temporariamente restrito.',
    boardTitle: 'Mural',
  },
  {
    locale: 'en-US',
    code: 'en',
    openLocker: 'Open',
    lockerOpened: 'Compartment opened successfully',
    saved: 'Successfully saved data',
    pickUnit: "Choose the person's unit",
    blockedTitle: 'Restricted access',
    blockedText: 'Your access to this place is temporarily restricted.',
    boardTitle: 'Message Board',
  },
  {
    locale: 'es-ES',
    code: 'es',
    openLocker: 'Abrir',
    lockerOpened: 'Compartimento abierto con éxito',
    saved: 'Datos guardados con éxito',
    pickUnit: 'Elija la unidad de la persona',
    blockedTitle: 'Acceso restringido',
    blockedText: 'Tu acceso a este local está temporalmente restringido.',
    boardTitle: 'Mural de mensajes',
  },
] as const

/** Ana as an owner who may read the unit's people but not change them. */
const READ_ONLY_OWNER = {
  ...trusteeContext(),
  profileFieldName: 'residentOwner',
  profileName: 'Proprietário',
  cloudPermissions: [{ fieldName: 'users', ableToRead: true, ableToWrite: false }],
}

async function signIn(page: Page, person: DemoPerson, active: Record<string, unknown>) {
  await skipPriorityOnboarding(page)
  await startSignedIn(page, storedAccount(person, active), person)
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
}

interface UnitPerson {
  email: string
  name: string
  unitId: number
}

async function unitPeople(): Promise<UnitPerson[]> {
  const reply = await fetch(`${STAND_IN_ORIGIN}/__control/unit-people`, {
    headers: controlHeaders(),
  })
  return (await reply.json()) as UnitPerson[]
}

const toast = (page: Page, text: string) =>
  page.getByTestId(/^toast-\d+-touchable$/).getByText(text, { exact: true })

/** Opens the message board from the home screen's extra options, as a person does. */
async function openBoard(page: Page, title: string) {
  await page.getByTestId('home-extra-options-buttons-button-1').click()
  const board = page.getByTestId('message-board')
  await expect(board).toBeVisible()
  await expect(board.getByText(title, { exact: true }).first()).toBeVisible()
  return board
}

/** Picks an option of an action-sheet field by its label. */
async function choose(page: Page, field: string, option: string) {
  await page.getByTestId(field).click()
  await page.getByText(option, { exact: false }).last().click()
}

for (const language of LANGUAGES) {
  const shot = (page: Page, name: string) =>
    page.screenshot({ path: `artifacts/screenshots/roles-${language.code}-${name}.png` })

  test.describe(`people of the condominium, in ${language.locale}`, () => {
    test.use({ locale: language.locale, viewport: { width: 390, height: 844 } })

    test.beforeEach(async ({ consoleErrors }) => {
      for (const noise of START_UP_NOISE) consoleErrors.allow(noise)
      await standIn.reset()
    })

    test('a concierge registers a person into the unit he picks, key by key', async ({ page }) => {
      // The form's look-up of the picked unit's people before the send is the desk's to make.
      await signIn(page, OTAVIO, DESK)
      await openUnitPeople(page)
      // The desk has no unit: no call order to change.
      await expect(page.getByTestId('contact-priority-card')).toHaveCount(0)
      await page.getByTestId('user-list-add').click()
      await page.getByTestId('verifyUserInput').pressSequentially('lia.nova@example.com')
      await page.getByTestId('verifyUserSubmit').click()

      await expect(page.getByTestId('user-form-register')).toBeVisible({ timeout: 15_000 })
      await page.getByTestId('user-form-name').pressSequentially('Lia Nova')
      await page.getByTestId('user-form-phone').pressSequentially('11987650000')
      // Saving without a unit is stopped in the form.
      await page.getByTestId('user-form-save').click()
      await expect(page.getByText(language.pickUnit).first()).toBeVisible()
      await choose(page, 'unity-group-input', 'Bloco A')
      await choose(page, 'unity-input', '102')
      await expect(page.getByTestId('unity-input')).toHaveAccessibleName(/102/)
      await expect(page.getByText('101', { exact: true })).toBeHidden()
      await shot(page, 'concierge-new-person')
      await page.getByTestId('user-form-save').click()
      await expect(page.getByText(language.saved).first()).toBeVisible({
        timeout: 15_000,
      })
      const lia = (await unitPeople()).find((p) => p.email === 'lia.nova@example.com')
      expect(lia).toMatchObject({ name: 'Lia Nova', unitId: 2002 })
    })

    test('a concierge deposits a package in the locker for a resident', async ({ page }) => {
      await signIn(page, OTAVIO, DESK)
      expect(await openRoute(page, 'locker')).toBe(true)
      const pick = async (field: string, option: string) => {
        await page.getByTestId(`locker-${field}.select-input-value`).click()
        await page.getByText(option, { exact: true }).last().click()
        await expect(page.getByTestId(`locker-${field}.select-search`)).toBeHidden()
      }
      await pick('block', 'A')
      await pick('apartment', '101')
      await pick('dweller', 'Ana Moradora')
      await pick('compartmentSize', 'M')
      await shot(page, 'concierge-locker')
      await standIn.clearRequests()
      await page.getByText(language.openLocker, { exact: true }).click()
      await page.getByTestId('alert-button-1').click()
      await expect(toast(page, language.lockerOpened)).toBeVisible()
      const opened = (await standIn.requests({ route: '/graphql' })).filter(
        (r) =>
          (r.body as { operationName?: string } | undefined)?.operationName === 'openDoorMutation',
      )
      expect(opened.map((r) => (r.body as { variables: unknown }).variables)).toEqual([
        { dwellerIdResponsible: OTAVIO.personId, dwellerIdTarget: 3001, size: 2 },
      ])
    })

    test('a resident who may only read users sees a neighbour locked', async ({ page }) => {
      await signIn(page, ANA, READ_ONLY_OWNER)
      await openUnitPeople(page)
      await expect(page.getByTestId('user-list-add')).toHaveCount(0)
      await expect(page.getByTestId('contact-priority-card')).toHaveCount(0)
      await page.getByTestId('UserSearchBar').pressSequentially('Pedro')
      const pedro = page.locator('[data-testid^="user-row-"]', { hasText: 'Pedro' })
      await expect(pedro).toHaveCount(1)
      await shot(page, 'read-only-search')
      await pedro.click()
      await expect(page.getByTestId('edit-step-basic-info')).toBeVisible({ timeout: 15_000 })
      await expect(page.getByTestId('user-form-name')).not.toBeEditable()
      await shot(page, 'read-only-form')
      await page.getByTestId('app-bar-back-action').locator('visible=true').click()
      await expect(page.getByTestId('userListScreen')).toBeVisible()
    })

    for (const [role, person, active] of [
      ['a resident without manager rights', ANA, READ_ONLY_OWNER],
      ['a concierge', OTAVIO, DESK],
    ] as const) {
      test(`${role} reads the board but may not post, edit or delete`, async ({ page }) => {
        await signIn(page, person, active)
        const board = await openBoard(page, language.boardTitle)
        await expect(board.getByTestId('message-board-post-401')).toBeVisible()
        await expect(page.getByTestId('message-board-add')).toHaveCount(0)
        await board.getByTestId('message-board-post-401').click()
        const detail = page.getByTestId('message-board-detail')
        await expect(detail.getByText('Manutenção da piscina')).toBeVisible()
        await expect(page.getByTestId('message-board-edit')).toHaveCount(0)
        await expect(page.getByTestId('message-board-delete')).toHaveCount(0)
        await shot(page, `board-read-only-${person.personId}`)
        await page.getByTestId('app-bar-back-action').locator('visible=true').click()
        await expect(page.getByTestId('message-board')).toBeVisible()
      })
    }

    test('a manager posts on the board, key by key', async ({ page }) => {
      await signIn(page, BRUNO, trusteeContext())
      await openBoard(page, language.boardTitle)
      await page.getByTestId('message-board-add').click()
      const form = page.getByTestId('message-board-form')
      await form.getByTestId('messageBoardTitleInput').pressSequentially('Coleta seletiva')
      await form.getByTestId('messageBoardMessageInput').pressSequentially('Recicláveis às terças.')
      await shot(page, 'board-manager-form')
      await page.getByTestId('message-board-form-submit').click()
      const detail = page.getByTestId('message-board-detail')
      await expect(detail.getByText('Coleta seletiva')).toBeVisible({ timeout: 15_000 })
      await expect(page.getByTestId('message-board-edit')).toBeVisible()
      const posts = await fetch(`${STAND_IN_ORIGIN}/__control/message-board`, {
        headers: controlHeaders(),
      })
      expect(await posts.json()).toContainEqual(
        expect.objectContaining({ title: 'Coleta seletiva', message: 'Recicláveis às terças.' }),
      )
      await page.getByTestId('app-bar-back-action').locator('visible=true').click()
      await expect(page.getByTestId('message-board').getByText('Coleta seletiva')).toBeVisible()
    })

    test('a blocked person starts on the blocked screen, with no way into the app', async ({
      page,
      consoleErrors,
    }) => {
      consoleErrors.allow(/carla/)
      await seedStorage(page, { asyncStorage: { currentAccount: carla, accounts: [carla] } })
      await page.goto('/')
      await expect(page.getByTestId('blocked-user-screen')).toBeVisible({ timeout: 30_000 })
      await expect(page.getByText(language.blockedTitle)).toBeVisible()
      await expect(page.getByText(language.blockedText)).toBeVisible()
      await expect(page.getByTestId('header-back-button')).toHaveCount(0)
      await expect(page.getByTestId('home-screen')).toHaveCount(0)
      await shot(page, 'blocked')
    })
  })
}
