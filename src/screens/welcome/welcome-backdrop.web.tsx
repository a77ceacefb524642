import { LinearGradient } from 'expo-linear-gradient'
import type { ReactNode } from 'react'
// @ts-expect-error react-native's declarations leave out react-native-web's element maker
import { StyleSheet, unstable_createElement, View } from 'react-native'

import { BACKDROP_SHAPES, BACKDROP_VIEW_BOX, type WelcomeBackdropProps } from './backdrop-shapes'

/** react-native-web's element maker: the page's own tags, with the app's style props. */
const element = unstable_createElement as (type: string, props: object) => ReactNode

/**
 * The welcome picture on the web: the same gradient and rings, drawn as the page's own SVG
 * elements (as react-native-svg draws them there) without that package's code at start.
 */
export function WelcomeBackdrop({ primary, secondary }: WelcomeBackdropProps) {
  return (
    <View style={styles.fill} testID="welcome-screen.backdrop">
      <LinearGradient
        colors={[primary, secondary]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {element('svg', {
        style: [StyleSheet.absoluteFill, {}],
        viewBox: BACKDROP_VIEW_BOX,
        preserveAspectRatio: 'xMidYMid slice',
        children: BACKDROP_SHAPES.map((shape, index) =>
          'circle' in shape
            ? element('circle', { key: index, ...shape.circle, style: {} })
            : element('path', { key: index, ...shape.path, style: {} }),
        ),
      })}
    </View>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } })
