/** The parts of a browser's history that are written, moved and read. */
export type HistoryLike = Pick<
  History,
  'pushState' | 'replaceState' | 'go' | 'back' | 'forward' | 'state' | 'length'
>

export type HistoryWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  history: HistoryLike
}

/** An entry pushed by the module itself, taken away again without the page hearing it. */
export type OwnEntry = { leave(): void }

export type SerialHistory = {
  /** Pushes an entry of the current page and state (a holder's). */
  pushEntry(): OwnEntry
}

/** How long a traversal's arrival is waited for before the writes after it go on regardless. */
export const ARRIVAL_WAIT_MS = 500

type Step = {
  run: () => void
  /** A traversal: what follows waits for its popstate; an unheard one's reaches nobody. */
  traversal?: 'heard' | 'unheard'
  /** A write: the state it leaves, `undefined` for an entry of the state before it. */
  write?: { state: unknown } | 'same'
  push?: boolean
}

type Flight = { heard: boolean; timer: ReturnType<typeof setTimeout> }

function reader<T>(history: HistoryLike, key: 'state' | 'length'): () => T {
  for (let at: object | null = history; at; at = Object.getPrototypeOf(at) as object | null) {
    const described = Object.getOwnPropertyDescriptor(at, key)
    if (described?.get) return () => described.get!.call(history) as T
    if (described) return () => described.value as T
  }
  return () => undefined as T
}

const installed = new WeakMap<
  object,
  { serial: SerialHistory; hear: (on: (event: Event) => void) => void }
>()

/**
 * Makes the window's history one line: a traversal (back, go, forward; the browser runs them
 * later) holds every write and traversal asked after it, whoever asks, until its popstate has
 * arrived; then they run in order. Without it, a push in the same turn as a back lands before
 * the back, and the back leaves the new entry instead of the one it was asked for. While writes
 * wait, `state` and `length` read as if they had been made. A popstate of no traversal (the
 * person's own back or forward) goes to `onPersonPop` first. Installed once per window; a later
 * call (a reloaded module) only takes the place of `onPersonPop`.
 */
export function serializeHistory(
  target: HistoryWindow,
  onPersonPop: (event: Event) => void,
): SerialHistory {
  const already = installed.get(target.history)
  if (already) {
    already.hear(onPersonPop)
    return already.serial
  }
  let personPop = onPersonPop
  const { history } = target
  const original = {
    pushState: history.pushState.bind(history),
    replaceState: history.replaceState.bind(history),
    go: history.go.bind(history),
    back: history.back.bind(history),
    forward: history.forward.bind(history),
  }
  const realState = reader<unknown>(history, 'state')
  const realLength = reader<number>(history, 'length')
  const queue: Step[] = []
  let flight: Flight | undefined
  // A heard traversal's popstate is on its way through the page's listeners: they read the
  // state it arrived at, not the writes still waiting behind it.
  let landing = false
  // Unheard backs given up on by the wait: their popstate, if it still comes, reaches nobody.
  let late = 0

  const arrived = () => {
    if (!flight) return
    clearTimeout(flight.timer)
    flight = undefined
    drain()
  }
  const afterHeard = () => {
    landing = false
    target.removeEventListener('popstate', afterHeard)
    arrived()
  }
  const start = (step: Step) => {
    if (step.traversal) {
      const heard = step.traversal === 'heard'
      flight = {
        heard,
        timer: setTimeout(() => {
          if (heard) afterHeard()
          else {
            late += 1
            arrived()
          }
        }, ARRIVAL_WAIT_MS),
      }
      // Added now, it runs after every listener the page has: the writes after it come after.
      if (heard) target.addEventListener('popstate', afterHeard)
    }
    step.run()
  }
  const drain = () => {
    let failure: unknown
    while (!flight && queue.length > 0) {
      try {
        start(queue.shift()!)
      } catch (error) {
        failure ??= error
      }
    }
    if (failure !== undefined) throw failure
  }
  const submit = (step: Step) => {
    if (flight || queue.length > 0) queue.push(step)
    else start(step)
  }

  target.addEventListener(
    'popstate',
    (event) => {
      if (flight?.heard) landing = true
      else if (flight) {
        event.stopImmediatePropagation()
        arrived()
      } else if (late > 0) {
        late -= 1
        event.stopImmediatePropagation()
      } else personPop(event)
    },
    // Capturing: on the window itself, capturing listeners run before the page's.
    true,
  )

  Object.assign(history, {
    pushState: (state: unknown, unused: string, url?: string | URL | null) =>
      submit({ run: () => original.pushState(state, unused, url), write: { state }, push: true }),
    replaceState: (state: unknown, unused: string, url?: string | URL | null) =>
      submit({ run: () => original.replaceState(state, unused, url), write: { state } }),
    go: (delta?: number) => submit({ run: () => original.go(delta), traversal: 'heard' }),
    back: () => submit({ run: () => original.back(), traversal: 'heard' }),
    forward: () => submit({ run: () => original.forward(), traversal: 'heard' }),
  })
  Object.defineProperty(history, 'state', {
    configurable: true,
    get(): unknown {
      if (landing) return realState()
      for (let at = queue.length - 1; at >= 0; at -= 1) {
        const { traversal, write } = queue[at]!
        if (traversal) break
        if (write && write !== 'same') return write.state
      }
      return realState()
    },
  })
  Object.defineProperty(history, 'length', {
    configurable: true,
    // At most this many: a waiting push may still drop entries ahead of it.
    get: () => realLength() + queue.filter((step) => step.push).length,
  })

  const serial: SerialHistory = {
    pushEntry() {
      const step: Step = {
        run: () => original.pushState(realState(), ''),
        write: 'same',
        push: true,
      }
      submit(step)
      let left = false
      return {
        leave() {
          if (left) return
          left = true
          const waiting = queue.indexOf(step)
          // Never pushed: nothing to leave.
          if (waiting >= 0) queue.splice(waiting, 1)
          else submit({ run: () => original.back(), traversal: 'unheard' })
        },
      }
    },
  }
  installed.set(history, { serial, hear: (on) => (personPop = on) })
  return serial
}
