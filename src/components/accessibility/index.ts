export { itemName } from './item-name'
export { type ElementAction, oneElement } from './one-element'
export { outOfUse } from './out-of-use'
export { useScreenReader } from './use-screen-reader'
