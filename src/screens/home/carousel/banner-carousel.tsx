import type { HomeBanner } from '@veldor/veldor-api'
import { type ReactNode, type Ref, useState } from 'react'
import { Platform, View } from 'react-native'
import { runOnJS, type SharedValue, useAnimatedReaction } from 'react-native-reanimated'
import type { CarouselRef } from 'react-native-reanimated-carousel'

import { LazyCarousel } from '@/components'
import { outOfUse } from '@/components/accessibility'

import { CAROUSEL_HEIGHT } from './carousel-size'
import { HomeCarouselItem } from './home-carousel-item'

export interface BannerCarouselProps {
  banners: HomeBanner[]
  pageWidth: number
  carouselRef: Ref<CarouselRef>
  onOpenExternalLink: (url: string) => void
}

/** Whether a page's distance from the current one makes it the page in view. */
export function isPageInView(relativeProgress: number): boolean {
  'worklet'
  return Math.abs(relativeProgress) < 0.5
}

/**
 * One page of the web's carousel: a list item, in the reading and Tab order only while it is
 * the page in view; the peeking next card and the loop's copies are out of play.
 */
function WebPage({
  relativeProgress,
  children,
}: {
  relativeProgress: SharedValue<number>
  children: ReactNode
}) {
  const [inView, setInView] = useState(() => isPageInView(relativeProgress.value))
  useAnimatedReaction(
    () => isPageInView(relativeProgress.value),
    (now, before) => {
      if (now !== before) runOnJS(setInView)(now)
    },
  )
  return (
    <View role="listitem" style={{ flex: 1 }} {...outOfUse(!inView)}>
      {children}
    </View>
  )
}

/** The looping cards themselves: apart from the home so the carousel library loads with them. */
export function BannerCarousel({
  banners,
  pageWidth,
  carouselRef,
  onOpenExternalLink,
}: BannerCarouselProps) {
  return (
    <LazyCarousel
      ref={carouselRef}
      data={banners}
      loop
      autoplay={false}
      snapMode="page"
      itemSize={pageWidth}
      style={{ width: '100%', height: CAROUSEL_HEIGHT }}
      renderItem={({ item, index, relativeProgress }) => {
        const card = (
          <HomeCarouselItem
            data={item}
            position={index + 1}
            onOpenExternalLink={onOpenExternalLink}
          />
        )
        // A phone's screen reader reads the carousel as one element with actions.
        if (Platform.OS !== 'web') return card
        return <WebPage relativeProgress={relativeProgress}>{card}</WebPage>
      }}
    />
  )
}
