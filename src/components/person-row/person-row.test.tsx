import { fireEvent, render, screen } from '@testing-library/react-native'
import { createTheme, resolveColor } from '@veldor/design-system-app'
import { Text } from 'react-native'

import { flatStyle, providersWith } from '../test-support/providers'
import { PersonRow } from './person-row'

const wrapper = providersWith({ primary: '#384AA0' })
const theme = createTheme()
const frameStyle = () => flatStyle(screen.getByTestId('person-row-frame').props.style)

describe('PersonRow', () => {
  it('lists each phone of a list and none for a lone text', () => {
    const { rerender } = render(
      <PersonRow label="Ana Maria" subLabel={['+55 11 99999-0000', '+55 11 3333-0000']} />,
      { wrapper },
    )
    expect(screen.getByTestId('phone-item-1')).toHaveTextContent('+55 11 3333-0000')
    rerender(<PersonRow label="Ana Maria" subLabel="+55 11 99999-0000" />)
    expect(screen.queryByTestId('phone-item-0')).toBeNull()
  })

  it.each([
    [false, resolveColor(theme, 'stroke.2')],
    [true, '#384AA0'],
  ])('with selected %s has the border %s', (selected, colour) => {
    render(<PersonRow label="Ana" selected={selected} />, { wrapper })
    expect(frameStyle().borderColor).toBe(colour)
  })

  it('cuts a long name on one line within 130 points', () => {
    render(<PersonRow label={'Maria '.repeat(20)} />, { wrapper })
    const name = screen.getByText('Maria '.repeat(20))
    expect(name.props.numberOfLines).toBe(1)
    expect(flatStyle(name.props.style).maxWidth).toBe(130)
  })

  it('starts with the icon when given, draws the actions and calls onPress', () => {
    const onPress = jest.fn()
    render(
      <PersonRow
        index={2}
        label="Ana"
        icon={<Text>icon</Text>}
        actions={<Text>ligar</Text>}
        onPress={onPress}
      />,
      { wrapper },
    )
    expect(screen.getByText('icon')).toBeOnTheScreen()
    expect(screen.getByText('ligar')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('person-row-2'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
