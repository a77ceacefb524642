import { Button, DialogModal, MaterialIcon, Typography, useToast } from '@veldor/design-system-app'
import { type Dispatch, type ReactNode, type SetStateAction, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'

import {
  isNotConfirmedVerdict,
  type NotConfirmed,
  notConfirmedText,
} from '@/components/notices/write-outcome'

import {
  DoorCommand,
  KEEP_OPEN_REASON_KEYS,
  type KeepOpenDoor,
  type KeptOpenDoor,
  sendKeepDoorOpen,
} from './keep-door-open-request'
import { SwipeButton } from './swipe-button'

interface FrameProps {
  /** The dialog's name: its title. */
  label: string
  visible: boolean
  onClose(): void
  testID: string
  closeTestID: string
  children: ReactNode
}

/**
 * The dialogs' frame: dimmed backdrop, a centred white card and its close control. The backdrop
 * is a gesture root of its own: on Android a modal is a separate window, outside the app's root,
 * where the status dialog's swipe would never see a touch.
 */
function DialogFrame({ label, visible, onClose, testID, closeTestID, children }: FrameProps) {
  const { t: tA } = useTranslation('accessibility')
  const { height } = useWindowDimensions()
  return (
    <DialogModal
      label={label}
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onClose}
    >
      <GestureHandlerRootView style={styles.backdrop}>
        <ScrollView contentContainerStyle={[styles.scroll, { minHeight: height }]}>
          <View testID={testID} style={styles.card}>
            <Pressable
              testID={closeTestID}
              accessibilityLabel={tA('controls.close')}
              accessibilityRole="button"
              style={styles.close}
              onPress={onClose}
            >
              <MaterialIcon name="close" size={25} />
            </Pressable>
            {children}
          </View>
        </ScrollView>
      </GestureHandlerRootView>
    </DialogModal>
  )
}

export interface KeepDoorOpenActionModalProps {
  visible: boolean
  onClose(): void
  door: KeepOpenDoor | undefined
  loadingDoors: readonly number[]
  setLoading: Dispatch<SetStateAction<number[]>>
  doorOpened: readonly KeptOpenDoor[]
  setDoorOpened: Dispatch<SetStateAction<KeptOpenDoor[]>>
  isVehicular?: boolean
  /** A refused or failed request: the owner reloads its list. */
  onRequestFailed?(): void
}

/**
 * Tells a keep-open request that did not end done: refused, or not confirmed (a lost reply or
 * a 5xx; the reloaded list then shows what the server holds).
 */
function useFailureTeller() {
  const { t } = useTranslation('keep-door-open')
  const { toastError, toastWarning } = useToast()
  return (ending: 'failed' | NotConfirmed) => {
    if (isNotConfirmedVerdict(ending)) toastWarning(notConfirmedText(t, ending))
    else toastError(t('keep-door-open-error'))
  }
}

/** Asks for the reason and keeps the door open. */
export function KeepDoorOpenActionModal(props: KeepDoorOpenActionModalProps) {
  const { visible, onClose, door, setLoading, setDoorOpened, isVehicular = false } = props
  const { t } = useTranslation('keep-door-open')
  const tellFailure = useFailureTeller()

  async function handleKeepDoorOpen(reason: string) {
    const placeId = door?.placeId
    if (!door || placeId === undefined) return
    onClose()
    setLoading((current) => [...current, placeId])
    const done = await sendKeepDoorOpen({
      placeId,
      reason,
      isVehicular,
      command: DoorCommand.KEEP_OPEN,
    })
    setLoading((current) => current.filter((id) => id !== placeId))
    if (done === 'done') setDoorOpened((current) => [...current, { placeId, reason }])
    else {
      tellFailure(done)
      props.onRequestFailed?.()
    }
  }

  return (
    <DialogFrame
      label={t('keep-door-open-title')}
      visible={visible}
      onClose={onClose}
      testID="keep-door-open-action-modal"
      closeTestID="keep-door-open-action-modal.close-button"
    >
      <Typography weight="bold" size="lg" align="center">
        {t('keep-door-open-title')}
      </Typography>
      <Typography size="sm" color="greyDark.0" align="center">
        {t('keep-door-open-description')}
      </Typography>
      <View style={styles.reasons}>
        {KEEP_OPEN_REASON_KEYS.map((key) => (
          <Button
            key={key}
            type="outlined"
            size="sm"
            testID="keep-door-open-action-modal.button"
            typographyProps={{ color: 'brand.primary' }}
            onPress={() => void handleKeepDoorOpen(t(key))}
          >
            {t(key)}
          </Button>
        ))}
      </View>
    </DialogFrame>
  )
}

export interface KeepDoorOpenStatusModalProps {
  visible: boolean
  onClose(): void
  door: KeepOpenDoor | undefined
  doorOpened: readonly KeptOpenDoor[]
  setDoorOpened: Dispatch<SetStateAction<KeptOpenDoor[]>>
  isVehicular?: boolean
  onRequestFailed?(): void
}

/** Why the door stays open and, for those allowed to, the swipe that ends it. */
export function KeepDoorOpenStatusModal(props: KeepDoorOpenStatusModalProps) {
  const { visible, onClose, door, doorOpened, setDoorOpened, isVehicular = false } = props
  const { t } = useTranslation('keep-door-open')
  const tellFailure = useFailureTeller()
  const [loading, setLoading] = useState(false)
  const reason = doorOpened.find((entry) => entry.placeId === door?.placeId)?.reason

  async function handleCloseDoor() {
    const placeId = door?.placeId
    if (!door || placeId === undefined) return
    setLoading(true)
    const done = await sendKeepDoorOpen({
      placeId,
      reason: '--',
      isVehicular,
      command: DoorCommand.END_KEEP_OPEN,
    })
    setLoading(false)
    if (done === 'done') {
      setDoorOpened((current) => current.filter((entry) => entry.placeId !== placeId))
      onClose()
    } else {
      tellFailure(done)
      props.onRequestFailed?.()
    }
  }

  return (
    <DialogFrame
      label={t('keep-door-open')}
      visible={visible}
      onClose={onClose}
      testID="kept-door-open-status-modal"
      closeTestID="kept-door-open-status-modal.close-button"
    >
      <Typography weight="bold" size="lg" align="center">
        {t('keep-door-open')}
      </Typography>
      <Typography size="sm" align="center">
        {t('keep-door-open-reason-label')}
      </Typography>
      <Typography weight="bold" size="sm" color="greyDark.2" align="center">
        {reason ? reason.toUpperCase() : ''}
      </Typography>
      {door?.canKeepDoorOpen ? (
        <SwipeButton
          testID="kept-door-open-status-modal.swipe"
          label={t('keep-door-open-deactivate')}
          loading={loading}
          onEnd={() => void handleCloseDoor()}
        />
      ) : null}
    </DialogFrame>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  scroll: { justifyContent: 'center', alignItems: 'center', paddingVertical: 60 },
  card: { width: '90%', backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, gap: 12 },
  close: { alignSelf: 'flex-end', width: 25, height: 25 },
  reasons: { gap: 8 },
})
