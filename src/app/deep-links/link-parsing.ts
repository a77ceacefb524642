/*
 * Reading account and pre-signup links. Every function takes any text (links come from
 * outside) and answers without throwing.
 */

const PRE_SIGNUP_ID = /^[A-Za-z0-9_-]{3,}$/
const ONLY_DIGITS = /^\d+$/
/** A configuration token as links carry it: address-safe characters, percent escapes kept. */
const CONFIGURATION_TOKEN = /^[A-Za-z0-9._~%+-]{1,2048}$/

const isText = (value: unknown): value is string => typeof value === 'string'

/** The value of a query parameter of a link, as written (not decoded); "" when absent. */
export function getUrlParameter(name: string, url: unknown): string {
  if (!isText(url) || url === '') return ''
  const mark = url.indexOf('?')
  if (mark < 0) return ''
  const query = url.slice(mark + 1)
  if (query === '') return ''
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=')
    const key = equals < 0 ? pair : pair.slice(0, equals)
    if (key === name) return equals < 0 ? '' : pair.slice(equals + 1)
  }
  return ''
}

export function isValidUrlStructure(text: unknown): boolean {
  if (!isText(text) || text.length < 5) return false
  if (text.startsWith('http')) return true
  if (!text.includes('://')) return false
  const parts = text.split('://')
  if (parts.length !== 2) return false
  const [scheme = '', rest = ''] = parts
  if (scheme.length < 2) return false
  return rest.trim() !== ''
}

export function isValidPreSignupId(text: unknown): boolean {
  return isText(text) && PRE_SIGNUP_ID.test(text) && !ONLY_DIGITS.test(text)
}

export function isValidConfigurationToken(text: unknown): boolean {
  return isText(text) && CONFIGURATION_TOKEN.test(text)
}

/** The pre-signup identifier a link carries, or null. */
export function extractValidPreSignupId(
  url: unknown,
  readParameter: (name: string, url: unknown) => string = getUrlParameter,
): string | null {
  if (!isText(url) || url === '') return null
  const byParameter = readParameter('id', url)
  if (isValidPreSignupId(byParameter)) return byParameter

  const schemeAt = url.indexOf('://')
  if (schemeAt >= 0) {
    const afterScheme = url.slice(schemeAt + 3)
    const nextScheme = afterScheme.indexOf('://')
    const part = nextScheme < 0 ? afterScheme : afterScheme.slice(0, nextScheme)
    const mark = part.indexOf('?')
    if (mark >= 0) {
      const beforeQuery = part.slice(0, mark).trim()
      if (isValidPreSignupId(beforeQuery)) return beforeQuery
      const secondMark = part.indexOf('?', mark + 1)
      const query = secondMark < 0 ? part.slice(mark + 1) : part.slice(mark + 1, secondMark)
      const inQuery = readParameter('id', `?${query}`)
      if (isValidPreSignupId(inQuery)) return inQuery
    } else if (isValidPreSignupId(part.trim())) {
      return part.trim()
    }
  }

  if (url.startsWith('http')) {
    // "https:", "", host, then the path pieces.
    const path = url.split('/').slice(3)
    if (path.length === 1 && isValidPreSignupId(path[0])) return path[0] ?? null
  }
  return null
}

/** Percent-decodes a text; a malformed escape leaves it as it was. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** The link an install referrer carries (its "deeplink" parameter, or itself), or null. */
export function extractDeferredDeeplinkUrl(referrer: unknown): string | null {
  if (!isText(referrer) || referrer === '') return null
  const parameter = getUrlParameter('deeplink', `?${referrer}`)
  if (parameter !== '') {
    const decoded = safeDecode(parameter)
    if (isValidUrlStructure(decoded)) return decoded
  }
  const whole = safeDecode(referrer)
  return isValidUrlStructure(whole) ? whole : null
}
