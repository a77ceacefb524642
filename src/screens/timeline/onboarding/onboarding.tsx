/*
 * Shows a short tour in a transparent modal: page 0 is a centred title card, and later pages are a
 * balloon placed against a measured target. The page and the visibility are local state, and the
 * placement is worked out again on each render from the page and the measures passed in. Page 1
 * hands over to the event screen through a callback, where a second instance starts at page 2.
 * Closing the card, leaving or finishing stores a seen mark; moving on to the event does not.
 */
import { Button, MaterialIcon, Typography, WindowModal } from '@veldor/design-system-app'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native'
import Svg, { Circle, Path, Rect } from 'react-native-svg'

import { setItem } from '@/session'

import type { TimelineEntry } from '../types'
import { balloonPlacement, type Measures } from './placement'

/**
 * Storage key of the seen mark, whose stored value is the string 'true'. Under another key, marks
 * already stored would no longer be found.
 */
export const ONBOARDING_SEEN_KEY = 'hasSeenTimelineOnboarding'

/** The status bar's height that the measured positions include (Android only). */
const statusBarAllowance = () => (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0)

/** A person in front of stacked video windows. */
export function SvgTitleImage() {
  // The drawing uses a 268-unit square scaled to 160, so a 160-unit window comes out about 96
  // wide. Order matters: later shapes paint over earlier ones, which puts the white window in
  // front of the grey one.
  return (
    <Svg width={160} height={160} viewBox="0 0 268 268">
      <Rect x={70} y={40} width={160} height={110} rx={10} fill="#e5e7eb" />
      <Rect
        x={50}
        y={60}
        width={160}
        height={110}
        rx={10}
        fill="#ffffff"
        stroke="#030049"
        strokeWidth={4}
      />
      {[85, 115, 145].map((y) => (
        <Path key={y} d={`M 70 ${y - 10} L 86 ${y} L 70 ${y + 10} Z`} fill="#030049" />
      ))}
      <Rect x={150} y={95} width={8} height={30} fill="#030049" />
      <Rect x={166} y={95} width={8} height={30} fill="#030049" />
      <Circle cx={200} cy={190} r={22} fill="#f2c6a0" />
      <Path d="M 165 268 Q 200 200 235 268 Z" fill="#030049" />
      <Rect x={20} y={250} width={230} height={8} rx={4} fill="#d1d5db" />
    </Svg>
  )
}

/** The balloon's arrow, pointing down. */
export function SvgTriangle() {
  // The box equals the drawn size, so one unit is one point. The tip is at the bottom; the balloon
  // turns the same shape by 180 degrees when it has to point up.
  return (
    <Svg width={37} height={21} viewBox="0 0 37 21">
      <Path d="M 3 2 Q 0 0 4 0 L 33 0 Q 37 0 34 2 L 20.5 19 Q 18.5 21 16.5 19 Z" fill="#fff" />
    </Svg>
  )
}

/**
 * The parent owns the page and the visibility; the balloon only reports presses through the two
 * callbacks.
 */
export interface TextBallonProps {
  arrowDirection: 'up' | 'down'
  /**
   * Distance from the top of the dimmed area, as the balloon is positioned absolutely.
   */
  customStyle: { top: number }
  /**
   * Counts from 1 and also selects the text, so page 2 reads the key ending in button-2; a new
   * page needs a matching translation.
   */
  currentPage: number
  totalPages: number
  /**
   * Serves both Leave and Finish, which therefore end the tour in the same way.
   */
  toggleModal(): void
  nextPageAndNavigate(): void
}

export function TextBallon({
  arrowDirection,
  customStyle,
  currentPage,
  totalPages,
  toggleModal,
  nextPageAndNavigate,
}: TextBallonProps) {
  const { t } = useTranslation('timeline')
  // With two pages in total, page 1 offers Leave and Continue, and page 2 only Finish.
  const last = currentPage >= totalPages
  return (
    <View style={[styles.balloon, customStyle]} testID={`onboarding-balloon-${currentPage}`}>
      <View style={arrowDirection === 'up' ? styles.arrowUp : styles.arrowDown}>
        <SvgTriangle />
      </View>
      <Typography size="sm" weight="bold" align="right" maxFontSizeMultiplier={1}>
        {currentPage}/{totalPages}
      </Typography>
      <Typography size="lg">{t(`event-recording-onboarding.button-${currentPage}`)}</Typography>
      {last ? (
        <Button testID="onboarding-finish" onPress={toggleModal}>
          {t('event-recording-onboarding.finish')}
        </Button>
      ) : (
        <View style={styles.buttons}>
          <View style={styles.half}>
            <Button type="outlined" testID="onboarding-leave" onPress={toggleModal}>
              {t('event-recording-onboarding.leave')}
            </Button>
          </View>
          <View style={styles.half}>
            <Button testID="onboarding-continue" onPress={nextPageAndNavigate}>
              {t('event-recording-onboarding.continue')}
            </Button>
          </View>
        </View>
      )}
    </View>
  )
}

export interface OnboardingProps {
  /**
   * Undefined, or a frame lacking pageY or height, leaves the balloon out until a later render
   * brings both.
   */
  measures: Measures | undefined
  startingPage: number
  /**
   * Needed for Continue to do anything; the event screen omits it because its page is the last.
   */
  navigateToEvent?: (entry: TimelineEntry, isOnboarding: boolean) => void
  /**
   * The access that Continue opens; without it the tour moves on and hides but navigates nowhere.
   */
  onboardingItem?: TimelineEntry
}

/** The one-time tour of recorded accesses: a title card, then balloons at the targets. */
export function Onboarding({
  measures,
  startingPage,
  navigateToEvent,
  onboardingItem,
}: OnboardingProps) {
  const { t: tA } = useTranslation('accessibility')
  const { t } = useTranslation('timeline')
  // The starting page is read only on mount; changing the prop later does not move a tour already
  // shown.
  const [page, setPage] = useState(startingPage)
  const [visible, setVisible] = useState(true)
  // Hides the shown tour and stores the mark. The write is not awaited, so closing never waits for
  // storage, and a failed write is swallowed rather than surfacing as an unhandled rejection; the
  // tour may then appear again.
  const toggleModal = () => {
    setVisible((shown) => !shown)
    void setItem(ONBOARDING_SEEN_KEY, 'true').catch(() => undefined)
  }
  // Advances, opens the event flagged as part of the tour and hides this modal so it does not stay
  // over the next screen. No mark is stored here, since the tour still has a page to show there.
  const nextPageAndNavigate = () => {
    if (!navigateToEvent) return
    setPage((current) => current + 1)
    if (onboardingItem) navigateToEvent(onboardingItem, true)
    setVisible(false)
  }
  // Undefined on page 0, where the title card needs no target. For page 1 with pageY 400, height
  // 100 and no allowance, the balloon gets top 400 - 100 - 20 = 280 with its arrow down.
  const placement = balloonPlacement(page, measures, statusBarAllowance())
  // The modal's own close request only hides the tour for this mount; unlike the buttons that call
  // toggleModal, it stores no mark.
  return (
    <WindowModal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={() => setVisible(false)}
    >
      <View style={styles.dim} testID="timeline-onboarding">
        {page === 0 ? (
          <View style={styles.card}>
            <TouchableOpacity
              testID="vehicularOnboardingClose"
              accessibilityLabel={tA('controls.close')}
              accessibilityRole="button"
              style={styles.close}
              onPress={toggleModal}
            >
              <MaterialIcon name="close" size={27} />
            </TouchableOpacity>
            <Typography size="lg" weight="bold" align="center" maxFontSizeMultiplier={1}>
              {t('event-recording-onboarding.title')}
            </Typography>
            <SvgTitleImage />
            <Typography align="center" maxFontSizeMultiplier={1}>
              {t('event-recording-onboarding.title-text')}
            </Typography>
            <Button testID="onboarding-start" onPress={() => setPage(1)}>
              {t('event-recording-onboarding.title-button')}
            </Button>
          </View>
        ) : placement ? (
          <TextBallon
            arrowDirection={placement.arrowDirection}
            customStyle={{ top: placement.top }}
            currentPage={page}
            totalPages={2}
            toggleModal={toggleModal}
            nextPageAndNavigate={nextPageAndNavigate}
          />
        ) : null}
      </View>
    </WindowModal>
  )
}

/**
 * The balloon is absolute so that its computed top counts from the dimmed view, which otherwise
 * centres its children. The arrows have negative offsets to stick out of the balloon's edge, and
 * the two halves share the button row equally.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 16,
    gap: 12,
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end' },
  balloon: {
    position: 'absolute',
    width: '85%',
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 16,
    gap: 12,
    marginBottom: 0,
  },
  arrowUp: { position: 'absolute', top: -16, right: 12, transform: [{ rotate: '180deg' }] },
  arrowDown: { position: 'absolute', bottom: -15, right: 30 },
  buttons: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
})
