/*
 * Lays out the security tower tab: a title bar, the carousel of towers and the onboarding picture
 * above it. TowerContainer supplies the state from useTower, and TowerCarousel spreads it over the
 * cards. The carousel needs a page size in points, so it is mounted only after the box around it
 * has been measured. Swipes and arrows both move the carousel, which then reports the page through
 * onSelectTower.
 */
import { useIsFocused } from '@react-navigation/native'
import { Suspense, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Platform, StyleSheet, View } from 'react-native'
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated'
import type { CarouselRef } from 'react-native-reanimated-carousel'

import { AppBar, CarouselPage, CustomStatusBar, LazyCarousel, SafeScreen } from '@/components'

import { TowerComp } from './tower-comp'
import { TowerContainer } from './tower-container'
import { TowerOnboarding } from './tower-onboarding'
import type { TowerState } from './use-tower'

/**
 * Horizontal travel, in points either way, before the pan takes over; shorter movements are left
 * to other gestures.
 */
export const CAROUSEL_PAN_ACTIVE_OFFSET: [number, number] = [-10, 10]
export const CAROUSEL_PAN_ACTIVE_OFFSET_ANDROID: [number, number] = [-20, 20]
const PAN_OFFSET =
  Platform.OS === 'android' ? CAROUSEL_PAN_ACTIVE_OFFSET_ANDROID : CAROUSEL_PAN_ACTIVE_OFFSET

/** The towers as a looping carousel, one card at a time. */
export function TowerCarousel({
  towers,
  selectedTower,
  loadingTower,
  onSelectTower,
  canUsePlayback,
  canUseAlert,
}: TowerState) {
  // Page width, 0 until the first layout; the carousel isn't drawn before it is positive.
  const [width, setWidth] = useState(0)
  const opacity = useSharedValue(0)
  // The cards' arrows move the carousel through this ref and don't set the selection themselves;
  // that follows from onSnapToItem.
  const carousel = useRef<CarouselRef>(null)
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }))
  useEffect(() => {
    // The fade-in waits for a measured width, so it isn't spent on an empty box.
    if (width > 0)
      opacity.value = withTiming(1, { duration: 520, easing: Easing.out(Easing.cubic) })
  }, [width, opacity])

  // This return must stay below the hooks, which have to run on every render. A reload takes the
  // box away, but width and opacity belong to this component and survive, so the carousel comes
  // back at its known size.
  if (loadingTower) return null
  // With a single tower, swiping is off and the cards show no arrows.
  const several = towers.length > 1
  return (
    <Animated.View
      style={[styles.carouselBox, fade]}
      testID="tower-carousel"
      // The web's pages are its items.
      role={Platform.OS === 'web' ? 'list' : undefined}
      onLayout={(event) => {
        // The measured width includes the box's horizontal padding of 16 on each side, hence the
        // 32 taken off: a layout of 390 gives pages of 358.
        const laidOut = event.nativeEvent.layout.width
        // A zero layout is ignored, so the last good width is kept.
        if (laidOut > 0) setWidth(laidOut - 32)
      }}
    >
      {width > 0 ? (
        <Suspense fallback={null}>
          <LazyCarousel
            ref={carousel}
            data={towers}
            loop
            snapMode="page"
            scrollEnabled={several}
            itemSize={width}
            style={styles.full}
            keyExtractor={(tower) => String(tower.id)}
            onConfigurePanGesture={(gesture) => {
              'worklet'
              gesture.activeOffsetX(PAN_OFFSET)
            }}
            onSnapToItem={onSelectTower}
            renderItem={({ item, relativeProgress }) => (
              <CarouselPage relativeProgress={relativeProgress}>
                <TowerComp
                  tower={item}
                  selectedTower={selectedTower}
                  onPressNext={() => carousel.current?.next()}
                  onPressPrev={() => carousel.current?.prev()}
                  canUsePlayback={canUsePlayback}
                  canUseAlert={canUseAlert}
                  hasMoreThanOneTower={several}
                />
              </CarouselPage>
            )}
          />
        </Suspense>
      ) : null}
    </Animated.View>
  )
}

/** The security tower tab. */
export function TowerScreen() {
  const { t } = useTranslation('tower')
  // The light status bar is rendered only while the tab is focused, because the screen can stay
  // mounted behind another one.
  const focused = useIsFocused()
  return (
    <SafeScreen background="system.gray" testID="tower-screen-container">
      {focused ? <CustomStatusBar barStyle="light-content" /> : null}
      <AppBar title={t('title')} themeStyle="transparent" />
      <View style={styles.content}>
        <TowerContainer>{(state) => <TowerCarousel {...state} />}</TowerContainer>
        <TowerOnboarding />
      </View>
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  carouselBox: { flex: 1, width: '100%', paddingHorizontal: 16 },
  full: { width: '100%', flex: 1 },
})
