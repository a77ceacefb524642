import { AccessibilityInfo } from 'react-native'

import type { AccessibilityAdapter, AccessibilitySetting } from './types'

const QUESTIONS: Record<AccessibilitySetting, () => Promise<boolean>> = {
  screenReader: () => AccessibilityInfo.isScreenReaderEnabled(),
  reduceMotion: () => AccessibilityInfo.isReduceMotionEnabled(),
  boldText: () => AccessibilityInfo.isBoldTextEnabled(),
  grayscale: () => AccessibilityInfo.isGrayscaleEnabled(),
  invertColors: () => AccessibilityInfo.isInvertColorsEnabled(),
  // React Native rejects this one on iOS, which has no such setting.
  accessibilityService: () => AccessibilityInfo.isAccessibilityServiceEnabled(),
}

async function ask(setting: AccessibilitySetting): Promise<boolean | undefined> {
  try {
    return await QUESTIONS[setting]()
  } catch {
    return undefined
  }
}

export const accessibility: AccessibilityAdapter = {
  isScreenReaderEnabled: async () => (await ask('screenReader')) ?? false,
  addScreenReaderListener(listener) {
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener)
    return () => subscription.remove()
  },
  isSettingEnabled: ask,
  announce: (text) => AccessibilityInfo.announceForAccessibility(text),
  // A phone's reader keeps no region to read again: what it said is gone.
  withdraw: () => undefined,
}
