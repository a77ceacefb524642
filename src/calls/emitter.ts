/**
 * Calls listeners by event name, in the order they were added. Adding or removing one stores a new
 * array instead of changing the old, so an emit under way finishes with the list it started with.
 */
type Listener = (...args: never[]) => void

/** A small synchronous event emitter; a throwing listener does not stop the others. */
export class CallEmitter {
  private readonly listeners = new Map<string, Listener[]>()

  on(event: string, listener: Listener): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener])
  }

  off(event: string, listener: Listener): void {
    const list = this.listeners.get(event)
    if (!list) return
    // A listener added twice is called twice, and each off removes one registration.
    const index = list.indexOf(listener)
    if (index >= 0) this.listeners.set(event, [...list.slice(0, index), ...list.slice(index + 1)])
  }

  emit(event: string, ...args: unknown[]): void {
    for (const listener of this.listeners.get(event) ?? []) {
      try {
        ;(listener as (...values: unknown[]) => void)(...args)
      } catch (error) {
        console.warn('call event listener failed', event, error)
      }
    }
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.length ?? 0
  }
}
