/*
 * Checks the block and unblock hooks through the requests they send, the toasts they show and the
 * navigation they trigger. Blocking posts through `MonitoringAPI`, while unblocking and both list
 * look-ups go through GraphQL, so the two transports are scripted separately. When a reply is lost
 * or is a server error, the hooks consult the people lists, and the tests pair each list result
 * with the one message the user should see. A shared `order` array records events, navigation and
 * toasts in the sequence they happen.
 */
import { act, renderHook } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import { MonitoringAPI } from '@veldor/veldor-api'
import { AxiosError } from 'axios'

import { providersWith } from '@/components/test-support/providers'

import { scriptGraphQL } from '../../../test/scripted-graphql'
import { useBlockUser, useUnblockUser } from './use-block-user'

/**
 * The `mock` prefix is what lets Jest's hoisted `jest.mock` factory refer to this variable.
 */
const mockLogEvent = jest.fn(async () => undefined)
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  // The arrow function delays reading `mockLogEvent` until a call, because the factory can run
  // before the constant is initialised.
  logEvent: (...args: unknown[]) => mockLogEvent(...(args as [])),
}))

const wrapper = providersWith()
let order: string[]
function navigation() {
  // `pop` is present, so the hook takes its single `pop(2)` path and `order` gets one entry for
  // both steps back.
  return { goBack: jest.fn(), pop: jest.fn(() => void order.push('back, back')) }
}
let toastError: jest.SpyInstance
let toastSuccess: jest.SpyInstance
beforeEach(() => {
  order = []
  // This mock lives for the whole file, so its calls are cleared and its recording implementation
  // is set again for each test.
  mockLogEvent.mockClear().mockImplementation(async () => void order.push('event'))
  toastError = jest.spyOn(Toast, 'toastError').mockImplementation(() => 0)
  toastSuccess = jest.spyOn(Toast, 'toastSuccess').mockImplementation(() => {
    order.push('toast')
    return 0
  })
})
afterEach(() => jest.restoreAllMocks())

describe('blocking a user', () => {
  // Renders the hook with a scripted reply and the reason already typed. An `Error` as reply makes
  // the post reject; anything else resolves as the response.
  function block(reason: string, reply: unknown = { status: 200, data: {} }) {
    const post = jest.spyOn(MonitoringAPI.instance, 'post')
    if (reply instanceof Error) post.mockRejectedValue(reply)
    else post.mockResolvedValue(reply as never)
    const nav = navigation()
    const view = renderHook(() => useBlockUser(nav), { wrapper })
    act(() => view.result.current.actions.setReasonToBlock(reason))
    return {
      ...view,
      nav,
      post,
      // Reads `result.current` at press time, because `onBlockUser` is recreated when the reason
      // changes and an earlier copy would still see the empty one.
      press: () => act(() => view.result.current.actions.onBlockUser(5901)),
    }
  }

  // The limit is 10 by plain string length: "Mudou-se." has 9 characters and is refused before any
  // request, "Mudou-se!!" has 10 and passes. Blanks count too, as nothing is trimmed.
  it.each([
    ['nine characters', 'Mudou-se.', false],
    ['exactly ten', 'Mudou-se!!', true],
    ['ten blanks, as typed', '          ', true],
  ])('with %s sends %s', async (_case, reason, sent) => {
    const { press, post } = block(reason)
    await press()
    expect(post.mock.calls).toEqual(
      sent ? [['/Mobile/Dweller/block', { reason, personContextId: 5901 }]] : [],
    )
    expect(toastError.mock.calls).toEqual(sent ? [] : [['Mínimo de 10 caracteres']])
  })

  it('stops a reason at the 500 characters the server keeps, and sends those', async () => {
    // The hook's setter cuts 520 characters to 500 itself, so the limit holds even without the
    // field's `maxLength`.
    const { press, post, result } = block('a'.repeat(520))
    expect(result.current.reasonToBlock).toHaveLength(500)
    await press()
    expect(post).toHaveBeenCalledWith('/Mobile/Dweller/block', {
      reason: 'a'.repeat(500),
      personContextId: 5901,
    })
  })

  it('logs, leaves this screen and the profile, then confirms', async () => {
    const { press } = block('Mudou-se do prédio')
    await press()
    expect(mockLogEvent).toHaveBeenCalledWith('bloqueou_app')
    // The toast comes last, after the navigation, and the event is logged before leaving.
    expect(order).toEqual(['event', 'back, back', 'toast'])
  })

  // A 204 counts as a failure because the hook accepts status 200 only. Both cases show the
  // definite failure text, not the one for an unknown result.
  it.each([
    ['a 204', { status: 204, data: null }],
    ['a failure', new Error('offline')],
  ])('stays with an error after %s', async (_case, reply) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const { press, nav, result } = block('Mudou-se do prédio', reply)
    await press()
    expect(nav.pop).not.toHaveBeenCalled()
    expect(toastError).toHaveBeenCalledWith(
      'Não foi possível realizar o bloqueio. Tente novamente!',
    )
    // The typed reason survives a failure, and loading is off again, so the user can retry at
    // once.
    expect(result.current.reasonToBlock).toBe('Mudou-se do prédio')
    expect(result.current.loading).toBe(false)
  })
})

describe('a block whose reply is lost or failed', () => {
  // An error that carries a response, unlike the `ERR_NETWORK` one below, which has none. The
  // difference decides which message appears when the list cannot be read either.
  const answered500 = new AxiosError(
    'failed',
    'ERR_BAD_RESPONSE',
    undefined,
    {},
    {
      status: 500,
      data: {},
      statusText: '',
      headers: {},
      config: {} as never,
    },
  )
  // The unit list's reply with just the person being blocked, so the read-back finds her there and
  // never asks for the condominium's pages.
  const listed = (isBlocked: boolean) => ({
    body: {
      data: { dwellerAndDwellersCloud: { dwellers: [{ personContextId: 5901, isBlocked }] } },
    },
  })
  // The list outranks the failed reply: blocked there means success, unblocked means failure. Only
  // when the list fails as well is the result unknown, with one wording for a server error and
  // another for a lost reply.
  it.each<[string, unknown, unknown, string]>([
    ['a 500, the person listed blocked', answered500, listed(true), 'Bloqueio feito com sucesso!'],
    [
      'a 500, the person listed unblocked',
      answered500,
      listed(false),
      'Não foi possível realizar o bloqueio. Tente novamente!',
    ],
    [
      'a 500, the list failing',
      answered500,
      new Error('offline'),
      'O servidor respondeu com um erro e não sabemos se a alteração foi feita. Confira antes de tentar de novo.',
    ],
    [
      'a lost reply, the list failing',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      new Error('offline'),
      'Não recebemos a resposta do servidor e não sabemos se o bloqueio foi feito. Confira a pessoa na lista de pessoas.',
    ],
  ])('%s is read back', async (_case, failure, list, said) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    // Apollo reports the fields the short list leaves out.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    // Just the list is scripted here, since the block itself is a post that rejects separately.
    scriptGraphQL([list as never])
    jest.spyOn(MonitoringAPI.instance, 'post').mockRejectedValue(failure)
    const nav = navigation()
    const { result } = renderHook(() => useBlockUser(nav), { wrapper })
    act(() => result.current.actions.setReasonToBlock('Mudou-se do prédio'))
    await act(() => result.current.actions.onBlockUser(5901))
    // Success and error toasts are joined so that the comparison also fails if a second toast of
    // either kind appears.
    const toasts = [...toastSuccess.mock.calls, ...toastError.mock.calls].map(([text]) => text)
    expect(toasts).toEqual([said])
  })
})

describe('unblocking a user', () => {
  it('logs, goes back twice and then confirms on SUCCESS', async () => {
    const { sent } = scriptGraphQL([{ body: { data: { unblockUserApplication: 'SUCCESS' } } }])
    const nav = navigation()
    const { result } = renderHook(() => useUnblockUser(nav), { wrapper })
    await act(() => result.current.actions.onUnblockUser(5902))
    // The mutation is the first GraphQL request, and its variable is named differently from the
    // field in the block's post.
    expect(sent[0]?.variables).toEqual({ personContextIdToBlock: 5902 })
    expect(order).toEqual(['event', 'back, back', 'toast'])
    expect(toastSuccess).toHaveBeenCalledWith('Desbloqueio feito com sucesso!')
  })

  // An answer other than SUCCESS is a definite refusal, while a request that gets no answer leaves
  // the result unknown.
  it.each([
    [
      'another answer',
      { body: { data: { unblockUserApplication: 'NOT_BLOCKED' } } },
      'Não foi possível realizar o desbloqueio. Tente novamente!',
    ],
    [
      'a request without an answer, the list not read',
      new Error('offline'),
      'Não recebemos a resposta do servidor e não sabemos se o desbloqueio foi feito. Confira a pessoa na lista de pessoas.',
    ],
  ])('stays with an error on %s', async (_case, reply, said) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    // One reply is scripted, and the mutation uses it, so no list reply is available for a
    // read-back.
    scriptGraphQL([reply as never])
    const nav = navigation()
    const { result } = renderHook(() => useUnblockUser(nav), { wrapper })
    await act(() => result.current.actions.onUnblockUser(5902))
    expect(nav.pop).not.toHaveBeenCalled()
    expect(toastError).toHaveBeenCalledWith(said)
  })
})

describe('a person of another unit, read back from the condominium’s people', () => {
  const RUI = { personContextId: 5903, name: 'Rui Vizinho' }
  // The trustee's own unit lists someone else only.
  const unit = {
    body: {
      data: {
        dwellerAndDwellersCloud: { dwellers: [{ personContextId: 5001, isBlocked: false }] },
      },
    },
  }
  // Wraps people in the condominium list's shape, whose root field differs from the unit list's.
  const condominium = (dwellers: object[]) => ({ body: { data: { dwellersCloud: { dwellers } } } })
  const BLOCK_UNKNOWN =
    'Não recebemos a resposta do servidor e não sabemos se o bloqueio foi feito. Confira a pessoa na lista de pessoas.'
  const UNBLOCK_UNKNOWN =
    'Não recebemos a resposta do servidor e não sabemos se o desbloqueio foi feito. Confira a pessoa na lista de pessoas.'

  // Rui has id 5903 and the unit lists only 5001, so the hook moves on to the condominium's
  // people. There the wanted state decides: `isBlocked: false` is a failed block but a successful
  // unblock. Another person's entry, such as 5904, says nothing about Rui even though it is
  // blocked, so the result stays unknown.
  it.each<[string, 'block' | 'unblock', object[], string]>([
    [
      'a block, listed blocked',
      'block',
      [{ ...RUI, isBlocked: true }],
      'Bloqueio feito com sucesso!',
    ],
    [
      'a block, listed still unblocked',
      'block',
      [{ ...RUI, isBlocked: false }],
      'Não foi possível realizar o bloqueio. Tente novamente!',
    ],
    [
      'a block, listed nowhere',
      'block',
      [{ personContextId: 5904, isBlocked: true }],
      BLOCK_UNKNOWN,
    ],
    [
      'an unblock, listed unblocked',
      'unblock',
      [{ ...RUI, isBlocked: false }],
      'Desbloqueio feito com sucesso!',
    ],
    ['an unblock, listed nowhere', 'unblock', [], UNBLOCK_UNKNOWN],
  ])('%s after a lost reply', async (_case, change, listed, said) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const nav = navigation()
    let sent
    // The replies are scripted in request order. A block needs only the two lists, but an unblock
    // also sends its mutation through GraphQL, so the failing reply must come first there.
    if (change === 'block') {
      ;({ sent } = scriptGraphQL([unit, condominium(listed)] as never))
      jest
        .spyOn(MonitoringAPI.instance, 'post')
        .mockRejectedValue(new AxiosError('Network Error', 'ERR_NETWORK'))
      const { result } = renderHook(() => useBlockUser(nav), { wrapper })
      act(() => result.current.actions.setReasonToBlock('Mudou-se do prédio'))
      // The whole person is passed rather than the bare id, because a number would leave the
      // search without a name.
      await act(() => result.current.actions.onBlockUser(RUI))
    } else {
      ;({ sent } = scriptGraphQL([new Error('offline'), unit, condominium(listed)] as never))
      const { result } = renderHook(() => useUnblockUser(nav), { wrapper })
      await act(() => result.current.actions.onUnblockUser(RUI))
    }
    const toasts = [...toastSuccess.mock.calls, ...toastError.mock.calls].map(([text]) => text)
    expect(toasts).toEqual([said])
    // Looked up by her name, on the condominium's first page.
    expect(sent.at(-1)).toMatchObject({
      operationName: 'dwellerAndDwellersToAnCondominiumManagerCloud',
      variables: { page: 1, search: 'Rui Vizinho' },
    })
  })
})
