import { Platform, type StyleProp, Text, type TextProps, type TextStyle } from 'react-native'
import type { AnimatedProps } from 'react-native-reanimated'

import { AnimatedIconText, type EnteringAnimation } from '../core/animated-text'
import type { AnimatedColor } from '../core/typography'
import { noteFace } from '../fonts/face-demand'
import { getThemeContrastColor } from '../theme/accessors'
import { useKitTheme } from '../theme/kit-theme-provider'
import { resolveColor } from '../theme/resolve'
import { ICON_FONT_FAMILIES, iconFontFamily, type MaterialIconType } from './icon-fonts'

export type MaterialIconProps = Omit<TextProps, 'style' | 'children'> & {
  /** The glyph's name in the icon font ("home", "close"). */
  name: string
  size?: number
  /** A colour path, a colour value or an animated colour. */
  color?: string | AnimatedColor
  /** A colour path: the glyph takes the colour that reads on it. */
  contrast?: string
  type?: MaterialIconType
  style?: StyleProp<TextStyle> | AnimatedProps<TextProps>['style']
  entering?: EnteringAnimation
}

export const DEFAULT_ICON_SIZE = 24

/** A glyph's face, and the filled face its glyphs draw in until that one is in (the web). */
function noteIconFaces(type: MaterialIconType): void {
  noteFace((ICON_FONT_FAMILIES[type] ?? ICON_FONT_FAMILIES.default).ios)
  noteFace(ICON_FONT_FAMILIES.filled.ios)
}

/**
 * The accessibility of a glyph: its name in the font is not a word for a person, so a glyph is
 * hidden unless its caller names it (then it is an image of that name).
 */
export function glyphAccessibility(label: string | undefined): Partial<TextProps> {
  if (label) return { accessible: true, role: 'img', accessibilityLabel: label }
  return { accessible: false, 'aria-hidden': true }
}

/**
 * One Material Symbols glyph, drawn as its name in the icon font. Without an
 * `accessibilityLabel` it is hidden from accessibility: the control or text around it names it.
 */
export function MaterialIcon({
  name,
  size,
  color,
  contrast,
  type = 'default',
  style,
  entering,
  accessibilityLabel,
  'aria-label': ariaLabel,
  ...otherProps
}: MaterialIconProps) {
  const textProps = { ...otherProps, ...glyphAccessibility(accessibilityLabel ?? ariaLabel) }
  const theme = useKitTheme()
  noteIconFaces(type)
  const animatedColor = typeof color === 'object' && color !== null ? color : undefined
  const fixedColor =
    contrast !== undefined
      ? getThemeContrastColor(contrast)({ theme })
      : resolveColor(theme, typeof color === 'string' ? color : 'text.primary')
  const box: TextStyle =
    size === undefined
      ? {}
      : { width: size, height: size, fontSize: size, lineHeight: iconLineHeight(size) }
  const glyphStyle: StyleProp<TextStyle> = [
    {
      fontFamily: iconFontFamily(type),
      fontSize: DEFAULT_ICON_SIZE,
      color: fixedColor,
      textAlign: 'center',
      textAlignVertical: 'center',
      includeFontPadding: false,
      padding: 0,
      margin: 0,
      writingDirection: 'ltr',
      overflow: 'visible',
    },
    box,
  ]
  // A still glyph on the web is a plain text: reanimated loads only for one that animates.
  if (Platform.OS === 'web' && animatedColor === undefined && entering === undefined) {
    return (
      <Text
        {...textProps}
        allowFontScaling={false}
        style={[glyphStyle, style as StyleProp<TextStyle>]}
      >
        {name}
      </Text>
    )
  }
  return (
    <AnimatedIconText
      {...textProps}
      entering={entering}
      allowFontScaling={false}
      color={animatedColor}
      style={glyphStyle}
      overStyle={style as StyleProp<TextStyle>}
    >
      {name}
    </AnimatedIconText>
  )
}

// A browser needs a real line box to centre the glyph; the apps draw it without one.
function iconLineHeight(size: number): number {
  return Platform.OS === 'web' ? size : 0
}
