import { network, type NetworkAdapter, type NetworkType } from '@/platform/network'

/** The network state read once; a failed read is passed on. */
export async function checkNetwork(
  adapter: NetworkAdapter = network,
): Promise<{ type: NetworkType; status: boolean | null }> {
  const state = await adapter.fetch()
  return { type: state.type, status: state.isConnected }
}
