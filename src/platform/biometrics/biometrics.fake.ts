import { createPromptQueue } from './prompt-queue'
import type { BiometricAnswer, BiometricPromptOptions, BiometricsAdapter } from './types'
import { createWebBiometrics, type ScriptedBiometrics } from './web-biometrics'

/** Prompt options as the app passes them, for tests. */
export const PROMPT_OPTIONS: BiometricPromptOptions = {
  title: 'Autenticação',
  sensorDescription: 'Toque o sensor',
  sensorErrorDescription: 'Erro',
  cancelText: 'Cancelar',
  fallbackLabel: 'Mostrar senha',
  unifiedErrors: false,
  passcodeFallback: true,
}

export interface FakeBiometrics extends BiometricsAdapter {
  /** The scripted device: kind, enrolled, passcode and the queue of next answers. */
  readonly script: ScriptedBiometrics
  /** Queues the answers of the coming prompts. */
  answer(...answers: BiometricAnswer[]): void
  /** The options of every prompt that ran, in order. */
  readonly prompts: BiometricPromptOptions[]
  reset(): void
}

/**
 * A scriptable device. A prompt without a queued answer fails, so a test never hangs on a
 * prompt it did not expect.
 */
export function createFakeBiometrics(initial: ScriptedBiometrics = {}): FakeBiometrics {
  const queued = (): BiometricAnswer[] => ([] as BiometricAnswer[]).concat(initial.next ?? [])
  const script: ScriptedBiometrics = { ...initial, next: queued() }
  const prompts: BiometricPromptOptions[] = []
  const queue = createPromptQueue()
  queue.subscribe(() => {
    for (const open of queue.getSnapshot()) queue.answer(open.id, 'fail')
  })
  const inner = createWebBiometrics({ script: () => script, queue })
  return {
    isSupported: () => inner.isSupported(),
    authenticate(reason, options) {
      prompts.push(options)
      return inner.authenticate(reason, options)
    },
    hasDeviceCredential: () => inner.hasDeviceCredential(),
    script,
    answer(...answers) {
      const queued = Array.isArray(script.next) ? script.next : []
      script.next = [...queued, ...answers]
    },
    prompts,
    reset() {
      for (const key of Object.keys(script)) delete script[key as keyof ScriptedBiometrics]
      Object.assign(script, initial, { next: queued() })
      prompts.length = 0
    },
  }
}
