/*
 * Draws the web's picker before its code has loaded, then compares the two once it is in.
 */
import { render, screen } from '@testing-library/react-native'

import { systemPicker, webPickerCode } from './system-picker.web'

jest.mock('@/platform/date-time-picker', () =>
  jest.requireActual('@/platform/date-time-picker/date-time-picker.tsx'),
)

describe("the web's system picker", () => {
  it('is presented as its code presents it, and draws that code once it has come', async () => {
    render(
      <systemPicker.Picker
        value={new Date(2025, 4, 17)}
        mode="date"
        onChange={jest.fn()}
        testID="picked"
      />,
    )
    expect(await screen.findByTestId('picked')).toBeTruthy()
    // The presentation is written out beforehand, so it must agree with what the loaded picker
    // declares.
    expect(systemPicker.presentation).toBe(webPickerCode.current()?.presentation)
  })
})
