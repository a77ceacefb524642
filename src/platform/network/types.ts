export type NetworkType =
  'none' | 'unknown' | 'cellular' | 'wifi' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other'

export interface NetworkState {
  type: NetworkType
  /** Whether the device is connected; null while the platform does not know. */
  isConnected: boolean | null
}

export interface NetworkAdapter {
  /** Reads the network state once. */
  fetch(): Promise<NetworkState>
  /** Called with every change; returns the unsubscribe function. */
  addListener(listener: (state: NetworkState) => void): () => void
}
