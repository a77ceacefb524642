/*
 * Covers the tower tab with an introductory picture until it is tapped. A stored flag read on
 * mount decides whether it appears; a tap fades it out, and only after the fade is the flag
 * written and the cover removed.
 */
import { useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated'

import { keyValue } from '@/platform/key-value'
import { useThemeContext } from '@/session'

const PICTURE = require('@/assets/img/tower/veldor-security.png') as number

/**
 * Names the store that holds the 'viewed' flag. Under another name no flag would be found, and the
 * picture would show again.
 */
export const TOWER_ONBOARDING_STORE = 'tower-onboarding4'

/** The tower's one-time picture: shown until tapped, then never again on this device. */
export function TowerOnboarding() {
  const { t: tA } = useTranslation('accessibility')
  const { getThemeColor } = useThemeContext()
  // Starts hidden, so the picture doesn't flash up for someone who has already seen it before the
  // flag is read.
  const [visible, setVisible] = useState(false)
  const opacity = useSharedValue(0)
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }))

  useEffect(() => {
    // Only a stored true counts as viewed; a missing value shows the picture.
    const viewed = keyValue.getStore(TOWER_ONBOARDING_STORE).getBoolean('viewed') === true
    setVisible(!viewed)
    opacity.value = withTiming(1, { duration: 300 })
  }, [opacity])

  // Runs after the fade-out, since hiding at once would unmount the view in mid-animation.
  const done = () => {
    setVisible(false)
    keyValue.getStore(TOWER_ONBOARDING_STORE).set('viewed', true)
  }
  if (!visible) return null
  return (
    <Animated.View
      style={[styles.cover, { backgroundColor: getThemeColor('system.gray') as string }, style]}
    >
      <Pressable
        testID="tower-onboarding"
        accessibilityLabel={tA('controls.close-intro')}
        accessibilityRole="button"
        style={styles.fill}
        onPress={() => {
          // The callback runs on the UI thread, so done, which sets React state, must go through
          // runOnJS. If the fade is interrupted, finished is false and the picture stays unviewed.
          opacity.value = withTiming(0, { duration: 300 }, (finished) => {
            if (finished) runOnJS(done)()
          })
        }}
      >
        <View style={styles.backdrop}>
          <Image source={PICTURE} resizeMode="contain" style={styles.fill} />
        </View>
      </Pressable>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 0, zIndex: 1000 },
  fill: { flex: 1, width: '100%' },
  backdrop: {
    flex: 1,
    margin: 16,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
})
