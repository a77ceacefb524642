import NetInfo, { type NetInfoState } from '@react-native-community/netinfo'

import type { NetworkAdapter, NetworkState, NetworkType } from './types'

function toState(state: NetInfoState): NetworkState {
  return { type: state.type as NetworkType, isConnected: state.isConnected }
}

export const network: NetworkAdapter = {
  fetch: async () => toState(await NetInfo.fetch()),
  addListener: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
}
