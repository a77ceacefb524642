/*
 * Lists the offered devices as rows with steppers, followed by an explanation. It keeps no state:
 * each tap computes the next quantity from the props and hands it to the parent's setter, which
 * decides what is really stored. The brand flag picks the pictures.
 */
import { Box } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'

import { Text } from '@/components'

import ControlSabrixSVG from '../illustrations/control-sabrix-svg'
import ControlVeldorSVG from '../illustrations/control-veldor-svg'
import TagSabrixSVG from '../illustrations/tag-sabrix-svg'
import TagVeldorSVG from '../illustrations/tag-veldor-svg'
import { DeviceItem } from './device-item'

export interface RequestDevicesProps {
  title: string
  /**
   * The two flags are independent, so with both false just the title and the explanation remain.
   * The dividing line belongs to the control row and disappears with it.
   */
  showControlRequest: boolean
  showTagRequest: boolean
  controlQuantity: number
  tagQuantity: number
  /**
   * Both setters take the full quantity wanted, not a difference: with 2 shown, plus sends 3 and
   * minus sends 1. The upper limit is left to the parent.
   */
  setControlQuantity(quantity: number): void
  setTagQuantity(quantity: number): void
  isVeldor: boolean
}

/**
 * Stops at zero, so 3 becomes 2 and 0 stays 0. It expects whole numbers from zero up, since zero
 * is the one value it holds.
 */
const down = (quantity: number) => (quantity === 0 ? 0 : quantity - 1)

/** The device rows the condominium offers, each with its stepper. */
export function RequestDevices(props: RequestDevicesProps) {
  const { t } = useTranslation('request-keys')
  return (
    <Box rowGap="sm">
      <Text family="bold" size="large" testID="request-devices-title">
        {props.title}
      </Text>
      {props.showControlRequest && (
        <>
          <DeviceItem
            testID="control-device-item"
            title={t('rf')}
            quantity={props.controlQuantity}
            onIncrease={() => props.setControlQuantity(props.controlQuantity + 1)}
            onDecrease={() => props.setControlQuantity(down(props.controlQuantity))}
            Icon={props.isVeldor ? ControlVeldorSVG : ControlSabrixSVG}
          />
          <Box height={1} width="100%" backgroundColor="grey.3" />
        </>
      )}
      {props.showTagRequest && (
        <DeviceItem
          testID="tag-device-item"
          title={t('tag')}
          quantity={props.tagQuantity}
          onIncrease={() => props.setTagQuantity(props.tagQuantity + 1)}
          onDecrease={() => props.setTagQuantity(down(props.tagQuantity))}
          Icon={props.isVeldor ? TagVeldorSVG : TagSabrixSVG}
        />
      )}
      <Box backgroundColor="grey.2" borderRadius="md" p="md" mt="md">
        <Text family="light" size="large" testID="request-devices-explanation">
          {t('keys-explanation')}
        </Text>
      </Box>
    </Box>
  )
}
