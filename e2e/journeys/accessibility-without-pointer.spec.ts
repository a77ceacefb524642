import type { Locator, Page } from '@playwright/test'

import { ana, BRUNO, storedAccount } from '../support/accounts.ts'
import {
  controlHeaders,
  expect,
  seedStorage,
  STAND_IN_ORIGIN,
  startSignedIn,
  test,
} from '../support/index.ts'
import { tabTo } from '../support/keyboard.ts'
import { standIn } from '../support/stand-in.ts'
import {
  listRows,
  moveUpWithKeys,
  openUnitPeople,
  skipPriorityOnboarding,
  START_UP_NOISE,
  trusteeContext,
} from './unit-people-fixtures.ts'

/**
 * What a person without a pointer does and hears, at a phone's two orientations, in Portuguese
 * and English: every hold control acts once from a screen reader's click or Enter, the call
 * order moves with the keys, and each message a screen shows is read from the live region, its
 * field marked invalid and described by it. Each row is one case; run alone with
 * `--grep @accessibility`.
 */

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
] as const

const LANGUAGES = [
  {
    locale: 'pt-BR',
    gateOpen: 'Abrir Portão da garagem, Garagem rampa',
    gateOpened: 'Abertura enviada com sucesso! O portão abrirá em momentos.',
    remoteButton: 'Botão 1: Portão da garagem',
    doorOpened: 'Portão aberto com sucesso!',
    cpfInvalid: 'O CPF informado é inválido',
    noPeople: 'Ops, não encontramos usuários com esse nome.',
    loading: /carregando/i,
  },
  {
    locale: 'en-US',
    gateOpen: 'Open Portão da garagem, Garagem rampa',
    gateOpened: 'Opening sent successfully! The gate will open shortly.',
    remoteButton: 'Button 1: Portão da garagem',
    doorOpened: 'Gate opened successfully!',
    cpfInvalid: 'The CPF informed is invalid',
    noPeople: "Oops, we couldn't find users with that name.",
    loading: /loading/i,
  },
] as const

type Texts = (typeof LANGUAGES)[number]

/** The screen reader's live region: what it reads last. */
const liveRegion = (page: Page) => page.getByTestId('accessibility-announcer')

/** A screen reader's activation on the web: a click no pointer made. */
const readerClick = (control: Locator) => control.dispatchEvent('click')

const gateCommands = async (): Promise<{ kind: string; placeId?: number }[]> =>
  (
    await fetch(`${STAND_IN_ORIGIN}/__control/gates/commands`, { headers: controlHeaders() })
  ).json() as Promise<{ kind: string; placeId?: number }[]>

const doorOpenings = async (): Promise<unknown[]> =>
  (
    await fetch(`${STAND_IN_ORIGIN}/__control/doors/pedestrian-openings`, {
      headers: controlHeaders(),
    })
  ).json() as Promise<unknown[]>

/** Ana at her home, the home's how-to seen. */
async function anaAtHome(page: Page) {
  await seedStorage(page, {
    asyncStorage: { currentAccount: ana, accounts: [ana] },
    stores: { 'app-flags': { 'seen-home-onboarding': true } },
  })
  await page.goto('/')
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
}

/** The trustee who lives in his unit, who may write its users and sees the call order's card. */
async function trusteeAtHome(page: Page) {
  await skipPriorityOnboarding(page)
  await startSignedIn(
    page,
    storedAccount(BRUNO, trusteeContext(['users', 'mural', 'locker', 'virtualOpenDoor'])),
    BRUNO,
  )
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
}

/** The virtual remote in the view asked for: the gate cameras, or the remote's buttons. */
async function openRemote(page: Page, view: 'gate-cameras-screen' | 'virtual-controller-screen') {
  await anaAtHome(page)
  await page.getByTestId('quick-access-button-1').click()
  await expect(page.getByTestId('change-view-mode-button')).toBeVisible({ timeout: 15_000 })
  if (!(await page.getByTestId(view).isVisible())) {
    await page.getByTestId('change-view-mode-button').click()
  }
  await expect(page.getByTestId(view)).toBeVisible()
}

/** The field's error: it is invalid, described by the message, and the message was read. */
async function fieldToldOf(page: Page, field: Locator, message: string) {
  await expect(field).toHaveAttribute('aria-invalid', 'true')
  const describedBy = await field.getAttribute('aria-describedby')
  expect(describedBy, 'the field names its message').toBeTruthy()
  await expect(page.locator(`[id="${describedBy}"]`)).toHaveText(message)
  await expect(liveRegion(page)).toHaveText(message)
}

interface Row {
  name: string
  run(page: Page, texts: Texts): Promise<void>
}

const ROWS: readonly Row[] = [
  {
    name: "a gate camera's open button opens once from a screen reader's click",
    run: async (page, texts) => {
      await openRemote(page, 'gate-cameras-screen')
      const open = page.getByRole('button', { name: texts.gateOpen, exact: true }).first()
      // A second click while the first opening runs is not a second opening.
      await open.evaluate((button) => {
        button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }))
        button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }))
      })
      await expect(liveRegion(page)).toHaveText(texts.gateOpened)
      await expect.poll(gateCommands).toEqual([expect.objectContaining({ kind: 'open' })])
    },
  },
  {
    name: "a gate camera's open button opens at once on Enter",
    run: async (page, texts) => {
      await openRemote(page, 'gate-cameras-screen')
      await tabTo(page, page.getByRole('button', { name: texts.gateOpen, exact: true }).first())
      await page.keyboard.press('Enter')
      await expect(liveRegion(page)).toHaveText(texts.gateOpened)
      await expect.poll(gateCommands).toEqual([expect.objectContaining({ kind: 'open' })])
    },
  },
  ...(['Enter', "a screen reader's click"] as const).map((way) => ({
    name: `a remote's button opens its gate once on ${way}`,
    run: async (page: Page, texts: Texts) => {
      await openRemote(page, 'virtual-controller-screen')
      const button = page.getByRole('button', { name: texts.remoteButton, exact: true })
      if (way === 'Enter') {
        await tabTo(page, button)
        await page.keyboard.press('Enter')
      } else await readerClick(button)
      await expect(liveRegion(page)).toHaveText(texts.gateOpened)
      await expect.poll(gateCommands).toEqual([expect.objectContaining({ kind: 'open' })])
    },
  })),
  {
    name: "a pedestrian door's open button opens on Enter, its toast read",
    run: async (page, texts) => {
      await anaAtHome(page)
      await page.getByTestId('quick-access-button-2').click()
      const open = page.getByTestId('pedestrian-door-open-button').first()
      await expect(open).toBeVisible({ timeout: 15_000 })
      await tabTo(page, open)
      await page.keyboard.press('Enter')
      await expect(liveRegion(page)).toContainText(texts.doorOpened)
      await expect.poll(doorOpenings).toHaveLength(1)
    },
  },
  {
    name: "the QR code's panic switch turns on Enter and from a screen reader's click",
    run: async (page) => {
      await anaAtHome(page)
      await page.getByTestId('quick-access-button-6').click()
      const panic = page.getByTestId('changePanicStateButton')
      await expect(panic).toHaveAttribute('aria-checked', 'false', { timeout: 15_000 })
      await tabTo(page, panic)
      await page.keyboard.press('Enter')
      await expect(panic).toHaveAttribute('aria-checked', 'true')
      await readerClick(panic)
      await expect(panic).toHaveAttribute('aria-checked', 'false')
    },
  },
  {
    name: 'the call order moves with the keys, each place said, and is saved so',
    run: async (page) => {
      await trusteeAtHome(page)
      await openUnitPeople(page)
      await page.getByTestId('contact-priority-card').click()
      await expect(page.getByTestId('user-list-conclude')).toBeVisible()
      await expect.poll(() => listRows(page)).toEqual(['intercom', '5101', '5301'])
      await moveUpWithKeys(page, '5301', 2)
      await tabTo(page, page.getByTestId('user-list-conclude'))
      await page.keyboard.press('Enter')
      await expect(page.getByTestId('user-list-conclude')).toBeHidden({ timeout: 15_000 })
      const saved = await standIn.requests({ route: '/cloud/mobile/UpdateUnityPriorityList' })
      expect(saved.filter((request) => request.method === 'PUT').map((r) => r.body)).toEqual([
        [
          { personContextId: 5301, callPriority: 1 },
          { isIntercom: true, callPriority: 2 },
          { personContextId: 5101, callPriority: 3 },
        ],
      ])
    },
  },
  {
    name: "the people search's empty result is read",
    run: async (page, texts) => {
      await trusteeAtHome(page)
      await openUnitPeople(page)
      await page.getByTestId('UserSearchBar').fill('zzzz')
      await expect(page.getByTestId('users-empty-list')).toBeVisible({ timeout: 15_000 })
      await expect(liveRegion(page)).toHaveText(texts.noPeople)
    },
  },
  {
    name: "the shop's CPF field is invalid, described by its message, the message read",
    run: async (page, texts) => {
      await trusteeAtHome(page)
      for (const id of [
        'home-my-unity-buttons-button-more',
        'sectioned-button-15',
        /^ecommerce-product-\d+$/,
        'cart-action',
        'cart-payment-method',
      ]) {
        await page.getByTestId(id).filter({ visible: true }).first().click({ timeout: 15_000 })
      }
      const field = page.getByTestId('fix-document-input')
      await expect(field).toBeVisible({ timeout: 15_000 })
      await field.fill('11111111112')
      await fieldToldOf(page, field, texts.cpfInvalid)
    },
  },
  {
    name: "the start-up's loading line leaves the live region once the home is drawn",
    run: async (page, texts) => {
      await anaAtHome(page)
      await expect(liveRegion(page)).not.toHaveText(texts.loading)
    },
  },
]

test.describe.configure({ mode: 'parallel' })

for (const texts of LANGUAGES) {
  for (const viewport of VIEWPORTS) {
    const size = `${viewport.width}×${viewport.height}`
    test.describe(`without a pointer in ${texts.locale} at ${size} @accessibility`, () => {
      test.use({ locale: texts.locale, viewport })

      test.beforeEach(async ({ consoleErrors }) => {
        for (const noise of START_UP_NOISE) consoleErrors.allow(noise)
        // The camera players are sandboxed pages that run no script, on streams not served.
        consoleErrors.allow(/Blocked script execution in 'about:srcdoc'/)
        consoleErrors.allow(/Mobile\/Camera\/\d+\/(live|Snapshot)/)
        await standIn.reset()
      })

      for (const row of ROWS) {
        test(row.name, async ({ page }) => {
          await row.run(page, texts)
        })
      }
    })
  }
}
