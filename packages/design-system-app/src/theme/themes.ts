/*
 * Builds the light and dark themes from the design tokens, and custom themes on top of the light
 * one. The two modes share fonts, radii, spacings and the other scales; they differ in the mode
 * name and in the background, stroke and text levels handed to `buildTheme`. `createTheme` copies
 * what it changes, so `lightTheme` is left untouched by overrides.
 */
import {
  borders,
  colors,
  fonts,
  type Gradient,
  grey,
  greyDark,
  opacity,
  radii,
  space,
  unit,
  white,
  zindex,
} from '../tokens'

type Levels = {
  readonly disabled: string
  readonly global: string
  readonly 0: string
  readonly 1: string
  readonly 2: string
  readonly 3: string
}

type TextLevels = {
  readonly disabled: string
  readonly primary: string
  readonly secondary: string
  readonly tertiary: string
}

type Palette = typeof colors

/**
 * `brand` and `gradient` are taken out of the token palette and declared again, which widens brand
 * colours to plain strings and allows a `brand` gradient that the tokens need not have.
 */
export type ThemeColors = Omit<Palette, 'brand' | 'gradient'> & {
  brand: { primary: string; secondary: string }
  gradient: Palette['gradient'] & { brand?: Gradient }
  background: Levels
  stroke: Levels
  text: TextLevels
}

export type ThemeMode = 'light' | 'dark'

export type KitTheme = {
  unit: number
  fonts: typeof fonts
  radii: typeof radii
  spacings: typeof space
  colors: ThemeColors
  zindex: typeof zindex
  opacity: typeof opacity
  borders: typeof borders
  mode: ThemeMode
  language: string
}

function buildTheme(
  mode: ThemeMode,
  levels: Pick<ThemeColors, 'background' | 'stroke' | 'text'>,
): KitTheme {
  // `levels` is spread after `colors`, so its three groups win over any token of the same name.
  // `brand` and `gradient` are copied so that the two themes do not share those objects.
  return {
    unit,
    fonts,
    radii,
    spacings: space,
    colors: {
      ...colors,
      brand: { ...colors.brand },
      gradient: { ...colors.gradient },
      ...levels,
    },
    zindex,
    opacity,
    borders,
    mode,
    language: 'pt-br',
  }
}

export const lightTheme: KitTheme = buildTheme('light', {
  background: { disabled: grey[2], global: white, 0: white, 1: grey[0], 2: grey[1], 3: grey[2] },
  stroke: { disabled: grey[4], global: grey[1], 0: grey[1], 1: grey[2], 2: grey[3], 3: grey[4] },
  text: { disabled: grey[6], primary: colors.black, secondary: greyDark[6], tertiary: greyDark[0] },
})

export const darkTheme: KitTheme = buildTheme('dark', {
  background: {
    disabled: greyDark[0],
    global: greyDark[7],
    0: greyDark[7],
    1: greyDark[6],
    2: greyDark[5],
    3: greyDark[4],
  },
  stroke: {
    disabled: greyDark[2],
    global: greyDark[5],
    0: greyDark[5],
    1: greyDark[4],
    2: greyDark[3],
    3: greyDark[2],
  },
  text: { disabled: greyDark[4], primary: white, secondary: grey[0], tertiary: grey[6] },
})

/** The kit's default theme. */
export const theme = lightTheme

export type ThemeOverrides = {
  language?: string
  colors?: {
    brand?: Partial<ThemeColors['brand']>
    gradient?: Partial<Record<string, Gradient>>
  } & Partial<Omit<ThemeColors, 'brand' | 'gradient'>>
}

/** The light theme with the given language, brand colours and gradients merged in. */
export function createTheme(overrides: ThemeOverrides = {}): KitTheme {
  // Whatever remains in `otherColors` replaces a whole group: a given `background` must carry all
  // its levels, since it is not merged level by level.
  const { brand, gradient, ...otherColors } = overrides.colors ?? {}
  const base = lightTheme
  const gradients = { ...base.colors.gradient } as ThemeColors['gradient'] &
    Record<string, Gradient>
  for (const [name, pair] of Object.entries(gradient ?? {})) {
    // A gradient given as undefined is skipped, so the base one of that name stays; an unknown
    // name is added.
    if (pair) gradients[name] = pair
  }
  return {
    ...base,
    language: overrides.language ?? base.language,
    colors: {
      ...base.colors,
      ...otherColors,
      brand: { ...base.colors.brand, ...definedOnly(brand ?? {}) },
      gradient: gradients,
    },
  }
}

/**
 * Drops undefined and empty strings, so an unset brand colour cannot erase the default: `{
 * primary: '', secondary: '#123456' }` overrides `secondary` alone.
 */
function definedOnly<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== ''),
  ) as Partial<T>
}
