/*
 * Shows a door-open event as a banner, then either a video or two labelled lines, then a tip. The
 * route params go through useEventScreen, which yields the recording's address, the place and the
 * time. useDoorOpenAddress then settles which address to play, and whether it gives one decides
 * between the two layouts.
 */
import { LineDivider } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar } from '@/components/app-bar'
import { SafeScreen, ScrollScreen } from '@/components/containers'
import { VideoPlayer } from '@/components/video-player'

import { DataLine } from '../components/data-line'
import { EventBanner } from '../components/event-banner'
import { EventBox } from '../components/event-box'
import { DoorOpenCtaIcon } from '../components/illustrations'
import { TipBox } from '../components/tip-box'
import { useEventScreen } from '../use-event-screen'
import { useDoorOpenAddress } from './use-door-open-address'

export function NotificationDoorOpenScreen({ route }: ScreenProps<'notificationDoorOpen'>) {
  const { t } = useTranslation('notification-door-open')
  // The screen can be opened without params; the empty object lets each later read yield undefined
  // instead of throwing.
  const params = route.params ?? {}
  const { playbackUrl, place, time } = useEventScreen(params)
  // A video-platform camera shows its live address; any other the event's recording.
  const liveCamera = params.isVeldorVideo === true || params.isVeldorVideo === 'true'
  // Starts as an empty string, so the labelled lines show first and give way once an address
  // arrives. For a live camera the recording is not a fallback: if the live request fails, the
  // lines stay even when playbackUrl is set.
  const shown = useDoorOpenAddress({
    cameraId: params.cameraId,
    isVeldorVideo: liveCamera,
    playbackUrl,
  })
  return (
    <SafeScreen testID="notification-door-open">
      <AppBar title={t('door-open-screen-title')} />
      <ScrollScreen>
        <EventBanner illustration={<DoorOpenCtaIcon />}>{t('door-open-cta-label')}</EventBanner>
        <View style={styles.column}>
          {shown ? (
            <EventBox place={place} time={time}>
              <VideoPlayer url={shown} live={liveCamera} resizeMode="contain" />
            </EventBox>
          ) : (
            <View style={styles.lines}>
              <DataLine
                icon="door_back"
                label={t('access-place-label')}
                value={place}
                testID="event-place"
              />
              <DataLine
                icon="alarm"
                label={t('access-time-label')}
                value={time}
                testID="event-time"
              />
            </View>
          )}
          <LineDivider />
          <TipBox namespace="notification-door-open" i18nKey="door-open-notification-tip" />
        </View>
      </ScrollScreen>
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 24 },
  lines: { gap: 32 },
})
