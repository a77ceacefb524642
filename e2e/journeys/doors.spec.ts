import type { Locator, Page } from '@playwright/test'

import { ANA, FABIA } from '../support/accounts.ts'
import { hold } from '../support/browser.ts'
import { controlHeaders, expect, STAND_IN_ORIGIN, test } from '../support/index.ts'
import { holdKey, tabTo } from '../support/keyboard.ts'
import { startOnline } from '../support/test.ts'
import {
  control,
  EARLY_REFUSALS,
  GATE_DOOR,
  jpeg,
  jsQR,
  NO_AVATAR_STORE,
  NO_LIVE_STREAM,
  openHome,
  openingsOf,
  SANDBOXED_PLAYER,
  shot,
} from './doors-fixtures.ts'

/** Waits until the element stands still and takes touches: the dialogs slide in from below. */
const settled = (target: Locator) => target.hover({ trial: true })

/**
 * Drags the knob off the track's far end in small steps, as a finger does. The pan counts its
 * translation from where it activated, so a drag that stops at the end falls short of it. The
 * knob is measured once it stands still: pressed mid-slide, the mouse lands beside it.
 */
async function swipe(page: Page, track: Locator) {
  // Looked up inside the given track, so the same drag serves the card's keep-open control and the
  // status dialog's end control.
  const knob = track.getByTestId('swipe-button')
  await settled(knob)
  const box = await knob.boundingBox()
  const trackBox = await track.boundingBox()
  // Playwright gives null for the box of an element that is not visible.
  if (!box || !trackBox) throw new Error('nothing to swipe')
  const y = box.y + box.height / 2
  await page.mouse.move(box.x + box.width / 2, y)
  await page.mouse.down()
  // The mouse ends one knob's width past the track: for a track from x 20, 350 wide, and a knob of
  // 50, that is 420, beyond the 390-wide window.
  await page.mouse.move(trackBox.x + trackBox.width + box.width, y, { steps: 30 })
  await page.mouse.up()
}

/**
 * The doors kept open now, as an object from place id to reason; it is empty when no door is kept
 * open.
 */
const keptOpen = async () =>
  (
    await fetch(`${STAND_IN_ORIGIN}/__control/doors/kept-open`, { headers: controlHeaders() })
  ).json()

/** Opens the pedestrian doors as the person, with the first door's card. */
async function openDoors(page: Page, person = FABIA) {
  await openHome(page, person)
  await page.getByTestId('quick-access-button-2').click()
  await expect(page.getByTestId('pedestrian-doors-screen')).toBeVisible({ timeout: 15_000 })
  return page.getByTestId('pedestrian-door-card').first()
}

/**
 * As the building's manager, opens the first door by holding, keeps it open for an event, and
 * shows its status dialog.
 */
async function keepDoorOpen(page: Page) {
  const card = await openDoors(page)
  await expect(card).toBeVisible()
  await shot(page, 'doors-pedestrian-list')
  await hold(page, card.getByTestId('pedestrian-door-open-button'), 2400)
  await expect(page.getByText('Portão aberto com sucesso!').first()).toBeVisible()
  const openings = await (
    await fetch(`${STAND_IN_ORIGIN}/__control/doors/pedestrian-openings`, {
      headers: controlHeaders(),
    })
  ).json()
  // The whole list is compared, so a second opening, or one left from before, fails as surely as a
  // missing one.
  expect(openings).toEqual([{ placeId: 30, personContextId: FABIA.context.personContextId }])

  await swipe(page, card.getByTestId('keep-door-open-action'))
  await settled(page.getByTestId('keep-door-open-action-modal'))
  await shot(page, 'doors-keep-open-reasons')
  // Exact, since a plain text match would also take any longer text with this word in it.
  await page.getByText('Evento', { exact: true }).click()
  await expect(card.getByTestId('door-open-status')).toContainText('EVENTO')
  // The card shows the reason in capitals while the server keeps it as chosen. The place id 30 is
  // a string here because JSON object keys are strings.
  expect(await keptOpen()).toEqual({ '30': 'Evento' })

  await card.getByTestId('door-open-status.action').click()
  await settled(page.getByTestId('kept-door-open-status-modal'))
  await shot(page, 'doors-keep-open-status')
  // The status dialog is still open at this point; the test that ends the kept-open mode swipes in
  // it straight away.
  return { card }
}

test.describe('doors', () => {
  test.use({ locale: 'pt-BR', viewport: { width: 390, height: 844 } })
  test.beforeEach(({ consoleErrors }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
    consoleErrors.allow(NO_LIVE_STREAM)
    consoleErrors.allow(SANDBOXED_PLAYER)
  })

  test('the personal QR code passes the reader check and changes 3 s later', async ({ page }) => {
    await openHome(page)
    await page.getByTestId('quick-access-button-6').click()
    const frame = page.getByTestId('panicInactive')
    await expect(frame.locator('svg')).toBeVisible()
    await shot(page, 'doors-personal-qrcode')
    // Reads the code from the screen's pixels, as a reader's camera would, and not from the page's
    // data. The result is undefined when no code is found in the picture.
    const read = async () => {
      const image = jpeg.decode(await frame.screenshot({ type: 'jpeg', quality: 100 }), {
        useTArray: true,
        formatAsRGBA: true,
      })
      // jsQR wants four bytes a pixel in a clamped array, hence the RGBA option above and the copy
      // here.
      return jsQR(new Uint8ClampedArray(image.data), image.width, image.height)?.data
    }
    const first = await read()
    // Person id, six digits, then 0: for person 3001 a text such as 3001;123456;0 matches.
    expect(first).toMatch(new RegExp(`^${ANA.personId};\\d{6};0$`))
    // The check follows the reading at once, because the six digits are valid for a limited time.
    const check = await control('doors/qrcode-reader', { payload: first, condominiumId: 1001 })
    expect(await check.json()).toEqual({ accepted: true, personId: ANA.personId, panic: false })
    // The password turns every 30 s; the code follows within one 3-second refresh.
    await expect.poll(read, { timeout: 40_000, intervals: [1000] }).not.toBe(first)
  })

  test('a gate whose server is too slow opens through the Bluetooth fallback', async ({ page }) => {
    await openHome(page)
    await page.getByTestId('quick-access-button-1').click()
    await expect(page.getByTestId('virtual-controller')).toBeVisible({ timeout: 15_000 })
    // `isVisible` answers at once without waiting, so the wait for the controller above has to
    // come first. When the cameras are showing, the button switches to the view whose action is
    // held below.
    if (await page.getByTestId('gate-cameras-screen').isVisible()) {
      await page.getByTestId('change-view-mode-button').click()
    }
    // Set before the hold, so that the opening request itself meets the 6 s delay.
    await control('gates/delay', { ms: 6000 })
    await hold(page, page.getByTestId('virtual-controller-button-action').first(), 1300)
    // Counts openings at the door's own controller, found by its MAC address. The 15 s leave room
    // for the slow server and the fallback after it, and a second opening would not pass as 1.
    await expect.poll(() => openingsOf(GATE_DOOR), { timeout: 15_000 }).toBe(1)
  })

  test('hold to open a pedestrian door, keep it open with a reason, see why', async ({ page }) => {
    await keepDoorOpen(page)
  })

  test('a resident is offered no keep-open, and sees the door the manager keeps open', async ({
    page,
    browser,
    baseURL,
  }) => {
    // A context of its own keeps the resident's storage apart from the manager's, so both stay
    // signed in at the same time.
    const resident = await browser.newContext({
      baseURL,
      locale: 'pt-BR',
      viewport: { width: 390, height: 844 },
    })
    // Init scripts run in documents loaded after they are added, so this comes before the first
    // navigation.
    await resident.addInitScript(startOnline)
    const ana = await resident.newPage()
    const before = await openDoors(ana, ANA)
    await expect(before.getByTestId('pedestrian-door-open-button')).toBeVisible()
    // A count of 0 also holds on a page that is still loading; the visible open button above shows
    // that the card is there first.
    await expect(ana.getByTestId('keep-door-open-action')).toHaveCount(0)
    await shot(ana, 'doors-resident-no-keep-open')

    // The manager acts in the test's own page while the resident's page stays open beside it.
    await keepDoorOpen(page)
    // Her next load of the doors shows the manager's decision, with its reason.
    const card = await openDoors(ana, ANA)
    await expect(card.getByTestId('door-open-status')).toContainText('EVENTO')
    await expect(ana.getByTestId('keep-door-open-action')).toHaveCount(0)
    await card.getByTestId('door-open-status.action').click()
    const status = ana.getByTestId('kept-door-open-status-modal')
    await settled(status)
    await expect(status).toContainText('EVENTO')
    // The resident may read the reason, but the dialog gives her no control to end it. The text
    // checked above proves that the dialog has its content by now.
    await expect(ana.getByTestId('kept-door-open-status-modal.swipe')).toHaveCount(0)
    await shot(ana, 'doors-resident-sees-kept-open')
    // The test made this context by hand, so it closes it by hand too.
    await resident.close()
  })

  test('end a kept-open door from its status dialog', async ({ page }) => {
    const { card } = await keepDoorOpen(page)
    await swipe(page, page.getByTestId('kept-door-open-status-modal.swipe'))
    await expect(page.getByTestId('kept-door-open-status-modal')).toBeHidden()
    // The keep-open control is back and the status is gone: the card has returned to where
    // `keepDoorOpen` found it.
    await expect(card.getByTestId('keep-door-open-action')).toBeVisible()
    await expect(card.getByTestId('door-open-status')).toHaveCount(0)
    expect(await keptOpen()).toEqual({})
    await shot(page, 'doors-keep-open-ended')
  })
})

/** The words the keyboard journey looks for, as the app's tables have them. */
const KEYBOARD_TEXTS = [
  {
    locale: 'pt-BR',
    open: 'Abrir Portaria social - rua',
    opened: 'Portão aberto com sucesso!',
    keepOpen: 'Manter aberto',
    event: 'Evento',
    details: 'Detalhes',
    end: 'Desativar Modo Aberto',
  },
  {
    locale: 'en-US',
    open: 'Open Portaria social - rua',
    opened: 'Gate opened successfully!',
    keepOpen: 'Keep open',
    event: 'Event',
    details: 'Details',
    end: 'Disable Open Mode',
  },
  {
    locale: 'es-ES',
    open: 'Abrir Portaria social - rua',
    opened: '¡Puerta abierta con éxito!',
    keepOpen: 'Mantener abierto',
    event: 'Evento',
    details: 'Detalles',
    end: 'Desactivar Modo Abierto',
  },
] as const

// The locale in the title keeps the three runs apart, as Playwright refuses two tests with the
// same full title in one file.
for (const texts of KEYBOARD_TEXTS) {
  test.describe(`doors by keyboard only (${texts.locale})`, () => {
    test.use({ locale: texts.locale, viewport: { width: 390, height: 844 } })
    test.beforeEach(({ consoleErrors }) => {
      consoleErrors.allow(EARLY_REFUSALS)
      consoleErrors.allow(NO_AVATAR_STORE)
      consoleErrors.allow(NO_LIVE_STREAM)
      consoleErrors.allow(SANDBOXED_PLAYER)
    })

    test('a held Space opens the door; Enter keeps it open and ends it', async ({ page }) => {
      await openHome(page, FABIA)
      await tabTo(page, page.getByTestId('quick-access-button-2'))
      await page.keyboard.press('Enter')
      await expect(page.getByTestId('pedestrian-doors-screen')).toBeVisible({ timeout: 15_000 })
      // The card is one named group; its open control is a button named for the door.
      const card = page.getByRole('group', { name: 'Portaria social' }).first()
      // The exact name matters: without it, Playwright takes any button whose name contains the
      // text, in any case.
      const open = card.getByRole('button', { name: texts.open, exact: true })
      await tabTo(page, open)
      await shot(page, `doors-keyboard-open-focused-${texts.locale}`)
      // The key hold is given the success text to look for, where the mouse hold above is given a
      // number.
      await holdKey(page, ' ', page.getByText(texts.opened).first())
      await expect
        .poll(async () =>
          (
            await fetch(`${STAND_IN_ORIGIN}/__control/doors/pedestrian-openings`, {
              headers: controlHeaders(),
            })
          ).json(),
        )
        .toEqual([{ placeId: 30, personContextId: FABIA.context.personContextId }])

      // The swipe's press alternative.
      await tabTo(page, card.getByRole('button', { name: texts.keepOpen }))
      await page.keyboard.press('Enter')
      const reasons = page.getByTestId('keep-door-open-action-modal')
      await expect(reasons).toBeVisible()
      // Searched on the whole page, while the keep-open and details buttons are searched inside
      // the card.
      await tabTo(page, page.getByRole('button', { name: texts.event, exact: true }))
      // Space here and Enter on the other buttons, so both keys that press a button are used.
      await page.keyboard.press('Space')
      await expect(card.getByTestId('door-open-status')).toContainText(texts.event.toUpperCase())
      // The reason is kept in the language it was chosen in: the en-US run shows EVENT on the card
      // and stores Event.
      expect(await keptOpen()).toEqual({ '30': texts.event })

      await tabTo(page, card.getByRole('button', { name: texts.details, exact: true }))
      await page.keyboard.press('Enter')
      await expect(page.getByTestId('kept-door-open-status-modal')).toBeVisible()
      await tabTo(page, page.getByRole('button', { name: texts.end, exact: true }))
      await page.keyboard.press('Enter')
      await expect(page.getByTestId('kept-door-open-status-modal')).toBeHidden()
      await expect.poll(keptOpen).toEqual({})
      await expect(card.getByRole('button', { name: texts.keepOpen })).toBeVisible()
    })
  })
}
