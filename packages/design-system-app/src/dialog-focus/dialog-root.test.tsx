import { act, render, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { Text } from 'react-native'

import { DialogModal } from '../dialog-modal/dialog-modal'
import { Modal } from '../modal/modal'
import { ModalSwipeDown } from '../modal-swipe-down'
import { Portal } from '../portal'
import { ModalSheetBottom } from '../sheet'
import { withFakeKitEnvironment } from '../test-support/fake-kit-environment'
import { KitI18n } from '../test-support/kit-i18n'

withFakeKitEnvironment()
const hidden = { includeHiddenElements: true }

/** Each kit dialog, open or not, and the test id of the root it is drawn in. */
const DIALOGS: readonly [string, (open: boolean) => ReactElement, string][] = [
  [
    'the modal',
    (open) => (
      <Modal label="Aviso" open={open} onClose={() => undefined}>
        <Text>body</Text>
      </Modal>
    ),
    'modal-wrapper-root',
  ],
  [
    'the bottom sheet',
    (open) => (
      <ModalSheetBottom label="Período" open={open} onClose={() => undefined}>
        <Text>body</Text>
      </ModalSheetBottom>
    ),
    'modal-sheet-bottom-root',
  ],
  [
    'the swipe-down sheet',
    (open) => (
      <ModalSwipeDown label="Quantidade" visible={open} onClose={() => undefined}>
        <Text>body</Text>
      </ModalSwipeDown>
    ),
    'modal-swipe-down',
  ],
]

const modal = (testID: string) =>
  screen.getByTestId(testID, hidden).props.accessibilityViewIsModal as boolean | undefined

/** The page and the dialog under one portal host, as the app draws them. */
const page = (dialog: ReactElement) => (
  <KitI18n>
    <Portal.Disembarkation>
      <Text testID="page">page</Text>
      {dialog}
    </Portal.Disembarkation>
  </KitI18n>
)

describe('the root a kit dialog is drawn in, on the phones', () => {
  it.each(DIALOGS)(
    '%s hides the page beside it from VoiceOver while open, and only then',
    (_name, dialog, root) => {
      const { rerender } = render(page(dialog(false)))
      expect(modal('portal-host-layer')).toBeUndefined()
      rerender(page(dialog(true)))
      act(() => jest.advanceTimersByTime(500))
      expect(modal(root)).toBe(true)
      // VoiceOver hides the siblings of a modal element only: the host's layer lies beside the page.
      expect(modal('portal-host-layer')).toBe(true)
      rerender(page(dialog(false)))
      act(() => jest.advanceTimersByTime(1000))
      expect(screen.queryByTestId(root, hidden)).toBeNull()
      expect(modal('portal-host-layer')).toBeUndefined()
    },
  )

  it.each(DIALOGS)(
    '%s sliding away leaves the dialog opened after it readable',
    (_name, dialog, root) => {
      const next = (open: boolean) => (
        <Modal label="Confirmar" open={open} onClose={() => undefined} testID="next">
          <Text>next</Text>
        </Modal>
      )
      const both = (first: boolean, second: boolean) => (
        <KitI18n>
          <Portal.Disembarkation>
            <Text testID="page">page</Text>
            {dialog(first)}
            {next(second)}
          </Portal.Disembarkation>
        </KitI18n>
      )
      const { rerender } = render(both(true, false))
      act(() => jest.advanceTimersByTime(500))
      // The first closes and the next opens at once, as a sheet's option opens its dialog.
      rerender(both(false, true))
      act(() => jest.advanceTimersByTime(50))
      const closing = screen.queryByTestId(root, hidden)?.props as
        { accessibilityViewIsModal?: boolean } | undefined
      expect(closing?.accessibilityViewIsModal).toBeUndefined()
      expect(screen.getByText('next')).toBeTruthy()
    },
  )

  it.each(DIALOGS)(
    '%s drawn where it stands, with no host, is modal itself',
    (_name, dialog, root) => {
      render(<KitI18n>{dialog(true)}</KitI18n>)
      act(() => jest.advanceTimersByTime(500))
      expect(modal(root)).toBe(true)
    },
  )
})

describe("the browser's back over a kit dialog", () => {
  const env = withFakeKitEnvironment()
  /** Each kit dialog that may be closed, drawn open over a page with its close. */
  const CLOSABLE: readonly [string, (close: () => void) => ReactElement][] = [
    ...DIALOGS.map(
      ([name]) =>
        [name, (close: () => void) => kitDialog(name, close)] as [
          string,
          (close: () => void) => ReactElement,
        ],
    ),
    [
      'the window-wide modal',
      (close) => (
        <DialogModal label="Aviso" visible transparent onRequestClose={close}>
          <Text>body</Text>
        </DialogModal>
      ),
    ],
  ]

  function kitDialog(name: string, close: () => void): ReactElement {
    if (name === 'the modal') return <Modal label="Aviso" open onClose={close} />
    if (name === 'the bottom sheet')
      return <ModalSheetBottom label="Período" open onClose={close} />
    return <ModalSwipeDown label="Quantidade" visible onClose={close} />
  }

  it.each(CLOSABLE)('closes %s, and lets go of the back once gone', (_name, dialog) => {
    const close = jest.fn()
    const { rerender } = render(page(dialog(close)))
    act(() => {
      expect(env().pressBrowserBack()).toBe(true)
    })
    expect(close).toHaveBeenCalledTimes(1)
    // Closed by other means (its close control), it lets go of the browser's back.
    rerender(page(<></>))
    rerender(page(dialog(close)))
    expect(env().browserHolderCount()).toBe(1)
    rerender(page(<></>))
    act(() => jest.advanceTimersByTime(1000))
    expect(env().browserHolderCount()).toBe(0)
  })

  it('leaves alone a window-wide modal that may not be closed', () => {
    render(
      page(
        <DialogModal label="Bloqueio" visible transparent>
          <Text>body</Text>
        </DialogModal>,
      ),
    )
    expect(env().pressBrowserBack()).toBe(false)
  })

  it('keeps open a modal that may not be dismissed', () => {
    render(
      page(
        <Modal label="Aguarde" open>
          <Text>body</Text>
        </Modal>,
      ),
    )
    act(() => {
      env().pressBrowserBack()
      jest.advanceTimersByTime(1000)
    })
    expect(screen.getByText('body')).toBeTruthy()
  })
})
