/*
 * Renders three small rounded labels: one that can be pressed, one static on a translucent tint,
 * and one that switches between a colour and grey. Each takes a theme colour path, resolves it
 * against the current kit theme for its background, and hands a text colour to Typography. They
 * keep no state, so active and enabled come from the caller on every render.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { Typography, type TypographyProps } from '../core/typography'
import { MaterialIcon } from '../icon/material-icon'
import { getThemeContrastColor } from '../theme/accessors'
import { readableOn, withAlpha } from '../theme/color-utils'
import { useKitTheme } from '../theme/kit-theme-provider'
import { resolveColor } from '../theme/resolve'
import type { FontSizeName } from '../tokens'

/**
 * Leaving out onPress turns the pill into a plain display: it is disabled and loses its arrow.
 */
export type ActionPillProps = {
  label?: string
  active?: boolean
  activeColor?: string
  onPress?: () => void
  testID?: string
}

/** A pill-shaped filter button showing the filter's value; filled while the filter is set. */
export function ActionPill({
  label,
  active = false,
  activeColor = 'brand.primary',
  onPress,
  testID,
}: ActionPillProps) {
  const theme = useKitTheme()
  const fill = resolveColor(theme, activeColor)
  // An active pill takes a text colour that contrasts with activeColor, an inactive one the normal
  // text path. With the default brand colour the active text is white. The arrow reuses the same
  // value, so it cannot drift from the label.
  const textColor = active ? getThemeContrastColor(activeColor, true)({ theme }) : 'text.primary'
  return (
    <TouchableOpacity
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole="button"
      aria-disabled={!onPress}
      accessibilityState={{ selected: active }}
      style={[
        styles.actionPill,
        {
          borderColor: active ? fill : resolveColor(theme, 'grey.7'),
          backgroundColor: active ? fill : resolveColor(theme, 'background.0'),
        },
      ]}
    >
      <Typography weight="semi_bold" size="xs" color={textColor}>
        {label}
      </Typography>
      {onPress ? (
        <View style={styles.actionPillIcon}>
          <MaterialIcon name="keyboard_arrow_down" size={20} color={textColor} />
        </View>
      ) : null}
    </TouchableOpacity>
  )
}

export type PillProps = {
  children?: string
  color?: string
  size?: FontSizeName
  /**
   * Two hex digits appended to the background colour: 33 is 51 of 255, or 20 percent opacity.
   */
  alpha?: string
  /**
   * Spread after the defaults, so an entry here replaces the pill's own colour, size, weight or
   * one-line limit.
   */
  typographyProps?: Partial<TypographyProps>
  testID?: string
}

/** A static status label on a pale tint of its own colour. */
export function Pill({
  children,
  color = 'brand.primary',
  size = 'xs',
  alpha = '33',
  typographyProps,
  testID,
}: PillProps) {
  // The colour path is used twice: resolved and given the alpha for the background, and passed on
  // unchanged for the text, which stays opaque.
  const theme = useKitTheme()
  return (
    <View
      testID={testID}
      style={[styles.pill, { backgroundColor: withAlpha(resolveColor(theme, color), alpha) }]}
    >
      <Typography
        numberOfLines={1}
        color={color}
        size={size}
        weight="semi_bold"
        {...typographyProps}
      >
        {children}
      </Typography>
    </View>
  )
}

export type TagProps = {
  label?: string
  enabled?: boolean
  enabledColor?: string
  /**
   * Spread last, so a color given here wins over the label colour computed for contrast.
   */
  typographyProps?: Partial<TypographyProps>
  testID?: string
}

/** A small status label: coloured when enabled, grey when not. */
export function Tag({
  label,
  enabled = false,
  enabledColor = 'green.6',
  typographyProps,
  testID,
}: TagProps) {
  const theme = useKitTheme()
  // The fill is settled first because the label colour is chosen against it.
  const fill = resolveColor(theme, enabled ? enabledColor : 'grey.4')
  // White where it reads on the fill; the grey of a tag that is off needs dark text.
  const labelColor = readableOn(fill, [
    theme.colors.white,
    resolveColor(theme, 'greyDark.2'),
    theme.colors.black,
  ])
  return (
    <View testID={testID} style={[styles.tag, { backgroundColor: fill }]}>
      <Typography size="xs" weight="semi_bold" color={labelColor} {...typographyProps}>
        {label}
      </Typography>
    </View>
  )
}

/**
 * The radius of 300 is far more than half a pill's height, so the ends are fully round at any text
 * size. The negative margin on the icon pulls it 4 into the right padding, leaving 8 of the 12.
 */
const styles = StyleSheet.create({
  actionPill: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 300,
    paddingVertical: 4,
    paddingHorizontal: 12,
    columnGap: 4,
  },
  actionPillIcon: {
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: -4,
  },
  pill: {
    paddingVertical: 4,
    paddingHorizontal: 8,
    alignSelf: 'flex-start',
    borderRadius: 300,
  },
  tag: { position: 'relative', paddingVertical: 3, paddingHorizontal: 8, borderRadius: 8 },
})
