/*
 * Pins how typed phone texts become international numbers, and which of them count as valid. The
 * phone's region is faked and varied to show that it has no say in the result. Further cases cover
 * completing a short number from a reference number and stripping punctuation.
 */
import { locale } from '@/platform/locale'

import {
  EMPTY_PHONE_NUMBER,
  fixPhoneNumberWithoutValidStructure,
  normalizePhoneNumber,
  removeSpecialCharsFromPhone,
} from './phone-utils'

// The locale module is a fake, so the region can be set for each test.
jest.mock('@/platform/locale', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').localeModule(),
)

const setRegion = (region: string) => {
  jest.spyOn(locale, 'getRegion').mockReturnValue(region)
}

describe('normalizePhoneNumber', () => {
  // A number without its calling code is the home country's, whatever the phone is set to.
  const REGIONS = ['BR', 'US', 'ES', 'CL', 'XX']
  // The third digit decides on the ninth digit: 2183827461 has an 8 there and becomes 21 9
  // 83827461, while 2133827461 has a 3 and keeps its ten digits. "9382-7461" keeps its hyphen
  // because texts of exactly nine characters are not stripped.
  it.each([
    // text, normalized, valid
    ['(21) 99382-7461', '+5521993827461', true],
    ['2183827461', '+5521983827461', true],
    ['2133827461', '+552133827461', true],
    ['11993827461', '+5511993827461', true],
    ['(11) 98765-4321', '+5511987654321', true],
    ['+55 48 3222-4455', '+554832224455', true],
    ['+56 9 7261 5384', '+56972615384', true],
    // A Chilean mobile without its calling code is no Brazilian number.
    ['972615384', '972615384', false],
    ['993827461', '993827461', false],
    ['9382-7461', '9382-7461', false],
  ])('%s gives %s on a phone in any region', (text, normalized, valid) => {
    for (const region of REGIONS) {
      setRegion(region)
      const result = normalizePhoneNumber(text)
      // The region is part of the compared object so that a failing case names it.
      expect({ region, ...result }).toMatchObject({
        region,
        normalizedPhoneNumber: normalized,
        isValid: valid,
      })
    }
  })

  it('splits a Brazilian number into country code, area code and number', () => {
    setRegion('BR')
    expect(normalizePhoneNumber('(21) 99382-7461')).toEqual({
      isValid: true,
      countryCode: '+55',
      ddd: '21',
      number: '993827461',
      normalizedPhoneNumber: '+5521993827461',
    })
  })

  // The last digit replaced by an "x" fails the digits-only check; "+1 212 555" passes that check
  // but is too short for its country.
  it.each([
    ['+1 abc', false],
    ['+1 212 555', false],
    ['+56 9 7261 538x', false],
    ['+1 212 456 7890', true],
    ['+44 20 7946 0958', true],
  ])('still parses and validates the foreign number %s: valid %p', (text, valid) => {
    expect(normalizePhoneNumber(text).isValid).toBe(valid)
  })

  it('keeps a foreign international number as typed', () => {
    expect(normalizePhoneNumber('+56 9 7261 5384')).toEqual({
      isValid: true,
      countryCode: '',
      ddd: '',
      number: '+56972615384',
      normalizedPhoneNumber: '+56972615384',
    })
  })

  it.each([[undefined], [''], ['not a phone'], ['abc-def']])(
    '%p gives the empty number',
    (text) => {
      setRegion('BR')
      // toBe compares identity: the shared frozen constant itself comes back, not a copy.
      expect(normalizePhoneNumber(text)).toBe(EMPTY_PHONE_NUMBER)
    },
  )
})

describe('fixPhoneNumberWithoutValidStructure', () => {
  beforeEach(() => setRegion('BR'))

  it('borrows the country and area codes of the reference number', () => {
    // The nine digits normalise to a number without codes, so +55 and 11 are taken from the
    // reference and put in front.
    expect(fixPhoneNumberWithoutValidStructure('993827461', '+5511972615384')).toMatchObject({
      isValid: true,
      normalizedPhoneNumber: '+5511993827461',
    })
  })

  it('keeps a valid number as it is', () => {
    expect(
      fixPhoneNumberWithoutValidStructure('(21) 99382-7461', '+5511972615384')
        .normalizedPhoneNumber,
    ).toBe('+5521993827461')
  })

  it('stays invalid without a usable reference', () => {
    // A missing reference normalises to the empty number, which is invalid, so nothing is borrowed
    // from it.
    expect(fixPhoneNumberWithoutValidStructure('993827461', undefined).isValid).toBe(false)
  })
})

describe('removeSpecialCharsFromPhone', () => {
  it.each([
    ['(11) 99382-7461', '11993827461'],
    ['9382-7461', '9382-7461'],
    ['', ''],
  ])('%p → %p', (text, out) => expect(removeSpecialCharsFromPhone(text)).toBe(out))
})
