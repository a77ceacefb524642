import type { CountryCode } from 'libphonenumber-js'

/**
 * The country of a phone number written without its calling code: the condominiums' own
 * (Brazil), whatever the language or region the phone is set to.
 */
export const HOME_PHONE_REGION: CountryCode = 'BR'
