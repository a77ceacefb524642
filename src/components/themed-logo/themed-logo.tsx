import { useState } from 'react'
import {
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native'
import { SvgUri } from 'react-native-svg'

import { type ThemeContextValue, withThemeContext } from '@/session'

export interface ThemedLogoProps {
  /** With a height, the logo is never drawn taller than it nor wider than `width`. */
  height?: number
  width?: number
  /** The whole width of the parent instead of 70 % of it. */
  fullWidth?: boolean
  centered?: boolean
  testID?: string
  theme?: ThemeContextValue
}

interface Size {
  width?: number
  height?: number
}

function remoteUri(source: ImageSourcePropType): string | undefined {
  if (typeof source !== 'object' || Array.isArray(source) || source === null) return undefined
  const { uri } = source as { uri?: unknown }
  return typeof uri === 'string' && uri !== '' ? uri : undefined
}

const isVector = (uri: string) => /\.svg(?:[?#].*)?$/i.test(uri)

function ThemedLogoView({
  theme,
  height,
  width,
  fullWidth = false,
  centered = false,
  testID = 'themed-logo',
}: ThemedLogoProps) {
  const [measured, setMeasured] = useState<Size | undefined>(undefined)
  const logo = theme?.logo
  if (!logo) return null

  const cap: Size = height !== undefined ? { width, height } : (measured ?? {})
  const onLayout =
    height === undefined && measured === undefined
      ? (event: LayoutChangeEvent) => {
          const layout = event.nativeEvent.layout
          setMeasured({ width: layout.width, height: layout.height })
        }
      : undefined
  const uri = remoteUri(logo)
  const fit = [styles.fill, { maxWidth: cap.width, maxHeight: cap.height }]

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[fullWidth ? styles.full : styles.box, centered && styles.centered]}
    >
      {uri && isVector(uri) ? (
        <View testID={`${testID}-vector`} style={fit}>
          <SvgUri uri={uri} width="100%" height="100%" />
        </View>
      ) : (
        <Image
          testID={`${testID}-image`}
          source={uri ? { uri } : logo}
          resizeMode="contain"
          style={fit}
        />
      )}
    </View>
  )
}

/** The running edition's logo: remote or local, bitmap or vector, fitted whole in its box. */
export const ThemedLogo = withThemeContext(ThemedLogoView)

const styles = StyleSheet.create({
  box: { width: '70%', height: '100%' },
  full: { width: '100%', height: '100%' },
  centered: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
})
