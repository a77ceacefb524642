import { act, renderHook } from '@testing-library/react-native'

import { navigationRef } from '../navigation/navigation-service'
import type { BootTarget, StartedDecision } from './boot-app'
import { alreadyOn, FIRST_ROUTE_WAIT_MS, useFirstRoute } from './first-route'

const TABS: BootTarget = { name: 'tabs', params: {} }

/** A started decision whose first screen the test settles. */
function decision() {
  let settle: (target: BootTarget | null) => void = () => undefined
  let known: BootTarget | null | undefined
  const firstScreen = new Promise<BootTarget | null>((resolve) => {
    settle = (target) => resolve((known = target))
  })
  const started: StartedDecision = {
    decision: new Promise(() => undefined),
    firstScreen,
    known: () => known,
  }
  return { started, settle: (target: BootTarget | null) => act(async () => settle(target)) }
}

afterEach(() => jest.useRealTimers())

describe('the route the stack opens on', () => {
  it('is the loading one at once without a started decision', () => {
    const { result } = renderHook(() => useFirstRoute(undefined))
    expect(result.current).toBe('loadingIndicator')
  })

  it.each<[string, BootTarget | null, string]>([
    ['the screen storage decided', TABS, 'tabs'],
    ['the loading one when the decision asks the server or fails', null, 'loadingIndicator'],
  ])('is nothing until the decision is known, then %s', async (_case, target, route) => {
    const { started, settle } = decision()
    const { result } = renderHook(() => useFirstRoute(started))
    expect(result.current).toBeUndefined()
    await settle(target)
    expect(result.current).toBe(route)
  })

  it.each<[string, BootTarget | null, string]>([
    ['the decided screen', TABS, 'tabs'],
    ['the loading one for a decision that asks the server', null, 'loadingIndicator'],
  ])(
    'is from the first render %s when the decision is known by then',
    async (_c, target, route) => {
      const { started, settle } = decision()
      await settle(target)
      const { result } = renderHook(() => useFirstRoute(started))
      expect(result.current).toBe(route)
    },
  )

  it('opens once the decision settled between the first render and its effect', async () => {
    const reads = [undefined, TABS]
    const started: StartedDecision = {
      decision: new Promise(() => undefined),
      firstScreen: Promise.resolve(TABS),
      known: () => (reads.length > 1 ? reads.shift() : reads[0]),
    }
    const { result } = renderHook(() => useFirstRoute(started))
    await act(async () => undefined)
    expect(result.current).toBe('tabs')
  })

  it('is the loading one when storage has not answered in time, and stays so', async () => {
    jest.useFakeTimers()
    const { started, settle } = decision()
    const { result } = renderHook(() => useFirstRoute(started))
    act(() => jest.advanceTimersByTime(FIRST_ROUTE_WAIT_MS - 1))
    expect(result.current).toBeUndefined()
    act(() => jest.advanceTimersByTime(1))
    expect(result.current).toBe('loadingIndicator')
    // The boot takes the stack on from there.
    await settle(TABS)
    expect(result.current).toBe('loadingIndicator')
  })
})

describe('a reset to the route the stack opened on', () => {
  const stackOf = (...names: string[]) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true)
    jest
      .spyOn(navigationRef, 'getRootState')
      .mockReturnValue({ routes: names.map((name) => ({ name, key: name })) } as never)
  }
  afterEach(() => jest.restoreAllMocks())

  it.each<[string, string[], string, boolean]>([
    ['is skipped while the stack holds that route alone', ['tabs'], 'tabs', true],
    ['still runs once a screen was opened above it', ['tabs', 'keysList'], 'tabs', false],
    ['still runs for another target', ['tabs'], 'loadingIndicator', false],
  ])('%s', (_case, stack, opened, skipped) => {
    stackOf(...stack)
    expect(alreadyOn(TABS, opened as never)).toBe(skipped)
  })

  it('still runs before the container is ready', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false)
    expect(alreadyOn(TABS, 'tabs')).toBe(false)
  })
})
