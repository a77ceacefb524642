import { LinearGradient } from 'expo-linear-gradient'
import { StyleSheet, View } from 'react-native'
import Svg, { Circle, Path } from 'react-native-svg'

export interface WelcomeBackdropProps {
  primary: string
  secondary: string
}

/** The brand editions' welcome picture: the brand gradient with soft rings of light. */
export function WelcomeBackdrop({ primary, secondary }: WelcomeBackdropProps) {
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
        viewBox="0 0 360 560"
        preserveAspectRatio="xMidYMid slice"
      >
        <Circle cx={300} cy={90} r={150} fill="#ffffff" fillOpacity={0.07} />
        <Circle cx={40} cy={330} r={190} fill="#ffffff" fillOpacity={0.06} />
        <Circle
          cx={300}
          cy={90}
          r={95}
          stroke="#ffffff"
          strokeOpacity={0.18}
          strokeWidth={2}
          fill="none"
        />
        <Path
          d="M0 470 C 90 420, 200 520, 360 440 L 360 560 L 0 560 Z"
          fill="#ffffff"
          fillOpacity={0.08}
        />
      </Svg>
    </View>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } })
