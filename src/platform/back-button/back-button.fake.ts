import { createHandlerChain } from './back-button.ts'
import type { BackButtonAdapter } from './types'

export interface FakeBackButton extends BackButtonAdapter {
  /** Presses the button; true when a listener (or the default handler) consumed it. */
  press(): boolean
  listenerCount(): number
  /** How many times leaving the application was asked for. */
  readonly exits: number
  reset(): void
}

export function createFakeBackButton(): FakeBackButton {
  let chain = createHandlerChain()
  let exits = 0
  return {
    addListener: (listener) => chain.add(listener),
    setDefaultHandler: (handler) => chain.setDefault(handler),
    exitApp() {
      exits += 1
      return true
    },
    press: () => chain.press(),
    listenerCount: () => chain.size(),
    get exits() {
      return exits
    },
    reset() {
      chain = createHandlerChain()
      exits = 0
    },
  }
}
