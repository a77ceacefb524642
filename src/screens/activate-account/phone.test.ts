import { locale } from '@/platform/locale'

import { identifierBody, isEmail, isIdentifierValid } from './identifier'
import {
  deviceRegion,
  extractPhoneChars,
  formatPhoneAsYouType,
  getDefaultDialCode,
  isPhoneCandidate,
  nextIdentifier,
  withDefaultDdiIfMissing,
} from './phone'

jest.mock('@/platform/locale', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').localeModule(),
)

/** Feeds the text one character at a time, as the person types it. */
function typeInto(region: string, text: string, start = ''): string {
  let field = start
  for (const char of text) field = nextIdentifier(field, field + char, region)
  return field
}

describe('phone numbers typed into the identifier field', () => {
  it.each([
    ['BR', '1', '+55 1'],
    ['BR', '11987654321', '+55 11 98765 4321'],
    ['BR', '1133334444', '+55 11 3333 4444'],
    ['CL', '9', '+56 9'],
    ['CL', '961234567', '+56 9 6123 4567'],
    ['CL', '221234567', '+56 2 2123 4567'],
  ])('on a device in %s, typing %s shows %s', (region, typed, shown) => {
    expect(typeInto(region, typed)).toBe(shown)
  })

  it.each([
    ['BR', '11987654321', '+55 11 98765 4321'],
    ['BR', '5511987654321', '+55 11 98765 4321'],
    ['BR', '+56961234567', '+56 9 6123 4567'],
    ['BR', '(11) 98765-4321', '+55 11 98765 4321'],
    ['CL', '961234567', '+56 9 6123 4567'],
    ['CL', '+55 11 98765-4321', '+55 11 98765 4321'],
  ])('on a device in %s, pasting %s shows %s', (region, pasted, shown) => {
    expect(nextIdentifier('', pasted, region)).toBe(shown)
  })

  it('adds the calling code again after the field was cleared', () => {
    const typed = typeInto('BR', '119')
    const cleared = nextIdentifier(typed, '', 'BR')
    expect(cleared).toBe('')
    expect(nextIdentifier(cleared, '2', 'BR')).toBe('+55 2')
  })

  it('keeps a deleted digit deleted instead of adding the code in front', () => {
    const field = typeInto('BR', '11987')
    expect(nextIdentifier(field, field.slice(0, -1), 'BR')).toBe('+55 11 98')
  })

  it('treats any text with a letter as an e-mail address, trimmed', () => {
    expect(nextIdentifier('', '  ana@example.com ', 'BR')).toBe('ana@example.com')
    expect(nextIdentifier('+55 1', '+55 1a', 'BR')).toBe('+55 1a')
  })
})

describe('phone helpers', () => {
  it.each([
    ['+55 (11) 98765-4321', true],
    ['  123 ', true],
    ['+-()', false],
    ['', false],
    ['12a', false],
    ['ana@example.com', false],
  ])('isPhoneCandidate(%j) is %s', (text, expected) => {
    expect(isPhoneCandidate(text)).toBe(expected)
  })

  it.each([
    [' +55 (11) 9', '+55119'],
    ['(11) 9-8', '1198'],
  ])('extractPhoneChars(%j) is %j', (text, chars) => {
    expect(extractPhoneChars(text)).toBe(chars)
  })

  it.each([
    ['BR', '55'],
    ['CL', '56'],
    ['XX', ''],
    [undefined, ''],
  ])('the calling code of %s is %j', (region, code) => {
    expect(getDefaultDialCode(region)).toBe(code)
  })

  it.each([
    ['+5511987654321', 'BR', '+5511987654321'],
    ['5511987654321', 'BR', '+5511987654321'],
    ['11987654321', 'BR', '+5511987654321'],
    ['961234567', 'CL', '+56961234567'],
  ])('withDefaultDdiIfMissing(%s, %s) is %s', (chars, region, result) => {
    expect(withDefaultDdiIfMissing(chars, region)).toBe(result)
  })

  it('drops the separators the formatter leaves at the end', () => {
    expect(formatPhoneAsYouType('+55119', 'BR')).toBe('+55 11 9')
  })
})

describe('identifier validity and the request body', () => {
  it.each([
    ['ana@example.com', 'BR', true],
    ['ana.maria@mail.example.com.br', 'BR', true],
    ['"ana maria"@example.com', 'BR', true],
    ['ana@example', 'BR', false],
    ['ana@example.c', 'BR', false],
    ['ana..maria@example.com', 'BR', false],
    ['ana@exa(mple.com', 'BR', false],
    ['', 'BR', false],
    ['+55 11 98765 4321', 'BR', true],
    ['+55 11 98765', 'BR', false],
    ['+56 9 6123 4567', 'CL', true],
    ['9 6123 4567', 'CL', true],
    ['12345', 'CL', false],
  ])('%j on a device in %s is valid: %s', (identifier, region, valid) => {
    expect(isIdentifierValid(identifier, region)).toBe(valid)
  })

  it('accepts upper-case addresses', () => {
    expect(isEmail('ANA@EXAMPLE.COM')).toBe(true)
  })

  it.each([
    ['+55 (11) 98765-4321', { phone: '+55(11)98765-4321' }],
    ['+56 9 6123 4567', { phone: '+56961234567' }],
    ['ana@example.com', { email: 'ana@example.com' }],
  ])('sends %j as %j', (identifier, body) => {
    expect(identifierBody(identifier)).toEqual(body)
  })
})

describe('the country of a number typed without its calling code', () => {
  it.each([['BR'], ['US'], ['ES'], ['PT'], [null]])('is Brazil on a phone set to %p', (region) => {
    jest.spyOn(locale, 'getRegion').mockReturnValue(region)
    expect(deviceRegion()).toBe('BR')
    expect(typeInto(deviceRegion() ?? '', '11987654321')).toBe('+55 11 98765 4321')
  })
})
