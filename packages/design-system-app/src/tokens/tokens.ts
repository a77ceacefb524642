/**
 * Design tokens: the fixed scales and palettes every theme carries.
 * A scale is an ordered list whose positions may also carry a name; `scale.md` and `scale[3]`
 * reach the same entry.
 */

export type Scale<V, N extends string> = readonly V[] & { readonly [K in N]: V }

/**
 * Copies the values into a new array, hangs each name on it as an extra property holding the entry
 * at that position, then freezes it. `fontSizes.md` is position 3, so it gives 16. The names
 * belong to this array alone: a `map` or spread of a scale returns plain entries without them.
 */
function scale<V, N extends string>(
  values: readonly V[],
  names: { readonly [K in N]: number },
): Scale<V, N> {
  // The copy keeps the freeze below from locking the array the caller passed in.
  const list = [...values] as V[] & Record<string, V>
  for (const [name, position] of Object.entries(names) as [string, number][]) {
    // Being non-enumerable, the names stay out of `Object.keys` and `for...in`, which see just the
    // positions. A position past the end would store undefined, so names must point inside the
    // list.
    Object.defineProperty(list, name, { value: values[position], enumerable: false })
  }
  return Object.freeze(list) as unknown as Scale<V, N>
}

export const unit = 8

export const fontSizes = scale([10, 12, 14, 16, 18, 20, 24, 32, 40, 58, 60], {
  '2xs': 0,
  xs: 1,
  sm: 2,
  md: 3,
  lg: 4,
  xl: 5,
  '2xl': 6,
  '3xl': 7,
  '4xl': 8,
  '5xl': 9,
  '6xl': 10,
})

export const fontFamilies = Object.freeze({ poppins: 'Poppins' })

/**
 * The names do not repeat the wording of the entries throughout: `thin` gives 'ExtraThin' and
 * `extra_light` gives 'Thin', while `regular` gives 'Regular'. Look entries up by position when
 * changing them.
 */
export const fontWeights = scale(
  ['ExtraThin', 'Thin', 'Light', 'Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold', 'Black'],
  {
    thin: 0,
    extra_light: 1,
    light: 2,
    regular: 3,
    medium: 4,
    semi_bold: 5,
    bold: 6,
    extra_bold: 7,
    black: 8,
  },
)

/**
 * '150%' and '180%' have no name and are reached by position, 2 and 3.
 */
export const lineHeights = scale(['0%', '120%', '150%', '180%', '200%'], {
  none: 0,
  default: 1,
  double: 4,
})

/**
 * The last entry is a text among numbers. `as const` keeps '100%' as a literal type, and the cast
 * then widens the numbers, so users of a radius must handle `number | '100%'`.
 */
export const radii = scale([0, 4, 8, 16, 300, '100%'] as const, {
  none: 0,
  sm: 1,
  md: 2,
  lg: 3,
  pill: 4,
  circular: 5,
}) as Scale<number | '100%', 'none' | 'sm' | 'md' | 'lg' | 'pill' | 'circular'>

/**
 * The order is part of the contract, because positions are tokens too. 12 stands last, as `smx`,
 * rather than between 8 and 16; putting it there would shift each later position, and `md` (3)
 * would no longer give 16. 40, 56 and 72 have no name.
 */
export const space = scale([0, 4, 8, 16, 24, 32, 40, 48, 56, 64, 72, 80, 12], {
  none: 0,
  xs: 1,
  sm: 2,
  md: 3,
  lg: 4,
  xl: 5,
  '2xl': 7,
  '3xl': 9,
  '4xl': 11,
  smx: 12,
})

/**
 * Some names share a layer: `drawer` and `sidebar` are both 40, `toast` and `tooltip` both 70.
 * `modal` (50) and `dropdown` (60) lie between them.
 */
export const zindex = scale([0, 1, 10, 20, 30, 40, 50, 60, 70, 80], {
  none: 0,
  standard: 1,
  drawer: 5,
  sidebar: 5,
  modal: 6,
  dropdown: 7,
  toast: 8,
  tooltip: 8,
})

/**
 * Runs from nearly opaque to nearly clear, so a higher position means a fainter result: position 3
 * is 0.6. It has no names.
 */
export const opacity: readonly number[] = Object.freeze([
  0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2, 0.1, 0.05,
])

export const borders = scale([0, 1, 2, 4, 8], {
  none: 0,
  hairline: 1,
  thin: 2,
  thick: 3,
  heavy: 4,
})

/**
 * Groups the same scale objects that are exported above, not copies.
 */
export const fonts = Object.freeze({
  sizes: fontSizes,
  families: fontFamilies,
  weights: fontWeights,
  lineHeights,
})

export type FontSizeToken = keyof typeof fontSizes & string
/**
 * Spelled out by hand, so a name added to `space` must be added here as well. `keyof` on a scale
 * would also bring in array members such as `length`.
 */
export type SpaceName = 'none' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | '3xl' | '4xl' | 'smx'
export type RadiusName = 'none' | 'sm' | 'md' | 'lg' | 'pill' | 'circular'
export type WeightName =
  | 'thin'
  | 'extra_light'
  | 'light'
  | 'regular'
  | 'medium'
  | 'semi_bold'
  | 'bold'
  | 'extra_bold'
  | 'black'
export type BorderName = 'none' | 'hairline' | 'thin' | 'thick' | 'heavy'
export type ZIndexName =
  'none' | 'standard' | 'drawer' | 'sidebar' | 'modal' | 'dropdown' | 'toast' | 'tooltip'
export type FontSizeName =
  '2xs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | '3xl' | '4xl' | '5xl' | '6xl'
export type LineHeightName = 'none' | 'default' | 'double'

/** A token: a name of the scale, or a position as a number or a text of digits. */
export type Token<N extends string> = N | number | `${number}`

/**
 * A tuple of exactly ten, so a palette with a shade too few or too many does not compile.
 * Positions run from 0 to 9.
 */
type Ten = readonly [string, string, string, string, string, string, string, string, string, string]

export const white = '#FFFFFF'
export const black = '#000000'
export const bluegray_solid = '#EEF1FE'
export const success = '#63DC3E'
export const danger = '#DB4446'
export const warning = '#EFC100'
export const transparent = '#00000000'

// prettier-ignore
export const grey: Ten = ['#EAEBED', '#DCE1E0', '#D7DBDA', '#CCD1CF', '#C1C5C4', '#B6B5B5', '#A8A8A8', '#9A9E9D', '#8D9190', '#73787E']
// prettier-ignore
export const greyDark: Ten = ['#656968', '#5C6160', '#5A5A5A', '#515151', '#434343', '#383838', '#272727', '#202020', '#141414', '#0E0E0E']
// prettier-ignore
export const green: Ten = ['#E8F5EC', '#B6E1BD', '#8CDF9E', '#65D97E', '#33D65D', '#0FD03F', '#0C9E32', '#087025', '#044115', '#042B10']
// prettier-ignore
export const cyan: Ten = ['#C5DFD7', '#B1DBD6', '#84D3CD', '#55C7C3', '#11C1B9', '#0CB2AF', '#0A8684', '#085E5C', '#053735', '#012825']
// prettier-ignore
export const blue: Ten = ['#C7D7DE', '#ACCEE1', '#7DB7DA', '#50A5DA', '#0E92D4', '#0B78D5', '#075B9E', '#05436E', '#04293C', '#031C26']
// prettier-ignore
export const indigo: Ten = ['#CDD0DC', '#D6DDFD', '#97A6E6', '#7387DF', '#556DE1', '#304CDF', '#263FA9', '#1B2C73', '#131E42', '#0A1626']
// prettier-ignore
export const violet: Ten = ['#EDE5FC', '#C5B5E1', '#AE91E2', '#9669DF', '#7A42DD', '#6015D8', '#4C14A6', '#361271', '#1F0F40', '#160D26']
// prettier-ignore
export const grape: Ten = ['#D7C7D7', '#D7B4DD', '#CC8AD4', '#C062CD', '#B238C5', '#A806BD', '#7E0991', '#590A65', '#370938', '#200D22']
// prettier-ignore
export const pink: Ten = ['#DCCAD0', '#E2AFC5', '#E187AF', '#E05C96', '#DA2D7B', '#CD0062', '#A0004C', '#6D0036', '#400522', '#260715']
// prettier-ignore
export const red: Ten = ['#E0C6CA', '#E2A2AF', '#E46E84', '#E03459', '#E2002F', '#E10000', '#AA0004', '#760003', '#430005', '#270000']
// prettier-ignore
export const orange: Ten = ['#FFDDCA', '#E3C2AC', '#E6A883', '#E78757', '#E56824', '#FF5E00', '#BC3906', '#822902', '#4A1C04', '#2B1200']
// prettier-ignore
export const yellow: Ten = ['#DCD5C5', '#E4D6AB', '#E7C478', '#E8B649', '#F9D423', '#EB9005', '#C06F0A', '#855006', '#4B3102', '#2B1F05']
export const bluegray: readonly [string, string] = ['#EEF1FE', '#E5EAFF']

/** A gradient: its start colour, then its end colour. */
export type Gradient = readonly [string, string]

export const brand = { primary: '#384AA0', secondary: '#002443' }

export const system = {
  navyblue: '#49C4FF',
  blue: '#245EBC',
  lightblue: '#49C4FF',
  lilac: '#B2C8F7',
  yellowgreen: '#D3F482',
  gray: '#191248',
  skyblue: '#B7E3F9',
}

/**
 * `fade` and `tower` start at the same colour as their end but with alpha 00, so they change in
 * opacity and not in hue.
 */
export const gradient: Record<
  'blue' | 'green' | 'gray' | 'veldor' | 'sabrix' | 'fade' | 'tower',
  Gradient
> = {
  blue: ['#4E65D0', '#384AA0'],
  green: ['#44DE71', '#24A148'],
  gray: ['#F0F0F0', '#EAEBED'],
  veldor: ['#4E65D0', '#384AA0'],
  sabrix: ['#44DE71', '#24A148'],
  fade: ['#FFFFFF00', '#FFFFFF'],
  tower: ['#19124800', '#191248'],
}

/**
 * Names some screens use for colours outside the design palette. They keep their look by
 * resolving to a palette colour instead of to nothing.
 */
export const aliases = {
  fullBlack: black,
  lightGrayDivisor: grey[1],
}

/**
 * Nested as colour paths are written: `grey.3` corresponds to `grey[3]`, '#CCD1CF', and
 * `brand.primary` to '#384AA0'. The aliases are spread last, so an alias named like a palette
 * would replace it.
 */
export const colors = {
  white,
  black,
  bluegray,
  bluegray_solid,
  grey,
  greyDark,
  green,
  cyan,
  blue,
  indigo,
  violet,
  grape,
  pink,
  red,
  orange,
  yellow,
  success,
  danger,
  warning,
  transparent,
  brand,
  system,
  gradient,
  ...aliases,
}
