import { AccessibilityInfo, Platform } from 'react-native'

let known = false

// Phones answer the question asynchronously; the answer is kept for the next carousel.
// react-native-web always says a reader is on, so the web never asks.
if (Platform.OS !== 'web') {
  AccessibilityInfo.isScreenReaderEnabled()
    .then((on) => {
      known = on
    })
    .catch(() => undefined)
}

/** Whether a screen reader was on, as far as the app knows now. */
export function screenReaderOnNow(): boolean {
  return known
}
