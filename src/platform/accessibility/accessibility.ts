import type { AccessibilityAdapter } from './types'
import { createWebAccessibility } from './web-accessibility'

export const accessibility: AccessibilityAdapter = createWebAccessibility()
