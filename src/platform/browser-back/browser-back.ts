import type { BrowserBack } from './types'

type HistoryWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  history: Pick<History, 'pushState' | 'back' | 'state'>
  location: Pick<Location, 'href'>
}

/**
 * The browser's back over something the navigator does not know of (a modal): an entry of the
 * same page is pushed per holder, and the back that leaves one reaches only the latest holder,
 * before the navigator's own listener. A holder released otherwise leaves an entry again without
 * the navigator or another holder hearing it.
 */
export function createBrowserBack(target: HistoryWindow | undefined): BrowserBack {
  const holders: Array<() => void> = []
  // Backs asked for by releases, still to come: each is heard by nobody.
  let swallowing = 0
  const onPopState = (event: Event) => {
    event.stopImmediatePropagation()
    if (swallowing > 0) swallowing -= 1
    else holders.pop()?.()
    if (swallowing === 0 && holders.length === 0) {
      target?.removeEventListener('popstate', onPopState, true)
    }
  }
  return {
    hold(onBack) {
      if (!target?.history) return () => undefined
      const { history } = target
      const holder = () => onBack()
      if (swallowing === 0 && holders.length === 0) {
        // Capturing: the listeners on the window itself run capturing ones first.
        target.addEventListener('popstate', onPopState, true)
      }
      holders.push(holder)
      history.pushState(history.state, '', target.location.href)
      return () => {
        const at = holders.indexOf(holder)
        if (at < 0) return
        holders.splice(at, 1)
        swallowing += 1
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
