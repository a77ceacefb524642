/*
 * Shows one tower alert taken from the route's params, without fetching it: its video, a
 * full-screen view of the same URL, and rows for the place, type and date. A tap on the video or
 * on the corner button sets the single `visible` flag, which closing the full-screen view clears.
 * The opening of the alert and the loading or failure of the inline stream are logged under the
 * current account, and nothing is logged without one.
 */
import { useFocusEffect } from '@react-navigation/native'
import { MaterialIcon, Typography } from '@veldor/design-system-app'
import { useCallback, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar, CustomStatusBar, SafeScreen } from '@/components'
import { VideoPlayer } from '@/components/video-player'
import { useAuth } from '@/session'

import { CamerasFullscreen } from '../cameras/cameras-fullscreen'
import { towerAccountContext, TowerLog } from '../tower-log'

/**
 * Passed as the playback-date setter: the date is fixed at null on this screen, so a change has
 * nowhere to go.
 */
const ignore = () => undefined

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Typography size="sm" weight="semi_bold" color="grey.8">
        {label}
      </Typography>
      <Typography size="sm" color="grey.6">
        {value}
      </Typography>
    </View>
  )
}

/** Route "TowerAlertDetail": one alert's video and what it was. */
export function TowerAlertDetailScreen({ route }: ScreenProps<'TowerAlertDetail'>) {
  // Opened from the alert list, `alert` is the copy made by `groupAlertsByDay`: its `date` is
  // already the text to show, such as "15 de março de 2024 às 18:10 (GMT-3)", and must not be
  // parsed again.
  const { alert, towerName, buildingName, towerId } = route.params
  const { t } = useTranslation('tower-alert-detail')
  const { t: tA } = useTranslation('accessibility')
  const { currentContext, currentAccount } = useAuth()
  const [visible, setVisible] = useState(false)
  const account = towerAccountContext(currentContext, currentAccount)
  // Equal ids give an equal text, so the focus effect can depend on which account this is and not
  // on the identity of an object that may be rebuilt on a render. It is empty while there is no
  // account, so an account that arrives later changes the key and the opening is logged then.
  const accountKey = account
    ? `${account.condominiumPersonContextId}/${account.personContextId}`
    : ''
  // The log entries below share these ids as text, so a tower id of 7 is sent as "7".
  const ids = { alertId: String(alert.id), towerId: String(towerId) }

  // Runs when the screen gains focus, and again while it is focused if the callback changes.
  // Without `useCallback` each render would make a new callback and log another opening. Coming
  // back to this screen from another one counts as a new opening.
  useFocusEffect(
    useCallback(() => {
      if (account) {
        TowerLog.logAlertOpened({ ...account, ...ids, alertType: alert.alertType ?? '' })
      }
      // Sent again for another account, context or alert, not on every render.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [accountKey, alert.id]),
  )

  return (
    <SafeScreen testID="tower-alert-detail">
      <CustomStatusBar barStyle="dark-content" />
      <AppBar title={t('alertDetails')} subtitle={buildingName || undefined} />
      <ScrollView>
        <View style={styles.media}>
          {/* A tap on the video opens it full screen; the keyboard's way is the button below,
              as the player holds its own reload control. */}
          <TouchableOpacity
            activeOpacity={0.9}
            onPress={() => setVisible(true)}
            role="none"
            accessible={false}
            focusable={false}
            testID="tower-alert-video"
          >
            <View style={styles.video}>
              <VideoPlayer
                live={false}
                isVeldorVideo
                url={alert.videoUrl ?? ''}
                withRefreshButton
                onStreamFailed={(engine) => {
                  // Only the inline player reports back to this screen; the full-screen view below
                  // is given no stream callbacks.
                  if (account) TowerLog.logStreamLoadFailed({ ...account, engine, ...ids })
                }}
                onStreamLoaded={(loadTimeMs, engine) => {
                  if (account) {
                    TowerLog.logStreamLoadTime({ ...account, engine, loadTimeMs, ...ids })
                  }
                }}
              />
            </View>
          </TouchableOpacity>
          <View style={styles.label} pointerEvents="none">
            <Typography size="xs" weight="semi_bold" color="white">
              {t('cameraLabel', { location: alert.alertName ?? '' })}
            </Typography>
          </View>
          <Pressable
            role="button"
            aria-label={tA('controls.camera-full-screen')}
            testID="tower-alert-fullscreen"
            hitSlop={12}
            onPress={() => setVisible(true)}
            style={styles.fullscreen}
          >
            <MaterialIcon name="fullscreen" size={24} color="white" />
          </Pressable>
        </View>
        <CamerasFullscreen
          live={false}
          visible={visible}
          playbackDate={null}
          cameraUrl={alert.videoUrl ?? ''}
          setPlaybackDate={ignore}
          onClose={() => setVisible(false)}
          cameraName=""
          trusteeOnly={false}
          isVeldorVideo
          thumbnail={alert.thumbnailUrl}
          placeId={towerId}
          cameraId={0}
          canUsePlayback={false}
          withRefreshButton
        />
        <Row label={t('location')} value={towerName} />
        <Row label={t('alertType')} value={alert.alertName ?? ''} />
        <Row label={t('date')} value={alert.date} />
      </ScrollView>
    </SafeScreen>
  )
}

/**
 * `media` clips the video to its rounded corners and is the box in which `label` and `fullscreen`
 * are placed, on top of the video. The label ignores touches, so a tap on it still reaches the
 * video underneath.
 */
const styles = StyleSheet.create({
  media: { margin: 16, borderRadius: 12, overflow: 'hidden' },
  video: { height: 280, backgroundColor: '#000' },
  fullscreen: { position: 'absolute', bottom: 12, right: 12 },
  label: {
    position: 'absolute',
    top: 12,
    left: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: 'rgba(60, 60, 60, 0.6)',
  },
  row: {
    marginHorizontal: 16,
    paddingVertical: 12,
    gap: 4,
    borderBottomWidth: 1,
    borderBottomColor: '#e5e7eb',
  },
})
