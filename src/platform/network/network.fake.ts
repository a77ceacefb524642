import type { NetworkAdapter, NetworkState } from './types'

export interface FakeNetwork extends NetworkAdapter {
  /** Changes the state and tells every listener. */
  emit(state: NetworkState): void
  /** The next read rejects with this error. */
  failNextFetch(error: Error): void
}

export function createFakeNetwork(
  initial: NetworkState = { type: 'wifi', isConnected: true },
): FakeNetwork {
  let state = initial
  let failure: Error | null = null
  const listeners = new Set<(state: NetworkState) => void>()
  return {
    async fetch() {
      if (failure) {
        const error = failure
        failure = null
        throw error
      }
      return state
    },
    addListener(listener) {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
    emit(next) {
      state = next
      for (const listener of [...listeners]) listener(next)
    },
    failNextFetch(error) {
      failure = error
    },
  }
}
