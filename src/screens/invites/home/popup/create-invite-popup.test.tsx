/*
 * Tests the popup that finishes an invitation, in two groups. The first opens the form step
 * through `show` and checks what is sent, and when the time zone dialog comes first. The second
 * uses `mount`, with a guest who has two numbers, to check the panel's place, the height it
 * reports and the number step. Most offsets are set relative to the machine's own, so the cases do
 * not depend on one zone. Layout events are fired by hand, because the test renderer lays nothing
 * out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { providersWith } from '@/components/test-support/providers'
import { type AuthContextValue, getCurrentTimezoneGMT } from '@/session'

import type { EditInviteParam } from '../use-invite-home'
import { closedPopupOffset, CreateInvitePopup } from './create-invite-popup'

// Jest lifts this call above the imports, so the factory loads the fake with `requireActual`
// instead of using an imported name.
jest.mock('@/platform/back-button', () => ({
  backButton: jest.requireActual('@/platform/back-button/back-button.fake').createFakeBackButton(),
}))

/**
 * `getTimezoneOffset` counts the minutes behind UTC, so the sign is turned: 180 becomes -3. In UTC
 * the result is -0.
 */
const phoneOffset = -new Date().getTimezoneOffset() / 60

/**
 * A null `selectGuestPhone` puts the popup on the form step. The returned mock receives whatever
 * the popup sends.
 */
function show(
  gmt: number,
  locations = [{ id: 21, name: 'Portaria' }],
  edit: EditInviteParam | undefined = undefined,
) {
  const createInvite = jest.fn()
  render(
    <CreateInvitePopup
      open
      loading={false}
      inviteLocations={locations}
      selectGuestPhone={null}
      edit={edit}
      createInvite={createInvite}
      onSelectGuestPhone={jest.fn()}
      onBackdropPress={jest.fn()}
    />,
    {
      wrapper: providersWith({
        auth: { currentCondominium: { gmt } } as unknown as Partial<AuthContextValue>,
      }),
    },
  )
  return createInvite
}

describe('create-invite popup', () => {
  it('sends at once when the condominium keeps the phone’s offset, with the only location', () => {
    // Turns the -0 of a machine in UTC into a plain 0.
    const createInvite = show(phoneOffset === 0 ? 0 : phoneOffset)
    fireEvent.press(screen.getByTestId('create-invite-button'))
    expect(createInvite).toHaveBeenCalledWith(
      expect.objectContaining({ freeAccess: true, accessProfileId: 21 }),
    )
    // 86,400,000 ms are 24 hours, the length of the period that a new invitation starts with.
    const { startDatetime, endDatetime } = createInvite.mock.calls[0][0]
    expect(endDatetime.getTime() - startDatetime.getTime()).toBe(86_400_000)
  })

  // An edit that changes only the period keeps the invitation's own single entrance.
  it.each<[string, boolean | undefined, boolean]>([
    ['a single-entry invitation', false, false],
    ['an invitation open to re-entry', true, true],
    ['an invitation whose list did not say', undefined, true],
  ])('editing %s starts from its own single entrance', (_name, freeAccess, sent) => {
    // The third case leaves the key out altogether; undefined is not false, so the toggle stays
    // off and `freeAccess` goes out as true. The far dates keep the period in the future.
    const createInvite = show(phoneOffset, undefined, {
      id: 700,
      guests: [{ id: 41, name: 'Ana', phone: '11993827461' }],
      startDateTime: '2099-03-10T13:00:00',
      endDateTime: '2099-03-11T13:00:00',
      accessProfileId: 21,
      ...(freeAccess === undefined ? {} : { freeAccess }),
    })
    fireEvent.press(screen.getByTestId('create-invite-button'))
    expect(createInvite).toHaveBeenCalledWith(expect.objectContaining({ freeAccess: sent }))
  })

  it('asks to confirm the start when the condominium runs at another offset', () => {
    // Two hours from the phone's offset, except that a phone at -2 would give 0; then 3 is used,
    // which differs from -2 as well.
    const createInvite = show(phoneOffset + 2 === 0 ? 3 : phoneOffset + 2)
    fireEvent.press(screen.getByTestId('create-invite-button'))
    expect(createInvite).not.toHaveBeenCalled()
    expect(screen.getByTestId('confirm-timezone-modal')).toBeTruthy()
    // The dialog is as tall as what it says, not a fixed share of the screen.
    const box = screen.getAllByTestId('modal-wrapper').at(-1)
    expect(StyleSheet.flatten(box?.props.style)).not.toHaveProperty('minHeight', '80%')
    // Confirming sends without checking the clocks again, and the single call shows that the first
    // press sent nothing.
    fireEvent.press(screen.getByTestId('confirm-timezone-button'))
    expect(createInvite).toHaveBeenCalledTimes(1)
  })

  it.each([
    [-3, 'GMT-3'],
    [9, 'GMT+9'],
    [5.5, 'GMT+5:30'],
  ])('names the offsets as GMT: the condominium at %p reads %p', (gmt, text) => {
    // Were the two offsets equal, the popup would send without asking and there would be no dialog
    // to read; the check below stops the case before that.
    const local = getCurrentTimezoneGMT()
    // The test's own zone is never one of these.
    expect(local).not.toBe(gmt)
    show(gmt)
    fireEvent.press(screen.getByTestId('create-invite-button'))
    const modal = screen.getByTestId('confirm-timezone-modal')
    // For whole hours, -3 gives 'GMT-3', 5 gives 'GMT+5', and 0 gives 'GMT' with no sign or
    // number.
    const localText = local === 0 ? 'GMT' : `GMT${local < 0 ? '-' : '+'}${Math.abs(local)}`
    // The plus has to be escaped: in a pattern, 'GMT+9' would mean one or more T and then a 9.
    expect(modal).toHaveTextContent(new RegExp(`, ${text.replace('+', '\\+')}`))
    // The ending demands a non-digit or the end of the text, so that GMT-1 is not found inside
    // GMT-11.
    expect(modal).toHaveTextContent(new RegExp(`, ${localText.replace('+', '\\+')}(\\D|$)`))
    // No bare number after a date's comma.
    expect(modal).not.toHaveTextContent(/\d{2}:\d{2}, -?\d/)
  })

  it('hands no location among several until one is picked', () => {
    // Using the phone's own offset keeps the dialog from coming between the press and the call.
    const createInvite = show(phoneOffset || 0, [
      { id: 21, name: 'Portaria' },
      { id: 22, name: 'Salão' },
    ])
    fireEvent.press(screen.getByTestId('create-invite-button'))
    // Null says that nothing was picked; the first location's id must not be sent in its place.
    expect(createInvite).toHaveBeenCalledWith(expect.objectContaining({ accessProfileId: null }))
  })
})

describe('create-invite popup placement', () => {
  // Two numbers give the step two options, so picking the second must hand back index 1, which
  // differs from both the unset -1 and the first entry.
  const carla = {
    id: '3',
    type: 'agenda' as const,
    description: 'Carla',
    content: 'C',
    phone: '(48) 99111-2233',
    phones: [{ number: '(48) 99111-2233' }, { number: '(48) 3222-4455' }],
    normalizedDescription: 'carla',
  }
  // The popup reads only `height`; the other fields complete the event's shape.
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
  })
  // Styles can be nested arrays, so they are flattened before the search for the transform. A
  // translateY of 0 means the panel stands fully open.
  const offsetOf = () => {
    const style = [screen.getByTestId('create-invite-popup').props.style].flat(9)
    const transform = style.find((s: { transform?: unknown }) => s?.transform)?.transform
    return (transform as { translateY: number }[])[0]?.translateY
  }

  // Returns the shared props so that `rerender` can repeat them with only `open` and the guest
  // changed.
  function mount() {
    const setPopupHeight = jest.fn()
    const props = {
      loading: false,
      inviteLocations: [{ id: 21, name: 'Portaria' }],
      edit: undefined,
      createInvite: jest.fn(),
      onSelectGuestPhone: jest.fn(),
      onBackdropPress: jest.fn(),
      setPopupHeight,
    }
    const view = render(<CreateInvitePopup open selectGuestPhone={carla} {...props} />, {
      wrapper: providersWith({ auth: {} as Partial<AuthContextValue> }),
    })
    return { ...view, props, setPopupHeight }
  }

  it('reports the height of the step in view, slides away when closed and back when opened', () => {
    // The slide lasts 250 ms, so advancing the clock by 1000 ms inside `act` carries it past its
    // end, including the callback that stops the drawing.
    jest.useFakeTimers()
    const { props, rerender, setPopupHeight } = mount()
    // Before the first layout event there is no height, and none is reported in its place.
    expect(setPopupHeight).not.toHaveBeenCalled()
    fireEvent(screen.getByTestId('create-invite-popup-phones'), 'layout', layout(230))
    expect(setPopupHeight).toHaveBeenLastCalledWith(230)
    expect(offsetOf()).toBe(0)

    rerender(<CreateInvitePopup open={false} selectGuestPhone={carla} {...props} />)
    // The backdrop goes as soon as `open` is false, while the panel has yet to slide.
    expect(screen.queryByTestId('create-invite-popup-backdrop')).toBeNull()
    act(() => jest.advanceTimersByTime(1000))
    // Slid away it is no longer drawn; its choices stay for the next opening.
    expect(screen.queryByTestId('create-invite-popup')).toBeNull()

    // Without a guest the popup reopens on the form, whose height is measured apart from the 230
    // of the number step.
    rerender(<CreateInvitePopup open selectGuestPhone={null} {...props} />)
    act(() => jest.advanceTimersByTime(1000))
    expect(offsetOf()).toBe(0)
    fireEvent(screen.getByTestId('create-invite-popup-form'), 'layout', layout(410))
    expect(setPopupHeight).toHaveBeenLastCalledWith(410)
    jest.useRealTimers()
  })

  it.each([
    ['a measured step', 230, 350],
    ['a step not yet measured, on a screen 800 high', undefined, 520],
  ])('closed, stands below the edge by %s plus 120', (_case, height, offset) => {
    // 230 + 120 = 350. Without a height, half the window takes its place: 800 / 2 + 120 = 520.
    expect(closedPopupOffset(height, 800)).toBe(offset)
  })

  it('shows the backdrop only during the number step, and Continue hands the chosen number', () => {
    const { props } = mount()
    fireEvent.press(screen.getByTestId('create-invite-popup-backdrop'))
    expect(props.onBackdropPress).toHaveBeenCalledTimes(1)
    // No option is chosen yet, so the index is -1 and Continue is disabled.
    expect(screen.getByTestId('invite-phone-continue')).toBeDisabled()
    fireEvent.press(screen.getAllByTestId('invite-phone-option')[1]!)
    fireEvent.press(screen.getByTestId('invite-phone-continue'))
    // The whole guest comes back as a copy, with only the index added.
    expect(props.onSelectGuestPhone).toHaveBeenCalledWith({ ...carla, selectedPhoneIndex: 1 })
  })
})
