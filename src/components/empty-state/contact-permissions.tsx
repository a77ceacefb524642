import { createContext, useContext } from 'react'

/** The call permissions of the active condominium context that the shared components read. */
export interface ContactContextPermissions {
  manageContactMean: boolean
  condominiumVideoCall: boolean
}

const NONE: ContactContextPermissions = { manageContactMean: false, condominiumVideoCall: false }

/**
 * Filled by the app-permissions provider with its `contextPermissions`; both are false until a
 * context with those permissions is known.
 */
export const ContactPermissionsContext = createContext<ContactContextPermissions>(NONE)

export function useContactPermissions(): ContactContextPermissions {
  return useContext(ContactPermissionsContext)
}
