import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import { useState } from 'react'
import { Modal, Pressable, Text, View } from 'react-native'

import { createKitI18n, KitI18n } from '../test-support/kit-i18n'
import { ToastProvider } from '../toast/toast-provider'
import { createToastQueue, Toast } from '../toast/toast-queue'
import { DialogModal } from './dialog-modal'

/**
 * The app with two modals it may open, one over the other; `third` is a modal the app's toasts
 * may not show over.
 */
function setup() {
  const queue = createToastQueue()
  const announce = jest.fn()
  let open: (which: 'first' | 'second' | 'third', shown: boolean) => void = () => undefined
  function App() {
    const [shown, setShown] = useState({ first: false, second: false, third: false })
    open = (which, value) => setShown((now) => ({ ...now, [which]: value }))
    return (
      <View testID="app">
        <Text>screen</Text>
        <DialogModal label="dialog" visible={shown.first} testID="first">
          <Text>first</Text>
          <DialogModal label="dialog" visible={shown.second} testID="second">
            <Text>second</Text>
          </DialogModal>
        </DialogModal>
        <DialogModal label="dialog" visible={shown.third} showsToasts={false} testID="third">
          <Text>third</Text>
        </DialogModal>
      </View>
    )
  }
  render(
    <KitI18n i18n={createKitI18n()}>
      <ToastProvider queue={queue} announce={announce}>
        <App />
      </ToastProvider>
    </KitI18n>,
  )
  return {
    queue,
    announce,
    show: (which: 'first' | 'second' | 'third', shown = true) => act(() => open(which, shown)),
  }
}

/** The window that draws the toast: the innermost modal holding it, or the app. */
function drawnIn(text: string): string {
  expect(screen.getAllByText(text)).toHaveLength(1)
  const holders = screen
    .UNSAFE_getAllByType(Modal)
    .filter((modal) => within(modal).queryByText(text) !== null)
  return holders.at(-1)?.props.testID ?? 'app'
}

describe('a toast raised while a modal covers the app', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it.each([
    ['no modal', [], 'app'],
    ['one modal', ['first'], 'first'],
    ['a modal over a modal', ['first', 'second'], 'second'],
    ['a modal the toasts may not show over', ['third'], 'app'],
    ['a modal over a modal, then the first of another', ['first', 'second', 'third'], 'second'],
  ] as const)('with %s draws above the top one, once', (_case, opened, expected) => {
    const { queue, show } = setup()
    for (const which of opened) show(which)
    act(() => queue.add('error', 'Não foi possível bloquear'))
    expect(drawnIn('Não foi possível bloquear')).toBe(expected)
  })

  it('moves to the window below when the top one closes, and is said once', () => {
    const { queue, show, announce } = setup()
    show('first')
    show('second')
    act(() => queue.add('error', 'Falhou'))
    expect(drawnIn('Falhou')).toBe('second')
    show('second', false)
    expect(drawnIn('Falhou')).toBe('first')
    show('first', false)
    expect(drawnIn('Falhou')).toBe('app')
    expect(announce).toHaveBeenCalledTimes(1)
  })

  it('stays tappable above the modal: a tap hides it', () => {
    const { queue, show } = setup()
    show('first')
    act(() => queue.add('success', 'Salvo', { duration: 10_000 }))
    const [toast] = queue.getToasts()
    fireEvent.press(screen.getByTestId(`toast-${String(toast!.id)}-touchable`))
    expect(queue.getToasts()[0]?.active).toBe(false)
  })
})

describe('a window modal outside the toast provider’s tree', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('draws the app’s toasts above it, as the system alerts do', () => {
    function Alerts({ open }: { open: boolean }) {
      return (
        <DialogModal label="dialog" visible={open} testID="alert">
          <Text>Remover Rui?</Text>
        </DialogModal>
      )
    }
    const app = (open: boolean) => (
      <KitI18n i18n={createKitI18n()}>
        <Alerts open={open} />
        <ToastProvider announce={() => undefined}>
          <DialogModal label="dialog" visible testID="first">
            <Text>first</Text>
          </DialogModal>
        </ToastProvider>
      </KitI18n>
    )
    const { rerender } = render(app(false))
    act(() => Toast.toastError('Sem conexão'))
    expect(drawnIn('Sem conexão')).toBe('first')
    rerender(app(true))
    expect(drawnIn('Sem conexão')).toBe('alert')
    act(() => {
      jest.advanceTimersByTime(10_000)
    })
  })

  it('draws its children only when no provider draws the app’s toasts', () => {
    render(
      <DialogModal label="dialog" visible>
        <Pressable testID="inside" />
      </DialogModal>,
    )
    expect(screen.getByTestId('inside')).toBeTruthy()
    expect(screen.queryByTestId('toast-column')).toBeNull()
  })
})
