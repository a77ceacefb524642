import { camelize, getNameDweller, getNameInitials, initials, matchWords } from './names'

describe('getNameInitials', () => {
  it.each([
    ['Ana', 'A'],
    ['maria da silva', 'MD'],
    ['Érica Souza', 'ES'],
    ['  joão   Çarvalho ', 'JC'],
    ['R2-D2 unit', 'RU'],
    ['123 !!', ''],
    ['', ''],
  ])('of %p is %p', (name, expected) => {
    expect(getNameInitials(name)).toBe(expected)
  })
})

describe('initials', () => {
  it.each([
    ['Maria da Silva', 'MS'],
    ['ana', 'A'],
    ['Érica Souza', 'ES'],
    ['Carlos Umberto', 'C'],
    ['Carla Ulhoa', 'C'],
    ['Ciro Dias Ulisses', 'C'],
    ['(Bia) Lima', 'BL'],
    [null, ''],
    ['', ''],
  ])('of %p is %p', (name, expected) => {
    expect(initials(name)).toBe(expected)
  })
})

describe('camelize', () => {
  it.each([
    ['  maria DA silva ', 'Maria Da Silva'],
    ['ana  souza', 'Ana  Souza'],
    ['élio', 'Élio'],
  ])('shapes %p as %p', (text, expected) => {
    expect(camelize(text)).toBe(expected)
  })
})

describe('matchWords', () => {
  it.each<[string | string[] | null, string | null, boolean]>([
    ['ma si', 'maria da silva', true],
    [['MA', 'si'], 'Maria da   Silva', true],
    ['mar x', 'maria da silva', false],
    ['ma  si', 'maria da silva', true],
    ['', 'maria', false],
    ['   ', 'maria', false],
    [[], 'maria', false],
    ['ma', '', false],
    [null, 'maria', false],
    [[1 as unknown as string], 'maria', false],
  ])('%p in %p is %p', (query, text, expected) => {
    expect(matchWords(query, text)).toBe(expected)
  })
})

describe('getNameDweller', () => {
  it.each([
    ['Ana Souza', 'Ana'],
    ['Ana', 'Ana'],
    [' Ana', ' Ana'],
  ])('of %p is %p', (name, expected) => {
    expect(getNameDweller(name)).toBe(expected)
  })
})
