import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { keyValue } from '@/platform/key-value'
import { isAppOrlith } from '@/session'

import { homeWrapper } from '../test-support'
import { HomeOnboardingModal, SEEN_HOME_ONBOARDING, slideAt } from './home-onboarding-modal'
import { onboardingImage, slideLanguage } from './onboarding-images'

jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  isAppOrlith: jest.fn(() => false),
}))

const flags = keyValue.getStore('app-flags')

beforeEach(() => flags.clearAll())

describe('the home onboarding', () => {
  it('shows once per installation, the flag already set while it shows', async () => {
    const first = render(<HomeOnboardingModal />, { wrapper: homeWrapper() })
    await act(async () => undefined)
    expect(screen.getByTestId('home-onboarding')).toBeTruthy()
    expect(flags.getBoolean(SEEN_HOME_ONBOARDING)).toBe(true)
    fireEvent.press(screen.getByTestId('home-onboarding.close-button'))
    expect(screen.queryByTestId('home-onboarding')).toBeNull()
    first.unmount()

    render(<HomeOnboardingModal />, { wrapper: homeWrapper() })
    await act(async () => undefined)
    expect(screen.queryByTestId('home-onboarding')).toBeNull()
  })

  it('never shows in a white-label build and writes no flag', async () => {
    jest.mocked(isAppOrlith).mockReturnValue(true)
    render(<HomeOnboardingModal />, { wrapper: homeWrapper() })
    await act(async () => undefined)
    expect(screen.queryByTestId('home-onboarding')).toBeNull()
    expect(flags.contains(SEEN_HOME_ONBOARDING)).toBe(false)
  })

  it.each([
    ['pt-br', 'PT'],
    ['en_US', 'EN'],
    ['es', 'ES'],
    [undefined, 'PT'],
    ['', 'PT'],
  ])('takes the slides of language %j from %s', (language, code) => {
    expect(slideLanguage(language)).toBe(code)
  })

  it('has pictures for the three languages only', () => {
    expect(onboardingImage('EN', 8)).toBeDefined()
    expect(onboardingImage('FR', 0)).toBeUndefined()
  })

  it.each([
    [0, 0],
    [389, 1],
    [360 * 8, 8],
  ])('rests at offset %i on slide %i', (offset, slide) => {
    expect(slideAt(offset, 360)).toBe(slide)
  })
})
