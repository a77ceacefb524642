import type { Page } from '@playwright/test'

import { ana, bruno, fabia } from '../support/accounts.ts'
import { hold } from '../support/browser.ts'
import { expect, seedStorage, STAND_IN_ORIGIN, test } from '../support/index.ts'
import { holdKey, tabTo } from '../support/keyboard.ts'
import { controlHeaders } from '../support/stand-in.ts'

/** Requests the session makes before its token exchange has finished are refused. */
const EARLY_REFUSALS = /401 \(Unauthorized\)/
const NO_AVATAR_STORE = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/.*%40example\.com/
/** The gate cameras point at live streams and snapshots the stand-in does not serve. */
const NO_LIVE_STREAM = /Mobile\/Camera\/\d+\/(live|Snapshot)/
/** The MJPEG player's page is sandboxed without scripts. */
const SANDBOXED_PLAYER = /Blocked script execution in 'about:srcdoc'/

interface GateCommand {
  kind: 'open' | 'panic'
  placeId?: number
  buttonId?: number
  personContextId: number
}

/**
 * Fetches the whole log anew on each call, so it can be polled while a command is still on its
 * way.
 */
const commands = async (): Promise<GateCommand[]> =>
  (
    await fetch(`${STAND_IN_ORIGIN}/__control/gates/commands`, { headers: controlHeaders() })
  ).json() as Promise<GateCommand[]>

/** The gate-opening requests the stand-in received. */
const openRequests = async (): Promise<number> =>
  (
    (await (
      await fetch(`${STAND_IN_ORIGIN}/__control/requests`, { headers: controlHeaders() })
    ).json()) as { route: string }[]
  ).filter((entry) => entry.route.endsWith('/Mobile/virtualControl/openPlaceDoor')).length

/**
 * Ends as soon as the gate screen is up, in whichever view it starts. A test that needs the remote
 * calls showController next.
 */
async function openRemote(page: Page, account: typeof ana = ana) {
  await seedStorage(page, {
    asyncStorage: { currentAccount: account, accounts: [account] },
    stores: { 'app-flags': { 'seen-home-onboarding': true } },
  })
  await page.goto('/')
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
  await page.getByTestId('quick-access-button-1').click()
  await expect(page.getByTestId('virtual-controller')).toBeVisible({ timeout: 15_000 })
}

async function showController(page: Page) {
  // The wait matters: isVisible below answers at once, and before the screen has rendered it would
  // report no camera view and skip the switch.
  await expect(page.getByTestId('change-view-mode-button')).toBeVisible()
  if (await page.getByTestId('gate-cameras-screen').isVisible()) {
    await page.getByTestId('change-view-mode-button').click()
  }
  await expect(page.getByTestId('virtual-controller-screen')).toBeVisible()
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: new URL(`../artifacts/${name}.png`, import.meta.url).pathname })

test.describe('vehicular gates', () => {
  test.use({ locale: 'pt-BR', viewport: { width: 390, height: 844 } })

  test.beforeEach(({ consoleErrors }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
    consoleErrors.allow(NO_LIVE_STREAM)
    consoleErrors.allow(SANDBOXED_PLAYER)
  })

  // The 1400 ms hold is past the one-second threshold but far from the eight seconds that raise a
  // panic.
  test('a hold past 1 s sends one gate command and shows success', async ({ page }) => {
    await openRemote(page)
    await showController(page)
    await shot(page, 'gates-remote-control')
    const top = page.getByTestId('virtual-controller-button-action').first()
    await hold(page, top, 1400)
    await expect(page.getByText('Portão aberto com sucesso!')).toBeVisible()
    // The success toast stands above the remote, never over its bottom buttons.
    const toast = await page
      .getByTestId('toast-column')
      .getByText('Portão aberto com sucesso!')
      .boundingBox()
    const remote = await page.getByTestId('virtual-controller-remote').boundingBox()
    // A missing box is null and makes the whole expression null, which is not true, so the check
    // fails instead of being skipped. The one extra pixel absorbs rounding of the layout.
    expect(toast && remote && toast.y + toast.height <= remote.y + 1).toBe(true)
    await shot(page, 'gates-remote-success')
    // Leaves time for a second command to arrive before the list is compared.
    await page.waitForTimeout(500)
    expect(await commands()).toEqual([expect.objectContaining({ kind: 'open', placeId: 10 })])
  })

  // Covers both sides of the threshold in one page: 600 ms of page time, then a real 1200 ms hold
  // that also shows the first attempt left nothing blocked.
  test('a hold let go before 1 s sends nothing; the next full hold sends one command', async ({
    page,
  }) => {
    // The short hold runs on the page's own clock: a busy machine's late mouse-up cannot
    // stretch it past the second.
    await page.clock.install()
    // The clock is installed before this load, so the timers the app creates run on it.
    await openRemote(page)
    await showController(page)
    const top = page.getByTestId('virtual-controller-button-action').first()
    const box = await top.boundingBox()
    if (!box) throw new Error('nothing to hold')
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    // Pauses at a point one second ahead of the page's present, because the clock can be moved
    // forward only. From here until resume, page time passes only through runFor.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000))
    await page.mouse.down()
    // The button is down for exactly 600 ms of page time, however long the machine takes.
    await page.clock.runFor(600)
    await page.mouse.up()
    // Runs well past the moment a full hold would have fired, so a timer that survived the release
    // would show up in the count below.
    await page.clock.runFor(2500)
    await page.clock.resume()
    expect(await openRequests()).toBe(0)
    await expect(page.getByText('Portão aberto com sucesso!')).toBeHidden()
    // The clock runs by itself again after resume, which this hold in real time needs.
    await hold(page, top, 1200)
    await expect(page.getByText('Portão aberto com sucesso!')).toBeVisible()
    // Counts since the start of the test, so 1 also confirms that the short hold never sent a
    // request.
    expect(await openRequests()).toBe(1)
    expect(await commands()).toEqual([expect.objectContaining({ kind: 'open', placeId: 10 })])
  })

  // The answer is delayed until after the command has been recorded, which opens a window where
  // the gate has acted but the app is still waiting. The app must show that wait and must not send
  // again.
  test('a slow server gets one command per hold and its late answer is shown', async ({ page }) => {
    await openRemote(page)
    await showController(page)
    await fetch(`${STAND_IN_ORIGIN}/__control/gates/delay`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...controlHeaders() },
      body: JSON.stringify({ ms: 3000 }),
    })
    // The second button belongs to place 11, unlike the first one's place 10.
    await hold(page, page.getByTestId('virtual-controller-button-action').nth(1), 1200)
    // The stand-in acts on arrival, as a controller does; the answer comes 3 s later.
    await expect.poll(async () => (await commands()).length).toBe(1)
    // Has to be seen while the 3-second delay is still running.
    await expect(page.getByTestId('vehicular-gate-feedback-waiting')).toBeVisible()
    // Ten seconds cover the delay with room to spare.
    await expect(page.getByTestId('vehicular-gate-feedback-waiting')).toBeHidden({
      timeout: 10_000,
    })
    // The wait ended without leaving a message in its place.
    await expect(page.getByTestId('vehicular-gate-feedback-message')).toBeHidden()
    // Requests are counted apart from commands, so a repeated request would be noticed even if it
    // led to no second command.
    expect(await openRequests()).toBe(1)
    expect(await commands()).toEqual([expect.objectContaining({ kind: 'open', placeId: 11 })])
  })

  // The hold passes one second on its way to eight, so the gate is opened as well and two commands
  // are expected. The test is marked slow because the hold alone takes 8.6 seconds.
  test('a hold past 8 s raises a panic', async ({ page }) => {
    test.slow()
    await openRemote(page)
    await showController(page)
    await hold(page, page.getByTestId('virtual-controller-button-action').first(), 8600)
    // The kinds are sorted, so the order in which the two commands arrive does not matter.
    await expect
      .poll(async () => (await commands()).map((command) => command.kind).sort())
      .toEqual(['open', 'panic'])
    expect((await commands()).find((command) => command.kind === 'panic')?.buttonId).toBe(1)
  })

  test('a context without the vehicular permission gets the no-permission message', async ({
    page,
  }) => {
    // Bruno's access profile does not let him open gates from the phone.
    await openRemote(page, bruno)
    // Works on the camera view without switching, since the open button used here sits on a camera
    // card.
    const open = page.getByTestId('gate-camera-open-button').first()
    await expect(open).toBeVisible()
    await hold(page, open, 1300)
    // Waiting for the message first means the app has dealt with the hold by the time the empty
    // log is checked.
    await expect(page.getByTestId('vehicular-gate-feedback-message')).toHaveText(
      'Você não tem permissão',
    )
    expect(await commands()).toEqual([])
  })

  test('the gates view opens from a camera card and is remembered per context', async ({
    page,
  }) => {
    await openRemote(page)
    await showController(page)
    // Back on the remote after a reload: the choice was stored for this context.
    await page.reload()
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
    await page.getByTestId('quick-access-button-1').click()
    // showController is left out on purpose of the check: it would switch views itself and hide a
    // forgotten choice.
    await expect(page.getByTestId('virtual-controller-screen')).toBeVisible()

    await page.getByTestId('change-view-mode-button').click()
    await expect(page.getByTestId('gate-cameras-screen')).toBeVisible()
    // Waits for all three cards before the picture and the hold.
    await expect(page.getByTestId('gate-camera-card')).toHaveCount(3)
    await shot(page, 'gates-cameras-view')
    await hold(page, page.getByTestId('gate-camera-open-button').first(), 1300)
    await expect(page.getByText('Portão aberto com sucesso!')).toBeVisible()
    expect(await commands()).toEqual([expect.objectContaining({ kind: 'open', placeId: 10 })])
    const layout = (await (
      await fetch(`${STAND_IN_ORIGIN}/__control/gates/layout`, { headers: controlHeaders() })
    ).json()) as object
    // The last switch was to the cameras, and it is stored as true under the key of Ana's context.
    // Comparing the whole object shows that no other context was touched.
    expect(layout).toEqual({ '3001:5001': true })
  })
})

/** The words the keyboard journey looks for, as the app's tables have them. */
const KEYBOARD_TEXTS = [
  {
    locale: 'pt-BR',
    open: 'Abrir Portão da garagem, Garagem rampa',
    opened: 'Portão aberto com sucesso!',
    keepOpen: 'Manter aberto',
    event: 'Evento',
    remoteButton: 'Botão 1: Portão da garagem',
  },
  {
    locale: 'en-US',
    open: 'Open Portão da garagem, Garagem rampa',
    opened: 'Gate opened successfully!',
    keepOpen: 'Keep open',
    event: 'Event',
    remoteButton: 'Button 1: Portão da garagem',
  },
  {
    locale: 'es-ES',
    open: 'Abrir Portão da garagem, Garagem rampa',
    opened: '¡Puerta abierta exitosamente!',
    keepOpen: 'Mantener abierto',
    event: 'Evento',
    remoteButton: 'Botón 1: Portão da garagem',
  },
] as const

// Runs both keyboard journeys once per language. Gate names are data and stay in Portuguese in
// each row; only the words around them change.
for (const texts of KEYBOARD_TEXTS) {
  test.describe(`gate cameras by keyboard only (${texts.locale})`, () => {
    test.use({ locale: texts.locale, viewport: { width: 390, height: 844 } })
    test.beforeEach(({ consoleErrors }) => {
      consoleErrors.allow(EARLY_REFUSALS)
      consoleErrors.allow(NO_AVATAR_STORE)
      consoleErrors.allow(NO_LIVE_STREAM)
      consoleErrors.allow(SANDBOXED_PLAYER)
    })

    test('a held Space opens the gate of a camera card; Enter keeps it open', async ({ page }) => {
      // The building's manager: only she is offered keeping a gate open.
      await seedStorage(page, {
        asyncStorage: { currentAccount: fabia, accounts: [fabia] },
        stores: { 'app-flags': { 'seen-home-onboarding': true } },
      })
      await page.goto('/')
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
      // Controls are reached by tabbing and not by a direct focus call, so one that has dropped
      // out of the tab order fails the test.
      await tabTo(page, page.getByTestId('quick-access-button-1'))
      await page.keyboard.press('Enter')
      await expect(page.getByTestId('change-view-mode-button')).toBeVisible({ timeout: 15_000 })
      // Switches only when the remote came up first; pressing the button in the camera view would
      // leave it.
      if (!(await page.getByTestId('gate-cameras-screen').isVisible())) {
        await tabTo(page, page.getByTestId('change-view-mode-button'))
        await page.keyboard.press('Enter')
      }
      await expect(page.getByTestId('gate-cameras-screen')).toBeVisible()
      // The gate's name labels the group, so later lookups through `card` stay within this gate
      // and do not match another card's buttons.
      const card = page.getByRole('group', { name: 'Portão da garagem' }).first()
      const open = card.getByRole('button', { name: texts.open, exact: true })
      await tabTo(page, open)
      await shot(page, `gates-keyboard-open-focused-${texts.locale}`)
      // A tap of the key is not a hold: nothing is sent.
      await page.keyboard.press(' ')
      // Follows the short tap directly. The single command expected next therefore covers both:
      // had the tap opened the gate too, there would be two.
      await holdKey(page, ' ', page.getByText(texts.opened).first())
      expect(await commands()).toEqual([expect.objectContaining({ kind: 'open', placeId: 10 })])

      await tabTo(page, card.getByRole('button', { name: texts.keepOpen }))
      await page.keyboard.press('Enter')
      await expect(page.getByTestId('keep-door-open-action-modal')).toBeVisible()
      // Looked up on the page and not in the card, because the choice is made in the modal. The
      // exact name keeps longer labels containing the same word out.
      await tabTo(page, page.getByRole('button', { name: texts.event, exact: true }))
      await page.keyboard.press('Enter')
      // The status shows the chosen reason in capitals, so "Evento" is expected as "EVENTO".
      await expect(card.getByTestId('door-open-status')).toContainText(texts.event.toUpperCase())
      await shot(page, `gates-keyboard-kept-open-${texts.locale}`)
    })

    // The counterpart on the remote, with Ana's account: here the camera view is the one to leave
    // if it comes up first.
    test('a held Space on a button of the remote opens its gate', async ({ page }) => {
      await seedStorage(page, {
        asyncStorage: { currentAccount: ana, accounts: [ana] },
        stores: { 'app-flags': { 'seen-home-onboarding': true } },
      })
      await page.goto('/')
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
      await tabTo(page, page.getByTestId('quick-access-button-1'))
      await page.keyboard.press('Enter')
      await expect(page.getByTestId('change-view-mode-button')).toBeVisible({ timeout: 15_000 })
      if (await page.getByTestId('gate-cameras-screen').isVisible()) {
        await tabTo(page, page.getByTestId('change-view-mode-button'))
        await page.keyboard.press('Enter')
      }
      await expect(page.getByTestId('virtual-controller-screen')).toBeVisible()
      // The button's name joins its number and its gate, as in "Button 1: Portão da garagem".
      await tabTo(page, page.getByRole('button', { name: texts.remoteButton, exact: true }))
      await shot(page, `gates-keyboard-remote-focused-${texts.locale}`)
      await holdKey(page, ' ', page.getByText(texts.opened).first())
      // Polls until the command is logged; the next line then checks which gate it was for.
      await expect.poll(async () => (await commands()).length).toBe(1)
      expect(await commands()).toEqual([expect.objectContaining({ kind: 'open', placeId: 10 })])
    })
  })
}
