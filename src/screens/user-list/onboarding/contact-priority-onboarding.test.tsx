/*
 * Exercises the onboarding inside a real list provider with a fake API, so that pressing its
 * buttons changes the actual editing mode. The first group walks the pages and checks what each
 * way out leaves behind: the editing flag, the callback and the stored value. It shares the string
 * store, which is emptied before each test. The second group calls the balloon position function
 * directly with fixed measurements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Modal, Platform } from 'react-native'

import { TestProviders } from '@/components/test-support/providers'
import { CALL_PRIORITY_ONBOARDING_KEY, clearAllData, getItem, type Measurement } from '@/session'

import { UserListProvider, useUserList } from '../state/user-list-context'
import { fakeApi } from '../test-support'
import {
  balloonTop,
  ContactPriorityOnboarding,
  type ContactPriorityOnboardingProps,
} from './contact-priority-onboarding'

/**
 * Of these numbers the balloons use just `pageY` and, for page 1, `height`; the rest fill out the
 * type.
 */
const at = (pageY: number, height = 40): Measurement => ({
  x: 0,
  y: 0,
  width: 300,
  height,
  pageX: 0,
  pageY,
})

/**
 * Makes the context's editing flag visible in the tree. While editing is on, there is therefore a
 * second `Modal` beside the onboarding's own, which the lookups by type below have to allow for.
 */
function EditingProbe() {
  const { isChangePriority } = useUserList()
  return isChangePriority ? <Modal testID="editing-on" /> : null
}

/**
 * The extra props are spread last, so a test can replace any of the default measurements.
 */
async function open(props: Partial<ContactPriorityOnboardingProps> = {}) {
  const setSeen = jest.fn()
  render(
    <TestProviders>
      <UserListProvider api={fakeApi()}>
        <ContactPriorityOnboarding
          setHasSeenPriorityOnboarding={setSeen}
          contactPriorityButtonMeasure={at(120)}
          contactListMeasure={at(220, 400)}
          concludeButtonMeasure={at(640, 48)}
          {...props}
        />
        <EditingProbe />
      </UserListProvider>
    </TestProviders>,
  )
  // The list state's call order arrives.
  await act(async () => undefined)
  return { setSeen }
}

/**
 * Uses the query form because the probe is absent when editing is off, where a `get` lookup would
 * throw.
 */
const editing = () => Boolean(screen.queryByTestId('editing-on'))
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID))

// The arrow returns the call's result, so Jest waits for the store to be emptied before the test
// starts.
beforeEach(() => clearAllData())

describe('the contact-priority onboarding', () => {
  // Starting from the title card leaves editing off; the first continue, pressed on page 1, turns
  // it on. The last page offers no leave button.
  it('walks from the title card through three numbered balloons, editing from page 1 on', async () => {
    await open()
    expect(screen.getByTestId('title-card')).toHaveTextContent(
      /Mais agilidade e segurança no atendimento/,
    )
    expect(screen.getByTestId('titleCardClose')).toBeTruthy()
    press('title-card-start')
    expect(screen.getByTestId('text-balloon')).toHaveTextContent(/1\/3/)
    expect(editing()).toBe(false)
    press('text-balloon-continue')
    expect(editing()).toBe(true)
    expect(screen.getByTestId('text-balloon')).toHaveTextContent(/2\/3/)
    press('text-balloon-continue')
    expect(screen.getByTestId('text-balloon')).toHaveTextContent(/3\/3/)
    expect(screen.getByTestId('text-balloon-text').props.numberOfLines).toBe(2)
    expect(screen.queryByTestId('text-balloon-leave')).toBeNull()
  })

  it.each([
    ['closing the title card', ['titleCardClose']],
    ['leaving page 1', ['title-card-start', 'text-balloon-leave']],
    ['leaving page 2', ['title-card-start', 'text-balloon-continue', 'text-balloon-leave']],
    [
      'finishing page 3',
      ['title-card-start', 'text-balloon-continue', 'text-balloon-continue', 'text-balloon-finish'],
    ],
  ])('%s leaves the editing mode and marks it seen, here and stored', async (_, steps) => {
    const { setSeen } = await open()
    // The order matters: each button appears once the press before it has rendered its page.
    for (const step of steps) press(step)
    // Finishing starts the store write without waiting for it, so pending promises are flushed
    // before the checks.
    await act(async () => undefined)
    expect(editing()).toBe(false)
    expect(setSeen).toHaveBeenCalledWith(true)
    expect(await getItem(CALL_PRIORITY_ONBOARDING_KEY)).toBe(true)
    // This lookup throws if it finds more than one `Modal`, so it also relies on the probe's being
    // gone.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false)
  })

  it('the back request on any page finishes it too', async () => {
    const { setSeen } = await open()
    press('title-card-start')
    press('text-balloon-continue')
    // Two modals are mounted here, as editing is on. The onboarding is rendered before the probe,
    // so index 0 is its modal.
    act(() => screen.UNSAFE_getAllByType(Modal)[0]!.props.onRequestClose())
    await act(async () => undefined)
    expect(editing()).toBe(false)
    expect(setSeen).toHaveBeenCalledWith(true)
  })

  it('logging out forgets that it was seen', async () => {
    await open()
    press('titleCardClose')
    await act(async () => undefined)
    expect(await getItem(CALL_PRIORITY_ONBOARDING_KEY)).toBe(true)
    // Logout empties the string store.
    await clearAllData()
    expect(await getItem(CALL_PRIORITY_ONBOARDING_KEY)).toBeNull()
  })
})

describe('where the balloons stand', () => {
  const measures = {
    contactPriorityButtonMeasure: at(120, 40),
    contactListMeasure: at(220),
    concludeButtonMeasure: at(640),
  }
  // Height counts in the first row alone: 120 + 40 + 10 = 170. Page 2 ignores the platform, and
  // page 3 is measured upwards from the button at 640.
  it.each([
    [1, 'ios', 170],
    [1, 'android', 120],
    [2, 'ios', 285],
    [2, 'android', 285],
    [3, 'ios', 530],
    [3, 'android', 460],
  ])('page %i on %s: %i', (page, os, top) => expect(balloonTop(page, measures, os)).toBe(top))

  it('counts a missing position as 0', () => {
    const card = { contactPriorityButtonMeasure: at(120) }
    // With no list or button measured, just the fixed offsets remain: 0 + 65 and 0 - 110. The
    // negative result is returned as it is.
    expect(balloonTop(2, card, 'ios')).toBe(65)
    expect(balloonTop(3, card, 'ios')).toBe(-110)
  })

  it('uses the platform’s own rule by default', () => {
    expect(balloonTop(1, measures)).toBe(balloonTop(1, measures, Platform.OS))
  })
})
