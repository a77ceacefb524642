import type { AppStateAdapter, AppStateStatus } from './types'

/** The parts of `document` the web foreground state needs. */
export interface VisibilityDocument {
  visibilityState: string
  addEventListener(type: 'visibilitychange', listener: () => void): void
  removeEventListener(type: 'visibilitychange', listener: () => void): void
}

const toStatus = (doc: VisibilityDocument): AppStateStatus =>
  doc.visibilityState === 'hidden' ? 'background' : 'active'

/** The page's visibility as the app's foreground state: visible is "active", hidden "background". */
export function createWebAppState(doc?: VisibilityDocument): AppStateAdapter {
  const resolve = (): VisibilityDocument | undefined =>
    doc ?? (typeof document !== 'undefined' ? (document as VisibilityDocument) : undefined)
  return {
    currentState() {
      const target = resolve()
      return target ? toStatus(target) : 'active'
    },
    addListener(listener) {
      const target = resolve()
      if (!target?.addEventListener) return () => {}
      let last = toStatus(target)
      const onChange = () => {
        const next = toStatus(target)
        if (next === last) return
        last = next
        listener(next)
      }
      target.addEventListener('visibilitychange', onChange)
      return () => target.removeEventListener('visibilitychange', onChange)
    },
  }
}

export const appState: AppStateAdapter = createWebAppState()
