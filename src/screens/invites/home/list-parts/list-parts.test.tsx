/*
 * Tests the list parts at two levels. The shown selection and the row's phone text are plain
 * functions, called directly with tables of cases. The group row and the grid header are rendered
 * under `providersWith` and observed through test ids and mock handlers. The `guest` factory
 * supplies the data for all three groups.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native'
import { Text } from 'react-native'

import { providersWith } from '@/components/test-support/providers'

import type { InviteGuest } from '../guests'
import {
  guestPhoneText,
  headerCellWidth,
  InviteGroupListItem,
  InviteHomeListHeader,
  type InviteHomeListHeaderProps,
  nextShownSelection,
} from '.'

/**
 * `extra` is spread last, so it can override any default. The phone ends in the id: guest '1' gets
 * +551190000001, the text the row cases expect.
 */
const guest = (id: string, type: InviteGuest['type'] = 'agenda', extra = {}): InviteGuest => ({
  id,
  type,
  description: `Guest ${id}`,
  content: 'G',
  phone: `+55119000000${id}`,
  normalizedDescription: `guest ${id}`,
  ...extra,
})
/**
 * Gives each guest a count of 1, the smallest that reads as selected.
 */
const lookupOf = (guests: InviteGuest[]) => Object.fromEntries(guests.map((g) => [g.id, 1]))

describe('the header’s shown selection', () => {
  // The cases share these objects because `includes` compares guests by reference, both in the
  // test and in the function.
  const [a, b, c] = [guest('10'), guest('20'), guest('30')]
  // Its type switches the removal rule: when the first guest removed is a recent one, the
  // selection's order is taken over.
  const r = guest('r1', 'recents')

  it.each([
    ['grows: follows the selection', [a], [a, b], false, [a, b]],
    ['loses a middle guest: the others keep their order', [c, a, b], [b, c], false, [c, b]],
    ['loses nobody (an edit stored again): follows the selection', [b, a], [a, b], false, [a, b]],
    ['loses a recent invitation’s guest: follows the selection', [r, c, a], [a, c], false, [a, c]],
    ['in edit mode: always a copy of the selection', [c, a, b], [a, b], true, [a, b]],
  ])('%s', (_case, shown, selected, edit, expected) => {
    // A guest that left the selection gets a 0 instead of losing its key, so removal is tested
    // through the count. With 30, 10, 20 shown and 20, 30 selected, the lookup is 10: 0, 20: 1,
    // 30: 1.
    const removedFromLookup = { ...lookupOf(selected) }
    for (const g of shown) if (!selected.includes(g)) removedFromLookup[g.id] = 0
    expect(nextShownSelection(shown, selected, removedFromLookup, edit)).toEqual(expected)
  })
})

describe('group list row', () => {
  const phones = [{ number: '(48) 99111-2233' }, { number: '(48) 3222-4455' }]
  it.each([
    ['a typed guest: its phone', guest('1', 'manual'), '+551190000001'],
    [
      'two numbers, none chosen: both',
      guest('1', 'agenda', { phones }),
      '(48) 99111-2233 / (48) 3222-4455',
    ],
    [
      'the second chosen: that one',
      guest('1', 'agenda', { phones, selectedPhoneIndex: 1 }),
      '(48) 3222-4455',
    ],
    ['an empty list: the phone', guest('1', 'agenda', { phones: [] }), '+551190000001'],
  ])('shows for %s', (_case, g, text) => {
    expect(guestPhoneText(g)).toBe(text)
  })

  it.each([
    ['selected, outside edit mode: deselects', true, false, 'disselectGuest'],
    ['selected, in edit mode: deselects', true, true, 'disselectGuest'],
    ['unselected, in edit mode: opens it by hand', false, true, 'setManualContact'],
    ['unselected, outside edit mode: offers it', false, false, 'onSelectGuest'],
  ])('a tap on a guest %s', (_case, selected, edit, expected) => {
    // A facial guest also runs the branch that draws the face icon.
    const g = guest('7', 'agenda', { facial: true })
    const handlers = {
      onSelectGuest: jest.fn(),
      setManualContact: jest.fn(),
      disselectGuest: jest.fn(),
    }
    // The counts 2 and 0 check that selected means above zero, not merely present in the lookup.
    render(
      <InviteGroupListItem
        guest={g}
        isEditModeEnabled={edit}
        selectedGuestsLookup={selected ? { '7': 2 } : { '7': 0 }}
        {...handlers}
      />,
      { wrapper: providersWith({}) },
    )
    // Row and box are pressed in turn. The mocks change no lookup, so both presses see the same
    // state and the expected handler gets the guest twice.
    fireEvent.press(screen.getByTestId('invite-group-row'))
    fireEvent.press(screen.getByTestId('checkbox-touchable'))
    // Pairing the calls with the name makes a failure say which handler was wrong, and the other
    // two must have had no call.
    for (const [name, fn] of Object.entries(handlers)) {
      expect([name, fn.mock.calls]).toEqual([name, name === expected ? [[g], [g]] : []])
    }
  })
})

describe('grid header', () => {
  const selected = [guest('1'), guest('2')]
  const recents = [guest('r1', 'recents'), guest('r2', 'recents')]
  // Renders the header with two selected and two recent guests unless overridden, and returns the
  // props so that a test can inspect the mocks. The fixed width keeps the cell size independent of
  // the test window.
  function show(overrides: Partial<InviteHomeListHeaderProps> = {}) {
    const props: InviteHomeListHeaderProps = {
      hasRecentInvites: true,
      hasContacts: true,
      selectedGuests: selected,
      searchValue: '',
      selectedGuestsLookup: lookupOf(selected),
      recentInvites: recents,
      renderAvatar: (g) => <Text>{g.description}</Text>,
      loading: false,
      addManualGuest: jest.fn(),
      isEditModeEnabled: false,
      // Compares ids with the fixed list above, so overriding `selectedGuests` does not change the
      // answer.
      isGuestSelected: (g) => selected.some((s) => s.id === g.id),
      selectGuest: jest.fn(),
      width: 375,
      ...overrides,
    }
    render(<InviteHomeListHeader {...props} />, { wrapper: providersWith({}) })
    return props
  }
  // Reads the names in drawing order. It finds single guests only, since a cell whose guest has a
  // `length` above 1 carries another test id.
  const shownNames = () =>
    screen
      .queryAllByTestId('invite-guest-avatar')
      .map((cell) => within(cell).getByText(/Guest/).props.children)

  it('shows the selected guests before the unselected recent invitations, and the suggestions title', () => {
    const props = show()
    expect(shownNames()).toEqual(['Guest 1', 'Guest 2', 'Guest r1', 'Guest r2'])
    expect(screen.getByText('Sugestões')).toBeTruthy()
    // Index 2 is the first recent invitation, after the two selected cells.
    fireEvent.press(screen.getAllByTestId('invite-guest-avatar')[2]!)
    expect(props.selectGuest).toHaveBeenCalledWith(recents[0])
  })

  it('with a search text, leaves the selected guests out', () => {
    show({ searchValue: 'gu' })
    expect(shownNames()).toEqual(['Guest r1', 'Guest r2'])
  })

  it('in edit mode, shows only the selection, opens taps by hand, and drops the suggestions title', () => {
    const props = show({ isEditModeEnabled: true })
    expect(shownNames()).toEqual(['Guest 1', 'Guest 2'])
    expect(screen.queryByText('Sugestões')).toBeNull()
    // The cell pressed is already selected, which shows that edit mode opens it by hand all the
    // same.
    fireEvent.press(screen.getAllByTestId('invite-guest-avatar')[0]!)
    expect(props.addManualGuest).toHaveBeenCalledWith(selected[0])
    expect(props.selectGuest).not.toHaveBeenCalled()
  })

  it('shows its title over a spinner while the recent invitations load, even with none', () => {
    // With `hasRecentInvites` false, `loading` alone keeps the recents block on screen.
    show({ hasRecentInvites: false, loading: true, recentInvites: [] })
    expect(screen.getByText('Convites recentes')).toBeTruthy()
    expect(screen.getByTestId('invite-recents-loading')).toBeTruthy()
  })

  it('makes cells 109 px wide on a screen 375 px wide', () => {
    // 375 - 48 = 327 divides evenly by 3, so the rounding plays no part here.
    expect(headerCellWidth(375)).toBe(109)
    show()
    expect(screen.getAllByTestId('invite-guest-avatar')[0]).toHaveStyle({ width: 109 })
  })
})
