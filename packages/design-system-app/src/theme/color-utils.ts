/** Colour arithmetic on "#RGB", "#RRGGBB", "#RRGGBBAA" and "rgb()/rgba()" texts. */

export type Rgba = { r: number; g: number; b: number; a: number }

export function parseColor(colour: string): Rgba | undefined {
  const text = colour.trim()
  if (text.startsWith('#')) {
    let hex = text.slice(1)
    if (hex.length === 3 || hex.length === 4) {
      hex = [...hex].map((digit) => digit + digit).join('')
    }
    if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(hex)) return undefined
    const channel = (at: number) => parseInt(hex.slice(at, at + 2), 16)
    return {
      r: channel(0),
      g: channel(2),
      b: channel(4),
      a: hex.length === 8 ? Math.round((channel(6) / 255) * 1000) / 1000 : 1,
    }
  }
  const match = /^rgba?\(([^)]+)\)$/i.exec(text)
  if (!match?.[1]) return undefined
  const parts = match[1]
    .split(/[\s,/]+/)
    .filter(Boolean)
    .map(Number)
  if (parts.length < 3 || parts.some((part) => Number.isNaN(part))) return undefined
  const [r = 0, g = 0, b = 0, a = 1] = parts
  return { r, g, b, a }
}

/** The opaque colour seen where a translucent colour lies over another ("#RRGGBB"). */
export function layOver(top: string, behind: string): string {
  const front = parseColor(top)
  const back = parseColor(behind)
  if (!front || !back) return top
  const mix = (a: number, b: number) => a * front.a + b * (1 - front.a)
  return `#${toHex(mix(front.r, back.r))}${toHex(mix(front.g, back.g))}${toHex(mix(front.b, back.b))}`
}

/** A colour as "rgba(r, g, b, a)" text, the form colour animations interpolate. */
export function HEX2RGBA(colour: string): string {
  const rgba = parseColor(colour)
  if (!rgba) return colour
  return `rgba(${rgba.r}, ${rgba.g}, ${rgba.b}, ${rgba.a})`
}

/** A six-digit colour followed by two hexadecimal alpha digits; other colours as they are. */
export function withAlpha(colour: string, alpha: string | undefined): string {
  if (!alpha || !colour.startsWith('#')) return colour
  const rgba = parseColor(colour)
  if (!rgba) return colour
  return `#${toHex(rgba.r)}${toHex(rgba.g)}${toHex(rgba.b)}${alpha.toUpperCase()}`
}

function toHex(channel: number): string {
  return Math.round(Math.max(0, Math.min(255, channel)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase()
}

/** Relative luminance (WCAG) of a colour, 0 for black to 1 for white. */
export function luminance(colour: string): number {
  const rgba = parseColor(colour)
  if (!rgba) return 0
  const linear = (channel: number) => {
    const c = channel / 255
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
  }
  return 0.2126 * linear(rgba.r) + 0.7152 * linear(rgba.g) + 0.0722 * linear(rgba.b)
}

/** The contrast ratio of two colours, from 1 (alike) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [lighter, darker] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number]
  return (lighter + 0.05) / (darker + 0.05)
}

/** The least contrast body text needs with what lies behind it. */
export const TEXT_CONTRAST = 4.5

/**
 * The first of the candidate colours that reads on the fill, or, when none does, the one that
 * reads best.
 */
export function readableOn(fill: string, candidates: readonly string[]): string {
  const found = candidates.find((colour) => contrastRatio(colour, fill) >= TEXT_CONTRAST)
  if (found !== undefined) return found
  let best = candidates[0] ?? '#000000'
  for (const colour of candidates) {
    if (contrastRatio(colour, fill) > contrastRatio(best, fill)) best = colour
  }
  return best
}

/** True when black text reads better than white text on the colour. */
export function prefersDarkText(colour: string): boolean {
  const l = luminance(colour)
  // Contrast ratio against black vs against white.
  return (l + 0.05) / 0.05 > 1.05 / (l + 0.05)
}

/** The colour with its HSL lightness raised by the amount ("20%" or 0.2). */
export function lighten(colour: string, amount: string | number): string {
  const rgba = parseColor(colour)
  if (!rgba) return colour
  const by = typeof amount === 'number' ? amount : parseFloat(amount) / 100
  const { h, s, l } = rgbToHsl(rgba.r, rgba.g, rgba.b)
  const { r, g, b } = hslToRgb(h, s, Math.min(1, Math.max(0, l + (Number.isNaN(by) ? 0 : by))))
  const hex = `#${toHex(r)}${toHex(g)}${toHex(b)}`
  return rgba.a < 1 ? `${hex}${toHex(rgba.a * 255)}` : hex
}

function rgbToHsl(r: number, g: number, b: number) {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255]
  const max = Math.max(rn, gn, bn)
  const min = Math.min(rn, gn, bn)
  const l = (max + min) / 2
  if (max === min) return { h: 0, s: 0, l }
  const d = max - min
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min)
  let h: number
  if (max === rn) h = (gn - bn) / d + (gn < bn ? 6 : 0)
  else if (max === gn) h = (bn - rn) / d + 2
  else h = (rn - gn) / d + 4
  return { h: h / 6, s, l }
}

function hslToRgb(h: number, s: number, l: number) {
  if (s === 0) return { r: l * 255, g: l * 255, b: l * 255 }
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s
  const p = 2 * l - q
  const hue = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t
    if (u < 1 / 6) return p + (q - p) * 6 * u
    if (u < 1 / 2) return q
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6
    return p
  }
  return { r: hue(h + 1 / 3) * 255, g: hue(h) * 255, b: hue(h - 1 / 3) * 255 }
}
