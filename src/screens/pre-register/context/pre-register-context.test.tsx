/*
 * Drives the pre-registration provider through its hook, with the monitoring API's get and post,
 * the push token and the key-value store faked. A typical test serves replies by path, mounts the
 * provider, boots it with a hash, then runs a load or a send inside act and reads the hook's value
 * or the stored strings. The boot comes first because the requests take their id from it. The
 * fakes are shared by the whole module, so they are reset before each test.
 */
import '@/app/test-fakes/session-platform'

import { act, renderHook, waitFor } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import { MonitoringAPI } from '@veldor/veldor-api'
import type { ReactNode } from 'react'

import { fakeKeyValue } from '@/app/test-fakes/platform-fakes'
import { TestProviders } from '@/components/test-support/providers'
import type { FakePush } from '@/platform/push/push.fake'

import { PRE_REGISTER_STORAGE_KEYS, preRegisterStorage } from '../storage'
import { INITIAL_STATE } from '../types'
import { PreRegisterProvider, usePreRegisterContext } from './pre-register-context'

// Jest hoists this call above the imports, so the factory fetches the fake itself instead of using
// an imported binding.
jest.mock('@/platform/push', () => {
  const { createFakePush } = jest.requireActual('@/platform/push/push.fake')
  return { push: createFakePush('push-1') }
})
/**
 * Returns the same instance the provider imports, so a reset or a spy here acts on the push the
 * provider uses.
 */
const fakePush = (): FakePush => jest.requireMock('@/platform/push').push

const get = jest.spyOn(MonitoringAPI.instance, 'get')
const post = jest.spyOn(MonitoringAPI.instance, 'post')
const toastError = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)

const CONDOMINIUM = { name: 'Aurora', partnerId: 7, maxControlRequestAmount: 2 }

/** The monitoring API by path; a function reply runs (and may throw). */
function serve(routes: Record<string, unknown>) {
  // Each call to serve replaces the whole route table. A path left out fails with a 404 message,
  // which is how a test gets a refused request.
  get.mockImplementation(async (path: string) => {
    if (!(path in routes)) throw new Error(`Request failed with status code 404 (${path})`)
    const reply = routes[path]
    // A function reply is awaited, so a route can stay pending until the test resolves it, or
    // reject and make the get itself fail.
    return { status: 200, data: typeof reply === 'function' ? await reply() : reply } as never
  })
}

/**
 * CPF is listed so that the filter on document types has something to remove. There is no units
 * route: tests that load units add their own.
 */
const routesOf = (hash: string) => ({
  [`mobile/preregister/Condominium/${hash}`]: CONDOMINIUM,
  [`mobile/preregister/UnityGroups/${hash}`]: [{ entityId: 10, label: 'Bloco A' }],
  'mobile/preregister/DocumentTypes': [
    { id: '1', name: 'CPF' },
    { id: '3', name: 'Passaporte' },
  ],
})

const stored = (key: string) => preRegisterStorage().getString(key)

/**
 * Mounts without a seed, so the form starts from INITIAL_STATE and no id is set until a test boots
 * one.
 */
function mount() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders>
      <PreRegisterProvider>{children}</PreRegisterProvider>
    </TestProviders>
  )
  return renderHook(() => usePreRegisterContext(), { wrapper })
}

beforeEach(() => {
  fakeKeyValue().reset()
  fakePush().reset()
  get.mockReset()
  post.mockReset()
  toastError.mockClear()
  // The provider logs every failure it catches; this keeps those expected lines out of the test
  // output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
})

describe('PreRegisterProvider', () => {
  it('is an empty record outside any provider', () => {
    // The context's default is an empty object and its type is Partial, which is why the other
    // tests call operations with "?." or "!".
    const { result } = renderHook(() => usePreRegisterContext())
    expect(result.current).toEqual({})
  })

  it('merges a part into the form and stores the whole form', async () => {
    const { result } = mount()
    // The token arrives asynchronously and writes the form itself. Waiting for it first makes the
    // stored form below predictable.
    await waitFor(() => expect(result.current.pushToken).toBe('push-1'))
    act(() => result.current.setPreRegisterFormValues?.({ email: 'ana@x.com' }))
    expect(result.current.email).toBe('ana@x.com')
    expect(JSON.parse(stored(PRE_REGISTER_STORAGE_KEYS.preRegisterFormValues) ?? '')).toEqual({
      ...INITIAL_STATE,
      pushToken: 'push-1',
      email: 'ana@x.com',
    })
  })

  it('boots: clears every answer, keeps loaded lists, and asks the token again for the same id', async () => {
    serve(routesOf('aurora'))
    const { result } = mount()
    await waitFor(() => expect(result.current.pushToken).toBe('push-1'))
    act(() => result.current.bootPreRegisterContext?.('aurora'))
    await act(() => result.current.loadPreRegisterInfo!())
    act(() => result.current.setPreRegisterFormValues?.({ name: 'Ana Lima', tagQuantity: 2 }))

    // Spied on only after the first token has arrived, so the call counted below belongs to the
    // second boot.
    const tokenAsks = jest.spyOn(fakePush(), 'getToken')
    // The id is unchanged, so it alone would not run the token effect again; the provider's boot
    // counter does.
    act(() => result.current.bootPreRegisterContext?.('aurora'))
    expect(result.current).toMatchObject({ name: '', tagQuantity: 0, condominiumHash: 'aurora' })
    expect(result.current.condominiumInfo).toEqual(CONDOMINIUM)
    expect(result.current.unityGroupsInfo).toHaveLength(1)
    // The boot replaced the whole form, token included, so this value comes from the new request.
    await waitFor(() => expect(result.current.pushToken).toBe('push-1'))
    expect(tokenAsks).toHaveBeenCalled()
  })

  it('loads the condominium, its blocks and the document types other than CPF', async () => {
    serve(routesOf('aurora'))
    const { result } = mount()
    act(() => result.current.bootPreRegisterContext?.('aurora'))
    await act(() => result.current.loadPreRegisterInfo!())
    expect(result.current.loading).toBe(false)
    expect(result.current.condominiumInfo).toEqual(CONDOMINIUM)
    expect(result.current.unityGroupsInfo).toEqual([{ entityId: 10, label: 'Bloco A' }])
    // The load starts the document types request without awaiting it, so this list may arrive
    // after the load has resolved. The condominium and its blocks are awaited and can be checked
    // at once.
    await waitFor(() =>
      expect(result.current.documentTypes).toEqual([{ id: '3', name: 'Passaporte' }]),
    )
  })

  it('a refused condominium shows "place not found" and fails; failing blocks only empty the list', async () => {
    // With no condominium route the first request of the load gets the 404, and the blocks are
    // never asked for.
    serve({ 'mobile/preregister/DocumentTypes': [] })
    const { result } = mount()
    act(() => result.current.bootPreRegisterContext?.('nope'))
    await act(async () => {
      // The provider shows the toast and then throws the error again, so the caller can tell that
      // the load failed.
      await expect(result.current.loadPreRegisterInfo!()).rejects.toThrow('404')
    })
    expect(toastError).toHaveBeenCalledWith(
      'Local não encontrado. Verifique o link e tente novamente.',
    )
    expect(result.current.loading).toBe(false)

    // The blocks' failure is caught inside their own load, so the condominium's load still
    // resolves and keeps its data.
    serve({
      ...routesOf('aurora'),
      'mobile/preregister/UnityGroups/aurora': () => Promise.reject(new Error('down')),
    })
    act(() => result.current.bootPreRegisterContext?.('aurora'))
    await act(() => result.current.loadPreRegisterInfo!())
    expect(result.current.condominiumInfo).toEqual(CONDOMINIUM)
    expect(result.current.unityGroupsInfo).toEqual([])
  })

  // Columns are the reply, the units kept and whether a toast is due. Any array is a valid answer,
  // even an empty one; a record fails the array check and ends like a failed request, with no
  // units and one toast.
  it.each<[string, unknown, number, boolean]>([
    ['a list', [{ entityId: 1, label: '101' }], 1, false],
    ['an empty list', [], 0, false],
    ['a record', { entityId: 1 }, 0, true],
    ['a failure', () => Promise.reject(new Error('down')), 0, true],
  ])('units reply of %s', async (_case, reply, count, toasted) => {
    serve({ ...routesOf('aurora'), 'mobile/preregister/unitys/aurora/10': reply })
    const { result } = mount()
    act(() => result.current.bootPreRegisterContext?.('aurora'))
    await act(() => result.current.loadAvalibleUnits!(10))
    expect(result.current.availableUnitys).toHaveLength(count)
    expect(toastError).toHaveBeenCalledTimes(toasted ? 1 : 0)
  })

  it('keeps the units of the block chosen last when replies cross', async () => {
    // Will hold the resolver of block 10's reply; the no-op only fills the variable until that
    // route runs.
    let first: (value: unknown) => void = () => undefined
    serve({
      'mobile/preregister/unitys/aurora/10': () => new Promise((resolve) => (first = resolve)),
      'mobile/preregister/unitys/aurora/20': [{ entityId: 2, label: '201' }],
    })
    const { result } = mount()
    act(() => result.current.bootPreRegisterContext?.('aurora'))
    let slow: Promise<void> = Promise.resolve()
    // This act is not awaited on the load: its promise cannot settle until the test releases the
    // reply.
    act(() => {
      slow = result.current.loadAvalibleUnits!(10)
    })
    await act(() => result.current.loadAvalibleUnits!(20))
    // Block 10 was request 1 and block 20 made the counter 2, so this late reply no longer matches
    // and is dropped.
    await act(async () => {
      first([{ entityId: 1, label: '101' }])
      await slow
    })
    expect(result.current.availableUnitys).toEqual([{ entityId: 2, label: '201' }])
  })

  // Nothing is booted here, so the id is empty and every operation returns before it raises the
  // loading flag.
  it('without an id, loads and sending make no request', async () => {
    const { result } = mount()
    await act(async () => {
      await result.current.loadPreRegisterInfo!()
      await result.current.loadUnityGroupsInfo!()
      await result.current.loadAvalibleUnits!(1)
      await result.current.postPreRegisterForm!()
    })
    expect(get).not.toHaveBeenCalled()
    expect(post).not.toHaveBeenCalled()
    expect(result.current.loading).toBe(false)
  })

  it('sends the whole form, appends each new id and drops the stored form', async () => {
    serve(routesOf('aurora'))
    post.mockResolvedValueOnce({ status: 200, data: 'id-1' } as never)
    post.mockResolvedValueOnce({ status: 200, data: 'id-2' } as never)
    const { result } = mount()
    act(() => result.current.bootPreRegisterContext?.('aurora'))
    // A send does not wait for the token; without this line the body could go out before push-1 is
    // in the form.
    await waitFor(() => expect(result.current.pushToken).toBe('push-1'))
    act(() => result.current.setPreRegisterFormValues?.({ name: 'Ana Lima' }))
    await act(() => result.current.postPreRegisterForm!())
    // The first send clears only the stored copy. The form in memory stays, so it can be sent
    // again and makes a second registration.
    await act(() => result.current.postPreRegisterForm!())

    const body = post.mock.calls[0]?.[1] as Record<string, unknown>
    expect(post.mock.calls[0]?.[0]).toBe('mobile/preregister')
    // Compared after a JSON round trip, in the form the body would have as JSON.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      name: 'Ana Lima',
      email: '',
      phone: '',
      documents: [],
      unityId: 0,
      unityGroupId: 0,
      tagQuantity: 0,
      controlQuantity: 0,
      pushToken: 'push-1',
      condominiumHash: 'aurora',
    })
    expect(JSON.stringify(body)).not.toContain('profileId')
    expect(stored(PRE_REGISTER_STORAGE_KEYS.preRegisterIds)).toBe('["id-1","id-2"]')
    expect(stored(PRE_REGISTER_STORAGE_KEYS.preRegisterFormValues)).toBeUndefined()
  })

  it('a failed send keeps the stored form and the ids, and fails with the server reply', async () => {
    const refusal = Object.assign(new Error('400'), { response: { data: [{ message: 'no' }] } })
    post.mockRejectedValueOnce(refusal)
    const { result } = mount()
    act(() => result.current.bootPreRegisterContext?.('aurora'))
    await act(async () => {
      // The very same error object must come out, so that a caller can read the server's messages
      // from its response.
      await expect(result.current.postPreRegisterForm!()).rejects.toBe(refusal)
    })
    expect(stored(PRE_REGISTER_STORAGE_KEYS.preRegisterIds)).toBeUndefined()
    // The boot had already stored the form, and only a successful send clears it.
    expect(stored(PRE_REGISTER_STORAGE_KEYS.preRegisterFormValues)).toBeDefined()
    expect(result.current.loading).toBe(false)
  })

  // Both failures resolve with an ending instead of rejecting: no response gives "unconfirmed", a
  // 500 gives "answered-unconfirmed".
  it.each<[string, unknown, string]>([
    ['a lost reply', Object.assign(new TypeError('Failed to fetch')), 'unconfirmed'],
    [
      'a 500 after the write',
      Object.assign(new Error('500'), { response: { status: 500 } }),
      'answered-unconfirmed',
    ],
  ])('%s is not confirmed; sending again carries the same key', async (_name, failure, ending) => {
    serve(routesOf('aurora'))
    post.mockRejectedValueOnce(failure)
    post.mockResolvedValueOnce({ status: 200, data: 'id-1' } as never)
    const { result } = mount()
    act(() => result.current.bootPreRegisterContext?.('aurora'))
    const endings: unknown[] = []
    await act(async () => {
      endings.push(await result.current.postPreRegisterForm!())
    })
    // Checked between the two sends, because the second one succeeds and clears the stored form.
    expect(stored(PRE_REGISTER_STORAGE_KEYS.preRegisterFormValues)).toBeDefined()
    await act(async () => {
      endings.push(await result.current.postPreRegisterForm!())
    })
    expect(endings).toEqual([ending, 'sent'])
    // The key travels in the headers of the request config, the third argument of post.
    const keys = post.mock.calls.map(
      (call) =>
        (call[2] as { headers?: Record<string, string> } | undefined)?.headers?.['Idempotency-Key'],
    )
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/)
    // An unchanged form keeps its key, which lets the server recognise the repeat.
    expect(keys[1]).toBe(keys[0])
    expect(stored(PRE_REGISTER_STORAGE_KEYS.preRegisterIds)).toBe('["id-1"]')
  })

  // Stored and answered 503; she goes back and adds a tag. The first form again, under its key,
  // gets the server's first answer; the changed one goes as a registration of its own.
  it.each<[string, () => Promise<unknown>, unknown[], string]>([
    ['made', async () => ({ status: 200, data: 'id-1' }), ['sent'], '["id-1","id-2"]'],
    [
      'refused: nothing was made',
      () => Promise.reject(Object.assign(new Error('400'), { response: { status: 400 } })),
      ['sent'],
      '["id-2"]',
    ],
    [
      'lost again: the change is not sent',
      () => Promise.reject(new TypeError('Failed to fetch')),
      ['unconfirmed'],
      'none',
    ],
  ])('a form changed after a 5xx settles the first: %s', async (_name, again, endings, ids) => {
    serve(routesOf('aurora'))
    post.mockRejectedValueOnce(Object.assign(new Error('503'), { response: { status: 503 } }))
    // The second post is the first form sent again, so each row's reply decides how that
    // registration is settled.
    post.mockImplementationOnce(again as never)
    // Answers the changed form. In the lost row it is never used, and the mock reset before the
    // next test drops it.
    post.mockResolvedValueOnce({ status: 200, data: 'id-2' } as never)
    const { result } = mount()
    act(() => result.current.bootPreRegisterContext?.('aurora'))
    await act(async () => {
      await expect(result.current.postPreRegisterForm!()).resolves.toBe('answered-unconfirmed')
    })
    act(() => result.current.setPreRegisterFormValues?.({ tagQuantity: 1 }))
    const told: unknown[] = []
    await act(async () => {
      told.push(await result.current.postPreRegisterForm!())
    })
    expect(told).toEqual(endings)
    const sent = post.mock.calls.map((call) => [
      (call[1] as { tagQuantity: number }).tagQuantity,
      (call[2] as { headers?: Record<string, string> } | undefined)?.headers?.['Idempotency-Key'],
    ])
    // The second post still has 0 tags and the first key, though the form now holds 1 tag.
    expect(sent[1]).toEqual([0, sent[0]?.[1]])
    // The changed form is posted only once the first is settled, whether made or refused.
    expect(sent.slice(2).map(([tags]) => tags)).toEqual(endings[0] === 'sent' ? [1] : [])
    expect(sent[2]?.[1]).not.toBe(sent[0]?.[1])
    // Made stores id-1 from the repeat and then id-2; refused stores id-2 alone; lost stores
    // nothing, read here as "none".
    expect(stored(PRE_REGISTER_STORAGE_KEYS.preRegisterIds) ?? 'none').toBe(ids)
  })
})
