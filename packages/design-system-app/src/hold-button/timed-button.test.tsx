import { act, fireEvent, render as renderScreen, screen } from '@testing-library/react-native'
import { createRef } from 'react'
import { StyleSheet, Text } from 'react-native'
import { Circle } from 'react-native-svg'

import { KitI18n } from '../test-support/kit-i18n'
import { TimedButton, type TimedButtonHandle } from './timed-button'

// The spinner names itself in the person's language.
const render: typeof renderScreen = (ui, options) =>
  renderScreen(ui, { wrapper: KitI18n, ...options })

const flat = (testID: string) =>
  StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
  ) as Record<string, unknown>
/** The progress circle's own properties, before the drawing library encodes them. */
const ring = () =>
  screen.UNSAFE_getAllByType(Circle).find((c) => c.props.testID === 'timed-button-progress')!
    .props as { stroke: string; strokeDasharray: number; strokeDashoffset: number }

function setup(onPressEnd: () => boolean | Promise<boolean>) {
  const onPressLeave = jest.fn()
  render(
    <TimedButton
      testID="gate-camera-open-button"
      onPressEnd={onPressEnd}
      onPressLeave={onPressLeave}
    >
      <Text>Abrir</Text>
    </TimedButton>,
  )
  const button = screen.getByTestId('gate-camera-open-button')
  const hold = async (ms: number) => {
    fireEvent(button, 'pressIn')
    await act(async () => {
      jest.advanceTimersByTime(ms)
    })
  }
  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms)
    })
  }
  return { button, hold, advance, onPressLeave }
}

describe('TimedButton', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('rests with an empty ring on a white disc showing its content', () => {
    setup(() => true)
    expect(ring()).toMatchObject({ strokeDasharray: 180, strokeDashoffset: 180 })
    expect(flat('timed-button-disc')).toMatchObject({ backgroundColor: '#FFFFFF', width: 56 })
    expect(flat('timed-button-content').opacity).toBe(1)
  })

  it('is one button named by its label, its drawn content hidden, busy while the action runs', async () => {
    let finish: (ok: boolean) => void = () => undefined
    render(
      <TimedButton
        testID="door-open"
        accessibilityLabel="Abrir Portaria"
        timeout={1000}
        onPressEnd={() => new Promise<boolean>((resolve) => (finish = resolve))}
      >
        <Text>Abrir</Text>
      </TimedButton>,
    )
    const button = screen.getByRole('button', { name: 'Abrir Portaria' })
    expect(screen.queryByText('Abrir')).toBeNull()
    expect(button.props.accessibilityState).toMatchObject({ busy: false })
    fireEvent(button, 'pressIn')
    await act(async () => {
      jest.advanceTimersByTime(1000)
    })
    expect(
      screen.getByRole('button', { name: 'Abrir Portaria' }).props.accessibilityState,
    ).toMatchObject({
      busy: true,
    })
    await act(async () => finish(true))
  })

  it('after a full hold shows a spinner while the action runs, then a check for 2000 ms', async () => {
    let answer: (ok: boolean) => void = () => undefined
    const { hold, advance } = setup(() => new Promise((resolve) => (answer = resolve)))
    await hold(2000)
    expect(screen.getByTestId('timed-button-loading')).toBeTruthy()
    expect(flat('timed-button-content').opacity).toBe(0)
    expect(ring().strokeDashoffset).toBe(0)
    await act(async () => answer(true))
    expect(flat('timed-button-disc').backgroundColor).toBe('#1edd1a')
    expect(screen.getByText('check', { includeHiddenElements: true })).toBeTruthy()
    await advance(2000)
    expect(flat('timed-button-disc').backgroundColor).toBe('#FFFFFF')
    expect(flat('timed-button-content').opacity).toBe(1)
    expect(ring().strokeDashoffset).toBe(180)
  })

  it.each<[string, () => boolean | Promise<boolean>]>([
    ['false', () => false],
    ['a rejection', () => Promise.reject(new Error('offline'))],
  ])('shows the error colours and mark for 2000 ms after %s', async (_name, onPressEnd) => {
    const { hold, advance } = setup(onPressEnd)
    await hold(2000)
    expect(screen.queryByTestId('timed-button-loading')).toBeNull()
    expect(ring().stroke).toBe('#a02f18')
    expect(flat('timed-button-disc').backgroundColor).toBe('#c83b1e')
    expect(screen.getByText('error', { includeHiddenElements: true })).toBeTruthy()
    await advance(2000)
    expect(ring().stroke).toBe('#0C9E32')
    expect(screen.queryByText('error')).toBeNull()
  })

  it('a release before the ring is full rewinds it and runs nothing', async () => {
    const onPressEnd = jest.fn(() => true)
    const { button, hold, advance, onPressLeave } = setup(onPressEnd)
    await hold(1500)
    fireEvent(button, 'pressOut')
    expect(ring().strokeDashoffset).toBeLessThan(180)
    await advance(200)
    expect(ring().strokeDashoffset).toBe(180)
    expect(onPressEnd).not.toHaveBeenCalled()
    expect(onPressLeave).toHaveBeenCalledTimes(1)
  })

  describe('used without a pointer', () => {
    /** A button whose action answers when told; its callbacks recorded in order. */
    function withoutPointer() {
      const calls: string[] = []
      let answer: (ok: boolean) => void = () => undefined
      const handle = createRef<TimedButtonHandle>()
      render(
        <TimedButton
          ref={handle}
          testID="door"
          accessibilityLabel="Abrir Portaria"
          timeout={2000}
          onPressStart={() => calls.push('start')}
          onPressLeave={(end) => calls.push(`leave ${end}`)}
          onPressEnd={() => {
            calls.push('end')
            return new Promise<boolean>((resolve) => (answer = resolve))
          }}
        >
          <Text>Abrir</Text>
        </TimedButton>,
      )
      const button = screen.getByTestId('door')
      return { calls, button, handle, answer: (ok: boolean) => act(async () => answer(ok)) }
    }

    type Button = ReturnType<typeof screen.getByTestId>
    const keyDown = (button: Button, key = 'Enter') =>
      fireEvent(button, 'pressIn', { type: 'keydown', key })
    const keyUp = (button: Button, key = 'Enter') => {
      fireEvent(button, 'pressOut', { type: 'keyup', key })
      fireEvent(button, 'press', { type: 'keyup', key })
    }

    it.each<[string, (b: ReturnType<typeof withoutPointer>) => void, string[]]>([
      [
        'a click no pointer made',
        ({ button }) => fireEvent(button, 'press', { type: 'click', detail: 0 }),
        ['end'],
      ],
      [
        "a screen reader's activation",
        ({ button }) =>
          fireEvent(button, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }),
        ['end'],
      ],
      [
        "its owner's activation (a card's action)",
        ({ handle }) => handle.current?.activate(),
        ['end'],
      ],
      [
        'a key pressed and let go at once',
        ({ button }) => {
          keyDown(button)
          keyUp(button)
        },
        ['start', 'leave completed', 'end'],
      ],
    ])('acts once at once after %s, and says the outcome', async (_way, use, expected) => {
      const control = withoutPointer()
      act(() => use(control))
      expect(control.calls).toEqual(expected)
      expect(
        screen.getByTestId('timed-button-loading', { includeHiddenElements: true }),
      ).toBeTruthy()
      await control.answer(true)
      expect(flat('timed-button-disc').backgroundColor).toBe('#1edd1a')
    })

    it('takes no second activation while the action runs', async () => {
      const control = withoutPointer()
      const click = () => fireEvent(control.button, 'press', { type: 'click', detail: 0 })
      act(click)
      act(click)
      act(() => control.handle.current?.activate())
      expect(control.calls).toEqual(['end'])
      await control.answer(true)
    })

    it.each<[string, (button: Button) => void]>([
      [
        "a pointer's tap",
        (button) => {
          fireEvent(button, 'pressIn', { type: 'pointerdown' })
          fireEvent(button, 'pressOut', { type: 'pointerup' })
          fireEvent(button, 'press', { type: 'click', detail: 1 })
        },
      ],
      [
        "Space's tap, held as a finger is",
        (button) => {
          keyDown(button, ' ')
          keyUp(button, ' ')
        },
      ],
    ])('does nothing for %s: only the hold acts', async (_way, tap) => {
      const control = withoutPointer()
      tap(control.button)
      await act(async () => {
        jest.advanceTimersByTime(3000)
      })
      expect(control.calls).toEqual(['start', 'leave released'])
    })

    it('a key held until the hold acted is only let go when released', async () => {
      const control = withoutPointer()
      keyDown(control.button)
      await act(async () => {
        jest.advanceTimersByTime(2000)
      })
      await control.answer(false)
      keyUp(control.button)
      expect(control.calls).toEqual(['start', 'leave completed', 'end', 'leave released'])
      expect(flat('timed-button-disc').backgroundColor).toBe('#c83b1e')
    })
  })
})
