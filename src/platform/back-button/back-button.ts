import type { BackButtonAdapter, BackPressListener } from './types'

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

export interface WebBackButton extends BackButtonAdapter {
  /** A press of the back button (the e2e suite presses it through the page's test object). */
  press(): boolean
  /** How many times leaving the application was asked for. */
  exitRequests(): number
}

/**
 * The web has no hardware back button: the chain runs when something presses it (the e2e
 * suite), and the browser's own back goes through the navigator's history.
 */
export function createWebBackButton(): WebBackButton {
  const chain = createHandlerChain()
  let exits = 0
  return {
    addListener: (listener) => chain.add(listener),
    setDefaultHandler: (handler) => chain.setDefault(handler),
    exitApp() {
      exits += 1
      return false
    },
    press: () => chain.press(),
    exitRequests: () => exits,
  }
}

export const webBackButton: WebBackButton = createWebBackButton()

export const backButton: BackButtonAdapter = webBackButton
