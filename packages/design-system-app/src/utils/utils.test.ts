import { validateCNPJ, validateCpf } from './documents'
import { FALLBACK_ICON, getFallbackIcon } from './fallback-icon'

describe('validateCpf', () => {
  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['529.982.247-24', false],
    ['111.111.111-11', false],
    ['529.982.247', false],
    ['5299822472a', false],
    ['', false],
  ])('%p is %p', (text, valid) => {
    expect(validateCpf(text)).toBe(valid)
  })
})

describe('validateCNPJ', () => {
  it.each([
    ['11.222.333/0001-81', true],
    ['11222333000181', true],
    ['11.222.333/0001-80', false],
    ['00.000.000/0000-00', false],
    ['11.222.333/0001', false],
  ])('%p is %p', (text, valid) => {
    expect(validateCNPJ(text)).toBe(valid)
  })
})

describe('getFallbackIcon', () => {
  it.each([
    [undefined, FALLBACK_ICON],
    ['', FALLBACK_ICON],
    ['home', 'home'],
    ['Gate', 'garage'],
    ['qr-code', 'qr_code'],
    ['<script>', FALLBACK_ICON],
  ])('%p draws %p', (name, glyph) => {
    expect(getFallbackIcon(name)).toBe(glyph)
  })
})
