/*
 * Confirms and carries out blocking or unblocking an access device. The component feeds its props
 * to the hook, and the card's button runs the hook's handler: it sends the change, shows the
 * outcome as a toast, and, unless the change failed, closes the card and pops back to the device
 * list. A failure leaves the card open for another try.
 */
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native'
import { useToast } from '@veldor/design-system-app'
import { type AccessDeviceType, setAccessDeviceBlockedChecked } from '@veldor/veldor-api'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'

import { useAuth } from '@/session'

import { changeTexts, tellChange } from '../../notices/write-outcome'
import { ConfirmCardModal } from '../confirm-card-modal'

export interface BlockDeviceModalProps {
  deviceId: number | string
  deviceType: AccessDeviceType
  /**
   * State before the change, and also the blocked flag that is sent: true asks to block the
   * device, false asks to unblock it.
   */
  isActive: boolean
  /**
   * Read only by the component; the hook works the same whether the card is shown or not.
   */
  visible: boolean
  onRequestClose(): void
}

/**
 * Blocks an active device or unblocks a blocked one; the list below then reloads, also when the
 * change is not confirmed: the list shows the device as it is.
 */
export function useBlockDevice({
  deviceId,
  deviceType,
  isActive,
  onRequestClose,
}: BlockDeviceModalProps) {
  const { t } = useTranslation('block-device-modal')
  const { toastSuccess, toastError, toastWarning } = useToast()
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const [isBlocking, setIsBlocking] = useState(false)
  // Translated verb used in the title and the button, and in lower case inside the message and the
  // error text.
  const action = t(isActive ? 'block' : 'unblock')
  // Undefined when there is no current account; the request is still made with it.
  const token = useAuth().currentAccount?.authenticationToken
  const onPressBlock = async () => {
    // Ignores a press while a change is under way, so the opposite or same request is not sent
    // twice from the card.
    if (isBlocking) return
    setIsBlocking(true)
    try {
      const outcome = await setAccessDeviceBlockedChecked(deviceType, deviceId, isActive, token)
      const told = tellChange(
        { toastSuccess, toastError, toastWarning },
        outcome,
        changeTexts(t, {
          done: t(isActive ? 'block-success' : 'unblock-success'),
          failed: t('block-error', { blockAction: action.toLowerCase() }),
        }),
        'blockDevice',
      )
      // Must come before the close and the navigation, since returning here is what keeps the card
      // and the screen in place.
      if (told === 'failed') return
      onRequestClose()
      // Back to the list below the details, told to reload.
      navigation.dispatch(
        StackActions.popTo('devicesManagementRoot', { hasToRefresh: true, deviceType }),
      )
    } finally {
      // Runs on every way out, including the early return and a thrown error, so the button does
      // not stay busy.
      setIsBlocking(false)
    }
  }
  return { action, isBlocking, onPressBlock }
}

export function BlockDeviceModal(props: BlockDeviceModalProps) {
  const { t } = useTranslation('block-device-modal')
  // The whole props object goes in, so the hook closes the card through the same onRequestClose as
  // the card's own close controls.
  const { action, isBlocking, onPressBlock } = useBlockDevice(props)
  return (
    <ConfirmCardModal
      testID="block-device-modal"
      visible={props.visible}
      onRequestClose={props.onRequestClose}
      title={t('header.title', {
        blockAction: action,
        deviceType: t(`device.${props.deviceType}`).toLowerCase(),
      })}
      message={t('warning-message', { blockAction: action.toLowerCase() })}
      buttonLabel={t('block-button', { blockAction: action })}
      buttonColor="brand.primary"
      busy={isBlocking}
      onConfirm={() => void onPressBlock()}
    />
  )
}
