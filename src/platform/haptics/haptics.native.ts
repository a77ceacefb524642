import * as Haptics from 'expo-haptics'
import { Vibration } from 'react-native'

import { vibrationLength } from './events'
import type { HapticsAdapter, ImpactStyle, NotificationType } from './types'

const IMPACT: Record<ImpactStyle, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
  soft: Haptics.ImpactFeedbackStyle.Soft,
  rigid: Haptics.ImpactFeedbackStyle.Rigid,
}

const NOTIFICATION: Record<NotificationType, Haptics.NotificationFeedbackType> = {
  success: Haptics.NotificationFeedbackType.Success,
  warning: Haptics.NotificationFeedbackType.Warning,
  error: Haptics.NotificationFeedbackType.Error,
}

/** Runs a native call, dropping both a throw and a rejection. */
function safely(call: () => Promise<void> | void): void {
  try {
    const result = call()
    if (result) result.catch(() => undefined)
  } catch {
    // No feedback rather than an error at the caller.
  }
}

/** expo-haptics for taps, React Native's Vibration for lengths. */
export const haptics: HapticsAdapter = {
  impact: (style = 'medium') => safely(() => Haptics.impactAsync(IMPACT[style])),
  notification: (type = 'success') => safely(() => Haptics.notificationAsync(NOTIFICATION[type])),
  selection: () => safely(() => Haptics.selectionAsync()),
  vibrate: (durationMs) => safely(() => Vibration.vibrate(vibrationLength(durationMs))),
  cancelVibration: () => safely(() => Vibration.cancel()),
}
