export { DialogFocus } from './dialog-focus'
export { type DialogFocusProps, dialogProps, dialogRootProps } from './types'
