import { fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { flatStyle, providersWith } from '../test-support/providers'
import { SquareButton } from './square-button'

const wrapper = providersWith({ primary: '#384AA0' })

describe('SquareButton', () => {
  it('calls back on a tap and shows its label and round glyph', () => {
    const onPressItem = jest.fn()
    render(
      <SquareButton
        label="Bloco A"
        iconName="home"
        color="brand.primary"
        onPressItem={onPressItem}
      />,
      {
        wrapper,
      },
    )
    fireEvent.press(screen.getByTestId('square-button'))
    expect(onPressItem).toHaveBeenCalledTimes(1)
    expect(screen.getByText('Bloco A')).toBeTruthy()
    expect(
      screen.getByTestId('square-button-icon', { includeHiddenElements: true }),
    ).toHaveTextContent('home')
    expect(screen.queryByTestId('square-button-badge')).toBeNull()
  })

  it('ignores taps and fades when disabled', () => {
    const onPressItem = jest.fn()
    render(<SquareButton label="101" disabled onPressItem={onPressItem} />, { wrapper })
    fireEvent.press(screen.getByTestId('square-button'))
    expect(onPressItem).not.toHaveBeenCalled()
    expect(flatStyle(screen.getByTestId('square-button').props.style)).toMatchObject({
      opacity: 0.2,
    })
  })

  it.each([
    [{ badgeValue: 3 }, true],
    [{ badgeValue: 0 }, false],
  ])('with %o shows the badge dot: %s', (props, shown) => {
    render(<SquareButton label="102" {...props} />, { wrapper })
    expect(!!screen.queryByTestId('square-button-badge')).toBe(shown)
  })

  it('draws a custom icon in place of the glyph, and no icon without either', () => {
    const Custom = () => <Text>custom</Text>
    const { rerender } = render(<SquareButton label="x" CustomIcon={Custom} iconName="home" />, {
      wrapper,
    })
    expect(screen.getByText('custom')).toBeTruthy()
    expect(screen.queryByTestId('square-button-icon')).toBeNull()
    rerender(<SquareButton label="x" />)
    expect(screen.queryByTestId('square-button-icon')).toBeNull()
  })
})
