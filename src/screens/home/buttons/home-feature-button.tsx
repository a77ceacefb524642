/*
 * Draws a pressable tile with an icon, an optional highlight badge and a label that shrinks to fit
 * the button's width. The flags are first reduced to a tile colour and an icon colour by a pure
 * function, which can be checked without a theme. The component then resolves the theme colours,
 * draws either a drawn icon or a font glyph in the tile, and hands its own width to the label as
 * the space available. It keeps no state: the press look comes from Pressable.
 */
import { Box } from '@veldor/design-system-app/src/core/box'
import { MaterialIcon } from '@veldor/design-system-app/src/icon/material-icon'
import { getFallbackIcon } from '@veldor/design-system-app/src/utils/fallback-icon'
import { Pressable, StyleSheet } from 'react-native'

import { CarSignalIcon } from '@/components/icons/car-signal-icon'
import { DeviceControlIcon } from '@/components/icons/device-control-icon'
import { KeychainTagIcon } from '@/components/icons/keychain-tag-icon'
import { useThemeContext } from '@/session'

import { softTap } from '../haptics'
import type { HomeSvgIcon } from '../menus/types'
import { FittingLabel } from './fitting-label'
import { PersonCheckIcon } from './person-check-icon'

export interface HomeFeatureButtonProps {
  /**
   * Width of the whole button in points, and the limit for the label's longest word; the tile
   * stays 56 by 56 whatever this is.
   */
  width: number
  label: string
  accessibilityLabel?: string
  accessibilityHint?: string
  onPress?: () => void
  /** A glyph name, or a server's icon name: one the font lacks draws the fallback glyph. */
  icon: string
  /**
   * Wins over `icon` when both are given; the glyph is drawn only without it.
   */
  svgIcon?: HomeSvgIcon
  highlight?: boolean
  trustee?: boolean
  /**
   * The type admits any string, and any value other than 'filled' is drawn as bordered.
   */
  buttonStyle?: 'filled' | 'bordered' | string
  testID?: string
}

const TRUSTEE_ORANGE = '#FF5E00'
const TRUSTEE_LIGHT = '#FFE7D9'
const RESIDENT_LIGHT = '#EEF1FE'

/** Tile background and icon colour, by trustee, highlight and style. */
export function featureButtonColors(
  { trustee, highlight, filled }: { trustee: boolean; highlight: boolean; filled: boolean },
  brandPrimary: string,
  white: string,
): { tile: string; icon: string } {
  // The order of these tests matters: the pair comes before its single flags, or a highlighted
  // trustee tile would take the brand colour. `filled` counts only when neither flag is set, so a
  // trustee tile without highlight is TRUSTEE_LIGHT in both styles. `tile` is a ready colour
  // value, while `icon` is a colour name that the icon resolves.
  if (trustee && highlight) return { tile: TRUSTEE_ORANGE, icon: 'white' }
  if (highlight) return { tile: brandPrimary, icon: 'white' }
  if (trustee) return { tile: TRUSTEE_LIGHT, icon: 'orange.5' }
  if (filled) return { tile: RESIDENT_LIGHT, icon: 'brand.primary' }
  return { tile: white, icon: 'brand.primary' }
}

/**
 * There is no default case: a name added to HomeSvgIcon needs its own case here, or this returns
 * undefined for it.
 */
function DrawnIcon({ name, color }: { name: HomeSvgIcon; color: string }) {
  // The box is square for each drawing. PersonCheckIcon's 25 by 18 view box keeps its proportions
  // inside it, so that icon is not stretched.
  const size = { width: 25, height: 25 }
  switch (name) {
    case 'car-signal':
      return <CarSignalIcon {...size} color={color} />
    case 'device-control':
      return <DeviceControlIcon {...size} color={color} />
    case 'keychain-tag':
      return <KeychainTagIcon {...size} color={color} />
    case 'person-check-filled':
      return <PersonCheckIcon {...size} color={color} />
  }
}

/** An icon tile with its label under it. */
export function HomeFeatureButton({
  width,
  label,
  accessibilityLabel,
  accessibilityHint,
  onPress,
  icon,
  svgIcon,
  highlight = false,
  trustee = false,
  buttonStyle = 'filled',
  testID,
}: HomeFeatureButtonProps) {
  const { getThemeColor } = useThemeContext()
  const filled = buttonStyle === 'filled'
  // The colours are resolved here because the tile and the border styles take real values, not
  // theme names.
  const colors = featureButtonColors(
    { trustee, highlight, filled },
    getThemeColor('brand.primary') as string,
    getThemeColor('white') as string,
  )
  // The badge takes the colour that the highlighted tile does not have: brand primary on a
  // trustee's orange tile, orange on the brand tile. It sits at top -12, so half of its 24 points
  // rise above the tile.
  return (
    <Pressable
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPressIn={softTap}
      onPress={onPress}
      style={({ pressed }) => [styles.wrapper, { width, opacity: pressed ? 0.4 : 1 }]}
    >
      <Box
        width={56}
        height={56}
        borderRadius="md"
        mb="sm"
        alignItems="center"
        justifyContent="center"
        backgroundColor={colors.tile}
        style={
          filled
            ? undefined
            : {
                borderWidth: StyleSheet.hairlineWidth,
                borderColor: getThemeColor('grey.2') as string,
              }
        }
        testID={testID ? `${testID}-tile` : undefined}
      >
        {svgIcon ? (
          <DrawnIcon name={svgIcon} color={colors.icon} />
        ) : (
          <MaterialIcon name={getFallbackIcon(icon)} size={26} color={colors.icon} />
        )}
        {highlight ? (
          <Box
            testID={testID ? `${testID}-bullet` : 'home-feature-button-bullet'}
            position="absolute"
            top={-12}
            left={5}
            width={24}
            height={24}
            alignItems="center"
            justifyContent="center"
            style={{
              borderRadius: 12,
              borderWidth: 1,
              borderColor: getThemeColor('grey.2') as string,
              backgroundColor: trustee
                ? (getThemeColor('brand.primary') as string)
                : TRUSTEE_ORANGE.toLowerCase(),
              rowGap: 2,
            }}
          >
            <Box width={3} height={7} backgroundColor="white" />
            <Box width={3} height={3} backgroundColor="white" />
          </Box>
        ) : null}
      </Box>
      <FittingLabel weight="semi_bold" align="center" numberOfLines={2} available={width}>
        {label}
      </FittingLabel>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', flexDirection: 'column', rowGap: 4 },
})
