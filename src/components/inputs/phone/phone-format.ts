import {
  AsYouType,
  type CountryCode,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  validatePhoneNumberLength,
} from 'libphonenumber-js'

import { formatPhoneWithMask } from '../masks'
import { countryOfAreaDialingCode } from './area-dialing-codes'

export const digitsOf = (text: string) => text.replace(/\D/g, '')

/** The country's own national format, cut at the longest number its plan allows. */
export function formatByCountry(digits: string, cca2: string | undefined): string {
  if (!cca2) return digits
  const country = cca2 as CountryCode
  let kept = digits
  try {
    while (kept.length > 0 && validatePhoneNumberLength(kept, country) === 'TOO_LONG') {
      kept = kept.slice(0, -1)
    }
    return new AsYouType(country).input(kept)
  } catch {
    return kept
  }
}

/** The number as the field shows it: under the custom mask, else the country's rules. */
export function formatPhone(digits: string, cca2: string | undefined, mask: string | undefined) {
  return mask ? formatPhoneWithMask(digits, mask) : formatByCountry(digits, cca2)
}

/** A text that is a calling code and nothing more ("+55", "+ 56", "+1-809"). */
export function isCallingCodeOnly(value: string | undefined): boolean {
  // The area part of such a code names the country; it is no part of the number.
  if (countryOfAreaDialingCode(value)) return true
  const text = value?.trim() ?? ''
  if (!text.startsWith('+')) return false
  const typed = new AsYouType()
  typed.input(text)
  return typed.getCallingCode() === digitsOf(text) && typed.getNationalNumber() === ''
}

/**
 * The country of a number written with its calling code ("+56 9…"), or of a calling code alone
 * when one country holds it ("+56"); otherwise undefined.
 */
export function countryOfNumber(value: string | undefined): string | undefined {
  if (!value) return undefined
  const areaCountry = countryOfAreaDialingCode(value)
  if (areaCountry) return areaCountry
  try {
    const text = value.trim()
    if (isCallingCodeOnly(text)) {
      const typed = new AsYouType()
      typed.input(text)
      return typed.getCountry()
    }
    return parsePhoneNumberFromString(text)?.country
  } catch {
    return undefined
  }
}

/**
 * The national digits of a starting number: without the calling code when it carries one, and
 * none for a calling code alone (the form's "+55" is a country, not the start of a number).
 */
export function nationalDigits(value: string | undefined): string {
  if (!value) return ''
  const text = value.trim()
  if (text.startsWith('+')) {
    if (isCallingCodeOnly(text)) return ''
    const parsed = parsePhoneNumberFromString(text)
    if (parsed) return String(parsed.nationalNumber)
  }
  return digitsOf(text)
}

/** What the field reports: the number kept to digits, blanks and "+", and the full number. */
export function phoneReport(formatted: string, callingCode: string | undefined) {
  const number = formatted.replace(/[^\d +]/g, '')
  const full = `${callingCode ?? ''} ${formatted}`.replace(/\s/g, '').replace(/[^\d +]/g, '')
  return { number, full }
}

export function isValidFullNumber(callingCode: string | undefined, digits: string): boolean {
  if (!callingCode || !digits) return false
  try {
    return isValidPhoneNumber(`${callingCode}${digits}`)
  } catch {
    return false
  }
}
