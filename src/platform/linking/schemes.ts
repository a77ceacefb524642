/** Address schemes that run code or carry a document: never handed to the system. */
const UNSAFE_SCHEMES = new Set(['javascript', 'data', 'vbscript', 'file', 'blob'])

/** The scheme of an address in lower case ("https", "mailto"), or undefined. */
export function schemeOf(url: string): string | undefined {
  const match = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url)
  return match?.[1]?.toLowerCase()
}

/** True for an address the app may hand to the system. */
export function isOpenableAddress(url: string): boolean {
  const scheme = schemeOf(url)
  return scheme !== undefined && !UNSAFE_SCHEMES.has(scheme)
}

/** True for an http or https address: the only kind the app's web views load. */
export function isWebAddress(url: string | null | undefined): url is string {
  const scheme = typeof url === 'string' ? schemeOf(url) : undefined
  return scheme === 'https' || scheme === 'http'
}

export function mailAddress(to: string, options: { subject?: string; body?: string } = {}): string {
  const query = new URLSearchParams()
  if (options.subject) query.set('subject', options.subject)
  if (options.body) query.set('body', options.body)
  const text = query.toString().replace(/\+/g, '%20')
  return `mailto:${encodeURIComponent(to).replace(/%40/g, '@')}${text ? `?${text}` : ''}`
}
