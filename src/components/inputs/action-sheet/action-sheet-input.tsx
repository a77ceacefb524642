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

  return (
    <TouchableOpacity
      testID={testID}
      // The field itself is the control: the rest only widens the tap.
      role="none"
      accessible={false}
      focusable={false}
      activeOpacity={1}
      onPress={open}
    >
      <View pointerEvents="none">
        <TextInputField
          {...fieldProps}
          loading={loading}
          disabled={disabled}
          value={shown}
          editable={false}
          // A field that opens a list of choices: Enter or Space opens it from the keyboard.
          role="combobox"
          aria-expanded={false}
          onKeyPress={(event) => {
            const { key } = event.nativeEvent
            if (key !== 'Enter' && key !== ' ') return
            event.preventDefault()
            open()
          }}
          endAdornment={<MaterialIcon name="expand_more" color="brand.primary" size={32} />}
        />
      </View>
    </TouchableOpacity>
  )
}
