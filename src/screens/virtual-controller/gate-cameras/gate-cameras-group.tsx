/*
 * Lays out the cameras of one gate, as a plain card for a single camera or as a horizontal pager
 * for several. Each camera is turned into card props in one helper used by both layouts, and the
 * group's callbacks are passed through with the camera's place and doors filled in. The current
 * page lives in one index, written by the arrows at once and by the list as pages come into view.
 * Arrows, dots and the pages taken out of use on the web are derived from it.
 */
import type { HoldEnd, HoldOutcome } from '@veldor/design-system-app'
import { MaterialIcon } from '@veldor/design-system-app'
import { useCallback, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native'

import { outOfUse } from '@/components/accessibility'
import type { GateCamera, IndoorDoor } from '@/vehicular'

import { VIRTUAL_CONTROLLER_DELAY_LONG_PRESS } from '../constants'
import type { KeptOpenDoor } from '../use-virtual-controller'
import { GateCameraCard } from './gate-camera-card'

export interface GateCamerasGroupProps {
  cameras: readonly GateCamera[]
  /**
   * Handed whole to each card, which picks out its own place.
   */
  gateOpened: readonly KeptOpenDoor[]
  loadingKeepGateOpen: readonly number[]
  onOpenGateStart: () => void
  onOpenGateLeave: (end?: HoldEnd) => void
  /**
   * Gets the doors as a list or undefined, whichever form the camera held them in.
   */
  onOpenGate: (placeId: number | undefined, doors: IndoorDoor[] | undefined) => Promise<HoldOutcome>
  onKeepGateOpen: () => void
  onSeeGateOpenStatus: () => void
  getLiveUrl: (cameraId: number | undefined, videoUrl?: string) => string
  screenReaderOn?: boolean
}

/**
 * Counts in the layout and in the snapping step, so both stay equal when it changes.
 */
const GAP = 20
const LG = 24

/**
 * A camera may carry one door or several; callers get a list in both cases. A missing value stays
 * undefined, while an empty list is passed on as it is.
 */
const doorsOf = (camera: GateCamera): IndoorDoor[] | undefined => {
  const doors = camera.indoorBluetooth
  if (!doors) return undefined
  return Array.isArray(doors) ? doors : [doors]
}

/** One gate's cameras: the card alone, or a pager with arrows and dots. */
export function GateCamerasGroup(props: GateCamerasGroupProps) {
  const { t: tA } = useTranslation('accessibility')
  const { cameras } = props
  const { width } = useWindowDimensions()
  // Also given to the list as extraData, since rows depend on it on the web and would not be drawn
  // again for a change outside data.
  const [index, setIndex] = useState(0)
  const list = useRef<FlatList<GateCamera>>(null)
  // A window 390 wide gives pages of 340 and, with the gap, a step of 360, so the third page
  // starts at 720. getItemLayout reports these figures, which lets scrollToIndex reach pages not
  // rendered yet.
  const pageWidth = width - 50

  // The camera's name is passed only when there are several to tell apart. A camera without a
  // placeId, or with 0, gets no open button. The hold lasts as long as the remote's long press,
  // from the same constant.
  const card = (camera: GateCamera) => (
    <GateCameraCard
      name={camera.place?.name ?? ''}
      cameraName={cameras.length > 1 ? camera.name : undefined}
      fullscreen={false}
      placeId={camera.placeId}
      cameraId={camera.id}
      thumbnail={camera.thumbnail}
      isVeldorVideo={camera.isVeldorVideo}
      canKeepDoorOpen={camera.canKeepDoorOpen}
      url={props.getLiveUrl(camera.id, camera.veldorVideoUrl)}
      openGate={() => props.onOpenGate(camera.placeId, doorsOf(camera))}
      hideOpenButton={!camera.placeId}
      buttonTriggerTime={VIRTUAL_CONTROLLER_DELAY_LONG_PRESS}
      onOpenGateStart={props.onOpenGateStart}
      onOpenGateLeave={props.onOpenGateLeave}
      doorOpened={props.gateOpened}
      loadingKeepDoorOpen={props.loadingKeepGateOpen}
      onKeepDoorOpen={() => props.onKeepGateOpen()}
      onSeeDoorOpenStatus={() => props.onSeeGateOpenStatus()}
      screenReaderOn={props.screenReaderOn}
    />
  )

  // Kept in a ref because FlatList doesn't accept a different onViewableItemsChanged after
  // mounting. The function uses only the state setter, which stays the same, so the first version
  // never goes stale.
  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.find((item) => item.isViewable)
    // Compared with undefined and null explicitly, as index 0 is a valid page.
    if (first?.index !== undefined && first.index !== null) setIndex(first.index)
  }).current

  // Expects an existing page; the arrows ensure that, being drawn only where there is a neighbour.
  const scrollTo = useCallback((next: number) => {
    const go = () => {
      try {
        list.current?.scrollToIndex({ index: next, animated: true })
      } catch {
        // If the list throws, the scroll is tried again half a second later. Once the list is
        // gone, the optional call does nothing and the retries end.
        setTimeout(go, 500)
      }
    }
    go()
    // Arrows and dots move right away, without waiting for the animated scroll to report the new
    // page.
    setIndex(next)
  }, [])

  // An empty list goes on to the pager, which then has no pages, arrows or dots.
  if (cameras.length === 1) {
    return <View style={styles.panel}>{cameras[0] ? card(cameras[0]) : null}</View>
  }
  // Centres an arrow on the picture, not on the whole card with its footer: at 390 wide the
  // picture is 234.72 high, half is 117.36, and less 22, half of the arrow's 44, the top is 95.36.
  const arrowTop = ((width - 64) * 0.72) / 2 - 22
  // Arrows and dots are placed on the pager itself, not on the panel with its bottom space.
  return (
    <View style={styles.panel}>
      <View testID="gate-cameras-pager">
        <FlatList
          ref={list}
          horizontal
          data={cameras}
          keyExtractor={(camera) => `${camera.id}-${camera.placeId}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: LG }}
          ItemSeparatorComponent={() => <View style={{ width: GAP }} />}
          snapToInterval={pageWidth + GAP}
          snapToAlignment="center"
          decelerationRate="fast"
          pagingEnabled
          viewabilityConfig={{ itemVisiblePercentThreshold: 50 }}
          onViewableItemsChanged={onViewable}
          getItemLayout={(_, at) => ({
            length: pageWidth + GAP,
            offset: (pageWidth + GAP) * at,
            index: at,
          })}
          renderItem={({ item, index: at }) => (
            // On the web the pages out of view are out of play: the arrows turn the pages.
            <View
              style={{ width: pageWidth }}
              {...(Platform.OS === 'web' ? outOfUse(at !== index) : {})}
            >
              {card(item)}
            </View>
          )}
          extraData={index}
        />
        {index > 0 ? (
          <Pressable
            testID="gate-cameras-previous"
            accessibilityLabel={tA('controls.previous')}
            accessibilityRole="button"
            style={[styles.arrow, { left: 12, top: arrowTop }]}
            onPress={() => scrollTo(index - 1)}
          >
            <MaterialIcon name="chevron_left" size={24} color="white" />
          </Pressable>
        ) : null}
        {index < cameras.length - 1 ? (
          <Pressable
            testID="gate-cameras-next"
            accessibilityLabel={tA('controls.next')}
            accessibilityRole="button"
            style={[styles.arrow, { right: 12, top: arrowTop }]}
            onPress={() => scrollTo(index + 1)}
          >
            <MaterialIcon name="chevron_right" size={24} color="white" />
          </Pressable>
        ) : null}
        <View
          style={[styles.dots, { bottom: cameras[0]?.canKeepDoorOpen ? 85 : 12 }]}
          pointerEvents="none"
        >
          {cameras.map((camera, at) => (
            <View
              key={`${camera.id}-${camera.placeId}`}
              style={[
                styles.dot,
                { backgroundColor: at === index ? '#fff' : 'rgba(255, 255, 255, 0.5)' },
              ]}
            />
          ))}
        </View>
      </View>
    </View>
  )
}

/**
 * The arrow's radius is half its side, which makes it a circle. The dots take their distance from
 * the bottom inline, 85 or 12, to clear the footer when the first camera can be kept open.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingBottom: 16,
    marginBottom: 16,
    overflow: 'hidden',
  },
  arrow: {
    position: 'absolute',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
})
