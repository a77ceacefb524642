import { readableOn, resolveColor } from '@veldor/design-system-app'
import type { DimensionValue, ViewStyle } from 'react-native'
import { TouchableOpacity, View } from 'react-native'

import { type ThemeContextValue, withThemeContext } from '@/session'

import { Text } from '../legacy/text'
import { VectorIcon } from '../vector-icon'

export interface CustomButtonIcon {
  name: string
  /** The icon family ("feather", "entypo", "material"…). */
  type?: string
  color?: string
}

export interface CustomButtonProps {
  children?: string
  icon?: CustomButtonIcon
  onPress?: () => void
  disabled?: boolean
  /** A palette entry name ("brand", "red", "green"…); "brand", or "disabled" when disabled. */
  color?: string
  outline?: boolean
  /** A number is points; a text ("100%") is used as it is. */
  width?: number | string
  padding?: number
  noFlex?: boolean
  testID?: string
  accessibilityLabel?: string
  theme?: ThemeContextValue
}

/** The colour of a palette entry: the brand pair gives its primary, "disabled" the grey fill. */
export function paletteColor(theme: ThemeContextValue, name: string): string {
  if (name === 'brand') return theme.colors.brand.primary
  if (name === 'disabled') return resolveColor(theme, 'background.disabled')
  return resolveColor(theme, name)
}

/** White where it reads on the face; else dark grey on a disabled face, or black. */
function labelOn(theme: ThemeContextValue | undefined, face: string, disabled: boolean): string {
  const dark = disabled && theme ? [resolveColor(theme, 'greyDark.2')] : []
  return readableOn(face, ['#FFFFFF', ...dark, '#000000'])
}

function CustomButtonView({
  children,
  icon,
  onPress,
  disabled = false,
  color,
  outline = false,
  width = 'auto',
  padding,
  noFlex = false,
  testID,
  accessibilityLabel,
  theme,
}: CustomButtonProps) {
  const colour = paletteColor(
    theme as ThemeContextValue,
    color ?? (disabled ? 'disabled' : 'brand'),
  )
  const container: ViewStyle = { zIndex: 99, width: 'auto' }
  if (!noFlex) container.flex = 1
  if (padding) container.padding = padding
  const face: ViewStyle = {
    width: width as DimensionValue,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    marginTop: 8,
    minHeight: 50,
    ...(outline
      ? { borderWidth: 1, borderStyle: 'solid', borderColor: colour }
      : { backgroundColor: colour }),
  }
  return (
    <TouchableOpacity
      style={container}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
    >
      <View style={face} testID={testID ? `${testID}-face` : 'custom-button-face'}>
        {icon ? (
          <VectorIcon type={icon.type} name={icon.name} size={24} color={icon.color} />
        ) : (
          <Text
            family="bold"
            size="lg"
            color={outline ? 'brand' : labelOn(theme, colour, disabled)}
          >
            {children}
          </Text>
        )}
      </View>
    </TouchableOpacity>
  )
}

/** A label or icon button on a face filled with, or outlined in, a palette colour. */
export const CustomButton = withThemeContext(CustomButtonView)
