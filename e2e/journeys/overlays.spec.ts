/*
 * Generates the same set of keyboard and screen reader tests for two languages and two
 * orientations: 12 tests in each of the 4 combinations, 48 in total. A table describes each
 * overlay by its role, the way to its screen, its opener and its own element, and one shared test
 * body runs the table. Each test signs in afresh, walks to its screen by taps and then works
 * mostly from the keyboard. Other tests walk the Tab order and collect the stops, to check their
 * names and that nothing behind an open dialog is reached.
 */
import type { Locator, Page } from '@playwright/test'

import { ANA, BRUNO, storedAccount } from '../support/accounts.ts'
import { expect, seedStorage, startSignedIn, test } from '../support/index.ts'
import { tabTo } from '../support/keyboard.ts'

/**
 * Every kind of overlay, opened from the keyboard at a phone's two orientations in Portuguese
 * and English: focus goes in, Tab keeps it inside, and Escape or the browser's back closes it,
 * staying on the screen and giving focus back to the control that opened it. Then every Tab
 * stop of the screens behind has a name, and none is the app bar's title row.
 */

const PORTRAIT = { width: 390, height: 844 }
const LANDSCAPE = { width: 844, height: 390 }

/**
 * These texts are matched against what the page exposes, so they must equal the app's own wording.
 * fullScreen also goes into regular expressions unescaped, so it must stay free of special
 * characters.
 */
const LANGUAGES = [
  { locale: 'pt-BR', fullScreen: 'Tela cheia', picker: 'Ative para navegar entre seus locais' },
  {
    locale: 'en-US',
    fullScreen: 'Full screen',
    picker: 'Activate to navigate between your places',
  },
] as const

type Role = 'resident' | 'manager'

/**
 * The members are functions of the page because the table is built when the module loads, before
 * any test has a page.
 */
interface Overlay {
  name: string
  role: Role
  /** Reaches the screen the opener is on. */
  reach(page: Page): Promise<void>
  opener(page: Page): Locator
  /** The overlay's own element, the one that holds the focus while it is open. */
  overlay(page: Page): Locator
}

const MY_SPACE = 'home-my-unity-buttons-button-more'
/**
 * Returns a function that taps the given ids in order, each tap waiting for its target to appear.
 * That makes it usable both as a table entry and called directly inside a test.
 */
const tapThrough =
  (...ids: string[]) =>
  async (page: Page) => {
    for (const id of ids) {
      // A test id can match more than one element, some of them hidden, so the first visible one
      // is taken.
      await page.getByTestId(id).filter({ visible: true }).first().click({ timeout: 30_000 })
    }
  }

const OVERLAYS: readonly Overlay[] = [
  {
    name: 'the door full-screen view',
    role: 'manager',
    reach: tapThrough('quick-access-button-2'),
    opener: (page) => page.getByTestId('pedestrian-door-fullscreen').first(),
    // Picked by its content, so another dialog on the page would not be mistaken for this one.
    overlay: (page) =>
      page.getByRole('dialog').filter({ has: page.getByTestId('pedestrian-door-fullscreen-view') }),
  },
  {
    name: 'the add-visitor sheet',
    role: 'manager',
    reach: tapThrough('quick-access-button-3'),
    opener: (page) => page.getByTestId('manually-add-guest-button').filter({ visible: true }),
    overlay: (page) => page.getByTestId('add-contact-manually-content'),
  },
  {
    name: 'the logout question',
    role: 'resident',
    reach: tapThrough('nav-bar-item-box-touchable-menu'),
    opener: (page) => page.getByTestId('logout').getByRole('button'),
    // Confirmation questions have the role alertdialog, which a search for "dialog" doesn't match.
    overlay: (page) => page.getByRole('alertdialog'),
  },
  {
    name: 'the device block dialog',
    role: 'resident',
    reach: tapThrough(MY_SPACE, 'sectioned-button-14', 'device-card-21'),
    opener: (page) => page.getByTestId('device-block-button'),
    overlay: (page) => page.getByRole('dialog'),
  },
  {
    name: 'the device delete dialog',
    role: 'resident',
    reach: tapThrough(MY_SPACE, 'sectioned-button-14', 'device-card-21'),
    opener: (page) => page.getByTestId('device-delete-button'),
    overlay: (page) => page.getByRole('dialog'),
  },
  {
    name: 'the place picker',
    role: 'resident',
    // The opener is already on the home screen where the start ends, so there is nothing to tap.
    reach: async () => {},
    opener: (page) => page.getByTestId('context-app-bar-button'),
    overlay: (page) => page.getByRole('dialog'),
  },
]

/**
 * The keys double as step titles, and their order is the order of the steps: Escape first, then
 * back.
 */
const CLOSES = {
  Escape: (page: Page) => page.keyboard.press('Escape'),
  "the browser's back": (page: Page) => page.goBack(),
} as const

/**
 * Storage is seeded before signing in, so the onboarding flags are already there when the app
 * starts.
 */
async function start(page: Page, role: Role) {
  const person = role === 'resident' ? ANA : BRUNO
  await seedStorage(page, {
    asyncStorage: { hasSeencontactPrioOnboarding: 'true' },
    stores: { 'app-flags': { 'seen-home-onboarding': true } },
  })
  await startSignedIn(page, storedAccount(person), person)
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
}

/**
 * An element contains itself, so focus on the overlay's own container counts as inside.
 */
const focusInside = (overlay: Locator) =>
  overlay.evaluate((element) => element.contains(document.activeElement))

/** The Tab stops of one round of the page: what each is and the name it gives. */
async function tabStops(page: Page, maxStops = 60) {
  const stops: { key: string; name: string; titleRow: boolean }[] = []
  // The cap ends the walk on a page whose stops never repeat. Presses that land on no element use
  // up the count too.
  for (let stop = 0; stop < maxStops; stop++) {
    await page.keyboard.press('Tab')
    const at = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null
      if (!element || element === document.body) return undefined
      const labelled = element
        .getAttribute('aria-labelledby')
        ?.split(' ')
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ')
      // Takes the first source that is present, not the first with text: an empty aria-label gives
      // an empty name and is reported as nameless even if the element has text.
      const name = (
        element.getAttribute('aria-label') ??
        labelled ??
        element.getAttribute('title') ??
        element.textContent ??
        ''
      ).trim()
      const id = element.getAttribute('data-testid')
      // Identifies a stop by role or tag, test id and the first 40 characters of its name, for
      // example: button [device-block-button] "Block". The full name is returned beside it.
      return {
        key: `${element.getAttribute('role') ?? element.tagName.toLowerCase()}${id ? ` [${id}]` : ''} "${name.slice(0, 40)}"`,
        name,
        titleRow: id === 'app-bar',
      }
    })
    // Focus can rest on the body between the last stop and the first, which is not a stop and
    // doesn't end the round.
    if (!at) continue
    // Meeting a known key means that the focus has come round again.
    if (stops.some((seen) => seen.key === at.key)) break
    stops.push(at)
  }
  return stops
}

for (const texts of LANGUAGES) {
  for (const viewport of [PORTRAIT, LANDSCAPE]) {
    const size = `${viewport.width}×${viewport.height}`
    test.describe(`overlays in ${texts.locale} at ${size} @accessibility`, () => {
      test.use({ locale: texts.locale, viewport })
      // Tests of a group may run at the same time, which works because each one seeds and signs in
      // on its own page.
      test.describe.configure({ mode: 'parallel' })
      test.beforeEach(({ consoleErrors }) => {
        // A single tap on the way may wait 30 seconds, and some overlays are three taps deep, so
        // 90 seconds can pass before the check itself begins.
        test.setTimeout(120_000)
        consoleErrors.allow(/401 \(Unauthorized\)/)
        consoleErrors.allow(/404 \(Not Found\)/)
        consoleErrors.allow(/400 \(Bad Request\)/)
        consoleErrors.allow(/Blocked script execution in 'about:srcdoc'/)
        consoleErrors.allow(/Failed to read the 'sessionStorage' property/)
      })

      for (const row of OVERLAYS) {
        test(`${row.name}: focus in, kept, closed by Escape and by the browser's back, focus back`, async ({
          page,
        }) => {
          await start(page, row.role)
          await row.reach(page)
          const opener = row.opener(page)
          await expect(opener).toBeVisible({ timeout: 15_000 })
          // Taken while the overlay is closed, as the address that both ways of closing must leave
          // in place.
          const url = page.url()
          for (const [way, close] of Object.entries(CLOSES)) {
            await test.step(way, async () => {
              // Focus is set directly, but the opening goes through Enter, so the opener has to
              // work from the keyboard.
              await opener.focus()
              await page.keyboard.press('Enter')
              const overlay = row.overlay(page)
              await expect(overlay).toBeVisible()
              // Polled because focus may move in a moment after the overlay becomes visible.
              await expect.poll(() => focusInside(overlay), 'focus moved in').toBe(true)
              for (let stop = 0; stop < 8; stop++) {
                // Even rounds press Tab and odd ones Shift+Tab, so focus is tried in both
                // directions. In an overlay with a single control, each press would leave it if
                // nothing held the focus.
                await page.keyboard.press(stop % 2 ? 'Shift+Tab' : 'Tab')
                expect(await focusInside(overlay), `Tab ${stop + 1} stays inside`).toBe(true)
              }
              await close(page)
              await expect(overlay).toBeHidden()
              // For the back button this is the main point: the press must be spent on the overlay
              // and not on the screen's own history entry.
              expect(page.url(), 'still on the screen').toBe(url)
              // The second way starts from the same opener, so this also confirms that the first
              // one left the screen ready for it.
              await expect(opener, 'focus back on the opener').toBeFocused()
            })
          }
          // The overlay let go of the back it held: the next back leaves the screen.
          await page.goBack()
          await expect.poll(() => page.url()).not.toBe(url)
        })
      }

      test('the door full-screen view hides the list behind it from Tab and screen readers', async ({
        page,
      }) => {
        await start(page, 'manager')
        await tapThrough('quick-access-button-2')(page)
        // Each door's button says its door after the visible words.
        const opener = page.getByRole('button', { name: new RegExp(`^${texts.fullScreen}, .`) })
        await expect(opener).not.toHaveCount(0)
        await tabTo(page, opener.first())
        await page.keyboard.press('Enter')
        const dialog = page.getByRole('dialog')
        await expect(dialog).toHaveAttribute('aria-modal', 'true')
        const stops = await tabStops(page)
        // Without at least one stop the loop below would check nothing and pass.
        expect(stops.length).toBeGreaterThan(0)
        // The list's cards are still in the document outside the dialog. This shows that they are
        // kept from Tab and screen readers, not merely removed.
        expect(
          await page.evaluate(
            () =>
              Array.from(document.querySelectorAll('[data-testid="pedestrian-door-card"]')).filter(
                (card) => !card.closest('[role="dialog"]'),
              ).length,
          ),
        ).toBeGreaterThan(0)
        for (const stop of stops) {
          expect(stop.key, 'a stop of the full-screen view').not.toMatch(/pedestrian-doors-list/)
        }
        // A screen reader sees only the dialog: the page's tree holds none of the list's doors.
        const tree = await page.locator('body').ariaSnapshot()
        // The list's buttons begin with these words, so a single match would mean that one of them
        // is still exposed. With no match, match() gives null, hence the fallback to an empty
        // list.
        expect(tree.match(new RegExp(texts.fullScreen, 'g')) ?? []).toHaveLength(0)
      })

      test('the place picker is a button inside the screen heading, with its hint', async ({
        page,
      }) => {
        await start(page, 'resident')
        const picker = page.getByTestId('context-app-bar-button')
        await expect(picker).toHaveAttribute('role', 'button')
        await expect(picker).toHaveAccessibleDescription(texts.picker)
        await expect(page.getByRole('heading', { level: 1 })).toContainText(
          (await page.getByTestId('context-app-bar-name').textContent()) ?? '',
        )
        // A button must answer to both keys. Each round closes the picker again, so the second key
        // starts from the same state.
        for (const key of ['Enter', 'Space']) {
          await picker.focus()
          await page.keyboard.press(key)
          await expect(page.getByRole('dialog')).toBeVisible()
          await page.keyboard.press('Escape')
          await expect(page.getByRole('dialog')).toBeHidden()
        }
      })

      test('the invitations keep their content below the search row, every control reached', async ({
        page,
      }) => {
        await start(page, 'manager')
        await tapThrough('quick-access-button-3')(page)
        const content = page.getByTestId('without-contacts-permission')
        await expect(content).toBeVisible()
        // Accepts either a search landmark or a plain text field, whichever comes first in the
        // document.
        const search = await page
          .getByTestId('invite-home-screen')
          .getByRole('search')
          .or(page.getByTestId('invite-home-screen').getByRole('textbox'))
          .first()
          .boundingBox()
        const block = await content.boundingBox()
        // Compares top edges with bottom edges: a search row at 100 with a height of 48 requires
        // the content to start at 148 or lower down the page.
        expect(block!.y, 'the content starts below the search row').toBeGreaterThanOrEqual(
          search!.y + search!.height,
        )
        // The last control of the content is reached and shown, not left under the menu.
        const last = page.getByTestId('manually-add-guest-button').filter({ visible: true })
        await tabTo(page, last)
        // A ratio of 1 asks for the whole button to be in view; a partly cut one fails.
        await expect(last).toBeInViewport({ ratio: 1 })
        const menu = await page
          .getByText(/Você também pode autorizar|You can also authorize/)
          .boundingBox()
        const button = await last.boundingBox()
        // Above it in portrait, beside it in landscape: never under it.
        const apart = button!.y + button!.height <= menu!.y || button!.x + button!.width <= menu!.x
        expect(apart, 'clear of the menu').toBe(true)
      })

      for (const [where, role, reach] of [
        ['the doors', 'manager', tapThrough('quick-access-button-2')],
        ['the gates', 'manager', tapThrough('quick-access-button-1')],
        ['a device', 'resident', tapThrough(MY_SPACE, 'sectioned-button-14', 'device-card-21')],
      ] as const) {
        test(`every Tab stop of ${where} has a name, and the app bar's title row is none`, async ({
          page,
        }) => {
          await start(page, role)
          await reach(page)
          // Tabbing begins once the app bar is visible, so that the walk doesn't run over a screen
          // still being built.
          await expect(page.getByTestId('app-bar').filter({ visible: true }).first()).toBeVisible()
          const stops = await tabStops(page)
          // Compares lists of keys instead of counts, so a failure prints which stops have no
          // name.
          expect(stops.filter((stop) => stop.name === '').map((stop) => stop.key)).toEqual([])
          expect(stops.filter((stop) => stop.titleRow).map((stop) => stop.key)).toEqual([])
        })
      }
    })
  }
}
