/*
 * Shows a full-window tour of nine slides in a horizontal paged list, with a logo above and dots
 * and a close button below. On mount an effect asks the onboarding flag whether the tour is due,
 * records it as seen and only then makes it visible. Scroll events turn the horizontal offset into
 * the current slide, which drives the dots and the list's accessibility label. The measured height
 * of the list flows back into the slides, so that picture and text adapt to low windows.
 */
import { Button } from '@veldor/design-system-app/src/buttons/button'
import { Box } from '@veldor/design-system-app/src/core/box'
import { Typography } from '@veldor/design-system-app/src/core/typography'
import { WindowModal } from '@veldor/design-system-app/src/modal/window-modal'
import { useEffect, useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import {
  Dimensions,
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { ThemedStatusBar } from '@/components/containers'
import { useThemeContext } from '@/session'

import { homeOnboardingDue, markHomeOnboardingSeen } from './onboarding-flag'
import { onboardingImage, slideLanguage } from './onboarding-images'

/**
 * Each number is at once the list key, the dot index, the picture index and the suffix of the
 * title and description keys. Adding a slide therefore also needs its texts, and a picture for
 * each language; the length of this list bounds slideAt.
 */
const SLIDES = [0, 1, 2, 3, 4, 5, 6, 7, 8]
/**
 * Read once when the module loads, so it does not follow a rotation. It is only the default of
 * slideAt; the component passes the live window width.
 */
const SCREEN_WIDTH = Dimensions.get('screen').width
const SLIDE_TITLE_COLOR = '#d3f482'
const IMAGE_HEIGHT = 327
/** A window lower than this (a phone on its side) gets the short header. */
const LOW_WINDOW = 500

/** The picture's height: its own, or half the slide where the slide is low. */
export function slideImageHeight(slideHeight: number | undefined): number {
  // Before the first layout the height is unknown, and the picture takes its full size until it is
  // measured.
  if (slideHeight === undefined) return IMAGE_HEIGHT
  // A slide 400 high gives a picture of 200; one 800 high would give 400 and is held at 327. The
  // lower bound keeps the style from getting a negative height.
  return Math.max(0, Math.min(IMAGE_HEIGHT, Math.round(slideHeight * 0.5)))
}

/** The slide that fills most of the list, from its horizontal offset. */
export function slideAt(offsetX: number, width: number = SCREEN_WIDTH): number {
  // Written as a negation so that NaN is caught together with zero and negative widths. Otherwise
  // 0 / 0 would pass through the rounding and bounds as NaN, and no dot would be current.
  if (!(width > 0)) return 0
  // Rounding moves the page at the halfway point: with a width of 360, offset 179 is still slide 0
  // and 180 is slide 1. The bounds absorb the overshoot of a list that bounces at its ends.
  return Math.min(SLIDES.length - 1, Math.max(0, Math.round(offsetX / width)))
}

/** A tour of the new home, shown once per installation in the brand editions. */
export function HomeOnboardingModal() {
  const { t, i18n } = useTranslation('home-onboarding')
  const { logo } = useThemeContext()
  // The hook renders again when the window changes, so slide width, page calculation and header
  // height follow a rotation.
  const window = useWindowDimensions()
  const low = window.height < LOW_WINDOW
  // Starts hidden, so nothing is drawn until the effect has asked the flag.
  const [visible, setVisible] = useState(false)
  const [current, setCurrent] = useState(0)
  // Filled by the list's onLayout and passed to each slide, because a vertical scroll view inside
  // a horizontal list needs a definite height to scroll within.
  const [slideHeight, setSlideHeight] = useState<number | undefined>(undefined)
  const lang = useMemo(() => slideLanguage(i18n.language), [i18n.language])

  // Runs once per mount. The flag is written before the modal shows, so leaving the application in
  // the middle of the tour does not bring it back at the next start.
  useEffect(() => {
    if (!homeOnboardingDue()) return
    markHomeOnboardingSeen()
    setVisible(true)
  }, [])

  // The web fires no momentum events: the page follows every scroll event instead.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(slideAt(event.nativeEvent.contentOffset.x, window.width))

  // Must stay below the hooks: React needs the same hooks in the same order on each render, hidden
  // or not.
  if (!visible) return null
  // Only hides the modal, as the flag is already stored. The button and the system's close request
  // share it.
  const close = () => setVisible(false)
  return (
    <WindowModal visible animationType="slide" onRequestClose={close} statusBarTranslucent>
      <ThemedStatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <Box flex={1} backgroundColor="system.gray" testID="home-onboarding">
        <SafeAreaView style={styles.safe}>
          <Box height={low ? 48 : 90} width="100%" alignItems="center" justifyContent="center">
            {logo ? (
              <Image
                source={logo}
                resizeMode="contain"
                style={[styles.logo, low && styles.lowLogo]}
              />
            ) : null}
          </Box>
          <Box flex={1}>
            <FlatList
              data={SLIDES}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              keyExtractor={(index) => String(index)}
              onScroll={onScroll}
              onMomentumScrollEnd={onScroll}
              scrollEventThrottle={16}
              style={styles.list}
              // A scroll area the keyboard can reach: its arrow keys turn the slides.
              focusable
              accessibilityLabel={t(`title.${current}`)}
              onLayout={(event) => setSlideHeight(event.nativeEvent.layout.height)}
              renderItem={({ item: index }) => {
                // May be undefined, for example for a language without pictures; the slide then
                // shows only its texts.
                const image = onboardingImage(lang, index)
                // A slide lower than its content (a phone on its side) scrolls instead of cutting.
                return (
                  <ScrollView
                    style={{ width: window.width, height: slideHeight }}
                    contentContainerStyle={styles.slide}
                    showsVerticalScrollIndicator={false}
                    testID={`home-onboarding-slide-${index}`}
                  >
                    {image ? (
                      <Image
                        source={image}
                        resizeMode="contain"
                        style={[styles.image, { height: slideImageHeight(slideHeight) }]}
                      />
                    ) : null}
                    <Typography
                      size="lg"
                      weight="semi_bold"
                      align="center"
                      color={SLIDE_TITLE_COLOR}
                    >
                      {t(`title.${index}`)}
                    </Typography>
                    <Typography size="sm" align="center" color="white">
                      {t(`description.${index}`)}
                    </Typography>
                  </ScrollView>
                )
              }}
            />
            <Box dir="row" justifyContent="center" columnGap="xs" py="md">
              {SLIDES.map((index) => (
                <Box
                  key={index}
                  testID={`home-onboarding-dot-${index}`}
                  width={14}
                  height={3}
                  borderRadius="pill"
                  backgroundColor={index === current ? 'white' : 'greyDark.3'}
                />
              ))}
            </Box>
          </Box>
          <Box px="lg" pb="md">
            <Button testID="home-onboarding.close-button" onPress={close}>
              {t('button')}
            </Button>
          </Box>
        </SafeAreaView>
      </Box>
    </WindowModal>
  )
}

/**
 * The slide content uses flexGrow and not a fixed height: short content fills the slide and is
 * centred, taller content grows past it and scrolls. The low logo style overrides only the height,
 * so it must come after the logo style in the array. The picture's height is missing here because
 * it is computed from the measured slide.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, justifyContent: 'space-between' },
  logo: { width: '60%', height: 60 },
  lowLogo: { height: 36 },
  list: { flex: 1 },
  image: { minWidth: 298, maxWidth: '100%' },
  slide: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    rowGap: 8,
  },
})
