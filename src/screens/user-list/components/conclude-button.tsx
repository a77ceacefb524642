import { Typography } from '@veldor/design-system-app'
import { useCallback, useRef } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { measureComponent, type Measurement, useThemeContext } from '@/session'

/** The conclude button of the editing mode; measured at every layout for the onboarding. */
export function Button({
  title,
  onPress,
  busy = false,
  setConcludeButtonMeasure,
}: {
  title: string
  onPress: () => void
  /** What it concludes is being saved: it says so and takes no tap until then. */
  busy?: boolean
  setConcludeButtonMeasure?: (measure: Measurement) => void
}) {
  const { getThemeColor } = useThemeContext()
  const box = useRef<View>(null)
  const onLayout = useCallback(() => {
    if (setConcludeButtonMeasure) {
      measureComponent({ componentRef: box, setState: setConcludeButtonMeasure })
    }
  }, [setConcludeButtonMeasure])
  return (
    <View ref={box} onLayout={onLayout} style={{ marginBottom: 32 }}>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPress}
        disabled={busy}
        aria-busy={busy}
        testID="user-list-conclude"
        accessibilityRole="button"
        style={[
          styles.button,
          { backgroundColor: getThemeColor('brand.primary') as string, opacity: busy ? 0.6 : 1 },
        ]}
      >
        <Typography
          family="Poppins-Regular"
          size={16}
          style={{ fontWeight: '500' }}
          color={getThemeColor('white') as string}
        >
          {title}
        </Typography>
      </TouchableOpacity>
    </View>
  )
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
