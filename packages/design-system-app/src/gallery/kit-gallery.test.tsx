import { fireEvent, render, screen } from '@testing-library/react-native'

import { KitGallery } from './kit-gallery'

describe('KitGallery', () => {
  it('draws the kit once the fonts are in, and its overlays open', async () => {
    render(<KitGallery />)
    expect(await screen.findByTestId('kit-gallery')).toBeTruthy()
    fireEvent.press(screen.getByTestId('open-modal'))
    expect(screen.getByText('Confirm time zone')).toBeTruthy()
  })
})
