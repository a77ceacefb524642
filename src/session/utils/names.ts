/** Letters without their accents: "Érica" → "Erica", so initials keep the letter. */
const withoutAccents = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '')

/** Trims, then each blank-separated piece gets an upper-case first letter; inner runs of blanks stay. */
export function camelize(text: string): string {
  return text
    .trim()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join(' ')
}

/**
 * The upper-case first letters of the first two words: "maria da silva" → "MD". Accented
 * letters count as their plain letter ("Érica Souza" → "ES"); digits and punctuation go.
 */
export function getNameInitials(text: string): string {
  const words = withoutAccents(text ?? '')
    .replace(/[^A-Za-z\s]/g, '')
    .trim()
    .split(/\s+/)
    .filter((word) => word.length > 0)
    .slice(0, 2)
  return words.map((word) => word.charAt(0).toUpperCase()).join('')
}

/**
 * The first letters of the first and last words, upper case ("Maria da Silva" → "MS"), with
 * accented letters counted as their plain letter. The pair "CU" is shown as "C".
 */
export function initials(name: string | null | undefined): string {
  if (!name) return ''
  const starts = [...withoutAccents(name).matchAll(/(?:^|[^\w])(\w)/g)].map((match) => match[1])
  const first = starts[0]
  if (first === undefined) return ''
  const last = starts.length > 1 ? starts[starts.length - 1] : ''
  const result = `${first}${last}`.toUpperCase()
  return result === 'CU' ? 'C' : result
}

/** The text before the first blank, or the whole name. */
export function getNameDweller(name: string): string {
  const first = name.split(' ')[0]
  return first ? first : name
}

/** Every query word begins one of the text's words (both lower case). False for empty input. */
export function matchWords(
  query: string | readonly string[] | null | undefined,
  text: string | null | undefined,
): boolean {
  try {
    if (!query || !text || query.length === 0) return false
    const queryWords = (
      typeof query === 'string'
        ? query.toLowerCase().split(' ')
        : query.map((word) => word.toLowerCase())
    ).filter((word) => word.length > 0)
    if (queryWords.length === 0) return false
    const words = text.toLowerCase().split(/\s+/)
    return queryWords.every((queryWord) => words.some((word) => word.startsWith(queryWord)))
  } catch {
    return false
  }
}
