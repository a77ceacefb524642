import { isColorLiteral } from './resolve'

/**
 * Resolves a colour argument: a literal ("#…", "rgb…") is returned unchanged, a colour path
 * goes through the theme's lookup, and nothing gives the theme's black.
 */
export function handleColorName(
  value: string | null | undefined,
  getThemeColor: (path: string) => string,
): string {
  if (!value) return getThemeColor('black')
  if (isColorLiteral(value)) return value
  return getThemeColor(value)
}
