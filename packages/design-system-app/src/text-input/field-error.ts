import { useId } from 'react'
import { Platform, type TextInputProps } from 'react-native'

import { useAnnounceOnShow } from '../environment/use-announce-on-show'

/**
 * What ties a field to the error it shows: the field marks itself invalid and is described by
 * the message (on the web by its id; on the phones the message is read after the field's name),
 * and the message is said when it appears or changes.
 */
export function useFieldError(invalid: boolean, message: string | undefined) {
  const id = useId()
  const shown = invalid && message ? message : undefined
  useAnnounceOnShow(shown)
  const web = {
    'aria-invalid': true,
    ...(shown ? { 'aria-describedby': id } : {}),
  } as Partial<TextInputProps>
  const fieldProps: Partial<TextInputProps> = !invalid
    ? {}
    : Platform.OS === 'web'
      ? web
      : shown
        ? { accessibilityHint: shown }
        : {}
  return { fieldProps, messageProps: { nativeID: id }, shown }
}
