/*
 * Shows options as full-width buttons and keeps track of the chosen one locally. That choice is
 * seeded from the form or from `value`, follows later changes of either through effects, and is
 * set directly by a press. Selection is worked out on each render by comparing values as text.
 */
import { Box, Button } from '@veldor/design-system-app'
import { useEffect, useState } from 'react'

import { useFormContext, withInputForm } from '@/components/form'

export type OptionValue = number | string

export interface SelectOptionItem {
  name: string
  value: OptionValue
  /**
   * Options may carry extra members; the column reads `name` and `value`.
   */
  [member: string]: unknown
}

export interface SelectOptionProps {
  options?: readonly SelectOptionItem[]
  value?: OptionValue | null
  name?: string
  disabled?: boolean
  onChangeOption?: (value: OptionValue) => void
  onChangeText?: (value: string) => void
}

/**
 * The number 1 and the text "1" match. Null and undefined match nothing, not even each other, so
 * an unset choice cannot fill an option whose value is the text "null".
 */
const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b)

/** A column of buttons, one per option; the chosen one is filled. */
export function SelectOptionComponent({
  options = [],
  value,
  name,
  disabled = false,
  onChangeOption,
  onChangeText,
}: SelectOptionProps) {
  const { formValues } = useFormContext()
  const formValue = name ? formValues?.[name] : undefined
  const [chosen, setChosen] = useState<unknown>(() => (name ? formValue : value))

  // Runs when `value` changes, not on every render, so a press stays visible while the caller
  // keeps passing the same value.
  useEffect(() => {
    setChosen(value)
  }, [value])
  // Must stay after the effect above: on mount both run in order, and for a named field the form's
  // value has to be the last one set.
  useEffect(() => {
    if (name) setChosen(formValue)
  }, [name, formValue])

  return (
    <Box dir="row" wrap="wrap" rowGap="sm" columnGap="sm" testID="select-option">
      {options.map((option, index) => {
        const selected = same(option.value, chosen)
        return (
          <Box key={`${option.value}-${index}`} width="100%">
            <Button
              testID={`select-option-${option.value}`}
              size="sm"
              activeOpacity={0.9}
              type={selected ? 'filled' : 'outlined'}
              disabled={disabled && !selected}
              accessibilityState={{ selected }}
              typographyProps={{
                numberOfLines: 1,
                adjustsFontSizeToFit: true,
                weight: 'semi_bold',
                color: selected ? 'white' : 'brand.primary',
              }}
              onPress={() => {
                // The caller hears of the press even when this option was already chosen.
                onChangeText?.(String(option.value))
                onChangeOption?.(option.value)
                setChosen(option.value)
              }}
            >
              {option.name}
            </Button>
          </Box>
        )
      })}
    </Box>
  )
}

/** The option column, bound to the enclosing form by its `name`. */
export const SelectOption = withInputForm(SelectOptionComponent)
