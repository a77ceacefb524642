/*
 * Passes the keyboard adapter's calls to React Native's Keyboard.
 */
import { Keyboard, Platform } from 'react-native'

import type { KeyboardAdapter } from './types'

export const keyboard: KeyboardAdapter = {
  available: true,
  avoidingBehavior: Platform.OS === 'ios' ? 'padding' : 'height',
  dismiss: () => Keyboard.dismiss(),
  isVisible: () => Keyboard.isVisible(),
  addListener(event, listener) {
    // Hide events report 0 whatever end coordinates they carry, and a show event without
    // coordinates also gives 0.
    const hiding = event === 'keyboardWillHide' || event === 'keyboardDidHide'
    const subscription = Keyboard.addListener(event, (e) =>
      listener({ height: hiding ? 0 : (e?.endCoordinates?.height ?? 0) }),
    )
    return () => subscription.remove()
  },
}
