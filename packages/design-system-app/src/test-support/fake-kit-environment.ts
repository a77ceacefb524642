import {
  configureKitEnvironment,
  createFakeKitEnvironment,
  resetKitEnvironment,
} from '../environment'

export type FakeKitEnvironment = ReturnType<typeof createFakeKitEnvironment>

/**
 * Gives every test of the file fake timers and a fresh fake kit environment; the returned
 * function reads the current test's environment.
 */
export function withFakeKitEnvironment(): () => FakeKitEnvironment {
  let env: FakeKitEnvironment | undefined
  beforeEach(() => {
    jest.useFakeTimers()
    env = createFakeKitEnvironment()
    configureKitEnvironment(env)
  })
  afterEach(() => {
    resetKitEnvironment()
    jest.useRealTimers()
  })
  return () => {
    if (!env) throw new Error('the kit environment is set up per test')
    return env
  }
}
