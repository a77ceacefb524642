export { haptics } from './haptics'
export type { HapticEvent, HapticsAdapter, ImpactStyle, NotificationType } from './types'
