import { fireEvent, render, screen } from '@testing-library/react-native'
import { createTheme, resolveColor } from '@veldor/design-system-app'
import { Text } from 'react-native'

import { flatStyle, providersWith } from '../test-support/providers'
import { BackButton } from './back-button'
import { CustomButton } from './custom-button'

jest.mock('expo-font', () => require('../test-support/loaded-fonts').loadedFonts())

const wrapper = providersWith({ primary: '#384AA0' })
const theme = createTheme()
const face = () => flatStyle(screen.getByTestId('btn-face').props.style)

describe('CustomButton', () => {
  it('is grey and inert when disabled without a colour; a given colour wins', () => {
    const onPress = jest.fn()
    const { rerender } = render(
      <CustomButton testID="btn" disabled onPress={onPress}>
        Enviar
      </CustomButton>,
      { wrapper },
    )
    expect(face().backgroundColor).toBe(resolveColor(theme, 'background.disabled'))
    fireEvent.press(screen.getByTestId('btn'))
    expect(onPress).not.toHaveBeenCalled()
    rerender(
      <CustomButton testID="btn" disabled color="red" onPress={onPress}>
        Enviar
      </CustomButton>,
    )
    expect(face().backgroundColor).toBe(resolveColor(theme, 'red'))
  })

  it('fills with the brand by default; outlined it has no fill and a brand label', () => {
    const { rerender } = render(<CustomButton testID="btn">Ok</CustomButton>, { wrapper })
    expect(face().backgroundColor).toBe('#384AA0')
    expect(flatStyle(screen.getByText('Ok').props.style).color).toBe('#FFFFFF')
    rerender(
      <CustomButton testID="btn" outline>
        Ok
      </CustomButton>,
    )
    expect(face()).toMatchObject({ borderWidth: 1, borderColor: '#384AA0' })
    expect(face().backgroundColor).toBeUndefined()
    expect(flatStyle(screen.getByText('Ok').props.style).color).toBe('#384AA0')
  })

  it.each([
    [120, 120],
    ['50%', '50%'],
    [undefined, 'auto'],
  ])('with width %p has a face %p wide', (width, expected) => {
    render(<CustomButton testID="btn" width={width} />, { wrapper })
    expect(face().width).toBe(expected)
  })

  it('shows the icon instead of the label, and keeps its natural size with noFlex', () => {
    const { rerender } = render(
      <CustomButton testID="btn" icon={{ name: 'home', type: 'feather', color: '#fff' }}>
        Hidden
      </CustomButton>,
      { wrapper },
    )
    expect(screen.queryByText('Hidden')).toBeNull()
    expect(flatStyle(screen.getByTestId('btn').props.style).flex).toBe(1)
    rerender(<CustomButton testID="btn" noFlex />)
    expect(flatStyle(screen.getByTestId('btn').props.style).flex).toBeUndefined()
  })
})

describe('BackButton', () => {
  it('is a 56 point white square that calls onPress', () => {
    const onPress = jest.fn()
    render(
      <>
        <BackButton onPress={onPress} />
        <Text>screen</Text>
      </>,
      { wrapper },
    )
    const button = screen.getByTestId('backButton')
    expect(flatStyle(button.props.style)).toMatchObject({
      width: 56,
      height: 56,
      top: 64,
      left: 16,
    })
    fireEvent.press(button)
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
