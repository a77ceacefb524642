/** The mailbox the help button writes to; a release build sets it at build time. */
export const SUPPORT_MAILBOX: string =
  process.env.EXPO_PUBLIC_SUPPORT_MAILBOX ?? 'suporte@veldor.example'

/** The lines of the body are joined by a space, a line feed and a space. */
export const MAIL_BODY_SEPARATOR = ' \n '

/**
 * A "mailto:" link with every field percent-encoded, so a name, condominium or unit holding
 * "&", "?", "#" or "%" stays inside its own field.
 */
export function buildSupportMailLink(
  mailbox: string,
  subject: string,
  bodyLines: readonly string[],
): string {
  const to = encodeURIComponent(mailbox).replace(/%40/g, '@')
  const body = bodyLines.join(MAIL_BODY_SEPARATOR)
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`
}
