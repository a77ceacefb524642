/*
 * Checks that unitOnly renders the wrapped screen for a context with a unit, and otherwise renders
 * nothing and leaves through goBack or popTo.
 */
import { render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { providersWith } from '@/components/test-support/providers'

import { unitOnly } from './unit-only'

const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn(), popTo: jest.fn() }
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the same object each time, so the navigation dependency of the effect stays stable and
  // a rerender does not leave twice.
  useNavigation: () => mockNavigation,
}))

const CallOrder = unitOnly(({ title }: { title: string }) => <Text>{title}</Text>)
const RESIDENT = { personContextId: 1, unit: '101', unitGroup: 'A', isJanitor: false }
const DESK = { personContextId: 2, isJanitor: true }

function open(active: object, canGoBack = true) {
  // Set before rendering, because the effect asks canGoBack as soon as the screen mounts.
  mockNavigation.canGoBack.mockReturnValue(canGoBack)
  const auth = { currentAccount: { condominiumsContext: { active } } } as never
  render(<CallOrder title="Prioridade de chamada" />, { wrapper: providersWith({ auth }) })
}

describe('a unit’s call settings', () => {
  // Clears the recorded calls, which the tests compare in full.
  beforeEach(() => jest.clearAllMocks())

  it('open for a context with its own unit', () => {
    open(RESIDENT)
    expect(screen.getByText('Prioridade de chamada')).toBeTruthy()
    expect(mockNavigation.goBack).not.toHaveBeenCalled()
  })

  // The last two columns are whole call lists: [[]] means one call without arguments, [] means no
  // call.
  it.each([
    ['goes back', true, [[]], []],
    ['returns to the tabs when opened first', false, [], [['tabs']]],
  ] as const)('at a concierge desk show nothing and %s', (_case, canGoBack, backs, pops) => {
    open(DESK, canGoBack)
    expect(screen.queryByText('Prioridade de chamada')).toBeNull()
    expect(mockNavigation.goBack.mock.calls).toEqual(backs)
    expect(mockNavigation.popTo.mock.calls).toEqual(pops)
  })
})
