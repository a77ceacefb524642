export { DialogFocus } from './dialog-focus'
export { type DialogFocusProps, dialogProps } from './types'
