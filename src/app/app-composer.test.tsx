/*
 * Checks that a session change leaves the navigation container alone, by wrapping the real
 * container in one that counts its renders. The same app element is passed to both renders, so
 * React redraws only what reads the changed context.
 */
import { act, render } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { AuthContext, type AuthContextValue } from '@/session'

import { AppComposer } from './app-composer'

/**
 * The mock prefix is required: Jest hoists jest.mock above this line and lets its factory use
 * outer variables only under such names. The counter is first touched when the container renders,
 * by which time it is set.
 */
const mockDraws = { container: 0 }

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native')
  const { forwardRef } = jest.requireActual('react')
  const Counted = forwardRef(function CountedContainer(props: object, ref: unknown) {
    mockDraws.container += 1
    return <actual.NavigationContainer {...props} ref={ref} />
  })
  return { ...actual, NavigationContainer: Counted }
})

const loadA = jest.fn(async () => undefined)
const loadB = jest.fn(async () => undefined)

function Session({ value, children }: { value: Partial<AuthContextValue>; children: ReactNode }) {
  return <AuthContext.Provider value={value as AuthContextValue}>{children}</AuthContext.Provider>
}

describe('AppComposer', () => {
  it('does not draw the navigation container again when the session changes', async () => {
    // One element, as the provider tree keeps it: only what reads the session draws again.
    const app = <AppComposer>{null}</AppComposer>
    const { rerender } = render(<Session value={{ loadCurrentAccount: loadA }}>{app}</Session>)
    // The container settles its linking state first.
    await act(async () => {})
    const drawn = mockDraws.container
    await act(async () => rerender(<Session value={{ loadCurrentAccount: loadB }}>{app}</Session>))
    expect(drawn).toBeGreaterThan(0)
    expect(mockDraws.container).toBe(drawn)
  })
})
