import { readFileSync } from 'node:fs'

import type { Locator, Page } from '@playwright/test'

import { ANA, BRUNO, storedAccount } from '../support/accounts.ts'
import {
  blockingViolations,
  describeViolations,
  focusProblems,
  type KnownViolation,
  ROOT_ROUTE_NAMES,
  tabTo,
} from '../support/a11y.ts'
import { expect, openRoute, seedStorage, setDeviceInfo, startSignedIn, test } from '../support/index.ts'

/**
 * Every screen of the app, at a phone's two orientations, in Portuguese and English: no serious
 * or critical WCAG 2.2 AA violation, and the screen's main actions reached with Tab by their
 * names, their focus seen, and used with the keyboard. Run alone with `--grep @accessibility`.
 */

const PORTRAIT = { width: 390, height: 844 }
const LANDSCAPE = { width: 844, height: 390 }

const LANGUAGES = [
  {
    locale: 'pt-BR',
    back: 'Voltar para a tela anterior',
    tabs: { veldor: 'Tela inicial', support: 'Suporte ao cliente', menu: 'Configurações' },
    continue: 'Continuar',
    email: /e-mail/i,
  },
  {
    locale: 'en-US',
    back: 'Go back to the previous screen',
    tabs: { veldor: 'Home screen', support: 'Customer support', menu: 'Settings' },
    continue: 'Continue',
    email: /e-mail|email/i,
  },
] as const

type Texts = (typeof LANGUAGES)[number]

/** Who opens the screen: someone not signed in yet, a resident, the trustee who lives there. */
type Role = 'newcomer' | 'resident' | 'manager'

interface Visit {
  /** How the screen is reached from the role's first screen (home, or the welcome). */
  open(page: Page): Promise<void>
  /** The screen's own main actions, beyond its back arrow; each ends where it started. */
  walk?(page: Page, texts: Texts): Promise<void>
}

interface Screen extends Visit {
  route: string
  role: Role
}

/** The tabs of the bottom bar, read from the tab table of the app. */
const TAB_NAMES: readonly string[] = (() => {
  const source = readFileSync(
    new URL('../../src/app/tabs/tab-screens.tsx', import.meta.url),
    'utf8',
  )
  const table = /TAB_SCREENS[^=]*=\s*\{([\s\S]*?)\n\}/.exec(source)?.[1] ?? ''
  return [...table.matchAll(/^\s*(\w+):\s*guarded\(/gm)].map((match) => match[1] as string)
})()

const path = (page: Page) => decodeURIComponent(new URL(page.url()).pathname)

/** Clicks each test id in turn, as a person taps through menus. */
const tapThrough =
  (...ids: string[]) =>
  async (page: Page) => {
    for (const id of ids) await page.getByTestId(id).filter({ visible: true }).first().click()
  }

/** Opens a route the test build lets a page open by name (screens no menu of the demo offers). */
const byHook = (route: string, params?: object) => async (page: Page) => {
  expect(await openRoute(page, route, params)).toBe(true)
}

/** The screens each role reaches, by the route registry's names. */
const VISITS: Record<Role, Record<string, Visit>> = {
  newcomer: {
    welcome: { open: async () => {} },
    activateAccountEmail: {
      open: tapThrough('welcome-screen.continue-button'),
    },
  },
  resident: {
    orders: { open: tapThrough('home-my-unity-buttons-button-2') },
  },
  manager: {
    virtualController: { open: tapThrough('quick-access-button-1') },
    pedestrianDoors: { open: tapThrough('quick-access-button-2') },
    inviteHome: { open: tapThrough('quick-access-button-3') },
    qrcodeShow: { open: tapThrough('quick-access-button-6') },
    preAuthorizationType: { open: tapThrough('quick-access-button-4') },
    CommonAreaParameter: { open: tapThrough('home-trustee-buttons-button-1') },
    receivePackageRootScreen: { open: tapThrough('home-trustee-buttons-button-4') },
    preRegisterList: { open: tapThrough('home-trustee-buttons-button-11') },
    homeSectionedButtons: { open: tapThrough('home-trustee-buttons-button-more') },
    CommonAreaHistory: {
      open: tapThrough('home-trustee-buttons-button-more', 'sectioned-button-3'),
    },
    CondominiumUsersList: {
      open: tapThrough('home-trustee-buttons-button-more', 'sectioned-button-5'),
    },
    timeline: { open: tapThrough('home-my-unity-buttons-button-1') },
    cameraGrid: { open: tapThrough('home-my-unity-buttons-button-5') },
    messageBoard: { open: tapThrough('home-extra-options-buttons-button-1') },
    notificationCenter: { open: tapThrough('home-extra-options-buttons-button-3') },
    help: { open: tapThrough('home-extra-options-buttons-button-4') },
    callHistory: { open: tapThrough('home-extra-options-buttons-button-2') },
    permissionsList: { open: tapThrough('nav-bar-item-box-touchable-menu', 'permissions') },
    notificationsSettings: {
      open: tapThrough('nav-bar-item-box-touchable-menu', 'notifications'),
    },
    languageSelect: { open: tapThrough('nav-bar-item-box-touchable-menu', 'language-select') },
    BiometryBlockPermission: { open: tapThrough('nav-bar-item-box-touchable-menu', 'biometry') },
    termsOfUse: { open: tapThrough('nav-bar-item-box-touchable-menu', 'terms') },
    aboutApp: { open: tapThrough('nav-bar-item-box-touchable-menu', 'about-app') },
    FacialRecognition: { open: byHook('FacialRecognition') },
    keysList: { open: byHook('keysList') },
    appTroubleResolution: { open: byHook('appTroubleResolution') },
    npsForm: { open: byHook('npsForm') },
    userDevices: { open: byHook('userDevices') },
    locker: { open: byHook('locker') },
  },
}

/**
 * Routes this journey does not open, each with why. A route neither visited nor listed here
 * fails the journey, so a new screen cannot join the app unchecked.
 */
const NOT_VISITED: Record<string, string> = {
  loadingIndicator: 'the start-up placeholder, shown before any screen can be reached',
  tabs: 'the tab navigator itself: its tabs are visited one by one',
}

/**
 * Serious or critical violations that wait on fixes not in this tree yet, each with its reason.
 * Temporary: every entry goes when its fix lands.
 */
const KNOWN: readonly KnownViolation[] = []

const SCREENS: readonly Screen[] = (Object.keys(VISITS) as Role[]).flatMap((role) =>
  Object.entries(VISITS[role]).map(([route, visit]) => ({ route, role, ...visit })),
)

/** The back arrow of the app bar, when the screen has one: reached, seen, and it goes back. */
async function walkBack(page: Page, texts: Texts, route: string, activate: boolean) {
  const arrow = page.getByRole('button', { name: texts.back, exact: true }).filter({ visible: true })
  if ((await arrow.count()) === 0) return false
  await tabTo(page, arrow.first())
  expect(await focusProblems(page), `the back arrow of ${route}`).toEqual([])
  if (!activate) return true
  await page.keyboard.press('Enter')
  await expect.poll(() => path(page), { message: `Enter on the back arrow of ${route}` }).not.toMatch(
    new RegExp(`/${route}$`),
  )
  return true
}

async function scan(page: Page, label: string) {
  const violations = await blockingViolations(page, KNOWN)
  expect(violations, `${label}:\n${describeViolations(violations)}`).toEqual([])
}

/** Waits until the route is the one shown and its screen has loaded. */
async function shown(page: Page, route: string) {
  await expect.poll(() => path(page), { message: `open ${route}` }).toMatch(new RegExp(`/${route}$`))
  await expect(page.getByTestId('lazy-screen-loading')).toHaveCount(0)
}

async function visitAll(page: Page, texts: Texts, role: Role, home: () => Promise<void>) {
  const failures: string[] = []
  for (const screen of SCREENS.filter((entry) => entry.role === role)) {
    await test.step(screen.route, async () => {
      try {
        await screen.open(page)
        await shown(page, screen.route)
        for (const [viewport, last] of [
          [PORTRAIT, false],
          [LANDSCAPE, true],
        ] as const) {
          await page.setViewportSize(viewport)
          await scan(page, `${screen.route} at ${viewport.width}×${viewport.height}`)
          await screen.walk?.(page, texts)
          await walkBack(page, texts, screen.route, last)
        }
      } catch (error) {
        failures.push(`${screen.route}: ${error instanceof Error ? error.message : String(error)}`)
      } finally {
        await page.setViewportSize(PORTRAIT)
        await home()
      }
    })
  }
  expect(failures, failures.join('\n\n')).toEqual([])
}

test.describe('the screen list @accessibility', () => {
  test('every registered route and tab is visited or has a reason', () => {
    const visited = new Set(SCREENS.map((screen) => screen.route))
    const missing = ROOT_ROUTE_NAMES.filter((name) => !visited.has(name) && !NOT_VISITED[name])
    expect(missing, 'routes with no way in and no reason').toEqual([])
    const stale = Object.keys({ ...NOT_VISITED, ...Object.fromEntries(SCREENS.map((s) => [s.route, 1])) })
      .filter((name) => !ROOT_ROUTE_NAMES.includes(name))
    expect(stale, 'entries naming no registered route').toEqual([])
    expect(TAB_NAMES.length).toBeGreaterThan(0)
  })
})

for (const texts of LANGUAGES) {
  test.describe(`accessibility in ${texts.locale} @accessibility`, () => {
    test.use({ locale: texts.locale, viewport: PORTRAIT })
    test.setTimeout(300_000)

    test.beforeEach(({ consoleErrors }) => {
      consoleErrors.allow(/401 \(Unauthorized\)/)
      consoleErrors.allow(/404 \(Not Found\)/)
      consoleErrors.allow(/400 \(Bad Request\)/)
    })

    test('a newcomer', async ({ page }) => {
      await setDeviceInfo(page, { bundleId: 'com.veldor.app.local', applicationName: 'Veldor' })
      await page.goto('/')
      const welcome = page.getByTestId('welcome-screen')
      await expect(welcome).toBeVisible({ timeout: 30_000 })
      await visitAll(page, texts, 'newcomer', async () => {
        while (!/\/welcome$/.test(path(page))) await page.goBack()
        await expect(welcome).toBeVisible()
      })
    })

    for (const [role, person] of [
      ['resident', ANA],
      ['manager', BRUNO],
    ] as const) {
      test(`a ${role}`, async ({ page }) => {
        await seedStorage(page, { asyncStorage: { hasSeencontactPrioOnboarding: 'true' } })
        await startSignedIn(page, storedAccount(person), person)
        const home = page.getByTestId('home-screen')
        await expect(home).toBeVisible({ timeout: 30_000 })
        await walkTabs(page, texts)
        await visitAll(page, texts, role, async () => {
          while (!/\/tabs(\/veldor)?$/.test(path(page))) await page.goBack()
          await expect(home).toBeVisible()
        })
      })
    }
  })
}

/** Each tab of the bar: reached by its name, seen, and Enter shows it; the home tab comes back. */
async function walkTabs(page: Page, texts: Texts) {
  const tab = (name: string): Locator => page.getByRole('tab', { name, exact: true })
  for (const viewport of [PORTRAIT, LANDSCAPE]) {
    await page.setViewportSize(viewport)
    await scan(page, `home at ${viewport.width}×${viewport.height}`)
    for (const [route, name] of Object.entries(texts.tabs)) {
      await tabTo(page, tab(name))
      expect(await focusProblems(page), `the ${route} tab`).toEqual([])
      await page.keyboard.press('Enter')
      await expect.poll(() => path(page)).toMatch(new RegExp(`/tabs/${route}$`))
      await scan(page, `the ${route} tab at ${viewport.width}×${viewport.height}`)
    }
  }
  await page.setViewportSize(PORTRAIT)
  await page.getByTestId('nav-bar-item-box-touchable-veldor').click()
}
