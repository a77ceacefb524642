import type { NetworkAdapter } from './types'
import { createWebNetwork } from './web-network'

export const network: NetworkAdapter = createWebNetwork()
