import { Text, type TextProps, type TextStyle } from 'react-native'

import { noteFace } from '../fonts/face-demand'
import { useColorName } from './use-color-name'

export type LegacyTypographyProps = Omit<TextProps, 'testID'> & {
  /** A colour argument: "#…", "rgb…" or a colour path. */
  color?: string
  /** A full face name ("Poppins-SemiBold"). */
  family?: string
  size?: number
  align?: TextStyle['textAlign']
  lineHeight?: number
  testID?: string
}

/** The older text: a face by its full name, sizes in points, line height 1.5 × size. */
export function LegacyTypography({
  color = '#4d4d4d',
  family = 'Poppins-Regular',
  size = 16,
  align = 'left',
  lineHeight,
  style,
  children,
  testID: _ignored,
  ...props
}: LegacyTypographyProps) {
  const colorName = useColorName()
  noteFace(family)
  return (
    <Text
      {...props}
      testID="typography"
      style={[
        {
          margin: 0,
          fontSize: size,
          fontFamily: family,
          color: colorName(color),
          textAlign: align,
          lineHeight: lineHeight ?? size * 1.5,
        },
        style,
      ]}
    >
      {children}
    </Text>
  )
}
