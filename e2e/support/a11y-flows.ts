import { expect, type Locator, type Page, type Route } from '@playwright/test'

import { focusProblems } from './a11y.ts'
import { BRUNO } from './accounts.ts'
import { flipSwitch, tabTo } from './keyboard.ts'
import { tapPushNotice } from './push.ts'
import { STAND_IN_ORIGIN } from './servers.ts'
import { standIn } from './stand-in.ts'

/**
 * The screens reached further into a flow, through a tapped notice, or from a menu entry of
 * another screen: the accessibility journey spreads this table into its visits by role.
 */

type FlowRole = 'newcomer' | 'resident' | 'manager'

export interface FlowVisit {
  /** How the screen is reached from the role's first screen, each step as a person takes it. */
  open(page: Page): Promise<void>
  /** The screen's own main action, beyond its back arrow; it ends where it started. */
  walk?(page: Page): Promise<void>
  /** Undoes what `open` set on the servers, once the screen is done. */
  after?(page: Page): Promise<void>
}

const path = (page: Page) => decodeURIComponent(new URL(page.url()).pathname)

const visible = (page: Page, id: string | RegExp): Locator =>
  page.getByTestId(id).filter({ visible: true }).first()

/** Clicks each test id in turn; a pattern takes the first match (one card of a list). */
const tapThrough =
  (...ids: (string | RegExp)[]) =>
  async (page: Page) => {
    for (const id of ids) await visible(page, id).click({ timeout: 15_000 })
  }

/** Waits until `route` is the one shown and its screen has loaded. */
async function reached(page: Page, route: string) {
  await expect
    .poll(() => path(page), { message: `open ${route}` })
    .toMatch(new RegExp(`/${route}$`))
  await expect(page.getByTestId('lazy-screen-loading')).toHaveCount(0)
}

/** A named control reached with Tab, its focus seen once nothing lies over it. */
async function focusOn(page: Page, control: Locator) {
  await expect(control, `the name of ${String(control)}`).toHaveAccessibleName(/\S/)
  await tabTo(page, control)
  // A toast of the step before may still lie over the control: a person waits for it to go.
  await expect
    .poll(() => focusProblems(page), { message: String(control), timeout: 10_000 })
    .toEqual([])
}

/** A control reached with Tab, its focus seen, and pressed with `key`. */
async function press(page: Page, control: Locator, key: 'Enter' | 'Space' = 'Enter') {
  await focusOn(page, control)
  await page.keyboard.press(key)
}

/** A main action that opens `to` from `from`: reached, pressed with Enter, and back again. */
const opens =
  (control: (page: Page) => Locator, to: string, from: string) =>
  async (page: Page): Promise<void> => {
    await press(page, control(page))
    await reached(page, to)
    await page.goBack()
    await reached(page, from)
  }

/** A push arrives with `payload`; the person opens its notice from the keyboard. */
const fromNotice =
  (payload: Record<string, unknown>) =>
  (page: Page): Promise<void> =>
    tapPushNotice(page, payload, { title: `Aviso ${Date.now()}`, body: '…' })

const MY_SPACE = 'home-my-unity-buttons-button-more'

/** The server feature that turns the call-priority flow on. */
const CALL_PRIORITY_FLOW = 3

/** The unit's item of the "show more" page by its identifier. */
const unitItem = (identifier: number) => tapThrough(MY_SPACE, `sectioned-button-${identifier}`)

/** The keychain tag's timed activation, started from the keyboard, to its success screen. */
async function activateKeychain(page: Page) {
  await tapThrough(MY_SPACE, 'sectioned-button-13', 'activate-device-button')(page)
  await press(page, visible(page, 'start-activation-button'))
  await expect(page.getByTestId('activate-keychain-tag-success')).toBeVisible({ timeout: 30_000 })
}

/** The remote control's timed activation, started from the keyboard, to its success screen. */
async function activateController(page: Page) {
  await tapThrough(MY_SPACE, 'sectioned-button-14', 'activate-device-button')(page)
  await press(page, visible(page, 'start-activation-button'))
  await expect(page.getByTestId('activate-vehicular-controller-success')).toBeVisible({
    timeout: 30_000,
  })
}

/** An order waiting for its payment, opened from the unit's orders, to its payment page. */
const payOrder = tapThrough(
  MY_SPACE,
  'sectioned-button-16',
  'order-card-7001',
  'order-payment-action',
)

/** The new vehicles a person registers to give them tags, each with a free tag's code. */
const NEW_VEHICLES = [
  { model: 'Kwid', plate: 'rst2u45', tag: 'TAG0001' },
  { model: 'Onix', plate: 'rst2u46', tag: 'TAG0002' },
] as const

type NewVehicle = (typeof NEW_VEHICLES)[number]

/**
 * A vehicle with no tag yet, chosen for a new tag; the unit's one vehicle has a tag already, so
 * a visit that finds none registers `vehicle` from the list's own form, as a person does.
 */
async function vehicleToTag(page: Page, vehicle: NewVehicle = NEW_VEHICLES[0]) {
  await tapThrough(MY_SPACE, 'sectioned-button-12', 'activate-device-button')(page)
  const card = page.getByTestId(/^vehicle-card-\d+-press$/).filter({ visible: true })
  const none = page.getByTestId('empty-available-vehicles')
  await expect(card.or(none).first()).toBeVisible()
  if (await none.isVisible()) {
    await visible(page, 'register-new-vehicle').click()
    await page.getByTestId('vehicle-model-input').pressSequentially(vehicle.model)
    await page.getByTestId('vehicle-color-input').click()
    // The colours come in the person's language.
    await page.getByText(/^(Branco|White)$/).click({ timeout: 15_000 })
    await page.getByTestId('vehicle-plate-input').pressSequentially(vehicle.plate)
    await page.getByTestId('register-vehicle-submit').click()
  }
  await card.first().click()
  await reached(page, 'ActivateVehicularTag')
}

/** The new tag's code typed in, from the method chosen by keyboard. */
async function byCode(page: Page, vehicle: NewVehicle = NEW_VEHICLES[0]) {
  await vehicleToTag(page, vehicle)
  await press(page, visible(page, 'activate-from-code'))
}

async function tagCodeTyped(page: Page, vehicle: NewVehicle = NEW_VEHICLES[0]) {
  await byCode(page, vehicle)
  await visible(page, 'tag-code-input').pressSequentially(vehicle.tag)
  await press(page, visible(page, 'tag-code-continue'))
}

/** A tag activated by its code, to the success screen: a write, so each takes a new vehicle. */
async function tagActivated(page: Page, vehicle: NewVehicle = NEW_VEHICLES[0]) {
  await tagCodeTyped(page, vehicle)
  await press(page, visible(page, 'confirm-tag-continue'))
}

const WEBAPP_ORIGIN = 'https://app.veldor.com.br'
/** A site of no web application, played by the stand-in too. */
const OTHER_SITE = 'https://novidades.example.com'
const WEBAPP_ITEM = 90
const PAGE_ITEM = 91

/** A my-unit item the demo server does not send, at a web address. */
const addressItem = (identifier: number, url: string, order = 99) => ({
  identifier,
  order,
  unmapped: true,
  label: 'Canal da portaria',
  icon: 'forum',
  url,
  redirectType: 1,
})

/** A banner, first of the carousel, that opens a route by name. */
const routeBanner = (redirectTo: string) => ({
  order: 0,
  tag: 'novidade',
  message: 'Veja o que há de novo',
  action: { url: '', params: { redirectTo, redirectParams: {} } },
})

interface ServerEdits {
  /** Items added to the first group of the my-unit menu. */
  unity?: object[]
  /** Items added to the first group of the trustee area. */
  trustee?: object[]
  banners?: object[]
}

/**
 * The home's menus and banners as a server that sends more than the demo's would, the web
 * application's pages played by the stand-in; the app starts again to read them.
 */
async function serverSends(page: Page, edits: ServerEdits) {
  const played = (url: URL) => [WEBAPP_ORIGIN, OTHER_SITE].includes(url.origin)
  await page.route(played, async (route: Route) => {
    const { pathname } = new URL(route.request().url())
    const reply = await fetch(`${STAND_IN_ORIGIN}/pages/webapp${pathname}`)
    await route.fulfill({
      status: reply.status,
      contentType: 'text/html; charset=utf-8',
      body: await reply.text(),
    })
  })
  const grouped = (path: string, items: object[] | undefined) =>
    items &&
    page.route(`${STAND_IN_ORIGIN}/mobile/${path}`, async (route: Route) => {
      const response = await route.fetch()
      const groups = (await response.json()) as { items: unknown[] }[]
      groups[0]?.items.push(...items)
      await route.fulfill({ response, json: groups })
    })
  await grouped('home/unityaccess', edits.unity)
  await grouped('home/trusteearea', edits.trustee)
  if (edits.banners) {
    const banners = edits.banners
    await page.route(`${STAND_IN_ORIGIN}/mobile/marketing/banners`, async (route: Route) => {
      const response = await route.fetch()
      const sent = (await response.json()) as unknown[]
      await route.fulfill({ response, json: [...banners, ...sent] })
    })
  }
  await page.reload()
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
}

/** Back to the demo server's own replies, the app started again. */
async function serverAsBefore(page: Page) {
  await page.unrouteAll({ behavior: 'wait' })
  await page.goto('/')
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
}

/** A banner naming `route` is the carousel's first; the person presses it. */
const fromBanner = (route: string): FlowVisit => ({
  open: async (page) => {
    await serverSends(page, { banners: [routeBanner(route)] })
    await press(page, visible(page, 'home-banner-0'))
  },
  after: serverAsBefore,
})

export const FLOW_VISITS: Partial<Record<FlowRole, Record<string, FlowVisit>>> = {
  resident: {
    settings: {
      open: fromNotice({ redirectTo: 'settings' }),
      walk: opens(
        (page) => page.getByTestId('language-select').getByRole('button'),
        'languageSelect',
        'settings',
      ),
    },
    orders: { open: fromNotice({ redirectTo: 'orders' }) },
    notificationRide: {
      open: fromNotice({
        eventType: 128,
        cameraId: 101,
        cameraName: 'Portão da garagem',
        date: '2026-05-10T13:00:00',
      }),
    },
    notificationDoorOpen: {
      open: fromNotice({
        eventType: 114,
        cameraId: 101,
        cameraName: 'Portão da garagem',
        date: '2026-05-10T13:00:00',
      }),
    },
    ecommerceFinishOrder: { open: payOrder },
    ecommerceOrderPaymentStatus: {
      open: async (page) => {
        await payOrder(page)
        const payment = page.frameLocator('iframe[title="ecommerce-payment-page"]')
        await payment.getByRole('button', { name: 'Pagar' }).click()
      },
    },
    ecommercePaymentMethods: {
      open: async (page) => {
        await tapThrough(
          MY_SPACE,
          'sectioned-button-15',
          /^ecommerce-product-\d+$/,
          'cart-action',
          'cart-payment-method',
        )(page)
        // Without a CPF on file the cart asks for it first; a valid one leads on.
        const methods = page.getByTestId('ecommerce-payment-methods')
        const fix = page.getByTestId('ecommerce-fix-document')
        await expect(methods.or(fix).first()).toBeVisible()
        if (await fix.isVisible()) {
          await page.getByTestId('fix-document-input').pressSequentially('52998224725')
          await press(page, visible(page, 'fix-document-action'))
        }
      },
    },
    ActivateVehicularTag: { open: vehicleToTag },
    AutomaticaticallyActivateVehicle: {
      open: async (page) => {
        await vehicleToTag(page)
        await press(page, visible(page, 'activate-automatically'))
      },
    },
    activateVehicleTagByCode: { open: byCode },
    activateVehicleTagByCamera: {
      open: async (page) => {
        await byCode(page)
        await press(page, visible(page, 'tag-code-camera-button'))
      },
      // Its way back to typing the code, and the code screen's camera again.
      walk: async (page) => {
        await press(page, visible(page, 'type-code-button'))
        await reached(page, 'activateVehicleTagByCode')
        await press(page, visible(page, 'tag-code-camera-button'))
        await reached(page, 'activateVehicleTagByCamera')
      },
    },
    confirmVehicleTagInformation: { open: tagCodeTyped },
    ActivateSuccessScreen: { open: (page) => tagActivated(page) },
    activateKeychainTagSuccess: { open: activateKeychain },
    // The contact means lead here only while the call-priority flow is off, read at start-up.
    contactsSettings: {
      open: async (page) => {
        await standIn.feature(CALL_PRIORITY_FLOW, false)
        await page.reload()
        await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
        await unitItem(9)(page)
      },
      walk: async (page) => {
        // A second destination: it turns off and on again (the last one on may not turn off).
        const option = visible(page, 'contact-card-3-switch')
        const before = await option.isChecked()
        await focusOn(page, option)
        await flipSwitch(page, option, !before)
        await flipSwitch(page, option, before)
      },
      after: async (page) => {
        await standIn.feature(CALL_PRIORITY_FLOW, true)
        await page.goto('/')
        await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
      },
    },
    // The first tag of a kind asks how it went.
    appFeedback: {
      open: async (page) => {
        await tagActivated(page, NEW_VEHICLES[1])
        await reached(page, 'ActivateSuccessScreen')
        await press(page, visible(page, 'activate-success-button'))
      },
    },
  },
  manager: {
    'sandbox-component': {
      open: async (page) => {
        await tapThrough('nav-bar-item-box-touchable-menu', 'sandbox')(page)
        await press(page, page.getByRole('button', { name: 'sandbox component screen' }))
      },
    },
    TowerAlertDetail: {
      open: async (page) => {
        await fromNotice({
          redirectTo: 'towerAlerts',
          redirectParams: { towerId: 41, towerName: 'Torre de vigilância – Portaria' },
        })(page)
        await tapThrough(/^tower-alert-\d+$/)(page)
      },
    },
    FacialRegisterStatus: {
      open: async (page) => {
        // Sent while the app is closed: the registration it opens again is under way.
        await standIn.facialStatus(BRUNO.personId, 0)
        await page.reload()
        await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
        await unitItem(11)(page)
        await press(page, visible(page, 'my-facial-button'))
      },
    },
    activateVehicularController: {
      open: tapThrough(MY_SPACE, 'sectioned-button-14', 'activate-device-button'),
    },
    activateVehicularControllerSuccess: { open: activateController },
    // Without the phone book, the guest is typed in by hand.
    inviteSuccess: {
      open: async (page) => {
        await tapThrough('quick-access-button-3', 'manually-add-guest-button')(page)
        await visible(page, 'add-guest-name-input').pressSequentially('Rita Visitante')
        await visible(page, 'add-guest-phone-input').pressSequentially('11987654321')
        await press(page, visible(page, 'add-guest-button'))
        await visible(page, 'invite-location-select.select-input-value').click()
        await page.getByText('Portaria principal', { exact: true }).last().click()
        await expect(page.getByTestId('invite-location-select.select-search')).toBeHidden()
        await press(page, visible(page, 'create-invite-button'))
        // The browser's clock is not the condominium's: the time is confirmed first.
        await press(page, visible(page, 'confirm-timezone-button'))
      },
    },
    // The web application asks for a photo: its page is the stand-in's, at the app's address.
    genericCameraPictureScreen: {
      open: async (page) => {
        await serverSends(page, {
          unity: [addressItem(WEBAPP_ITEM, `${WEBAPP_ORIGIN}/trustee/schedule-channel`)],
        })
        await unitItem(WEBAPP_ITEM)(page)
        const webapp = page.frameLocator('iframe[title="webapp-web-view"]')
        await webapp.getByRole('button', { name: 'Tirar foto' }).click({ timeout: 15_000 })
      },
      after: serverAsBefore,
    },
    // A home item at an address that is not the web application's opens it full screen.
    webviewFullscreen: {
      open: async (page) => {
        await serverSends(page, {
          unity: [addressItem(PAGE_ITEM, `${OTHER_SITE}/trustee/schedule-channel`, 0)],
        })
        await tapThrough(`home-my-unity-buttons-button-${PAGE_ITEM}`)(page)
      },
      // Its one control closes it; the home's item opens it again.
      walk: async (page) => {
        await press(page, visible(page, 'webview-fullscreen-close'))
        await expect(page.getByTestId('home-screen')).toBeVisible()
        await tapThrough(`home-my-unity-buttons-button-${PAGE_ITEM}`)(page)
        await reached(page, 'webviewFullscreen')
      },
      after: serverAsBefore,
    },
    CommonAreaSettings: {
      open: async (page) => {
        await serverSends(page, { trustee: [{ identifier: 2, order: 9 }] })
        await tapThrough('home-trustee-buttons-button-more', 'sectioned-button-2')(page)
      },
      after: serverAsBefore,
    },
    CommonAreaReservation: fromBanner('CommonAreaReservation'),
    feedback: fromBanner('feedback'),
    help: fromBanner('help'),
  },
}
