import { getCountries, getCountryCallingCode } from 'libphonenumber-js'

import { countryNumbersCode } from './country-numbers-code'

describe('countryNumbersCode', () => {
  it('holds the calling code of every region libphonenumber-js knows, and nothing else', () => {
    const expected = Object.fromEntries(
      getCountries().map((country) => [country, getCountryCallingCode(country)]),
    )
    expect({ ...countryNumbersCode }).toEqual(expected)
  })

  it.each([
    ['BR', '55'],
    ['CL', '56'],
    ['US', '1'],
    ['XX', undefined],
    ['br', undefined],
    ['constructor', undefined],
  ])('%s gives %s', (region, code) => {
    expect(countryNumbersCode[region]).toBe(code)
  })

  it('is read-only', () => {
    expect(Object.isFrozen(countryNumbersCode)).toBe(true)
  })
})
