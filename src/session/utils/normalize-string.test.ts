import { normalizeString } from './normalize-string'

describe('normalizeString', () => {
  it.each([
    ['ÉÇÃ', 'eca'],
    ['Ação', 'acao'],
    ['Veldor', 'veldor'],
    ['São João', 'sao joao'],
    ['', ''],
  ])('turns %p into %p', (text, expected) => {
    expect(normalizeString(text)).toBe(expected)
  })
})
