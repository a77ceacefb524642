import { type ReactNode, type Ref } from 'react'
import {
  ScrollView as NativeScrollView,
  type ScrollViewProps as NativeScrollViewProps,
  StyleSheet,
} from 'react-native'
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context'

import { Box, type BoxProps } from '../core/box'
import { type SpacingProps, takeSpacing } from '../core/spacing-props'
import { useKitTheme } from '../theme/kit-theme-provider'
import { resolveColor } from '../theme/resolve'

export type SafeScreenProps = SafeAreaViewProps & {
  /** Colour path of the page, "background.0" when none is given. */
  background?: string
  children?: ReactNode
}

/** A screen root that keeps its content inside the safe area. */
export function SafeScreen({ background = 'background.0', style, ...props }: SafeScreenProps) {
  const theme = useKitTheme()
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: resolveColor(theme, background) }, style]}
      {...props}
    />
  )
}

export type KitScrollViewProps = NativeScrollViewProps &
  SpacingProps & { ref?: Ref<NativeScrollView>; backgroundColor?: string }

/** A scroll container whose content takes the kit's spacing props. */
export function ScrollView(props: KitScrollViewProps) {
  const theme = useKitTheme()
  const { spacing, rest } = takeSpacing(theme, props)
  const { contentContainerStyle, backgroundColor, style, ...scrollProps } = rest
  return (
    <NativeScrollView
      style={[
        backgroundColor ? { backgroundColor: resolveColor(theme, backgroundColor) } : undefined,
        style,
      ]}
      contentContainerStyle={[spacing, contentContainerStyle]}
      {...scrollProps}
    />
  )
}

/** The content column of a screen: full width, page padding. */
export function Screen(props: BoxProps) {
  return <Box flex={1} px="md" py="md" rowGap="md" {...props} />
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
