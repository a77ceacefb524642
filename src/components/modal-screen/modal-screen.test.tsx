/*
 * Checks that ModalScreen leaves visibility to its caller: a backdrop tap or a back press merely
 * calls onRequestClose, and the sheet goes away when visible turns false. It also covers the
 * accessible names and the body's size.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Modal, StyleSheet, Text } from 'react-native'

import { renderWithProviders as render } from '../../../test/render-with-providers'
import { ModalScreen } from './modal-screen'

/**
 * Flattened, because the style may be an array or nested.
 */
const body = () => StyleSheet.flatten(screen.getByTestId('modal-screen-body').props.style)

describe('ModalScreen', () => {
  it('asks to close once per backdrop tap and per back press, and stays until hidden', () => {
    const onRequestClose = jest.fn()
    const { rerender } = render(
      <ModalScreen label="Detalhes do convite" visible onRequestClose={onRequestClose}>
        <Text>Detalhes</Text>
      </ModalScreen>,
    )
    // The backdrop is a button a screen reader names, as taps on it close the sheet.
    expect(screen.getByTestId('modal-screen-backdrop')).toHaveAccessibleName('Fechar')
    fireEvent.press(screen.getByTestId('modal-screen-backdrop'))
    expect(onRequestClose).toHaveBeenCalledTimes(1)
    // The web draws the modal as a dialog: it carries the name it is given.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Detalhes do convite')
    // Stands for the system back press, which the platform Modal reports through onRequestClose.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')
    expect(onRequestClose).toHaveBeenCalledTimes(2)
    // Two requests have been made, yet the content is still drawn because visible has not changed.
    expect(screen.getByText('Detalhes')).toBeTruthy()
    rerender(
      <ModalScreen label="Detalhes do convite" visible={false} onRequestClose={onRequestClose} />,
    )
    expect(screen.queryByTestId('modal-screen-body')).toBeNull()
  })

  // The empty props show the defaults; a spacing of 0 must be kept as 0 and not replaced by 24.
  it.each([
    [{}, { height: '85%', padding: 24 }],
    [
      { bodySpacing: 0, bodyHeight: '90%' as const },
      { height: '90%', padding: 0 },
    ],
  ])('sizes its body from %j', (props, expected) => {
    render(<ModalScreen label="Detalhes" visible onRequestClose={jest.fn()} {...props} />)
    expect(body()).toMatchObject(expected)
  })
})
