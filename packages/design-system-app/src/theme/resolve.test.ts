import { contrast } from '../test-support/contrast'
import { fontSizes, radii, space, zindex } from '../tokens'
import {
  getThemeBorder,
  getThemeColor,
  getThemeContrastColor,
  getThemeFontFamily,
  getThemeFontSize,
  getThemeRadii,
  getThemeSpacing,
  getThemeSpacingRaw,
} from './accessors'
import { contrastRatio, HEX2RGBA, lighten, readableOn } from './color-utils'
import { handleColorName } from './handle-color-name'
import { findThemeColor, findToken, resolveColor, resolveGradient } from './resolve'
import { createTheme, darkTheme, lightTheme } from './themes'

const theme = lightTheme

describe('colour paths', () => {
  it.each([
    ['white', '#FFFFFF'],
    ['success', '#63DC3E'],
    ['transparent', '#00000000'],
    ['grey.3', '#CCD1CF'],
    ['greyDark.9', '#0E0E0E'],
    ['bluegray.1', '#E5EAFF'],
    ['brand.primary', '#384AA0'],
    ['system.navyblue', '#49C4FF'],
    ['background.0', '#FFFFFF'],
    ['background.disabled', '#D7DBDA'],
    ['stroke.2', '#CCD1CF'],
    ['text.disabled', '#A8A8A8'],
    ['#abc', '#abc'],
    ['rgba(0,0,0,0.5)', 'rgba(0,0,0,0.5)'],
    // a path that stops at a scale stands for its base step
    ['red', '#E10000'],
    // names screens use outside the palette
    ['fullBlack', '#000000'],
    ['lightGrayDivisor', '#DCE1E0'],
  ])('%s resolves to %s', (path, colour) => {
    expect(findThemeColor(theme, path)).toBe(colour)
    expect(getThemeColor(path)({ theme })).toBe(colour)
  })

  it.each(['grey.10', 'brand.tertiary', 'nothing', 'grey.3.1', 'grey.length', 'toString'])(
    'unknown path %s names nothing and draws black',
    (path) => {
      expect(findThemeColor(theme, path)).toBeUndefined()
      expect(resolveColor(theme, path)).toBe('#000000')
      expect(getThemeColor(path)({ theme })).toBe('#000000')
    },
  )

  it('gives a gradient as its pair, and its first colour where one colour is wanted', () => {
    expect(getThemeColor('gradient.fade')({ theme })).toEqual(['#FFFFFF00', '#FFFFFF'])
    expect(resolveColor(theme, 'gradient.tower')).toBe('#19124800')
    expect(resolveGradient(theme, 'red.5')).toEqual(['#E10000', '#E10000'])
  })

  it('appends alpha digits, replacing any alpha the colour had', () => {
    expect(getThemeColor('brand.primary', '1D')({ theme })).toBe('#384AA01D')
    expect(getThemeColor('transparent', 'FF')({ theme })).toBe('#000000FF')
    expect(getThemeColor('gradient.green', '33')({ theme })).toEqual(['#44DE7133', '#24A14833'])
    expect(resolveColor(theme, 'rgb(1,2,3)', '33')).toBe('rgb(1,2,3)')
  })

  it('names gradient.brand only in a theme built for an edition', () => {
    expect(findThemeColor(lightTheme, 'gradient.brand')).toBeUndefined()
    expect(findThemeColor(darkTheme, 'gradient.brand')).toBeUndefined()
    // components that draw it still get a gradient
    expect(resolveGradient(lightTheme, 'gradient.brand')).toEqual(['#4E65D0', '#384AA0'])
  })
})

describe('tokens', () => {
  it.each([
    [space, 'smx', 12],
    [space, 12, 12],
    [space, 11, 80],
    [space, '2xl', 48],
    [space, 6, 40],
    [space, '5', 32],
    [space, 5, 32],
    [space, '0', 0],
    [space, 0, 0],
    [fontSizes, '5xl', 58],
    [fontSizes, '6xl', 60],
    [radii, 'pill', 300],
    [radii, 'circular', '100%'],
    [zindex, 'drawer', 40],
    [zindex, 'sidebar', 40],
    [zindex, 'tooltip', 70],
    [zindex, 3, 20],
  ] as const)('%#: token %p gives %p', (scale, token, value) => {
    expect(findToken(scale as readonly unknown[], token)).toBe(value)
  })

  it.each([['huge'], ['13'], ['length'], ['1.5'], ['']])(
    'unknown spacing token %p gives nothing, and 0 through the accessor',
    (token) => {
      expect(findToken(space, token)).toBeUndefined()
      expect(getThemeSpacingRaw(token)({ theme })).toBe(0)
    },
  )

  it.each([
    [24, 24],
    [15, 15],
    [13, 13],
    [1.5, 1.5],
    [-8, -8],
    [5, 32],
    [12, 12],
  ])('the number %p, a size unless it names a position, gives %p points', (token, points) => {
    expect(getThemeSpacingRaw(token)({ theme })).toBe(points)
  })

  it('reads the type scale and faces', () => {
    expect(getThemeFontFamily('poppins', 'semi_bold')({ theme })).toBe('Poppins-SemiBold')
    expect(getThemeFontFamily('poppins', 'thin')({ theme })).toBe('Poppins-ExtraThin')
    expect(getThemeFontFamily('poppins', 'extra_light')({ theme })).toBe('Poppins-Thin')
    expect(getThemeFontFamily('Poppins-Medium', 'bold')({ theme })).toBe('Poppins-Medium')
    expect(getThemeFontSize('lg')({ theme })).toBe(18)
    expect(getThemeFontSize('nope')({ theme })).toBe(16)
    expect(theme.fonts.lineHeights[2]).toBe('150%')
    expect(theme.fonts.weights.extra_light).toBe('Thin')
  })

  it('gives lengths as points and several spacings as a shorthand', () => {
    expect(getThemeSpacing('md')({ theme })).toBe(16)
    expect(getThemeSpacing('md', 'sm')({ theme })).toBe('16px 8px')
    expect(getThemeSpacing('none', 'xs', 'lg', 3)({ theme })).toBe('0px 4px 24px 16px')
    expect(getThemeRadii()({ theme })).toBe(8)
    expect(getThemeRadii('circular', 'raw')({ theme })).toBe(9999)
    expect(getThemeBorder('hairline')({ theme })).toBe(1)
  })
})

describe('colour arithmetic', () => {
  it.each([
    ['brand.primary', '#FFFFFF', 'white'],
    ['white', '#000000', 'black'],
    ['yellow.4', '#000000', 'black'],
    ['greyDark.7', '#FFFFFF', 'white'],
    ['gradient.sabrix', '#000000', 'black'],
  ])('text on %s reads in %s', (path, hex, name) => {
    expect(getThemeContrastColor(path)({ theme })).toBe(hex)
    expect(getThemeContrastColor(path, true)({ theme })).toBe(name)
  })

  it.each([
    ['black on white', '#000000', '#FFFFFF', 21],
    ['white on white', '#FFFFFF', '#FFFFFF', 1],
    ['grey #777 on white', '#777777', '#FFFFFF', 4.48],
    ['the same pair either way round', '#FFFFFF', '#777777', 4.48],
    ['rgba text', 'rgba(56, 74, 160, 1)', '#FFFFFF', 7.91],
  ])('measures the contrast of %s', (_name, a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2)
    expect(contrast(a, b)).toBeCloseTo(ratio, 2)
  })

  it.each([
    ['white where it reads', '#384AA0', ['#FFFFFF', '#000000'], '#FFFFFF'],
    ['the next colour that reads', '#D7DBDA', ['#FFFFFF', '#5A5A5A', '#000000'], '#5A5A5A'],
    ['the best colour when none reads', '#777777', ['#FFFFFF', '#000000'], '#000000'],
  ])('picks %s', (_name, fill, candidates, expected) => {
    expect(readableOn(fill, candidates)).toBe(expected)
  })

  it('converts and lightens colours', () => {
    expect(HEX2RGBA('#384AA0')).toBe('rgba(56, 74, 160, 1)')
    expect(HEX2RGBA('#00000000')).toBe('rgba(0, 0, 0, 0)')
    expect(HEX2RGBA('#fff')).toBe('rgba(255, 255, 255, 1)')
    expect(lighten('#000000', '20%')).toBe('#333333')
    expect(lighten('#FFFFFF', '20%')).toBe('#FFFFFF')
  })
})

describe('handleColorName', () => {
  const lookup = (path: string) => resolveColor(theme, path)
  it.each([
    ['#fff', '#fff'],
    ['rgba(0,0,0,0.5)', 'rgba(0,0,0,0.5)'],
    ['red.4', '#E2002F'],
    ['', '#000000'],
    [undefined, '#000000'],
    ['no.such', '#000000'],
  ])('%p gives %p', (value, colour) => {
    expect(handleColorName(value, lookup)).toBe(colour)
  })
})

describe('themes', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('%s: global levels equal level 0 and the disabled stroke equals level 3', (_, t) => {
    expect(t.colors.background.global).toBe(t.colors.background[0])
    expect(t.colors.stroke.global).toBe(t.colors.stroke[0])
    expect(t.colors.stroke.disabled).toBe(t.colors.stroke[3])
    expect(t.language).toBe('pt-br')
  })

  it('has the levels of each mode', () => {
    expect(lightTheme.colors.background.disabled).toBe(lightTheme.colors.background[3])
    expect(darkTheme.colors.text.disabled).toBe(darkTheme.colors.background[3])
    expect(darkTheme.colors.text.primary).toBe('#FFFFFF')
    expect(lightTheme.mode).toBe('light')
    expect(darkTheme.mode).toBe('dark')
  })

  it.each([
    {
      edition: 'Veldor',
      brand: { primary: '#384AA0', secondary: '#002443' },
      gradient: lightTheme.colors.gradient.veldor,
    },
    {
      edition: 'Sabrix',
      brand: { primary: '#29AD71', secondary: '#177B4E' },
      gradient: lightTheme.colors.gradient.sabrix,
    },
    {
      edition: 'white label',
      brand: { primary: '#FF0066', secondary: '#002443' },
      gradient: ['#FF0066', '#FF0066'] as const,
    },
  ])('builds the $edition theme from the light one', ({ brand, gradient }) => {
    const built = createTheme({ language: 'es', colors: { brand, gradient: { brand: gradient } } })
    expect(built.language).toBe('es')
    expect(resolveColor(built, 'brand.primary')).toBe(brand.primary)
    expect(resolveColor(built, 'brand.secondary')).toBe(brand.secondary)
    expect(findThemeColor(built, 'gradient.brand')).toEqual(gradient)
    // every other entry keeps its light value
    expect(resolveColor(built, 'background.0')).toBe('#FFFFFF')
    expect(resolveColor(built, 'text.primary')).toBe('#000000')
    expect(findThemeColor(built, 'gradient.veldor')).toEqual(['#4E65D0', '#384AA0'])
    // and the kit's own themes stay as they were
    expect(lightTheme.colors.brand.primary).toBe('#384AA0')
    expect(lightTheme.colors.gradient.brand).toBeUndefined()
  })

  it('keeps the default brand colours for absent or empty overrides', () => {
    const built = createTheme({ colors: { brand: { primary: '', secondary: undefined } } })
    expect(built.colors.brand).toEqual({ primary: '#384AA0', secondary: '#002443' })
    expect(createTheme().language).toBe('pt-br')
  })
})
