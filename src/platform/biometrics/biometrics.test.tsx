/*
 * Runs one contract suite against both the scripted web adapter and the fake, so tests built on
 * the fake see the same outcomes as the web build. Separate suites then cover the drawn prompt,
 * from an open request through a button press to the settled promise, and what the fake adds:
 * failing unscripted prompts and recording options.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { createFakeBiometrics, PROMPT_OPTIONS as options } from './biometrics.fake'
import { createPromptQueue } from './prompt-queue'
import { BiometricError, type BiometricsAdapter } from './types'
import { BiometricPromptHost } from './web-biometric-prompt'
import { createWebBiometrics, type ScriptedBiometrics } from './web-biometrics'

type Make = (script: ScriptedBiometrics) => BiometricsAdapter

/**
 * The web entry passes no queue and so falls back to the shared one. Each contract prompt must
 * therefore script its answer or be refused beforehand; otherwise it would wait there for a press
 * that never comes.
 */
const implementations: Array<[string, Make]> = [
  ['web, scripted', (script) => createWebBiometrics({ script: () => script })],
  ['fake', (script) => createFakeBiometrics(script)],
]

/**
 * Turns either outcome into a string, so passes and refusals compare alike; an error of another
 * class shows up as its own text instead of passing for a reason.
 */
const reasonOf = async (promise: Promise<unknown>) =>
  promise.then(
    () => 'passed',
    (error: unknown) => (error instanceof BiometricError ? error.reason : String(error)),
  )

describe.each(implementations)('biometrics contract: %s', (_name, make) => {
  it.each([
    [{}, 'TouchID'],
    [{ kind: 'FaceID' }, 'FaceID'],
  ])('reports the enrolled kind %#', async (script, kind) => {
    await expect(make(script).isSupported()).resolves.toBe(kind)
  })

  it('rejects the support check when nothing is enrolled', async () => {
    await expect(reasonOf(make({ enrolled: false }).isSupported())).resolves.toBe('not-enrolled')
  })

  it.each([
    ['succeed', 'passed'],
    ['fail', 'failed'],
    ['cancel', 'cancelled'],
    ['not-enrolled', 'not-enrolled'],
  ] as const)('answers a prompt scripted to %s with %s', async (answer, outcome) => {
    const adapter = make({ next: [answer] })
    await expect(reasonOf(adapter.authenticate('', options))).resolves.toBe(outcome)
  })

  it('uses the scripted answers once each, in order', async () => {
    const adapter = make({ next: ['cancel', 'succeed'] })
    await expect(reasonOf(adapter.authenticate('', options))).resolves.toBe('cancelled')
    await expect(reasonOf(adapter.authenticate('', options))).resolves.toBe('passed')
  })

  it('lets the passcode pass a prompt when no biometry is enrolled, only if allowed', async () => {
    // With enrolled false the passcode still counts, because passcode defaults to present and the
    // options allow it, so the scripted "succeed" is used.
    const withPasscode = make({ enrolled: false, next: ['succeed'] })
    await expect(reasonOf(withPasscode.authenticate('', options))).resolves.toBe('passed')
    const noFallback = make({ enrolled: false, next: ['succeed'] })
    await expect(
      reasonOf(noFallback.authenticate('', { ...options, passcodeFallback: false })),
    ).resolves.toBe('not-enrolled')
    // Here the options allow the passcode but the device has none, so the prompt is refused before
    // "succeed" is taken.
    const noPasscode = make({ enrolled: false, passcode: false, next: ['succeed'] })
    await expect(reasonOf(noPasscode.authenticate('', options))).resolves.toBe('not-enrolled')
    await expect(noPasscode.hasDeviceCredential()).resolves.toBe(false)
  })
})

describe('the in-app prompt of the web build', () => {
  it.each([
    ['succeed', 'passed'],
    ['fail', 'failed'],
    ['cancel', 'cancelled'],
  ] as const)('waits for the person: pressing %s gives %s', async (answer, outcome) => {
    // A queue of its own keeps this prompt apart from the shared one and from the other cases.
    const queue = createPromptQueue()
    const adapter = createWebBiometrics({ queue })
    render(<BiometricPromptHost queue={queue} />)
    let result: Promise<string> | undefined
    // The promise is stored and not awaited here: it settles only after the press below, so
    // awaiting it inside act would hang.
    await act(async () => {
      result = reasonOf(adapter.authenticate('', options))
    })
    expect(await screen.findByText('Autenticação')).toBeTruthy()
    await act(async () => {
      fireEvent.press(screen.getByTestId(`biometric-prompt-${answer}`))
    })
    await expect(result).resolves.toBe(outcome)
    expect(screen.queryByTestId('biometric-prompt')).toBeNull()
  })

  it('counts the prompts on the script so a test can tell one ran', async () => {
    const script: ScriptedBiometrics = { next: 'succeed' }
    await createWebBiometrics({ script: () => script }).authenticate('', options)
    // A single answer is deleted from the script once taken, which leaves only the counter.
    expect(script).toEqual({ prompts: 1 })
  })
})

describe('the fake', () => {
  it('fails a prompt nobody scripted instead of hanging, and records its options', async () => {
    const fake = createFakeBiometrics()
    // The fake's queue subscriber answers "fail" while the request is still being queued, so the
    // promise settles without a host being drawn.
    await expect(reasonOf(fake.authenticate('', options))).resolves.toBe('failed')
    expect(fake.prompts).toEqual([options])
    fake.reset()
    expect(fake.prompts).toEqual([])
  })
})
