import { iconFontFamiliesFor } from '../icon/icon-fonts'
import { fontWeights } from '../tokens'
import { kitFontSources, kitFontSourcesFor, textFontSourcesFor } from './kit-font-sources'
import { symbolFontSourcesFor as webSymbolFontSourcesFor } from './symbol-font-sources.web'

// Jest has no transform for woff2; the web faces only need to be there.
jest.mock('material-symbols/material-symbols-outlined.woff2', () => 'outlined.woff2')
jest.mock('material-symbols/material-symbols-rounded.woff2', () => 'rounded.woff2')
jest.mock('material-symbols/material-symbols-sharp.woff2', () => 'sharp.woff2')

describe('kit fonts', () => {
  it.each([...fontWeights].map((weight) => `Poppins-${weight}`))(
    'carries the face %s that the weight tokens name',
    (face) => {
      expect(kitFontSources[face]).toBeDefined()
    },
  )

  it.each(['Poppins', 'Gotham-Bold', 'Gotham-Medium', 'Gotham-Light', 'Gotham-XLight'])(
    'carries %s',
    (face) => {
      expect(kitFontSources[face]).toBeDefined()
    },
  )

  // expo-font registers a face under its key only: a family the glyph asks for but nobody
  // loaded draws the glyph's name as a word.
  const loadedOn: [string, Record<string, unknown>][] = [
    ['android', kitFontSourcesFor('android')],
    ['ios', kitFontSourcesFor('ios')],
    ['web', { ...textFontSourcesFor('web'), ...webSymbolFontSourcesFor() }],
  ]

  it.each(loadedOn)('loads on %s every family the icon glyph asks for', (os, sources) => {
    const families = iconFontFamiliesFor(os)
    expect(families.filter((family) => sources[family] === undefined)).toEqual([])
  })

  it('names the icon faces with hyphens on Android and blanks elsewhere', () => {
    expect(iconFontFamiliesFor('android')).toEqual([
      'Material-Symbols-Outlined',
      'Material-Icons-Filled',
      'Material-Symbols-Rounded',
      'Material-Symbols-Sharp',
    ])
    expect(new Set(iconFontFamiliesFor('web'))).toEqual(new Set(iconFontFamiliesFor('ios')))
  })
})
