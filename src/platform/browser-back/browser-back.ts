import type { BrowserBack } from './types'

type HistoryWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  history: Pick<History, 'pushState' | 'back' | 'state'>
  location: Pick<Location, 'href'>
}

/**
 * The browser's back over something the navigator does not know of (a modal): an entry of the
 * same page is pushed while it is held, and the back that leaves that entry reaches only the
 * holder, before the navigator's own listener. Released otherwise, the entry is left again
 * without the navigator seeing it.
 */
export function createBrowserBack(target: HistoryWindow | undefined): BrowserBack {
  return {
    hold(onBack) {
      if (!target?.history) return () => undefined
      const { history } = target
      let held = true
      let swallowing = false
      const onPopState = (event: Event) => {
        event.stopImmediatePropagation()
        target.removeEventListener('popstate', onPopState, true)
        if (swallowing) return
        held = false
        onBack()
      }
      history.pushState(history.state, '', target.location.href)
      // Capturing: the listeners on the window itself run capturing ones first.
      target.addEventListener('popstate', onPopState, true)
      return () => {
        if (!held) return
        held = false
        swallowing = true
        history.back()
      }
    },
  }
}

export const browserBack: BrowserBack = createBrowserBack(
  typeof window !== 'undefined' && typeof window.history?.pushState === 'function'
    ? (window as unknown as HistoryWindow)
    : undefined,
)
