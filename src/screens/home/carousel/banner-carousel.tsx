import type { HomeBanner } from '@veldor/veldor-api'
import { lazy, type Ref } from 'react'
import { Platform } from 'react-native'
import type { CarouselRef } from 'react-native-reanimated-carousel'

import { LazyCarousel } from '@/components'

import { CAROUSEL_HEIGHT } from './carousel-size'
import { HomeCarouselItem } from './home-carousel-item'

export interface BannerCarouselProps {
  banners: HomeBanner[]
  pageWidth: number
  carouselRef: Ref<CarouselRef>
  onOpenExternalLink: (url: string) => void
}

// The web's page wrapper reads the carousel's shared values: it loads with the carousel library,
// off the start scripts.
const WebPage = lazy(() => import('./web-carousel-page'))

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
