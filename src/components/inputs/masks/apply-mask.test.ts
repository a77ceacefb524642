/*
 * Pins down how typed text is fitted to a pattern, first for documents, dates and MAC addresses,
 * then for phone numbers by country. The phone cases go through the same formatter, with the mask
 * looked up by country code first. No component is rendered here.
 */
import { applyMask } from './apply-mask'
import { formatPhoneWithMask, getPhoneMask } from './phone-masks'

/**
 * Places may be written as "9" or "#"; the two CPF patterns must give the same result.
 */
const CPF = '999.999.999-99'
const CPF_HASH = '###.###.###-##'
const CNPJ = '99.999.999/9999-99'
const DATE = '##/##/####'

describe('applyMask', () => {
  it.each([
    ['CPF complete', '12345678901', CPF, '123.456.789-01'],
    ['CPF written with # places', '12345678901', CPF_HASH, '123.456.789-01'],
    ['CPF partial ends on the last digit', '1234', CPF, '123.4'],
    ['CPF exactly at a separator', '123', CPF, '123'],
    ['CPF surplus digits dropped', '123456789012345', CPF, '123.456.789-01'],
    ['CPF letters and symbols dropped', '12a3.4b5-6', CPF, '123.456'],
    ['CPF typed over a formatted text', '123.456.789-0', CPF, '123.456.789-0'],
    ['CNPJ complete', '12345678000199', CNPJ, '12.345.678/0001-99'],
    ['CNPJ partial', '123456780', CNPJ, '12.345.678/0'],
    ['date', '01022024', DATE, '01/02/2024'],
    ['date partial', '0102', DATE, '01/02'],
    ['empty text', '', CPF, ''],
    ['text of symbols alone', '..--', CPF, ''],
  ])('%s', (_case, text, pattern, expected) => {
    expect(applyMask(text, pattern)).toBe(expected)
  })

  it('leaves the text alone without a pattern', () => {
    expect(applyMask('abc 12', undefined)).toBe('abc 12')
  })

  it('takes hexadecimal pairs for a MAC address when asked', () => {
    const mac = '##:##:##:##:##:##'
    expect(applyMask('a1b2c3d4e5f6', mac, 'hex')).toBe('a1:b2:c3:d4:e5:f6')
    expect(applyMask('zz12', mac, 'hex')).toBe('12')
    // Without "hex" the letters are dropped, so "a1b2" leaves 1 and 2, which fill the first pair.
    expect(applyMask('a1b2', mac)).toBe('12')
  })
})

describe('phone masks', () => {
  it.each([
    ['BRA', '11987654321', '(11) 98765 4321'],
    ['BRA', '11', '(11'],
    ['BRA', '119', '(11) 9'],
    ['BRA', '119876543210', '(11) 98765 4321'],
    ['BRA', '(11) 98765-43a21', '(11) 98765 4321'],
    ['CHL', '912345678', '9 1234 5678'],
    ['CHL', '9123', '9 123'],
  ])('%s formats %s as %s', (country, typed, expected) => {
    // The `!` holds because both countries in the table have a mask. With "11" the result stops at
    // "(11": the closing bracket waits for a third digit.
    expect(formatPhoneWithMask(typed, getPhoneMask(country)!)).toBe(expected)
  })

  it.each([['ARG'], ['DEFAULT'], [''], [undefined], ['toString']])(
    'gives no mask for %s (the numbering plan formats it)',
    (code) => {
      // An empty or absent code falls back to the DEFAULT entry, which is undefined. "toString"
      // checks that a name inherited from Object.prototype is not taken for a country.
      expect(getPhoneMask(code)).toBeUndefined()
    },
  )
})
