/*
 * Checks serializeHistory and createBrowserBack against a fake browser whose traversals land only
 * when a test calls deliver(). Between asking for a back and delivering it, the tests write to the
 * history and read it, then compare the entries, the forward count and what the page's listeners
 * heard. The first suite shows the raw ordering that the wrapper exists to change. The later ones
 * cover a closed overlay's unheard back, the navigator's own heard back, a back that outlasts its
 * wait, and a second install on the same window.
 */
import { createBrowserBack } from './browser-back.ts'
import { fakeBrowserWindow, type TraversalModel } from './fake-browser-history.ts'
import { ARRIVAL_WAIT_MS, serializeHistory } from './serial-history.ts'

/**
 * The fake starts with START and HOME in its history, standing on HOME; EDIT is what the tests
 * push.
 */
const START = { id: 'start' }
const HOME = { id: 'home' }
const EDIT = { id: 'edit' }
/**
 * Suites built on this list run once per model, so their expectations must hold in both.
 */
const models: TraversalModel[] = ['run', 'asked']

type Page = ReturnType<typeof fakeBrowserWindow>

/** A page with an overlay held over the home screen, closed by its own button just now. */
function overlayJustClosed(model: TraversalModel) {
  const page = fakeBrowserWindow(model)
  const release = createBrowserBack(page.win).hold(() => undefined)
  // Releasing asks for the back but does not land it: the page is returned with that traversal in
  // flight, so whatever a test writes next has to queue.
  release()
  return page
}

describe('the fake browser, with nothing in between', () => {
  it('lets a push in the same turn as a back land before it, as Chromium does', () => {
    // What the history must be kept from: the back then leaves the new entry.
    const page = fakeBrowserWindow('run')
    // Plays the overlay's entry, a second HOME on top of the first.
    page.history.pushState(HOME, '')
    page.history.back()
    page.history.pushState(EDIT, '', '/edit')
    page.deliver()
    // The push made four entries, then the back stepped from EDIT to the second HOME. entries()
    // ends at the current entry, so EDIT shows only as the one ahead.
    expect(page.entries()).toEqual([START, HOME, HOME])
    expect(page.ahead()).toBe(1)
  })
})

describe.each(models)('while a closed overlay leaves its entry (%s)', (model) => {
  it('a push of the navigator in the same turn lands after it, and reads back at once', () => {
    // Closing the invitation's details and opening its edit screen together.
    const page = overlayJustClosed(model)
    page.history.pushState(EDIT, '', '/edit')
    // The navigator finds its index by the state's id right after the push.
    expect(page.history.state).toEqual(EDIT)
    // Its drop count by the length: the waiting push counts (start, home, overlay, edit).
    expect(page.history.length).toBeGreaterThanOrEqual(4)
    page.deliver()
    // The back lands on HOME first, so the push then replaces the overlay's forward entry, leaving
    // nothing ahead.
    expect(page.entries()).toEqual([START, HOME, EDIT])
    expect(page.ahead()).toBe(0)
    expect(page.url()).toBe('/edit')
    expect(page.heard).toEqual([])
    // The next back is the navigator's, to the list.
    page.personBack()
    expect(page.heard).toEqual([HOME])
  })

  // Each row gives the writes made while the back is in flight, then the entries, the states heard
  // and the forward count after delivery.
  it.each<[string, (page: Page) => void, unknown[], unknown[], number]>([
    [
      'a push then a replace',
      ({ history }) => {
        history.pushState(EDIT, '', '/edit')
        history.replaceState({ id: 'edit', saved: true }, '')
      },
      [START, HOME, { id: 'edit', saved: true }],
      [],
      0,
    ],
    [
      'a replace then a push',
      ({ history }) => {
        // Run too early, this would rewrite the overlay's entry and leave HOME unscrolled.
        history.replaceState({ id: 'home', scrolled: true }, '')
        history.pushState(EDIT, '', '/edit')
      },
      [START, { id: 'home', scrolled: true }, EDIT],
      [],
      0,
    ],
    [
      'a push then the navigator going back over it',
      ({ history }) => {
        history.pushState(EDIT, '', '/edit')
        // A heard traversal queued behind the push: it leaves EDIT one ahead and the page hears
        // HOME.
        history.go(-1)
      },
      [START, HOME],
      [HOME],
      1,
    ],
    [
      'another overlay closing, then a push',
      ({ win, history }) => {
        const browser = createBrowserBack(win)
        // An entry asked for during the flight is only queued, so leaving it drops it unpushed and
        // no second back runs.
        browser.hold(() => undefined)()
        history.pushState(EDIT, '', '/edit')
      },
      [START, HOME, EDIT],
      [],
      0,
    ],
  ])('%s run after it, in order', (_name, act, entries, heard, ahead) => {
    const page = overlayJustClosed(model)
    act(page)
    page.deliver()
    expect(page.entries()).toEqual(entries)
    expect(page.heard).toEqual(heard)
    expect(page.ahead()).toBe(ahead)
  })
})

describe.each(models)("the navigator's own traversal (%s)", (model) => {
  it('holds an overlay opened in the same turn until it arrives, heard once', () => {
    const page = fakeBrowserWindow(model)
    page.history.pushState(EDIT, '', '/edit')
    const onBack = jest.fn()
    const browser = createBrowserBack(page.win)
    page.history.back()
    // The overlay's entry must copy HOME, where the back arrives, and not EDIT, where the page
    // still stands.
    browser.hold(onBack)
    page.deliver()
    expect(page.heard).toEqual([HOME])
    expect(page.entries()).toEqual([START, HOME, HOME])
    expect(page.url()).toBe('/home')
    page.personBack()
    expect(onBack).toHaveBeenCalledTimes(1)
    expect(page.heard).toEqual([HOME])
  })

  it('is read where it arrived by the listeners, though a write waits behind it', () => {
    const page = fakeBrowserWindow(model)
    serializeHistory(page.win, () => undefined)
    page.history.back()
    page.history.pushState(EDIT, '', '/edit')
    page.deliver()
    // While the popstate is being heard, state skips the queue; otherwise listeners would read the
    // waiting EDIT.
    expect(page.heard).toEqual([START])
    expect(page.entries()).toEqual([START, EDIT])
  })
})

describe('a back whose arrival never comes', () => {
  // The wait's setTimeout must be created under fake timers for the test to advance it.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('holds the writes only for a while, and its late arrival reaches nobody', () => {
    const page = fakeBrowserWindow()
    const onBack = jest.fn()
    const browser = createBrowserBack(page.win)
    browser.hold(() => undefined)()
    browser.hold(onBack)
    page.history.pushState(EDIT, '', '/edit')
    expect(page.entries()).toEqual([START, HOME, HOME])
    jest.advanceTimersByTime(ARRIVAL_WAIT_MS)
    // The wait ran out with the overlay's entry still current, so the second overlay's entry and
    // EDIT go on top of it: three entries become five.
    expect(page.entries()).toEqual([START, HOME, HOME, HOME, EDIT])
    page.deliver()
    // The given-up back was counted as late, so its popstate is swallowed and not taken for the
    // person's.
    expect(onBack).not.toHaveBeenCalled()
    expect(page.heard).toEqual([])
  })
})

describe('installed twice on one window', () => {
  it('wraps the history once, and hears the person through the latest', () => {
    const page = fakeBrowserWindow()
    const first = jest.fn()
    const latest = jest.fn()
    serializeHistory(page.win, first)
    const serial = serializeHistory(page.win, latest)
    page.history.pushState(EDIT, '', '/edit')
    serial.pushEntry()
    // One push each: the second install reuses the first wrapper, and pushEntry copies the current
    // state, EDIT.
    expect(page.entries()).toEqual([START, HOME, EDIT, EDIT])
    page.personBack()
    expect(first).not.toHaveBeenCalled()
    expect(latest).toHaveBeenCalledTimes(1)
  })
})
