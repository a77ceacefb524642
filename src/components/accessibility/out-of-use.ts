import { Platform, type ViewProps } from 'react-native'

/**
 * Props for a part of a screen that is drawn but out of sight or out of play (a closed menu, a
 * cloned page of a looping list): a screen reader skips it and, on the web, so does the Tab key.
 */
export function outOfUse(hidden: boolean): ViewProps {
  if (!hidden) return {}
  const props: ViewProps & { inert?: boolean } = {
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  }
  if (Platform.OS === 'web') {
    props.inert = true
    props['aria-hidden'] = true
  }
  return props
}
