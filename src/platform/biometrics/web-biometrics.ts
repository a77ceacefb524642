import { createPromptQueue, type PromptQueue } from './prompt-queue'
import {
  type BiometricAnswer,
  BiometricError,
  type BiometricPromptOptions,
  type BiometricsAdapter,
} from './types'

/**
 * A scripted device, as the e2e suite sets it on `window.__veldorE2E.biometrics`. Every
 * member is optional; `next` holds the answers of the coming prompts, used up in order.
 */
export interface ScriptedBiometrics {
  /** What the support check reports; "TouchID" by default. */
  kind?: string
  /** False: no biometry is enrolled, the support check rejects. Default true. */
  enrolled?: boolean
  /** False: the device has no passcode to fall back to. Default true. */
  passcode?: boolean
  next?: BiometricAnswer | BiometricAnswer[]
  /** Written: how many prompts have run. */
  prompts?: number
}

export interface WebBiometricsOptions {
  /** The scripted device; none means a device with a fingerprint and a passcode. */
  script?: () => ScriptedBiometrics | undefined
  /** Where prompts without a scripted answer wait for the person. */
  queue?: PromptQueue
}

function takeNext(script: ScriptedBiometrics | undefined): BiometricAnswer | undefined {
  if (!script?.next) return undefined
  if (Array.isArray(script.next)) return script.next.shift()
  const answer = script.next
  delete script.next
  return answer
}

function peekNext(script: ScriptedBiometrics | undefined): BiometricAnswer | undefined {
  if (!script?.next) return undefined
  return Array.isArray(script.next) ? script.next[0] : script.next
}

const REFUSALS: Record<Exclude<BiometricAnswer, 'succeed'>, BiometricError['reason']> = {
  fail: 'failed',
  cancel: 'cancelled',
  'not-enrolled': 'not-enrolled',
}

/** The in-app prompt's queue of the web build, drawn by `BiometricPromptHost`. */
export const webPromptQueue: PromptQueue = createPromptQueue()

/**
 * Biometrics on the web: there is no sensor, so the app draws a prompt of its own that the
 * person (or an e2e test, by scripting the next answer) passes, fails or cancels.
 */
export function createWebBiometrics(options: WebBiometricsOptions = {}): BiometricsAdapter {
  const script = options.script ?? (() => undefined)
  const queue = options.queue ?? webPromptQueue
  return {
    async isSupported() {
      const current = script()
      if (current?.enrolled === false) throw new BiometricError('not-enrolled')
      if (peekNext(current) === 'not-enrolled') {
        takeNext(current)
        throw new BiometricError('not-enrolled')
      }
      return current?.kind ?? 'TouchID'
    },
    async authenticate(_reason: string, prompt: BiometricPromptOptions) {
      const current = script()
      if (current) current.prompts = (current.prompts ?? 0) + 1
      const enrolled = current?.enrolled !== false
      const passcode = prompt.passcodeFallback && current?.passcode !== false
      if (!enrolled && !passcode) throw new BiometricError('not-enrolled')
      const answer = takeNext(current) ?? (await queue.ask(prompt, !enrolled))
      if (answer !== 'succeed') throw new BiometricError(REFUSALS[answer])
    },
    async hasDeviceCredential() {
      return script()?.passcode !== false
    },
  }
}
