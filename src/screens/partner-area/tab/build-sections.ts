import { getFallbackIcon } from '@veldor/design-system-app'
import type { OrlithMenuSection } from '@veldor/veldor-api'

import type { HomeMenuSection } from '@/screens/home'

/** The partner menu as sections of buttons that open each page in the partner web view. */
export function buildOrlithSections(
  menu: readonly OrlithMenuSection[] | undefined,
): HomeMenuSection[] {
  if (!menu || menu.length === 0) return []
  return menu.map((group) => ({
    label: group.group,
    items: (group.actions ?? []).map((action, index) => ({
      label: action.label,
      trustee: action.trustee,
      identifier: index,
      order: action.order,
      // A name the icon font lacks would draw as its word.
      icon: getFallbackIcon(action.icon),
      screen: 'orlithWebView',
      screenParams: { url: action.url },
    })),
  }))
}
