import type { BiometricAnswer, BiometricPromptOptions } from './types'

/** One prompt waiting for the person's answer. */
export interface OpenPrompt {
  id: number
  options: BiometricPromptOptions
  /** The device has no biometry enrolled: only the passcode can pass it. */
  passcodeOnly: boolean
}

export interface PromptQueue {
  /** Shows a prompt and resolves with its answer once the person gives one. */
  ask(options: BiometricPromptOptions, passcodeOnly: boolean): Promise<BiometricAnswer>
  answer(id: number, answer: BiometricAnswer): void
  subscribe(listener: () => void): () => void
  getSnapshot(): readonly OpenPrompt[]
}

/** The prompts the in-app prompt host draws, first one on top. */
export function createPromptQueue(): PromptQueue {
  let open: OpenPrompt[] = []
  let nextId = 1
  const resolvers = new Map<number, (answer: BiometricAnswer) => void>()
  const listeners = new Set<() => void>()
  const changed = () => {
    for (const listener of [...listeners]) listener()
  }
  return {
    ask(options, passcodeOnly) {
      const id = nextId++
      const answered = new Promise<BiometricAnswer>((resolve) => resolvers.set(id, resolve))
      open = [...open, { id, options, passcodeOnly }]
      changed()
      return answered
    },
    answer(id, answer) {
      const resolve = resolvers.get(id)
      if (!resolve) return
      resolvers.delete(id)
      open = open.filter((prompt) => prompt.id !== id)
      changed()
      resolve(answer)
    },
    subscribe(listener) {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
    getSnapshot: () => open,
  }
}
