import { createContext, type ReactNode, useContext } from 'react'
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native'
import type { SharedValue } from 'react-native-reanimated'

import { getThemeContrastColor } from '../theme/accessors'
import { useKitTheme } from '../theme/kit-theme-provider'
import { fontFamilyOf, fontSizeOf, lineHeightOf, resolveColor } from '../theme/resolve'
import type { FontSizeName, LineHeightName, Token, WeightName } from '../tokens'
import { AnimatedColorText, type EnteringAnimation, EnteringText } from './animated-text'
import { type SpacingProps, takeSpacing } from './spacing-props'

/** A colour that changes on the UI thread (an animated value holding a colour text). */
export type AnimatedColor = Readonly<SharedValue<string>>

export type TypographyProps = Omit<TextProps, 'style'> &
  SpacingProps & {
    children?: ReactNode
    /** A font-size token, or a size in points. */
    size?: FontSizeName | number | `${number}`
    weight?: WeightName | Token<WeightName>
    /** "poppins", or a full face name such as "Poppins-Medium". */
    family?: string
    /** A colour path, a colour value, or an animated colour. */
    color?: string | AnimatedColor
    /** A colour path: the text takes the colour that reads on it. */
    contrast?: string
    align?: TextStyle['textAlign']
    /** Points, or a line-height token ("default", "150%"). */
    lineHeight?: number | Token<LineHeightName> | `${number}%`
    decoration?: TextStyle['textDecorationLine']
    style?: StyleProp<TextStyle>
    entering?: EnteringAnimation
  }

const NestedText = createContext(false)

function isAnimatedColor(color: TypographyProps['color']): color is AnimatedColor {
  return typeof color === 'object' && color !== null && 'value' in color
}

/** The kit's text. A Typography inside another inherits what it does not set itself. */
export function Typography(props: TypographyProps) {
  const theme = useKitTheme()
  const nested = useContext(NestedText)
  const { spacing, rest } = takeSpacing(theme, props)
  const {
    children,
    size,
    weight,
    family,
    color,
    contrast,
    align,
    lineHeight,
    decoration,
    style,
    entering,
    ...textProps
  } = rest

  const fontSize = typeof size === 'number' ? size : fontSizeOf(theme, size ?? 'md')
  const own: TextStyle = {}
  if (!nested || size !== undefined) own.fontSize = fontSize
  if (!nested || family !== undefined || weight !== undefined) {
    own.fontFamily = fontFamilyOf(theme, family ?? 'poppins', weight ?? 'regular')
  }
  if (contrast !== undefined) {
    own.color = getThemeContrastColor(contrast)({ theme })
  } else if (typeof color === 'string') {
    own.color = resolveColor(theme, color)
  } else if (!nested && color === undefined) {
    own.color = theme.colors.text.primary
  }
  const lh = lineHeightOf(theme, lineHeight, fontSize)
  if (lh !== undefined) own.lineHeight = lh
  if (align !== undefined) own.textAlign = align
  if (decoration !== undefined) own.textDecorationLine = decoration

  const composed = [own, spacing, style]
  const content = <NestedText.Provider value>{children}</NestedText.Provider>
  if (isAnimatedColor(color)) {
    return (
      <AnimatedColorText {...textProps} entering={entering} color={color} style={composed}>
        {content}
      </AnimatedColorText>
    )
  }
  if (entering) {
    return (
      <EnteringText {...textProps} entering={entering} style={composed}>
        {content}
      </EnteringText>
    )
  }
  return (
    <Text {...textProps} style={composed}>
      {content}
    </Text>
  )
}
