/*
 * Checks that the inspector loads in homologation only, how it is set up, and that a failed load
 * does not stop the start. The loader is passed in as an argument, so the real inspector package
 * is not imported.
 */
import { allowConsole } from '../../../test/console'
import { CONNECTIVITY_CHECK_HOST, startDeveloperInspector } from './developer-inspector'

/**
 * Each step notes its name and options, then returns the same object, because the start chains
 * `configure`, `useReactNative` and `connect` in one expression. A step returning nothing would
 * break the chain.
 */
function fakeInspector() {
  const calls: Array<[string, unknown?]> = []
  const chain = {
    configure: (options: unknown) => {
      calls.push(['configure', options])
      return chain
    },
    useReactNative: (options: unknown) => {
      calls.push(['useReactNative', options])
      return chain
    },
    connect: () => {
      calls.push(['connect'])
      return chain
    },
  }
  return { load: jest.fn(async () => ({ default: chain as never })), calls }
}

describe('the developer inspector', () => {
  // The loader itself must stay untouched, not just the connection: the environment is compared
  // before anything is imported. An undefined environment counts as not homologation.
  it.each(['local', 'canary', 'production', undefined])('is never loaded in %s', async (env) => {
    const { load } = fakeInspector()
    await startDeveloperInspector(env, load)
    expect(load).not.toHaveBeenCalled()
  })

  it('connects in homologation, without the async store and the connectivity check', async () => {
    const { load, calls } = fakeInspector()
    await startDeveloperInspector('homolog', load)
    // The list is compared in order, so it also fixes `connect` as the last step, once the options
    // are in place.
    expect(calls).toEqual([
      ['configure', {}],
      [
        'useReactNative',
        { asyncStorage: false, networking: { ignoreUrls: CONNECTIVITY_CHECK_HOST } },
      ],
      ['connect'],
    ])
    expect(CONNECTIVITY_CHECK_HOST.test('http://clients3.google.com/generate_204')).toBe(true)
    expect(CONNECTIVITY_CHECK_HOST.test('https://api.example.com/mobile')).toBe(false)
  })

  it('prints a failure and lets the start go on', async () => {
    allowConsole('error', /developer inspector/)
    const spy = jest.spyOn(console, 'error')
    // The loader rejects inside the `try`, so the promise still resolves and the error goes to the
    // console as the second argument, after the label.
    await expect(
      startDeveloperInspector('homolog', async () => {
        throw new Error('no inspector here')
      }),
    ).resolves.toBeUndefined()
    expect(spy).toHaveBeenCalledWith('developer inspector:', expect.any(Error))
  })
})
