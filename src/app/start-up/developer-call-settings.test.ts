/*
 * Checks when developer call settings exist and how their `post` treats the cloud's replies.
 * Credentials are passed in directly, so the build's own never matter, and `fetch` is replaced by
 * a spy, so no request leaves the test. The spy is restored after each case.
 */
import { developerCallSettings } from './call-wiring'

/**
 * The address ends in a slash on purpose: the settings strip it, so that joining a path such as
 * `/registerPushToken` gives one slash and not two.
 */
const CREDENTIALS = {
  sipPresets: [],
  pushRegistrationSecret: 'dev-secret',
  pushRegistrationUrl: 'http://127.0.0.1:4010/dev-cloud/',
}

describe('the developer cloud of the VoIP push registration', () => {
  afterEach(() => jest.restoreAllMocks())

  it.each([
    ['a production build', 'production', CREDENTIALS],
    ['a build without the secret', 'homolog', { ...CREDENTIALS, pushRegistrationSecret: '' }],
    ['a build without the address', 'homolog', { ...CREDENTIALS, pushRegistrationUrl: undefined }],
  ])('is absent in %s', (_case, env, credentials) => {
    // One missing condition is enough: the production row has full credentials and still gets
    // nothing.
    expect(developerCallSettings(env, credentials)).toBeUndefined()
  })

  it('posts JSON to the address the build names and gives the reply’s text', async () => {
    const reply = new Response('Push token registered for 7001', { status: 200 })
    const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue(reply)
    const settings = developerCallSettings('homolog', CREDENTIALS)
    expect(settings?.cloudUrl).toBe('http://127.0.0.1:4010/dev-cloud')
    // The promise gives the reply's body as plain text, not parsed JSON.
    await expect(
      settings?.post(`${settings.cloudUrl}/registerPushToken`, { userExtension: '7001' }),
    ).resolves.toBe('Push token registered for 7001')
    expect(fetch).toHaveBeenCalledWith('http://127.0.0.1:4010/dev-cloud/registerPushToken', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"userExtension":"7001"}',
    })
  })

  it('fails on a refusal, with its status and text', async () => {
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('invalid secret', { status: 401 }))
    const settings = developerCallSettings('local', CREDENTIALS)
    // `post` takes the full address from its caller and does not add `cloudUrl`. A 401 does not
    // make `fetch` reject, so the error comes from the check of `reply.ok`, after the body has
    // been read for the message.
    await expect(settings?.post('http://127.0.0.1:4010/x', {})).rejects.toThrow(
      'push registration refused (401): invalid secret',
    )
  })
})
