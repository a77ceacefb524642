/*
 * Tests the tour on its own, with a fixed target frame instead of a measured card. The draw helper
 * renders it over defaults that a case can override and returns the navigation spy; seen reads the
 * stored mark back. The cases then separate the ways out of the tour that write the mark from the
 * one that does not.
 */
import '@/app/test-fakes/session-platform'

import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { keyValue } from '@/platform/key-value'
import { getItem } from '@/session'

import { providersFor } from '../../../../test/render-with-providers'
import type { TimelineEntry } from '../types'
import { Onboarding, ONBOARDING_SEEN_KEY, type OnboardingProps } from './onboarding'

const ENTRY = { timestamp: '2026-12-20T10:00:00', cameraId: 101 } as TimelineEntry

/**
 * Props given by a case win over the defaults because they are spread last, so an explicit
 * undefined also removes the navigation spy.
 */
async function draw(props: Partial<OnboardingProps> = {}) {
  const navigateToEvent = jest.fn()
  render(
    <Onboarding
      measures={{ pageY: 400, height: 100 }}
      startingPage={0}
      navigateToEvent={navigateToEvent}
      onboardingItem={ENTRY}
      {...props}
    />,
    { wrapper: providersFor() },
  )
  // Lets promises started by the render settle inside act before the case goes on.
  await act(async () => undefined)
  return navigateToEvent
}

const seen = () => getItem<string>(ONBOARDING_SEEN_KEY)

describe('Onboarding', () => {
  beforeEach(async () => {
    // The mark outlives a render, so a value left by one case would otherwise be read by the next.
    await keyValue.asyncStorage.removeItem(ONBOARDING_SEEN_KEY)
  })

  it('goes from the title card to the card’s balloon, and Continue opens the event unremembered', async () => {
    const navigateToEvent = await draw()
    fireEvent.press(screen.getByTestId('onboarding-start'))
    expect(screen.getByTestId('onboarding-balloon-1')).toBeTruthy()
    fireEvent.press(screen.getByTestId('onboarding-continue'))
    expect(navigateToEvent).toHaveBeenCalledWith(ENTRY, true)
    await act(async () => undefined)
    // Continue hands the tour over to the event screen, so the mark must still be absent here.
    expect(await seen()).toBeNull()
  })

  it.each([
    ['the close button of the title card', ['vehicularOnboardingClose']],
    ['Leave on the card’s balloon', ['onboarding-start', 'onboarding-leave']],
  ])('%s remembers the tour as seen', async (_name, presses) => {
    await draw()
    // The ids are pressed in order: Leave exists only on the balloon, which the start button has
    // to bring up first.
    for (const id of presses) fireEvent.press(screen.getByTestId(id))
    await act(async () => undefined)
    expect(await seen()).toBe('true')
  })

  it('on the event screen shows its balloon only once the video is measured', async () => {
    await draw({ startingPage: 2, measures: {}, navigateToEvent: undefined })
    expect(screen.queryByTestId('onboarding-balloon-2')).toBeNull()
    // Removes the first tree, so that the next queries can only match the second render.
    screen.unmount()
    await draw({
      startingPage: 2,
      measures: { pageY: 300, height: 225 },
      navigateToEvent: undefined,
    })
    fireEvent.press(screen.getByTestId('onboarding-finish'))
    await act(async () => undefined)
    expect(await seen()).toBe('true')
  })
})
