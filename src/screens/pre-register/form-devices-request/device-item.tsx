/*
 * Draws one device row and reports taps on its minus and plus buttons. It holds no quantity of its
 * own: the parent passes the number in, changes it in the callbacks and renders the row again, so
 * limits belong to the parent.
 */
import { Box } from '@veldor/design-system-app'
import type { ComponentType } from 'react'
import { useTranslation } from 'react-i18next'
import { TouchableOpacity } from 'react-native'

import { Text } from '@/components'

export interface DeviceItemProps {
  /**
   * Used as a prefix for the row's test ids, for example "tag-device-item" gives
   * "tag-device-item.increase-button".
   */
  testID: string
  title: string
  quantity: number
  onIncrease(): void
  onDecrease(): void
  /**
   * The component itself, not an element. The row renders it without props, so it has to bring its
   * own size and should fit the 70 by 70 circle.
   */
  Icon: ComponentType
}

/**
 * The glyph alone says little to a screen reader, so the label names both the action and the
 * device. The test id sits on the glyph's text inside the touchable, and a press there has to
 * reach the parent's handler.
 */
function Stepper({
  glyph,
  label,
  testID,
  onPress,
}: {
  glyph: string
  label: string
  testID: string
  onPress(): void
}) {
  return (
    <TouchableOpacity role="button" aria-label={label} onPress={onPress}>
      <Box
        width={30}
        height={30}
        borderRadius="circular"
        borderWidth={1}
        borderColor="brand.primary"
        alignItems="center"
        justifyContent="center"
      >
        <Text family="bold" testID={testID}>
          {glyph}
        </Text>
      </Box>
    </TouchableOpacity>
  )
}

/** One device row: its picture, its name and a quantity stepper. */
export function DeviceItem({
  testID,
  title,
  quantity,
  onIncrease,
  onDecrease,
  Icon,
}: DeviceItemProps) {
  const { t } = useTranslation('request-keys')
  // A second namespace under another name, because the stepper labels live with the accessibility
  // texts and not with the key request texts.
  const { t: tA } = useTranslation('accessibility')
  return (
    <Box dir="row" alignItems="center" columnGap="md" py="md">
      <Box
        width={70}
        height={70}
        borderRadius="circular"
        backgroundColor="grey.2"
        alignItems="center"
        justifyContent="center"
      >
        <Icon />
      </Box>
      <Box rowGap="xs">
        <Text family="bold" testID={`${testID}.title`}>
          {title}
        </Text>
        <Box dir="row" alignItems="center" columnGap="sm">
          <Text testID={`${testID}.quantity-label`}>{t('quantity')}</Text>
          <Stepper
            glyph="-"
            label={tA('controls.decrease', { subject: title })}
            testID={`${testID}.decrease-button`}
            onPress={onDecrease}
          />
          <Text family="semi_bold" testID={`${testID}.quantity-value`}>
            {String(quantity)}
          </Text>
          <Stepper
            glyph="+"
            label={tA('controls.increase', { subject: title })}
            testID={`${testID}.increase-button`}
            onPress={onIncrease}
          />
        </Box>
      </Box>
    </Box>
  )
}
