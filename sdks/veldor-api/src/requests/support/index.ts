import { type HttpResponse, useCurrentPersonContextId, useFetch } from '@veldor/fetch-manager'

import { mobileClient } from '../../registry'

export enum SupportContactMethod {
  Zamiq = 'zamiq',
  PhoneNumber = 'phoneNumber',
  Email = 'email',
}

export interface SupportContact {
  contactMethod: SupportContactMethod | string
  contactValue: string
  contactMessage?: string
}

export interface SupportFaqEntry {
  id: number
  title: string
  url: string
}

/** Each person context keeps its own copy of the support data. */
export const buildSupportContactCacheKey = (personContextId: unknown) =>
  `supportContact-${String(personContextId)}`
export const buildSupportFaqCacheKey = (personContextId: unknown) =>
  `supportFaq-${String(personContextId)}`

export function fetchSupportContact(): Promise<HttpResponse<SupportContact>> {
  return mobileClient().get('/support/contact')
}

export function fetchSupportFaq(): Promise<HttpResponse<SupportFaqEntry[]>> {
  return mobileClient().get('/support/faq')
}

// The support tab stays mounted: its keys follow the context.
const useCurrentContext = () => useCurrentPersonContextId() ?? undefined

export function useSupportContact() {
  const context = useCurrentContext()
  return useFetch(buildSupportContactCacheKey(context), fetchSupportContact)
}

export function useSupportFaq() {
  const context = useCurrentContext()
  return useFetch(buildSupportFaqCacheKey(context), fetchSupportFaq)
}
