/*
 * Renders the provider around a small screen and checks what the user sees, hears and can tap:
 * announcements, exit timing, fill, placement, colours and keyboard height. Toasts are raised
 * through the context value that the screen captures, and fake timers then move the queue and the
 * animations forward together. Most cases use a queue of their own; the last one goes through the
 * app's shared queue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'

import {
  configureKitEnvironment,
  createFakeKitEnvironment,
  resetKitEnvironment,
} from '../environment'
import { createKitI18n, KitI18n } from '../test-support/kit-i18n'
import { lighten } from '../theme'
import type { ToastContextValue } from './toast-provider'
import { ToastProvider, useToast } from './toast-provider'
import { createToastQueue, Toast } from './toast-queue'
import { TOAST_COLORS } from './toast-styles'

/**
 * Flattens nested style arrays into one object in which later entries win, as they do on screen.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>

/**
 * Without a language the announcements are expected in Portuguese. The private queue keeps toasts
 * from leaking between tests.
 */
function setup(language?: 'en') {
  const queue = createToastQueue()
  const announce = jest.fn()
  let toasts: ToastContextValue | undefined
  function Screen() {
    // Reassigned on each render of the screen, so a read after a change, such as a new keyboard
    // height, gets the latest value.
    toasts = useToast()
    return <Text>screen</Text>
  }
  render(
    <KitI18n i18n={createKitI18n(language)}>
      <ToastProvider queue={queue} announce={announce}>
        <Screen />
      </ToastProvider>
    </KitI18n>,
  )
  // `act` flushes the effects, so the toast is already drawn and announced when this returns.
  const raise = (run: (api: ToastContextValue) => unknown) =>
    act(() => {
      run(toasts!)
    })
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms)
    })
  // `toasts` is a function because the context value is replaced over time; a plain property would
  // freeze the first one.
  return { queue, announce, raise, advance, toasts: () => toasts! }
}

describe('toasts', () => {
  // Fake timers must be on before a toast is raised, or its duration would run on the real clock.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => {
    jest.useRealTimers()
    resetKitEnvironment()
  })

  // Only the type's prefix follows the language; the message itself is spoken as given.
  it.each([
    ['toastSuccess', undefined, 'Sucesso: Salvo'],
    ['toastError', undefined, 'Erro: Salvo'],
    ['toastWarning', undefined, 'Aviso: Salvo'],
    ['toastSuccess', 'en', 'Success: Salvo'],
  ] as const)('announces a %s toast (%s) as %p when it shows', (raiseWith, language, spoken) => {
    const { raise, announce } = setup(language)
    raise((api) => api[raiseWith]({ message: 'Salvo' }))
    expect(screen.getByText('Salvo')).toBeTruthy()
    expect(announce.mock.calls).toEqual([[spoken]])
  })

  it('announces a progress toast once, not again when it hides', () => {
    const { raise, announce, advance } = setup()
    raise((api) => api.toastProgress('Abrindo a porta', 2000))
    // Covers the whole life of the toast: 2000 ms active and another 2000 ms before it leaves.
    advance(5000)
    expect(announce.mock.calls).toEqual([['Progresso: Abrindo a porta']])
  })

  it('a toast tapped before its duration ends slides out and leaves after 300 ms', () => {
    const { raise, advance, queue } = setup()
    raise((api) => api.toastSuccess('Salvo', { duration: 5000 }))
    const [toast] = queue.getToasts()
    fireEvent.press(screen.getByTestId(`toast-${toast!.id}-touchable`))
    // Read from the queue again, since the toast taken before the press need not show the change.
    expect(queue.getToasts()[0]?.active).toBe(false)
    // One millisecond short of the exit slide, the card is still mounted; the next one removes it
    // from both the screen and the queue.
    advance(299)
    expect(screen.getByText('Salvo')).toBeTruthy()
    advance(1)
    expect(screen.queryByText('Salvo')).toBeNull()
    expect(queue.getToasts()).toEqual([])
  })

  it('a progress toast hidden early stops its fill and leaves a full duration later', () => {
    const { raise, advance, queue } = setup()
    // A placeholder until the callback below stores the real hide function, because `raise`
    // returns nothing of what its callback produced.
    let hide = () => undefined as void
    raise((api) => {
      hide = api.toastProgress('Segure', 2000)
    })
    const id = queue.getToasts()[0]!.id
    advance(500)
    act(() => hide())
    // Hidden at 500 of 2000 ms, the fill must stand somewhere between its ends, and the same width
    // is expected again 1999 ms later.
    const width = flat(`toast-${id}-fill`).width
    expect(width).not.toBe('0%')
    expect(width).not.toBe('100%')
    advance(1999)
    expect(flat(`toast-${id}-fill`).width).toBe(width)
    expect(queue.getToasts()).toHaveLength(1)
    advance(1)
    expect(queue.getToasts()).toEqual([])
    expect(screen.queryByText('Segure')).toBeNull()
  })

  it('fills a progress toast completely after 90% of its duration', () => {
    const { raise, advance, queue } = setup()
    raise((api) => api.toastProgress('Procurando a porta', 5000))
    const id = queue.getToasts()[0]!.id
    expect(flat(`toast-${id}-fill`).width).toBe('0%')
    // 4500 ms is 90% of 5000. The eased value has passed 0.9 by then, and the width is held at
    // 100% from 0.9 on.
    advance(4500)
    expect(flat(`toast-${id}-fill`).width).toBe('100%')
  })

  it('places the whole column at the first toast’s bottom offset', () => {
    const { raise } = setup()
    raise((api) => api.toastError('Falhou', { bottom: 200 }))
    // The second toast asks for 50, but the column has a single offset, so 200 from the older
    // toast stands.
    raise((api) => api.toastSuccess('Abriu', { bottom: 50 }))
    expect(flat('toast-column').bottom).toBe(200)
  })

  it('draws a custom colour lightened as the card and keeps the type’s border', () => {
    const { raise, queue } = setup()
    raise((api) => api.toastError('Falhou', { color: 'blue.6' }))
    const id = queue.getToasts()[0]!.id
    // `blue.6` resolves to #075B9E, which is lightened for the card, while the border below stays
    // the error red.
    expect(flat(`toast-${id}`).backgroundColor).toBe(lighten('#075B9E', '20%'))
    expect(flat(`toast-${id}-touchable`).borderColor).toBe('#C83B1E')
  })

  it.each([
    ['success', '#087025', '#087025', '#FFFFFF'],
    ['progress', '#087025', '#087025', '#FFFFFF'],
    ['error', '#C83B1E', '#C83B1E', '#FFFFFF'],
    ['warning', '#FCF9E7', '#EFC000', '#000000'],
  ] as const)(
    'colours a %s toast, its text readable on its card',
    (type, background, border, text) => {
      const { raise, queue } = setup()
      raise((api) => api.toast('Mensagem', { type }))
      const id = queue.getToasts()[0]!.id
      expect(flat(`toast-${id}`).backgroundColor).toBe(background)
      expect(flat(`toast-${id}-touchable`).borderColor).toBe(border)
      expect(StyleSheet.flatten(screen.getByText('Mensagem').props.style).color).toBe(text)
      // 4.5 is the WCAG AA minimum for normal text; white on #C83B1E, for example, gives about
      // 5.1.
      expect(contrast(background, text)).toBeGreaterThanOrEqual(4.5)
    },
  )

  it('has a row above for every toast type', () => {
    // A type added to the colour table fails here until the table of cases above gets a row for
    // it. Sorting makes the key order irrelevant.
    expect(Object.keys(TOAST_COLORS).sort()).toEqual(['error', 'progress', 'success', 'warning'])
  })

  it('follows the keyboard height', () => {
    const environment = createFakeKitEnvironment()
    // Must come before `setup`, because the provider looks up the keyboard and subscribes when it
    // mounts.
    configureKitEnvironment({ keyboard: environment.keyboard })
    const { toasts } = setup()
    act(() => environment.emitKeyboard('keyboardDidShow', 300))
    expect(toasts().keyboardHeight).toBe(300)
    act(() => environment.emitKeyboard('keyboardDidHide'))
    expect(toasts().keyboardHeight).toBe(0)
  })

  it('shows toasts raised through Toast outside any component', () => {
    // No `queue` is passed, so the provider draws the app's queue, the one `Toast` writes to.
    render(
      <KitI18n>
        <ToastProvider announce={() => undefined}>
          <Text>app</Text>
        </ToastProvider>
      </KitI18n>,
    )
    act(() => Toast.toastError({ message: 'Sem conexão' }))
    expect(screen.getByText('Sem conexão')).toBeTruthy()
    expect(Toast.hasToastActive()).toBe(true)
    act(() => {
      jest.advanceTimersByTime(10_000)
    })
    expect(Toast.hasToastActive()).toBe(false)
  })
})

/** The contrast ratio of two colours written "#RRGGBB". */
function contrast(a: string, b: string): number {
  // Relative luminance from 0 for black to 1 for white. The channels start at characters 1, 3 and
  // 5, after the "#".
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255
      // Undoes the sRGB gamma: linear for very dark channels, a power curve above them.
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
    })
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!
  }
  // Sorted lightest first, so the order of the arguments does not matter and the ratio is at least
  // 1, up to 21 for black on white.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x)
  return (light! + 0.05) / (dark! + 0.05)
}
