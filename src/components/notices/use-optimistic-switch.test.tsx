/*
 * Runs the optimistic switch hooks against a simulated server and checks the whole course of a
 * change: flipped at once, then kept or reverted, with the right verdict, callbacks and toast.
 * `serverWrite` sends made-up replies through the real `changeWithReadBack`, so the outcomes are
 * the ones the hooks meet in use. Promises resolved by hand hold a write in flight while the test
 * looks at the state in between. The toasts are stubbed and their calls compared.
 */
import { act, renderHook } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import { type ChangeOutcome, changeWithReadBack } from '@veldor/veldor-api'
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios'

import { providersWith } from '@/components/test-support/providers'

import { useOptimisticSwitch, useOptimisticSwitches } from './use-optimistic-switch'

/**
 * The caller's own text, passed to the hook as `failed`; the two texts below it are not passed in
 * and come from the translations.
 */
const FAILED = 'Não foi possível salvar.'
const NOT_CONFIRMED =
  'Não recebemos a resposta do servidor e não sabemos se a alteração foi feita. Confira antes de tentar de novo.'
const ANSWERED_NOT_CONFIRMED =
  'O servidor respondeu com um erro e não sabemos se a alteração foi feita. Confira antes de tentar de novo.'

/**
 * An error carrying a response, as axios raises when the server did answer; the status tells a
 * refusal (400) from a server error (500).
 */
const answered = (status: number) =>
  new AxiosError(`answered ${status}`, 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    data: {},
    headers: {},
    config: { headers: new AxiosHeaders() },
  } satisfies AxiosResponse)
/**
 * No response is attached, which is how axios shows that no answer came back.
 */
const lost = () => new AxiosError('Network Error', 'ERR_NETWORK')

/** The server as the switch's write meets it: its reply, then what a read-back finds. */
type Reply = 'ok' | 'refused' | 'lost' | '500'
type Held = 'changed' | 'as-before' | 'unreadable'

/**
 * Takes the server's behaviour first and gives back a function of `next`, the shape the hook's
 * `write` option needs.
 */
const serverWrite =
  (reply: Reply, held: Held) =>
  (next: boolean): Promise<ChangeOutcome> =>
    changeWithReadBack({
      send: async () => {
        if (reply === 'refused') throw answered(400)
        if (reply === 'lost') throw lost()
        if (reply === '500') throw answered(500)
        return { status: 200 }
      },
      // With `next` true, 'changed' answers true and 'as-before' answers false; 'unreadable'
      // throws, so the read-back settles nothing.
      readBack: async () => {
        if (held === 'unreadable') throw lost()
        return held === 'changed' ? next : !next
      },
    })

/**
 * A promise whose `resolve` is handed out, so a test decides when it settles. The `!` holds
 * because the Promise constructor runs its callback at once, before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((done) => (resolve = done))
  return { promise, resolve }
}

const wrapper = providersWith()

beforeEach(() => {
  jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
  jest.spyOn(Toast, 'toastWarning').mockImplementation(() => undefined)
})

describe('an optimistic switch, turned on from off', () => {
  // The columns are the case, the reply, what a read-back finds, the verdict, the value shown at
  // the end and the toast. Two rows set the read-back against the reply: 'ok' with 'as-before'
  // still ends done, and 'refused' with 'changed' still ends failed.
  it.each([
    ['saved', 'ok', 'as-before', 'done', true, undefined],
    ['refused', 'refused', 'changed', 'failed', false, ['toastError', FAILED]],
    ['lost, read back on', 'lost', 'changed', 'done', true, undefined],
    ['lost, read back off', 'lost', 'as-before', 'failed', false, ['toastError', FAILED]],
    [
      'lost, unreadable',
      'lost',
      'unreadable',
      'unconfirmed',
      false,
      ['toastWarning', NOT_CONFIRMED],
    ],
    ['a 500, read back on', '500', 'changed', 'done', true, undefined],
    ['a 500, read back off', '500', 'as-before', 'failed', false, ['toastError', FAILED]],
    [
      'a 500, unreadable',
      '500',
      'unreadable',
      'answered-unconfirmed',
      false,
      ['toastWarning', ANSWERED_NOT_CONFIRMED],
    ],
  ] as const)(
    '%s (reply %s, read back %s) ends %s',
    async (_case, reply, held, verdict, shown, toast) => {
      const onSaved = jest.fn()
      const onError = jest.fn()
      const sent = deferred<void>()
      const write = serverWrite(reply, held)
      const view = renderHook(
        () =>
          useOptimisticSwitch({
            initial: false,
            write: async (next) => {
              // Holds the write before it reaches the server, so the flipped and saving state can
              // be seen first.
              await sent.promise
              return write(next)
            },
            failed: FAILED,
            onSaved,
            onError,
          }),
        { wrapper },
      )
      let ended: Promise<unknown> = Promise.resolve()
      act(() => {
        // The promise is kept, not awaited: it cannot settle until `sent` is resolved further
        // down, so awaiting it here would hang the test.
        ended = view.result.current.change(true)
      })
      // Flipped at once, and saving until the outcome is known.
      expect(view.result.current).toMatchObject({ shown: true, saving: true })
      sent.resolve()
      // The verdict is awaited inside `act` so that the state updates made when the write settles
      // are applied before the next check.
      await act(async () => {
        await expect(ended).resolves.toBe(verdict)
      })
      expect(view.result.current).toMatchObject({ shown, saving: false })
      // The change is always to true here, so a switch that ends on must have reported exactly one
      // save of true, and one that went back none.
      expect(onSaved.mock.calls).toEqual(shown ? [[true]] : [])
      expect(onError).toHaveBeenCalledTimes(verdict === 'done' ? 0 : 1)
      // Both kinds of toast are gathered into one list, so a second toast or one of the wrong kind
      // fails the comparison too.
      const told = [
        ...jest.mocked(Toast.toastError).mock.calls.map(([text]) => ['toastError', text]),
        ...jest.mocked(Toast.toastWarning).mock.calls.map(([text]) => ['toastWarning', text]),
      ]
      expect(told).toEqual(toast ? [toast] : [])
    },
  )

  it.each([
    ['saved', 'ok', true],
    ['refused', 'refused', false],
  ] as const)(
    'sends nothing on a second press while the first is in flight (%s)',
    async (_case, reply, shown) => {
      const sent = deferred<void>()
      const write = jest.fn(async (next: boolean) => {
        await sent.promise
        return serverWrite(reply, 'as-before')(next)
      })
      const view = renderHook(
        () => useOptimisticSwitch({ initial: false, write, failed: FAILED }),
        { wrapper },
      )
      let first: Promise<unknown> = Promise.resolve()
      act(() => {
        first = view.result.current.change(true)
      })
      let second: Promise<unknown> = Promise.resolve()
      act(() => {
        // Asks for the opposite value while the first write is still held, so a press that got
        // through would show up both in `shown` and in the write's calls.
        second = view.result.current.change(false)
      })
      await act(async () => {
        // 'busy' arrives although `sent` is unresolved: the second press does not wait for the
        // first.
        await expect(second).resolves.toBe('busy')
      })
      expect(view.result.current.shown).toBe(true)
      sent.resolve()
      await act(() => first)
      // One call, with the first press's value; the refused press is neither sent nor queued for
      // later.
      expect(write.mock.calls).toEqual([[true]])
      expect(view.result.current).toMatchObject({ shown, saving: false })
    },
  )
})

describe('an optimistic switch whose write tells its own outcome', () => {
  it.each([
    ['shown saved', true, 'done'],
    ['not shown saved', false, 'failed'],
  ] as const)('%s: ends %s and tells nothing more', async (_case, saved, verdict) => {
    const view = renderHook(
      () => useOptimisticSwitch({ initial: false, write: async () => saved }),
      { wrapper },
    )
    await act(async () => {
      await expect(view.result.current.change(true)).resolves.toBe(verdict)
    })
    expect(view.result.current).toMatchObject({ shown: saved, saving: false })
    expect(Toast.toastError).not.toHaveBeenCalled()
    expect(Toast.toastWarning).not.toHaveBeenCalled()
  })
})

describe('optimistic switches in a list', () => {
  it('keeps each one’s change apart and leaves what the list holds to the caller', async () => {
    // Each key has its own reply to wait for, so the two changes can be settled in an order the
    // test picks.
    const replies = { a: deferred<Reply>(), b: deferred<Reply>() }
    const onSaved = jest.fn()
    const view = renderHook(
      () =>
        useOptimisticSwitches<'a' | 'b'>({
          write: async (key, next) => serverWrite(await replies[key].promise, 'as-before')(next),
          failed: FAILED,
          onSaved,
        }),
      { wrapper },
    )
    const ended: Promise<unknown>[] = []
    act(() => {
      ended.push(view.result.current.change('a', true), view.result.current.change('b', false))
    })
    // The keys come in the order in which their changes began.
    expect(view.result.current.saving).toEqual(['a', 'b'])
    // Each held value passed in is the opposite of the change asked for, so these results can only
    // come from the changes in flight.
    expect([view.result.current.shown('a', false), view.result.current.shown('b', true)]).toEqual([
      true,
      false,
    ])
    const rows = [
      { id: 'a', on: false },
      { id: 'b', on: true },
    ] as const
    expect(view.result.current.shownIn(rows, (row) => row.id, 'on')).toEqual([
      { id: 'a', on: true },
      { id: 'b', on: false },
    ])
    // 'b' is answered first, yet `Promise.all` keeps the order of the calls, so the verdicts read
    // 'done' for 'a' and 'failed' for 'b'.
    replies.b.resolve('refused')
    replies.a.resolve('ok')
    await act(async () => {
      await expect(Promise.all(ended)).resolves.toEqual(['done', 'failed'])
    })
    expect(view.result.current.saving).toEqual([])
    // The refused 'b' reports no save; the saved 'a' passes its key along, so that the caller can
    // update its own list.
    expect(onSaved.mock.calls).toEqual([['a', true]])
    // Nothing in flight: each shows what the caller holds.
    expect([view.result.current.shown('a', true), view.result.current.shown('b', true)]).toEqual([
      true,
      true,
    ])
    expect(Toast.toastError).toHaveBeenCalledWith(FAILED)
  })
})
