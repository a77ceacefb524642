import { BackHandler } from 'react-native'

import type { BackButtonAdapter } from './types'

export const backButton: BackButtonAdapter = {
  addListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener)
    let removed = false
    return () => {
      if (removed) return
      removed = true
      subscription.remove()
    }
  },
  // The navigator registers its own hardware-back handling on the phones.
  setDefaultHandler: () => undefined,
  exitApp() {
    BackHandler.exitApp()
    return true
  },
}
