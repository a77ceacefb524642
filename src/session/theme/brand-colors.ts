import { lightTheme } from '@veldor/design-system-app/src/theme/themes'
import type { Gradient } from '@veldor/design-system-app/src/tokens/tokens'

export interface BrandInputs {
  sabrix: boolean
  whitelabelPrimary?: string
  whitelabelSecondary?: string
  stateColors: { primary?: string; primaryDarker?: string }
}

export interface BrandColors {
  primary: string
  secondary: string
  gradient: Gradient
}

const SABRIX_GREEN = '#29AD71'

const isSet = (value: string | undefined): value is string => value !== undefined && value !== ''

/**
 * The brand colours of the running edition: a white-label override first; the second brand's
 * loaded colours (green until they are); the main brand's fixed pair in every other build.
 */
export function brandColors({
  sabrix,
  whitelabelPrimary,
  whitelabelSecondary,
  stateColors,
}: BrandInputs): BrandColors {
  const primary = isSet(whitelabelPrimary)
    ? whitelabelPrimary
    : sabrix
      ? stateColors.primary || SABRIX_GREEN
      : '#384AA0'
  const secondary = isSet(whitelabelSecondary)
    ? whitelabelSecondary
    : sabrix
      ? stateColors.primaryDarker || SABRIX_GREEN
      : '#002443'
  const gradient: Gradient = isSet(whitelabelPrimary)
    ? [whitelabelPrimary, whitelabelPrimary]
    : lightTheme.colors.gradient[sabrix ? 'sabrix' : 'veldor']
  return { primary, secondary, gradient }
}
