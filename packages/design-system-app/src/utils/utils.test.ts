/*
 * Tests the CPF and CNPJ validators and the path from an icon name to a glyph of the Material
 * Symbols font. Server names go through SERVER_ICON_GLYPHS, and a name that leads to no known
 * glyph draws FALLBACK_ICON. The known names are themselves compared with the declarations of the
 * installed material-symbols package, which gives the other glyph checks their footing.
 */
import { readFileSync } from 'node:fs'

import { validateCNPJ, validateCpf } from './documents'
import { FALLBACK_ICON, getFallbackIcon, isSymbolName, symbolNames } from './fallback-icon'
import { SERVER_ICON_GLYPHS, serverIconGlyph } from './server-icon-glyph'

// Both check digits are computed: 529.982.247 gives 2 and then 5, so an ending of 24 fails. A
// number of eleven equal digits satisfies that arithmetic, so it has to be refused separately.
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
    ['CHART', FALLBACK_ICON],
    ['not_a_glyph', FALLBACK_ICON],
    ['Bar Chart', 'bar_chart'],
  ])('%p draws %p', (name, glyph) => {
    expect(getFallbackIcon(name)).toBe(glyph)
  })

  it('maps every server icon name to a glyph of the font', () => {
    const mapped = Object.values(SERVER_ICON_GLYPHS)
    expect(mapped.filter((glyph) => !isSymbolName(glyph))).toEqual([])
  })

  // What the home maps before its first frame, checked when the button draws, is what the
  // check alone gives: for every server name, the drawn glyphs and the words around them.
  it.each([
    ...Object.keys(SERVER_ICON_GLYPHS),
    ...Object.values(SERVER_ICON_GLYPHS),
    ...['Gate', ' Bar Chart ', 'qr-code', 'not_a_glyph', '<script>', 'CHART', '', 'more_horiz'],
  ])('%p draws the same glyph mapped first, then checked', (name) => {
    // For 'Gate' both sides must come to 'garage', and for '<script>' both to FALLBACK_ICON. The
    // glyphs are in the list too, because a name that is already mapped may be mapped again.
    expect(getFallbackIcon(serverIconGlyph(name))).toBe(getFallbackIcon(name))
  })

  it('knows exactly the glyphs of the installed font package', () => {
    const declared = readFileSync(require.resolve('material-symbols/index.d.ts'), 'utf8')
    const names = [...declared.matchAll(/"([a-z0-9_]+)"/g)].map((match) => match[1])
    // The set drops repeated declarations and the sort fixes the order, so symbolNames() must be
    // unique and sorted the same way. A package update that adds or removes a glyph fails here.
    expect(symbolNames()).toEqual([...new Set(names)].sort())
  })

  it.each([
    ['123', true],
    ['zoom_out_map', true],
    ['zoom_in', true],
    ['oom_in', false],
    ['zoom_in zoom_out', false],
    ['zoom_in ', false],
    ['', false],
  ])('%p is a glyph name: %p', (name, glyph) => {
    expect(isSymbolName(name)).toBe(glyph)
  })

  it('finds every glyph name of the font, and none of its near misses', () => {
    const names = symbolNames()
    const known = new Set(names)
    // The words one character off each name: shorter, longer, shifted, or with a foreign one.
    const misses = names.flatMap((name) => [
      name.slice(0, -1),
      `${name}_`,
      `${name}0`,
      name.slice(1),
      `0${name}`,
      `${name.slice(0, -1)}~`,
    ])
    expect(names.filter((name) => !isSymbolName(name))).toEqual([])
    // Cutting or adding a character can land on another real glyph, so each miss is compared with
    // the known set instead of being expected to fail.
    expect(misses.filter((miss) => isSymbolName(miss) !== known.has(miss))).toEqual([])
  })

  it('maps every server alias to a glyph of the font', () => {
    for (const alias of ['gate', 'door', 'camera', 'invite', 'package', 'message', 'tag']) {
      expect(isSymbolName(getFallbackIcon(alias))).toBe(true)
    }
  })
})
