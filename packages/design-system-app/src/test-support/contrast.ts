/**
 * WCAG 2 contrast for tests, written apart from the kit's own colour code so that each checks
 * the other. Colours are "#RGB", "#RRGGBB", "#RRGGBBAA" or "rgb()/rgba()" texts; a translucent
 * colour is laid over the one behind it.
 */

type Rgba = [number, number, number, number]

function channels(colour: string): Rgba {
  const text = colour.trim().toLowerCase()
  if (text.startsWith('#')) {
    const hex =
      text.length <= 5
        ? [...text.slice(1)].map((digit) => digit + digit).join('')
        : text.slice(1).padEnd(8, 'f')
    const at = (i: number) => parseInt(hex.slice(i, i + 2), 16)
    return [at(0), at(2), at(4), at(6) / 255]
  }
  const numbers = text.match(/[\d.]+/g)?.map(Number) ?? []
  if (numbers.length < 3) throw new Error(`not a colour: ${colour}`)
  return [numbers[0]!, numbers[1]!, numbers[2]!, numbers[3] ?? 1]
}

function over(top: string, behind: string): [number, number, number] {
  const [r, g, b, a] = channels(top)
  const [br, bg, bb] = channels(behind)
  return [r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a)]
}

function relativeLuminance([r, g, b]: [number, number, number]): number {
  const linear = (channel: number) => {
    const c = channel / 255
    return c <= 0.04045 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4)
  }
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b)
}

/** The contrast of a text colour with its background (itself laid over `page`, white unless given). */
export function contrast(text: string, background: string, page = '#FFFFFF'): number {
  const ground = over(background, page)
  const groundText = `rgb(${ground.join(',')})`
  const a = relativeLuminance(over(text, groundText))
  const b = relativeLuminance(ground)
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05)
}

/** Body text's least contrast. */
export const READABLE = 4.5
