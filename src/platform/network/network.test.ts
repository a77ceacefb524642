import { createFakeNetwork } from './network.fake'
import { createWebNetwork, type NetworkWindow } from './network.ts'
import type { NetworkAdapter, NetworkState } from './types'

/** A window whose connectivity the test switches, firing the browser's events. */
function fakeWindow(onLine: boolean, type?: string) {
  const listeners: Record<string, Set<() => void>> = { online: new Set(), offline: new Set() }
  const win: NetworkWindow = {
    navigator: { onLine, connection: type ? { type } : undefined },
    addEventListener: (name, listener) => listeners[name]?.add(listener),
    removeEventListener: (name, listener) => listeners[name]?.delete(listener),
  }
  const set = (next: boolean) => {
    win.navigator.onLine = next
    for (const listener of listeners[next ? 'online' : 'offline'] ?? []) listener()
  }
  return { win, set }
}

interface Subject {
  adapter: NetworkAdapter
  goOffline(): void
  goOnline(): void
}

const subjects: Array<[string, () => Subject]> = [
  [
    'web',
    () => {
      const { win, set } = fakeWindow(true, 'wifi')
      return {
        adapter: createWebNetwork(win),
        goOffline: () => set(false),
        goOnline: () => set(true),
      }
    },
  ],
  [
    'fake',
    () => {
      const fake = createFakeNetwork({ type: 'wifi', isConnected: true })
      return {
        adapter: fake,
        goOffline: () => fake.emit({ type: 'none', isConnected: false }),
        goOnline: () => fake.emit({ type: 'wifi', isConnected: true }),
      }
    },
  ],
]

describe.each(subjects)('network contract (%s)', (_name, make) => {
  it('reads the state and tells listeners of changes until they unsubscribe', async () => {
    const { adapter, goOffline, goOnline } = make()
    expect(await adapter.fetch()).toEqual({ type: 'wifi', isConnected: true })
    const seen: NetworkState[] = []
    const off = adapter.addListener((state) => seen.push(state))
    goOffline()
    expect(await adapter.fetch()).toEqual({ type: 'none', isConnected: false })
    off()
    goOnline()
    expect(seen).toEqual([{ type: 'none', isConnected: false }])
  })
})

describe('web network', () => {
  it.each([
    [undefined, 'unknown'],
    ['cellular', 'cellular'],
    ['satellite', 'unknown'],
  ])('reports a connection type of %p as %p', async (reported, type) => {
    const { win } = fakeWindow(true, reported)
    expect(await createWebNetwork(win).fetch()).toEqual({ type, isConnected: true })
  })
})
