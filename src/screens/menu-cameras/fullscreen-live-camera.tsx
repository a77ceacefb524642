import { Button, DialogModal, MaterialIcon, Spinner, Typography } from '@veldor/design-system-app'
import {
  memo,
  type Ref,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react'
import { useTranslation } from 'react-i18next'
import { Animated, Platform, StyleSheet, TouchableOpacity, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { outOfUse } from '@/components/accessibility'
import { VideoPlayer } from '@/components/video-player'
import { backButton } from '@/platform/back-button'
import { dateTimePicker } from '@/platform/date-time-picker'
import { orientation } from '@/platform/orientation'
import { getCurrentLanguage, getPresentableDateTime, useThemeContext } from '@/session'

import { TRUSTEE_ORANGE } from './live-camera'
import {
  clampToNow,
  clockOffsetText,
  last7Days,
  onClock,
  type PlaybackDay,
  playbackInstantOf,
} from './playback-picker'

export interface FullscreenLiveCameraProps {
  visible: boolean
  onClose(): void
  cameraUrl: string
  /** The camera's address is a live stream (a recording from the playback menu aside). */
  live: boolean
  cameraName?: string
  trusteeOnly?: boolean
  isVeldorVideo?: boolean
  enableVeldorVideoPlayback?: boolean
  canUsePlayback?: boolean
  /** The recording's instant, or null for live. */
  playbackDate: Date | null
  setPlaybackDate(date: Date | null): void
  /**
   * The recordings' clock (the cameras', the condominium's) as a UTC offset in hours; the
   * picker, its limits and the header read it. Without one, the phone's clock.
   */
  clockGmt?: number | null
  thumbnail?: string
  placeId?: number
  cameraId?: number
  withRefreshButton?: boolean
  /**
   * The tower's variant dates its header numerically, keeps one player per playback date, never
   * shows the refresh button, and draws its texts in the kit's default weight.
   */
  variant?: 'menu' | 'tower'
}

const headerFormats = new Map<string, Intl.DateTimeFormat>()

/** The header's recording date, in the app's language. */
export function formatPlaybackDate(date: Date, language: string): string {
  let format = headerFormats.get(language)
  if (!format) {
    format = new Intl.DateTimeFormat(language, {
      weekday: 'long',
      day: '2-digit',
      month: 'short',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
    })
    headerFormats.set(language, format)
  }
  return format.format(date)
}

const timeOfDay = new Intl.DateTimeFormat('pt-br', { hour: '2-digit', minute: '2-digit' })

/** One camera full screen in landscape, live or from a day and time of the last seven days. */
export function FullscreenLiveCamera({
  visible,
  onClose,
  cameraUrl,
  live,
  cameraName = '',
  trusteeOnly = false,
  isVeldorVideo = false,
  enableVeldorVideoPlayback = false,
  canUsePlayback = false,
  playbackDate,
  setPlaybackDate,
  clockGmt,
  thumbnail,
  placeId,
  cameraId,
  withRefreshButton,
  variant = 'menu',
}: FullscreenLiveCameraProps) {
  const tower = variant === 'tower'
  const { t } = useTranslation(['menu-cameras', 'common'])
  const insets = useSafeAreaInsets()
  const { getThemeColor } = useThemeContext()
  const primary = getThemeColor('brand.primary') as string
  const [showPlaybackMenu, setShowPlaybackMenu] = useState(false)
  const [dayIndex, setDayIndex] = useState(6)
  const clockNow = useCallback(() => onClock(new Date(), clockGmt), [clockGmt])
  const [time, setTime] = useState(clockNow)
  const [days, setDays] = useState(() => last7Days(clockNow(), (key) => t(key)))
  const [menuHeight, setMenuHeight] = useState(0)
  // The menu is in play from its opening until its closing spring has settled.
  const [menuInPlay, setMenuInPlay] = useState(false)
  const position = useRef(new Animated.Value(0)).current
  const menuCloseRef = useRef<View>(null)
  const latest = useRef({ setPlaybackDate, onClose })
  useEffect(() => {
    latest.current = { setPlaybackDate, onClose }
  })

  // Opening locks landscape; closing (and a hidden start) locks portrait and resets the picker.
  useEffect(() => {
    setShowPlaybackMenu(false)
    setDayIndex(6)
    setTime(clockNow())
    setDays(last7Days(clockNow(), (key) => t(key)))
    if (visible) {
      void orientation.lockLandscape()
      return backButton.addListener(() => {
        latest.current.onClose()
        return true
      })
    }
    void orientation.lockPortrait()
    latest.current.setPlaybackDate(null)
    return undefined
    // The reset follows the visibility only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible])

  useEffect(() => {
    if (showPlaybackMenu) setMenuInPlay(true)
    const spring = Animated.spring(position, {
      toValue: showPlaybackMenu ? 1 : 0,
      bounciness: 100,
      useNativeDriver: false,
    })
    spring.start(({ finished }) => {
      if (finished && !showPlaybackMenu) setMenuInPlay(false)
    })
    return () => spring.stop()
  }, [position, showPlaybackMenu])

  // A keyboard's focus follows what slides in: the menu when it opens, the footer when it closes.
  const focusFollows = useRef(false)
  useEffect(() => {
    if (Platform.OS !== 'web' || !focusFollows.current) return
    // After a confirmation the replay button is gone; the close button (back to live) stays.
    const target = showPlaybackMenu
      ? (menuCloseRef.current as unknown as HTMLElement | null)
      : (document.querySelector<HTMLElement>('[data-testid="fullscreen-replay"]') ??
        document.querySelector<HTMLElement>('[data-testid="fullscreen-close"]'))
    target?.focus()
  }, [showPlaybackMenu])
  const toggleMenu = useCallback((open: boolean) => {
    focusFollows.current = true
    setShowPlaybackMenu(open)
  }, [])

  // The menu is memoised: its handlers keep their identity while what they read stays the same.
  const chooseDay = useCallback(
    (index: number) => {
      setDayIndex(index)
      setTime((current) => clampToNow(index, current, clockNow()))
    },
    [clockNow],
  )
  const chooseTime = useCallback(
    (next: Date) => setTime(clampToNow(dayIndex, next, clockNow())),
    [dayIndex, clockNow],
  )
  const hideMenu = useCallback(() => toggleMenu(false), [toggleMenu])
  const hasPlaybackMenu =
    canUsePlayback && playbackDate === null && (!isVeldorVideo || enableVeldorVideoPlayback)
  const onSeePlayback = useCallback(() => {
    const day = days[dayIndex]
    if (!day) return
    // The view redraws as a transition: a container's request for the recording's address goes
    // out before the redraw instead of after it.
    startTransition(() => {
      setPlaybackDate(playbackInstantOf(day, time, clockGmt))
      toggleMenu(false)
    })
  }, [days, dayIndex, time, setPlaybackDate, clockGmt, toggleMenu])
  const onCloseButton = () => {
    if (playbackDate) setPlaybackDate(null)
    else onClose()
  }
  const maxTime = useMemo(() => {
    const now = clockNow()
    if (dayIndex === 6) return now
    return tower
      ? undefined
      : new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59)
  }, [dayIndex, tower, clockNow])
  const offset = clockOffsetText(clockGmt)
  const clockText = offset
    ? t('fullscreen-camera.clock', { offset })
    : t('fullscreen-camera.clock-device')
  const shownPlaybackDate = playbackDate ? onClock(playbackDate, clockGmt) : null
  const semiBold = tower ? undefined : 'semi_bold'
  const medium = tower ? undefined : 'medium'
  const trusteeColour = tower ? (getThemeColor('orange.5') as string) : TRUSTEE_ORANGE
  const playerKey = playbackDate
    ? tower
      ? playbackDate.toISOString()
      : `playback-${cameraUrl}`
    : `live-${cameraUrl}`

  // Hidden, the menu's top edge sits at the screen's edge whatever its rows wrap to.
  const menuBottom = useMemo(
    () =>
      position.interpolate({ inputRange: [0, 1], outputRange: [-Math.max(menuHeight, 200), 0] }),
    [position, menuHeight],
  )
  const footerBottom = useMemo(
    () =>
      position.interpolate({
        inputRange: [0, 1],
        outputRange: [insets.bottom + 8, -(menuHeight + 8)],
      }),
    [position, insets.bottom, menuHeight],
  )

  return (
    <DialogModal
      label={cameraName || t('accessibility:controls.camera-full-screen')}
      visible={visible}
      animationType="slide"
      transparent
      onRequestClose={() => onClose()}
      supportedOrientations={visible ? ['landscape', 'portrait'] : ['portrait']}
    >
      <View style={styles.black} testID="fullscreen-live-camera">
        <Spinner size="large" color="#fff" style={styles.spinner} />
        {visible ? (
          <VideoPlayer
            key={playerKey}
            url={cameraUrl}
            live={live && playbackDate === null}
            isVeldorVideo={isVeldorVideo}
            forceWebview={!isVeldorVideo}
            stretchVideo={false}
            thumbnail={thumbnail}
            placeId={placeId}
            name={cameraName}
            cameraId={cameraId}
            withRefreshButton={tower ? false : withRefreshButton}
          />
        ) : null}
        <View
          style={[styles.header, { top: insets.top + 16, left: insets.left + 16 }]}
          pointerEvents="none"
        >
          {cameraName ? (
            <View
              style={[styles.bar, { backgroundColor: trusteeOnly ? trusteeColour : primary }]}
            />
          ) : null}
          <View>
            {cameraName ? (
              <Typography color="#fff" size={16} weight={semiBold}>
                {cameraName}
              </Typography>
            ) : null}
            {shownPlaybackDate ? (
              <Typography color="#fff" size={12} weight={medium} testID="fullscreen-playback-date">
                {t('playback-date-label')}
                {tower
                  ? getPresentableDateTime(shownPlaybackDate)
                  : formatPlaybackDate(shownPlaybackDate, getCurrentLanguage())}
                {offset ? ` (${offset})` : ''}
              </Typography>
            ) : null}
          </View>
        </View>
        <Animated.View
          {...outOfUse(showPlaybackMenu)}
          style={[styles.footer, { bottom: footerBottom, right: insets.right + 24 }]}
        >
          {hasPlaybackMenu ? (
            <TouchableOpacity
              testID="fullscreen-replay"
              accessibilityRole="button"
              accessibilityLabel={t('fullscreen-camera.replay')}
              style={styles.round}
              onPress={() => toggleMenu(!showPlaybackMenu)}
            >
              <MaterialIcon name="replay" size={28} color="#fff" />
            </TouchableOpacity>
          ) : null}
          <Button size="sm" fluid={false} testID="fullscreen-close" onPress={onCloseButton}>
            {playbackDate && canUsePlayback
              ? t('fullscreen-camera.back-to-live')
              : t('fullscreen-camera.close')}
          </Button>
        </Animated.View>
        {canUsePlayback ? (
          <PlaybackMenu
            days={days}
            dayIndex={dayIndex}
            time={time}
            maxTime={maxTime}
            primary={primary}
            tower={tower}
            bottom={menuBottom}
            paddingBottom={insets.bottom + 16}
            inPlay={menuInPlay}
            closeRef={menuCloseRef}
            onHeight={setMenuHeight}
            onHide={hideMenu}
            onChooseDay={chooseDay}
            onChooseTime={chooseTime}
            onConfirm={onSeePlayback}
            clockText={clockText}
          />
        ) : null}
      </View>
    </DialogModal>
  )
}

interface PlaybackMenuProps {
  days: PlaybackDay[]
  dayIndex: number
  time: Date
  maxTime: Date | undefined
  primary: string
  tower: boolean
  bottom: Animated.AnimatedInterpolation<number>
  paddingBottom: number
  /** Open, or still sliding away: out of play, the menu is skipped by the keyboard and readers. */
  inPlay: boolean
  closeRef: Ref<View>
  onHeight(height: number): void
  onHide(): void
  onChooseDay(index: number): void
  onChooseTime(time: Date): void
  onConfirm(): void
  /** Which clock the day and time are on. */
  clockText: string
}

/** The day and time picker across the bottom; memoised, so a new address does not redraw it. */
const PlaybackMenu = memo(function PlaybackMenu({
  days,
  dayIndex,
  time,
  maxTime,
  primary,
  tower,
  bottom,
  paddingBottom,
  inPlay,
  closeRef,
  onHeight,
  onHide,
  onChooseDay,
  onChooseTime,
  onConfirm,
  clockText,
}: PlaybackMenuProps) {
  const { t } = useTranslation('menu-cameras')
  const [androidDialog, setAndroidDialog] = useState(false)
  const semiBold = tower ? undefined : 'semi_bold'
  const medium = tower ? undefined : 'medium'
  const Picker = dateTimePicker.Picker
  const timeText = timeOfDay.format(time)
  return (
    <Animated.View
      testID="playback-menu"
      {...outOfUse(!inPlay)}
      style={[styles.menu, { bottom, paddingBottom }]}
      onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
    >
      <TouchableOpacity
        ref={closeRef}
        testID="playback-menu-close"
        accessibilityRole="button"
        accessibilityLabel={t('fullscreen-camera.close-playback-menu')}
        onPress={onHide}
      >
        <MaterialIcon name="close" size={32} color="black" />
      </TouchableOpacity>
      <View style={styles.days}>
        {days.map((day, index) => {
          const chosen = index === dayIndex
          return (
            <TouchableOpacity
              key={day.dateObj.toISOString()}
              testID={`playback-day-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={[styles.day, chosen ? { backgroundColor: primary } : null]}
              onPress={() => onChooseDay(index)}
            >
              <Typography size={16} weight={semiBold} color={chosen ? '#fff' : 'black'}>
                {day.date}
                <Typography size={12} weight={medium} color={chosen ? '#fff' : 'black'}>
                  /{day.month}
                </Typography>
              </Typography>
              <Typography size={12} weight={medium} color={chosen ? '#fff' : 'black'}>
                {day.weekday}
              </Typography>
            </TouchableOpacity>
          )
        })}
      </View>
      <View style={styles.timeColumn}>
        {dateTimePicker.presentation === 'inline' ? (
          <View style={styles.time}>
            <Picker
              testID="playback-time"
              value={time}
              mode="time"
              maximumDate={maxTime}
              onChange={(_event, date) => date && onChooseTime(date)}
            />
            <MaterialIcon name="expand_more" size={20} color="black" />
          </View>
        ) : (
          <TouchableOpacity
            style={styles.time}
            testID="playback-time"
            role="button"
            onPress={() => setAndroidDialog(true)}
          >
            <Typography size={18} weight={semiBold} color="black">
              {timeText}
            </Typography>
            <MaterialIcon name="expand_more" size={20} color="black" />
            {androidDialog ? (
              <Picker
                value={time}
                mode="time"
                onChange={(event, date) => {
                  setAndroidDialog(false)
                  if (event.type === 'set' && date) onChooseTime(date)
                }}
              />
            ) : null}
          </TouchableOpacity>
        )}
        <Typography size={11} color="black" testID="playback-clock" numberOfLines={2}>
          {clockText}
        </Typography>
      </View>
      <View style={styles.confirm}>
        <Button size="sm" fluid={false} testID="playback-confirm" onPress={onConfirm}>
          {t('fullscreen-camera.confirm-playback')}
        </Button>
      </View>
    </Animated.View>
  )
})

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000' },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  header: { position: 'absolute', flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { width: 6, height: 32 },
  footer: { position: 'absolute', flexDirection: 'row', alignItems: 'center', gap: 12 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  menu: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    paddingTop: 12,
    paddingHorizontal: 16,
    backgroundColor: '#fff',
  },
  // On a small landscape phone the days shrink and wrap instead of running under the time.
  days: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    minWidth: 0,
    rowGap: 4,
  },
  confirm: { flexShrink: 0 },
  day: {
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 8,
    flexShrink: 1,
    minWidth: 44,
  },
  timeColumn: { flexShrink: 0, minWidth: 132, gap: 2 },
  time: { flexDirection: 'row', alignItems: 'center', gap: 4 },
})
