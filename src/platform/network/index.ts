export { network } from './network'
export type { NetworkAdapter, NetworkState, NetworkType } from './types'
export { useConnected } from './use-connected'
