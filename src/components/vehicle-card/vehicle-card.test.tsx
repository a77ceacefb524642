/*
 * Renders VehicleCard inside the shared providers, with a known brand colour, and finds its parts
 * by the test ids built from the vehicle's id. The cases cover the text shown, the two actions and
 * the border colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { flatStyle, providersWith } from '../test-support/providers'
import { type Vehicle, VehicleCard } from './vehicle-card'

const wrapper = providersWith({ primary: '#384AA0' })
const car: Vehicle = {
  id: 7,
  name: 'Onix',
  colorName: 'Prata',
  licensePlate: 'ABC1D23',
  driver: 'Ana',
}

describe('VehicleCard', () => {
  it('shows name and colour, plate and driver, and hands its own vehicle to both actions', () => {
    const onPress = jest.fn()
    const onPressDelete = jest.fn()
    render(<VehicleCard vehicle={car} onPress={onPress} onPressDelete={onPressDelete} />, {
      wrapper,
    })
    expect(screen.getByText('Onix - Prata')).toBeTruthy()
    expect(screen.getByText('ABC1D23')).toBeTruthy()
    expect(screen.getByText('Condutor: Ana')).toBeTruthy()
    fireEvent.press(screen.getByTestId('vehicle-card-7-press'))
    fireEvent.press(screen.getByTestId('vehicle-card-7-delete'))
    expect(onPress).toHaveBeenCalledWith(car)
    expect(onPressDelete).toHaveBeenCalledWith(car)
  })

  // An empty colour must take its " - " separator with it, so the title is exactly "Onix". The
  // last press has no handler to call; it passes as long as nothing throws.
  it('leaves out an empty colour and the delete icon when no delete action is given', () => {
    render(<VehicleCard vehicle={{ ...car, colorName: '' }} />, { wrapper })
    expect(screen.getByText('Onix')).toBeTruthy()
    expect(screen.queryByTestId('vehicle-card-7-delete')).toBeNull()
    fireEvent.press(screen.getByTestId('vehicle-card-7-press'))
  })

  it.each([
    [false, true],
    [true, false],
  ])('disabled %s: the border is in the brand colour %s', (disabled, branded) => {
    render(<VehicleCard vehicle={car} disabled={disabled} />, { wrapper })
    // The border colour sits in the second entry of a style array, so the styles are merged before
    // it is read. Disabled, the test only requires a colour other than the brand's.
    const border = flatStyle(screen.getByTestId('vehicle-card-7').props.style).borderColor
    expect(border === '#384AA0').toBe(branded)
  })
})
