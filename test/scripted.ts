/* Helpers for tests that answer requests themselves and move a screen's focus. */

export interface Deferred<T> {
  promise: Promise<T>
  resolve(value: T): void
  reject(error: unknown): void
}

export function deferred<T>(): Deferred<T> {
  // The Promise constructor runs its callback synchronously, so both variables are assigned before
  // the return, which is what makes the `!` assertions hold.
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/** A screen navigation whose focus the test moves. */
export function focusableNavigation() {
  // Each event keeps a Set, so adding the same function twice calls it once per emit, and either
  // unsubscribe removes it.
  const listeners = new Map<string, Set<() => void>>()
  let focused = true
  const emit = (event: string) => listeners.get(event)?.forEach((listener) => listener())
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    isFocused: () => focused,
    getState: () => ({ routeNames: [] }),
    getParent: () => undefined,
    addListener: (event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set())
      listeners.get(event)!.add(listener)
      return () => listeners.get(event)?.delete(listener)
    },
    blur() {
      // The flag changes before the event goes out, so a listener that calls isFocused() already
      // reads false.
      focused = false
      emit('blur')
    },
    focus() {
      focused = true
      emit('focus')
    },
  }
}
