/*
 * Draws a labelled back button and leaves the navigation to onPress.
 */
import { MaterialIcon } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { TouchableOpacity } from 'react-native'

/**
 * Adds 16 points on each side, so the 28-point icon takes touches over about 60 by 60; the
 * button's margin of 16 leaves room for it.
 */
const HIT = { top: 16, bottom: 16, left: 16, right: 16 }

export function BackArrow({ onPress, testID }: { onPress(): void; testID: string }) {
  const { t: tA } = useTranslation('accessibility')
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={tA('app-bar.go-back')}
      accessibilityRole="button"
      hitSlop={HIT}
      onPress={onPress}
      style={{ alignSelf: 'flex-start', margin: 16 }}
    >
      <MaterialIcon name="arrow_back" size={28} />
    </TouchableOpacity>
  )
}
