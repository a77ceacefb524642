/*
 * Checks the signals that hold work back until the first screen has drawn, and the component built
 * on them. Tests note a focused route, mount or remove a component that holds the screen, and move
 * fake time forward to see whether the promises settle. A deadline ends the wait when a route or
 * screen stays loading.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import {
  afterFirstScreen,
  afterFirstScreenComponent,
  afterScreensLoaded,
  FIRST_SCREEN_LATEST_MS,
  noteFocusedRoute,
  resetFirstScreen,
  RETRY_LOAD_MS,
  useHoldFirstScreen,
} from './first-screen'

beforeEach(() => {
  jest.useFakeTimers()
  // The signal is shared by the whole module, so without a reset a screen drawn in one test would
  // already count as drawn in the next.
  resetFirstScreen()
})

afterEach(() => {
  jest.useRealTimers()
})

/** Lets the pending frames, timers and promises run, for at most `ms`. */
async function pass(ms = 50) {
  // The asynchronous advance lets promise callbacks run between timers, and `act` applies the
  // React updates they cause before the assertions.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}

describe('the first screen', () => {
  it.each([
    ['the loading screen', ['loadingIndicator'], false],
    ['no route yet', [undefined], false],
    ['the tabs after the loading screen', ['loadingIndicator', 'home'], true],
    ['a deep-linked screen', ['invites'], true],
  ])('after %s (%j), has drawn: %s', async (_case, routes, drawn) => {
    // A flag is used instead of awaiting the promise, since the cases that expect `false` would
    // hang.
    let settled = false
    void afterFirstScreen().then(() => (settled = true))
    for (const route of routes) noteFocusedRoute(route)
    await pass()
    expect(settled).toBe(drawn)
  })

  it("waits while the route's screen is still loading, and draws once it has", async () => {
    function Loading() {
      useHoldFirstScreen()
      return <Text>loading</Text>
    }
    let settled = false
    void afterFirstScreen().then(() => (settled = true))
    // The holding component mounts before the route is noted, so the hold is already in place when
    // `welcome` arrives.
    const { rerender } = render(<Loading />)
    noteFocusedRoute('welcome')
    await pass()
    expect(settled).toBe(false)
    // Swapping in another element unmounts `Loading`, which releases its hold; no further route is
    // noted.
    rerender(<Text>welcome</Text>)
    await pass()
    expect(settled).toBe(true)
  })

  it('tells when no screen is loading any more, at the latest by the deadline', async () => {
    function Loading() {
      useHoldFirstScreen()
      return null
    }
    const loaded = jest.fn()
    // No route is noted in this test: this signal depends on the holds alone and resolves at once
    // when there are none.
    void afterScreensLoaded().then(loaded)
    await pass()
    expect(loaded).toHaveBeenCalledTimes(1)

    const { rerender } = render(<Loading />)
    void afterScreensLoaded().then(loaded)
    await pass()
    // The count stays at 1 because the second wait is held. It reaches 2 after the swap, and 3
    // when the deadline ends a hold that is never released.
    expect(loaded).toHaveBeenCalledTimes(1)
    rerender(<Text>welcome</Text>)
    await pass()
    expect(loaded).toHaveBeenCalledTimes(2)

    rerender(<Loading />)
    void afterScreensLoaded().then(loaded)
    await pass(FIRST_SCREEN_LATEST_MS + 100)
    expect(loaded).toHaveBeenCalledTimes(3)
  })

  it('counts as drawn by the deadline while a screen stays loading', async () => {
    function Loading() {
      useHoldFirstScreen()
      return null
    }
    let settled = false
    void afterFirstScreen().then(() => (settled = true))
    render(<Loading />)
    noteFocusedRoute('welcome')
    await pass(FIRST_SCREEN_LATEST_MS + 100)
    expect(settled).toBe(true)
  })

  it('counts as drawn after a while when the stack stays on the loading screen', async () => {
    let settled = false
    void afterFirstScreen().then(() => (settled = true))
    noteFocusedRoute('loadingIndicator')
    // Stops 100 ms short of the deadline; the next 200 ms end 100 ms past it, so the two checks
    // enclose the moment.
    await pass(FIRST_SCREEN_LATEST_MS - 100)
    expect(settled).toBe(false)
    await pass(200)
    expect(settled).toBe(true)
  })
})

describe('a component loaded after the first screen', () => {
  function Hello({ name }: { name: string }) {
    return <Text>hello {name}</Text>
  }

  it('is not asked for before the first screen, then draws with its props', async () => {
    const load = jest.fn(async () => Hello)
    const Late = afterFirstScreenComponent(load)
    render(<Late name="Ana" />)
    await pass()
    // Mounting alone must not start the load; until the route is noted the component draws
    // nothing.
    expect(load).not.toHaveBeenCalled()
    expect(screen.queryByText('hello Ana')).toBeNull()

    noteFocusedRoute('home')
    await pass()
    expect(load).toHaveBeenCalledTimes(1)
    expect(screen.getByText('hello Ana')).toBeTruthy()
  })

  it('is fetched again after a failed load', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    // The first load fails and later ones succeed, so the text can only appear if the component
    // asks again.
    const load = jest
      .fn<Promise<typeof Hello>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue(Hello)
    const Late = afterFirstScreenComponent(load)
    // The route comes before the render here, so the first load is not held back and its failure
    // falls within the first `pass`.
    noteFocusedRoute('home')
    render(<Late name="Bia" />)
    await pass()
    expect(screen.queryByText('hello Bia')).toBeNull()
    // With the 50 ms already passed, this goes beyond the retry delay. Exactly two loads show that
    // the success ends the retries.
    await pass(RETRY_LOAD_MS)
    expect(load).toHaveBeenCalledTimes(2)
    expect(screen.getByText('hello Bia')).toBeTruthy()
  })
})
