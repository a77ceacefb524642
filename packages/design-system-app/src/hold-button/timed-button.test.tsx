import { act, fireEvent, render as renderScreen, screen } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'
import { Circle } from 'react-native-svg'

import { KitI18n } from '../test-support/kit-i18n'
import { TimedButton } from './timed-button'

// The spinner names itself in the person's language.
const render: typeof renderScreen = (ui, options) =>
  renderScreen(ui, { wrapper: KitI18n, ...options })

const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>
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
})
