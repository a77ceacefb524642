import type { NetworkAdapter, NetworkState, NetworkType } from './types'

/** The parts of `window` the web network state needs. */
export interface NetworkWindow {
  navigator: { onLine: boolean; connection?: { type?: string } }
  addEventListener(type: 'online' | 'offline', listener: () => void): void
  removeEventListener(type: 'online' | 'offline', listener: () => void): void
}

const KNOWN: readonly NetworkType[] = [
  'cellular',
  'wifi',
  'bluetooth',
  'ethernet',
  'wimax',
  'other',
]

function read(target: NetworkWindow): NetworkState {
  if (!target.navigator.onLine) return { type: 'none', isConnected: false }
  const reported = target.navigator.connection?.type as NetworkType | undefined
  return { type: reported && KNOWN.includes(reported) ? reported : 'unknown', isConnected: true }
}

/** The browser's network state: navigator.onLine and its online/offline events. */
export function createWebNetwork(target?: NetworkWindow): NetworkAdapter {
  const resolveTarget = (): NetworkWindow | undefined =>
    target ?? (typeof window !== 'undefined' ? (window as unknown as NetworkWindow) : undefined)
  return {
    async fetch() {
      const win = resolveTarget()
      return win ? read(win) : { type: 'unknown', isConnected: null }
    },
    addListener(listener) {
      const win = resolveTarget()
      if (!win?.addEventListener) return () => {}
      const onChange = () => listener(read(win))
      win.addEventListener('online', onChange)
      win.addEventListener('offline', onChange)
      return () => {
        win.removeEventListener('online', onChange)
        win.removeEventListener('offline', onChange)
      }
    },
  }
}

export const network: NetworkAdapter = createWebNetwork()
