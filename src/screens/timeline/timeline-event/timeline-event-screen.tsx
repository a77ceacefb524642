/*
 * Shows one access with its recording and the settings for the person who made it. On mount it
 * compares the entry's person with the account's contexts and asks the API for the profile; both
 * answers steer the settings block and the bottom sheet. The recording hook separately supplies
 * the video address, and until there is one a spinner stands in for the player. Once the video
 * frame is laid out, its measured position feeds the tour's last balloon.
 */
import { useIsFocused } from '@react-navigation/native'
import { Box, ModalSheetBottom, Portal, Spinner, Typography } from '@veldor/design-system-app'
import { useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { CustomHeader, CustomStatusBar, SafeScreen } from '@/components'
import {
  CameraFullScreen,
  FullScreenButton,
  useEventItem,
  VideoPlayer,
} from '@/components/video-player'
import { orientation } from '@/platform/orientation'
import { ProfileNotificationAccessManagement } from '@/screens/notifications-settings'
import { getCurrentAccount } from '@/session'

import { type DwellerProfile, type TimelineApi, timelineApi } from '../api'
import { TimelineItem } from '../item'
import { Onboarding } from '../onboarding'
import type { Measures } from '../onboarding/placement'
import { isOwnAccess } from '../timeline-rules'
import type { TimelineEntry } from '../types'

/**
 * The tour flag travels with the entry in the route's params; without it the tour is not mounted
 * here.
 */
export type TimelineEventParams = TimelineEntry & { isOnboarding?: boolean }

export interface TimelineEventScreenProps {
  route: { params: TimelineEventParams }
  /**
   * Defaults to the real API; tests pass their own.
   */
  api?: TimelineApi
}

/**
 * The newer generation's event screen: the access card, its recording (web-page engine), the
 * other person's notification settings and the tour's last page. No route shows it yet.
 */
export function TimelineEventScreen({ route, api = timelineApi }: TimelineEventScreenProps) {
  const { t: tA } = useTranslation('accessibility')
  const entry = route.params
  const { t } = useTranslation('timeline')
  // Passed to the recording hook, so it knows whether this screen is the one in front.
  const focused = useIsFocused()
  const [sheetOpen, setSheetOpen] = useState(false)
  // Stays false until the account has been read, and for entries without a person.
  const [isMe, setIsMe] = useState(false)
  // Starts true so the sheet shows a spinner, not the text for missing settings, while the answer
  // is pending.
  const [loadingProfile, setLoadingProfile] = useState(true)
  // Null means not loaded, failed or unknown; once loading ends, the sheet shows the same text for
  // all three.
  const [profile, setProfile] = useState<DwellerProfile | null>(null)
  const [fullScreen, setFullScreen] = useState(false)
  // An empty frame counts as unmeasured, which keeps the tour's balloon away until the video has a
  // place.
  const [measures, setMeasures] = useState<Measures>({})
  const frame = useRef<View>(null)
  const { url, showTime } = useEventItem({
    cameraId: entry.cameraId ?? '',
    isFocused: focused,
    timestamp: entry.timestamp,
    eventDuration: entry.eventDuration,
  })

  // Loads whose access this is and that person's profile. Each state update after an await first
  // checks that the screen is still mounted.
  useEffect(() => {
    const personContextId = entry.personContextId
    // Only missing or empty ids stop here; a numeric 0 would still be asked for. Loading has to
    // end on this path too, or the sheet would spin for good.
    if (personContextId === undefined || personContextId === null || personContextId === '') {
      setLoadingProfile(false)
      return
    }
    let current = true
    void (async () => {
      try {
        // Read before the profile request, so a failing account read skips that request as well.
        const account = await getCurrentAccount()
        if (current)
          setIsMe(isOwnAccess(personContextId, account?.condominiumsContext?.list as never))
        // Asked in the user's own active context; the server checks the dweller's unit.
        const answer = await api.dweller(personContextId)
        // An answer of undefined becomes null, keeping a single value for no profile.
        if (current) setProfile(answer ?? null)
      } catch (error) {
        // A failure is only logged: the profile stays null and the sheet falls back to its text.
        console.error('GetDwellerFromMobile:', error instanceof Error ? error.message : error)
      } finally {
        // Runs after success and failure alike, so the spinner ends either way.
        if (current) setLoadingProfile(false)
      }
    })()
    return () => {
      // Answers that arrive after unmounting are dropped; the request itself is not cancelled.
      current = false
    }
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useEffect(() => {
    // Also runs on mount, where fullScreen is false, so opening the screen locks portrait before
    // any button is pressed.
    void (fullScreen ? orientation.lockLandscape() : orientation.lockPortrait())
  }, [fullScreen])

  // The frame exists only once there is an address, so its layout callback is also what lets the
  // tour appear: a frame at pageY 300 with height 225 puts the balloon at 545 less the status bar
  // allowance. The settings block is drawn twice, without its toggle on the page and with it in
  // the sheet, where a change updates the local profile so both show the same value.
  return (
    <SafeScreen testID="timeline-event">
      <Portal.Disembarkation>
        <View style={styles.page}>
          {entry.isOnboarding ? <Onboarding measures={measures} startingPage={2} /> : null}
          <CustomStatusBar barStyle="light-content" hidden={fullScreen} />
          <Box px="md">
            <CustomHeader
              title={t('header-title')}
              icon={{ name: 'settings', label: tA('controls.settings') }}
              onPressIcon={() => setSheetOpen(true)}
            />
          </Box>
          <TimelineItem
            hasPlayback={false}
            accessType={entry.type}
            leftIconName={entry.leaving ? 'arrowLeft' : 'arrowRight'}
            userName={entry.user}
            doorName={entry.accessDoor}
            rightIconName={entry.iconName}
            time={showTime ? entry.time : false}
            isLoading={false}
          />
          {url ? (
            <View
              ref={frame}
              style={styles.frame}
              testID="timeline-event-frame"
              onLayout={() =>
                frame.current?.measure((x, y, width, height, pageX, pageY) =>
                  setMeasures({ x, y, width, height, pageX, pageY }),
                )
              }
            >
              <View style={styles.player}>
                <View style={styles.spinner}>
                  <Spinner size="large" />
                </View>
                <VideoPlayer url={url} live={false} forceWebview />
              </View>
              <View style={styles.fullScreen}>
                <FullScreenButton
                  color="#fff"
                  fullScreen={fullScreen}
                  changeFullscreen={setFullScreen}
                />
              </View>
              <View style={styles.footer}>
                <Typography size="sm" weight="bold" align="center" numberOfLines={2}>
                  {entry.accessDoor}
                </Typography>
              </View>
            </View>
          ) : (
            <View style={styles.waiting}>
              <Spinner size="large" color="#29AD71" testID="timeline-event-waiting" />
            </View>
          )}
          {url ? (
            <CameraFullScreen
              url={url}
              live={false}
              open={fullScreen}
              onClose={() => setFullScreen(false)}
            />
          ) : null}
          <Box px="md" mt="md">
            <ProfileNotificationAccessManagement
              isMe={isMe}
              user={entry.user}
              profile={profile}
              renderToggle={false}
            />
          </Box>
        </View>
        <ModalSheetBottom
          label={tA('controls.settings')}
          open={sheetOpen}
          onClose={() => setSheetOpen(false)}
        >
          <Box p="md" testID="timeline-event-sheet">
            {loadingProfile ? (
              <Spinner />
            ) : profile && !isMe ? (
              <ProfileNotificationAccessManagement
                isMe={isMe}
                user={entry.user}
                profile={profile}
                onChange={(enabled) =>
                  setProfile({ ...profile, isAccessPushNotificationEnabled: enabled })
                }
              />
            ) : (
              <Typography align="center">{t('no-settings-for-user')}</Typography>
            )}
          </Box>
        </ModalSheetBottom>
      </Portal.Disembarkation>
    </SafeScreen>
  )
}

/**
 * The frame's height follows from its width: 300 wide gives 225 high at 4 to 3. The spinner fills
 * the player absolutely and comes before the video, so the video paints over it. The full-screen
 * button's bottom of 45 keeps it 10 above the 35-high footer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  frame: {
    marginTop: 40,
    alignSelf: 'center',
    width: '90%',
    aspectRatio: 4 / 3,
    backgroundColor: '#333',
    borderRadius: 8,
    overflow: 'hidden',
  },
  player: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  fullScreen: { position: 'absolute', bottom: 45, right: 5 },
  footer: {
    height: 35,
    backgroundColor: '#fff',
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    justifyContent: 'center',
  },
  waiting: { height: '50%', alignItems: 'center', justifyContent: 'center' },
})
