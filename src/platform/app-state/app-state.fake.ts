import type { AppStateAdapter, AppStateStatus } from './types'

export interface FakeAppState extends AppStateAdapter {
  /** Moves the app to this state and tells every listener. */
  emit(state: AppStateStatus): void
}

export function createFakeAppState(initial: AppStateStatus = 'active'): FakeAppState {
  let state = initial
  const listeners = new Set<(state: AppStateStatus) => void>()
  return {
    currentState: () => state,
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
  }
}
