import { MaterialIcon, useActionsSheet } from '@veldor/design-system-app'
import { useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { TouchableOpacity, View } from 'react-native'

import { TextInputField, type TextInputProps } from '../text-input'

export interface ActionSheetOption<T = unknown> {
  label: string
  value: T
}

export type ActionSheetInputProps<T = unknown> = TextInputProps & {
  options?: readonly ActionSheetOption<T>[]
  onChangeOption?: (option: ActionSheetOption<T>) => void
}

/** A read-only field that opens the action sheet and shows the label of the chosen option. */
export function ActionSheetInput<T = unknown>({
  options = [],
  onChangeOption,
  value,
  loading,
  disabled,
  testID = 'action-sheet-input',
  ...fieldProps
}: ActionSheetInputProps<T>) {
  const { t } = useTranslation('common')
  const { showActionsSheet } = useActionsSheet()
  const [shown, setShown] = useState(value ?? '')

  // A reload of the options clears the choice; a new value from the screen replaces it.
  useEffect(() => {
    setShown('')
  }, [loading])
  useEffect(() => {
    setShown(value ?? '')
  }, [value])

  const open = () => {
    if (disabled === true) return
    showActionsSheet({
      options: [...options.map((option) => option.label), t('cancel')],
      cancelButtonIndex: options.length,
      onPress: (index) => {
        const option = index >= 0 && index < options.length ? options[index] : undefined
        if (!option) return
        setShown(option.label)
        onChangeOption?.(option)
      },
    })
  }

  // One control: the press opens the sheet, named by the field's label and what it shows; the
  // field inside only draws.
  const name = [fieldProps.label, shown || fieldProps.placeholder].filter(Boolean).join(' ')
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-disabled={disabled === true}
      aria-busy={loading === true}
      activeOpacity={1}
      onPress={open}
    >
      <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <TextInputField
          {...fieldProps}
          loading={loading}
          disabled={disabled}
          value={shown}
          display
          endAdornment={<MaterialIcon name="expand_more" color="brand.primary" size={32} />}
        />
      </View>
    </TouchableOpacity>
  )
}
