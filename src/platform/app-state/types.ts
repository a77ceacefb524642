export type AppStateStatus = 'active' | 'inactive' | 'background'

export interface AppStateAdapter {
  currentState(): AppStateStatus
  /** Called with every change of the foreground state; returns the unsubscribe function. */
  addListener(listener: (state: AppStateStatus) => void): () => void
}
