import { Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native'

export type BackdropProps = {
  onPress: () => void
  style?: StyleProp<ViewStyle>
  testID?: string
}

/**
 * The dimmed layer behind a dialog: a tap on it may close the dialog, but it is no control of
 * its own (no Tab stop, nothing a screen reader reads); the dialog's close control is the way
 * out for the keyboard and the screen reader.
 */
export function Backdrop({ onPress, style, testID }: BackdropProps) {
  return (
    <Pressable
      testID={testID}
      style={style}
      onPress={onPress}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      importantForAccessibility="no"
      // The phones leave out what is not accessible; the page needs to be told.
      aria-hidden={Platform.OS === 'web' ? true : undefined}
    />
  )
}
