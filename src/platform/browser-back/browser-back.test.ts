import { createBrowserBack } from './browser-back.ts'

type Listener = (event: Event) => void

/**
 * A window whose history is a list of entries and whose back is a popstate event, dispatched
 * as a browser does on the window itself: capturing listeners first, each group in order.
 */
function fakeWindow() {
  const listeners: Array<{ listener: Listener; capture: boolean }> = []
  const entries: unknown[] = [{ id: 'start' }, { id: 'home' }]
  let index = 1
  const dispatch = () => {
    const event = new Event('popstate')
    let stopped = false
    event.stopImmediatePropagation = () => {
      stopped = true
    }
    const order = [...listeners.filter((l) => l.capture), ...listeners.filter((l) => !l.capture)]
    for (const { listener } of order) {
      if (stopped) break
      listener(event)
    }
  }
  const win = {
    addEventListener: (_type: string, listener: Listener, capture?: boolean) =>
      listeners.push({ listener, capture: capture === true }),
    removeEventListener: (_type: string, listener: Listener, capture?: boolean) => {
      const at = listeners.findIndex(
        (l) => l.listener === listener && l.capture === (capture === true),
      )
      if (at >= 0) listeners.splice(at, 1)
    },
    location: { href: 'http://127.0.0.1:8081/support' },
    history: {
      get state() {
        return entries[index]
      },
      pushState(state: unknown) {
        entries.splice(index + 1, entries.length, state)
        index += 1
      },
      back() {
        index -= 1
        dispatch()
      },
    },
  }
  // The navigator listens from the start.
  const navigator = jest.fn()
  win.addEventListener('popstate', navigator)
  return {
    win: win as never,
    back: () => win.history.back(),
    goTo: (to: number) => {
      index = to
      dispatch()
    },
    entries: () => entries.slice(0, index + 1),
    navigator,
  }
}

describe('the browser back', () => {
  it('while held, reaches only the holder, once, and leaves the page where it was', () => {
    const { win, back, entries, navigator } = fakeWindow()
    const onBack = jest.fn()
    createBrowserBack(win).hold(onBack)
    expect(entries()).toEqual([{ id: 'start' }, { id: 'home' }, { id: 'home' }])
    back()
    expect(onBack).toHaveBeenCalledTimes(1)
    expect(navigator).not.toHaveBeenCalled()
    expect(entries()).toEqual([{ id: 'start' }, { id: 'home' }])
    // A later back is the navigator's again.
    back()
    expect(navigator).toHaveBeenCalledTimes(1)
    expect(onBack).toHaveBeenCalledTimes(1)
  })

  it('released, leaves its entry again without the holder or the navigator hearing it', () => {
    const { win, entries, navigator } = fakeWindow()
    const onBack = jest.fn()
    const release = createBrowserBack(win).hold(onBack)
    release()
    release()
    expect(entries()).toEqual([{ id: 'start' }, { id: 'home' }])
    expect(onBack).not.toHaveBeenCalled()
    expect(navigator).not.toHaveBeenCalled()
  })

  it('does nothing where there is no browser history', () => {
    const onBack = jest.fn()
    expect(() => createBrowserBack(undefined).hold(onBack)()).not.toThrow()
    expect(onBack).not.toHaveBeenCalled()
  })
})

describe('the browser back over two holders, the latest opened over the first', () => {
  /** The fake's back, delivered later as a browser's is. */
  function laterWindow() {
    const page = fakeWindow()
    const history = (page.win as { history: { back(): void } }).history
    const now = history.back.bind(history)
    const pending: Array<() => void> = []
    history.back = () => void pending.push(now)
    return { ...page, back: () => now(), deliver: () => pending.splice(0).forEach((go) => go()) }
  }

  it('closes only the latest, then the first, then goes back a screen', () => {
    const { win, back, navigator } = fakeWindow()
    const browser = createBrowserBack(win)
    const calls: string[] = []
    browser.hold(() => calls.push('first'))
    browser.hold(() => calls.push('latest'))
    back()
    expect(calls).toEqual(['latest'])
    back()
    expect(calls).toEqual(['latest', 'first'])
    expect(navigator).not.toHaveBeenCalled()
    back()
    expect(navigator).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['the latest', 1],
    ['the first', 0],
  ])('with %s released, and its back still to come, a back closes the other', (_name, released) => {
    const { win, back, deliver, entries, navigator } = laterWindow()
    const browser = createBrowserBack(win)
    const calls: string[] = []
    const releases = [
      browser.hold(() => calls.push('first')),
      browser.hold(() => calls.push('latest')),
    ]
    releases[released]!()
    deliver()
    expect(calls).toEqual([])
    back()
    expect(calls).toEqual([released === 1 ? 'first' : 'latest'])
    expect(navigator).not.toHaveBeenCalled()
    expect(entries()).toEqual([{ id: 'start' }, { id: 'home' }])
  })
})

describe('a holder that comes while a back is on its way', () => {
  /** A browser whose back, asked for, goes to the entry before the one it was asked from. */
  function askedFromWindow() {
    const page = fakeWindow()
    const { history } = page.win as unknown as { history: { back(): void } }
    const pending: number[] = []
    history.back = () => void pending.push(page.entries().length - 2)
    return {
      ...page,
      // The person's own back goes at once.
      back: () => page.goTo(page.entries().length - 2),
      deliver: () => pending.splice(0).forEach((to) => page.goTo(to)),
    }
  }

  it('gets its entry once the back is done, so the next back closes it and stays', () => {
    // A sheet closes and the dialog it leads to opens in the same moment.
    const { win, back, deliver, entries, navigator } = askedFromWindow()
    const browser = createBrowserBack(win)
    const calls: string[] = []
    const closeSheet = browser.hold(() => calls.push('sheet'))
    closeSheet()
    browser.hold(() => calls.push('dialog'))
    deliver()
    expect(entries()).toEqual([{ id: 'start' }, { id: 'home' }, { id: 'home' }])
    back()
    expect(calls).toEqual(['dialog'])
    expect(navigator).not.toHaveBeenCalled()
    expect(entries()).toEqual([{ id: 'start' }, { id: 'home' }])
  })

  it('released before its entry came, leaves nothing to go back over', () => {
    const { win, deliver, entries, navigator } = askedFromWindow()
    const browser = createBrowserBack(win)
    browser.hold(() => undefined)()
    browser.hold(() => undefined)()
    deliver()
    expect(entries()).toEqual([{ id: 'start' }, { id: 'home' }])
    expect(navigator).not.toHaveBeenCalled()
  })
})
