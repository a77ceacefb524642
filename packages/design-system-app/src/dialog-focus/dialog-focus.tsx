import { useEffect } from 'react'

import { platformFocusForAccessibility } from '../environment/kit-environment'
import type { DialogFocusProps } from './types'

/** Moves the screen reader into the dialog as it appears; the dialog keeps it there by itself. */
export function DialogFocus({ dialog }: DialogFocusProps) {
  useEffect(() => {
    const node = dialog.current
    if (node) platformFocusForAccessibility(node)
  }, [dialog])
  return null
}
