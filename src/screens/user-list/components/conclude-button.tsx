import { Typography } from '@veldor/design-system-app'
import { useCallback, useRef } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { measureComponent, type Measurement, useThemeContext } from '@/session'

/** The conclude button of the editing mode; measured at every layout for the onboarding. */
export function Button({
  title,
  onPress,
  setConcludeButtonMeasure,
}: {
  title: string
  onPress: () => void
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
        testID="user-list-conclude"
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: getThemeColor('brand.primary') as string }]}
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
