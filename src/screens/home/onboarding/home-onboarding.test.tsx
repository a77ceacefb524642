/*
 * Renders the gate around the tour and checks whether the tour's module gets loaded at all and
 * whether showing it sets the seen flag. Both cases share the "app-flags" store, so it is emptied
 * before each.
 */
import { act, render, screen } from '@testing-library/react-native'

import { keyValue } from '@/platform/key-value'

import { homeWrapper } from '../test-support'
import { HomeOnboarding } from './home-onboarding'
import { SEEN_HOME_ONBOARDING } from './onboarding-flag'

jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  isAppOrlith: jest.fn(() => false),
}))

const mockTourLoaded = jest.fn()
jest.mock('./home-onboarding-modal', () => {
  // Jest runs this factory only when the module is first required and then reuses the result. The
  // case that expects no load therefore has to come before the one that counts one call.
  mockTourLoaded()
  return jest.requireActual('./home-onboarding-modal')
})

const flags = keyValue.getStore('app-flags')

beforeEach(() => {
  flags.clearAll()
  mockTourLoaded.mockClear()
})

describe('the home tour on the home', () => {
  it('is not even loaded once it has been seen', async () => {
    flags.set(SEEN_HOME_ONBOARDING, true)
    render(<HomeOnboarding />, { wrapper: homeWrapper() })
    await act(async () => undefined)
    expect(screen.queryByTestId('home-onboarding')).toBeNull()
    expect(mockTourLoaded).not.toHaveBeenCalled()
  })

  it('loads and shows where it is still to be seen', async () => {
    render(<HomeOnboarding />, { wrapper: homeWrapper() })
    expect(await screen.findByTestId('home-onboarding')).toBeTruthy()
    expect(mockTourLoaded).toHaveBeenCalledTimes(1)
    expect(flags.getBoolean(SEEN_HOME_ONBOARDING)).toBe(true)
  })
})
