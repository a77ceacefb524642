import type { HomeBanner } from '@veldor/veldor-api'
import type { Ref } from 'react'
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
      renderItem={({ item }) => (
        <HomeCarouselItem data={item} onOpenExternalLink={onOpenExternalLink} />
      )}
    />
  )
}
