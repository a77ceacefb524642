/*
 * Checks the queue and its functions without rendering anything. A toast is added active, turns
 * inactive when its duration ends or it is hidden, and stays listed until `clearInactive` drops
 * it. Fake timers step to the exact millisecond of each change.
 */
import { createToastApi, createToastQueue, DEFAULT_TOAST_DURATION } from './toast-queue'

describe('toast queue', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  const setup = () => {
    const queue = createToastQueue()
    return { queue, api: createToastApi(queue) }
  }
  // Reduces each toast to type, message and active flag, leaving out the generated ids.
  const shown = (queue: ReturnType<typeof createToastQueue>) =>
    queue.getToasts().map((t) => [t.type, t.message, t.active])

  it('queues toasts oldest first with their options, from a text or a record', () => {
    const { queue, api } = setup()
    api.toastSuccess('Salvo')
    api.toastError({ message: 'Falhou' }, { bottom: 200, duration: 2500 })
    api.toast({ message: 'Da página' }, { type: 'warning', duration: 1000 })
    // With no type given, the toast is expected to be a success.
    api.toast('Sem tipo')
    expect(shown(queue)).toEqual([
      ['success', 'Salvo', true],
      ['error', 'Falhou', true],
      ['warning', 'Da página', true],
      ['success', 'Sem tipo', true],
    ])
    const [first, second] = queue.getToasts()
    expect(first).toMatchObject({ duration: DEFAULT_TOAST_DURATION })
    // An option that was not passed must be absent, not present as `undefined`.
    expect(first).not.toHaveProperty('bottom')
    expect(second).toMatchObject({ duration: 2500, bottom: 200 })
    expect(new Set(queue.getToasts().map((t) => t.id)).size).toBe(4)
  })

  it('makes a toast inactive when its duration ends and drops it only when cleared', () => {
    const { queue, api } = setup()
    api.toastWarning('Segure o botão', { duration: 3000 })
    api.toastSuccess('Outro', { duration: 5000 })
    // One millisecond before the end the toast still counts as active; the next one flips it,
    // while the 5000 ms toast is untouched.
    jest.advanceTimersByTime(2999)
    expect(api.hasToastActive()).toBe(true)
    jest.advanceTimersByTime(1)
    expect(shown(queue)).toEqual([
      ['warning', 'Segure o botão', false],
      ['success', 'Outro', true],
    ])
    queue.clearInactive()
    expect(shown(queue)).toEqual([['success', 'Outro', true]])
    // 3000 ms have passed already, so this reaches the second toast's 5000.
    jest.advanceTimersByTime(2000)
    expect(api.hasToastActive()).toBe(false)
  })

  it('hides a progress toast at once through its returned function', () => {
    const { queue, api } = setup()
    const hide = api.toastProgress('Abrindo', 2000, { bottom: 200 })
    expect(queue.getToasts()[0]).toMatchObject({ type: 'progress', duration: 2000, bottom: 200 })
    jest.advanceTimersByTime(500)
    hide()
    expect(shown(queue)).toEqual([['progress', 'Abrindo', false]])
    // The cancelled duration timer does not touch the queue again.
    const before = queue.getToasts()
    jest.advanceTimersByTime(5000)
    // `toBe` compares identity: with no change the queue must return the same array, which
    // `useSyncExternalStore` relies on to avoid needless renders.
    expect(queue.getToasts()).toBe(before)
  })

  it('tells subscribers of each change and stops after unsubscribe', () => {
    const { queue, api } = setup()
    const listener = jest.fn()
    const off = queue.subscribe(listener)
    api.toastSuccess('a')
    const [toast] = queue.getToasts()
    api.hideToast(toast!.id)
    // Hiding a toast that is already inactive is no change, so the listener hears two calls: the
    // raise and the first hide.
    api.hideToast(toast!.id)
    expect(listener).toHaveBeenCalledTimes(2)
    off()
    api.toastSuccess('b')
    expect(listener).toHaveBeenCalledTimes(2)
  })

  it('forgets every toast and timer on reset', () => {
    const { queue, api } = setup()
    api.toastSuccess('a')
    queue.reset()
    // Passes the moment at which the forgotten toast would have expired, to show that nothing
    // returns to the list.
    jest.advanceTimersByTime(DEFAULT_TOAST_DURATION)
    expect(queue.getToasts()).toEqual([])
  })
})
