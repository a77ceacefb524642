/*
 * Paints a diagonal gradient, `primary` at the top left and `secondary` at the bottom right, and
 * lays the shared shapes over it in list order. The list is fixed, so an index is a stable key.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { StyleSheet, View } from 'react-native'
import Svg, { Circle, Path } from 'react-native-svg'

import { BACKDROP_SHAPES, BACKDROP_VIEW_BOX, type WelcomeBackdropProps } from './backdrop-shapes'

/** The brand editions' welcome picture: the brand gradient with soft rings of light. */
export function WelcomeBackdrop({ primary, secondary }: WelcomeBackdropProps) {
  // `slice` scales the picture until it covers the view and crops the rest evenly: a 360 × 800
  // view needs a scale of 800 / 560, about 1.43, which makes the picture 514 wide and cuts about
  // 77 from each side.
  return (
    <View style={styles.fill} testID="welcome-screen.backdrop">
      <LinearGradient
        colors={[primary, secondary]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <Svg
        style={StyleSheet.absoluteFill}
        viewBox={BACKDROP_VIEW_BOX}
        preserveAspectRatio="xMidYMid slice"
      >
        {BACKDROP_SHAPES.map((shape, index) =>
          'circle' in shape ? (
            <Circle key={index} {...shape.circle} />
          ) : (
            <Path key={index} {...shape.path} />
          ),
        )}
      </Svg>
    </View>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } })
