import { AppState } from 'react-native'

import type { AppStateAdapter, AppStateStatus } from './types'

const toStatus = (state: string): AppStateStatus =>
  state === 'background' || state === 'inactive' ? state : 'active'

export const appState: AppStateAdapter = {
  currentState: () => toStatus(AppState.currentState),
  addListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(toStatus(state)))
    return () => subscription.remove()
  },
}
