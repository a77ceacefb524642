import { Box } from '@veldor/design-system-app/src/core/box'
import { MaterialIcon } from '@veldor/design-system-app/src/icon/material-icon'
import type { HomeBanner } from '@veldor/veldor-api'
import { lazy, Suspense, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import {
  type AccessibilityActionEvent,
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewProps,
} from 'react-native'
import type { CarouselRef } from 'react-native-reanimated-carousel'

import { openOutsideAddress } from '@/app/outside-links'
import { afterFirstScreen } from '@/app/start-up/first-screen'
import { lateParts } from '@/components/late-parts/late-parts'
import { accessibility } from '@/platform/accessibility'
import { useThemeContext } from '@/session'

import { CarouselSkeletonShapes } from '../sections'
import { CAROUSEL_HEIGHT } from './carousel-size'
import { screenReaderOnNow } from './screen-reader'

export { CAROUSEL_HEIGHT }

const loadBannerCarousel = () => import('./banner-carousel')
/** A banner's web page opens in a modal whose code comes after the cards' own. */
const webPage = lateParts(() => import('@/components/web-page-modal'))
const ModalWebview = webPage.part('ModalWebview', (page) => page.ModalWebview)
const BannerCarousel = lazy(() => loadBannerCarousel().then((m) => ({ default: m.BannerCarousel })))

export interface HomeCarouselProps {
  banners: HomeBanner[] | undefined
  loading: boolean
}

/** The page width: the window less 16 under a screen reader, else 85% of it. */
export function carouselPageWidth(windowWidth: number, screenReader: boolean): number {
  return screenReader ? windowWidth - 16 : windowWidth * 0.85
}

const CAROUSEL_SKELETON_HEIGHT = 230

/** The shapes of the loading carousel for a window width and spacing. */
export function carouselSkeletonShapes(W: number, s: number) {
  const i = 0.85 * W - 3 * s
  return [
    { x: s, y: 0, width: 0.85 * W - s, height: 230, r: 15 },
    { x: 0.85 * W + s, y: 0, width: 0.15 * W, height: 230, r: 10 },
    { x: 2 * s, y: s, width: 100, height: 30, r: 15 },
    { x: 2 * s, y: 120, width: 0.2 * i, height: 15, r: 10 },
    { x: 2 * s + 0.2 * i + 6, y: 120, width: 0.4 * i, height: 15, r: 10 },
    { x: 2 * s + 0.6 * i + 12, y: 120, width: 0.15 * i, height: 15, r: 10 },
    { x: 2 * s + 0.75 * i + 18, y: 120, width: 0.19 * i, height: 15, r: 10 },
    { x: 2 * s, y: 141, width: 0.4 * i, height: 15, r: 10 },
    { x: 2 * s + 0.4 * i + 6, y: 141, width: 0.4 * i, height: 15, r: 10 },
    { x: 2 * s + 0.8 * i + 12, y: 141, width: 0.16 * i, height: 15, r: 10 },
    { x: 2 * s, y: 190 - s, width: i, height: 35, r: 20 },
  ]
}

export function HomeCarouselSkeleton() {
  const { width } = useWindowDimensions()
  const { getThemeColor, getThemeSpacingRaw } = useThemeContext()
  return (
    <Box testID="home-carousel-skeleton" height={CAROUSEL_SKELETON_HEIGHT}>
      <CarouselSkeletonShapes
        width={width}
        height={CAROUSEL_SKELETON_HEIGHT}
        shapes={carouselSkeletonShapes(width, getThemeSpacingRaw('md'))}
        foregroundColor={getThemeColor('grey.9') as string}
        backgroundColor={getThemeColor('grey.2') as string}
      />
    </Box>
  )
}

/** A round arrow over one side of the carousel that moves it a page. */
function PageButton({
  side,
  label,
  onPress,
}: {
  side: 'left' | 'right'
  label: string
  onPress: () => void
}) {
  return (
    <Pressable
      testID={`home-carousel-${side}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.arrow, side === 'left' ? styles.left : styles.right]}
    >
      <View aria-hidden>
        <MaterialIcon name={`chevron_${side}`} size={24} color="white" />
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  arrow: {
    position: 'absolute',
    top: (CAROUSEL_HEIGHT - 44) / 2,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  left: { left: 20 },
  right: { right: 8 },
})

/** The server's banners as a looping carousel of cards, the next one peeking in. */
export function HomeCarousel({ banners, loading }: HomeCarouselProps) {
  const { t } = useTranslation('accessibility')
  const carousel = useRef<CarouselRef>(null)
  const [pageWidth] = useState(() =>
    carouselPageWidth(Dimensions.get('window').width, screenReaderOnNow()),
  )
  const [modalUrl, setModalUrl] = useState('')
  const [modalVisible, setModalVisible] = useState(false)
  // Fetched while the banners load (once the first screen drew), so the cards draw without
  // waiting for their code; the page's modal after them, so a tapped card opens it at once.
  useEffect(() => {
    afterFirstScreen()
      .then(loadBannerCarousel)
      .then(() => webPage.load())
      .catch(() => undefined)
  }, [])

  if (loading) return <HomeCarouselSkeleton />
  if (!banners || banners.length === 0) return null

  const scrollRight = t('home-banners.banner-list-scroll-right')
  const scrollLeft = t('home-banners.banner-list-scroll-left')
  const seeItem = t('home-banners.banner-list-see-item')
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const name = nativeEvent.actionName
    if (name === scrollRight) carousel.current?.next()
    else if (name === scrollLeft || name === 'scrollLeft') carousel.current?.prev()
    else if (name === seeItem) {
      const index = carousel.current?.getCurrentIndex() ?? 0
      accessibility.announce(
        t('home-banners.banner-info', { index: index + 1, title: banners[index]?.message ?? '' }),
      )
    }
  }

  const web = Platform.OS === 'web'
  // A phone's screen reader reads the carousel as one list element with actions; the web has no
  // custom actions, so there the list holds its banners and two buttons move it.
  const listProps: ViewProps = web
    ? { role: 'list', 'aria-label': t('home-banners.banner-list') }
    : {
        accessible: true,
        accessibilityRole: 'list',
        accessibilityLabel: t('home-banners.banner-list'),
        accessibilityLargeContentTitle: '',
        accessibilityActions: [{ name: scrollRight }, { name: scrollLeft }, { name: seeItem }],
        onAccessibilityAction,
      }

  return (
    <>
      {/* The page buttons sit beside the list, not in it: a list holds only its items. */}
      <View>
        <Box testID="home-carousel" {...listProps}>
          <Suspense fallback={<HomeCarouselSkeleton />}>
            <BannerCarousel
              banners={banners}
              pageWidth={pageWidth}
              carouselRef={carousel}
              onOpenExternalLink={(url) => {
                setModalUrl(url)
                setModalVisible(true)
              }}
            />
          </Suspense>
        </Box>
        {web ? (
          <>
            <PageButton side="left" label={scrollLeft} onPress={() => carousel.current?.prev()} />
            <PageButton side="right" label={scrollRight} onPress={() => carousel.current?.next()} />
          </>
        ) : null}
      </View>
      {modalUrl === '' ? null : (
        <ModalWebview
          visible={modalVisible}
          url={modalUrl}
          onRequestClose={() => setModalVisible(false)}
          onOutsideAddress={(address) => void openOutsideAddress(address)}
        />
      )}
    </>
  )
}
