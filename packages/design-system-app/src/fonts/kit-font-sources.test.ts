import { fontWeights } from '../tokens'
import { kitFontSources } from './kit-font-sources'

describe('kit fonts', () => {
  it.each([...fontWeights].map((weight) => `Poppins-${weight}`))(
    'carries the face %s that the weight tokens name',
    (face) => {
      expect(kitFontSources[face]).toBeDefined()
    },
  )

  it.each([
    'Poppins',
    'Gotham-Bold',
    'Gotham-Medium',
    'Gotham-Light',
    'Gotham-XLight',
    'Material Icons',
    'Material Symbols Outlined',
    'Material Symbols Rounded',
    'Material Symbols Sharp',
  ])('carries %s', (face) => {
    expect(kitFontSources[face]).toBeDefined()
  })
})
