import type { Page } from '@playwright/test'

import { ANA } from '../support/accounts.ts'
import { expect, standIn, test } from '../support/index.ts'
import {
  CHANGE_NOT_CONFIRMED_IN,
  fillVehicleForm,
  type Lang,
  openScreen as open,
  openUnitItem,
  rowGroups,
  toldAs,
} from '../support/write-rows.ts'
import { controlGet, controlPost, records, type WriteJourney } from '../support/writes.ts'
import { NO_LIVE_STREAM, SANDBOXED_PLAYER } from './doors-fixtures.ts'

/** The stand-in's records these writes add to. */
const stored = {
  devicesOfKind: async (kind: 'keychain' | 'control' | 'tag') =>
    (await records.accessDevices()).filter((device) => device.kind === kind),
  deviceRequests: () => controlGet<unknown[]>('access-devices/requests'),
  // Maps a door's id to the reason it is kept open, so a door has at most one entry.
  keptOpen: () => controlGet<Record<string, string>>('doors/kept-open'),
  lockerDeposits: () => controlGet<unknown[]>('lockers/deposits'),
  ratings: () => controlGet<{ type: number; rate: number }[]>('ratings'),
  npsAnswers: () => controlGet<{ value: number }[]>('nps-answers'),
}

/**
 * More than one list root can be in the page while screens are stacked; the last is taken as the
 * one on top.
 */
const devicesList = (page: Page) => page.getByTestId('devices-management-root').last()

/** A timed activation's first screen, from the unit's list of that kind of device. */
async function openActivation(page: Page, item: 13 | 14, screen: string) {
  // Item 13 leads to the keychain tags and 14 to the remote controls. Vehicle tags are reached
  // another way, through `openTagActivation`.
  await openUnitItem(page, item)
  await expect(devicesList(page).getByTestId('activate-device-button')).toBeVisible({
    timeout: 15_000,
  })
  await devicesList(page).getByTestId('activate-device-button').click()
  await expect(page.getByTestId(screen)).toBeVisible()
}

/**
 * The person goes back to the list of the kind after a doubt and finds the device the server
 * registered there.
 */
async function newDeviceListed(page: Page, kind: 'keychain' | 'control', before: number[]) {
  // `before` must hold the ids read before the activation began. With `[7, 8]` then and `[7, 8,
  // 9]` now, only 9 is left; none left would mean nothing was registered, and two that the doubt
  // led to a double registration.
  const made = (await stored.devicesOfKind(kind)).filter((d) => !before.includes(d.id))
  expect(made).toHaveLength(1)
  // The activation's own header, over the screens below it.
  await page.getByTestId('headerBackButton').filter({ visible: true }).last().click()
  // Looks for the card by the id from the server's record, so an older device of the same kind
  // cannot satisfy the check.
  await expect(devicesList(page).getByTestId(`device-card-${String(made[0]?.id)}`)).toBeVisible({
    timeout: 15_000,
  })
}

/** Registers a Gol without a tag, typed key by key; its id as the stand-in gave it. */
async function registerVehicle(page: Page): Promise<number> {
  await fillVehicleForm(page)
  await page.getByTestId('register-vehicle-submit').click()
  // Accepts the colour as Azul or Blue, so that the helper serves rows in different languages. The
  // anchors keep longer texts that merely contain the name from matching.
  const listed = page.getByTestId('vehicles-list').getByText(/^Gol - (Azul|Blue)$/)
  await expect(listed).toBeVisible({ timeout: 15_000 })
  // Read only after the list shows the vehicle, when the server has surely registered it.
  const vehicle = (await records.vehicles()).find((v) => v.licensePlate === 'QWE1R23')
  expect(vehicle).toBeDefined()
  // The fallback only satisfies the type: a missing vehicle has already failed the check above.
  return vehicle?.id ?? 0
}

/** From the vehicles to the tag activation's choice for the vehicle. */
async function openTagActivation(page: Page, vehicleId: number) {
  // Expects the vehicles list to be on screen, where `registerVehicle` leaves it.
  await page.getByTestId('app-bar-back-action').last().click()
  await page.getByTestId('sectioned-button-12').click()
  await devicesList(page).getByTestId('activate-device-button').click()
  await expect(page.getByTestId('select-vehicle-for-tag')).toBeVisible()
  // Choosing the card by id ties the tag to the vehicle just registered, even if others are
  // listed.
  await page.getByTestId(`vehicle-card-${vehicleId}-press`).click()
  await expect(page.getByTestId('activate-vehicular-tag')).toBeVisible()
}

/** After a tag's success screen and its feedback prompt, the list shows the vehicle's tag. */
async function tagListed(page: Page) {
  // The order matters: the feedback prompt comes up after the success screen is left, and it has
  // to be skipped before the list can be checked. The tag's name is expected in Portuguese in the
  // Spanish row too.
  await page.getByTestId('activate-success-button').click()
  await page.getByTestId('app-feedback.skip').click()
  await expect(devicesList(page).getByText('Tag do Gol')).toBeVisible({ timeout: 15_000 })
}

/**
 * A row of the table. `make` is a function rather than a finished journey so that state such as
 * `before` belongs to one built journey and is not shared by all.
 */
interface DeviceRow {
  /**
   * The language the row runs in; given to `make`, it also selects the "not confirmed" texts.
   */
  lang: Lang
  /** The app reads the write back (a lost reply may still end made). */
  readsBack: boolean
  /**
   * Has to build a journey without touching a page, since pages are only handed to the functions
   * inside it.
   */
  make(lang: Lang): WriteJourney
}

const ROWS: DeviceRow[] = [
  {
    lang: 'pt',
    readsBack: false,
    make: (lang) => {
      const texts = {
        made: (page: Page) => page.getByTestId('activate-keychain-tag-success'),
        failed: (page: Page) => page.getByTestId('activation-error-tips'),
      }
      // Filled by `prepare` and read by `madeShows`, so `prepare` must have run first; otherwise
      // every keychain tag would count as new.
      let before: number[] = []
      return {
        name: 'a keychain tag activated at the reader',
        role: 'resident',
        writes: [
          'sdks/veldor-api/src/requests/access-devices/requests.ts#startKeychainTagActivation POST',
          'sdks/veldor-api/src/requests/access-devices/requests.ts#activateKeychainTag POST',
        ],
        route: { match: 'POST /cloud/mobile/accessdevices/pedestrian/tag/activate' },
        allow: [/activate-keychain-tag|keychain/i],
        // Three timed steps of five seconds, then the activation's own time-out.
        outcomeTimeout: 80_000,
        // The ids are taken before the start button is pressed, so a tag registered by this
        // activation cannot be among them.
        async prepare(page) {
          await openActivation(page, 13, 'activate-keychain-tag')
          before = (await stored.devicesOfKind('keychain')).map((d) => d.id)
        },
        // The start; the activation is sent once the three steps have passed.
        send: (page) => page.getByTestId('start-activation-button').click(),
        // Counts keychain tags alone; devices of other kinds do not move the figure.
        count: async () => (await stored.devicesOfKind('keychain')).length,
        change: 1,
        texts: toldAs({
          made: texts.made,
          notConfirmed: CHANGE_NOT_CONFIRMED_IN[lang],
          failed: texts.failed,
        }),
        madeShows: (page) => newDeviceListed(page, 'keychain', before),
      }
    },
  },
  {
    lang: 'en',
    readsBack: false,
    make: (lang) => {
      let before: number[] = []
      return {
        name: 'a remote control activated at the gate',
        role: 'resident',
        writes: [
          'sdks/veldor-api/src/requests/access-devices/requests.ts#startRemoteControlActivation POST',
          'sdks/veldor-api/src/requests/access-devices/requests.ts#changeRemoteControlStep POST',
        ],
        route: { match: 'POST /cloud/Mobile/rf/changestep' },
        allow: [/activate-vehicular-controller|control/i],
        outcomeTimeout: 60_000,
        // Goes further than the keychain row: it starts the activation itself and stops at the
        // last step, because all the steps use the same request and only the last one registers
        // the control.
        async prepare(page) {
          await openActivation(page, 14, 'activate-vehicular-controller')
          // Read before the activation starts, for the same comparison `newDeviceListed` makes for
          // keychain tags.
          before = (await stored.devicesOfKind('control')).map((d) => d.id)
          // The first two steps are answered; the third, which registers it, is the write.
          await page.getByTestId('start-activation-button').click()
          // This text shows that the last step has been reached. The 20 seconds cover the timed
          // steps before it.
          await expect(page.getByTestId('activation-step-text')).toHaveText(
            'Last time! Press again to finish.',
            { timeout: 20_000 },
          )
        },
        // The third step is sent by itself when its five seconds are up.
        send: async () => undefined,
        count: async () => (await stored.devicesOfKind('control')).length,
        change: 1,
        texts: toldAs({
          made: (page) => page.getByTestId('activate-vehicular-controller-success'),
          notConfirmed: CHANGE_NOT_CONFIRMED_IN[lang],
          failed: (page) => page.getByTestId('activation-error-tips'),
        }),
        madeShows: (page) => newDeviceListed(page, 'control', before),
      }
    },
  },
  {
    lang: 'es',
    readsBack: true,
    make: (lang) => ({
      name: 'a vehicle’s tag bound by its printed code',
      role: 'resident',
      writes: [
        'sdks/veldor-api/src/requests/access-devices/requests.ts#activateVehicleTagByCode POST',
      ],
      route: { match: 'POST /cloud/mobile/Vehicles/Tag/Manual/Activate/' },
      allow: [/confirm-vehicle-tag-information|vehicle/i],
      // A tag is bound to a vehicle, so one is registered first. The steps end on the confirmation
      // screen with the code shown back, before the binding is sent.
      async prepare(page) {
        const vehicleId = await registerVehicle(page)
        await openTagActivation(page, vehicleId)
        await page.getByTestId('activate-from-code').click()
        await page.getByTestId('tag-code-input').pressSequentially('TAG0001')
        await page.getByTestId('tag-code-continue').click()
        await expect(page.getByTestId('confirm-tag-code')).toHaveText('TAG0001')
      },
      send: (page) => page.getByTestId('confirm-tag-continue').click(),
      count: async () => (await stored.devicesOfKind('tag')).length,
      change: 1,
      texts: toldAs({
        made: (page) => page.getByTestId('activate-success-screen'),
        notConfirmed: CHANGE_NOT_CONFIRMED_IN[lang],
        failed: 'Lo sentimos, ocurrió un error inesperado',
      }),
      madeShows: tagListed,
    }),
  },
  {
    lang: 'pt',
    readsBack: true,
    make: (lang) => ({
      name: 'a vehicle’s tag found at the reader',
      role: 'resident',
      writes: [
        'sdks/veldor-api/src/requests/access-devices/requests.ts#searchVehicleTag POST',
        'sdks/veldor-api/src/requests/access-devices/requests.ts#activateVehicleTagAutomatically POST',
      ],
      route: { match: 'POST /cloud/mobile/Vehicles/tag/automatic/activate/' },
      allow: [/automatically-activate-vehicle|vehicle/i],
      outcomeTimeout: 60_000,
      async prepare(page) {
        // The vehicle comes first because the reader's answers are queued under its id, and they
        // must be queued before the activation asks for them.
        const vehicleId = await registerVehicle(page)
        // The reader reads the tag at the first check.
        await controlPost('access-devices/automatic-answers', { vehicleId, answers: [200] })
        await openTagActivation(page, vehicleId)
        await page.getByTestId('activate-automatically').click()
        await expect(page.getByTestId('position-vehicle-button')).toBeVisible()
      },
      // This press sets off the search as well as the activation named in `writes`; the route
      // matches the activation's path alone.
      send: (page) => page.getByTestId('position-vehicle-button').click(),
      count: async () => (await stored.devicesOfKind('tag')).length,
      change: 1,
      texts: toldAs({
        made: (page) => page.getByTestId('activate-success-screen'),
        notConfirmed: CHANGE_NOT_CONFIRMED_IN[lang],
        // The check read back without a tag: the screen offers to try again.
        failed: (page) => page.getByTestId('retry-activation-button'),
      }),
      madeShows: tagListed,
    }),
  },
  {
    lang: 'en',
    readsBack: false,
    // Takes no language: its doubt texts are written out in English here, since the shared ones do
    // not say that asking again is safe.
    make: () => ({
      name: 'new tags asked of the condominium, sent again after a doubt',
      role: 'resident',
      writes: ['sdks/veldor-api/src/requests/access-devices/requests.ts#askForAccessDevices POST'],
      route: { match: `POST /cloud/Mobile/AccessDevices/Ask/${ANA.context.personContextId}` },
      allow: [/confirmKeysRequest/],
      // Raises the quantity from nothing to 1 and checks it, so that the request has something to
      // ask for.
      async prepare(page) {
        await openUnitItem(page, 19)
        await expect(page.getByTestId('tag-device-item')).toBeVisible({ timeout: 15_000 })
        await page.getByTestId('tag-device-item.increase-button').click()
        await expect(page.getByTestId('tag-device-item.quantity-value')).toHaveText('1')
      },
      send: (page) => page.getByTestId('request-key-button').click(),
      // The expected rise is 1 even though `again` presses the button a second time; a second
      // record would mean that the repeat was taken as a new request.
      count: async () => (await stored.deviceRequests()).length,
      change: 1,
      texts: toldAs({
        made: (page) => page.getByTestId('devices-request-title'),
        // Requests are not listed: after a 5xx too, the text says trying again is safe.
        notConfirmed: {
          lost: 'we do not know whether the request got there',
          answered: 'we do not know whether the request was recorded',
        },
        failed: 'Error on request device. Try again.',
      }),
      // The text says trying again sends the same request: it is asked for once.
      again: (page) => page.getByTestId('request-key-button').click(),
    }),
  },
  {
    lang: 'es',
    readsBack: true,
    make: (lang) => ({
      name: 'a person’s tag switched off by the trustee',
      role: 'trustee',
      writes: ['mutation updateDeviceStatusMutation'],
      route: { match: 'POST /graphql', operation: 'updateDeviceStatusMutation' },
      allow: [/user-devices updateDevice/],
      async prepare(page) {
        // Where a tapped push about her devices leads.
        await open(page, 'userDevices', { dweller: { personId: ANA.personId } })
        // The device has to start out active: the switch toggles, so a tap on an inactive one
        // would turn it on instead.
        await expect(page.getByTestId('device-1101')).toContainText('dispositivo activo', {
          timeout: 15_000,
        })
      },
      send: (page) => page.getByTestId('device-1101-switch').click(),
      // Nothing is added to the records here, so the changed state is counted: 0 while device 1101
      // is active, 1 once it is inactive.
      count: async () =>
        (await records.accessDevices()).filter((d) => d.id === 1101 && !d.isActive).length,
      change: 1,
      texts: toldAs({
        // Success has no screen of its own; the device's card changing its text is the sign.
        made: (page) => page.getByTestId('device-1101').filter({ hasText: 'dispositivo inactivo' }),
        notConfirmed: CHANGE_NOT_CONFIRMED_IN[lang],
        failed: 'No fue posible cambiar el dispositivo',
      }),
    }),
  },
  {
    lang: 'pt',
    readsBack: false,
    make: (lang) => {
      const card = (page: Page) => page.getByRole('group', { name: 'Portão da garagem' }).first()
      // Looked up inside this gate's card, so another gate kept open for an event does not count.
      const kept = (page: Page) =>
        card(page).getByTestId('gate-camera-door-open-status').filter({ hasText: 'EVENTO' })
      return {
        name: 'a gate kept open for an event',
        // The building's manager keeps a gate open; a resident is not offered it.
        role: 'trustee',
        writes: ['mutation keepDoorOpenMutation'],
        route: { match: 'POST /graphql', operation: 'keepDoorOpenMutation' },
        allow: [NO_LIVE_STREAM, SANDBOXED_PLAYER],
        async prepare(page) {
          await page.getByTestId('quick-access-button-1').click()
          await expect(page.getByTestId('change-view-mode-button')).toBeVisible({
            timeout: 15_000,
          })
          // The button toggles between views, so it is pressed only when the camera view is not
          // showing; pressing it regardless could switch away from that view. `isVisible` does not
          // wait, hence the wait for the button first.
          if (!(await page.getByTestId('gate-cameras-screen').isVisible())) {
            await page.getByTestId('change-view-mode-button').click()
          }
          await expect(page.getByTestId('gate-cameras-screen')).toBeVisible()
          // Opens the choice of reasons without changing the gate; the mutation goes out when
          // `send` picks one.
          await card(page).getByRole('button', { name: 'Manter aberto' }).click()
          await expect(page.getByTestId('keep-door-open-action-modal')).toBeVisible()
        },
        send: (page) => page.getByRole('button', { name: 'Evento', exact: true }).click(),
        // Turns the state of door 10 into a count: 1 when it is kept open for `Evento`, 0 when it
        // has no entry or another reason. The change is thus 1, as in the rows that add a record.
        count: async () => ((await stored.keptOpen())['10'] === 'Evento' ? 1 : 0),
        change: 1,
        texts: toldAs({
          made: kept,
          notConfirmed: CHANGE_NOT_CONFIRMED_IN[lang],
          failed: 'Não foi possível alterar o modo aberto desta porta',
        }),
        // The gates are listed again after the doubt: the card shows the gate as the server has it.
        madeShows: async (page) => {
          await expect(kept(page)).toBeVisible({ timeout: 15_000 })
        },
      }
    },
  },
  {
    lang: 'en',
    readsBack: false,
    make: (lang) => {
      // Takes the last exact match, because short options such as `A` or `M` may also stand
      // elsewhere on the page, and the open list is expected to come after them. Waiting for the
      // search field to hide keeps the closing list from getting in the way of the next choice.
      const choose = async (page: Page, field: string, option: string) => {
        await page.getByTestId(`locker-${field}.select-input-value`).click()
        await page.getByText(option, { exact: true }).last().click()
        await expect(page.getByTestId(`locker-${field}.select-search`)).toBeHidden()
      }
      return {
        name: 'a locker compartment opened for a deposit',
        role: 'resident-bruno',
        writes: ['mutation openDoorMutation'],
        route: { match: 'POST /graphql', operation: 'openDoorMutation' },
        allow: [/confirmOpenDoor/],
        async prepare(page) {
          await open(page, 'locker')
          // The choices run from block to apartment to dweller, each naming something within the
          // one before, and end with the size.
          await choose(page, 'block', 'A')
          await choose(page, 'apartment', '101')
          await choose(page, 'dweller', 'Ana Moradora')
          await choose(page, 'compartmentSize', 'M')
          // Only brings up the confirmation dialog. No compartment is opened until `send` presses
          // its button.
          await page.getByText('Open', { exact: true }).click()
          await expect(page.getByTestId('alert-dialog')).toContainText('Open compartment?')
        },
        // The dialog's second button, if counted from zero, is the one that confirms; it is what
        // sets off the mutation.
        send: (page) => page.getByTestId('alert-button-1').click(),
        count: async () => (await stored.lockerDeposits()).length,
        change: 1,
        texts: toldAs({
          made: 'Compartment opened successfully',
          notConfirmed: CHANGE_NOT_CONFIRMED_IN[lang],
          failed: 'Failed to open the compartment',
        }),
      }
    },
  },
  {
    lang: 'es',
    readsBack: false,
    make: (lang) => ({
      name: 'the app rated from the home',
      role: 'resident',
      writes: ['sdks/veldor-api/src/requests/home/requests.ts#postAppRating POST'],
      route: { match: 'POST /mobile/rating' },
      allow: [/app-rate-banner/],
      // Fills in a score and a comment and stops there, leaving the submit press to `send`.
      async prepare(page) {
        await page.getByTestId('app-rate-banner').click()
        await page.getByTestId('rating-form.score-4').click()
        await page.getByTestId('rating-form.comment').pressSequentially('Muy buena')
      },
      send: (page) => page.getByTestId('rating-form.submit-button').click(),
      // The ratings list holds more than one type; only type 2 is counted for this banner, so a
      // rating of another type would not pass for this one.
      count: async () => (await stored.ratings()).filter((r) => r.type === 2).length,
      change: 1,
      texts: toldAs({
        made: '¡evaluación enviada!',
        notConfirmed: CHANGE_NOT_CONFIRMED_IN[lang],
        failed: 'no se pudo enviar su evaluación.',
      }),
    }),
  },
  {
    lang: 'pt',
    readsBack: false,
    make: (lang) => ({
      name: 'the survey answered where the home asks it',
      role: 'resident',
      writes: ['sdks/veldor-api/src/requests/home/requests.ts#postNPS POST'],
      route: { match: 'POST /cloud/Mobile/Dweller/NPS' },
      allow: [/handleNPSSubmit/],
      async prepare(page) {
        // The survey is on: the home asks it a moment after it opens.
        await standIn.feature(4, true)
        await page.goto('/')
        await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
        // The click itself waits up to 15 seconds for the survey to appear, which covers the delay
        // after the home opens.
        await page.getByTestId('rating-form.score-10').click({ timeout: 15_000 })
        await page.getByTestId('rating-form.comment').pressSequentially('Muito bom')
      },
      send: (page) => page.getByTestId('rating-form.submit-button').click(),
      count: async () => (await stored.npsAnswers()).length,
      change: 1,
      texts: toldAs({
        // The closing screen depends on the score: the 10 given in `prepare` leads to the
        // high-score one, so a low score there would need another test id here.
        made: (page) => page.getByTestId('nps-status-high-score'),
        notConfirmed: CHANGE_NOT_CONFIRMED_IN[lang],
        failed: 'Houve um erro no envio da sua mensagem',
      }),
    }),
  },
  {
    lang: 'en',
    readsBack: false,
    make: (lang) => ({
      name: 'the survey answered from its banner',
      role: 'resident',
      writes: ['src/screens/nps/form/use-nps-form.ts#useNpsForm POST'],
      route: { match: 'POST /cloud/Mobile/Dweller/NPS' },
      allow: [/nps-form submit/],
      async prepare(page) {
        // The carousel's right button, until the survey's banner is the one in view.
        const inView = page
          .locator('[role="listitem"]:not([inert])')
          .locator('[data-testid^="home-banner-"]')
          .first()
        // Items off screen are marked `inert` and left out by the locator, so `inView` follows
        // whichever banner is currently shown.
        await expect(inView).toBeVisible({ timeout: 15_000 })
        // Three presses at most, so a carousel without the survey's banner ends the loop instead
        // of turning for good.
        for (let turn = 0; turn < 3; turn++) {
          const now = await inView.getAttribute('data-testid')
          if (now === 'home-banner-3') break
          await page.getByTestId('home-carousel-right').click()
          // Waits until the banner has really changed. Without it the next turn could read the old
          // id during the slide and press once too often, going past `home-banner-3`.
          await expect(inView).not.toHaveAttribute('data-testid', now ?? '')
        }
        // The loop can also end by running out of turns, so the banner is checked before it is
        // pressed.
        await expect(inView).toHaveAttribute('data-testid', 'home-banner-3')
        await inView.click()
        await page.getByTestId('nps-score-10').click()
        await page.getByTestId('nps-comment').pressSequentially('Very good')
      },
      send: (page) => page.getByTestId('nps-send').click(),
      // Reads the same records as the home's survey row: both routes post to one endpoint, and
      // only the screen differs.
      count: async () => (await stored.npsAnswers()).length,
      change: 1,
      texts: toldAs({
        made: (page) => page.getByTestId('nps-status-high-score'),
        notConfirmed: CHANGE_NOT_CONFIRMED_IN[lang],
        failed: 'There was an error sending your message',
      }),
    }),
  },
]

// `readsBack` is passed on inverted, as `unread`. A row marked wrongly would be held to the wrong
// expectation after a lost reply.
for (const { title, use, tests } of rowGroups(
  ROWS.map(({ lang, readsBack, make }) => ({ lang, make, unread: !readsBack })),
  { shots: 'write-device' },
)) {
  // `use` applies to the whole `describe` it is called in, so every group needs its own block to
  // keep its settings from reaching the others.
  test.describe(title, () => {
    test.use(use)
    // The tests are declared while the module loads, so the table must be complete by then;
    // `prepare` and `send` run later, inside the test bodies.
    for (const [name, body] of tests) test(name, body)
  })
}
