export { accessibility } from './accessibility'
export type { AccessibilityAdapter, AccessibilitySetting } from './types'
