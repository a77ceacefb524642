import type { BackButtonAdapter } from './types'
import { webBackButton } from './web-back-button'

export const backButton: BackButtonAdapter = webBackButton
