/*
 * Turns expo-clipboard's promise into a plain true or false; the copying function is a parameter,
 * so a test can pass its own.
 */
import * as Clipboard from 'expo-clipboard'

import type { ClipboardAdapter } from './types'

/** The system clipboard through expo-clipboard. */
export function createNativeClipboard(
  setStringAsync: (text: string) => Promise<boolean> = Clipboard.setStringAsync,
): ClipboardAdapter {
  return {
    async setString(text) {
      try {
        // Awaited inside the try, otherwise a rejection would escape the catch.
        return (await setStringAsync(text)) !== false
      } catch {
        return false
      }
    },
  }
}

export const clipboard: ClipboardAdapter = createNativeClipboard()
