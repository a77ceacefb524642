import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { createContext, useContext, useState } from 'react'
import { Pressable, Text } from 'react-native'

import { noteFocusedRoute, resetFirstScreen } from './first-screen'
import { providerAfterFirstScreen, withStateOf } from './provider-after-first-screen'

interface Counter {
  count: number
  add?: () => void
}

const CounterContext = createContext<Counter>({ count: -1 })

let hookRuns = 0
let mounts = 0

function useCounter(): Counter {
  hookRuns += 1
  const [count, setCount] = useState(0)
  // A new object on every run: the provider must not loop on it.
  return { count, add: () => setCount((n) => n + 1) }
}

const CounterProvider = providerAfterFirstScreen(CounterContext, { count: -1 }, useCounter)

/** Every value a reader was drawn with. */
let drawnWith: number[] = []

/** Keeps state of its own, lost if the provider remounted it. */
function Reader() {
  const { count, add } = useContext(CounterContext)
  drawnWith.push(count)
  // The initialiser runs once per mount, so the number stays the same through re-renders.
  const [mountId] = useState(() => ++mounts)
  return (
    <Pressable testID="add" onPress={add}>
      <Text testID="reader">{`${count}@${mountId}`}</Text>
    </Pressable>
  )
}

/**
 * Covers the frame, the timer after it and the promise callbacks between a focused route and the
 * state's start; `act` applies the updates they cause.
 */
async function pass(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}

beforeEach(() => {
  jest.useFakeTimers()
  // The drawn flag belongs to the module and outlives a test: without this, later tests would
  // begin with the first screen already drawn.
  resetFirstScreen()
  hookRuns = 0
  mounts = 0
  drawnWith = []
})

afterEach(() => {
  jest.useRealTimers()
})

describe('a provider whose state starts after the first screen', () => {
  it('gives the value from before until the first screen drew, then the state, to the same children', async () => {
    render(
      <CounterProvider>
        <Reader />
      </CounterProvider>,
    )
    expect(screen.getByTestId('reader').props.children).toBe('-1@1')
    await pass()
    // Time alone has not started the state: no route was noted, and 50 ms is far below the 4000 ms
    // deadline.
    expect(hookRuns).toBe(0)

    noteFocusedRoute('home')
    await pass()
    expect(screen.getByTestId('reader').props.children).toBe('0@1')

    fireEvent.press(screen.getByTestId('add'))
    fireEvent.press(screen.getByTestId('add'))
    expect(screen.getByTestId('reader').props.children).toBe('2@1')
    // One run on start and one per change: no run is caused by the value reaching the provider.
    expect(hookRuns).toBe(3)
  })
})

/**
 * The start handle is looked up by context, so this wrapper shares the one `CounterProvider` gives
 * its children.
 */
const NeedsCounter = withStateOf(CounterContext, Reader)

describe('a screen that needs the late state', () => {
  it.each([
    ['drawn before the first screen, starts the state and is never drawn without it', false],
    ['drawn after the first screen, takes the state already started', true],
  ])('%s', async (_case, firstScreenFirst) => {
    if (firstScreenFirst) {
      noteFocusedRoute('home')
      await pass()
    }
    render(
      <CounterProvider>
        <NeedsCounter />
      </CounterProvider>,
    )
    // No timer has advanced since the render: the wrapper asks for the start in a layout effect,
    // and the value arrives before `render` returns.
    expect(screen.getByTestId('reader').props.children).toBe('0@1')
    // Looks at all draws, since a single one with the value from before would be gone from the
    // final text.
    expect(drawnWith).not.toContain(-1)

    noteFocusedRoute('home')
    await pass()
    fireEvent.press(screen.getByTestId('add'))
    expect(screen.getByTestId('reader').props.children).toBe('1@1')
    // One run for the start and one for the press: the first screen drawing after an early start
    // must not run the hook again.
    expect(hookRuns).toBe(2)
  })

  // A plain provider supplies no start handle, so the wrapper has nothing to wait for.
  it('draws at once under a plain provider of the context', () => {
    render(
      <CounterContext.Provider value={{ count: 7 }}>
        <NeedsCounter />
      </CounterContext.Provider>,
    )
    expect(screen.getByTestId('reader').props.children).toBe('7@1')
  })
})
