/*
 * Draws a round touchable placed absolutely in its parent, with an optional glyph, label and
 * badge. Theme tokens are resolved on each render: one contrast colour, derived from the button's
 * own colour, serves both glyph and label, and the md spacing is the fallback distance from the
 * edges. The badge prop is first reduced to one of three outcomes, which the render then reads to
 * choose between no badge, an empty one and one with text. The caller's style is merged after the
 * built-in one, and the other touchable props are spread last, so they can replace the role set
 * here.
 */
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps, View } from 'react-native'

import { Typography, type TypographyProps } from '../core/typography'
import { MaterialIcon } from '../icon/material-icon'
import { getThemeContrastColor } from '../theme/accessors'
import { useKitTheme } from '../theme/kit-theme-provider'
import { resolveColor, spacingOf } from '../theme/resolve'

export type FloatingActionButtonProps = TouchableOpacityProps & {
  icon?: string
  iconSize?: number
  label?: string
  labelProps?: Partial<TypographyProps>
  color?: string
  size?: number
  bottom?: number
  right?: number
  /** false: none; a number ≥ 0: shown; a negative number: none; anything else: an empty badge. */
  badge?: boolean | number
  badgeColor?: string
  badgePosition?: { right?: number; top?: number }
}

/**
 * Null means no badge, a string is the badge's text, and undefined means a badge with nothing in
 * it. So 0 gives "0" and is shown, -1 gives null, and true falls through to undefined.
 */
function badgeText(badge: FloatingActionButtonProps['badge']): string | null | undefined {
  if (badge === false || badge === undefined || badge === null) return null
  if (typeof badge === 'number') return badge < 0 ? null : String(badge)
  return undefined
}

/** A circular button floating over the bottom-right corner of its parent. */
export function FloatingActionButton({
  icon,
  iconSize = 28,
  label = '',
  labelProps,
  color = 'brand.primary',
  size = 70,
  bottom,
  right,
  badge = false,
  badgeColor = 'red.5',
  badgePosition = { right: 0, top: 0 },
  style,
  ...touchableProps
}: FloatingActionButtonProps) {
  const theme = useKitTheme()
  const content = getThemeContrastColor(color)({ theme })
  const edge = spacingOf(theme, 'md')
  // Null and undefined mean different things here, so the render compares with each exactly; a
  // plain truthiness test would lose the empty badge.
  const text = badgeText(badge)
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[
        styles.button,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: resolveColor(theme, color),
          bottom: bottom || edge,
          right: right || edge,
        },
        style,
      ]}
      {...touchableProps}
    >
      {icon ? <MaterialIcon name={icon} size={iconSize} color={content} /> : null}
      {label !== '' ? (
        <Typography size="2xs" color={content} {...labelProps}>
          {label}
        </Typography>
      ) : null}
      {text !== null ? (
        <View
          testID="floating-action-button-badge"
          style={[
            styles.badge,
            {
              backgroundColor: resolveColor(theme, badgeColor),
              marginTop: badgePosition.top ?? 0,
              marginRight: badgePosition.right ?? 0,
            },
          ]}
        >
          {text !== undefined ? (
            <Typography size={16} family="Poppins-SemiBold" contrast={badgeColor}>
              {text}
            </Typography>
          ) : null}
        </View>
      ) : null}
    </TouchableOpacity>
  )
}

/**
 * The badge is out of the flow, so it does not push the centred glyph and label aside. Its minimum
 * width and height let it grow with a longer number.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 25,
    minHeight: 25,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
