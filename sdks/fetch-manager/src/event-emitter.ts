/**
 * Keeps a set of listeners for each event name and calls them synchronously, in the order they
 * were added. Adding the same function twice under one name keeps one entry, so a single removal
 * ends it.
 */
type Listener = (payload?: unknown) => void

/** The app's event hub: one object for the process. */
export class EventEmitter {
  private readonly listeners = new Map<string, Set<Listener>>()

  on(name: string, listener: Listener): () => void {
    let set = this.listeners.get(name)
    if (!set) {
      set = new Set()
      this.listeners.set(name, set)
    }
    set.add(listener)
    return () => this.off(name, listener)
  }

  addListener(name: string, listener: Listener): () => void {
    return this.on(name, listener)
  }

  off(name: string, listener: Listener): void {
    this.listeners.get(name)?.delete(listener)
  }

  removeListener(name: string, listener: Listener): void {
    this.off(name, listener)
  }

  emit(name: string, payload?: unknown): void {
    // Loops over a copy, so a listener added or removed during the emit changes nothing until the
    // next one.
    for (const listener of [...(this.listeners.get(name) ?? [])]) {
      try {
        listener(payload)
      } catch (error) {
        console.error(`eventEmitter listener of "${name}" failed:`, error)
      }
    }
  }
}

export const eventEmitter = new EventEmitter()
