/*
 * Draws two rounded labels for a tower: an outlined one that navigates to the `towerAlerts` route
 * with the tower's id and names, and a filled one without a press handler. The press feedback runs
 * through one shared value, which the touch handlers move and the animated style reads, so a press
 * needs no React render.
 */
import { useNavigation } from '@react-navigation/native'
import { Typography } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet } from 'react-native'
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'

import type { RootNavigation } from '@/app/navigation/screen-props'

export interface AlertButtonProps {
  towerId: number
  towerName: string
  buildingName?: string
}

/** The "Alerts" pill: opens the tower's alerts. */
export function AlertButton({ towerId, towerName, buildingName }: AlertButtonProps) {
  const { t } = useTranslation('tower')
  const navigation = useNavigation<RootNavigation>()
  // Runs from 0 at rest to 1 while held; at 1 the pill is drawn at scale 0.95 and opacity 0.7.
  const pressed = useSharedValue(0)
  const style = useAnimatedStyle(() => ({
    transform: [{ scale: 1 - pressed.value * 0.05 }],
    opacity: 1 - pressed.value * 0.3,
  }))
  return (
    <Pressable
      testID="alert-button"
      accessibilityRole="button"
      onPressIn={() => {
        pressed.value = withTiming(1, { duration: 150 })
      }}
      onPressOut={() => {
        pressed.value = withTiming(0, { duration: 150 })
      }}
      onPress={() => navigation.navigate('towerAlerts', { towerId, towerName, buildingName })}
    >
      <Animated.View style={[styles.outlined, style]}>
        <Typography color="white" weight="semi_bold" size="sm">
          {t('alerts')}
        </Typography>
      </Animated.View>
    </Pressable>
  )
}

/** The "Cameras" pill; it marks where the cameras are and does nothing. */
export function TowerButton() {
  const { t } = useTranslation('tower')
  return (
    <Animated.View style={styles.filled} testID="tower-button">
      <Typography color="system.gray" weight="semi_bold" size="sm">
        {t('cameras')}
      </Typography>
    </Animated.View>
  )
}

/**
 * Shared by both pills; a radius far above half their height keeps the ends fully round whatever
 * the text size.
 */
const pill = { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 999 } as const
const styles = StyleSheet.create({
  outlined: { ...pill, borderWidth: 1, borderColor: '#fff' },
  filled: { ...pill, backgroundColor: '#fff' },
})
