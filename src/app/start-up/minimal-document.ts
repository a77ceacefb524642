/* A bare browser document for platforms without one, for libraries that look for it. */

type Listener = (event: { type: string }) => void

/**
 * An array that also has the DOM's `item`. The queries use it with `never`, a list that can hold
 * nothing.
 */
export interface MinimalNodeList<T> extends Array<T> {
  item(index: number): T | null
}

/**
 * Copies the items first, so adding `item` does not alter the caller's array. An index past the
 * end gives null instead of undefined: `item(0)` of an empty list is null.
 */
export function makeNodeList<T>(items: readonly T[] = []): MinimalNodeList<T> {
  const list = [...items] as MinimalNodeList<T>
  list.item = (index) => list[index] ?? null
  return list
}

/**
 * What a library can call on an element without failing. The child and listener methods ignore
 * what they are given, so `childNodes` stays empty after an append.
 */
export interface MinimalElement {
  tagName: string
  style: Record<string, unknown>
  attributes: Record<string, string>
  childNodes: unknown[]
  appendChild(): void
  removeChild(): void
  setAttribute(name: string, value: unknown): void
  getAttribute(name: string): string | undefined
  addEventListener(): void
  removeEventListener(): void
  querySelector(): null
  querySelectorAll(): MinimalNodeList<never>
}

export function makeElement(tag = 'div'): MinimalElement {
  // One record shared by the `attributes` property and both accessors, so a write through one is
  // seen through the other.
  const attributes: Record<string, string> = {}
  return {
    tagName: String(tag).toUpperCase(),
    style: {},
    attributes,
    childNodes: [],
    appendChild: () => undefined,
    removeChild: () => undefined,
    setAttribute: (name, value) => {
      attributes[name] = String(value)
    },
    getAttribute: (name) => attributes[name],
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    querySelector: () => null,
    querySelectorAll: () => makeNodeList<never>(),
  }
}

/**
 * Created elements are never attached to the document, which is why its queries can give fixed,
 * empty answers. `hidden` and `visibilityState` are fixed too: dispatching an event does not
 * change them.
 */
export function makeDocument() {
  const listeners = new Map<string, Set<Listener>>()
  return {
    documentElement: makeElement('html'),
    head: makeElement('head'),
    body: makeElement('body'),
    readyState: 'complete',
    visibilityState: 'visible',
    hidden: false,
    createElement: (tag: string) => makeElement(tag),
    createElementNS: (_namespace: string, tag: string) => makeElement(tag),
    createTextNode: (text: string) => ({ nodeType: 3, textContent: text }),
    querySelector: () => null,
    getElementById: () => null,
    querySelectorAll: () => makeNodeList<never>(),
    getElementsByClassName: () => makeNodeList<never>(),
    getElementsByTagName: () => makeNodeList<never>(),
    addEventListener(type: string, listener: Listener) {
      // A set for each event type: the same listener added twice is called once per event.
      const set = listeners.get(type) ?? new Set<Listener>()
      set.add(listener)
      listeners.set(type, set)
    },
    removeEventListener(type: string, listener: Listener) {
      listeners.get(type)?.delete(listener)
    },
    dispatchEvent(event: { type: string }) {
      // Loops over a copy, so a listener that adds or removes others while it runs does not change
      // who hears this event.
      for (const listener of [...(listeners.get(event.type) ?? [])]) {
        try {
          listener(event)
        } catch {
          // A listener's failure does not stop the others.
        }
      }
      return true
    },
  }
}

const noop = () => undefined

/** Installs the document (and window, matchMedia) only where the platform has none. */
export function installMinimalDocument(
  target: Record<string, unknown> = globalThis as never,
): void {
  // Leaves an existing document alone, and also makes a second install on the same target do
  // nothing.
  if (target.document !== undefined) return
  const document = makeDocument()
  target.document = document
  // Without a window the target becomes its own, so `window.document` and `document` are the same
  // object; an existing window is kept and gains the document.
  if (target.window === undefined) target.window = target
  ;(target.window as Record<string, unknown>).document = document
  // The answer is "no match" whatever the query, and it never changes, so the listener methods
  // have nothing to do.
  if (target.matchMedia === undefined) {
    target.matchMedia = () => ({
      matches: false,
      addEventListener: noop,
      removeEventListener: noop,
      addListener: noop,
      removeListener: noop,
    })
  }
}
