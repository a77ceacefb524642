/**
 * Theme accessors: each takes tokens and returns a function of {theme} giving a style value.
 * Lengths come back as numbers of points, the form StyleSheet takes; several spacing tokens
 * come back as a CSS shorthand text ("16px 8px").
 */
import type { Gradient } from '../tokens'
import { HEX2RGBA, prefersDarkText } from './color-utils'
import {
  borderOf,
  findThemeColor,
  fontFamilyOf,
  fontSizeOf,
  radiusOf,
  resolveColor,
  spacingOf,
} from './resolve'
import type { KitTheme } from './themes'

export type ThemeProps = { theme: KitTheme }
type Accessor<T> = (props: ThemeProps) => T

type ColorOf<P extends string> = P extends `gradient.${string}` ? Gradient : string

export function getThemeColor<P extends string>(path: P, alpha?: string): Accessor<ColorOf<P>> {
  return ({ theme }) => {
    const found = findThemeColor(theme, path, alpha)
    return (found ?? resolveColor(theme, undefined, alpha)) as ColorOf<P>
  }
}

export function getThemeSpacingRaw(token: string | number): Accessor<number> {
  return ({ theme }) => spacingOf(theme, token)
}

export function getThemeSpacing(token: string | number): Accessor<number>
export function getThemeSpacing(...tokens: (string | number)[]): Accessor<number | string>
export function getThemeSpacing(...tokens: (string | number)[]): Accessor<number | string> {
  return ({ theme }) => {
    const values = tokens.map((token) => spacingOf(theme, token))
    return values.length === 1 ? values[0]! : values.map((value) => `${value}px`).join(' ')
  }
}

export function getThemeRadii(token: string | number = 'md', _raw?: 'raw'): Accessor<number> {
  return ({ theme }) => {
    const radius = radiusOf(theme, token)
    // "100%" only means something to the web; a large radius rounds fully everywhere.
    return radius === '100%' ? 9999 : radius
  }
}

export function getThemeFontSize(token: string | number): Accessor<number> {
  return ({ theme }) => (typeof token === 'number' ? token : fontSizeOf(theme, token))
}

export const getThemeFontSizeRaw = getThemeFontSize

export function getThemeBorder(token: string | number): Accessor<number> {
  return ({ theme }) => borderOf(theme, token)
}

export function getThemeFontFamily(family: string = 'poppins', weight?: string): Accessor<string> {
  return ({ theme }) => fontFamilyOf(theme, family, weight)
}

/** A colour that reads on the path's colour: hexadecimal, or with `flag` a colour path. */
export function getThemeContrastColor(path: string, flag?: boolean): Accessor<string> {
  return ({ theme }) => {
    const dark = prefersDarkText(resolveColor(theme, path))
    if (flag) return dark ? 'black' : 'white'
    return dark ? theme.colors.black : theme.colors.white
  }
}

export { HEX2RGBA }
