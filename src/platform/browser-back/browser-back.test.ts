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
