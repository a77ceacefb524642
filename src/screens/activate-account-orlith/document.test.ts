/*
 * Pins how the document field is masked while typing or pasting, and which masked texts pass the
 * login rule and under which type they are sent. Typing is simulated by passing the field's own
 * output back through the formatter digit by digit, while a paste is one call with the whole text.
 */
import { documentType, formatDocument, isLoginValid } from './document'

/** Feeds the digits one at a time, as the person types them into the masked field. */
function typeDigits(digits: string): string {
  // At the twelfth digit the field holds 14 masked characters plus one; 15 exceeds the CPF mask's
  // length, so the CNPJ mask takes over.
  let field = ''
  for (const digit of digits) field = formatDocument(field + digit)
  return field
}

describe('the document field', () => {
  it.each([
    ['5', '5'],
    ['529', '529'],
    ['5299', '529.9'],
    ['52998224725', '529.982.247-25'],
    ['112223330001', '11.222.333/0001'],
    ['11222333000181', '11.222.333/0001-81'],
    ['112223330001819', '11.222.333/0001-81'],
  ])('typing %s shows %s', (digits, shown) => {
    expect(typeDigits(digits)).toBe(shown)
  })

  it('masks a pasted document by its length and drops what is not a digit', () => {
    expect(formatDocument('529.982.247-25')).toBe('529.982.247-25')
    expect(formatDocument('11 222 333 0001 81')).toBe('11.222.333/0001-81')
    expect(formatDocument('11222333000181')).toBe('11.222.333/0001-81')
    expect(formatDocument('abc')).toBe('')
  })

  it('goes back to the CPF mask when digits are deleted below a CNPJ', () => {
    // Twelve characters and nine digits exceed neither the 14-character nor the 11-digit limit.
    expect(formatDocument('11.222.333/0')).toBe('112.223.330')
  })
})

describe('the login rule and the document type sent', () => {
  // Type depends on length alone: 13 characters is not 14, hence "cnpj" for an invalid login.
  it.each([
    ['a valid CPF and 7 characters', '529.982.247-25', 'senha12', true, 'cpf'],
    ['a valid CPF and 6 characters', '529.982.247-25', 'senha1', false, 'cpf'],
    ['a CPF with a wrong check digit', '529.982.247-26', 'senha123', false, 'cpf'],
    ['13 characters', '529.982.247-2', 'senha123', false, 'cnpj'],
    ['a valid CNPJ', '11.222.333/0001-81', 'senha123', true, 'cnpj'],
    ['a CNPJ with a wrong check digit', '11.222.333/0001-82', 'senha123', false, 'cnpj'],
    ['eleven repeated digits', '111.111.111-11', 'senha123', false, 'cpf'],
  ])('%s: valid %s, sent as %s', (_name, document, password, valid, type) => {
    expect(isLoginValid(document, password)).toBe(valid)
    expect(documentType(document)).toBe(type)
  })
})
