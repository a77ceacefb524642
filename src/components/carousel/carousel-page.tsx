import { lazy, type ReactNode } from 'react'
import { Platform } from 'react-native'
import type { SharedValue } from 'react-native-reanimated'

// Reads the carousel's shared values: it loads with the carousel library, off the start scripts.
const WebPage = lazy(() => import('./web-carousel-page'))

/**
 * One page of a carousel, what `renderItem` returns. On the web only the page in view is in the
 * reading and Tab order: the library hides the others from readers alone, and their controls
 * would stay Tab stops. The phones' readers skip the hidden pages by themselves.
 */
export function CarouselPage({
  relativeProgress,
  children,
}: {
  relativeProgress: SharedValue<number>
  children: ReactNode
}) {
  if (Platform.OS !== 'web') return children
  return <WebPage relativeProgress={relativeProgress}>{children}</WebPage>
}
