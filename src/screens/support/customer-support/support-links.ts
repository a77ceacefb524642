/** The analytics names of the support screen. */
export const SUPPORT_EVENTS = Object.freeze({
  ZAMIQ_OPENED: 'support_zamiq_opened',
  WHATSAPP_OPENED: 'support_whatsapp_opened',
} as const)

interface ActiveContext {
  userPartnerContextId?: unknown
  personContextId?: unknown
  condominiumPersonContextId?: unknown
}

const orNotFound = (value: unknown) =>
  value === null || value === undefined ? 'not_found' : (value as string | number)

/** The flat attributes sent with both support events. */
export function supportEventAttributes(
  active: ActiveContext | undefined,
): Record<string, string | number> {
  if (!active) return {}
  return {
    partner_id: orNotFound(active.userPartnerContextId),
    user_context_id: orNotFound(active.personContextId),
    condominium_person_context_id: orNotFound(active.condominiumPersonContextId),
  }
}

/** WhatsApp's click-to-chat link to a phone number, with an optional pre-filled message. */
export function whatsAppLink(host: string, phone: string, message?: string): string {
  const digits = phone.replace(/\D/g, '')
  // encodeURIComponent keeps exactly the letters, digits and - _ . ! ~ * ' ( ).
  const query = message ? `?text=${encodeURIComponent(message)}` : ''
  return `https://${host}/${digits}${query}`
}

/** The greeting's name: camelized with a comma behind it, or nothing for a blank name. */
export function greetingNameOf(name: string | undefined, camelize: (text: string) => string) {
  const greeted = name ? camelize(name).trim() : ''
  return greeted ? `${greeted},` : ''
}

/** The help center's page: Spanish for Spanish, Portuguese otherwise. */
export function helpCenterAddress(language: string, pt: string, es: string): string {
  const page = language === 'es' ? es : pt
  return `${page}${page.includes('?') ? '&' : '?'}authuser=0`
}
