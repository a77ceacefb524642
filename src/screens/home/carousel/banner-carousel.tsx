import type { HomeBanner } from '@veldor/veldor-api'
import type { Ref } from 'react'
import type { CarouselRef } from 'react-native-reanimated-carousel'

import { CarouselPage, LazyCarousel } from '@/components'

import { CAROUSEL_HEIGHT } from './carousel-size'
import { HomeCarouselItem } from './home-carousel-item'

export interface BannerCarouselProps {
  banners: HomeBanner[]
  pageWidth: number
  carouselRef: Ref<CarouselRef>
  onOpenExternalLink: (url: string) => void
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
      // A phone's screen reader reads the carousel as one element with actions.
      renderItem={({ item, index, relativeProgress }) => (
        <CarouselPage relativeProgress={relativeProgress}>
          <HomeCarouselItem
            data={item}
            position={index + 1}
            onOpenExternalLink={onOpenExternalLink}
          />
        </CarouselPage>
      )}
    />
  )
}
