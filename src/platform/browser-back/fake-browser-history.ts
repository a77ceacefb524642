type Listener = (event: Event) => void
type Entry = { state: unknown; url: string }

/**
 * When a traversal picks the entry it goes to: Chromium counts its steps from wherever the
 * history is when the queued traversal runs (a push in between moves the start); `asked` counts
 * from the entry it was asked from.
 */
export type TraversalModel = 'run' | 'asked'

/**
 * A window whose history behaves as a browser's: writes are at once, traversals (back, go,
 * forward) are queued and run by `deliver`, each arriving as a popstate dispatched on the window
 * itself (capturing listeners first, then the rest, each group in order; a listener added during
 * a dispatch waits for the next). `state` and `length` are accessors of the prototype, as in a
 * browser. The navigator's listener is there from the start.
 */
export function fakeBrowserWindow(model: TraversalModel = 'run') {
  const listeners: Array<{ listener: Listener; capture: boolean }> = []
  const entries: Entry[] = [
    { state: { id: 'start' }, url: '/' },
    { state: { id: 'home' }, url: '/home' },
  ]
  let index = 1
  const traversals: Array<() => number> = []
  const heard: unknown[] = []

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
  const moveTo = (to: number) => {
    if (to < 0 || to >= entries.length || to === index) return
    index = to
    dispatch()
  }
  const traverse = (delta: number) => {
    const from = index
    traversals.push(() => (model === 'asked' ? from : index) + delta)
  }

  const prototype = {
    get state(): unknown {
      return entries[index]!.state
    },
    get length(): number {
      return entries.length
    },
  }
  const history = Object.assign(Object.create(prototype) as typeof prototype, {
    pushState(state: unknown, _unused: string, url?: string | URL | null) {
      const at = entries[index]!.url
      entries.splice(index + 1, entries.length, { state, url: url ? String(url) : at })
      index += 1
    },
    replaceState(state: unknown, _unused: string, url?: string | URL | null) {
      entries[index] = { state, url: url ? String(url) : entries[index]!.url }
    },
    back: () => traverse(-1),
    forward: () => traverse(1),
    go: (delta = 0) => {
      if (delta !== 0) traverse(delta)
    },
  })
  const win = {
    addEventListener: (_type: string, listener: Listener, capture?: boolean) =>
      void listeners.push({ listener, capture: capture === true }),
    removeEventListener: (_type: string, listener: Listener, capture?: boolean) => {
      const at = listeners.findIndex(
        (l) => l.listener === listener && l.capture === (capture === true),
      )
      if (at >= 0) listeners.splice(at, 1)
    },
    history,
  }
  // The navigator listens from the start, and reads where it arrived.
  win.addEventListener('popstate', () => heard.push(history.state))

  return {
    win,
    history,
    /** Runs the queued traversals in order, and any they queue, as the browser does. */
    deliver() {
      for (let next = traversals.shift(); next; next = traversals.shift()) moveTo(next())
    },
    /** The person's own back or forward: not asked through the history, it goes at once. */
    personBack: () => moveTo(index - 1),
    personForward: () => moveTo(index + 1),
    /** The entries up to the current one, by their state. */
    entries: () => entries.slice(0, index + 1).map((entry) => entry.state),
    /** Entries past the current one, which a forward would reach. */
    ahead: () => entries.length - index - 1,
    url: () => entries[index]!.url,
    /** The states the navigator's listener read, one per popstate it heard. */
    heard,
  }
}
