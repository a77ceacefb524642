import { FALLBACK_ICON, serverIconGlyph } from './server-icon-glyph'
import { SYMBOL_NAMES_SHARED_PREFIX } from './symbol-names'

export { FALLBACK_ICON }

/** The glyph names, sorted, from their shared-prefix form. */
export function symbolNames(): string[] {
  const names: string[] = []
  let previous = ''
  for (const entry of SYMBOL_NAMES_SHARED_PREFIX.match(/[A-Z][^A-Z]*/g) ?? []) {
    previous = previous.slice(0, entry.charCodeAt(0) - 65) + entry.slice(1)
    names.push(previous)
  }
  return names
}

const GLYPH_NAME = /^[a-z0-9_]+$/

/** The glyph names read so far, blank-separated, by their first character. */
const namesByFirst = new Map<string, string>()

/**
 * The glyph names that begin with a character: they start at the entry that shares nothing with
 * the one before ("A") followed by that character, and end at the next such entry.
 */
function namesBeginningWith(first: string): string {
  let names = namesByFirst.get(first)
  if (names === undefined) {
    const table = SYMBOL_NAMES_SHARED_PREFIX
    const start = table.indexOf(`A${first}`)
    names = ' '
    if (start >= 0) {
      const end = table.indexOf('A', start + 1)
      let previous = ''
      for (const entry of table.slice(start, end < 0 ? undefined : end).match(/[A-Z][^A-Z]*/g) ??
        []) {
        previous = previous.slice(0, entry.charCodeAt(0) - 65) + entry.slice(1)
        names += `${previous} `
      }
    }
    namesByFirst.set(first, names)
  }
  return names
}

/**
 * Whether the font has a glyph of that name (else it would draw the name as a word). Only the
 * names with its first character are read, once.
 */
export function isSymbolName(name: string): boolean {
  if (!GLYPH_NAME.test(name)) return false
  return namesBeginningWith(name.charAt(0)).includes(` ${name} `)
}

/** A glyph name for an icon name that the server or a local definition gives. */
export function getFallbackIcon(name?: string | null): string {
  const glyph = serverIconGlyph(name)
  return isSymbolName(glyph) ? glyph : FALLBACK_ICON
}
