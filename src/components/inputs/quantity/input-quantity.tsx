/*
 * Draws a number in a pressable box and lets a person replace it from a list in a bottom sheet.
 * The component holds the number itself: it starts from the clamped initial value, moves when that
 * prop changes, and moves on a pick. Both routes go through the same clamp, but a pick is the one
 * that calls `onChange`. The list runs from 1 and ignores the minimum, so the clamp at the moment
 * of picking is what keeps the result in range.
 */
import { Box, MaterialIcon, ModalSwipeDown, Typography } from '@veldor/design-system-app'
import { useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { ScrollView, TouchableOpacity } from 'react-native'

export interface InputQuantityProps {
  minimum?: number
  maximum?: number
  size?: 'fluid' | 'small'
  prefix?: string
  suffix?: string
  /**
   * A missing value counts as 0 and is then clamped, so with a minimum of 1 the field starts at 1.
   * Later changes of this prop overwrite what the person picked.
   */
  initialValue?: number
  borderColor?: string
  backgroundColor?: string
  /**
   * Receives the clamped number, which can differ from the row pressed. It is not called for the
   * starting number or for a changed initial value.
   */
  onChange?: (value: number) => void
  testID?: string
}

/** The last number offered when no finite maximum is given. */
export const QUANTITY_LIST_FALLBACK_MAX = 99

/**
 * The maximum is applied last, so it wins if the bounds cross: for n = 2, minimum 5 and maximum 3,
 * the inner step gives 5 and the outer one 3.
 */
export function clampQuantity(n: number, minimum: number, maximum: number): number {
  return Math.min(maximum, Math.max(minimum, n))
}

/** The numbers offered, from 1 up to the maximum. */
export function quantityOptions(maximum: number): number[] {
  // The default maximum is infinity, which cannot be an array length, so any non-finite maximum
  // falls back to a list ending at 99.
  const last = Number.isFinite(maximum) ? maximum : QUANTITY_LIST_FALLBACK_MAX
  // A fractional maximum is rounded down: 4.7 offers 1 to 4. A maximum of 0 or less gives an empty
  // list.
  return Array.from({ length: Math.max(0, Math.floor(last)) }, (_, index) => index + 1)
}

/** A whole number between a minimum and a maximum, picked from a bottom sheet. */
export function InputQuantity({
  minimum = 0,
  maximum = Number.POSITIVE_INFINITY,
  size = 'fluid',
  prefix,
  suffix,
  initialValue,
  borderColor = 'bluegray_solid',
  backgroundColor = 'bluegray_solid',
  onChange,
  testID = 'input-quantity',
}: InputQuantityProps) {
  const { t: tA } = useTranslation('accessibility')
  const { t } = useTranslation('common')
  // The initializer runs on the first render alone; the effect below handles later initial values.
  const [value, setValue] = useState(() => clampQuantity(initialValue ?? 0, minimum, maximum))
  const [open, setOpen] = useState(false)

  // Only a new initial value moves the number; new bounds alone do not.
  const bounds = useRef({ minimum, maximum })
  // Refreshed on each render so that the effect can read the latest bounds without listing them as
  // dependencies, which would make it run when they change.
  bounds.current = { minimum, maximum }
  // Also runs after the first render, where the result equals the starting state and nothing
  // changes. An initial value that becomes undefined sends the number back to 0, clamped.
  useEffect(() => {
    const next = clampQuantity(initialValue ?? 0, bounds.current.minimum, bounds.current.maximum)
    setValue((current) => (current === next ? current : next))
  }, [initialValue])

  // Handles a press on a row. The number already shown just closes the sheet, so the parent hears
  // nothing.
  const pick = (n: number) => {
    if (n === value) {
      setOpen(false)
      return
    }
    // Rows below the minimum are offered too: with a minimum of 3, pressing 1 stores and reports
    // 3.
    const next = clampQuantity(n, minimum, maximum)
    setOpen(false)
    setValue(next)
    // Passes `next` because `value` in this closure still holds the number from before the pick.
    onChange?.(next)
  }

  // Small narrows the field to its content and shrinks its text and arrow; the sheet looks the
  // same in both sizes.
  const small = size === 'small'
  const textSize = small ? 'sm' : 'md'
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={{ alignSelf: small ? 'flex-start' : 'stretch' }}
      >
        <Box
          dir="row"
          alignItems="center"
          justify="space-between"
          columnGap="sm"
          px="sm"
          py="xs"
          borderRadius="sm"
          borderWidth={1}
          borderColor={borderColor}
          backgroundColor={backgroundColor}
        >
          <Box dir="row" alignItems="center" columnGap="xs">
            {prefix ? <Typography size={textSize}>{prefix}</Typography> : null}
            <Typography
              size={textSize}
              weight={small ? 'regular' : 'bold'}
              testID={`${testID}-value`}
            >
              {value}
            </Typography>
            {suffix ? <Typography size={textSize}>{suffix}</Typography> : null}
          </Box>
          <MaterialIcon name="keyboard_arrow_down" size={small ? 18 : 20} />
        </Box>
      </TouchableOpacity>
      <ModalSwipeDown
        label={t('quantity-select-title')}
        closeButton={false}
        visible={open}
        onClose={() => setOpen(false)}
        testID={`${testID}-sheet`}
      >
        <Box
          dir="row"
          alignItems="center"
          justify="space-between"
          px="md"
          py="sm"
          style={{ borderBottomWidth: 1, borderBottomColor: '#e0e0e0' }}
        >
          <Typography weight="semi_bold">{t('quantity-select-title')}</Typography>
          <TouchableOpacity
            accessibilityLabel={tA('controls.close')}
            testID={`${testID}-close`}
            accessibilityRole="button"
            style={{ width: 30, height: 30, alignItems: 'center', justifyContent: 'center' }}
            onPress={() => setOpen(false)}
          >
            <MaterialIcon name="close" size={25} />
          </TouchableOpacity>
        </Box>
        <ScrollView showsVerticalScrollIndicator={false}>
          {quantityOptions(maximum).map((n) => (
            <TouchableOpacity
              key={n}
              testID={`${testID}-option-${n}`}
              role="radio"
              aria-checked={n === value}
              onPress={() => pick(n)}
              style={{
                width: '100%',
                alignItems: 'center',
                paddingVertical: 12,
                borderBottomWidth: 1,
                borderBottomColor: '#e0e0e0',
              }}
            >
              <Typography weight="bold" color="brand.primary">
                {`${n} ${n > 1 ? t('quantity_unit_other') : t('quantity_unit_one')}`}
              </Typography>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </ModalSwipeDown>
    </>
  )
}
