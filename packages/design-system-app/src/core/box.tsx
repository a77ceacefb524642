/*
 * Turns layout and token props into one style for a plain View. Spacing props are taken off first,
 * then the named style props, and whatever remains goes to the View untouched. Lengths, radii,
 * borders, layers and colours are resolved against the current theme, and entries nobody set are
 * dropped. The parts are layered as own style, then spacing, then the caller's style, so the
 * caller has the last word on a shared key.
 */
import { type ReactNode, type Ref } from 'react'
import {
  type DimensionValue,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native'

import { useKitTheme } from '../theme/kit-theme-provider'
import { borderOf, radiusOf, resolveColor, spacingOf, zIndexOf } from '../theme/resolve'
import type { BorderName, RadiusName, Token, ZIndexName } from '../tokens'
import { type SpaceToken, type SpacingProps, takeSpacing } from './spacing-props'

/**
 * These values spread children along the main axis and are not valid for alignItems, so alignment
 * sends them to justifyContent.
 */
const JUSTIFY_ONLY = new Set(['space-between', 'space-around', 'space-evenly'])

export type BoxProps = ViewProps &
  SpacingProps & {
    ref?: Ref<View>
    children?: ReactNode
    dir?: ViewStyle['flexDirection']
    flexDirection?: ViewStyle['flexDirection']
    /** Cross-axis alignment; a "space-…" value spreads the main axis instead. */
    alignment?: ViewStyle['alignItems'] | ViewStyle['justifyContent']
    alignItems?: ViewStyle['alignItems']
    alignSelf?: ViewStyle['alignSelf']
    justify?: ViewStyle['justifyContent']
    justifyContent?: ViewStyle['justifyContent']
    wrap?: ViewStyle['flexWrap']
    flex?: number
    flexGrow?: number
    flexShrink?: number
    width?: DimensionValue
    height?: DimensionValue
    minWidth?: DimensionValue
    minHeight?: DimensionValue
    maxWidth?: DimensionValue
    maxHeight?: DimensionValue
    position?: ViewStyle['position']
    top?: DimensionValue
    left?: DimensionValue
    right?: DimensionValue
    bottom?: DimensionValue
    overflow?: ViewStyle['overflow']
    opacity?: number
    paddingHorizontal?: SpaceToken
    paddingVertical?: SpaceToken
    borderRadius?: Token<RadiusName>
    borderWidth?: Token<BorderName>
    borderColor?: string
    /**
     * Width and colour are resolved separately, so either can be given alone.
     */
    borderTop?: { width?: Token<BorderName>; color?: string }
    backgroundColor?: string
    zIndex?: Token<ZIndexName>
    style?: StyleProp<ViewStyle>
  }

/** A number is taken as it is; a text is a token of the scale. */
function lengthOr<T>(value: string | number | undefined, byToken: (t: string) => T) {
  // Undefined passes through without a token lookup and is dropped later by clean, while 0 is a
  // number and stays 0.
  if (value === undefined) return undefined
  return typeof value === 'number' ? value : byToken(value)
}

export function Box(props: BoxProps) {
  const theme = useKitTheme()
  // Must come before the props are split below: otherwise the spacing props would end up in
  // viewProps and reach the View unresolved.
  const { spacing, rest } = takeSpacing(theme, props)
  const {
    children,
    style,
    dir,
    flexDirection,
    alignment,
    alignItems,
    alignSelf,
    justify,
    justifyContent,
    wrap,
    flex,
    flexGrow,
    flexShrink,
    width,
    height,
    minWidth,
    minHeight,
    maxWidth,
    maxHeight,
    position,
    top,
    left,
    right,
    bottom,
    overflow,
    opacity,
    paddingHorizontal,
    paddingVertical,
    borderRadius,
    borderWidth,
    borderColor,
    borderTop,
    backgroundColor,
    zIndex,
    ...viewProps
  } = rest
  // Held in a variable because a radius token can resolve to the text 100%, which is replaced
  // below by 9999 points, enough to round the ends fully.
  const radius = lengthOr(borderRadius, (t) => radiusOf(theme, t))
  const alignmentStyle: ViewStyle = {}
  if (alignment !== undefined) {
    if (JUSTIFY_ONLY.has(alignment)) {
      alignmentStyle.justifyContent = alignment as ViewStyle['justifyContent']
    } else alignmentStyle.alignItems = alignment as ViewStyle['alignItems']
  }
  // The longer name wins over its short form: flexDirection over dir, and justifyContent over
  // justify, with a space-… alignment as the last resort. So alignment space-between with justify
  // center gives center. A number for paddingHorizontal or paddingVertical still goes through
  // spacingOf, unlike one for borderWidth or zIndex, which is used as it is.
  const own: ViewStyle = clean({
    flexDirection: flexDirection ?? dir,
    ...alignmentStyle,
    alignItems,
    alignSelf,
    justifyContent: justifyContent ?? justify ?? alignmentStyle.justifyContent,
    flexWrap: wrap,
    flex,
    flexGrow,
    flexShrink,
    width,
    height,
    minWidth,
    minHeight,
    maxWidth,
    maxHeight,
    position,
    top,
    left,
    right,
    bottom,
    overflow,
    opacity,
    paddingHorizontal:
      paddingHorizontal === undefined ? undefined : spacingOf(theme, paddingHorizontal),
    paddingVertical: paddingVertical === undefined ? undefined : spacingOf(theme, paddingVertical),
    borderRadius: radius === '100%' ? 9999 : radius,
    borderWidth: lengthOr(borderWidth, (t) => borderOf(theme, t)),
    borderColor: borderColor === undefined ? undefined : resolveColor(theme, borderColor),
    borderTopWidth: lengthOr(borderTop?.width, (t) => borderOf(theme, t)),
    borderTopColor:
      borderTop?.color === undefined ? undefined : resolveColor(theme, borderTop.color),
    backgroundColor:
      backgroundColor === undefined ? undefined : resolveColor(theme, backgroundColor),
    zIndex: lengthOr(zIndex, (t) => zIndexOf(theme, t)),
  })
  return (
    <View {...viewProps} style={[own, spacing, style]}>
      {children}
    </View>
  )
}

/**
 * Removes undefined entries and nothing else, so an opacity or flex of 0 survives.
 */
function clean<T extends object>(style: T): T {
  return Object.fromEntries(Object.entries(style).filter(([, v]) => v !== undefined)) as T
}
