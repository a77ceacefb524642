/*
 * Plays a person's backs and the holders' releases against a fake window and checks three things:
 * which holders were called, which states the navigator's listener heard, and which entries are
 * left. A person's back moves at once, while the back caused by a release is queued until
 * `deliver` runs. The last group runs under both traversal models, since they differ when
 * something is pushed in between.
 */
import { createBrowserBack } from './browser-back.ts'
import { fakeBrowserWindow, type TraversalModel } from './fake-browser-history.ts'

/**
 * The states the fake history begins with; the page starts on HOME, so an unheld back lands on
 * START.
 */
const START = { id: 'start' }
const HOME = { id: 'home' }
const models: TraversalModel[] = ['run', 'asked']

describe('the browser back', () => {
  it('while held, reaches only the holder, once, and leaves the page where it was', () => {
    const page = fakeBrowserWindow()
    const onBack = jest.fn()
    createBrowserBack(page.win).hold(onBack)
    // The pushed entry carries the state of the page it covers, so HOME appears twice.
    expect(page.entries()).toEqual([START, HOME, HOME])
    page.personBack()
    expect(onBack).toHaveBeenCalledTimes(1)
    expect(page.heard).toEqual([])
    expect(page.entries()).toEqual([START, HOME])
    // A later back is the navigator's again.
    page.personBack()
    expect(page.heard).toEqual([START])
    expect(onBack).toHaveBeenCalledTimes(1)
  })

  it('released, leaves its entry again without the holder or the navigator hearing it', () => {
    const page = fakeBrowserWindow()
    const onBack = jest.fn()
    const release = createBrowserBack(page.win).hold(onBack)
    release()
    // The second release finds its holder gone and must not queue another back, which would leave
    // HOME.
    release()
    page.deliver()
    expect(page.entries()).toEqual([START, HOME])
    expect(onBack).not.toHaveBeenCalled()
    expect(page.heard).toEqual([])
    // Left once: the back after it is the navigator's.
    page.personBack()
    expect(page.heard).toEqual([START])
  })

  it('does nothing where there is no browser history', () => {
    const onBack = jest.fn()
    expect(() => createBrowserBack(undefined).hold(onBack)()).not.toThrow()
    expect(onBack).not.toHaveBeenCalled()
  })
})

describe('the browser back over two holders, the latest opened over the first', () => {
  it('closes only the latest, then the first, then goes back a screen', () => {
    const page = fakeBrowserWindow()
    const browser = createBrowserBack(page.win)
    const calls: string[] = []
    browser.hold(() => calls.push('first'))
    browser.hold(() => calls.push('latest'))
    page.personBack()
    expect(calls).toEqual(['latest'])
    page.personBack()
    expect(calls).toEqual(['latest', 'first'])
    expect(page.heard).toEqual([])
    page.personBack()
    expect(page.heard).toEqual([START])
  })

  it.each([
    ['the latest', 1],
    ['the first', 0],
  ])('with %s released and its back arrived, a back closes the other', (_name, released) => {
    const page = fakeBrowserWindow()
    const browser = createBrowserBack(page.win)
    const calls: string[] = []
    const releases = [
      browser.hold(() => calls.push('first')),
      browser.hold(() => calls.push('latest')),
    ]
    // Both entries show the same page, so only their number matters: whichever holder is released,
    // one entry remains for the other.
    releases[released]!()
    page.deliver()
    expect(calls).toEqual([])
    page.personBack()
    expect(calls).toEqual([released === 1 ? 'first' : 'latest'])
    expect(page.heard).toEqual([])
    expect(page.entries()).toEqual([START, HOME])
  })
})

describe.each(models)('a holder that comes while a back is on its way (%s)', (model) => {
  it('gets its entry once the back is done, so the next back closes it and stays', () => {
    // A sheet closes and the dialog it leads to opens in the same moment.
    const page = fakeBrowserWindow(model)
    const browser = createBrowserBack(page.win)
    const calls: string[] = []
    const closeSheet = browser.hold(() => calls.push('sheet'))
    closeSheet()
    // The sheet's back is still queued here. Pushing at once would put the dialog at index 3 above
    // the sheet at 2: counted from the run, the back would land on 2 and take the dialog's entry;
    // counted from the asking, it would land on 1 and leave both.
    browser.hold(() => calls.push('dialog'))
    page.deliver()
    expect(page.entries()).toEqual([START, HOME, HOME])
    page.personBack()
    expect(calls).toEqual(['dialog'])
    expect(page.heard).toEqual([])
    expect(page.entries()).toEqual([START, HOME])
  })

  it('released before its entry came, leaves nothing to go back over', () => {
    const page = fakeBrowserWindow(model)
    const browser = createBrowserBack(page.win)
    browser.hold(() => undefined)()
    browser.hold(() => undefined)()
    page.deliver()
    expect(page.entries()).toEqual([START, HOME])
    // The one entry ahead is the first holder's, left by its back; the second holder's was not
    // pushed.
    expect(page.ahead()).toBe(1)
    expect(page.heard).toEqual([])
  })
})
