/*
 * Draws one radio row from an item and reports taps with that same item. It holds no selection:
 * the mark follows item.checked, so a tap shows only when the caller passes an item with a new
 * value. A caller can also hide the row through renderIf or block it through the item.
 */
import { MaterialIcon, resolveColor, Typography, useKitTheme } from '@veldor/design-system-app'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { useThemeContext } from '@/session'

export interface RadioItem {
  label: string
  checked: boolean
  blocked?: boolean
  /**
   * Lets callers keep fields of their own, such as a key, on the item. They come back untouched in
   * onPress, but typed unknown unless T declares them.
   */
  [field: string]: unknown
}

export interface RadioButtonProps<T extends RadioItem = RadioItem> {
  item: T
  onPress?: (item: T) => void
  /** A colour path of the mark ("brand.primary"). */
  color?: string
  renderIf?: (item: T) => boolean
  testID?: string
  accessibilityLabel?: string
}

/** A bordered row with a label and a radio mark. */
export function RadioButton<T extends RadioItem>({
  item,
  onPress,
  color,
  renderIf,
  testID,
  accessibilityLabel,
}: RadioButtonProps<T>) {
  const theme = useKitTheme()
  const { getThemeFontSizeNumber } = useThemeContext()
  // Must stay below the hooks: renderIf may change its answer between renders, and React needs the
  // same hooks to run each time.
  if (renderIf && !renderIf(item)) return null
  const blocked = item.blocked === true
  // A blocked row has no press handler, and an activeOpacity of 1 so that it gives no touch
  // feedback; it is also announced as disabled and faded to 0.3.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="radio"
      accessibilityState={{ checked: item.checked, disabled: blocked }}
      aria-checked={item.checked}
      activeOpacity={blocked ? 1 : 0.2}
      onPress={blocked ? undefined : () => onPress?.(item)}
      style={[
        styles.row,
        {
          backgroundColor: resolveColor(theme, 'white'),
          borderRadius: theme.radii.md as number,
          borderColor: resolveColor(theme, 'stroke.2'),
          marginBottom: theme.spacings.sm,
          padding: theme.spacings.md,
          opacity: blocked ? 0.3 : 1,
        },
      ]}
    >
      <View style={styles.label}>
        <Typography
          family="poppins"
          weight="medium"
          numberOfLines={1}
          lineHeight={21}
          size={getThemeFontSizeNumber('md')}
        >
          {item.label}
        </Typography>
      </View>
      <View style={styles.mark}>
        <MaterialIcon
          name={item.checked ? 'radio_button_checked' : 'radio_button_unchecked'}
          size={22}
          color={color}
        />
      </View>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  row: { borderWidth: 1, flexDirection: 'row', justifyContent: 'space-around' },
  label: { width: '80%', justifyContent: 'center' },
  mark: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
