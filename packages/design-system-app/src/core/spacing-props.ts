/*
 * Turns short spacing props holding tokens into a React Native style and passes the other props
 * through. One table pairs each prop with its style key and also yields the list of prop names, so
 * type, list and split stay in step. A component hands in its theme and props, styles itself with
 * the first result and spreads the second.
 */
import type { ViewStyle } from 'react-native'

import { spacingOf } from '../theme/resolve'
import type { KitTheme } from '../theme/themes'
import type { SpaceName, Token } from '../tokens'

export type SpaceToken = Token<SpaceName>

/** Outer and inner spacing by token, taken by every kit component. */
export type SpacingProps = {
  m?: SpaceToken
  mt?: SpaceToken
  mb?: SpaceToken
  ml?: SpaceToken
  mr?: SpaceToken
  mx?: SpaceToken
  my?: SpaceToken
  p?: SpaceToken
  pt?: SpaceToken
  pb?: SpaceToken
  pl?: SpaceToken
  pr?: SpaceToken
  px?: SpaceToken
  py?: SpaceToken
  rowGap?: SpaceToken
  columnGap?: SpaceToken
}

/**
 * The satisfies check stops compilation when a prop is added to SpacingProps without a style key
 * here.
 */
const STYLE_KEYS = {
  m: 'margin',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  p: 'padding',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  rowGap: 'rowGap',
  columnGap: 'columnGap',
} as const satisfies Record<keyof SpacingProps, keyof ViewStyle>

export const SPACING_PROP_NAMES = Object.keys(STYLE_KEYS) as (keyof SpacingProps)[]

/** Splits the spacing props from the rest and turns them into style values. */
export function takeSpacing<P extends SpacingProps>(
  theme: KitTheme,
  props: P,
): { spacing: ViewStyle; rest: Omit<P, keyof SpacingProps> } {
  const spacing: Record<string, number> = {}
  const rest: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(props)) {
    // Own keys only: a prop named like an inherited object member, such as toString, belongs to
    // the rest.
    if (Object.hasOwn(STYLE_KEYS, key)) {
      // An undefined spacing prop lands in neither result, so no style key is written for it.
      if (value !== undefined) {
        spacing[STYLE_KEYS[key as keyof SpacingProps]] = spacingOf(theme, value as SpaceToken)
      }
    } else {
      rest[key] = value
    }
  }
  return { spacing: spacing as ViewStyle, rest: rest as Omit<P, keyof SpacingProps> }
}
