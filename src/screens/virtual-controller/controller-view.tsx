/*
 * Draws the virtual controller screen from one record: the button cameras above, the feedback bar
 * and the remote below. The view keeps no state of its own; its press areas call handlers taken
 * from the record's actions, while pressingButtonIndex and openGateState from the same record
 * drive the bar, the drawing and the green border of a camera. The upper part switches between
 * skeleton, alert box and cameras, and the remote stays mounted below in those three cases. List
 * position is the link between the parts: press area, buttonsConfig entry and pressingButtonIndex
 * share one index, so reordering one of them breaks the match.
 */
import {
  activateWithoutPointer,
  MaterialIcon,
  Typography,
  useThemeValues,
} from '@veldor/design-system-app'
import { useEffect } from 'react'
import ContentLoader, { Rect } from 'react-content-loader/native'
import { useTranslation } from 'react-i18next'
import {
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native'

import { VideoPlayer } from '@/components/video-player'
import { gateToastPlacement } from '@/vehicular'

import {
  VIRTUAL_CONTROLLER_HEIGHT,
  VIRTUAL_CONTROLLER_VISUAL_DEFINITIONS,
  VIRTUAL_CONTROLLER_WIDTH,
} from './constants'
import { OpenGateFeedback } from './feedback/open-gate-feedback'
import { VirtualControllerSVG } from './remote/virtual-controller-svg'
import type { VirtualControllerRecord } from './use-virtual-controller'

/**
 * The placeholder mimics a camera grid of two tiles and a third below, each with a caption bar at
 * three quarters of the tile's width. The viewBox equals the drawn size, so the rectangles are
 * placed in layout units without scaling.
 */
function ControllerSkeleton() {
  const { width: W, height: H } = useWindowDimensions()
  // The 48 is the upper area's padding of 24 on both sides. A window 390 wide gives tiles of (390
  // - 48) / 2 - 10 = 161 by 96.6; the second column starts at 177 and ends at 338, inside the 342
  // available. The real cards use the same width formula, so change both together.
  const w = (W - 48) / 2 - 10
  const h = 0.6 * w
  return (
    <ContentLoader
      testID="virtual-controller-skeleton"
      width={W - 48}
      height={H / 2}
      viewBox={`0 0 ${W - 48} ${H / 2}`}
    >
      <Rect x={0} y={0} rx={4} ry={4} width={w} height={h} />
      <Rect x={w + 16} y={0} rx={4} ry={4} width={w} height={h} />
      <Rect x={0} y={h + 64} rx={4} ry={4} width={w} height={h} />
      <Rect x={0} y={h + 16} rx={4} ry={4} width={0.75 * w} height={12} />
      <Rect x={w + 16} y={h + 16} rx={4} ry={4} width={0.75 * w} height={12} />
      <Rect x={0} y={2 * h + 80} rx={4} ry={4} width={0.75 * w} height={12} />
    </ContentLoader>
  )
}

/**
 * Stands in for the cameras after a fetch error and lists the gates passed in offlineGates. The
 * inner view is a single element for a screen reader, which hears the title and the line below it
 * as one label.
 */
function AlertBox({ offlineGates }: Pick<VirtualControllerRecord, 'offlineGates'>) {
  const { t } = useTranslation('vehicular-access')
  const { color } = useThemeValues()
  // A non-empty list picks the text that introduces the gates printed underneath; an empty one
  // picks the text that stands alone.
  const line = t(offlineGates.length ? 'with-ble-gates' : 'without-ble-gates')
  return (
    <View
      testID="virtual-controller-alert-box"
      style={[styles.alert, { borderColor: color('red.6') }]}
    >
      <MaterialIcon name="wifi_off" size={24} color="red.6" />
      <View
        style={styles.alertText}
        accessible
        accessibilityLabel={`${t('without-connection')}, ${line}`}
      >
        <Typography size="sm" weight="semi_bold">
          {t('without-connection')}
        </Typography>
        <Typography size="xs">{line}</Typography>
        {offlineGates.map((entry) => (
          <Typography key={`${entry.buttonId}-${entry.placeId}`} size="xs" style={styles.indent}>
            {t('ble-button-description', { buttonId: entry.buttonId, placeName: entry.placeName })}
          </Typography>
        ))}
      </View>
    </View>
  )
}

/** The remote with its button cameras, its feedback bar and the four press areas. */
export function ControllerView({ record }: { record: VirtualControllerRecord }) {
  const { t } = useTranslation('vehicular-access')
  const { t: ta } = useTranslation('accessibility')
  const { color } = useThemeValues()
  const { width: W } = useWindowDimensions()
  const { loading, buttonsConfig, buttonCameras, isFetchError, pressingButtonIndex, actions } =
    record
  // While the remote shows, the success toast stands above it.
  useEffect(() => {
    // The bottom area is the remote's height plus 24, and 8 more keeps the toast off its edge. The
    // placement object is shared through its module, so the cleanup has to put undefined back, or
    // the offset would outlive this screen.
    gateToastPlacement.bottom = VIRTUAL_CONTROLLER_HEIGHT + 24 + 8
    return () => {
      gateToastPlacement.bottom = undefined
    }
  }, [])

  // Loading is tested too, because a list that is still empty during loading should give the
  // skeleton, not this message. The return stands below the hooks, which must run in the same
  // order on each render. It also comes before the error branch, so the alert box appears only
  // when at least one button is configured.
  if (!loading && buttonsConfig.length === 0) {
    return (
      <View testID="virtual-controller-empty-state" style={styles.empty}>
        <Typography size="sm" weight="semi_bold" align="center">
          {t('empty-state')}
        </Typography>
      </View>
    )
  }
  const several = buttonCameras.length > 1
  // Two cards and the row's gap of 20 fill the padded width exactly: at 390 that is 161 + 20 + 161
  // = 342. A single camera takes the whole 342 and, further down, a taller video, 210 instead of
  // 110.
  const cardWidth = several ? (W - 48) / 2 - 10 : W - 48
  // Stays undefined when nothing is held or when the held area has no configured button. The
  // border check tests for undefined first, otherwise a camera without a placeId would turn green
  // at rest. Cameras that share the held place light up together.
  const heldPlace =
    pressingButtonIndex === undefined ? undefined : buttonsConfig[pressingButtonIndex]?.placeId
  return (
    <View testID="virtual-controller-screen" style={styles.fill}>
      <View style={styles.upper}>
        {loading ? (
          <ControllerSkeleton />
        ) : isFetchError ? (
          <AlertBox offlineGates={record.offlineGates} />
        ) : (
          <ScrollView
            contentContainerStyle={styles.cards}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            {buttonCameras.map((entry) => (
              <View
                key={entry.liveUrl}
                testID="virtual-controller-button-camera"
                style={[
                  styles.card,
                  {
                    width: cardWidth,
                    borderColor: color(
                      heldPlace !== undefined && heldPlace === entry.placeId
                        ? 'green.6'
                        : 'stroke.0',
                    ),
                  },
                ]}
              >
                <View style={[styles.video, { height: several ? 110 : 210 }]}>
                  {entry.liveUrl ? (
                    <VideoPlayer
                      live
                      url={entry.liveUrl}
                      thumbnail={entry.thumbnail}
                      placeId={entry.placeId}
                      name={entry.placeName}
                      stretchVideo
                    />
                  ) : null}
                  <View style={[styles.pill, { backgroundColor: color('brand.primary') }]}>
                    <Typography size="xs" weight="semi_bold" color="white">
                      {`${t('button')} ${entry.buttonId}`}
                    </Typography>
                  </View>
                </View>
                <Typography
                  weight="bold"
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={styles.caption}
                >
                  {entry.placeName}
                </Typography>
              </View>
            ))}
          </ScrollView>
        )}
      </View>
      <View style={[styles.bottom, { height: VIRTUAL_CONTROLLER_HEIGHT + 24 }]}>
        <OpenGateFeedback
          isPressingButton={pressingButtonIndex !== undefined}
          openGateState={record.openGateState}
        />
        <View
          accessible
          // The phones read the remote as one button with an action per gate; the web, which has
          // no such actions, as a group of its buttons, each held like the remote's own.
          role={Platform.OS === 'web' ? 'group' : 'button'}
          accessibilityLabel={ta('vehicular-access.virtual-controller')}
          accessibilityActions={record.activateVirtualControllerActions.map(({ name, label }) => ({
            name,
            label,
          }))}
          onAccessibilityAction={actions.onActivateVirtualControllerAction}
          testID="virtual-controller-remote"
        >
          <VirtualControllerSVG
            testID="virtual-controller-svg"
            openGateState={record.openGateState}
            width={VIRTUAL_CONTROLLER_WIDTH}
            height={VIRTUAL_CONTROLLER_HEIGHT}
            pressingButtonIndex={pressingButtonIndex}
            hasButtonPress={pressingButtonIndex !== undefined}
          />
          <View style={styles.overlay}>
            {VIRTUAL_CONTROLLER_VISUAL_DEFINITIONS.map((definition, index) => {
              // Handlers are asked for by position, for each visual definition, whether or not a
              // button is configured there. The areas stack through their height and marginTop, so
              // these must follow the drawing beneath them.
              const handlers = actions.getButtonActions(index)
              // May be undefined when there are fewer buttons than areas. The label then falls
              // back to the position: index 2 without an entry reads as the button text and 3, and
              // the missing place name is filtered out so that no stray colon remains.
              const entry = buttonsConfig[index]
              return (
                <TouchableOpacity
                  key={index}
                  testID="virtual-controller-button-action"
                  role="button"
                  aria-label={[`${t('button')} ${entry?.buttonId ?? index + 1}`, entry?.placeName]
                    .filter(Boolean)
                    .join(': ')}
                  activeOpacity={1}
                  // The hold is timed from the touch itself (the web's default waits 50 ms).
                  delayPressIn={0}
                  delayLongPress={definition.delayLongPress}
                  onPressIn={handlers.onPressIn}
                  onPressOut={handlers.onPressOut}
                  onLongPress={handlers.onLongPress}
                  // A key or a reader's click opens at once; a finger's tap does nothing.
                  {...activateWithoutPointer(handlers.onActivate)}
                  style={{
                    height: definition.height,
                    marginTop: definition.marginTop,
                    width: VIRTUAL_CONTROLLER_WIDTH,
                  }}
                />
              )
            })}
          </View>
        </View>
      </View>
    </View>
  )
}

/**
 * The overlay has the same origin and size as the remote's drawing, which is what lines the press
 * areas up with it. The bottom area leaves only 24 - 12 = 12 above the remote, less than the
 * feedback bar's minimum height, so with flex-end the bar reaches upward over the lower edge of
 * the cameras.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  upper: { flex: 1, paddingHorizontal: 24, paddingTop: 16 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 20 },
  card: { backgroundColor: '#fff', borderWidth: 2, borderRadius: 8, overflow: 'hidden' },
  video: { width: '100%', overflow: 'hidden', backgroundColor: '#000' },
  pill: {
    position: 'absolute',
    top: 8,
    left: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
  },
  caption: { padding: 8 },
  alert: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    backgroundColor: '#fff0ed',
  },
  alertText: { flex: 1, gap: 4 },
  indent: { paddingLeft: 8 },
  bottom: {
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
    paddingBottom: 12,
    gap: 8,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: VIRTUAL_CONTROLLER_WIDTH,
    height: VIRTUAL_CONTROLLER_HEIGHT,
  },
})
