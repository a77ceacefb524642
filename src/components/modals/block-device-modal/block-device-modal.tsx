import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native'
import { useToast } from '@veldor/design-system-app'
import { type AccessDeviceType, setAccessDeviceBlocked } from '@veldor/veldor-api'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'

import { ErrorLogger } from '@/session'

import { ConfirmCardModal } from '../confirm-card-modal'

export interface BlockDeviceModalProps {
  deviceId: number | string
  deviceType: AccessDeviceType
  isActive: boolean
  visible: boolean
  onRequestClose(): void
}

/** Blocks an active device or unblocks a blocked one; the list below then reloads. */
export function useBlockDevice({
  deviceId,
  deviceType,
  isActive,
  onRequestClose,
}: BlockDeviceModalProps) {
  const { t } = useTranslation('block-device-modal')
  const { toastSuccess, toastError } = useToast()
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const [isBlocking, setIsBlocking] = useState(false)
  const action = t(isActive ? 'block' : 'unblock')
  const onPressBlock = async () => {
    if (isBlocking) return
    setIsBlocking(true)
    try {
      await setAccessDeviceBlocked(deviceType, deviceId, isActive)
      toastSuccess({ message: t(isActive ? 'block-success' : 'unblock-success') })
      onRequestClose()
      // Back to the list below the details, told to reload.
      navigation.dispatch(
        StackActions.popTo('devicesManagementRoot', { hasToRefresh: true, deviceType }),
      )
    } catch (error) {
      ErrorLogger({ error, functionName: 'blockDevice' })
      toastError({ message: t('block-error', { blockAction: action.toLowerCase() }) })
    } finally {
      setIsBlocking(false)
    }
  }
  return { action, isBlocking, onPressBlock }
}

export function BlockDeviceModal(props: BlockDeviceModalProps) {
  const { t } = useTranslation('block-device-modal')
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
