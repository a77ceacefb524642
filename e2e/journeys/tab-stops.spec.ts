/*
 * Tests the `tabRound` walk itself on markup set straight into the browser tab, with no app screen
 * opened. Table rows pair a page body with the exact problem lines it should give, and a loop
 * turns each row into a test. A last test looks at which stops are visited and at where the round
 * ends.
 */
import { expect, test } from '../support/index.ts'
import { tabRound } from '../support/tab-stops.ts'

/**
 * The Tab-stop walk the accessibility journeys take on every screen, on small pages that each
 * hold one fault: the walk finds it, and passes the same page without it.
 */

const page = (body: string) =>
  `<!doctype html><html lang="en"><body><main>${body}</main></body></html>`

/**
 * Each expected line is a stop's key, a colon, then its problems joined by commas, so a stop with
 * two problems still gives one line. Stops without problems are left out. Of three buttons named
 * "Open" only two lines are expected, as the first has no earlier twin. A lost focus is reported
 * on the next stop reached: "Three" carries the problem and names "One" as the last stop before
 * it.
 */
const FAULTS: readonly { name: string; body: string; problems: string[] }[] = [
  { name: 'a sound page', body: '<button>One</button><a href="#x">Two</a>', problems: [] },
  {
    name: 'a glyph-only button',
    body: '<button>One</button><button><svg width="10" height="10"></svg></button>',
    problems: ['button "": no name'],
  },
  {
    name: 'a focusable box that is no control',
    body: '<button>One</button><div tabindex="0">Text</div>',
    problems: ['generic "": no name, not a control (generic)'],
  },
  {
    name: 'a named region kept focusable on purpose',
    body: '<button>One</button><div tabindex="0" role="region" aria-label="Terms">Text</div>',
    problems: [],
  },
  {
    name: 'a control hidden from readers',
    body: '<button>One</button><div aria-hidden="true"><button>Ghost</button></div>',
    problems: ['button "Ghost": inside aria-hidden or inert'],
  },
  {
    name: 'a control drawn out of sight',
    body: '<button>One</button><button style="opacity:0">Faded</button>',
    problems: ['button "Faded": transparent'],
  },
  {
    name: 'a control under another',
    body:
      '<button>One</button><button>Under</button>' +
      '<div data-testid="bar" style="position:fixed;inset:0;background:#fff"></div>',
    problems: ['button "One": covered by bar', 'button "Under": covered by bar'],
  },
  {
    name: 'like controls of a list that share one bare name',
    body: '<button>Open</button><button>Open</button><button>Open</button>',
    problems: [
      'button "Open": the same name as button "Open"',
      'button "Open": the same name as button "Open"',
    ],
  },
  {
    name: 'like controls of a list that name their item',
    body: '<button>Open Front gate</button><button>Open Garage</button>',
    problems: [],
  },
  {
    name: 'a control that drops the focus once it has it',
    body: '<button>One</button><button onfocus="this.blur()">Drops</button><button>Three</button>',
    problems: ['button "Three": the focus fell to the body after button "One"'],
  },
  {
    name: 'a toast that goes by itself while it has the focus',
    body:
      '<button>One</button><div data-testid="toast-1"><button onfocus="this.parentElement.remove()">' +
      'Saved</button></div><button>Three</button>',
    problems: [],
  },
]

test.describe('the Tab-stop walk', () => {
  for (const fault of FAULTS) {
    // The row's name is the test title, so names must be unique. The fixture is renamed to `tab`
    // because `page` here is the function that builds the markup.
    test(fault.name, async ({ page: tab }) => {
      await tab.setContent(page(fault.body))
      const stops = await tabRound(tab)
      // A walk that found no stops would report no problems either, and the rows expecting an
      // empty list would pass for nothing.
      expect(stops.length).toBeGreaterThan(0)
      expect(
        stops
          .filter((stop) => stop.problems.length > 0)
          .map((stop) => `${stop.key}: ${stop.problems.join(', ')}`),
      ).toEqual(fault.problems)
    })
  }

  test('takes a list of like controls each once, and an overlay that keeps the focus', async ({
    page: tab,
  }) => {
    await tab.setContent(page('<button>Open</button><button>Open</button><button>Open</button>'))
    // Three equal keys must give three stops: the walk may not take the second "Open" for a return
    // to the first and end the round early.
    expect((await tabRound(tab)).map((stop) => stop.key)).toEqual([
      'button "Open"',
      'button "Open"',
      'button "Open"',
    ])
    // A trap: the last control's Tab goes back to the first, never to the page.
    await tab.setContent(
      page(
        '<div role="dialog" aria-label="Ask"><button id="a">Yes</button>' +
          '<button id="b" onkeydown="if (event.key === \'Tab\') { event.preventDefault(); a.focus() }">No</button></div>',
      ),
    )
    // Tab on "No" is cancelled and the focus sent to "Yes", so the body is never reached. The
    // round has to end on meeting "Yes" again, giving two stops rather than an endless walk.
    expect((await tabRound(tab)).map((stop) => stop.key)).toEqual(['button "Yes"', 'button "No"'])
  })
})
