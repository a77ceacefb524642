import {
  AsYouType,
  type CountryCode,
  getCountryCallingCode,
  isSupportedCountry,
  isValidPhoneNumber as libraryIsValid,
} from 'libphonenumber-js'

import { HOME_PHONE_REGION } from '@/components/inputs/phone/home-region'

/** A two-letter country code the phone-number library knows, or undefined. */
export function asRegion(region: string | null | undefined): CountryCode | undefined {
  const upper = region?.toUpperCase()
  return upper && isSupportedCountry(upper) ? upper : undefined
}

/** The country of a number typed without its calling code, whatever the phone's region. */
export function deviceRegion(): CountryCode | undefined {
  return HOME_PHONE_REGION
}

/** Only digits, blanks, "(", ")", "+" and "-", with at least one digit. */
export function isPhoneCandidate(text: string): boolean {
  const trimmed = text.trim()
  return trimmed !== '' && /^[\d\s()+-]+$/.test(trimmed) && /\d/.test(trimmed)
}

/** "+" when the text starts with one, then every digit of it. */
export function extractPhoneChars(text: string): string {
  const digits = text.replace(/\D/g, '')
  return text.trim().startsWith('+') ? `+${digits}` : digits
}

/** The region's country calling code ("55" for Brazil); "" when the library has none. */
export function getDefaultDialCode(region: string | undefined): string {
  try {
    const known = asRegion(region)
    return known ? getCountryCallingCode(known) : ''
  } catch {
    return ''
  }
}

export function isValidPhoneNumber(text: string, region: string | undefined): boolean {
  try {
    return libraryIsValid(text, asRegion(region))
  } catch {
    return false
  }
}

/**
 * Puts the international prefix in front of a number typed or pasted without one: only "+"
 * when the digits already make a valid international number, else "+" and the region's code.
 */
export function withDefaultDdiIfMissing(chars: string, region: string | undefined): string {
  if (chars.startsWith('+')) return chars
  if (isValidPhoneNumber(`+${chars}`, region)) return `+${chars}`
  return `+${getDefaultDialCode(region)}${chars}`
}

/** The number as the library formats it while typed, without trailing separators. */
export function formatPhoneAsYouType(chars: string, region: string | undefined): string {
  const formatter = new AsYouType(asRegion(region))
  let output = ''
  for (const char of chars) output = formatter.input(char)
  return output.replace(/[\s()-]+$/, '')
}

const digitCount = (text: string) => text.replace(/\D/g, '').length

/**
 * The identifier after the person changed the field's text: an e-mail address trimmed, or a
 * phone number formatted in international form. A first digit, or a jump of more than one
 * digit (a paste, an autofill), gets the region's calling code when it has no "+".
 */
export function nextIdentifier(current: string, typed: string, region: string | undefined): string {
  if (!isPhoneCandidate(typed)) return typed.trim()
  let chars = extractPhoneChars(typed)
  const before = digitCount(current)
  const after = digitCount(chars)
  if (before === 0 || after - before > 1) chars = withDefaultDdiIfMissing(chars, region)
  return formatPhoneAsYouType(chars, region)
}
