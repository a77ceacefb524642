import { noteFace } from '../fonts/face-demand'
import type { Gradient } from '../tokens'
import { withAlpha } from './color-utils'
import type { KitTheme } from './themes'

/** True for a literal colour ("#…", "rgb(…)", "rgba(…)") as opposed to a colour path. */
export function isColorLiteral(value: string): boolean {
  return value.startsWith('#') || value.startsWith('rgb')
}

/** The step a path that stops at a scale ("red") stands for. */
const SCALE_BASE_STEP = 5

/**
 * The colour at a colour path of the theme ("grey.3", "brand.primary", "gradient.fade"), or
 * undefined when the path names nothing. A gradient path gives its pair of colours; a literal
 * colour comes back unchanged.
 */
export function findThemeColor(
  theme: KitTheme,
  path: string,
  alpha?: string,
): string | Gradient | undefined {
  if (!path) return undefined
  if (isColorLiteral(path)) return withAlpha(path, alpha)
  const keys = path.split('.')
  let node: unknown = theme.colors
  for (const key of keys) {
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, key)) return undefined
    node = (node as Record<string, unknown>)[key]
  }
  if (typeof node === 'string') return withAlpha(node, alpha)
  if (Array.isArray(node)) {
    const list = node as string[]
    if (keys[0] === 'gradient' && keys.length === 2 && list.length === 2) {
      return [withAlpha(list[0]!, alpha), withAlpha(list[1]!, alpha)] as const
    }
    const base = list[SCALE_BASE_STEP] ?? list[0]
    return base === undefined ? undefined : withAlpha(base, alpha)
  }
  return undefined
}

/** A single colour for a path: a gradient gives its first colour; unknown paths give black. */
export function resolveColor(theme: KitTheme, path: string | undefined, alpha?: string): string {
  const found = path ? findThemeColor(theme, path, alpha) : undefined
  if (found === undefined) return withAlpha(theme.colors.black, alpha)
  return typeof found === 'string' ? found : found[0]
}

/** The pair of colours for a gradient path; a single colour is repeated. */
export function resolveGradient(theme: KitTheme, path: string, alpha?: string): Gradient {
  const found = findThemeColor(theme, path, alpha)
  if (found === undefined) {
    const fallback = theme.colors.gradient.brand ?? theme.colors.gradient.veldor
    return [withAlpha(fallback[0], alpha), withAlpha(fallback[1], alpha)]
  }
  return typeof found === 'string' ? [found, found] : found
}

type AnyScale = readonly unknown[] & Record<string, unknown>

/** The entry of a scale for a token: a name, or a position as a number or a text of digits. */
export function findToken<V>(
  scale: readonly V[],
  token: string | number | undefined,
): V | undefined {
  if (token === undefined || token === null || token === '') return undefined
  if (typeof token === 'number') return Number.isInteger(token) ? scale[token] : undefined
  if (/^\d+$/.test(token)) return scale[Number(token)]
  if (token === 'length' || !Object.hasOwn(scale, token)) return undefined
  return (scale as unknown as AnyScale)[token] as V
}

/**
 * A spacing token; a number that names no position of the scale (`px={24}`) is a size in
 * points, as screens write it.
 */
export function spacingOf(theme: KitTheme, token: string | number | undefined): number {
  const found = findToken(theme.spacings, token)
  if (found !== undefined) return found
  return typeof token === 'number' && Number.isFinite(token) ? token : 0
}

export function fontSizeOf(theme: KitTheme, token: string | number | undefined): number {
  return findToken(theme.fonts.sizes, token) ?? theme.fonts.sizes.md
}

export function radiusOf(theme: KitTheme, token: string | number | undefined): number | '100%' {
  return findToken(theme.radii, token) ?? 0
}

export function borderOf(theme: KitTheme, token: string | number | undefined): number {
  return findToken(theme.borders, token) ?? 0
}

export function zIndexOf(theme: KitTheme, token: string | number | undefined): number {
  return findToken(theme.zindex, token) ?? 0
}

/**
 * "Poppins-SemiBold" for ("poppins", "semi_bold"); a full face name passes through. The face is
 * noted as drawn (the web declares faces as screens use them).
 */
export function fontFamilyOf(
  theme: KitTheme,
  family: string | undefined = 'poppins',
  weight?: string | number,
): string {
  const face = faceOf(theme, family, weight)
  noteFace(face)
  return face
}

function faceOf(theme: KitTheme, family: string, weight?: string | number): string {
  const families = theme.fonts.families as Record<string, string>
  const base = Object.hasOwn(families, family) ? families[family]! : undefined
  if (!base) return family
  if (weight === undefined || weight === '') return base
  const face = findToken(theme.fonts.weights, weight) ?? theme.fonts.weights.regular
  return `${base}-${face}`
}

/** A line-height token ("default", "150%", position) or points, for a font size. */
export function lineHeightOf(
  theme: KitTheme,
  token: string | number | undefined,
  fontSize: number,
): number | undefined {
  if (token === undefined) return undefined
  if (typeof token === 'number') return token
  const text = token.endsWith('%') ? token : findToken(theme.fonts.lineHeights, token)
  if (!text) return undefined
  return (parseFloat(text) / 100) * fontSize
}
