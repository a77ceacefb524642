/*
 * Shows a ride event with its camera image, place and time. `useEventScreen` turns the route
 * parameters into a playback address and two texts; with an address, the image is drawn in a web
 * view under a refresh button, and without one, the place and time appear as plain lines. Pressing
 * refresh raises a counter that makes React build the web view again.
 */
import { LineDivider, MaterialIcon } from '@veldor/design-system-app'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar } from '@/components/app-bar'
import { SafeScreen, ScrollScreen } from '@/components/containers'
import { originOf, WebView } from '@/platform/web-view'

import { DataLine } from '../components/data-line'
import { EventBanner } from '../components/event-banner'
import { EventBox } from '../components/event-box'
import { RideCtaIcon } from '../components/illustrations'
import { TipBox } from '../components/tip-box'
import { formatImageHtml } from '../format-image-html'
import { useEventScreen } from '../use-event-screen'

/** The camera image of a ride: a page of one image, allowed to load from its own origin only. */
export function RideImage({ url, reload }: { url: string; reload: number }) {
  // An address without an origin gives an empty whitelist and not an absent one, so that no
  // default list is used in its place.
  const origin = originOf(url)
  return (
    <WebView
      key={reload}
      testID="ride-image"
      source={{ html: formatImageHtml(url), baseUrl: '/' }}
      originWhitelist={origin ? [origin] : []}
      javaScriptEnabled={false}
      mixedContentMode="never"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      textZoom={100}
      automaticallyAdjustContentInsets
      scalesPageToFit
      scrollEnabled={false}
      startInLoadingState={false}
      style={styles.image}
    />
  )
}

export function NotificationRideScreen({ route }: ScreenProps<'notificationRide'>) {
  const { t } = useTranslation('notification-center')
  // The route may be opened without parameters; the empty object then leads to '---' for both the
  // place and the time.
  const { playbackUrl, place, time } = useEventScreen(route.params ?? {})
  // Serves as the React key of the web view. Going from 0 to 1 discards the old view and mounts a
  // new one; the address stays the same, so without the key the view would get no changed prop to
  // make it load again.
  const [reload, setReload] = useState(0)
  return (
    <SafeScreen testID="notification-ride">
      <AppBar title={t('ride-screen-title')} />
      <ScrollScreen>
        <EventBanner illustration={<RideCtaIcon />}>{t('ride-cta-label')}</EventBanner>
        <View style={styles.column}>
          {playbackUrl ? (
            <EventBox place={place} time={time}>
              <RideImage url={playbackUrl} reload={reload} />
              <TouchableOpacity
                testID="ride-refresh"
                accessibilityRole="button"
                accessibilityLabel={t('refresh')}
                style={styles.refresh}
                onPress={() => setReload((count) => count + 1)}
              >
                <MaterialIcon name="refresh" size={20} color="white" />
              </TouchableOpacity>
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
          <TipBox namespace="notification-center" i18nKey="ride-notification-tip" />
        </View>
      </ScrollScreen>
    </SafeScreen>
  )
}

/**
 * Both `image` and `refresh` are positioned absolutely, so they add no height to the box around
 * them, which must have its own. The button is drawn after the image and therefore lies over its
 * bottom right corner.
 */
const styles = StyleSheet.create({
  column: { padding: 16, gap: 24 },
  lines: { gap: 32 },
  image: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0.99,
    borderRadius: 8,
  },
  refresh: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
