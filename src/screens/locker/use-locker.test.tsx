// The mocked service below reads the documents' names: their parser comes with the client.
import '@veldor/graphql-sdk/src/client'

import { act, renderHook, waitFor } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import * as sdk from '@veldor/graphql-sdk'
import type { ReactNode } from 'react'

import { TestProviders } from '@/components/test-support/providers'
import { checkNetwork, logEvent } from '@/session'

import { useLocker } from './use-locker'

// Keeps the real session except for the account, the network state and the event log. The id 77 is
// the one expected later as the responsible dweller.
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  getCurrentAccount: jest.fn(async () => ({ localId: 77 })),
  checkNetwork: jest.fn(async () => ({ type: 'wifi', status: true })),
  logEvent: jest.fn(async () => undefined),
}))

type Doc = { definitions: { name?: { value: string } }[] }
/**
 * Gives the operation name of a parsed GraphQL document, which is the key into `ANSWERS`.
 */
const nameOf = (document: unknown) => (document as Doc).definitions[0]?.name?.value

/**
 * Child ids are built from their parent's, so a wrong parent shows up in the result: block 2 gives
 * apartment 201, which gives dwellers 2011 and 2012. Blocks and dwellers share their labels on
 * purpose, leaving the id as the one way to tell them apart.
 */
const ANSWERS: Record<string, (variables: { unitGroupId: number; unitId: number }) => unknown> = {
  getUnitsGroupQuery: () => ({
    getUnitsGroup: [
      { id: 1, description: 'A' },
      { id: 2, description: 'A' },
    ],
  }),
  getUnitsQuery: ({ unitGroupId }) => ({
    getUnits: [{ id: unitGroupId * 100 + 1, description: '101' }],
  }),
  getDwellersLockerQuery: ({ unitId }) => ({
    getDwellersLocker: [
      { id: unitId * 10 + 1, name: 'Ana', email: 'a@x' },
      { id: unitId * 10 + 2, name: 'Ana', email: 'b@x' },
    ],
  }),
  getDoorsQuery: () => ({ getDoors: [{ id: 3, size: 'G' }] }),
}

/**
 * The queries sent in the current test, in order.
 */
let queries: { name?: string; variables: unknown }[] = []
/**
 * The server's reply to the opening; a test replaces it before confirming.
 */
let openAnswer: () => Promise<unknown> = async () => ({ data: { openDoor: true } })

beforeEach(() => {
  queries = []
  openAnswer = async () => ({ data: { openDoor: true } })
  // Records each query, then answers from `ANSWERS` by operation name. A name without an entry
  // gets undefined data, which the hook treats as a failed load.
  jest.spyOn(sdk.GraphQLService, 'query').mockImplementation((async ({ document, variables }) => {
    const name = nameOf(document)
    queries.push({ name, variables })
    return {
      data: ANSWERS[name ?? '']?.((variables ?? {}) as { unitGroupId: number; unitId: number }),
      cache: false,
    }
  }) as typeof sdk.GraphQLService.query)
  // `openAnswer` is looked up at each call, so an answer assigned after this setup still takes
  // effect.
  jest
    .spyOn(sdk.GraphQLService, 'mutation')
    .mockImplementation((() => openAnswer()) as unknown as typeof sdk.GraphQLService.mutation)
  jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
  jest.spyOn(Toast, 'toastSuccess').mockImplementation(() => undefined)
  jest.spyOn(Toast, 'toastWarning').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

/**
 * Mounts the hook with a fake navigation and an alert that resolves to `confirm`; passing false
 * stands for a cancelled confirmation.
 */
function setUp(confirm = true) {
  const navigation = { popTo: jest.fn() }
  const alert = jest.fn(async () => confirm)
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders>{children}</TestProviders>
  )
  const hook = renderHook(() => useLocker(navigation, alert), { wrapper })
  return { ...hook, navigation, alert }
}

/**
 * Walks the form from top to bottom, waiting for each list before choosing from it. Each list is
 * requested by the choice above it, so its arrival shows that the previous step took effect.
 */
async function chooseAll(result: ReturnType<typeof setUp>['result']) {
  await waitFor(() => expect(result.current.lists.block).toHaveLength(2))
  act(() => result.current.onChoose('block', 2))
  await waitFor(() => expect(result.current.lists.apartment).toHaveLength(1))
  act(() => result.current.onChoose('apartment', 201))
  await waitFor(() => expect(result.current.lists.dweller).toHaveLength(2))
  // 2012 is the second of two dwellers named Ana.
  act(() => result.current.onChoose('dweller', 2012))
  await waitFor(() => expect(result.current.lists.compartmentSize).toHaveLength(1))
  act(() => result.current.onChoose('compartmentSize', 3))
}

describe('the locker deposit', () => {
  it('chooses by id, so equal names pick the entry chosen, and asks each list with its parents', async () => {
    const { result } = setUp()
    await chooseAll(result)
    expect(result.current.form).toMatchObject({
      block: 2,
      apartment: 201,
      dweller: 2012,
      compartmentSize: 3,
    })
    // The first query loads the blocks on mount and takes no parent, so it is skipped here.
    expect(queries.slice(1)).toEqual([
      { name: 'getUnitsQuery', variables: { unitGroupId: 2 } },
      { name: 'getDwellersLockerQuery', variables: { unitGroupId: 2, unitId: 201 } },
      { name: 'getDoorsQuery', variables: { dwellerId: 2012 } },
    ])
  })

  it('clears the choices and lists below a changed choice', async () => {
    const { result } = setUp()
    await chooseAll(result)
    act(() => result.current.onChoose('block', 1))
    // Checked without waiting: the clearing happens with the choice itself, before the new
    // apartments arrive.
    expect(result.current.form).toMatchObject({
      block: 1,
      apartment: null,
      dweller: null,
      compartmentSize: null,
    })
    expect(result.current.lists.dweller).toEqual([])
    expect(result.current.lists.compartmentSize).toEqual([])
    // Block 1 gives apartment id 1 * 100 + 1 = 101, so the list belongs to the new block and not
    // to block 2.
    await waitFor(() =>
      expect(result.current.lists.apartment).toEqual([{ value: 101, label: '101' }]),
    )
  })

  it('opens the chosen size for the dweller, recording the account as responsible', async () => {
    const { result, navigation, alert } = setUp()
    await chooseAll(result)
    await act(() => result.current.confirmOpenDoor())
    // Asked with "Abrir" on the button, not the alert's "Apagar".
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ confirm: 'Abrir' }))
    // 77 is the mocked account, 2012 the chosen dweller and 3 the id of the chosen door size, not
    // its label "G".
    expect(sdk.GraphQLService.mutation).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { dwellerIdResponsible: 77, dwellerIdTarget: 2012, size: 3 },
      }),
    )
    expect(logEvent).toHaveBeenCalledWith('locker_abriu_porta')
    expect(Toast.toastSuccess).toHaveBeenCalledWith({ message: 'Compartimento aberto com sucesso' })
    expect(navigation.popTo).toHaveBeenCalledWith('tabs', { screen: 'menu' })
    expect(result.current.loading).toBe(false)
  })

  // Each of these replies must end in the error message. The text "true" shows that the flag has
  // to be a real boolean, and the FORBIDDEN case that an error outweighs a true flag beside it.
  it.each([
    ['false', async () => ({ data: { openDoor: false } })],
    ['null', async () => ({ data: { openDoor: null } })],
    ['a refusal', async () => ({ data: null, errors: [{ message: 'No compartment' }] })],
    ['the text "true"', async () => ({ data: { openDoor: 'true' } })],
    [
      'true beside a FORBIDDEN error',
      async () => ({
        data: { openDoor: true },
        errors: [{ message: 'no', extensions: { code: 'FORBIDDEN' } }],
      }),
    ],
    ['a failure', async () => Promise.reject(new Error('offline'))],
  ])('treats %s as a failed opening', async (_case, answer) => {
    openAnswer = answer
    const { result, navigation } = setUp()
    await chooseAll(result)
    await act(() => result.current.confirmOpenDoor())
    expect(Toast.toastError).toHaveBeenCalledWith({ message: 'Falha ao abrir o compartimento' })
    expect(navigation.popTo).not.toHaveBeenCalled()
    expect(logEvent).not.toHaveBeenCalledWith('locker_abriu_porta')
    // The choices survive a failure, so the user can try again without filling in the form.
    expect(result.current.form.dweller).toBe(2012)
  })

  /** A request whose reply never came, or that the server answered with `status`. */
  const transport = (status?: number) =>
    Object.assign(new Error('transport'), {
      name: 'GraphQLServiceError',
      graphQLErrors: [],
      networkError: status ? { statusCode: status, response: { status } } : { message: 'lost' },
    })

  // In these cases the door may have opened although no usable answer came back, so the user gets
  // a warning rather than a failure message.
  it.each([
    [
      'no reply',
      undefined,
      'Não recebemos a resposta do servidor e não sabemos se a alteração foi feita.',
    ],
    ['a 500', 500, 'O servidor respondeu com um erro e não sabemos se a alteração foi feita.'],
  ])('tells an opening answered by %s as not confirmed, sent once', async (_case, status, text) => {
    openAnswer = async () => Promise.reject(transport(status))
    const { result, navigation } = setUp()
    await chooseAll(result)
    await act(() => result.current.confirmOpenDoor())
    // The expected text is a part of the message, which may hold more words around it.
    expect(Toast.toastWarning).toHaveBeenCalledWith({ message: expect.stringContaining(text) })
    expect(Toast.toastError).not.toHaveBeenCalled()
    // One call proves that the mutation is not repeated, as a second one could open another
    // compartment.
    expect(sdk.GraphQLService.mutation).toHaveBeenCalledTimes(1)
    expect(navigation.popTo).not.toHaveBeenCalled()
    expect(result.current.form.dweller).toBe(2012)
  })

  it('names only the first missing choice and sends nothing', async () => {
    const { result } = setUp()
    await waitFor(() => expect(result.current.lists.block).toHaveLength(2))
    // The mocked alert confirms, so it is the missing choice that stops the request.
    await act(() => result.current.confirmOpenDoor())
    expect(Toast.toastError).toHaveBeenCalledTimes(1)
    // All four choices are empty, yet the message names just the block, the first in form order.
    expect(Toast.toastError).toHaveBeenCalledWith({ message: 'Bloco obrigatório' })
    expect(sdk.GraphQLService.mutation).not.toHaveBeenCalled()
  })

  it('sends nothing when the confirmation is cancelled', async () => {
    const { result } = setUp(false)
    await chooseAll(result)
    await act(() => result.current.confirmOpenDoor())
    expect(sdk.GraphQLService.mutation).not.toHaveBeenCalled()
    // The overlay must not be left on after a cancelled confirmation.
    expect(result.current.loading).toBe(false)
  })

  // The connection counts as present when the network status is exactly true and the answer did
  // not come from the cache. A null status therefore reads as disconnected, and so does a cached
  // answer on working wifi.
  it.each([
    ['no connection', { type: 'none', status: false }, false, false],
    ['an unknown state', { type: 'unknown', status: null }, false, false],
    ['an answer from the cache', { type: 'wifi', status: true }, true, false],
    ['a live answer online', { type: 'wifi', status: true }, false, true],
  ])('shows the connection as %s gives it', async (_case, state, cache, connected) => {
    ;(checkNetwork as jest.Mock).mockResolvedValue(state)
    ;(sdk.GraphQLService.query as jest.Mock).mockResolvedValue({
      data: { getUnitsGroup: [] },
      cache,
    })
    // The hook queries on mount, so the mocked answers above have to be in place before this call.
    const { result } = setUp()
    await waitFor(() => expect(result.current.connected).toBe(connected))
  })
})
