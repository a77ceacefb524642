/*
 * Plays one stream address under a loading overlay and ends each start in a picture, an error with
 * a retry, or, for a recording, a replay. A start arms the load time-out; the native view's
 * callbacks then cancel it through `loaded` or `fail`, which share `start` so that one outcome is
 * reported. Retry, replay and refresh all go through `retry`, whose new `attempt` remounts the
 * native view by its key and brings the overlay back. Timers and caller callbacks sit in refs, so
 * they outlive renders without restarting the effects.
 */
import { MaterialIcon, Spinner, Typography } from '@veldor/design-system-app'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Animated, Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native'

import { VideoEngine } from './camera-records'
import { FullScreenButton } from './full-screen-button'
import { VeldorVideoNative } from './veldor-video-native'

/**
 * Counted from the start, not from the last sign of life: a start at 0 ms with no load fails at
 * 30,000 ms.
 */
export const LOAD_TIMEOUT_MS = 30_000
/** A live stream that buffers this long after it played has stalled: a failure. */
export const STALL_TIMEOUT_MS = 20_000
const FADE_MS = 500
const HIT = { top: 8, bottom: 8, left: 8, right: 8 }

export interface VeldorVideoPlayerProps {
  url?: string
  thumbnail?: string
  /**
   * The button is hidden while the error or the replay is shown, since each of those offers its
   * own restart.
   */
  withRefreshButton?: boolean
  withFullscreenButton?: boolean
  /** The camera's name, for the controls drawn once per camera. */
  name?: string
  /**
   * A live stream, whose end or long stall is a failure; else a recording, whose end shows its
   * last picture and a replay. Every caller says which.
   */
  live: boolean
  /**
   * Runs on each load the view reports, even one that comes after a failure, unlike the two
   * reports below.
   */
  onLoad?: () => void
  onFullscreen?: () => void
  onStreamLoaded?: (loadTimeMs: number, engine: VideoEngine) => void
  onStreamFailed?: (engine: VideoEngine) => void
}

/** The video-platform engine: thumbnail and spinner, cross-fade, time-out and retry. */
export function VeldorVideoPlayer({
  url,
  thumbnail,
  withRefreshButton = false,
  withFullscreenButton = false,
  name,
  live,
  onLoad,
  onFullscreen,
  onStreamLoaded,
  onStreamFailed,
}: VeldorVideoPlayerProps) {
  const { t: tA } = useTranslation('accessibility')
  const { t } = useTranslation('menu-cameras')
  // An absent url becomes an empty string. Just the spaces are escaped, so a `%20` already in the
  // address is not escaped twice.
  const address = (url ?? '').replace(/ /g, '%20')
  const [failed, setFailed] = useState(false)
  const [attempt, setAttempt] = useState(0)
  // Set once the fade has finished or a failure has come; it takes the overlay out of the tree,
  // and `loaded` reads it to choose which fade to run.
  const [overlayGone, setOverlayGone] = useState(false)
  const [ended, setEnded] = useState(false)
  const overlayOpacity = useRef(new Animated.Value(1)).current
  const videoOpacity = useRef(new Animated.Value(0)).current
  // Undefined also carries meaning: no load is being waited for. `buffering` relies on that, so
  // whatever stops this timer must clear the ref too.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // Lets `fail` keep one identity while reading the newest callbacks. If it depended on the props,
  // an inline callback from the parent would change `fail` and `startTimer` on every render, and
  // the effects below would start the stream's time-out again each time.
  const callers = useRef({ onLoad, onStreamLoaded, onStreamFailed })
  useEffect(() => {
    callers.current = { onLoad, onStreamLoaded, onStreamFailed }
  })
  // Each start (creation, retry, new address) is reported once: loaded or failed.
  const start = useRef({ at: 0, reported: false })

  const stall = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const clearStall = () => {
    if (stall.current !== undefined) clearTimeout(stall.current)
    stall.current = undefined
  }
  const clearTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current)
    timer.current = undefined
  }
  // Reached from a view error, the load time-out, a long stall or the end of a live stream.
  const fail = useCallback(() => {
    clearTimer()
    clearStall()
    setOverlayGone(true)
    setFailed(true)
    // The overlay is set before this check on purpose: an error after a load still shows on
    // screen, but the start was already reported as loaded, so `onStreamFailed` stays silent.
    if (start.current.reported) return
    start.current.reported = true
    callers.current.onStreamFailed?.(VideoEngine.RNV)
  }, [])
  // The old timer goes first, or it would fail the new start too early: armed at 0 ms and left
  // running, it would strike a start made at 25,000 ms after 5,000 ms.
  const startTimer = useCallback(() => {
    clearTimer()
    start.current = { at: Date.now(), reported: false }
    timer.current = setTimeout(fail, LOAD_TIMEOUT_MS)
  }, [fail])

  // A new attempt brings the overlay back; a new address only restarts the time-out.
  useEffect(() => {
    // Setting a value also stops an animation running on it, so a fade left from the previous
    // attempt cannot go on hiding this overlay.
    overlayOpacity.setValue(1)
    videoOpacity.setValue(0)
    setOverlayGone(false)
    startTimer()
  }, [attempt, overlayOpacity, videoOpacity, startTimer])
  // Both effects run on mount. Skipping the first run here leaves the first start to the effect
  // above.
  const firstAddress = useRef(true)
  useEffect(() => {
    if (firstAddress.current) {
      firstAddress.current = false
      return
    }
    // The key does not change with the address, so the same native view stays mounted and the
    // overlay is not brought back; error and replay belong to the old address and go.
    setFailed(false)
    setEnded(false)
    startTimer()
  }, [address, startTimer])
  useEffect(
    () => () => {
      clearTimer()
      clearStall()
    },
    [],
  )

  // A live stream that ends, or buffers long once it played, froze: say so, with Reload. The
  // load time-out covers the buffering before the first picture. A recording's end keeps its
  // last picture and offers to play it again.
  const end = () => {
    // After a load this shows the error without a failure report, as the start has already been
    // reported.
    if (live) fail()
    else setEnded(true)
  }
  // Each buffering event drops the earlier countdown first, so the stall is measured from the
  // latest one. If buffering starts 10 s after the load and lasts, the failure comes at 30 s; if
  // it ends at 29 s, nothing happens.
  const buffering = (flag: boolean) => {
    clearStall()
    if (flag && live && timer.current === undefined)
      stall.current = setTimeout(fail, STALL_TIMEOUT_MS)
  }

  const loaded = () => {
    // Clearing the time-out also opens the way for stall detection in `buffering`.
    clearTimer()
    callers.current.onLoad?.()
    // A start at 1,000 ms whose load comes at 2,250 ms reports 1,250. A second load of the same
    // start, or one after a failure, reports nothing. `failed` is left as it is, so a late picture
    // does not remove the error.
    if (!start.current.reported) {
      start.current.reported = true
      callers.current.onStreamLoaded?.(Date.now() - start.current.at, VideoEngine.RNV)
    }
    // The web has no native animation driver, so the fades run in JavaScript there.
    const useNativeDriver = Platform.OS !== 'web'
    const fadeVideo = Animated.timing(videoOpacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver,
    })
    // After a failure the loading overlay is gone: only the video fades in, behind the error.
    if (overlayGone) {
      fadeVideo.start()
      return
    }
    Animated.parallel([
      Animated.timing(overlayOpacity, { toValue: 0, duration: FADE_MS, useNativeDriver }),
      fadeVideo,
    ]).start(({ finished }) => {
      // A fade cut short by a new attempt ends with `finished` false. Without the check, a refresh
      // 200 ms into the 500 ms fade would remove the overlay of the new attempt.
      if (finished) setOverlayGone(true)
    })
  }
  // The stall timer is cleared here because the effect on `attempt` restarts just the load
  // time-out; a countdown left over would fail the new stream.
  const retry = () => {
    clearStall()
    setFailed(false)
    setEnded(false)
    setAttempt((value) => value + 1)
  }

  // Later siblings cover earlier ones: video, loading overlay, error, replay, buttons. The replay
  // layer is `box-none`, so touches beside its button pass through to what lies below.
  return (
    <View style={styles.frame} testID="veldor-video-player">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: videoOpacity }]}>
        <VeldorVideoNative
          key={attempt}
          url={address}
          onLoad={loaded}
          onError={fail}
          onBuffer={buffering}
          onEnd={end}
        />
      </Animated.View>
      {!overlayGone && (
        <Animated.View
          testID="veldor-video-loading-overlay"
          style={[styles.black, { opacity: overlayOpacity }]}
        >
          {thumbnail ? (
            <Image
              testID="veldor-video-thumbnail"
              source={{ uri: thumbnail }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              blurRadius={10}
            />
          ) : null}
          <Spinner
            testID="veldor-video-spinner"
            label={tA('controls.video-loading')}
            color="#fff"
            size={48}
          />
        </Animated.View>
      )}
      {failed && (
        <View testID="veldor-video-error-overlay" style={styles.black}>
          <View style={styles.column}>
            <Typography color="#fff" size="sm" align="center">
              {t('error.line-2')}
            </Typography>
            <Typography color="#fff" size="sm" align="center">
              {t('error.line-3')}
            </Typography>
            <TouchableOpacity
              testID="veldor-video-error-retry"
              accessibilityRole="button"
              hitSlop={HIT}
              style={styles.retry}
              onPress={retry}
            >
              <Typography color="#fff" size="sm">
                {t('error.button-text')}
              </Typography>
            </TouchableOpacity>
          </View>
        </View>
      )}
      {ended && !failed && (
        <View style={styles.ended} pointerEvents="box-none">
          <TouchableOpacity
            testID="veldor-video-replay"
            accessibilityRole="button"
            accessibilityLabel={t('ended.replay')}
            hitSlop={HIT}
            style={styles.replay}
            onPress={retry}
          >
            <MaterialIcon name="replay" size={28} color="#fff" />
            <Typography color="#fff" size="sm">
              {t('ended.replay')}
            </Typography>
          </TouchableOpacity>
        </View>
      )}
      {withRefreshButton && !failed && !ended && (
        <TouchableOpacity
          accessibilityLabel={tA('controls.reload')}
          testID="veldor-refresh-button"
          accessibilityRole="button"
          hitSlop={HIT}
          style={styles.refresh}
          onPress={retry}
        >
          <MaterialIcon name="refresh" size={24} color="#fff" />
        </TouchableOpacity>
      )}
      {withFullscreenButton && !failed && (
        <FullScreenButton color="#fff" itemName={name} changeFullscreen={() => onFullscreen?.()} />
      )}
    </View>
  )
}

/**
 * `black` is opaque and hides the video, while `ended` has the same extent but no background, so
 * the last picture shows behind the replay.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', height: '100%', backgroundColor: '#0E0E0E', overflow: 'hidden' },
  black: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  retry: {
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.5)',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  ended: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  replay: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  refresh: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    padding: 4,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    zIndex: 2,
  },
})
