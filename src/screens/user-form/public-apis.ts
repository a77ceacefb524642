import { getCountries, getCountryCallingCode } from 'libphonenumber-js'

import { AREA_DIALING_CODES } from '@/components/inputs/phone'
import { IP_LOOKUP_URL } from '@/session'

/** E.164 codes by country, with the rows that carry an area code or none. */
const SPECIAL_CODES: Readonly<Record<string, string>> = {
  ...AREA_DIALING_CODES,
  AQ: '',
  BV: '',
  GS: '',
  TF: '',
  XK: '',
  HM: ' ',
  VA: '379',
  PN: '870',
  UM: '1',
  BQ: '599',
  CW: '599',
  SX: '599',
}

export const COUNTRY_DIALING_CODES: ReadonlyMap<string, string> = new Map([
  ...getCountries().map((country) => [country, getCountryCallingCode(country)] as const),
  ...Object.entries(SPECIAL_CODES),
])

export const DEFAULT_DIALING_CODE = '+55'
/** The lookup is a nicety: the form does not wait longer than this for it. */
export const IP_LOOKUP_TIMEOUT_MS = 5000

export interface PublicApis {
  /** The dialing code of the device's public address, or "+55"; never rejects. */
  getCountryCodeByIp(): Promise<string>
}

export function createPublicApisService(
  address: string | undefined = IP_LOOKUP_URL,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
  timeoutMs = IP_LOOKUP_TIMEOUT_MS,
): PublicApis {
  return {
    async getCountryCodeByIp() {
      if (!address) return DEFAULT_DIALING_CODE
      const abort = new AbortController()
      const timer = setTimeout(() => abort.abort(), timeoutMs)
      try {
        // A plain request: no header, token or context of the app goes with it.
        const reply = await fetchImpl(address, { signal: abort.signal, credentials: 'omit' })
        if (!reply.ok) return DEFAULT_DIALING_CODE
        let country = 'BR'
        try {
          const body = (await reply.json()) as { cc?: unknown } | null
          if (typeof body?.cc === 'string' && body.cc) country = body.cc.toUpperCase()
        } catch {
          // Unreadable: as a reply without a country.
        }
        return COUNTRY_DIALING_CODES.get(country) ?? DEFAULT_DIALING_CODE
      } catch {
        return DEFAULT_DIALING_CODE
      } finally {
        clearTimeout(timer)
      }
    },
  }
}

export const PublicApisService = createPublicApisService()

/** "55" → "+55"; a code that holds a "+" stays as it is. */
export const withPlus = (code: string) => (code.includes('+') ? code : `+${code}`)
