import {
  type CountryCode,
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
} from 'libphonenumber-js'

import { HOME_PHONE_REGION } from '@/components/inputs/phone/home-region'
import { countryNumbersCode } from '@/session/settings'

/** A phone number in international form, with the parser's verdict. */
export interface NormalizedPhone {
  isValid: boolean
  /** "+" and the country calling code ("+55"), or empty. */
  countryCode: string
  /** The first two national digits (the Brazilian area code), or empty. */
  ddd: string
  number: string
  normalizedPhoneNumber: string
}

export const EMPTY_PHONE_NUMBER: Readonly<NormalizedPhone> = Object.freeze({
  isValid: false,
  countryCode: '',
  ddd: '',
  number: '',
  normalizedPhoneNumber: '',
})

/** A parsed number: its calling code and national digits. */
export interface ParsedPhone {
  countryCallingCode: string
  nationalNumber: string
}

/** Calling code → its main region ("55" → "BR", "1" → "US"). */
const regionOfCallingCode = new Map<string, string>()
for (const country of getCountries()) {
  const code = getCountryCallingCode(country)
  if (!regionOfCallingCode.has(code)) regionOfCallingCode.set(code, country)
}
regionOfCallingCode.set('1', 'US')
regionOfCallingCode.set('7', 'RU')
regionOfCallingCode.set('44', 'GB')

/** The single parser the invitations use. */
export const phoneNumberUtil = {
  parse(text: string, region: string): ParsedPhone | undefined {
    const parsed = parsePhoneNumberFromString(text, region as CountryCode)
    if (!parsed) return undefined
    return {
      countryCallingCode: String(parsed.countryCallingCode),
      nationalNumber: String(parsed.nationalNumber),
    }
  },
  getRegionCodeForCountryCode: (code: string) => regionOfCallingCode.get(code) ?? 'ZZ',
  isValidNumber: (parsed: ParsedPhone) => {
    try {
      return isValidPhoneNumber(`+${parsed.countryCallingCode}${parsed.nationalNumber}`)
    } catch {
      return false
    }
  },
}

/** Drops "(", ")", "-" and white space; a text of exactly 9 characters is kept as it is. */
export function removeSpecialCharsFromPhone(text: string): string
export function removeSpecialCharsFromPhone(text: string | undefined): string | undefined
export function removeSpecialCharsFromPhone(text: string | undefined): string | undefined {
  if (!text) return text
  if (text.length === 9) return text
  return text.replace(/[()\-\s]/g, '')
}

/** The country of a number without a calling code ("BR"), not the phone's own region. */
export function getCurrentCountry(): string {
  return HOME_PHONE_REGION
}

export const isPhoneNumberValid = (parsed: ParsedPhone) => phoneNumberUtil.isValidNumber(parsed)

/** Inserts the Brazilian ninth digit into a mobile number that lacks it. */
export function addPrefixToPhone(parsed: ParsedPhone): ParsedPhone {
  if (phoneNumberUtil.getRegionCodeForCountryCode(parsed.countryCallingCode) !== 'BR') return parsed
  const national = parsed.nationalNumber
  if (/^[1-5]$/.test(national.charAt(2))) return parsed
  if (national.length === 9 && national.startsWith('9')) return parsed
  if (national.length > 10) return parsed
  return { ...parsed, nationalNumber: `${national.slice(0, 2)}9${national.slice(2)}` }
}

/** A phone text in international form with its verdict; never throws. */
export function normalizePhoneNumber(phone: string | undefined | null): NormalizedPhone {
  if (!phone) return EMPTY_PHONE_NUMBER
  const cleaned = removeSpecialCharsFromPhone(phone)
  const completes = cleaned.length === 11 && !cleaned.includes('+') && !/^(56|55|1)/.test(cleaned)
  const working = completes ? `+55${cleaned}` : cleaned

  if (working.includes('+') && !working.includes('+55')) {
    // Another country's number keeps its text, but it must still be a number of that country.
    let isValid = false
    try {
      isValid = /^\+\d+$/.test(working) && isValidPhoneNumber(working)
    } catch {
      isValid = false
    }
    return {
      isValid,
      countryCode: '',
      ddd: '',
      number: working,
      normalizedPhoneNumber: working,
    }
  }
  let region: string
  let candidate: string
  if (working.includes('+55')) {
    region = 'BR'
    candidate = working
  } else {
    region = getCurrentCountry()
    const code = countryNumbersCode[region]
    if (!code) return EMPTY_PHONE_NUMBER
    candidate = working.startsWith(code) ? working : `+${code}${working}`
  }
  const first = phoneNumberUtil.parse(candidate, region)
  if (!first) return EMPTY_PHONE_NUMBER
  const parsed = addPrefixToPhone(first)

  const bare = removeSpecialCharsFromPhone(working)
  if (parsed.countryCallingCode === '55' && bare.length === 9) {
    return { isValid: false, countryCode: '', ddd: '', number: bare, normalizedPhoneNumber: bare }
  }
  const countryCode = `+${parsed.countryCallingCode}`
  const ddd = parsed.nationalNumber.slice(0, 2)
  const number = parsed.nationalNumber.slice(2)
  const normalizedPhoneNumber = `${countryCode}${ddd}${number}`
  const again = phoneNumberUtil.parse(normalizedPhoneNumber, region)
  return {
    isValid: again ? isPhoneNumberValid(again) : false,
    countryCode,
    ddd,
    number,
    normalizedPhoneNumber,
  }
}

/**
 * Completes a number typed without its country and area codes from a reference number (the
 * user's own): 993827461 with +5511972615384 becomes +5511993827461.
 */
export function fixPhoneNumberWithoutValidStructure(
  phone: string | undefined,
  referencePhone: string | undefined,
): NormalizedPhone {
  const first = normalizePhoneNumber(phone)
  if (first.isValid) return first
  const local = normalizePhoneNumber(`${first.ddd}${first.number}`)
  const reference = normalizePhoneNumber(referencePhone)
  if (!reference.isValid || local.isValid || local.number === '') return local
  if (local.countryCode === '' && local.ddd === '') {
    return normalizePhoneNumber(`${reference.countryCode}${reference.ddd}${local.number}`)
  }
  return local
}
