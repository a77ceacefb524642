import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { createKitI18n, KitI18n } from '../test-support/kit-i18n'
import { KitGallery } from './kit-gallery'

describe('KitGallery', () => {
  // The overlays animate on timers: they run inside the test, never after it.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('draws the kit once the fonts are in, and its overlays open', async () => {
    render(
      <KitI18n i18n={createKitI18n()}>
        <KitGallery />
      </KitI18n>,
    )
    expect(await screen.findByTestId('kit-gallery')).toBeTruthy()
    fireEvent.press(screen.getByTestId('open-modal'))
    act(() => jest.advanceTimersByTime(1000))
    expect(screen.getByText('Confirm time zone')).toBeTruthy()
  })
})
