import { type AccessibilityActionEvent, Platform, type ViewProps } from 'react-native'

export interface ElementAction {
  name: string
  label: string
}

/**
 * A card that a phone's screen reader reads as one element, its commands offered as custom
 * actions: `card` goes on the card, `inner` on what it holds. The web has no custom actions, so
 * there the card is a named group and the controls it holds stay reachable: each action must be
 * one of them.
 */
export function oneElement(
  label: string,
  actions: readonly ElementAction[],
  onAction: (event: AccessibilityActionEvent) => void,
): { card: ViewProps; inner: ViewProps } {
  if (Platform.OS === 'web') return { card: { role: 'group', 'aria-label': label }, inner: {} }
  return {
    card: {
      accessible: true,
      accessibilityLabel: label,
      accessibilityActions: actions,
      onAccessibilityAction: onAction,
    },
    inner: { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true },
  }
}
