import { LinearGradient } from 'expo-linear-gradient'
import { type ReactNode } from 'react'
import { type FlexStyle, StyleSheet, View, type ViewStyle } from 'react-native'

import { Box, type BoxProps } from '../core/box'
import { Typography, type TypographyProps } from '../core/typography'
import { MaterialIcon } from '../icon/material-icon'
import { getThemeContrastColor } from '../theme/accessors'
import { withAlpha } from '../theme/color-utils'
import { useKitTheme } from '../theme/kit-theme-provider'
import { fontSizeOf, resolveColor, resolveGradient } from '../theme/resolve'
import type { FontSizeName } from '../tokens'

export type AvatarSize = 'xs' | 'sm' | 'md' | 'lg'

type SizeMeasures = {
  circle: number
  content: FontSizeName
  glyph: FontSizeName
  badgeGlyph: FontSizeName
  bubble: number
}

export const AVATAR_SIZES: Record<AvatarSize, SizeMeasures> = {
  xs: { circle: 32, content: 'md', glyph: 'md', badgeGlyph: 'xs', bubble: 30 },
  sm: { circle: 48, content: 'xl', glyph: '2xl', badgeGlyph: 'xs', bubble: 20 },
  md: { circle: 84, content: '3xl', glyph: '4xl', badgeGlyph: 'xl', bubble: 30 },
  lg: { circle: 120, content: '4xl', glyph: '5xl', badgeGlyph: '2xl', bubble: 40 },
}

const PLACEMENT: Record<AvatarSize, { side: number; right: number; edge: number; border: number }> =
  {
    sm: { side: 20, right: -8, edge: 0, border: 1 },
    lg: { side: 40, right: -4, edge: 4, border: 3 },
    xs: { side: 30, right: -8, edge: 0, border: 2 },
    md: { side: 30, right: -8, edge: 0, border: 2 },
  }

const SELECTED_GREEN = '#36BF5E'

export type AvatarProps = Omit<BoxProps, 'children' | 'color'> & {
  size?: AvatarSize | (string & {})
  dir?: 'column' | 'row'
  color?: string
  colorAlpha?: string
  content?: string
  icon?: string
  contentColor?: string
  bullet?: { amount: number; color: string }
  tag?: ReactNode
  selected?: boolean
  isEdit?: boolean
  title?: string
  titleProps?: Partial<TypographyProps>
  description?: string
  descriptionProps?: Partial<TypographyProps>
}

/** A person or group badge: a circle with initials or a glyph, and optional texts. */
export function Avatar({
  size: sizeProp = 'md',
  dir = 'column',
  color = 'brand.primary',
  colorAlpha = 'ff',
  content,
  icon,
  contentColor,
  bullet,
  tag,
  selected = false,
  isEdit = false,
  title,
  titleProps,
  description,
  descriptionProps,
  ...boxProps
}: AvatarProps) {
  const theme = useKitTheme()
  const size: AvatarSize = Object.hasOwn(AVATAR_SIZES, sizeProp) ? (sizeProp as AvatarSize) : 'md'
  const measures = AVATAR_SIZES[size]
  const place = PLACEMENT[size]
  const diameter = measures.circle
  const isGradient = color.includes('gradient')
  const readable = getThemeContrastColor(color)({ theme })
  const ring = isEdit ? resolveColor(theme, 'orange.3') : SELECTED_GREEN
  const row = dir === 'row'
  const circle: ViewStyle = {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  }
  const bubble = (vertical: 'top' | 'bottom', offset: number): ViewStyle => ({
    position: 'absolute',
    width: place.side,
    height: place.side,
    borderRadius: place.side / 2,
    right: place.right,
    [vertical]: offset,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  })
  const inner = (
    <>
      {content !== undefined ? (
        <Typography
          weight="semi_bold"
          size={measures.content}
          color={contentColor ?? readable}
          align="center"
        >
          {content}
        </Typography>
      ) : null}
      {icon ? (
        <MaterialIcon name={icon} size={fontSizeOf(theme, measures.glyph)} color={readable} />
      ) : null}
    </>
  )
  return (
    <Box alignItems="flex-start">
      <Box
        p="xs"
        dir={dir}
        position="relative"
        overflow="visible"
        alignItems="center"
        {...boxProps}
      >
        <View style={[styles.group, row ? styles.groupRow : styles.groupColumn]}>
          <View
            testID="avatar-selected-ring"
            style={{
              position: 'absolute',
              left: -4,
              top: -4,
              width: diameter + 8,
              height: diameter + 8,
              borderRadius: (diameter + 8) / 2,
              overflow: 'hidden',
              backgroundColor: ring,
              opacity: selected ? 1 : 0,
            }}
          />
          {isGradient ? (
            <LinearGradient
              testID="avatar-circle"
              colors={resolveGradient(theme, color)}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={circle}
            >
              {inner}
            </LinearGradient>
          ) : (
            <View
              testID="avatar-circle"
              style={[
                circle,
                { backgroundColor: withAlpha(resolveColor(theme, color), colorAlpha) },
              ]}
            >
              {inner}
            </View>
          )}
          {tag && !selected ? (
            <View
              testID="avatar-tag"
              style={[
                bubble('bottom', place.edge),
                {
                  backgroundColor: resolveColor(theme, 'grey.1'),
                  borderColor: resolveColor(theme, 'grey.7'),
                  borderWidth: place.border,
                },
              ]}
            >
              {tag}
            </View>
          ) : null}
          {bullet ? (
            <View
              testID="avatar-bullet"
              style={[
                bubble('top', size === 'sm' ? -2 : 0),
                {
                  backgroundColor: resolveColor(theme, bullet.color),
                  borderColor: theme.colors.white,
                  borderWidth: place.border,
                },
              ]}
            >
              <Typography weight="bold" color="white" lineHeight={19} size="xs">
                {bullet.amount > 9 ? '9+' : String(bullet.amount)}
              </Typography>
            </View>
          ) : null}
          <View
            testID="avatar-selected-badge"
            style={[
              bubble('bottom', place.edge),
              { overflow: 'hidden', backgroundColor: ring, opacity: selected ? 1 : 0 },
            ]}
          >
            <MaterialIcon
              name={isEdit ? 'edit' : 'check'}
              color="white"
              size={fontSizeOf(theme, measures.badgeGlyph)}
            />
          </View>
        </View>
        {title !== undefined || description !== undefined ? (
          <View style={row ? styles.textRow : styles.textColumn}>
            {title !== undefined ? (
              <Typography
                size="md"
                weight="semi_bold"
                align={row ? 'left' : 'center'}
                {...titleProps}
              >
                {title}
              </Typography>
            ) : null}
            {description !== undefined ? (
              <Typography size="xs" align={row ? 'left' : 'center'} {...descriptionProps}>
                {description}
              </Typography>
            ) : null}
          </View>
        ) : null}
      </Box>
    </Box>
  )
}

const styles = StyleSheet.create({
  group: { position: 'relative' },
  groupRow: { alignItems: 'flex-start' } as FlexStyle,
  groupColumn: { alignItems: 'center' },
  textRow: { marginLeft: 24 },
  textColumn: { marginTop: 8 },
})
