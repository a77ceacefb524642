/*
 * Shows one door as a camera picture with a hold-to-open button and, below it, either the
 * keep-open control or the kept-open status. The same card serves the list and the full-screen
 * view: `fullscreen` drops the footer, swaps the expand icon for a close button and changes the
 * screen reader's commands. The card keeps no door state of its own; it finds its entry in the
 * shared `doorOpened` list by place id and reports commands through callbacks. The screen reader's
 * open command reaches the same hold button through a ref, so both ways of opening go through one
 * control.
 */
import type { HoldEnd, HoldOutcome, TimedButtonHandle } from '@veldor/design-system-app'
import { Button, MaterialIcon, TimedButton, Typography } from '@veldor/design-system-app'
import { LinearGradient } from 'expo-linear-gradient'
import { type RefObject, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import {
  type AccessibilityActionEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { ClosedLockerOutlineIcon, useScreenReader } from '@/components'
import { itemName, oneElement } from '@/components/accessibility'
import { VideoPlayer } from '@/components/video-player'

import { DoorOpenStatus, KeepDoorOpenAction, type KeptOpenDoor } from './keep-door-open'
import type { PedestrianDoor } from './use-pedestrian-doors'

export type PedestrianDoorCardProps = Pick<
  PedestrianDoor,
  'url' | 'place' | 'name' | 'veldorVideoUrl' | 'thumbnail' | 'canKeepDoorOpen' | 'placeId'
> & {
  cameraId?: number
  fullscreen: boolean
  /**
   * Matched to this card by place id; a match replaces the keep-open control with the status and
   * its reason.
   */
  doorOpened: readonly KeptOpenDoor[]
  /**
   * Place ids whose keep-open control is shown as loading.
   */
  loadingKeepDoorOpen: readonly number[]
  /**
   * Handed to the button as `onPressEnd`; its promise gives the button the outcome of the hold.
   */
  openDoor(): Promise<HoldOutcome>
  onOpenDoorStart(): void
  onOpenDoorLeave(end?: HoldEnd): void
  onFullscreen(): void
  /**
   * This and the status callback are optional because the full-screen card has no footer to call
   * them from.
   */
  onKeepDoorOpen?(): void
  onSeeDoorOpenStatus?(): void
}

/**
 * These names go out with the accessibility actions and come back in the event. The `Record` type
 * of `run` makes a name without a handler a type error.
 */
type CardAction = 'open' | 'keep-open' | 'open-status' | 'leave-fullscreen'

/** The card's commands for a screen reader, with their spoken names. */
function useCardActions(
  props: PedestrianDoorCardProps,
  title: string,
  keptOpen: boolean,
  openButton: RefObject<TimedButtonHandle | null>,
) {
  const { t } = useTranslation('pedestrian-tab')
  const { t: ta } = useTranslation('accessibility')
  const { t: tk } = useTranslation('keep-door-open')
  const openLabel = ta('vehicular-access.activate-button', { gateName: title })
  // Opening is offered in each state of the card; at most one further command is added below.
  const actions: { name: CardAction; label: string }[] = [{ name: 'open', label: openLabel }]
  // The order decides. Full screen offers only the way out, and a door already kept open offers
  // its details even if `canKeepDoorOpen` is also set.
  if (props.fullscreen) {
    actions.push({ name: 'leave-fullscreen', label: t('pedestrian-camera-card.close-button') })
  } else if (keptOpen) {
    actions.push({ name: 'open-status', label: tk('keep-door-open-details') })
  } else if (props.canKeepDoorOpen) {
    actions.push({ name: 'keep-open', label: ta('vehicular-access.keep-open') })
  }
  const run: Record<CardAction, () => void> = {
    // No hold from a screen reader: the button acts at once, with its own busy guard.
    open: () => openButton.current?.activate(),
    'keep-open': () => props.onKeepDoorOpen?.(),
    'open-status': () => props.onSeeDoorOpenStatus?.(),
    'leave-fullscreen': () => props.onFullscreen(),
  }
  const onAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    // Looked up among the commands offered now rather than in `run`, so a name that does not
    // apply, such as `keep-open` in full screen, does nothing.
    const action = actions.find((entry) => entry.name === nativeEvent.actionName)
    if (action) run[action.name]()
  }
  return { actions, onAction, openLabel }
}

/** One pedestrian door: its live camera, a hold-to-open button and the keep-open footer. */
export function PedestrianDoorCard(props: PedestrianDoorCardProps) {
  const { t } = useTranslation('pedestrian-tab')
  const { t: ta } = useTranslation('accessibility')
  const { width } = useWindowDimensions()
  const insets = useSafeAreaInsets()
  const screenReaderOn = useScreenReader()
  const { fullscreen, placeId, doorOpened } = props
  // Undefined when the door is not kept open. A card without a place id matches nothing, since
  // entries carry a number.
  const keptOpen = doorOpened.find((entry) => entry.placeId === placeId)
  // `||` rather than `??`, so that an empty place name also gets the default title.
  const title = props.place?.name || t('default-door-name')
  // Only the full-screen card reaches the window's edges, where a notch could cover the title or
  // the button in landscape.
  const sides = fullscreen ? { marginLeft: insets.left, marginRight: insets.right } : null
  const openButton = useRef<TimedButtonHandle>(null)
  // Joins the title and the door's own name, as in "Portaria social, rua", so that two doors of
  // one place are told apart when spoken.
  const item = itemName(title, props.name)
  const { actions, onAction, openLabel } = useCardActions(
    props,
    item,
    keptOpen !== undefined,
    openButton,
  )
  // One element for a phone's screen reader: the door's name, its commands as actions; on the web
  // the card's own buttons and swipe are those commands.
  const element = oneElement(item, actions, onAction)

  // The player is not mounted while a screen reader is on, so the camera's sound cannot talk over
  // it. In the list the picture's minimum height follows the window: at 390 px wide it is (390 -
  // 64) * 0.72, about 235. The gradient darkens the top half behind the white title and lets
  // touches through, and `box-none` does the same for the empty parts of the content layer. The
  // footer also appears for a kept-open door whose `canKeepDoorOpen` is false, so its status stays
  // within reach.
  return (
    <View
      testID="pedestrian-door-card"
      {...element.card}
      style={[styles.card, fullscreen && styles.fullCard]}
    >
      <View
        {...element.inner}
        style={fullscreen ? styles.fullPicture : { minHeight: (width - 64) * 0.72 }}
      >
        {props.url && !screenReaderOn ? (
          <View aria-hidden style={StyleSheet.absoluteFill}>
            <VideoPlayer
              live
              url={props.url}
              cameraId={props.cameraId}
              isVeldorVideo={Boolean(props.veldorVideoUrl)}
              forceWebview={false}
              thumbnail={props.thumbnail}
              placeId={placeId}
              name={props.name}
            />
          </View>
        ) : null}
        <LinearGradient
          pointerEvents="none"
          colors={['#000000CC', 'transparent']}
          locations={[0, 0.5]}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.content} pointerEvents="box-none">
          <View style={[styles.header, sides]}>
            <View style={styles.titles}>
              <Typography
                color="white"
                weight="bold"
                size="md"
                lineHeight={21}
                maxFontSizeMultiplier={1.2}
              >
                {title}
              </Typography>
              <Typography color="white" size="xs">
                {props.name}
              </Typography>
            </View>
            {fullscreen ? (
              <Button
                size="sm"
                fluid={false}
                onPress={props.onFullscreen}
                testID="pedestrian-door-close"
              >
                {t('pedestrian-camera-card.close-button')}
              </Button>
            ) : (
              <Pressable
                testID="pedestrian-door-fullscreen"
                accessibilityRole="button"
                accessibilityLabel={ta('controls.full-screen-of', { name: item })}
                hitSlop={12}
                onPress={props.onFullscreen}
              >
                <MaterialIcon name="fullscreen" size={24} color="white" />
              </Pressable>
            )}
          </View>
          <View style={[styles.openButton, sides]}>
            <TimedButton
              ref={openButton}
              timeout={2000}
              onPressStart={props.onOpenDoorStart}
              onPressLeave={props.onOpenDoorLeave}
              onPressEnd={props.openDoor}
              testID="pedestrian-door-open-button"
              accessibilityLabel={openLabel}
            >
              <View style={styles.openContent}>
                <ClosedLockerOutlineIcon size={18} />
                <Typography size={12} numberOfLines={1} adjustsFontSizeToFit color="brand.primary">
                  {t('pedestrian-camera-card.open-button')}
                </Typography>
              </View>
            </TimedButton>
          </View>
        </View>
      </View>
      {!fullscreen && (keptOpen || props.canKeepDoorOpen) ? (
        <View {...element.inner} style={styles.footer}>
          {keptOpen ? (
            <DoorOpenStatus
              reason={keptOpen.reason}
              onSeeDoorOpenStatus={() => props.onSeeDoorOpenStatus?.()}
            />
          ) : (
            <KeepDoorOpenAction
              loading={props.loadingKeepDoorOpen.includes(placeId ?? 0)}
              itemName={item}
              onKeepDoorOpen={() => props.onKeepDoorOpen?.()}
            />
          )}
        </View>
      ) : null}
    </View>
  )
}

/**
 * The button's automatic top margin and `flex-end` hold it in the lower right corner, whatever
 * height the picture takes.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 8, overflow: 'hidden', backgroundColor: '#E5EAFF' },
  fullCard: { flex: 1, borderRadius: 0, backgroundColor: '#000' },
  fullPicture: { flex: 1 },
  content: { flex: 1, padding: 16, justifyContent: 'space-between' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titles: { flex: 1 },
  openButton: { alignSelf: 'flex-end', marginTop: 'auto' },
  openContent: { alignItems: 'center' },
  footer: { padding: 16 },
})
