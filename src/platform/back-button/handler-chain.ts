import type { BackPressListener } from './types'

/** Back-button listeners, last added first, and the handler of a press nobody consumed. */
export interface HandlerChain {
  add(listener: BackPressListener): () => void
  setDefault(handler: BackPressListener | null): void
  /** Runs one press through the chain; true when something consumed it. */
  press(): boolean
  size(): number
}

export function createHandlerChain(): HandlerChain {
  const listeners: BackPressListener[] = []
  let fallback: BackPressListener | null = null
  return {
    add(listener) {
      // A wrapper per call, so adding one function twice gives two independent entries.
      const entry: BackPressListener = () => listener()
      listeners.push(entry)
      return () => {
        const index = listeners.indexOf(entry)
        if (index >= 0) listeners.splice(index, 1)
      }
    },
    setDefault(handler) {
      fallback = handler
    },
    press() {
      for (const listener of [...listeners].reverse()) {
        if (listener()) return true
      }
      return fallback?.() ?? false
    },
    size: () => listeners.length,
  }
}
