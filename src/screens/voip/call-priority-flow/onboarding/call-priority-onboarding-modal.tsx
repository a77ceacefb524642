/*
 * Shows the call-priority introduction full screen as a row of swipeable slides, with one dot per
 * slide and an action button below. The data picks the slide numbers, and each number then selects
 * both the translated texts and, together with the upper-case language code, the picture. The
 * scroll offset is turned into a page index, which colours the dots. Visibility, loading and the
 * effect of the button belong to the parent; the component itself keeps just the page and the
 * measured list height.
 */
import { Button, Typography, useKitTheme, WindowModal } from '@veldor/design-system-app'
import type { VideoCallPriorityOnboarding } from '@veldor/veldor-api'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useColor } from '../../components/use-color'
import { onboardingPicture } from './onboarding-pictures'

/** The slides shown: forwarding (2) only where the remote concierge serves the condominium. */
export const onboardingSlides = (data?: VideoCallPriorityOnboarding | null) =>
  data?.condominiumIsRemoteConcierge === true ? [1, 2, 3, 4, 5] : [1, 3, 4, 5]

/** "pt-BR" → "PT", "en" → "EN"; "PT" when no language is set. */
export const pictureLanguage = (language?: string) =>
  (language?.split(/[-_]/)[0] || 'pt').toUpperCase()

/**
 * Both flags are controlled from outside: pressing the button or asking to close only calls back,
 * and the modal stays open until the parent passes visible as false.
 */
export interface CallPriorityOnboardingModalProps {
  visible: boolean
  loading: boolean
  onAction: () => void
  onRequestClose: () => void
  /**
   * Null or absent data gives the four slides without forwarding, because only an explicit true
   * adds slide 2.
   */
  data?: VideoCallPriorityOnboarding | null
}

/** The slide's picture in the language; a language without pictures keeps the room empty. */
function SlidePicture({ slide, language }: { slide: number; language: string }) {
  // Language "EN" and slide 3 find onboardingEN3, while "FR" finds nothing. The empty view then
  // uses the same picture style, so the texts below keep their position.
  const source = onboardingPicture(language, slide)
  if (!source) return <View style={styles.picture} />
  return (
    <Image
      testID={`onboarding${language}${slide}`}
      source={source}
      resizeMode="contain"
      style={styles.picture}
    />
  )
}

/** The paged introduction of the unit's call-routing settings; its button activates them. */
export function CallPriorityOnboardingModal({
  visible,
  loading,
  onAction,
  onRequestClose,
  data,
}: CallPriorityOnboardingModalProps) {
  const { t, i18n } = useTranslation('call-priority-onboarding')
  const theme = useKitTheme()
  const color = useColor()
  // The top padding is the inset less 10 but not below zero: an inset of 47 gives 37, and an inset
  // of 0 stays 0.
  const insets = useSafeAreaInsets()
  // The same width sizes each slide and divides the scroll offset, so the two must stay equal or
  // the dots drift from the slides.
  const { width } = useWindowDimensions()
  // A position in the slides array, not a slide number: with [1, 3, 4, 5], page 1 is slide 3.
  const [page, setPage] = useState(0)
  // A horizontal list does not stretch its pages; each takes the list's measured height.
  const [slideHeight, setSlideHeight] = useState<number>()
  // Worked out on each render, so the list and the dots change together when the data arrives
  // later.
  const slides = onboardingSlides(data)
  // Used for the pictures alone; the texts follow the language through t.
  const language = pictureLanguage(i18n.language)
  // Rounding absorbs fractional offsets: at width 390, an offset of 779.6 gives page 2. On the web
  // this also runs in mid-scroll, where 200 / 390 = 0.51 already lights the second dot.
  const onMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / width))
  return (
    <WindowModal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={onRequestClose}
      aria-label={t('title')}
    >
      <View
        testID="call-priority-onboarding-modal"
        style={[
          styles.root,
          { paddingTop: Math.max(insets.top - 10, 0), paddingBottom: insets.bottom },
        ]}
      >
        <Typography
          weight="semi_bold"
          color="brand.primary"
          align="center"
          style={{ marginTop: theme.spacings['2xl'] }}
        >
          {t('title')}
        </Typography>
        <FlatList
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={slides}
          keyExtractor={(slide) => String(slide)}
          onMomentumScrollEnd={onMomentumEnd}
          // The web fires no momentum events: there the dots follow the scroll itself.
          onScroll={Platform.OS === 'web' ? onMomentumEnd : undefined}
          scrollEventThrottle={16}
          onLayout={(event) => setSlideHeight(event.nativeEvent.layout.height)}
          style={styles.grow}
          // A scroll area the keyboard can reach: its arrow keys turn the slides.
          focusable
          role="region"
          aria-label={t('title')}
          renderItem={({ item: slide }) => (
            <View
              testID={`call-priority-onboarding-slide-${slide}`}
              style={[
                styles.slide,
                { width, height: slideHeight, paddingHorizontal: theme.spacings.xl },
              ]}
            >
              <SlidePicture slide={slide} language={language} />
              <Typography
                size="lg"
                weight="semi_bold"
                color="brand.primary"
                align="center"
                style={{ marginBottom: theme.spacings.sm }}
              >
                {t(`slides.${slide}.title`)}
              </Typography>
              <Typography size="sm" align="center">
                {t(`slides.${slide}.description`)}
              </Typography>
            </View>
          )}
        />
        <View style={[styles.dots, { gap: theme.spacings.xs }]}>
          {slides.map((slide, index) => (
            <View
              key={slide}
              testID="call-priority-onboarding-dot"
              style={[
                styles.dot,
                { backgroundColor: color(index === page ? 'brand.primary' : 'grey.2') },
              ]}
            />
          ))}
        </View>
        <View style={{ padding: theme.spacings.lg }}>
          <Button loading={loading} testID="call-priority-onboarding-action" onPress={onAction}>
            {t('action')}
          </Button>
        </View>
      </View>
    </WindowModal>
  )
}

/**
 * The grow style gives the list the height left between title and dots, which onLayout then
 * measures for the slides. The fixed picture height keeps the texts level from slide to slide.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  grow: { flex: 1 },
  slide: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', minWidth: 298, height: 327, marginBottom: 24 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 14, height: 3, borderRadius: 2 },
})
