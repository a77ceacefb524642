import { createFakeAppState } from './app-state.fake'
import { createWebAppState, type VisibilityDocument } from './app-state.ts'
import type { AppStateAdapter, AppStateStatus } from './types'

function fakeDocument() {
  const listeners = new Set<() => void>()
  const doc: VisibilityDocument = {
    visibilityState: 'visible',
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  }
  const set = (state: 'visible' | 'hidden') => {
    doc.visibilityState = state
    for (const listener of [...listeners]) listener()
  }
  return { doc, set }
}

interface Subject {
  adapter: AppStateAdapter
  background(): void
  foreground(): void
}

const subjects: Array<[string, () => Subject]> = [
  [
    'web',
    () => {
      const { doc, set } = fakeDocument()
      return {
        adapter: createWebAppState(doc),
        background: () => set('hidden'),
        foreground: () => set('visible'),
      }
    },
  ],
  [
    'fake',
    () => {
      const fake = createFakeAppState()
      return {
        adapter: fake,
        background: () => fake.emit('background'),
        foreground: () => fake.emit('active'),
      }
    },
  ],
]

describe.each(subjects)('app-state contract (%s)', (_name, make) => {
  it('reports going to the background and back until unsubscribed', () => {
    const { adapter, background, foreground } = make()
    expect(adapter.currentState()).toBe('active')
    const seen: AppStateStatus[] = []
    const off = adapter.addListener((state) => seen.push(state))
    background()
    expect(adapter.currentState()).toBe('background')
    foreground()
    off()
    background()
    expect(seen).toEqual(['background', 'active'])
  })
})
