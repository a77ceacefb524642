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
  const holders: Array<{ onBack: () => void; pushed: boolean }> = []
  // Backs asked for by releases, still to come: each is heard by nobody.
  let swallowing = 0
  const push = (holder: { pushed: boolean }) => {
    holder.pushed = true
    target?.history.pushState(target.history.state, '', target.location.href)
  }
  const onPopState = (event: Event) => {
    event.stopImmediatePropagation()
    if (swallowing > 0) {
      swallowing -= 1
      // A holder that came while a back was on its way gets its entry once the back is done:
      // pushed before, the back could take the new entry's place.
      if (swallowing === 0) holders.filter((holder) => !holder.pushed).forEach(push)
    } else holders.pop()?.onBack()
    if (swallowing === 0 && holders.length === 0) {
      target?.removeEventListener('popstate', onPopState, true)
    }
  }
  return {
    hold(onBack) {
      if (!target?.history) return () => undefined
      const holder = { onBack: () => onBack(), pushed: false }
      if (swallowing === 0 && holders.length === 0) {
        // Capturing: the listeners on the window itself run capturing ones first.
        target.addEventListener('popstate', onPopState, true)
      }
      holders.push(holder)
      if (swallowing === 0) push(holder)
      return () => {
        const at = holders.indexOf(holder)
        if (at < 0) return
        holders.splice(at, 1)
        // Its entry was never pushed: nothing to leave.
        if (!holder.pushed) return
        swallowing += 1
        target.history.back()
      }
    },
  }
}

export const browserBack: BrowserBack = createBrowserBack(
  typeof window !== 'undefined' && typeof window.history?.pushState === 'function'
    ? (window as unknown as HistoryWindow)
    : undefined,
)
