import { MaterialIcon } from '@veldor/design-system-app'
import { TouchableOpacity } from 'react-native'

const HIT = { top: 16, bottom: 16, left: 16, right: 16 }

export function BackArrow({ onPress, testID }: { onPress(): void; testID: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      hitSlop={HIT}
      onPress={onPress}
      style={{ alignSelf: 'flex-start', margin: 16 }}
    >
      <MaterialIcon name="arrow_back" size={28} />
    </TouchableOpacity>
  )
}
