import { type HistoryWindow, serializeHistory } from './serial-history'
import type { BrowserBack } from './types'

/**
 * The browser's back over something the navigator does not know of (a modal): an entry of the
 * same page is pushed per holder, and the back that leaves one reaches only the latest holder,
 * before the navigator's own listener. A holder released otherwise leaves its entry again
 * without the navigator or another holder hearing it; the history waits for that back before
 * anything else writes to it.
 */
export function createBrowserBack(target: HistoryWindow | undefined): BrowserBack {
  if (!target?.history) return { hold: () => () => undefined }
  const holders: Array<{ onBack: () => void }> = []
  const history = serializeHistory(target, (event) => {
    const holder = holders.pop()
    if (!holder) return
    event.stopImmediatePropagation()
    holder.onBack()
  })
  return {
    hold(onBack) {
      const holder = { onBack: () => onBack() }
      holders.push(holder)
      const entry = history.pushEntry()
      return () => {
        const at = holders.indexOf(holder)
        // Gone already: the browser's back took its entry.
        if (at < 0) return
        holders.splice(at, 1)
        entry.leave()
      }
    },
  }
}

export const browserBack: BrowserBack = createBrowserBack(
  typeof window !== 'undefined' && typeof window.history?.pushState === 'function'
    ? (window as unknown as HistoryWindow)
    : undefined,
)
