import '@/session/i18n'

import { act, render, screen } from '@testing-library/react-native'

import { keyValue } from '@/platform/key-value'

// The web's host by name: Jest would take the phones' file, which draws nothing.
import { CarScreenHost } from './car-screen-host.tsx'
import { carSessionSimulation } from './car-session-simulation'

afterEach(() => act(() => carSessionSimulation.set(false)))

describe('the in-app car screen', () => {
  it('draws no tab while no car session is simulated', () => {
    render(<CarScreenHost />)
    expect(screen.queryByTestId('car-screen-toggle')).toBeNull()
  })

  it('draws its tab while the sandbox simulates a session, and drops it when it ends', () => {
    render(<CarScreenHost />)
    act(() => carSessionSimulation.set(true))
    // A target of at least 24 × 24 points: the web has no hit slop.
    expect(screen.getByTestId('car-screen-toggle')).toHaveStyle({ width: 24, height: 56 })
    act(() => carSessionSimulation.set(false))
    expect(screen.queryByTestId('car-screen-toggle')).toBeNull()
  })

  it('keeps a simulated session across a restart', () => {
    carSessionSimulation.set(true)
    expect(keyValue.getStore('car-screen').getBoolean('simulated-session')).toBe(true)
    render(<CarScreenHost />)
    expect(screen.getByTestId('car-screen-toggle')).toBeTruthy()
  })
})
