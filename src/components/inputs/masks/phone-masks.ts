import { applyMask } from './apply-mask'

/** Masks of the national number by the country's three-letter code ("#" is one digit). */
export const COMMON_PHONE_MASKS: Readonly<Record<string, string | undefined>> = Object.freeze({
  BRA: '(##) ##### ####',
  CHL: '# #### ####',
  DEFAULT: undefined,
})

/** The mask of a country, none when it has no entry (the numbering plan formats it then). */
export function getPhoneMask(cca3: string | undefined): string | undefined {
  const key = cca3 || 'DEFAULT'
  return Object.hasOwn(COMMON_PHONE_MASKS, key) ? COMMON_PHONE_MASKS[key] : undefined
}

/** A typed phone number formatted by a phone mask; digits only are kept. */
export function formatPhoneWithMask(text: string, mask: string): string {
  return applyMask(text, mask, 'digits')
}
