/*
 * An in-memory event channel for tests, which records each event and then calls the listeners of
 * its name synchronously.
 */
import type { DeviceEventsAdapter } from './types'

export interface EmittedEvent {
  name: string
  payload: unknown
}

export interface FakeDeviceEvents extends DeviceEventsAdapter {
  /** Every event raised, in order, whether or not anybody listened. */
  readonly emitted: readonly EmittedEvent[]
  listenerCount(name: string): number
  reset(): void
}

export function createFakeDeviceEvents(): FakeDeviceEvents {
  let listeners = new Map<string, Set<(payload: unknown) => void>>()
  const emitted: EmittedEvent[] = []
  return {
    emit(name, payload) {
      emitted.push({ name, payload })
      // Loops over a copy, so a listener added or removed during delivery does not change this
      // round.
      for (const listener of [...(listeners.get(name) ?? [])]) listener(payload)
    },
    addListener<T>(name: string, listener: (payload: T) => void) {
      // A new wrapper per call lets the same function be registered twice, each with its own
      // remover.
      const entry = (payload: unknown) => listener(payload as T)
      const set = listeners.get(name) ?? new Set()
      set.add(entry)
      listeners.set(name, set)
      return () => {
        set.delete(entry)
      }
    },
    emitted,
    listenerCount: (name) => listeners.get(name)?.size ?? 0,
    reset() {
      listeners = new Map()
      // Emptied in place because callers hold this same array.
      emitted.length = 0
    },
  }
}
