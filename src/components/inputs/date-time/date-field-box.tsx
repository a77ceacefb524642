/*
 * Draws an optional label above a pressable row holding an icon, the current text and whatever the
 * caller nests inside. It keeps no state: the date and time fields pass in finished text and open
 * their picker from onPress.
 */
import { Box, MaterialIcon, Typography, type TypographyProps } from '@veldor/design-system-app'
import type { ReactNode } from 'react'
import { TouchableOpacity } from 'react-native'

/** The label and the bordered box of the date and time fields. */
export function DateFieldBox({
  label,
  labelProps,
  icon,
  text,
  onPress,
  testID,
  children,
}: {
  /**
   * An empty or absent label draws nothing, so no blank line is left above the box.
   */
  label?: string
  labelProps?: Partial<TypographyProps>
  icon: string
  text: string
  onPress: () => void
  /**
   * Base of two ids: "date-picker" gives "date-picker-box" for the pressable row and
   * "date-picker-text" for the text.
   */
  testID: string
  children?: ReactNode
}) {
  return (
    <Box width="100%" rowGap="xs">
      {label ? (
        <Typography weight="medium" {...labelProps}>
          {label}
        </Typography>
      ) : null}
      <TouchableOpacity
        testID={`${testID}-box`}
        accessibilityRole="button"
        onPress={onPress}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          columnGap: 8,
          minHeight: 48,
          borderWidth: 1,
          borderColor: '#d6d6d6',
          borderRadius: 8,
          paddingHorizontal: 12,
        }}
      >
        <MaterialIcon name={icon} size={24} />
        <Typography lineHeight={24} testID={`${testID}-text`}>
          {text}
        </Typography>
        {children}
      </TouchableOpacity>
    </Box>
  )
}
