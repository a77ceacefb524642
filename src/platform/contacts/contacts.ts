import Constants from 'expo-constants'

import type { ContactsAdapter } from './types'
import { createWebContacts, type WebContactsSettings } from './web-contacts'

const isE2eBuild = (Constants.expoConfig?.extra as { e2e?: unknown } | undefined)?.e2e === true

function create(): ContactsAdapter {
  const own: WebContactsSettings = {}
  if (isE2eBuild && typeof window !== 'undefined') {
    // The e2e suite sets the permission and the phone book: window.__veldorE2E.contacts
    const host = window as { __veldorE2E?: { contacts?: WebContactsSettings } }
    host.__veldorE2E ??= {}
    host.__veldorE2E.contacts ??= {}
    return createWebContacts(() => (host.__veldorE2E!.contacts ??= {}))
  }
  return createWebContacts(() => own)
}

export const contacts: ContactsAdapter = create()
