/*
 * Fetches a guest's invitation message from the server and opens it in WhatsApp through a link.
 * The link opener, event log, error recorder and person lookup come in as one object with real
 * defaults, so tests can replace them. The lower step returns a missing WhatsApp as a result, and
 * the guest-level step turns that into a rejection.
 */
import { fetchWhatsAppMessage, type InviteGuestRecord } from '@veldor/veldor-api'

import { linking, type LinkingAdapter } from '@/platform/linking'
import { AuthDatabase, ErrorLogger, logEvent } from '@/session'

/**
 * Only a missing app is a result; other failures reject.
 */
export type WhatsAppShareResult = { sent: true } | { sent: false; reason: 'whatsapp-unavailable' }

export interface WhatsAppDeps {
  linking: Pick<LinkingAdapter, 'canOpenURL' | 'openURL'>
  logEvent: (name: string, params?: Record<string, unknown>) => unknown
  recordError: (error: unknown) => void
  person: () => { personId?: number; name?: string } | null
}

export const whatsAppDeps: WhatsAppDeps = {
  linking,
  logEvent: (name, params) => logEvent(name, params as never),
  recordError: (error) => ErrorLogger({ error, functionName: 'shareWhatsApp' }),
  person: () => AuthDatabase.getPersonDetails(),
}

/** The WhatsApp send address; the text and the phone are percent-encoded. */
export function whatsAppAddress(text: string, phone: string): string {
  return `whatsapp://send?text=${encodeURIComponent(text)}&phone=${encodeURIComponent(phone)}`
}

/** Opens WhatsApp with the text for the phone; rejects when the platform fails. */
export async function shareWhatsApp(
  text: string,
  phone: string,
  deps: WhatsAppDeps = whatsAppDeps,
): Promise<WhatsAppShareResult> {
  const url = whatsAppAddress(text, phone)
  try {
    // Must come before openURL, so that a missing app ends here and is not recorded as an error.
    if (!(await deps.linking.canOpenURL(url))) {
      void deps.logEvent('convite_whatsapp_indisponivel')
      return { sent: false, reason: 'whatsapp-unavailable' }
    }
    // Logged before the link opens, so a failed opening leaves both this event and the error
    // event.
    void deps.logEvent('convite_compartilhou_whatsapp')
    const outcome = await deps.linking.openURL(url)
    // openURL can report failure by its result instead of throwing; throwing here sends both kinds
    // through the same catch.
    if (outcome !== 'opened') throw new Error(`WhatsApp link not opened (${outcome})`)
    return { sent: true }
  } catch (error) {
    const person = deps.person()
    void deps.logEvent('convite_whatsapp_erro', {
      id: person?.personId,
      item: phone,
      description: [`User name: ${person?.name ?? ''}`],
    })
    deps.recordError(error)
    // Rethrown after recording, so the caller can still tell the person.
    throw error
  }
}

/** The server's message for the guest, opened in WhatsApp; true when WhatsApp opened. */
export async function shareGuestViaWhatsapp(
  guest: Pick<InviteGuestRecord, 'id' | 'phone'>,
  deps: WhatsAppDeps = whatsAppDeps,
): Promise<boolean> {
  const response = await fetchWhatsAppMessage(guest.id)
  const body: unknown = response.data
  // The link needs a string, so a body of another type is turned into JSON text.
  const text = typeof body === 'string' ? body : JSON.stringify(body ?? '')
  const result = await shareWhatsApp(text, guest.phone ?? '', deps)
  // The result is therefore true or a rejection, never false.
  if (!result.sent) throw new Error(result.reason)
  return true
}
