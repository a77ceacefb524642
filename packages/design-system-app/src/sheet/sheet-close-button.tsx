import { useTranslation } from 'react-i18next'
import { Pressable, type StyleProp, type ViewStyle } from 'react-native'

import { MaterialIcon } from '../icon/material-icon'

/** The named close control of a sheet that otherwise closes by a drag. */
export function SheetCloseButton({
  onPress,
  style,
  testID,
}: {
  onPress: () => void
  style?: StyleProp<ViewStyle>
  testID?: string
}) {
  const { t: tA } = useTranslation('accessibility')
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={tA('controls.close')}
      hitSlop={8}
      onPress={onPress}
      style={[{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <MaterialIcon name="close" size={24} color="text.primary" />
    </Pressable>
  )
}
