import type { Page } from '@playwright/test'

import { hold } from '../support/browser.ts'
import { pushConnected, ringAndAnswer, SECURE_SIP } from '../support/calls.ts'
import { controlHeaders, expect, STAND_IN_ORIGIN, standIn, test } from '../support/index.ts'
import {
  type Lang,
  langInTurn,
  LOCALES,
  openUnitItem,
  phoneIn,
  runRowUnderFault,
  toldAs,
} from '../support/write-rows.ts'
import { controlGet, type Shown, WRITE_FAULTS, type WriteJourney } from '../support/writes.ts'
import { listRows, moveUpWithKeys } from './unit-people-fixtures.ts'

/** The server feature that sends the contact methods to the call order. */
const PRIORITY_FLOW = 3
/** Ana's unit, and the trustee's (Bruno's). */
const ANA_UNIT = 2001
const TRUSTEE_UNIT = 2003
/** Ana's membership, whose switches the notification settings change. */
const ANA_MEMBERSHIP = 5001

/** The shared texts of a change without one of its own: not confirmed, in each language. */
const CHANGE_NOT_CONFIRMED: Record<Lang, string> = {
  pt: 'Não recebemos a resposta do servidor e não sabemos se a alteração foi feita',
  en: 'We got no answer from the server and cannot tell whether the change was made',
  es: 'No recibimos la respuesta del servidor y no sabemos si se hizo el cambio',
}
/**
 * For a write that adds a record, where the text speaks of a record created and not of a change
 * made.
 */
const CREATE_NOT_CONFIRMED: Record<Lang, string> = {
  pt: 'Não recebemos a resposta do servidor e não sabemos se o registro foi criado',
  en: 'We got no answer from the server and cannot tell whether the record was created',
  es: 'No recibimos la respuesta del servidor y no sabemos si se creó el registro',
}

interface CallSettings {
  callPreference: number
  firstDestination: number
  migrated: boolean
  devices: { id: number; hasVideoCallEnabled: boolean }[]
  rules: { destinationType: number; active: boolean }[]
  availabilities: Record<string, { availabilityId: number; days: number[] }[]>
  members: { id: number; hasVideoCallEnabled: boolean }[]
  order: { personContextId?: number; isIntercom: boolean }[]
}

/** What the stand-in holds of the settings these screens change. */
const held = {
  calls: (unitId: number) => controlGet<CallSettings>(`call-settings/${unitId}`),
  accessNotifications: (membership: number) =>
    controlGet<{ own: boolean; dwellers: Record<string, boolean> }>(
      `access-notifications/${membership}`,
    ),
  partnerArea: () => controlGet<{ on: number[] }>('partner-area'),
  callActions: (uuid: string) => controlGet<{ type: number }[]>(`calls/actions?uuid=${uuid}`),
}

/** An element in the state given and no longer busy saving it: the change's outcome is in. */
const settled =
  (selector: string) =>
  (page: Page): ReturnType<Page['locator']> =>
    page.locator(`${selector}:not([aria-busy="true"])`)

/**
 * The text is given first and the page later, so a row can be built before its page exists.
 * first() keeps the locator to one element when two toasts carry the same text, where a strict
 * check would fail.
 */
const toast = (text: string) => (page: Page) =>
  page.getByTestId('toast-column').getByText(text).first()

/** A switch row of the write table, and how the screen's state agrees with the stand-in's. */
interface SettingJourney extends WriteJourney {
  /** After the outcome, the screen shows what the stand-in holds (not what was tapped). */
  agrees?(page: Page): Promise<void>
}

/** The call-priority screen from the my-unit menu, with its onboarding still to finish. */
async function openCallPriorityOnboarding(page: Page) {
  await openUnitItem(page, 18)
  await expect(page.getByTestId('call-priority-onboarding-modal')).toBeVisible({
    timeout: 15_000,
  })
}

/** The call-priority screen, past its onboarding (which moves the unit to the call priority). */
async function openCallPriority(page: Page) {
  await openCallPriorityOnboarding(page)
  // This press sends a write of its own, so rows that come through here start with the unit
  // already migrated. Waiting for the sequence lets that write finish before the row's own begins.
  await page.getByTestId('call-priority-onboarding-action').click()
  await expect(page.getByTestId('call-priority-onboarding-modal')).toBeHidden()
  await expect(page.getByTestId('call-sequence')).toBeVisible({ timeout: 15_000 })
}

/** One recipient's reception screen, from the call sequence. */
async function openReceiveCall(page: Page, item: string) {
  // The item is a kind and an id, as in device-901 for an intercom or user-5001 for a resident.
  // The sequence is there to press only once the onboarding has been passed.
  await openCallPriority(page)
  await page.getByTestId(`call-sequence-item-${item}`).click()
  await expect(page.getByTestId('receive-call-screen')).toBeVisible()
}

/**
 * The unit's contact methods, reached while the call-priority flow is off: the app, opened
 * again, reads its features anew.
 */
async function openContactsSettings(page: Page) {
  // The feature is switched off before the reload, because the app picks it up as it starts; the
  // other way round, it would still run with the call-priority flow.
  await standIn.feature(PRIORITY_FLOW, false)
  await page.reload()
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
  await openUnitItem(page, 9)
  await expect(page.getByTestId('contacts-settings-screen')).toBeVisible({ timeout: 15_000 })
}

/** The access-notification settings, from the menu tab's notifications row. */
async function openAccessNotifications(page: Page) {
  await page.getByTestId('nav-bar-item-box-touchable-menu').click()
  await page.getByTestId('notifications').click()
  await expect(page.getByTestId('notifications-settings')).toBeVisible({ timeout: 15_000 })
  await page.getByTestId('notification-option-Acessos').click()
  await expect(page.getByTestId('access-notification-settings')).toBeVisible()
}

/** The reception switch of a recipient's screen. */
const RECEIVE_SWITCH = '[data-testid="receive-call-toggle"] [role="switch"]'

/** Monday to Friday 8 to 18 is Ana's from the start; each language names the days its way. */
const WEEK_DAYS: Record<Lang, { wed: string; mon: string }> = {
  pt: { wed: 'Qua', mon: 'Seg' },
  en: { wed: 'Wed', mon: 'Mon' },
  es: { wed: 'Mié', mon: 'Lun' },
}

/** The shared texts of a change or a create the server answered with an error. */
const ANSWERED: Record<Lang, string> = {
  pt: 'O servidor respondeu com um erro e não sabemos se a alteração foi feita',
  en: 'The server answered with an error and we cannot tell whether the change was made',
  es: 'El servidor respondió con un error y no sabemos si se hizo el cambio',
}
/**
 * The counterpart of the texts above for a create, used by the row that adds a call availability.
 */
const ANSWERED_CREATE: Record<Lang, string> = {
  pt: 'O servidor respondeu com um erro e não sabemos se o registro foi criado',
  en: 'The server answered with an error and we cannot tell whether the record was created',
  es: 'El servidor respondió con un error y no sabemos si se creó el registro',
}
/**
 * Puts together the outcomes of a change. The row brings what shows success and its own failure
 * text, while the two unconfirmed cases share their texts: lost when no answer came, answered when
 * the server replied with an error. The result is a function of the fault's mode.
 */
const settingOutcomes = (lang: Lang, made: Shown, failed: string) =>
  toldAs({
    made,
    notConfirmed: { lost: toast(CHANGE_NOT_CONFIRMED[lang]), answered: toast(ANSWERED[lang]) },
    failed: toast(failed),
  })

/**
 * A switch tapped out of its state `from`, on a screen `open` reaches; `isOn` reads what the
 * stand-in holds of it. Made, the switch shows the other state, no longer busy; after any
 * outcome, it shows what the stand-in holds.
 */
function switchRow(
  lang: Lang,
  row: Pick<SettingJourney, 'name' | 'role' | 'route' | 'writes'> & {
    failed: string
    open(page: Page): Promise<void>
    /** The switch's selector (read when the row runs, for one found while opening). */
    control: () => string
    /**
     * The state before the tap. The row's success is the opposite state, so a wrong value here
     * turns both the count and the expected switch around.
     */
    from: boolean
    isOn(): Promise<boolean | undefined>
  },
): SettingJourney {
  // Takes out the fields that only this builder uses, so the rest can be spread into the journey
  // as they are.
  const { failed, open, control, from, isOn, ...named } = row
  return {
    ...named,
    async prepare(page) {
      await open(page)
      // The start state is checked first: if the switch already stood the other way, the tap would
      // undo the change the row means to make.
      await expect(page.locator(control())).toHaveAttribute('aria-checked', String(from))
    },
    send: (page) => page.locator(control()).click(),
    count: async () => Number((await isOn()) === !from),
    change: 1,
    // Wrapped in a function so that control() is read when the outcome is looked for, after the
    // screen has been opened. With from true, the success selector asks for aria-checked="false"
    // on a switch that is not busy. The not-busy condition is appended to the end, so control()
    // has to end with the switch itself.
    texts: (mode) =>
      settingOutcomes(lang, settled(`${control()}[aria-checked="${String(!from)}"]`), failed)(mode),
    async agrees(page) {
      // Compares with the held state and not with the tapped one, so it fits every outcome: a
      // change that took effect though its answer was lost must show as changed. An undefined
      // state becomes the text "undefined" and fails, so a missing record does not pass as off.
      await expect(page.locator(control())).toHaveAttribute('aria-checked', String(await isOn()))
    },
  }
}

/**
 * The partner area switched on (`activate`) or off from its screen: made, the screen's success
 * screen follows; after any outcome, that screen shows only when the stand-in holds the change.
 */
function partnerAreaRow(
  lang: Lang,
  verb: 'activate' | 'deactivate',
  row: Pick<SettingJourney, 'name' | 'role' | 'route' | 'writes' | 'prepare'> & { failed: string },
): SettingJourney {
  const { failed, ...named } = row
  // The verb builds the ids of both the button and the success screen: deactivate gives
  // deactivate-orlith-success-screen.
  const success = `${verb}-orlith-success-screen`
  const switchesOn = verb === 'activate'
  return {
    ...named,
    send: (page) => page.getByTestId(`${verb}-orlith-button`).click(),
    // Counts the entries of the list of areas switched on, so activating adds one and deactivating
    // takes one away.
    count: async () => (await held.partnerArea()).on.length,
    change: switchesOn ? 1 : -1,
    texts: settingOutcomes(lang, (page) => page.getByTestId(success), failed),
    async agrees(page) {
      const on = (await held.partnerArea()).on.length > 0
      // The success screen is due when the held state is the one the verb aims at. For deactivate
      // with an empty list, on is false and switchesOn is false, so they match and one screen is
      // expected; with an entry left, none is.
      await expect(page.getByTestId(success)).toHaveCount(on === switchesOn ? 1 : 0)
    },
  }
}

/**
 * The rows are functions of the language, so the texts are picked once and each call gives a row
 * with variables of its own. A row's place in the table decides its language, so inserting one in
 * the middle changes the language of those after it.
 */
const ROWS: ((lang: Lang) => SettingJourney)[] = [
  (lang) => {
    const failed = {
      pt: 'Não foi possível migrar seus dados. Tente novamente.',
      en: 'Unable to migrate your data. Please try again.',
      es: 'No fue posible migrar tus datos. Inténtalo de nuevo.',
    }[lang]
    return {
      name: 'the move to the call priority, from its onboarding',
      role: 'resident',
      route: { match: 'POST /mobile/unity/videocallpriority/onboarding/activate' },
      writes: [
        'sdks/veldor-api/src/requests/call-priority/requests.ts#postVideoCallPriorityMigrate POST',
      ],
      prepare: openCallPriorityOnboarding,
      send: (page) => page.getByTestId('call-priority-onboarding-action').click(),
      // The held flag becomes 0 or 1, so a yes-or-no state can be checked as a count that rises by
      // one.
      count: async () => Number((await held.calls(ANA_UNIT)).migrated),
      change: 1,
      // Made: the onboarding gone and the sequence shown; not made: back where she came from.
      texts: settingOutcomes(
        lang,
        (page) =>
          page.locator(
            'body:not(:has([data-testid="call-priority-onboarding-modal"])) [data-testid="call-sequence"]',
          ),
        failed,
      ),
      async agrees(page) {
        const migrated = (await held.calls(ANA_UNIT)).migrated
        if (migrated) await expect(page.getByTestId('call-sequence')).toBeVisible()
        else await expect(page.getByTestId('home-sectioned-buttons-screen')).toBeVisible()
      },
    }
  },
  (lang) => {
    const failed = {
      pt: 'Não foi possível atualizar o direcionamento de chamadas. Tente novamente.',
      en: 'Unable to update call forwarding settings. Please try again.',
      es: 'No fue posible actualizar el direccionamiento de llamadas. Inténtalo de nuevo.',
    }[lang]
    return switchRow(lang, {
      name: 'the first destination of calls',
      role: 'resident',
      route: { match: 'PUT /mobile/unity/videocallconfiguration/destination' },
      writes: [
        'sdks/veldor-api/src/requests/call-priority/requests.ts#putVideoCallPriorityCallDestination PUT',
      ],
      failed,
      // The preference lies one screen beyond the call-priority screen, so the shared opener runs
      // first and the row goes on from there.
      async open(page) {
        await openCallPriority(page)
        await page.getByTestId('call-priority-method-action-wrapper').click()
        await expect(page.getByTestId('call-forwarding-screen')).toBeVisible()
      },
      control: () => '[data-testid="call-forwarding-veldor-first-touchable"]',
      from: false,
      // On: the remote concierge first.
      isOn: async () => (await held.calls(ANA_UNIT)).firstDestination === 1,
    })
  },
  (lang) => {
    const texts = {
      pt: {
        failed: 'Não foi possível atualizar a preferência de chamada. Tente novamente.',
        all: 'Todos simultaneamente',
        one: 'Sequencial',
      },
      en: {
        failed: 'Unable to update call preference settings. Please try again.',
        all: 'All Simultaneously',
        one: 'Sequential',
      },
      es: {
        failed: 'No fue posible actualizar la preferencia de llamada. Inténtalo de nuevo.',
        all: 'Todos simultáneamente',
        one: 'Secuencial',
      },
    }[lang]
    // A function of the page, as the row is built without one. It serves as the start check, as
    // the control that opens the options and as the sign of the outcome.
    const value = (page: Page) =>
      page.getByTestId('call-priority-select-call-preference.select-input-value')
    return {
      name: 'the call preference',
      role: 'resident',
      route: { match: 'PUT /mobile/unity/videocallconfiguration/callpreference' },
      writes: [
        'sdks/veldor-api/src/requests/call-priority/requests.ts#putVideoCallPriorityCallPreference PUT',
      ],
      async prepare(page) {
        await openCallPriority(page)
        await expect(value(page)).toContainText(texts.one)
        // Opens the list of options during preparation, so that sending is a single tap on the
        // option.
        await value(page).click()
      },
      // The option's text may stand in more than one place on the page, so the last exact match is
      // taken.
      send: (page) => page.getByText(texts.all, { exact: true }).last().click(),
      // 1: every device and person at once.
      count: async () => Number((await held.calls(ANA_UNIT)).callPreference === 1),
      change: 1,
      texts: settingOutcomes(
        lang,
        (page) =>
          settled('[data-testid="call-priority-call-preference"]')(page).filter({
            has: value(page).filter({ hasText: texts.all }),
          }),
        texts.failed,
      ),
      async agrees(page) {
        // Both sides come down to one question, whether everyone is called at once: if not, the
        // field must be back on the sequential text it started with.
        const all = (await held.calls(ANA_UNIT)).callPreference === 1
        await expect(value(page)).toContainText(all ? texts.all : texts.one)
      },
    }
  },
  (lang) => {
    const failed = {
      pt: 'Não foi possível alterar o status deste dispositivo. Tente novamente.',
      en: 'Unable to change the status of this device. Please try again.',
      es: 'No fue posible cambiar el estado de este dispositivo. Inténtalo de nuevo.',
    }[lang]
    const videoOf = async () =>
      (await held.calls(ANA_UNIT)).devices.find((d) => d.id === 901)?.hasVideoCallEnabled
    return switchRow(lang, {
      name: 'an intercom’s calls turned off',
      role: 'resident',
      route: { match: 'PUT /mobile/unity/device/videocallenabled' },
      writes: [
        'sdks/veldor-api/src/requests/call-priority/requests.ts#putVideoCallPriorityDeviceEnabled PUT',
      ],
      failed,
      open: (page) => openReceiveCall(page, 'device-901'),
      control: () => RECEIVE_SWITCH,
      from: true,
      isOn: videoOf,
    })
  },
  (lang) => {
    const failed = {
      pt: 'Não foi possível salvar a disponibilidade de chamada. Tente novamente.',
      en: 'Unable to save call availability. Please try again.',
      es: 'No fue posible guardar la disponibilidad de llamada. Inténtalo de nuevo.',
    }[lang]
    const days = WEEK_DAYS[lang]
    const hours = { start: { hours: 0, minutes: 0 }, end: { hours: 23, minutes: 45 } }
    // A member without schedules has no entry under the id, and the empty list then gives a count
    // of 0.
    const schedules = async () => (await held.calls(ANA_UNIT)).availabilities['5001'] ?? []
    /** Listed on her screen: the one she starts with, the identical earlier one, then hers. */
    const item = (page: Page) => page.getByTestId('receive-call-availability')
    return {
      name: 'a call availability beside an identical earlier one',
      role: 'resident',
      route: { match: 'POST /mobile/callAvailability/5001' },
      writes: [
        'sdks/veldor-api/src/requests/call-priority/requests.ts#postCallAvailabilitySchedule POST',
      ],
      async prepare(page) {
        // Wednesday and Monday, all day, saved before: the same days and hours she picks now.
        const earlier = await fetch(
          `${STAND_IN_ORIGIN}/__control/call-settings/${ANA_UNIT}/availabilities`,
          {
            method: 'POST',
            headers: { ...controlHeaders(), 'content-type': 'application/json' },
            body: JSON.stringify({ member: 5001, days: [3, 1], schedule: hours }),
          },
        )
        // A seed that failed would leave one schedule fewer and make every later number wrong, so
        // it is checked at once.
        expect(earlier.status).toBe(201)
        await openReceiveCall(page, 'user-5001')
        // Two are listed at this point: the one she starts with and the seeded one. The write
        // under test makes the third.
        await expect(item(page)).toHaveCount(2)
        await page.getByTestId('receive-call-add').click()
        await expect(page.getByTestId('call-availability-screen')).toBeVisible()
        await page.getByTestId(`call-availability-week-day-${days.wed}`).click()
        await page.getByTestId(`call-availability-week-day-${days.mon}`).click()
      },
      send: (page) => page.getByTestId('call-availability-save-button').click(),
      // Counts every schedule and not those with matching days, so a save that was stored twice
      // shows as 4 where 3 is due.
      count: async () => (await schedules()).length,
      change: 1,
      texts: toldAs({
        // Back on her screen with a third schedule listed.
        made: (page) => item(page).nth(2),
        notConfirmed: {
          lost: toast(CREATE_NOT_CONFIRMED[lang]),
          answered: toast(ANSWERED_CREATE[lang]),
        },
        failed: toast(failed),
      }),
      // What she chose stays: a save again under the same key adds no second one.
      again: (page) => page.getByTestId('call-availability-save-button').click(),
      async madeShows(page) {
        // The first entry is skipped. The third must have a higher id than the second, which
        // proves a new record beside its twin: equal days and hours alone could not tell the two
        // apart.
        const [, earlier, mine] = await schedules()
        expect(mine!.availabilityId).toBeGreaterThan(earlier!.availabilityId)
        await expect(item(page)).toHaveCount(3)
      },
    }
  },
  (lang) => {
    const texts = {
      pt: {
        failed: 'Não foi possível excluir a disponibilidade. Tente novamente.',
        confirm: 'Excluir',
      },
      en: { failed: 'Unable to delete availability. Please try again.', confirm: 'Delete' },
      es: {
        failed: 'No fue posible eliminar la disponibilidad. Inténtalo de nuevo.',
        confirm: 'Eliminar',
      },
    }[lang]
    const schedules = async () => (await held.calls(ANA_UNIT)).availabilities['5001'] ?? []
    return {
      name: 'a call availability deleted',
      role: 'resident',
      route: { match: 'DELETE /mobile/callAvailability/1' },
      writes: [
        'sdks/veldor-api/src/requests/call-priority/requests.ts#deleteCallAvailabilitySchedule DELETE',
      ],
      async prepare(page) {
        await openReceiveCall(page, 'user-5001')
        await expect(page.getByTestId('receive-call-availability')).toHaveCount(1)
        // The delete button only asks for confirmation. It is pressed here, so that the send step
        // is the confirming press, which makes the request.
        await page.getByTestId('receive-call-availability-delete').click()
        await expect(page.getByText(texts.confirm, { exact: true })).toBeVisible()
      },
      send: (page) => page.getByTestId('alert-button-1').click(),
      // Looks for schedule 1 itself, so the count falls from 1 to 0 when that one goes, whatever
      // else the list holds.
      count: async () => (await schedules()).filter((s) => s.availabilityId === 1).length,
      change: -1,
      texts: settingOutcomes(lang, (page) => page.getByTestId('receive-call-empty'), texts.failed),
      async agrees(page) {
        const left = (await schedules()).length
        await expect(page.getByTestId('receive-call-availability')).toHaveCount(left)
      },
    }
  },
  (lang) => {
    const failed = {
      pt: 'Não foi possível concluir esta operação.',
      en: 'Unable to complete this operation.',
      es: 'No fue posible completar esta operación.',
    }[lang]
    return switchRow(lang, {
      name: 'a contact method turned on',
      role: 'resident',
      route: { match: 'POST /cloud/mobile/voip/UnityCallPriorityRule' },
      writes: ['sdks/veldor-api/src/requests/voip/requests.ts#saveUnityCallPriorityRule POST'],
      failed,
      open: openContactsSettings,
      // The analogue intercom: off until she turns it on.
      control: () => '[data-testid="contact-card-1-switch"]',
      from: false,
      // Finds the rule by its destination type, not by its place in the list, so the order of the
      // rules does not matter.
      isOn: async () =>
        (await held.calls(ANA_UNIT)).rules.find((r) => r.destinationType === 1)?.active,
    })
  },
  (lang) => {
    const failed = {
      pt: 'Não foi possível alterar o status deste morador. Tente novamente.',
      en: 'Unable to change the status of this resident. Please try again.',
      es: 'No fue posible cambiar el estado de este residente. Inténtalo de nuevo.',
    }[lang]
    // Reads the member's own flag, found by id. The tap goes to the same kind of switch as in the
    // intercom row, but the write takes another route and changes another list.
    const videoOf = async () =>
      (await held.calls(ANA_UNIT)).members.find((m) => m.id === 5001)?.hasVideoCallEnabled
    return switchRow(lang, {
      name: 'a resident’s calls turned off',
      role: 'resident',
      route: { match: 'PUT /cloud/mobile/voip/unity/2001/dweller/5001' },
      writes: ['sdks/veldor-api/src/requests/voip/requests.ts#putUnitDwellerVideoCall PUT'],
      failed,
      open: (page) => openReceiveCall(page, 'user-5001'),
      control: () => RECEIVE_SWITCH,
      from: true,
      isOn: videoOf,
    })
  },
  (lang) => {
    const failed = {
      pt: 'Não foi possível salvar a prioridade de contato. Tente novamente.',
      en: 'Could not save the contact priority. Please try again.',
      es: 'No se pudo guardar la prioridad de contacto. Inténtalo de nuevo.',
    }[lang]
    // The order aimed at. From intercom, 5101, 5301, moving 5301 up twice gives 5301, intercom,
    // 5101.
    const dragged = ['5301', 'intercom', '5101']
    // Turns the held order into the same strings the screen's rows are read as, so the two lists
    // can be compared directly.
    const stored = async () =>
      (await held.calls(TRUSTEE_UNIT)).order.map((e) =>
        e.isIntercom ? 'intercom' : String(e.personContextId),
      )
    return {
      name: 'the unit’s call order',
      role: 'trustee',
      route: { match: 'PUT /cloud/mobile/UpdateUnityPriorityList' },
      writes: ['src/screens/user-list/api.ts#savePriorityList PUT'],
      async prepare(page) {
        await openContactsSettings(page)
        await page.getByTestId('contact-card-99-press').click()
        await expect(page.getByTestId('user-list-conclude')).toBeVisible({ timeout: 15_000 })
        // The starting order has to be on screen before any key is pressed, since the two moves
        // lead to the expected order from this one alone.
        await expect.poll(() => listRows(page)).toEqual(['intercom', '5101', '5301'])
        await moveUpWithKeys(page, '5301', 2)
        await expect.poll(() => listRows(page)).toEqual(dragged)
      },
      send: (page) => page.getByTestId('user-list-conclude').click(),
      // Joined into text, the lists are equal only with the same entries in the same order, so a
      // partly moved list counts as 0.
      count: async () => Number((await stored()).join() === dragged.join()),
      change: 1,
      // Made: out of the editing mode, with no conclude left.
      texts: settingOutcomes(
        lang,
        (page) =>
          page.locator(
            '[data-testid="userListScreen"]:not(:has([data-testid="user-list-conclude"]))',
          ),
        failed,
      ),
      async agrees(page) {
        const saved = (await stored()).join() === dragged.join()
        // Saved, the list leaves the editing mode; not, the dragged order stays to save again.
        await expect(page.getByTestId('user-list-conclude')).toHaveCount(saved ? 0 : 1)
        // After a save that did not take effect, her order must still be on screen, or she would
        // have to drag it all again.
        if (!saved) expect(await listRows(page)).toEqual(dragged)
      },
    }
  },
  (lang) => {
    const failed = {
      pt: 'Não foi possível atualizar as permissões do seu usuário.',
      en: "Unable to update your user's permissions.",
      es: 'No se pudieron actualizar los permisos de tu usuario.',
    }[lang]
    return switchRow(lang, {
      name: 'the access notifications of her own accesses turned off',
      role: 'resident',
      route: { match: 'PUT /cloud/Mobile/ConfigNotification/1' },
      writes: [
        'sdks/veldor-api/src/requests/notification-settings/index.ts#putMyAccessNotification PUT',
      ],
      failed,
      open: openAccessNotifications,
      control: () => '[data-testid="my-access-notifications"] [role="switch"]',
      from: true,
      // Her own accesses are one flag, apart from the per-neighbour flags that the next row
      // changes.
      isOn: async () => (await held.accessNotifications(ANA_MEMBERSHIP)).own,
    })
  },
  (lang) => {
    const failed = {
      pt: 'Não foi possível atualizar esta permissão',
      en: 'Unable to update this permission.',
      es: 'No se pudo actualizar esta permiso.',
    }[lang]
    // The first neighbour listed; read from the screen as she sees it.
    let neighbour = ''
    return switchRow(lang, {
      name: 'the access notifications of a neighbour turned on',
      role: 'resident',
      route: { match: 'PUT /cloud/Mobile/ConfigNotification/DwellerAccess/Dweller' },
      writes: [
        'sdks/veldor-api/src/requests/notification-settings/index.ts#putDwellerAccessNotification PUT',
      ],
      failed,
      async open(page) {
        await openAccessNotifications(page)
        // Takes the ids that begin with dweller- but leaves out those that go on with an s, so the
        // match falls on a neighbour's row. The first one listed is used.
        const first = page.locator('[data-testid^="dweller-"]:not([data-testid^="dweller-s"])')
        await expect(first.first()).toBeVisible({ timeout: 15_000 })
        neighbour = ((await first.first().getAttribute('data-testid')) ?? '').replace(
          'dweller-',
          '',
        )
        // An empty or non-numeric id stops the row here, before it could build a selector that
        // matches nothing or read a key that does not exist.
        expect(neighbour).toMatch(/^\d+$/)
      },
      // A function because the id is still empty when the row is built; opening the screen fills
      // it in.
      control: () => `[data-testid="dweller-${neighbour}"] [role="switch"]`,
      from: false,
      // A neighbour without an entry reads as false and not as undefined, so the switch is then
      // expected to be off.
      isOn: async () =>
        (await held.accessNotifications(ANA_MEMBERSHIP)).dwellers[neighbour] === true,
    })
  },
  (lang) => {
    const failed = {
      pt: 'Não foi possível ativar os novos recursos no momento! Tente novamente mais tarde.',
      en: 'It was not possible to activate the new resources at the moment! Please try again later.',
      es: '¡No fue posible activar los nuevos recursos en este momento! Intente nuevamente más tarde.',
    }[lang]
    return partnerAreaRow(lang, 'activate', {
      name: 'the partner area switched on',
      role: 'trustee',
      route: { match: 'POST /mobile/orlith/activate' },
      writes: ['sdks/veldor-api/src/requests/orlith/index.ts#orlithActivate POST'],
      failed,
      async prepare(page) {
        // Starts straight from the home, where the banner offers the activation, so nothing else
        // has been written before the send step.
        await page.getByTestId('home-activate-orlith-banner').click()
        await expect(page.getByTestId('activate-orlith-screen')).toBeVisible()
      },
    })
  },
  (lang) => {
    const failed = {
      pt: 'Não foi possível desativar os novos recursos no momento! Tente novamente mais tarde.',
      en: 'It was not possible to deactivate the new resources at the moment! Please try again later.',
      es: '¡No fue posible desactivar los nuevos recursos en este momento! Intente nuevamente más tarde.',
    }[lang]
    return partnerAreaRow(lang, 'deactivate', {
      name: 'the partner area switched off',
      role: 'trustee',
      route: { match: 'POST /mobile/orlith/deactivate' },
      writes: ['sdks/veldor-api/src/requests/orlith/index.ts#orlithDeactivate POST'],
      failed,
      async prepare(page) {
        // Switched on first, the ordinary way; the trustee area then offers the switch off.
        await page.getByTestId('home-activate-orlith-banner').click()
        // This is a full activation, so the list holds an entry before the row's own write, which
        // then brings the count down by one.
        await page.getByTestId('activate-orlith-button').click()
        await expect(page.getByTestId('activate-orlith-success-screen')).toBeVisible()
        // Two steps back through the history lead from the success screen to the home, where the
        // trustee's buttons are.
        await page.goBack()
        await page.goBack()
        await expect(page.getByTestId('home-screen')).toBeVisible()
        await page.getByTestId('home-trustee-buttons-button-more').click()
        await page.getByTestId('sectioned-button-9').click()
        await expect(page.getByTestId('deactivate-orlith-screen')).toBeVisible()
      },
    })
  },
  (lang) => {
    // The door has its own texts for the two unconfirmed outcomes, so this row calls toldAs itself
    // instead of using the shared change texts.
    const texts = {
      pt: {
        made: 'Porta aberta com sucesso!',
        lost: 'Não recebemos resposta e não sabemos se a porta abriu.',
        answered: 'O servidor respondeu com um erro e não sabemos se a porta abriu.',
        failed: 'Não foi possível abrir a porta, tente novamente mais tarde!',
      },
      en: {
        made: 'Door opened successfully!',
        lost: 'We got no answer and cannot tell whether the door opened.',
        answered: 'The server answered with an error and we cannot tell whether the door opened.',
        failed: 'Could not open the door, please try again later!',
      },
      es: {
        made: '¡Puerta abierta con éxito!',
        lost: 'No recibimos respuesta y no sabemos si la puerta se abrió.',
        answered: 'El servidor respondió con un error y no sabemos si la puerta se abrió.',
        failed: '¡No fue posible abrir la puerta, inténtalo de nuevo más tarde!',
      },
    }[lang]
    // Filled in while the call is prepared and read by the count, so the count has a meaning only
    // after prepare has run.
    let uuid = ''
    return {
      name: 'the door of a call opened',
      role: 'resident',
      route: { match: 'POST /graphql', operation: 'openDoorViaVoipCallMutation' },
      writes: ['mutation openDoorViaVoipCallMutation'],
      allow: [/Failed to load resource/],
      async prepare(page) {
        // The permissions are granted before the call rings, so that answering is not held up by a
        // browser prompt. The push connection is awaited next, ahead of the ring.
        await page.context().grantPermissions(['microphone', 'camera'])
        await pushConnected()
        const { call } = await ringAndAnswer(page, page.context(), 'Portaria Bloco A')
        uuid = call.uuid
        await expect(page.getByTestId('on-call-open-door')).toBeVisible()
      },
      // The door button is held down, where the other rows send their write with a click.
      send: (page) => hold(page, page.getByTestId('on-call-open-door'), 2400),
      // Counts the door openings of this call alone. A number tells more than a yes or no: a door
      // opened twice gives 2.
      count: async () => (await held.callActions(uuid)).filter((a) => a.type === 3).length,
      change: 1,
      texts: toldAs({
        made: toast(texts.made),
        notConfirmed: { lost: toast(texts.lost), answered: toast(texts.answered) },
        failed: toast(texts.failed),
      }),
    }
  },
]

test.describe('each call setting and call write tells what the server holds', () => {
  // Applied to the whole group, though the row that rings a call is the one that talks of SIP at
  // all.
  test.use(SECURE_SIP)

  ROWS.forEach((makeRow, index) => {
    // The languages in turn over the rows, so each meets every fault.
    const lang = langInTurn(index)
    test.describe(`in ${LOCALES[lang]}`, () => {
      // Options set with test.use belong to a describe block, so each row gets a block of its own
      // to carry its language.
      test.use(phoneIn(lang))
      for (const fault of WRITE_FAULTS) {
        test(`${makeRow(lang).name}, under ${fault.mode}`, async ({ page, consoleErrors }) => {
          // Built anew inside the test, apart from the one made for the title, so values found
          // while opening, such as a neighbour's id or a call's uuid, are not shared between
          // faults.
          const row = makeRow(lang)
          await runRowUnderFault(page, consoleErrors, row, fault, lang, {
            shots: 'write-calls',
            // The rows for the new availability and for the door have no agreement check, and for
            // them this step does nothing.
            then: async (page) => row.agrees?.(page),
          })
        })
      }
    })
  })
})
