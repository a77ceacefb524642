import type { ImageSourcePropType } from 'react-native'

import { type BarStyle, type EditionTheme } from '@/config/theme'

export interface ThemeState {
  /** The edition's colour pair; empty until the assets are loaded. */
  colors: { primary?: string; primaryDarker?: string }
  logo: ImageSourcePropType
  backgroundImage: ImageSourcePropType | undefined
  barStyle: BarStyle
}

export const ThemeContextActions = {
  SET_ASSETS: 'SAVE/SET_ASSETS',
  SET_COLORS: 'SAVE/SET_COLORS',
} as const

export type ThemeAction =
  | {
      type: typeof ThemeContextActions.SET_ASSETS
      payload: Partial<Omit<ThemeState, 'colors'>>
    }
  | { type: typeof ThemeContextActions.SET_COLORS; payload: ThemeState['colors'] }

export function initialThemeState(
  edition: EditionTheme,
  sabrix: boolean,
  veldor: EditionTheme,
): ThemeState {
  return {
    colors: {},
    logo: edition.logo,
    backgroundImage: sabrix ? undefined : veldor.backgroundImage,
    barStyle: edition.barStyle,
  }
}

/** Whether every field of `part` already has that value in `whole`. */
function holds(whole: object, part: object): boolean {
  return Object.entries(part).every(([key, value]) =>
    Object.is((whole as Record<string, unknown>)[key], value),
  )
}

/** An action that changes nothing gives back the same state, so nothing below draws again. */
export function themeReducer(
  state: ThemeState,
  action: ThemeAction | { type: string },
): ThemeState {
  const { payload } = action as { payload: unknown }
  switch (action.type) {
    case ThemeContextActions.SET_ASSETS: {
      const assets = payload as Partial<ThemeState>
      return holds(state, assets) ? state : { ...state, ...assets }
    }
    case ThemeContextActions.SET_COLORS: {
      const colors = payload as ThemeState['colors']
      return holds(state.colors, colors)
        ? state
        : { ...state, colors: { ...state.colors, ...colors } }
    }
    default:
      return state
  }
}
