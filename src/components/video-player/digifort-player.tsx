/*
 * Plays an MJPEG camera address either in a web page holding one image or in a VLC view laid over
 * a snapshot. The mode starts from forceWebview, and VLC's callbacks can later switch it to the
 * page through a timer when the caller gives no handlers of its own. The snapshot loads separately
 * from the stream: the cached picture first, then a fresh one. Load and failure reports come only
 * from the VLC view; the page calls just onLoad and onError.
 */
import { Spinner } from '@veldor/design-system-app/src/spinner'
import { useEffect, useRef, useState } from 'react'
import { Image, type ImageResizeMode, StyleSheet, View } from 'react-native'

import { video } from '@/platform/video'
import { WebView, type WebViewErrorEvent } from '@/platform/web-view'
import { SABRIX_CLOUD_API_URL, SABRIX_SIM_ROUTER } from '@/session'

import { generateSnapshotKey, monitoringSnapshotUrl } from './camera-addresses'
import { VideoEngine } from './camera-records'
import { buildMjpegPage, mjpegOrigins } from './mjpeg-page'
import { addressContext, useCameraBuilder } from './use-camera-builder'
import { useAppStateStatus } from './use-playable'

export const VLC_ERROR_FALLBACK_MS = 1_000
/**
 * Counted from VLC's load callback, not from mounting.
 */
export const VLC_LOAD_FALLBACK_MS = 15_000

export interface DigifortPlayerProps {
  url?: string
  forceWebview?: boolean
  cameraId?: number
  placeId?: number
  name?: string
  thumbnail?: string
  resizeMode?: ImageResizeMode
  stretchVideo?: boolean
  /**
   * Giving this or onError replaces the matching timed switch to the page, so the caller then
   * decides the mode through forceWebview.
   */
  onLoad?: () => void
  onError?: () => void
  /**
   * The time runs from the creation of the VLC view to its first load, in milliseconds.
   */
  onStreamLoaded?: (loadTimeMs: number, engine: VideoEngine) => void
  onStreamFailed?: (engine: VideoEngine) => void
}

/** Draws nothing: names the engine in the tree, for debugging. */
export function PlayerDebugLabel(_props: { text: string }) {
  return null
}

export function CameraImage({
  uri,
  resizeMode,
}: {
  uri?: string | null
  resizeMode: ImageResizeMode
}) {
  // An Image needs an address, so nothing is drawn until a snapshot is there.
  if (!uri) return null
  return (
    <Image testID="camera-image" source={{ uri }} resizeMode={resizeMode} style={styles.image} />
  )
}

/** The MJPEG engine: a page with one image, or the VLC view over a cached snapshot. */
export function DigifortPlayer({
  url = '',
  forceWebview,
  cameraId,
  placeId,
  name,
  thumbnail,
  resizeMode,
  stretchVideo,
  onLoad,
  onError,
  onStreamLoaded,
  onStreamFailed,
}: DigifortPlayerProps) {
  const [webMode, setWebMode] = useState(Boolean(forceWebview))
  const [snapshot, setSnapshot] = useState<string | null>(null)
  const switchCalledOff = useRef(false)
  // Guards the timers and the snapshot promise, which can finish after the player has gone. The
  // effect sets it back to true because React may run an effect's cleanup and then its body again
  // on the same instance, as Strict Mode does in development.
  const alive = useRef(true)
  const status = useAppStateStatus()
  const builder = useCameraBuilder()

  useEffect(() => {
    alive.current = true
    return () => {
      alive.current = false
    }
  }, [])
  // A later change of the prop overrides the current mode, including a switch made by a timer.
  useEffect(() => setWebMode(Boolean(forceWebview)), [forceWebview])

  useEffect(() => {
    // A camera id of 0 counts as none and leaves the thumbnail as the source.
    const address = cameraId ? monitoringSnapshotUrl(cameraId, addressContext()) : thumbnail
    // Name "Front Gate" at place 12 gives "snapshot-place-Front-Gate-12". A missing name or place
    // gives a null key, while place 0 becomes "0" and still counts.
    const key = generateSnapshotKey(name ?? '', placeId === undefined ? '' : String(placeId))
    // Setting null on a cache miss clears the previous camera's picture instead of leaving it
    // under the new stream.
    setSnapshot(builder.getCameraCachedSnapshot(key)?.data ?? null)
    // Belongs to this run of the effect: the cleanup turns it off, so a slow answer for the
    // previous camera cannot replace the new one's picture.
    let current = true
    void builder.getCameraLiveSnapshotBlob(key, false, address).then((fresh) => {
      if (current && alive.current && typeof fresh === 'string') setSnapshot(fresh)
    })
    return () => {
      current = false
    }
    // The snapshot follows the camera's picture, name and place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [thumbnail, name, placeId])

  // The checks run when the delay ends, not when it starts, so a timer that outlives the player
  // does nothing.
  const fallBack = (delay: number) =>
    setTimeout(() => {
      if (alive.current && !switchCalledOff.current) setWebMode(true)
    }, delay)

  if (webMode) {
    // The same origins go into the page and into the web view's whitelist, so the two agree on the
    // servers.
    const origins = mjpegOrigins(SABRIX_CLOUD_API_URL, SABRIX_SIM_ROUTER)
    return (
      <View style={styles.fill} testID="digifort-webview-container">
        <WebView
          source={{ html: buildMjpegPage(url, origins, thumbnail), baseUrl: '/' }}
          style={[styles.fill, { opacity: 0.99 }]}
          startInLoadingState={false}
          originWhitelist={['about:*', ...origins]}
          mixedContentMode="never"
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          automaticallyAdjustContentInsets={false}
          scalesPageToFit={false}
          scrollEnabled={false}
          javaScriptEnabled={false}
          testID="digifort-webview"
          onLoadEnd={onLoad ? () => onLoad() : undefined}
          onError={onError ? (_event: WebViewErrorEvent) => onError() : undefined}
        />
        <PlayerDebugLabel text="WebView | Digifort" />
      </View>
    )
  }
  // Outside the active state the VLC branch unmounts, and coming back creates a new view with its
  // own timing and report. Web mode has already returned above, so its page stays mounted.
  if (status !== 'active') return null
  // Applies to the snapshot only; the stream keeps "contain" and gets stretchVideo through
  // autoAspectRatio. An explicit resizeMode wins over stretchVideo.
  const fit: ImageResizeMode = resizeMode ?? (stretchVideo ? 'stretch' : 'contain')
  return (
    <View style={styles.box} testID="digifort-player-box">
      <CameraImage uri={snapshot} resizeMode={fit} />
      {url ? (
        <VlcStream
          key={url}
          url={url}
          stretchVideo={stretchVideo}
          onError={onError ?? (() => fallBack(VLC_ERROR_FALLBACK_MS))}
          onLoad={onLoad ?? (() => fallBack(VLC_LOAD_FALLBACK_MS))}
          onStreamLoaded={onStreamLoaded}
          onStreamFailed={onStreamFailed}
        />
      ) : (
        <Spinner color="#fff" />
      )}
      <PlayerDebugLabel text="VLC | Digifort" />
    </View>
  )
}

interface VlcStreamProps extends Pick<
  DigifortPlayerProps,
  'stretchVideo' | 'onStreamLoaded' | 'onStreamFailed'
> {
  url: string
  onLoad(): void
  onError(): void
}

/** One VLC view for one address; its stream is reported once, loaded or failed. */
function VlcStream({
  url,
  stretchVideo,
  onLoad,
  onError,
  onStreamLoaded,
  onStreamFailed,
}: VlcStreamProps) {
  // The initialiser runs once per mounted view, so re-renders keep the start time. The parent keys
  // the view by address, and a new address therefore starts a new count.
  const [createdAt] = useState(() => Date.now())
  const reported = useRef(false)
  // The first outcome wins: an error after a successful load is not reported as a failed stream,
  // though onError still runs for it. A ref holds the flag so that setting it causes no render.
  const report = (send: () => void) => {
    if (reported.current) return
    reported.current = true
    send()
  }
  return (
    <video.VlcView
      url={url}
      options={['--no-audio', '--demux=mjpeg']}
      muted
      playInBackground={false}
      autoAspectRatio={stretchVideo}
      style={styles.fill}
      testID="digifort-vlc"
      onError={() => {
        report(() => onStreamFailed?.(VideoEngine.VLC))
        onError()
      }}
      onLoad={() => {
        // Created at 10,000 and loaded at 10,850, the stream reports 850.
        report(() => onStreamLoaded?.(Date.now() - createdAt, VideoEngine.VLC))
        onLoad()
      }}
      resizeMode="contain"
    />
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  box: { flex: 1, width: '100%', height: '100%', backgroundColor: '#000' },
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
})
