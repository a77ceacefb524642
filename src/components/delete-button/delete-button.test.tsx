import { fireEvent, render, screen } from '@testing-library/react-native'

import { providersWith } from '../test-support/providers'
import { DeleteButton } from './delete-button'

const wrapper = providersWith({ primary: '#384AA0' })

describe('DeleteButton', () => {
  it.each([
    ['idle', {}, true, false],
    ['busy', { loading: true }, false, true],
    ['disabled', { disabled: true }, false, false],
  ])('%s: presses reach it %s, spinner %s', (_state, props, pressed, busy) => {
    const onPress = jest.fn()
    render(<DeleteButton onPress={onPress} accessibilityLabel="Remover" {...props} />, {
      wrapper,
    })
    fireEvent.press(screen.getByTestId('delete-button'))
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0)
    expect(!!screen.queryByTestId('delete-button-busy')).toBe(busy)
    expect(screen.getByLabelText('Remover')).toBeTruthy()
  })
})
