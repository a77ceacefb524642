/*
 * Renders the onboarding modal against the real flag store and checks when it appears, what it
 * records and how its dots follow scrolling. The pure helpers that choose the slide language,
 * picture and current slide are tested directly with plain values. Only the edition check of the
 * session module is mocked, and the store is cleared before each test so that every one starts
 * like a new installation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Dimensions, FlatList, StyleSheet } from 'react-native'

import { keyValue } from '@/platform/key-value'
import { isAppOrlith } from '@/session'

import { withFakeTimers } from '../../../../test/fake-timers'
import { homeWrapper } from '../test-support'
import { HomeOnboardingModal, slideAt } from './home-onboarding-modal'
import { SEEN_HOME_ONBOARDING } from './onboarding-flag'
import { onboardingImage, slideLanguage } from './onboarding-images'

// The rest of the session module stays real, because the component also reads its theme from
// there. The default of false stands for a brand edition, where the tour may show.
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  isAppOrlith: jest.fn(() => false),
}))

const flags = keyValue.getStore('app-flags')

beforeEach(() => flags.clearAll())
// The slides are a list that renders its cells in timed batches.
withFakeTimers()

describe('the home onboarding', () => {
  it('shows once per installation, the flag already set while it shows', async () => {
    const first = render(<HomeOnboardingModal />, { wrapper: homeWrapper() })
    // An empty async act lets the mount effect and pending promises settle before the queries run.
    await act(async () => undefined)
    expect(screen.getByTestId('home-onboarding')).toBeTruthy()
    // Checked before the close button is pressed: the flag must not depend on the user finishing
    // the tour.
    expect(flags.getBoolean(SEEN_HOME_ONBOARDING)).toBe(true)
    fireEvent.press(screen.getByTestId('home-onboarding.close-button'))
    expect(screen.queryByTestId('home-onboarding')).toBeNull()
    // The second render has to be a new mount, since the decision to show is taken once per mount.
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
    // Asks whether the key exists, as reading a boolean could not tell a stored false from nothing
    // stored.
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

  // With a width of 360, 389 gives 1.08 and rounds to 1, while 3080 gives 8.56, rounds to 9 and is
  // held at the last slide, 8. A pull to -40 is held at 0.
  it.each([
    [0, 0],
    [389, 1],
    [360 * 8, 8],
    [-40, 0],
    [360 * 8 + 200, 8],
  ])('at offset %i shows slide %i', (offset, slide) => {
    expect(slideAt(offset, 360)).toBe(slide)
  })

  it('moves the current dot with plain scroll events, as the web sends them', async () => {
    // The earlier test's return value of true lasts until it is set again or reset, and would keep
    // the modal hidden here.
    jest.mocked(isAppOrlith).mockReturnValue(false)
    render(<HomeOnboardingModal />, { wrapper: homeWrapper() })
    await act(async () => undefined)
    const dotColour = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`home-onboarding-dot-${index}`).props.style)
        .backgroundColor as string
    // The first dot is current at the start, so its colour serves as the reference and no theme
    // value is written into the test.
    const white = dotColour(0)
    expect(dotColour(2)).not.toBe(white)

    // The component divides by the window width, so two screen widths mean slide 2 as long as both
    // widths agree in the test environment.
    const width = Dimensions.get('screen').width
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: { contentOffset: { x: width * 2, y: 0 } },
    })
    expect(dotColour(2)).toBe(white)
    expect(dotColour(0)).not.toBe(white)
  })
})
