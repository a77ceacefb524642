import { readFileSync } from 'node:fs'

import type { Locator, Page } from '@playwright/test'

import { focusProblems, type KnownViolation, ROOT_ROUTE_NAMES } from '../support/a11y.ts'
import { FLOW_VISITS } from '../support/a11y-flows.ts'
import { scanSettled, STATE_ROUTES, STATE_TABS } from '../support/a11y-states.ts'
import { ANA, BRUNO, storedAccount } from '../support/accounts.ts'
import {
  expect,
  openRoute,
  seedStorage,
  setDeviceInfo,
  startSignedIn,
  test,
} from '../support/index.ts'
import { flipSwitch, tabTo } from '../support/keyboard.ts'
import { expectSoundStops } from '../support/tab-stops.ts'

/**
 * Every screen of the app, at a phone's two orientations, in Portuguese and English: no
 * moderate, serious or critical WCAG 2.2 AA or best-practice violation, every Tab stop of the
 * screen named, a control, seen, and the focus never dropped, and the screen's main actions
 * reached with Tab by their names, their focus seen, and used with the keyboard. Run alone with
 * `--grep @accessibility`.
 */

const PORTRAIT = { width: 390, height: 844 }
const LANDSCAPE = { width: 844, height: 390 }
const VIEWPORTS = [PORTRAIT, LANDSCAPE] as const

type Viewport = (typeof VIEWPORTS)[number]

const LANGUAGES = [
  {
    locale: 'pt-BR',
    back: 'Voltar para a tela anterior',
    tabs: { veldor: 'Tela inicial', support: 'Suporte ao cliente', menu: 'Configurações' },
    continue: 'Continuar',
    close: 'Fechar',
    qrcodeHowTo: 'Novidade: acesso seguro nas áreas internas do local!',
    email: /e-mail/i,
  },
  {
    locale: 'en-US',
    back: 'Go back to the previous screen',
    tabs: { veldor: 'Home screen', support: 'Customer support', menu: 'Settings' },
    continue: 'Continue',
    close: 'Close',
    qrcodeHowTo: 'News: safe access to the internal areas!',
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
  /** Undoes what `open` set on the servers, once the screen is done. */
  after?(page: Page): Promise<void>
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

/**
 * Clicks each test id in turn, as a person taps through menus; a pattern takes the first match
 * (one card of a list). A control that never shows fails the screen instead of waiting on.
 */
const tapThrough =
  (...ids: (string | RegExp)[]) =>
  async (page: Page) => {
    for (const id of ids) {
      await page.getByTestId(id).filter({ visible: true }).first().click({ timeout: 15_000 })
    }
  }

/** Opens the first card of a list whose press opens `route` (cards of one list open different screens). */
const firstOpening =
  (list: string, card: RegExp, route: string) =>
  async (page: Page): Promise<void> => {
    await tapThrough(list)(page)
    const cards = page.getByTestId(card)
    await expect(cards.first()).toBeVisible()
    const count = await cards.count()
    for (let index = 0; index < count; index++) {
      const before = path(page)
      await cards.nth(index).click({ timeout: 15_000 })
      await expect.poll(() => path(page)).not.toBe(before)
      if (path(page).endsWith(`/${route}`)) return
      await page.goBack()
      await expect.poll(() => path(page)).toBe(before)
    }
    throw new Error(`no card of ${list} opens ${route}`)
  }

/** Opens a route the test build lets a page open by name (screens no menu of the demo offers). */
const byHook = (route: string, params?: object) => async (page: Page) => {
  expect(await openRoute(page, route, params)).toBe(true)
}

/**
 * A main action that opens another screen: it has a name, Tab reaches it with its focus seen,
 * Enter opens `to`, and going back shows `from` again.
 */
const opens =
  (id: string | RegExp, to: string, from: string) =>
  async (page: Page): Promise<void> => {
    const control = page.getByTestId(id).filter({ visible: true }).first()
    await expect(control, `the name of ${id}`).toHaveAccessibleName(/\S/)
    await tabTo(page, control)
    expect(await focusProblems(page), String(id)).toEqual([])
    await page.keyboard.press('Enter')
    await shown(page, to)
    await page.goBack()
    await shown(page, from)
  }

/**
 * A main action that is a switch: the first one of the screen has a name, Tab reaches it with
 * its focus seen, and Space turns it over and back, its state told each time.
 */
const flips = async (page: Page): Promise<void> => {
  const control = page.getByRole('switch').filter({ visible: true }).first()
  await expect(control, 'the name of the switch').toHaveAccessibleName(/\S/)
  await tabTo(page, control)
  expect(await focusProblems(page), 'the switch').toEqual([])
  const before = await control.isChecked()
  for (const checked of [!before, before]) await flipSwitch(page, control, checked)
}

const MY_SPACE = 'home-my-unity-buttons-button-more'

/** The camera of a new package, for the first unit of the first block. */
const capturePhoto = tapThrough(
  'home-trustee-buttons-button-4',
  'receiveNewOrder',
  /^block_\w+$/,
  /^unit_\d+$/,
)

/** A neighbour of the trustee's condominium, whom the trustee may block. */
const RUI = { personContextId: 5903, name: 'Rui Vizinho', email: 'rui@example.com' }

/** The first person of the call order, past the how-to the unit sees until it moves over. */
async function receiveCall(page: Page) {
  await tapThrough(MY_SPACE, 'sectioned-button-18')(page)
  const person = page.getByTestId(/^call-sequence-item-user-\d+$/).first()
  const howTo = page.getByTestId('call-priority-onboarding-modal')
  await expect(person.or(howTo).first()).toBeVisible()
  if (await howTo.isVisible()) {
    await page.getByTestId('call-priority-onboarding-action').click()
    await expect(howTo).toBeHidden()
  }
  await person.click({ timeout: 15_000 })
}

/** The screens each role reaches, by the route registry's names. */
const VISITS: Record<Role, Record<string, Visit>> = {
  newcomer: {
    welcome: {
      open: async () => {},
      walk: async (page, texts) => {
        await tabTo(page, page.getByRole('button', { name: texts.continue, exact: true }))
        expect(await focusProblems(page), 'the continue button').toEqual([])
        await page.keyboard.press('Enter')
        await shown(page, 'activateAccountEmail')
        await page.goBack()
        await shown(page, 'welcome')
      },
    },
    activateAccountEmail: {
      open: tapThrough('welcome-screen.continue-button'),
    },
    activateAccountMonitoring: {
      open: async (page) => {
        await page.getByTestId('welcome-screen.continue-button').click()
        await page.getByTestId('account-activation.email-input').pressSequentially(ANA.email)
        await page.getByTestId('account-activation.continue-button').click()
      },
    },
  },
  resident: {
    orderList: {
      open: tapThrough('home-my-unity-buttons-button-2'),
      // The first card waits for its pickup: its action opens the pickup.
      walk: opens('orderItem_1', 'receivedPackageScreen', 'orderList'),
    },
    receivedPackageScreen: {
      open: tapThrough('home-my-unity-buttons-button-2', 'orderItem_1'),
    },
    orderDetails: {
      open: firstOpening('home-my-unity-buttons-button-2', /^orderItem_\d+$/, 'orderDetails'),
    },
    // The manager's unit has received no call: the resident's history has cards.
    callHistory: {
      open: tapThrough('home-extra-options-buttons-button-2'),
      walk: opens('call-card', 'callDetails', 'callHistory'),
    },
    callDetails: { open: tapThrough('home-extra-options-buttons-button-2', 'call-card') },
    ecommerceOrderDetails: { open: tapThrough(MY_SPACE, 'sectioned-button-16', 'order-card-7001') },
    deviceDetails: { open: tapThrough(MY_SPACE, 'sectioned-button-14', 'device-card-21') },
    inviteList: { open: tapThrough('quick-access-button-3', 'invite-list') },
    profileAccount: { open: tapThrough('context-app-bar-avatar') },
    userFormAccount: { open: tapThrough('context-app-bar-avatar', 'edit-profile-option') },
    activateKeychainTag: {
      open: tapThrough(MY_SPACE, 'sectioned-button-13', 'activate-device-button'),
    },
    selectVehicleForTag: {
      open: tapThrough(MY_SPACE, 'sectioned-button-12', 'activate-device-button'),
    },
    devicesRequestSuccess: {
      open: tapThrough(
        MY_SPACE,
        'sectioned-button-19',
        'tag-device-item.increase-button',
        'request-key-button',
      ),
    },
    notificationGeneric: {
      open: tapThrough('home-extra-options-buttons-button-3', /^notification-\d+$/),
    },
    userDevices: {
      open: byHook('userDevices', { dweller: { personId: ANA.personId } }),
      walk: flips,
    },
    // The kinds of device the place lets the resident activate: the vehicle tag leads on.
    selectDeviceToActivate: {
      open: byHook('selectDeviceToActivate'),
      walk: opens('activation-option-tag', 'selectVehicleForTag', 'selectDeviceToActivate'),
    },
    // The support screen under its second name: a question opens its page, closed by keyboard.
    helpMeZamiq: {
      open: byHook('helpMeZamiq'),
      walk: async (page, texts) => {
        await tabTo(
          page,
          page
            .getByTestId(/^faq-option-/)
            .filter({ visible: true })
            .first(),
        )
        expect(await focusProblems(page), 'the first question').toEqual([])
        await page.keyboard.press('Enter')
        const sheet = page.getByTestId('modal-webview')
        await expect(sheet).toBeVisible()
        await tabTo(page, sheet.getByRole('button', { name: texts.close, exact: true }))
        expect(await focusProblems(page), 'the page close button').toEqual([])
        await page.keyboard.press('Enter')
        await expect(sheet).toBeHidden()
      },
    },
  },
  manager: {
    virtualController: { open: tapThrough('quick-access-button-1') },
    pedestrianDoors: { open: tapThrough('quick-access-button-2') },
    inviteHome: { open: tapThrough('quick-access-button-3') },
    qrcodeShow: { open: tapThrough('quick-access-button-6') },
    preAuthorizationType: {
      open: tapThrough('quick-access-button-4'),
      walk: opens(
        'pre-authorization-type-delivery',
        'preAuthorizationDelivery',
        'preAuthorizationType',
      ),
    },
    CommonAreaParameter: { open: tapThrough('home-trustee-buttons-button-1') },
    receivePackageRootScreen: {
      open: tapThrough('home-trustee-buttons-button-4'),
      walk: opens('receiveNewOrder', 'pickABlockScreen', 'receivePackageRootScreen'),
    },
    preRegisterList: {
      open: tapThrough('home-trustee-buttons-button-11'),
      walk: opens(/^pre-register-card-\d+$/, 'preRegisterApprovalDetails', 'preRegisterList'),
    },
    homeSectionedButtons: { open: tapThrough('home-trustee-buttons-button-more') },
    CommonAreaHistory: {
      open: tapThrough('home-trustee-buttons-button-more', 'sectioned-button-3'),
    },
    CondominiumUsersList: {
      open: tapThrough('home-trustee-buttons-button-more', 'sectioned-button-5'),
      walk: opens(/^condominium-user-\d+$/, 'CondominiumUsersDetails', 'CondominiumUsersList'),
    },
    timeline: {
      open: tapThrough('home-my-unity-buttons-button-1'),
      walk: opens('access-timeline-card', 'event', 'timeline'),
    },
    event: { open: tapThrough('home-my-unity-buttons-button-1', 'access-timeline-card') },
    callPriority: {
      open: tapThrough(MY_SPACE, 'sectioned-button-18'),
      walk: async (page) => {
        // The first visit opens the how-to, whose action moves the unit to the new routing.
        const howTo = page.getByTestId('call-priority-onboarding-modal')
        if (await howTo.isVisible()) {
          await tabTo(page, page.getByTestId('call-priority-onboarding-action'))
          expect(await focusProblems(page), 'the how-to action').toEqual([])
          await page.keyboard.press('Enter')
          await expect(howTo).toBeHidden()
        }
        await opens('call-priority-method-action-wrapper', 'callForwarding', 'callPriority')(page)
      },
    },
    callForwarding: {
      open: tapThrough(MY_SPACE, 'sectioned-button-18', 'call-priority-method-action-wrapper'),
    },
    devicesManagementRoot: { open: tapThrough(MY_SPACE, 'sectioned-button-12') },
    vehiclesList: {
      open: tapThrough(MY_SPACE, 'sectioned-button-8'),
      walk: opens('register-vehicle-button', 'registerVehicleForm', 'vehiclesList'),
    },
    registerVehicleForm: {
      open: tapThrough(MY_SPACE, 'sectioned-button-8', 'register-vehicle-button'),
    },
    newDevices: { open: tapThrough(MY_SPACE, 'sectioned-button-19') },
    myFacial: { open: tapThrough(MY_SPACE, 'sectioned-button-11') },
    ecommerceProducts: {
      open: tapThrough(MY_SPACE, 'sectioned-button-15'),
      walk: opens('cart-button', 'ecommerceCart', 'ecommerceProducts'),
    },
    ecommerceCart: { open: tapThrough(MY_SPACE, 'sectioned-button-15', 'cart-button') },
    ecommerceOrders: { open: tapThrough(MY_SPACE, 'sectioned-button-16') },
    messageBoard: { open: tapThrough('home-extra-options-buttons-button-1') },
    messageBoardForm: {
      open: tapThrough('home-extra-options-buttons-button-1', 'message-board-add'),
    },
    messageBoardDetail: {
      open: tapThrough('home-extra-options-buttons-button-1', 'message-board-post-401'),
    },
    userListAccount: {
      open: tapThrough('home-my-unity-buttons-button-more', 'sectioned-button-7'),
    },
    preAuthorizationList: {
      open: tapThrough('quick-access-button-4', 'pre-authorization-list-button'),
    },
    sandbox: { open: tapThrough('nav-bar-item-box-touchable-menu', 'sandbox') },
    webappWebview: { open: tapThrough('nav-bar-item-box-touchable-menu', 'webappWebview') },
    qrcodeReader: {
      open: byHook('qrcodeReader'),
      walk: async (page, texts) => {
        // Its first visit opens the how-to over the camera: a dialog closed from the keyboard.
        const howTo = page.getByRole('dialog', { name: texts.qrcodeHowTo })
        if (!(await howTo.isVisible())) return
        await tabTo(page, howTo.getByRole('button', { name: texts.close, exact: true }))
        expect(await focusProblems(page), 'the how-to close button').toEqual([])
        await page.keyboard.press('Enter')
        await expect(howTo).toBeHidden()
      },
    },
    notificationCenter: { open: tapThrough('home-extra-options-buttons-button-3') },
    ecommerceProductDetails: {
      open: tapThrough(MY_SPACE, 'sectioned-button-15', /^ecommerce-product-\d+$/),
    },
    preAuthorizationDelivery: {
      open: tapThrough('quick-access-button-4', 'pre-authorization-type-delivery'),
    },
    preAuthorizationDriver: {
      open: tapThrough('quick-access-button-4', 'pre-authorization-type-app_driver'),
    },
    preAuthorizationProfessionalForm: {
      open: tapThrough('quick-access-button-4', 'pre-authorization-type-service_provider'),
    },
    receiveCall: { open: receiveCall, walk: flips },
    callAvailability: {
      open: async (page) => {
        await receiveCall(page)
        await tapThrough(/^receive-call-(add|empty)$/)(page)
      },
    },
    CondominiumUsersDetails: {
      open: tapThrough(
        'home-trustee-buttons-button-more',
        'sectioned-button-5',
        /^condominium-user-\d+$/,
      ),
    },
    preRegisterApprovalDetails: {
      open: tapThrough('home-trustee-buttons-button-11', /^pre-register-card-\d+$/),
    },
    accessNotificationSettings: {
      open: tapThrough(
        'nav-bar-item-box-touchable-menu',
        'notifications',
        'notification-option-Acessos',
      ),
    },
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
    locker: { open: byHook('locker') },
    UserVerification: { open: tapThrough(MY_SPACE, 'sectioned-button-7', 'user-list-add') },
    pickABlockScreen: { open: tapThrough('home-trustee-buttons-button-4', 'receiveNewOrder') },
    pickAnUnitScreen: {
      open: tapThrough('home-trustee-buttons-button-4', 'receiveNewOrder', /^block_\w+$/),
    },
    capturePhotoScreen: { open: capturePhoto },
    confirmDataScreen: {
      open: async (page) => {
        await capturePhoto(page)
        const video = page.locator('[data-testid="capturePhotoPreview"] video')
        await expect
          .poll(() => video.evaluate((v) => (v as HTMLVideoElement).videoWidth))
          .toBeGreaterThan(0)
        await tapThrough('capturePhotoTake', 'capturePhotoContinue')(page)
      },
    },
    // Without a CPF on file the cart asks for it before the payment methods.
    ecommerceFixDocument: {
      open: tapThrough(
        MY_SPACE,
        'sectioned-button-15',
        /^ecommerce-product-\d+$/,
        'cart-action',
        'cart-payment-method',
      ),
    },
    npsStatus: {
      open: async (page) => {
        await byHook('npsForm')(page)
        await tapThrough('nps-score-10', 'nps-send')(page)
      },
    },
    // The common-area activation page: its close control, inside the page, leaves the screen.
    CommonAreaActivate: {
      open: byHook('CommonAreaActivate'),
      // The stand-in's page speaks Portuguese in every language of the app.
      walk: async (page) => {
        const close = page
          .frameLocator('iframe[title="common-area-web-view"]')
          .getByRole('button', { name: 'Fechar', exact: true })
        await expect(close).toHaveAccessibleName(/\S/)
        await tabTo(page, close)
        await page.keyboard.press('Enter')
        await expect.poll(() => path(page)).not.toMatch(/\/CommonAreaActivate$/)
        await byHook('CommonAreaActivate')(page)
        await shown(page, 'CommonAreaActivate')
      },
    },
    // The one-button explainer: the provider is let in until the day ends, and the list shows.
    preAuthorizationProfessional: {
      open: byHook('preAuthorizationProfessional'),
      walk: opens(
        'pre-authorization-authorize-button',
        'inviteList',
        'preAuthorizationProfessional',
      ),
    },
    blockUserApplication: { open: byHook('blockUserApplication', { dweller: RUI }) },
    unblockUserApplication: { open: byHook('unblockUserApplication', { dweller: RUI }) },
  },
}

/**
 * Routes this journey does not open, each with why. A route neither visited nor listed here
 * fails the journey, so a new screen cannot join the app unchecked.
 */
const NOT_VISITED: Record<string, string> = {
  loadingIndicator: 'the start-up placeholder, gone before any control can be reached',
  tabs: 'the tab navigator itself: each of its tabs is visited',
  loadingContent: 'shown only while a sign-in loads the memberships',
}

/** Tabs of the bar the walk does not take, each with why. */
const TABS_NOT_WALKED: Record<string, string> = {}

/**
 * Moderate, serious or critical violations that wait on fixes not in this tree yet, each with its
 * reason.
 * Temporary: every entry goes when its fix lands.
 */
const KNOWN: readonly KnownViolation[] = []

const SCREENS: readonly Screen[] = (Object.keys(VISITS) as Role[]).flatMap((role) =>
  Object.entries({ ...VISITS[role], ...FLOW_VISITS[role] }).map(([route, visit]) => ({
    route,
    role,
    ...visit,
  })),
)

/**
 * The screens of each role in flows, each flow a test per size and language: screens reached
 * the same way, in the order a person takes them. Every screen of a role is in one flow.
 */
const FLOWS: Record<Role, Record<string, readonly string[]>> = {
  newcomer: {
    'the activation': ['welcome', 'activateAccountEmail', 'activateAccountMonitoring'],
  },
  resident: {
    'the packages': ['orderList', 'receivedPackageScreen', 'orderDetails'],
    'the calls and notices': ['callHistory', 'callDetails', 'notificationGeneric'],
    'the profile and help': ['inviteList', 'profileAccount', 'userFormAccount', 'helpMeZamiq'],
    'the devices': [
      'deviceDetails',
      'activateKeychainTag',
      'selectVehicleForTag',
      'devicesRequestSuccess',
      'userDevices',
      'selectDeviceToActivate',
    ],
    'the pushed notices': ['settings', 'orders', 'notificationRide', 'notificationDoorOpen'],
    'the shop orders': [
      'ecommerceOrderDetails',
      'ecommerceFinishOrder',
      'ecommerceOrderPaymentStatus',
      'ecommercePaymentMethods',
    ],
    'the vehicle tag': [
      'ActivateVehicularTag',
      'AutomaticaticallyActivateVehicle',
      'activateVehicleTagByCode',
      'activateVehicleTagByCamera',
      'confirmVehicleTagInformation',
    ],
    'the activated tags': ['ActivateSuccessScreen', 'activateKeychainTagSuccess', 'appFeedback'],
    'the contact means': ['contactsSettings'],
  },
  manager: {
    'the gates and keys': [
      'virtualController',
      'pedestrianDoors',
      'qrcodeShow',
      'qrcodeReader',
      'keysList',
    ],
    'the invitations': ['inviteHome', 'preAuthorizationList', 'inviteSuccess'],
    'the pre-authorizations': [
      'preAuthorizationType',
      'preAuthorizationDelivery',
      'preAuthorizationDriver',
      'preAuthorizationProfessionalForm',
      'preAuthorizationProfessional',
    ],
    'the common areas': [
      'CommonAreaParameter',
      'CommonAreaHistory',
      'CommonAreaActivate',
      'CommonAreaSettings',
      'CommonAreaReservation',
    ],
    'the package reception': [
      'receivePackageRootScreen',
      'pickABlockScreen',
      'pickAnUnitScreen',
      'capturePhotoScreen',
      'confirmDataScreen',
    ],
    'the pre-registrations': [
      'preRegisterList',
      'preRegisterApprovalDetails',
      'homeSectionedButtons',
    ],
    'the people': [
      'CondominiumUsersList',
      'CondominiumUsersDetails',
      'blockUserApplication',
      'unblockUserApplication',
      'userListAccount',
      'UserVerification',
    ],
    'the timeline and notices': ['timeline', 'event', 'notificationCenter', 'TowerAlertDetail'],
    'the calls': ['callPriority', 'callForwarding', 'receiveCall', 'callAvailability'],
    'the devices and vehicles': [
      'devicesManagementRoot',
      'newDevices',
      'activateVehicularController',
      'activateVehicularControllerSuccess',
      'vehiclesList',
      'registerVehicleForm',
    ],
    'the face': ['myFacial', 'FacialRecognition', 'FacialRegisterStatus'],
    'the shop': [
      'ecommerceProducts',
      'ecommerceCart',
      'ecommerceOrders',
      'ecommerceProductDetails',
      'ecommerceFixDocument',
    ],
    'the message board': ['messageBoard', 'messageBoardForm', 'messageBoardDetail'],
    'the settings menu': [
      'sandbox',
      'sandbox-component',
      'webappWebview',
      'languageSelect',
      'BiometryBlockPermission',
    ],
    'the settings pages': [
      'accessNotificationSettings',
      'permissionsList',
      'notificationsSettings',
      'termsOfUse',
      'aboutApp',
    ],
    'the support': ['appTroubleResolution', 'npsForm', 'npsStatus', 'locker', 'feedback', 'help'],
    'the web pages': ['genericCameraPictureScreen', 'webviewFullscreen'],
  },
}

/** `A11Y_ROUTES=orderDetails,callDetails` walks only those routes, while a screen is mended. */
const ONLY = process.env.A11Y_ROUTES?.split(',').filter(Boolean)
const chosen = (route: string) => !ONLY?.length || ONLY.includes(route)

/**
 * Main actions known not to work from the keyboard yet, each with why; a walk that fails on one
 * is recorded on the test as a warning instead. Temporary: every entry goes when its fix lands.
 */
const KNOWN_WALKS: Readonly<Record<string, string>> = {}

/** Runs one main action's walk; a known failure is noted on the test rather than thrown. */
async function action(name: string, route: string, walk: () => Promise<void>) {
  try {
    await walk()
  } catch (error) {
    const reason = KNOWN_WALKS[name]
    if (!reason) throw error
    test.info().annotations.push({ type: 'warning', description: `${route}: ${name}: ${reason}` })
  }
}

/** The back arrow of the app bar, when the screen has one: reached, seen, and it goes back. */
async function walkBack(page: Page, texts: Texts, route: string) {
  if ((await page.getByTestId('app-bar-back-action').filter({ visible: true }).count()) === 0) {
    return
  }
  await action('back arrow', route, async () => {
    const arrow = page.getByRole('button', { name: texts.back, exact: true })
    await tabTo(page, arrow.filter({ visible: true }).first())
    expect(await focusProblems(page), `the back arrow of ${route}`).toEqual([])
    await page.keyboard.press('Enter')
    await expect
      .poll(() => path(page), { message: `Enter on the back arrow of ${route}`, timeout: 5_000 })
      .not.toMatch(new RegExp(`/${route}$`))
  })
}

const scan = (page: Page, label: string) => scanSettled(page, label, KNOWN)

/** Waits until the route is the one shown and its screen has loaded. */
async function shown(page: Page, route: string) {
  await expect
    .poll(() => path(page), { message: `open ${route}` })
    .toMatch(new RegExp(`/${route}$`))
  await expect(page.getByTestId('lazy-screen-loading')).toHaveCount(0)
}

/** One screen of a flow at one size: opened, scanned, its actions and back arrow used, home again. */
async function visit(
  page: Page,
  texts: Texts,
  screen: Screen,
  viewport: Viewport,
  home: () => Promise<void>,
) {
  await test.step(screen.route, async () => {
    const times: string[] = []
    let mark = Date.now()
    const lap = (name: string) => {
      times.push(`${name} ${Date.now() - mark}`)
      mark = Date.now()
    }
    try {
      // Opened as a person holding the phone upright taps through, then turned if need be.
      await screen.open(page)
      await shown(page, screen.route)
      lap('open')
      await page.setViewportSize(viewport)
      await scan(page, `${screen.route} at ${viewport.width}×${viewport.height}`)
      lap('scan')
      await expectSoundStops(page, `${screen.route} at ${viewport.width}×${viewport.height}`)
      lap('stops')
      await screen.walk?.(page, texts)
      await walkBack(page, texts, screen.route)
      lap('walk')
      // A failed screen ends its test, whose stand-in and page go: only a pass cleans up.
      await page.setViewportSize(PORTRAIT)
      await screen.after?.(page)
      await home()
      lap('home')
    } finally {
      // Each screen's step times, when asked for.
      if (process.env.A11Y_TIMES) console.log(`${screen.route}: ${times.join(', ')}`)
    }
  })
}

/** Back to the role's first screen: the app's back arrow, else the browser's back. */
async function backTo(page: Page, first: RegExp, screen: Locator) {
  for (let step = 0; step < 10 && !first.test(path(page)); step++) {
    const before = path(page)
    await page.goBack()
    await expect.poll(() => path(page), { timeout: 5_000 }).not.toBe(before)
  }
  await expect(screen).toBeVisible()
}

/** The role's first screen, signed in or not, and the way back to it. */
async function start(page: Page, role: Role): Promise<() => Promise<void>> {
  if (role === 'newcomer') {
    await setDeviceInfo(page, { bundleId: 'com.veldor.app.local', applicationName: 'Veldor' })
    await page.goto('/')
    const welcome = page.getByTestId('welcome-screen')
    await expect(welcome).toBeVisible({ timeout: 30_000 })
    return () => backTo(page, /\/welcome$/, welcome)
  }
  const person = role === 'resident' ? ANA : BRUNO
  await seedStorage(page, { asyncStorage: { hasSeencontactPrioOnboarding: 'true' } })
  await startSignedIn(page, storedAccount(person), person)
  const home = page.getByTestId('home-screen')
  await expect(home).toBeVisible({ timeout: 30_000 })
  return () => backTo(page, /\/tabs(\/veldor)?$/, home)
}

/** The flows of the journey, each a test of its own per size and language. */
const RUNS = (Object.keys(FLOWS) as Role[]).flatMap((role) =>
  Object.entries(FLOWS[role]).map(([flow, routes]) => ({
    role,
    flow,
    screens: routes
      .filter(chosen)
      .map((route) => SCREENS.find((screen) => screen.role === role && screen.route === route))
      .filter((screen): screen is Screen => screen !== undefined),
  })),
)

// Each flow at each size in each language is a test of its own that starts from a fresh
// stand-in, signed in again: a sharded run may give them to different shards.
test.describe.configure({ mode: 'parallel' })

test.describe('the screen list @accessibility', () => {
  test('every registered route and tab is visited or has a reason', () => {
    // With the routes and tabs that the walks of people in some state visit.
    const visited = new Set([...SCREENS.map((screen) => screen.route), ...STATE_ROUTES])
    const missing = ROOT_ROUTE_NAMES.filter((name) => !visited.has(name) && !NOT_VISITED[name])
    expect(missing, 'routes with no way in and no reason').toEqual([])
    const visitedWithReason = Object.keys(NOT_VISITED).filter((name) => visited.has(name))
    expect(visitedWithReason, 'reasons of routes that are visited').toEqual([])
    const stale = Object.keys({
      ...NOT_VISITED,
      ...Object.fromEntries([...SCREENS.map((s) => s.route), ...STATE_ROUTES].map((r) => [r, 1])),
    }).filter((name) => !ROOT_ROUTE_NAMES.includes(name))
    expect(stale, 'entries naming no registered route').toEqual([])
    for (const texts of LANGUAGES) {
      const unwalked = TAB_NAMES.filter(
        (name) => !(name in texts.tabs) && !STATE_TABS.includes(name) && !TABS_NOT_WALKED[name],
      )
      expect(unwalked, `tabs with no walk and no reason in ${texts.locale}`).toEqual([])
    }
  })

  test('every screen of a role is in exactly one of its flows', () => {
    for (const role of Object.keys(VISITS) as Role[]) {
      const grouped = Object.values(FLOWS[role]).flat()
      const own = SCREENS.filter((screen) => screen.role === role).map((screen) => screen.route)
      expect(
        own.filter((route) => !grouped.includes(route)),
        `${role} screens in no flow`,
      ).toEqual([])
      expect(
        grouped.filter((route, index) => grouped.indexOf(route) !== index),
        `${role} screens in two flows`,
      ).toEqual([])
      expect(
        grouped.filter((route) => !own.includes(route)),
        `${role} flows naming no screen of the role`,
      ).toEqual([])
    }
  })
})

for (const texts of LANGUAGES) {
  for (const viewport of VIEWPORTS) {
    const size = `${viewport.width}×${viewport.height}`
    test.describe(`accessibility in ${texts.locale} at ${size} @accessibility`, () => {
      test.use({ locale: texts.locale, viewport: PORTRAIT })

      test.beforeEach(({ consoleErrors }) => {
        test.setTimeout(180_000)
        consoleErrors.allow(/401 \(Unauthorized\)/)
        consoleErrors.allow(/404 \(Not Found\)/)
        consoleErrors.allow(/400 \(Bad Request\)/)
        // The camera players are sandboxed pages that run no script.
        consoleErrors.allow(/Blocked script execution in 'about:srcdoc'/)
        // The storage seed runs in every frame; the web application's page may not read it.
        consoleErrors.allow(/Failed to read the 'sessionStorage' property/)
      })

      for (const role of ['resident', 'manager'] as const) {
        if (ONLY?.length) continue
        test(`a ${role}: the tab bar`, async ({ page }) => {
          await start(page, role)
          await walkTabs(page, texts, viewport)
        })
      }

      for (const run of RUNS.filter((entry) => entry.screens.length > 0)) {
        test(`a ${run.role}: ${run.flow}`, async ({ page }) => {
          const home = await start(page, run.role)
          for (const screen of run.screens) await visit(page, texts, screen, viewport, home)
        })
      }
    })
  }
}

/** Each tab of the bar: reached by its name, seen, and Enter shows it; the home tab comes back. */
async function walkTabs(page: Page, texts: Texts, viewport: Viewport) {
  const tab = (name: string): Locator => page.getByRole('tab', { name, exact: true })
  await page.setViewportSize(viewport)
  await scan(page, `home at ${viewport.width}×${viewport.height}`)
  await expectSoundStops(page, `home at ${viewport.width}×${viewport.height}`)
  for (const [route, name] of Object.entries(texts.tabs)) {
    await tabTo(page, tab(name))
    expect(await focusProblems(page), `the ${route} tab`).toEqual([])
    await page.keyboard.press('Enter')
    await expect.poll(() => path(page)).toMatch(new RegExp(`/tabs/${route}$`))
    await scan(page, `the ${route} tab at ${viewport.width}×${viewport.height}`)
    await expectSoundStops(page, `the ${route} tab at ${viewport.width}×${viewport.height}`)
  }
  await page.setViewportSize(PORTRAIT)
  await page.getByTestId('nav-bar-item-box-touchable-veldor').click()
  // The tabs left stay mounted under the home: none of their controls is a Tab stop.
  expect(
    await stopsInside(page, ['settings-content', 'customer-support-faq']),
    'hidden tabs',
  ).toEqual([])
}

/** The Tab stops of one round of the page that lie inside the given test ids. */
async function stopsInside(page: Page, ids: readonly string[], maxStops = 80): Promise<string[]> {
  const inside: string[] = []
  let first: string | undefined
  for (let stop = 0; stop < maxStops; stop++) {
    await page.keyboard.press('Tab')
    const where = await page.evaluate((containers) => {
      const element = document.activeElement as HTMLElement | null
      if (!element || element === document.body) return undefined
      const holder = containers.find((id) => element.closest(`[data-testid="${id}"]`))
      const name = element.getAttribute('aria-label') ?? (element.textContent ?? '').slice(0, 30)
      const key = `${element.getAttribute('data-testid') ?? element.tagName} "${name}"`
      return { key, holder }
    }, ids)
    if (!where) continue
    if (where.key === first) break
    first ??= where.key
    if (where.holder) inside.push(`${where.key} in ${where.holder}`)
  }
  return inside
}
