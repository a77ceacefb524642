/*
 * Hands alerts to React Native's own Alert; one that leaves cancelable out is passed as false.
 */
import { Alert } from 'react-native'

import type { AlertAdapter } from './types'

export const alert: AlertAdapter = {
  show({ title, message, buttons, cancelable = false, onDismiss }) {
    Alert.alert(
      title,
      message,
      buttons?.map(({ text, style, onPress }) => ({ text, style, onPress })),
      { cancelable, onDismiss },
    )
  },
}
