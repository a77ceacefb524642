export { orientation } from './orientation'
export type { OrientationAdapter, OrientationLock } from './types'
