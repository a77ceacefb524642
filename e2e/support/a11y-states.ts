import type { BrowserContext, Locator, Page } from '@playwright/test'

import {
  blockingViolations,
  describeViolations,
  focusProblems,
  type KnownViolation,
} from './a11y.ts'
import { ANA, BRUNO, CARLA, type DemoPerson, storedAccount } from './accounts.ts'
import { precall, pushConnected, sipRegistered } from './calls.ts'
import { openIntercom } from './intercom.ts'
import { tabTo } from './keyboard.ts'
import { seedStorage, setDeviceInfo, startSignedIn } from './page.ts'
import { STAND_IN_ORIGIN } from './servers.ts'
import { standIn } from './stand-in.ts'
import { expect } from './test.ts'

/**
 * The screens only a person in some state reaches: a newcomer with a pre-signup link, a blocked
 * person, the partner edition, a manager switching the partner services, a condominium with the
 * security tower, a call. Each walk is one person's way through them, screen after screen.
 */

export const PORTRAIT = { width: 390, height: 844 }
export const LANDSCAPE = { width: 844, height: 390 }

export const STATE_LANGUAGES = [
  { locale: 'pt-BR', back: 'Voltar para a tela anterior' },
  { locale: 'en-US', back: 'Go back to the previous screen' },
] as const

export type StateTexts = (typeof STATE_LANGUAGES)[number]

/** One screen of a walk. */
export interface StateStep {
  route: string
  /** The main action, from the keyboard: it ends on the next step's screen. */
  act?(page: Page, texts: StateTexts): Promise<void>
}

/** One person's way through some of these screens. */
export interface StateWalk {
  name: string
  /** Opens the first step's screen. */
  start(page: Page, context: BrowserContext): Promise<void>
  steps: readonly StateStep[]
  /** Tabs of the bar this person's walk visits, each reached by Tab and opened with Enter. */
  tabs?: readonly { name: string; id: string; shows: string }[]
  /** Console errors this walk expects. */
  allow?: readonly RegExp[]
  /** Browser permissions or options this walk needs. */
  calls?: boolean
}

const VELDOR = { bundleId: 'com.veldor.app.local', applicationName: 'Veldor' }
const PARTNER = { bundleId: 'com.orlith.condominio.local', applicationName: 'Orlith' }

const path = (page: Page) => decodeURIComponent(new URL(page.url()).pathname)

/** Waits until the route is the one shown and its screen has loaded. */
export async function routeShown(page: Page, route: string): Promise<void> {
  await expect
    .poll(() => path(page), { message: `open ${route}` })
    .toMatch(new RegExp(`/${route}$`))
  await expect(page.getByTestId('lazy-screen-loading')).toHaveCount(0)
}

/** The scan of the page once still: no moderate, serious or critical violation but the known. */
export async function scanSettled(
  page: Page,
  label: string,
  known: readonly KnownViolation[] = [],
): Promise<void> {
  const violations = await blockingViolations(page, known, label)
  expect.soft(violations, `${label}:\n${describeViolations(violations)}`).toEqual([])
}

/** A control by its test id, or found on the page some other way. */
type Target = string | RegExp | ((page: Page) => Locator)

const visible = (page: Page, id: Target): Locator =>
  (typeof id === 'function' ? id(page) : page.getByTestId(id)).filter({ visible: true }).first()

/** Tab to the control, which is named and whose focus shows, then press `key` on it. */
export async function press(page: Page, id: Target, key = 'Enter'): Promise<void> {
  const control = visible(page, id)
  await expect(control, `the name of ${String(id)}`).toHaveAccessibleName(/\S/)
  await tabTo(page, control)
  expect(await focusProblems(page), String(id)).toEqual([])
  await page.keyboard.press(key)
}

const NO_RING = 'no focus ring (outline or shadow)'

/** A text entry shows its focus on the frame around it: the ring of a near holder counts. */
async function fieldFocusProblems(page: Page): Promise<string[]> {
  const problems = await focusProblems(page)
  if (!problems.includes(NO_RING)) return problems
  const framed = await page.evaluate(() => {
    let holder = document.activeElement?.parentElement
    for (let level = 0; level < 4 && holder; level++, holder = holder.parentElement) {
      const style = getComputedStyle(holder)
      const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0
      if (outline || style.boxShadow !== 'none') return true
    }
    return false
  })
  return framed ? problems.filter((problem) => problem !== NO_RING) : problems
}

/** Tab to the field, which is named and shows its focus, and type the value key by key. */
export async function type(page: Page, id: string, value: string): Promise<void> {
  const field = visible(page, id)
  await expect(field, `the name of ${id}`).toHaveAccessibleName(/\S/)
  await tabTo(page, field)
  expect(await fieldFocusProblems(page), id).toEqual([])
  await field.pressSequentially(value)
}

/** Opens a picker field from the keyboard and takes the option of that label from its list. */
async function choose(page: Page, field: string, label: string): Promise<void> {
  await press(page, field)
  const list = page.getByTestId('action-sheet-list')
  await expect(list).toBeVisible()
  const option = list.getByRole('button', { name: label, exact: true })
  await tabTo(page, option)
  await page.keyboard.press('Enter')
  await expect(list).toHaveCount(0)
}

/** Tab reaches the app bar's back arrow, when the screen has one, with its focus seen. */
export async function backArrowReached(page: Page, texts: StateTexts, route: string) {
  if ((await page.getByTestId('app-bar-back-action').filter({ visible: true }).count()) === 0) {
    return
  }
  const arrow = page.getByRole('button', { name: texts.back, exact: true })
  await tabTo(page, arrow.filter({ visible: true }).first())
  expect(await focusProblems(page), `the back arrow of ${route}`).toEqual([])
}

/** Signs the person in on the main edition, at the membership given, and waits for the home. */
function signedIn(person: DemoPerson, stores: Record<string, Record<string, unknown>> = {}) {
  return async (page: Page) => {
    const account = storedAccount(person)
    await seedStorage(page, {
      asyncStorage: { hasSeencontactPrioOnboarding: 'true' },
      stores: {
        'http-storage': { 'current-person-context-id': String(person.context.personContextId) },
        ...stores,
      } as Record<string, Record<string, string | number | boolean>>,
    })
    await startSignedIn(page, account, person)
  }
}

/** Ana in her second condominium, whose tab bar has the security tower. */
const ANA_IN_JARDIM: DemoPerson = {
  ...ANA,
  context: {
    personContextId: 5002,
    userPartnerContextId: 6002,
    condominiumPersonContextId: 7002,
    unitId: 2101,
  },
  condominium: { id: 1002, name: 'Edifício Jardim das Flores' },
}

/** Fábia in her second condominium: its tanks have sensors and its bar the partner area. */
const FABIA_IN_JARDIM: DemoPerson = {
  personId: 3006,
  name: 'Fábia Síndica',
  email: 'fabia@example.com',
  token: 'cloud-fabia-3006-6d5e4f',
  otpKey: 'MZXW6YTBOI2DEMZU',
  context: {
    personContextId: 5302,
    userPartnerContextId: 6302,
    condominiumPersonContextId: 7302,
    unitId: 2102,
  },
  condominium: { id: 1002, name: 'Edifício Jardim das Flores' },
}

const next = (id: Target) => (page: Page) => press(page, id)

/** A call rung by the intercom of another page, answered from the keyboard. */
async function ringAndAnswerByKeyboard(page: Page, context: BrowserContext, from = 'Portaria') {
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
  await pushConnected()
  const call = await precall(from)
  await expect(page.getByTestId('incoming-call-name')).toHaveText(from)
  await sipRegistered(call.username)
  const intercom = await openIntercom(await context.newPage(), STAND_IN_ORIGIN, {
    wsAddress: call.ws,
    domain: call.domain,
    credentials: call.intercom,
  })
  await intercom.call(call.username)
  await page.bringToFront()
  await press(page, 'incoming-call-answer')
  await expect(page.getByTestId('on-call')).toBeVisible()
  answeredAt.set(page, Date.now())
}

const answeredAt = new WeakMap<Page, number>()

/** The call lasts long enough for the evaluation to be asked for afterwards. */
const EVALUATION_AFTER_MS = 5_500

export const STATE_WALKS: readonly StateWalk[] = [
  {
    name: 'a newcomer signs up from a shared link',
    start: async (page) => {
      await setDeviceInfo(page, VELDOR)
      await page.goto('/?id=aurora-1001')
      await expect(page.getByTestId('pre-register-start-condominium-name')).not.toBeEmpty({
        timeout: 30_000,
      })
    },
    steps: [
      { route: 'preRegisterStart', act: next('pre-register-start-register-button') },
      {
        route: 'preRegisterFormEmail',
        act: async (page) => {
          await type(page, 'pre-register-email-input', 'ana.lima@mail.com')
          await press(page, 'pre-register-email-continue-button')
        },
      },
      {
        route: 'preRegisterFormName',
        act: async (page) => {
          await type(page, 'pre-register-name-input', 'Ana Lima')
          await press(page, 'pre-register-name-continue-button')
        },
      },
      {
        route: 'preRegisterFormCellphone',
        act: async (page) => {
          await type(page, 'pre-signup-phone-input', '11987654321')
          await press(page, 'pre-signup-phone-button')
        },
      },
      // Without a CPF, another document is asked for.
      { route: 'preRegisterFormCpf', act: next('pre-signup-cpf-without-button') },
      {
        route: 'preRegisterFormAlternativeDocument',
        act: async (page) => {
          await choose(page, 'pre-signup-document-select-whats', 'Passaporte')
          await type(page, 'pre-signup-document-input', 'BR123456')
          await press(page, 'pre-signup-document-button')
        },
      },
      {
        route: 'preRegisterFormUnity',
        act: async (page) => {
          await choose(page, 'pre-signup-block-input', 'Bloco A')
          await choose(page, 'pre-signup-unity-input', '102')
          await press(page, 'pre-signup-block-continue')
        },
      },
      {
        route: 'preRegisterFormProfile',
        act: async (page) => {
          await press(page, 'select-option-17', 'Space')
          await press(page, 'pre-signup-profile-continue')
        },
      },
      {
        route: 'preRegisterFormDevicesRequest',
        act: async (page) => {
          await press(page, 'control-device-item.increase-button')
          await expect(page.getByTestId('control-device-item.quantity-value')).toHaveText('1')
          await press(page, 'pre-signup-devices-continue')
        },
      },
      {
        route: 'preRegisterFormConfirmData',
        act: next((page) =>
          page.getByTestId('pre-signup-confirm-screen').getByRole('button', { name: /Confirm/ }),
        ),
      },
      {
        route: 'preRegisterFormStatus',
        act: async (page) => {
          await press(page, 'pre-signup-status-row-0')
          await expect(page.getByTestId('pre-signup-status-pending')).toBeVisible()
        },
      },
    ],
  },
  {
    name: 'a person whose every membership is blocked',
    start: signedIn(CARLA),
    // What the home asks for before the block is known is refused.
    allow: [
      /403 \(Forbidden\)/,
      /bootFeatureFlags: AxiosError: Request failed with status code 403/,
    ],
    steps: [
      {
        route: 'BlockedUserScreen',
        act: async (page) => {
          await press(page, 'blocked-user.logout-button')
          await expect(page.getByTestId('welcome-screen')).toBeVisible()
        },
      },
    ],
  },
  {
    name: 'the partner edition signs in by document and password',
    start: async (page) => {
      await setDeviceInfo(page, PARTNER)
      await page.goto('/')
      await page.getByTestId('welcome-screen.continue-button').click({ timeout: 30_000 })
    },
    steps: [
      {
        route: 'activateAccountOrlith',
        act: async (page) => {
          await type(page, 'activate-account-orlith.document-input', '52998224725')
          await type(page, 'activate-account-orlith.password-input', 'senha-ana-2024')
          await press(page, 'account-activation.continue-button')
          await expect(page.getByTestId('nav-bar-gradient-fade')).toBeVisible({ timeout: 30_000 })
        },
      },
    ],
  },
  {
    name: 'the partner edition moves over the sign-in its earlier app left',
    start: async (page) => {
      // The sign-in by the earlier app's token is held: the moving screen stays.
      await standIn.fault({ match: 'POST /mobile/auth/orlith/signin/devicetoken', mode: 'hang' })
      await seedStorage(page, {
        localStorage: { 'native-preferences:TokenAcesso': 'orlith-device-ana-5c2e' },
      })
      await setDeviceInfo(page, PARTNER)
      await page.goto('/')
    },
    steps: [{ route: 'activateAccountOrlithMigration' }],
  },
  {
    name: 'a manager switches the partner services on, opens one, and off',
    start: signedIn(BRUNO),
    steps: [
      // The home's banner offers the activation.
      { route: 'tabs', act: next('home-activate-orlith-banner') },
      { route: 'activateOrlithArea', act: next('activate-orlith-button') },
      { route: 'successActivateOrlithArea', act: next('activated-resource-0') },
      {
        route: 'orlithWebView',
        act: async (page) => {
          await page.goBack()
          await routeShown(page, 'successActivateOrlithArea')
          // The result's back arrow leads home.
          await press(page, 'activate-orlith-success-back')
          await expect(page.getByTestId('home-screen')).toBeVisible()
          // The trustee area now offers the deactivation.
          await press(page, 'home-trustee-buttons-button-more')
          await press(page, 'sectioned-button-9')
        },
      },
      { route: 'deactivateOrlithArea', act: next('deactivate-orlith-button') },
      { route: 'successDeactivateOrlithArea' },
    ],
  },
  {
    name: 'a resident of a condominium with the security tower',
    start: signedIn(ANA_IN_JARDIM, { 'tower-onboarding4': { viewed: true } }),
    tabs: [
      { name: 'tower', id: 'nav-bar-item-box-touchable-tower', shows: 'tower-screen-container' },
    ],
    steps: [
      {
        route: 'tabs',
        act: async (page) => {
          await press(page, 'nav-bar-item-box-touchable-tower')
          await expect(page.getByTestId('tower-screen-container')).toBeVisible()
          await press(page, 'alert-button')
        },
      },
      { route: 'towerAlerts' },
    ],
  },
  {
    name: 'a resident whose condominium has the partner portal',
    start: signedIn(ANA),
    tabs: [
      { name: 'webOrlith', id: 'nav-bar-item-box-touchable-webOrlith', shows: 'web-orlith-tab' },
    ],
    steps: [],
  },
  {
    name: 'a manager of a condominium with water sensors and the partner area',
    start: signedIn(FABIA_IN_JARDIM),
    tabs: [{ name: 'orlith', id: 'nav-bar-item-box-touchable-orlith', shows: 'orlith-screen' }],
    steps: [
      {
        route: 'tabs',
        act: async (page) => {
          await press(page, 'home-trustee-buttons-button-more')
          await press(page, 'sectioned-button-13')
        },
      },
      {
        route: 'waterLevelList',
        act: async (page) => {
          await press(page, 'water-level-Cisterna')
          await routeShown(page, 'webviewFullscreen')
          await page.goBack()
          await routeShown(page, 'waterLevelList')
        },
      },
    ],
  },
  {
    name: 'a resident answers a call and rates it',
    calls: true,
    start: async (page, context) => {
      await signedIn(ANA)(page)
      await ringAndAnswerByKeyboard(page, context)
    },
    steps: [
      {
        route: 'OnCall',
        act: async (page) => {
          const mute = page.getByTestId('on-call-mute')
          const before = await mute.getAttribute('aria-label')
          await press(page, 'on-call-mute', 'Space')
          await expect(mute).not.toHaveAttribute('aria-label', before ?? '')
          const started = answeredAt.get(page) ?? 0
          // The evaluation is asked only after a call of some length.
          await expect
            .poll(() => Date.now() - started, { timeout: EVALUATION_AFTER_MS + 5_000 })
            .toBeGreaterThan(EVALUATION_AFTER_MS)
          await press(page, 'on-call-hang-up')
        },
      },
      {
        route: 'callEvaluation',
        act: async (page) => {
          await press(page, 'call-evaluation.skip')
          await expect(page.getByTestId('home-screen')).toBeVisible()
        },
      },
    ],
  },
  {
    name: "a resident opens a call's door without a pointer",
    calls: true,
    start: async (page, context) => {
      await signedIn(ANA)(page)
      await ringAndAnswerByKeyboard(page, context, 'Portaria Bloco A')
    },
    steps: [
      {
        route: 'OnCall',
        act: async (page) => {
          // Enter on the hold-to-open door opens it at once; the outcome is read.
          await press(page, 'on-call-open-door')
          await expect(page.getByTestId('accessibility-announcer')).toContainText(
            /Porta aberta com sucesso!|Door opened successfully!/,
          )
          await press(page, 'on-call-hang-up')
        },
      },
      // After a call whose door opened, the way home goes by the doors.
      { route: 'pedestrianDoors' },
    ],
  },
  {
    name: 'a resident looks at the cameras',
    start: async (page) => {
      await signedIn(ANA)(page)
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
      await press(page, 'home-my-unity-buttons-button-5')
    },
    steps: [
      {
        route: 'cameraGrid',
        act: async (page) => {
          await press(page, 'camera-card-play-102')
          await expect(page.getByTestId('live-camera')).toContainText(/\S/)
        },
      },
    ],
  },
]

/** The routes the walks above visit (the tab navigator's own route is the home they start at). */
export const STATE_ROUTES: readonly string[] = [
  ...new Set(STATE_WALKS.flatMap((walk) => walk.steps.map((step) => step.route))),
].filter((route) => route !== 'tabs')

/** The tabs of the bar the walks above visit. */
export const STATE_TABS: readonly string[] = STATE_WALKS.flatMap((walk) =>
  (walk.tabs ?? []).map((tab) => tab.name),
)
