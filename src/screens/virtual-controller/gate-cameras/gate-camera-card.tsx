/*
 * Renders one gate camera as a card: live picture with a title and a hold-to-open button over it,
 * and a footer for keeping the door open. The card decides only what is offered and shown;
 * opening, keeping open and fullscreen go out through callbacks, and their results come back as
 * props. The same operations are also built as accessibility actions, so a screen reader can treat
 * the card as one item. Its open action goes through the ref of the visible button and not
 * straight to openGate, which means that button has to be mounted for it to work.
 */
import type { HoldEnd, HoldOutcome, TimedButtonHandle } from '@veldor/design-system-app'
import { Button, MaterialIcon, TimedButton, Typography } from '@veldor/design-system-app'
import { LinearGradient } from 'expo-linear-gradient'
import { useRef } from 'react'
import { useTranslation } from 'react-i18next'
import {
  type AccessibilityActionEvent,
  Dimensions,
  Pressable,
  StyleSheet,
  View,
} from 'react-native'

import { ClosedLockerOutlineIcon } from '@/components'
import { itemName, oneElement } from '@/components/accessibility'
import { VideoPlayer } from '@/components/video-player'
import { DoorOpenStatus, KeepDoorOpenAction } from '@/screens/pedestrian-doors'

import type { KeptOpenDoor } from '../use-virtual-controller'

/**
 * Taken once when the module loads, so it keeps the window width of that moment. A width of 390
 * gives (390 - 64) * 0.72 = 234.72. The pager centres its arrows with the same formula; keep the
 * two in step.
 */
const PICTURE_HEIGHT = (Dimensions.get('window').width - 64) * 0.72

export interface GateCameraCardProps {
  name: string
  /** The camera's own name, which tells the cards of one gate's cameras apart. */
  cameraName?: string
  /**
   * Links the card to the entries of doorOpened and loadingKeepDoorOpen, which may also concern
   * other gates.
   */
  placeId?: number
  cameraId?: number
  thumbnail?: string
  isVeldorVideo?: boolean
  url?: string
  fullscreen?: boolean
  /**
   * Serves both directions: the icon that enlarges the picture and the close button of the
   * fullscreen card call it.
   */
  onFullscreen?: () => void
  /**
   * Runs when the hold is completed, and its outcome goes back to the timed button. Without it no
   * open button is drawn.
   */
  openGate?: () => Promise<HoldOutcome>
  hideOpenButton?: boolean
  /**
   * Length of the hold in milliseconds; 2000 when absent.
   */
  buttonTriggerTime?: number
  onOpenGateStart?: () => void
  onOpenGateLeave?: (end?: HoldEnd) => void
  canKeepDoorOpen?: boolean
  /**
   * Withdraws the offer even where canKeepDoorOpen is true, but a door already kept open still
   * shows its status.
   */
  hideKeepOpenButton?: boolean
  doorOpened?: readonly KeptOpenDoor[]
  loadingKeepDoorOpen?: readonly number[]
  onKeepDoorOpen?: () => void
  onSeeDoorOpenStatus?: () => void
  /** The screen reader is on: no video plays. */
  screenReaderOn?: boolean
}

/** One gate camera: picture, name, a hold-to-open button and the keep-open footer. */
export function GateCameraCard(props: GateCameraCardProps) {
  const { t } = useTranslation('accessibility')
  // The cameras feature owns these texts; until it lands they show in Portuguese.
  const { t: tc } = useTranslation('menu-cameras')
  const {
    name,
    cameraName,
    placeId,
    cameraId,
    isVeldorVideo,
    thumbnail,
    url,
    fullscreen = false,
    onFullscreen,
    openGate,
    hideOpenButton = false,
    buttonTriggerTime,
    onOpenGateStart,
    onOpenGateLeave,
    canKeepDoorOpen = false,
    hideKeepOpenButton = false,
    doorOpened,
    loadingKeepDoorOpen,
    onKeepDoorOpen,
    onSeeDoorOpenStatus,
    screenReaderOn = false,
  } = props
  const keepOpenOffered = canKeepDoorOpen && !hideKeepOpenButton
  // The list covers several places, so the entry is looked up by this card's placeId. Finding one
  // turns the footer from an offer into a status and changes the text and target of the second
  // action.
  const keptOpen = doorOpened?.find((entry) => entry.placeId === placeId)
  const showOpen = !hideOpenButton && !!openGate

  const item = itemName(name, cameraName)
  const openText = t('vehicular-access.activate-button', { gateName: item })
  const keepText = keptOpen
    ? t('vehicular-access.close-kept-open', { gateName: item })
    : t('vehicular-access.keep-open')
  // The translated text serves as both name and label of an action. The handler below compares
  // with the same strings, so the two texts must differ and must be built before both uses.
  const actions = [
    ...(hideOpenButton ? [] : [{ name: openText, label: openText }]),
    ...(keepOpenOffered ? [{ name: keepText, label: keepText }] : []),
  ]
  // The open action is the button's own activation: one busy guard, one outcome.
  const openButton = useRef<TimedButtonHandle>(null)
  // The second action has two targets: for a door already kept open it leads to its status,
  // otherwise it asks to keep it open. A callback that wasn't passed is skipped.
  const onAction = (event: AccessibilityActionEvent) => {
    const action = event.nativeEvent.actionName
    // The optional call does nothing while the button isn't mounted.
    if (action === openText) openButton.current?.activate()
    else if (action === keepText) (keptOpen ? onSeeDoorOpenStatus : onKeepDoorOpen)?.()
  }

  // On the web the open button and the keep-open swipe are the actions' own controls.
  const element = oneElement(item, actions, onAction)

  // The picture is layered by order: video, gradient, then the content. The gradient darkens the
  // upper half so that the white title can be read on a bright image. Without a url, or with the
  // screen reader on, the player isn't mounted and the black backing remains. The camera's own
  // name gets a line only if it made the item text differ from the gate name. The footer is left
  // out in fullscreen and wherever the open button is hidden.
  return (
    <View
      testID="gate-camera-card"
      {...element.card}
      style={[styles.card, keepOpenOffered && styles.bordered]}
    >
      <View
        {...element.inner}
        style={[styles.picture, fullscreen ? styles.fullPicture : { minHeight: PICTURE_HEIGHT }]}
      >
        <View
          aria-hidden
          style={[StyleSheet.absoluteFill, styles.video, keepOpenOffered && styles.squareBottom]}
        >
          {url && !screenReaderOn ? (
            <VideoPlayer
              live
              url={url}
              thumbnail={thumbnail}
              stretchVideo={!fullscreen}
              placeId={placeId}
              name={name}
              isVeldorVideo={isVeldorVideo}
              cameraId={cameraId}
            />
          ) : null}
        </View>
        <LinearGradient
          colors={['#000000CC', 'transparent', 'transparent']}
          locations={[0, 0.5, 1]}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.content}>
          <View style={styles.header}>
            <View style={styles.title}>
              <Typography color="white" weight="bold" size={16} lineHeight={21}>
                {name}
              </Typography>
              {item !== name ? (
                <Typography color="white" size="xs">
                  {cameraName}
                </Typography>
              ) : null}
            </View>
            {fullscreen ? (
              <Button size="sm" fluid={false} onPress={onFullscreen}>
                {tc('fullscreen-camera.close', { defaultValue: 'Fechar' })}
              </Button>
            ) : onFullscreen ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('controls.full-screen-of', { name: item })}
                hitSlop={12}
                onPress={onFullscreen}
              >
                <MaterialIcon name="fullscreen" size={24} color="white" />
              </Pressable>
            ) : null}
          </View>
          {showOpen ? (
            <View style={styles.openButton}>
              <TimedButton
                ref={openButton}
                timeout={buttonTriggerTime ?? 2000}
                onPressStart={onOpenGateStart}
                onPressLeave={onOpenGateLeave}
                onPressEnd={openGate}
                testID="gate-camera-open-button"
                accessibilityLabel={openText}
              >
                <View style={styles.openContent}>
                  <ClosedLockerOutlineIcon size={18} />
                  <Typography
                    size={12}
                    lineHeight={18}
                    numberOfLines={1}
                    adjustsFontSizeToFit
                    color="brand.primary"
                  >
                    {tc('open-gate-button', { defaultValue: 'Abrir' })}
                  </Typography>
                </View>
              </TimedButton>
            </View>
          ) : null}
        </View>
      </View>
      {!fullscreen && !hideOpenButton && (keptOpen || keepOpenOffered) ? (
        <View {...element.inner} style={styles.footer}>
          {keptOpen ? (
            <View testID="gate-camera-door-open-status">
              <DoorOpenStatus
                reason={keptOpen.reason}
                onSeeDoorOpenStatus={() => onSeeDoorOpenStatus?.()}
              />
            </View>
          ) : (
            <View testID="gate-camera-door-keep-open-button">
              <KeepDoorOpenAction
                loading={loadingKeepDoorOpen?.includes(placeId ?? 0) ?? false}
                itemName={item}
                onKeepDoorOpen={() => onKeepDoorOpen?.()}
              />
            </View>
          )}
        </View>
      ) : null}
    </View>
  )
}

/**
 * With keep-open offered, squareBottom removes the video's lower rounding so that it meets the
 * footer without a gap, and the footer carries the rounding instead. In the content column, the
 * auto margin pushes the open button to the lower right corner, even under a short title.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 8, overflow: 'hidden' },
  bordered: { borderWidth: 1, borderColor: '#d1d1d1' },
  picture: { width: '100%', borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  fullPicture: { flex: 1, backgroundColor: '#000' },
  video: { backgroundColor: '#000', borderRadius: 8, opacity: 0.99 },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  content: { flex: 1, padding: 16, justifyContent: 'space-between' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  openButton: { alignSelf: 'flex-end', marginTop: 'auto' },
  openContent: { alignItems: 'center' },
  footer: {
    backgroundColor: '#E5EAFF',
    padding: 16,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
})
