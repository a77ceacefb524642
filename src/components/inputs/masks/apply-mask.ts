import { formatWithMask, type MaskArray } from 'react-native-mask-input'

/** Which characters a "#" or "9" place of a mask takes. */
export type MaskAccepts = 'digits' | 'hex'

const PLACE = /[#9]/
const ACCEPTED: Record<MaskAccepts, RegExp> = { digits: /\d/, hex: /[0-9a-fA-F]/ }

/** A text pattern ("###.###.###-##") as the mask library's list of places and fixed characters. */
export function toMaskArray(pattern: string, accepts: MaskAccepts = 'digits'): MaskArray {
  return [...pattern].map((char) => (PLACE.test(char) ? ACCEPTED[accepts] : char))
}

/**
 * The text formatted by a pattern: each accepted character typed fills the next place; a fixed
 * character is written when the next accepted one arrives, so the text ends with the last one
 * typed. Anything else typed, and whatever goes beyond the last place, is dropped.
 */
export function applyMask(
  text: string | undefined,
  pattern: string | undefined,
  accepts: MaskAccepts = 'digits',
): string {
  if (!text) return ''
  if (!pattern) return text
  const accepted = ACCEPTED[accepts]
  const typed = [...text].filter((char) => accepted.test(char)).join('')
  return formatWithMask({ text: typed, mask: toMaskArray(pattern, accepts) }).masked
}
