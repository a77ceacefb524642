import { lazy } from 'react'
import type { Carousel } from 'react-native-reanimated-carousel'

/**
 * The carousel library in a file of its own, loaded by the first screen that shows one. Used
 * by several screens, it would otherwise go to the chunk the page loads at start. Draw it
 * inside a Suspense boundary.
 */
export const LazyCarousel = lazy(() =>
  import('react-native-reanimated-carousel').then((loaded) => ({ default: loaded.Carousel })),
) as unknown as typeof Carousel
