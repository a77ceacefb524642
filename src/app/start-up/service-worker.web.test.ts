/*
 * Drives registerServiceWorker with hand-made containers, its second argument taking the place of
 * __DEV__. The cases cover when it registers, that a failure never reaches the caller, and how the
 * page answers the worker's question.
 */
import { filesFetched, registerServiceWorker, SERVICE_WORKER_URL } from './service-worker.web'

describe('the worker that keeps the start files', () => {
  it.each([
    ['a built page registers it for the whole site', false, [[SERVICE_WORKER_URL, { scope: '/' }]]],
    ['a development server has none to register', true, []],
  ])('%s', async (_case, development, registrations) => {
    const register = jest.fn(async (..._args: unknown[]) => ({}) as ServiceWorkerRegistration)
    await registerServiceWorker({ register }, development)
    expect(register.mock.calls).toEqual(registrations)
  })

  it('a browser without workers, or one that refuses it, starts as before', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    // An undefined argument takes the parameter's default, navigator.serviceWorker, so this call
    // counts on the test environment having none.
    await expect(registerServiceWorker(undefined, false)).resolves.toBeUndefined()
    const refused = jest.fn(async () => {
      throw new DOMException('blocked', 'SecurityError')
    })
    await expect(registerServiceWorker({ register: refused }, false)).resolves.toBeUndefined()
    // Only the refused registration warns; without a container the function returns before it
    // tries.
    expect(warn).toHaveBeenCalledTimes(1)
    warn.mockRestore()
  })
  it('tells the installing worker the files this page drew its first screen with', async () => {
    let listener: ((event: MessageEvent) => void) | undefined
    const container = {
      register: jest.fn(async () => ({}) as ServiceWorkerRegistration),
      // Keeps the page's message handler, so the test can deliver events to it directly.
      addEventListener: (type: string, handler: (event: MessageEvent) => void) => {
        if (type === 'message') listener = handler
      },
      startMessages: jest.fn(),
    }
    await registerServiceWorker(container as never, false)
    // Messages for a listener added with addEventListener may be queued until the page has loaded,
    // unless startMessages is called.
    expect(container.startMessages).toHaveBeenCalled()
    const answer = { postMessage: jest.fn() }
    listener?.({ data: { type: 'something else' }, ports: [answer] } as never)
    expect(answer.postMessage).not.toHaveBeenCalled()
    listener?.({ data: { type: 'files-fetched' }, ports: [answer] } as never)
    // The reply goes through the event's own port, and is compared with a fresh reading, so no
    // particular file list is assumed.
    expect(answer.postMessage).toHaveBeenCalledWith(filesFetched())
  })
})
