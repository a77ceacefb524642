import { createContext, useContext } from 'react'

import type { EcommerceContextValue } from './types'

export const EcommerceContext = createContext<EcommerceContextValue>({} as EcommerceContextValue)

/** The shop's state; outside the provider an empty record. */
export function useEcommerce(): EcommerceContextValue {
  return useContext(EcommerceContext)
}
