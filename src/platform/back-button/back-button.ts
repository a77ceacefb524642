import { createHandlerChain } from './handler-chain'
import type { BackButtonAdapter } from './types'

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
