import type { KeyboardAdapter } from './types'
import { createWebKeyboard } from './web-keyboard'

export const keyboard: KeyboardAdapter = createWebKeyboard()
