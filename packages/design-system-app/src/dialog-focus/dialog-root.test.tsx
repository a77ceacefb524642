import { act, render, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { Text } from 'react-native'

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
