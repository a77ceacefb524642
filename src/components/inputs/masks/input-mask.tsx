import { useState } from 'react'

import { withInputForm } from '@/components/form'

import { TextInputField, type TextInputProps } from '../text-input'
import { applyMask, type MaskAccepts } from './apply-mask'

export type InputMaskProps = TextInputProps & {
  /** A pattern in which "#" and "9" mark a typed character ("###.###.###-##"). */
  mask?: string
  /** The pattern to use for the current text; wins over `mask`. */
  getMaskByValue?: (text: string) => string | undefined
  /** What the places take: digits (the default), or hexadecimal digits. */
  maskAccepts?: MaskAccepts
}

/**
 * The text field for text typed against a mask: it shows the text formatted and reports the
 * formatted text, punctuation included, through `onChangeText`.
 */
export function InputMaskField({
  mask,
  getMaskByValue,
  maskAccepts = 'digits',
  value,
  onChangeText,
  ...props
}: InputMaskProps) {
  const [typed, setTyped] = useState('')
  const format = (text: string) =>
    applyMask(text, getMaskByValue ? getMaskByValue(text) : mask, maskAccepts)
  const shown = value === undefined ? typed : format(value)
  return (
    <TextInputField
      {...props}
      value={shown}
      onChangeText={(text: string) => {
        const masked = format(text)
        setTyped(masked)
        onChangeText?.(masked)
      }}
    />
  )
}

/** The masked field, bound to the enclosing form by its `name`: the form keeps the formatted text. */
export const InputMask = withInputForm(InputMaskField)
