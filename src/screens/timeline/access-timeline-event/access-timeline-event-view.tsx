/*
 * Draws one access from the state of useAccessTimelineEvent: the recording if there is an address
 * for it, three detail rows, and the notification settings of the person concerned. Fullscreen,
 * the settings sheet and the profile live in the hook, so presses call its actions and come back
 * as new props. The view itself keeps just the player's loading flag. The inline player and the
 * fullscreen one share the same address and engine flag, and the fullscreen flag also hides the
 * status bar.
 */
import {
  Box,
  MaterialIcon,
  ModalSheetBottom,
  Portal,
  Spinner,
  Typography,
} from '@veldor/design-system-app'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import { AppBar, CustomStatusBar, SafeScreen } from '@/components'
import { CameraFullScreen, VideoPlayer } from '@/components/video-player'
import { ProfileNotificationAccessManagement } from '@/screens/notifications-settings'
import { useThemeContext } from '@/session'

import { accessTypeLabelKey } from '../timeline-rules'
import type { TimelineAccess } from '../types'
import { eventStyles } from './access-timeline-event.styles'
import type { AccessTimelineEventState } from './use-access-timeline-event'

/** The player's height: from the window width at start, not following rotation. */
export const PLAYER_HEIGHT = (Dimensions.get('window').width / 4) * 2.5

/**
 * Extending the hook's state type lets the screen spread the hook's result straight into the view;
 * a field added to the hook is then accepted here without further change.
 */
export type AccessTimelineEventViewProps = AccessTimelineEventState & {
  access: TimelineAccess
  /**
   * Already formatted for display, and empty when the access has no creation date.
   */
  dateLine: string
}

/**
 * The line flag draws a separator under the row; the last of the three rows passes false, so no
 * rule hangs below the list.
 */
function Detail({ label, value, line }: { label: string; value: string; line: boolean }) {
  const { getThemeColor } = useThemeContext()
  return (
    <Box
      py="sm"
      style={
        line ? { borderBottomWidth: 1, borderBottomColor: getThemeColor('grey.0') as string } : null
      }
    >
      <Typography size="sm" weight="semi_bold">
        {label}
      </Typography>
      <Typography size="sm">{value}</Typography>
    </Box>
  )
}

/** One recorded access: its recording, where, how and when, and the other person's settings. */
export function AccessTimelineEventView({
  access,
  dateLine,
  profile,
  loadingProfile,
  playbackVideoUrl,
  isCurrentUserAccess,
  isVeldorVideo,
  fullscreen,
  notificationSettingsModalOpen,
  actions,
}: AccessTimelineEventViewProps) {
  const { t: tA } = useTranslation('accessibility')
  const { t } = useTranslation('timeline')
  // Starts true so the spinner shows from the first frame of the player. Both onLoad and onError
  // clear it: without the second, a recording that cannot be played would leave the spinner
  // mounted for good. Nothing sets it back to true, so it covers the first load and not a later
  // refresh.
  const [playerLoading, setPlayerLoading] = useState(true)
  // A missing person or name becomes an empty string, because both settings blocks below receive
  // the name as plain text.
  const personName = access.person?.name ?? ''
  return (
    <SafeScreen testID="access-timeline-event">
      <Portal.Disembarkation>
        <CustomStatusBar hidden={fullscreen} />
        <AppBar
          title={t('event-title')}
          actions={
            isCurrentUserAccess
              ? []
              : [
                  {
                    icon: 'settings',
                    label: t('event-settigs-label'),
                    testID: 'event-settings',
                    // This button exists just for another person's access; for the user's own, the
                    // bar has no actions. The sheet it opens has three outcomes: a spinner while
                    // the profile loads, the toggle once it is there, or a text saying there are
                    // no settings, which is also what a failed profile request leads to. Changing
                    // the toggle hands back a copy of the profile with
                    // isAccessPushNotificationEnabled replaced and the other fields kept.
                    onPress: () => actions.setNotificationSettingsModalOpen(true),
                  },
                ]
          }
        />
        <ScrollView contentContainerStyle={styles.content}>
          {playbackVideoUrl ? (
            <View style={styles.player} testID="event-player">
              {playerLoading ? (
                <View style={eventStyles.PlaybackVideoLoadingWrapper}>
                  <Spinner size="large" color="#fff" />
                </View>
              ) : null}
              <VideoPlayer
                live={false}
                url={playbackVideoUrl}
                isVeldorVideo={isVeldorVideo}
                forceWebview={!isVeldorVideo}
                withRefreshButton
                onLoad={() => setPlayerLoading(false)}
                onError={() => setPlayerLoading(false)}
              />
              <View style={eventStyles.PlaybackVideoButtonsWrapper}>
                <TouchableOpacity
                  activeOpacity={0.8}
                  accessibilityRole="button"
                  testID="event-fullscreen"
                  accessibilityLabel={tA('controls.full-screen')}
                  onPress={() => actions.setFullscreen(true)}
                >
                  <MaterialIcon name="fullscreen" size={20} color="#fff" />
                </TouchableOpacity>
              </View>
              <CameraFullScreen
                live={false}
                url={playbackVideoUrl}
                isVeldorVideo={isVeldorVideo}
                withRefreshButton
                open={fullscreen}
                onClose={() => actions.setFullscreen(false)}
              />
            </View>
          ) : null}
          <Detail label={t('event-details.location')} value={access.deviceName} line />
          <Detail
            label={t('event-details.access-type')}
            value={t(accessTypeLabelKey(access.accessType))}
            line
          />
          <Detail label={t('event-details.date')} value={dateLine} line={false} />
          <ProfileNotificationAccessManagement
            profile={profile}
            user={personName}
            isMe={isCurrentUserAccess}
            renderToggle={false}
          />
        </ScrollView>
        <ModalSheetBottom
          label={t('event-settigs-label')}
          open={notificationSettingsModalOpen}
          onClose={() => actions.setNotificationSettingsModalOpen(false)}
        >
          <Box p="md" testID="event-settings-sheet">
            {loadingProfile ? (
              <Spinner testID="event-settings-loading" />
            ) : profile && !isCurrentUserAccess ? (
              <ProfileNotificationAccessManagement
                profile={profile}
                user={personName}
                isMe={isCurrentUserAccess}
                onChange={(enabled) =>
                  actions.setProfile({ ...profile, isAccessPushNotificationEnabled: enabled })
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
 * The player needs a fixed height because it sits in a scroll view. A window 400 points wide gives
 * 400 / 4 * 2.5 = 250. Hiding the overflow clips the video to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 4 },
  player: { height: PLAYER_HEIGHT, borderRadius: 12, overflow: 'hidden', marginBottom: 12 },
})
