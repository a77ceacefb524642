import { buildFetchKey, type HttpResponse, useFetch } from '@veldor/fetch-manager'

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

export const SUPPORT_CONTACT_KEY = buildFetchKey('support-contact')
export const SUPPORT_FAQ_KEY = buildFetchKey('support-faq')

export function fetchSupportContact(): Promise<HttpResponse<SupportContact>> {
  return mobileClient().get('/support/contact')
}

export function fetchSupportFaq(): Promise<HttpResponse<SupportFaqEntry[]>> {
  return mobileClient().get('/support/faq')
}

export const useSupportContact = () => useFetch(SUPPORT_CONTACT_KEY, fetchSupportContact)
export const useSupportFaq = () => useFetch(SUPPORT_FAQ_KEY, fetchSupportFaq)
