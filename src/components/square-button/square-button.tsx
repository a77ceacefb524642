import { MaterialIcon, Typography } from '@veldor/design-system-app'
import type { ComponentType } from 'react'
import { type FlexAlignType, StyleSheet, TouchableOpacity, View } from 'react-native'

import { useThemeContext } from '@/session'

export interface SquareButtonIconProps {
  disabled?: boolean
  CustomIcon?: ComponentType
  iconName?: string
  color?: string
}

/** The tile's icon: the custom one, else the round glyph of that name, else nothing. */
export function Icon({ disabled, CustomIcon, iconName, color }: SquareButtonIconProps) {
  if (CustomIcon) return <CustomIcon />
  if (!iconName) return null
  return (
    <MaterialIcon
      name={iconName}
      type="round"
      size={25}
      color={disabled ? 'black' : (color ?? 'black')}
      testID="square-button-icon"
    />
  )
}

export interface SquareButtonProps extends SquareButtonIconProps {
  label: string
  onPressItem?: () => void
  /** Truthy: a dot at the end of the icon row. */
  badgeValue?: unknown
  noMarginBottom?: boolean
  /** How the content lines up across the tile; stretched when none is given. */
  position?: FlexAlignType
  testID?: string
}

/** One tile of a grid of choices (blocks, units): icon, badge dot and label. */
export function SquareButton({
  label,
  onPressItem,
  iconName,
  CustomIcon,
  color,
  disabled,
  badgeValue,
  noMarginBottom,
  position = 'stretch',
  testID = 'square-button',
}: SquareButtonProps) {
  const { getThemeColor } = useThemeContext()
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPressItem}
      style={[
        styles.tile,
        { alignItems: position },
        noMarginBottom ? null : styles.spaced,
        disabled ? styles.disabled : null,
      ]}
    >
      <View style={styles.row}>
        <Icon disabled={disabled} CustomIcon={CustomIcon} iconName={iconName} color={color} />
        {badgeValue ? (
          <View
            testID={`${testID}-badge`}
            style={[styles.badge, { backgroundColor: getThemeColor('brand.primary') as string }]}
          />
        ) : null}
      </View>
      <Typography size="sm" style={styles.label}>
        {label}
      </Typography>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#E6E6E6',
    borderRadius: 8,
    padding: 12,
  },
  spaced: { marginBottom: 10 },
  disabled: { opacity: 0.2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: { width: 10, height: 10, borderRadius: 5 },
  label: { fontSize: 14, marginTop: 8 },
})
