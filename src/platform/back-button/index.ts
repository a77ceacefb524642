export { backButton } from './back-button'
export type { BackButtonAdapter, BackPressListener } from './types'
