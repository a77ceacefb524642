/*
 * Renders the user list's pieces under the app's test providers and checks what a person would see
 * in each state. The small finders for skeletons, rows and the empty drawing rest on test ids, so
 * a changed id in a component breaks them here. Most of the list cases vary three inputs, namely
 * loading, the rows held and the search text, and look at which of the three displays results.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { FlatList, Text } from 'react-native'

import { flatStyle, TestProviders } from '@/components/test-support/providers'
import { isAppSabrix } from '@/session'

import type { CondominiumDweller } from '../dweller-service'
import { EmptyList, SearchableUsersList, SKELETON_ROWS, User, UsersList } from '.'

// Only the brand question is replaced; the rest of the session module stays real because the
// providers and components may need it. The default answer is false, and the `EmptyList` cases
// below change it.
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  isAppSabrix: jest.fn(() => false),
}))

/**
 * `extra` is spread last so that it wins over the defaults, even with an explicit `undefined`,
 * which is how a test takes the profile away. The cast lets the record leave out fields these
 * tests don't use.
 */
const person = (id: number, extra: Partial<CondominiumDweller> = {}): CondominiumDweller =>
  ({
    personContextId: id,
    name: `Pessoa ${id}`,
    email: `p${id}@example.com`,
    profileName: 'Morador',
    unity: { id: 1, name: '201' },
    unityGroup: { id: 2, name: 'Bloco B' },
    ...extra,
  }) as CondominiumDweller

const ANA = person(1, { name: 'Ana Souza' })
const BIA = person(2, { name: 'Bia Lima' })

const skeletons = () => screen.queryAllByTestId('condominium-user-skeleton')
/**
 * The pattern accepts digits alone after the prefix, so `condominium-user-skeleton` is not counted
 * as a row.
 */
const rows = () => screen.queryAllByTestId(/^condominium-user-\d+$/)
const empty = () => screen.queryByTestId('users-empty-list')

describe('UsersList', () => {
  // Skeletons need a running load plus either no rows or a search text. A load with rows and no
  // search is a next page, so the rows must stay on screen.
  it.each([
    ['loading with nothing held', { loading: true, users: [] }, 'skeleton'],
    [
      'loading with a search standing, rows held',
      { loading: true, users: [ANA], searchParam: 'a' },
      'skeleton',
    ],
    ['loading a next page without a search', { loading: true, users: [ANA, BIA] }, 'rows'],
    ['loaded rows', { loading: false, users: [ANA, BIA], searchParam: 'a' }, 'rows'],
    ['loaded nothing', { loading: false, users: [] }, 'empty'],
  ] as const)('%s shows the %s', (_case, props, shown) => {
    render(<UsersList {...props} users={[...props.users]} />, { wrapper: TestProviders })
    // Each case checks all three displays, so one that shows the right thing together with a wrong
    // one still fails.
    expect(skeletons()).toHaveLength(shown === 'skeleton' ? SKELETON_ROWS : 0)
    expect(rows()).toHaveLength(shown === 'rows' ? props.users.length : 0)
    expect(empty() !== null).toBe(shown === 'empty')
  })

  it('hands a pressed row its whole record, and draws the footer below the rows', () => {
    const onPressUser = jest.fn()
    render(
      <UsersList
        users={[ANA, BIA]}
        onPressUser={onPressUser}
        ListFooterComponent={<Text testID="list-footer">…</Text>}
      />,
      { wrapper: TestProviders },
    )
    // The 2 in the id is Bia's `personContextId`, so the handler must get her record and not the
    // first row's.
    fireEvent.press(screen.getByTestId('condominium-user-2'))
    expect(onPressUser).toHaveBeenCalledWith(BIA)
    expect(screen.getByTestId('list-footer')).toBeTruthy()
  })

  it('is windowed by eight, ends at 0.2, keyed by position, and pulls to refresh only with a handler', () => {
    // `refreshing` is set without a handler here on purpose: the list must then leave pull to
    // refresh out altogether.
    const { rerender } = render(<UsersList users={[ANA]} refreshing />, {
      wrapper: TestProviders,
    })
    const list = () => screen.UNSAFE_getByType(FlatList).props
    expect(list()).toMatchObject({
      maxToRenderPerBatch: 8,
      onEndReachedThreshold: 0.2,
      showsVerticalScrollIndicator: false,
    })
    // Ana's own id is 1, so the key '3' can come only from the index passed in.
    expect(list().keyExtractor(ANA, 3)).toBe('3')
    expect(list().onRefresh).toBeUndefined()
    const onRefresh = jest.fn()
    rerender(<UsersList users={[ANA]} refreshing onRefresh={onRefresh} />)
    expect(list()).toMatchObject({ onRefresh, refreshing: true })
  })
})

describe('User', () => {
  // With the profile undefined the dash and its trailing space remain, so the expected text ends
  // in a blank.
  it.each([
    ['the group, the unit and the profile', {}, 'Bloco B/201 - Morador'],
    ['nothing after the dash without a profile', { profileName: undefined }, 'Bloco B/201 - '],
  ])('writes %s on its second line', (_case, extra, place) => {
    render(<User user={person(5, extra)} />, { wrapper: TestProviders })
    expect(screen.getByText('Pessoa 5')).toBeTruthy()
    expect(screen.getByText(place)).toBeTruthy()
  })

  it('shows nothing with neither a record nor a load', () => {
    render(<User />, { wrapper: TestProviders })
    expect(rows()).toHaveLength(0)
    expect(skeletons()).toHaveLength(0)
  })

  it('while loading, fades a 60 disc beside two 15 high lines 14 apart, the last 30 % wide', () => {
    // A record is passed along with `loading` to show that the skeleton wins over it.
    render(<User user={ANA} loading />, { wrapper: TestProviders })
    expect(rows()).toHaveLength(0)
    expect(flatStyle(skeletons()[0]?.props.style)).toMatchObject({
      borderRadius: 3,
      padding: 18,
      marginBottom: 10,
      borderBottomWidth: 1,
      borderBottomColor: '#e7e7e9',
    })
    // The 14 of spacing lies between the lines, so the first has a top margin of 0 and the second
    // has 14.
    const lines = screen.getAllByTestId('text-lines-line').map((l) => flatStyle(l.props.style))
    expect(lines.map((l) => [l.height, l.width, l.marginTop])).toEqual([
      [15, '100%', 0],
      [15, '30%', 14],
    ])
  })
})

describe('SearchableUsersList', () => {
  it('shows the search text and reports each keystroke, filtering nothing itself', () => {
    const onChangeSearchText = jest.fn()
    render(
      <SearchableUsersList
        searchValue="Ana"
        onChangeSearchText={onChangeSearchText}
        users={[ANA, BIA]}
      />,
      { wrapper: TestProviders },
    )
    const field = screen.getByTestId('UserSearchBar')
    expect(field.props.value).toBe('Ana')
    expect(field.props.placeholder).toBe('Buscar')
    fireEvent.changeText(field, 'Ana S')
    expect(onChangeSearchText).toHaveBeenCalledWith('Ana S')
    // Bia doesn't match "Ana" yet keeps her row: narrowing the rows is the caller's work.
    expect(rows()).toHaveLength(2)
  })

  it('follows new rows, and shows skeletons while a search loads', () => {
    const props = { searchValue: 'Bi', onChangeSearchText: jest.fn() }
    const { rerender } = render(<SearchableUsersList {...props} users={[ANA]} />, {
      wrapper: TestProviders,
    })
    // A new `users` array must reach the rows, which guards the component's own copy against going
    // stale.
    rerender(<SearchableUsersList {...props} users={[ANA, BIA]} />)
    expect(rows()).toHaveLength(2)
    // Two rows are held, but "Bi" stands as the search, so the load replaces them with skeletons.
    rerender(<SearchableUsersList {...props} users={[ANA, BIA]} isLoading />)
    expect(skeletons()).toHaveLength(SKELETON_ROWS)
  })
})

describe('EmptyList', () => {
  it.each([
    ['the second brand', true, 'sabrix-empty-list'],
    ['every other edition', false, 'veldor-empty-list'],
  ])('in %s shows its drawing above the text', (_edition, second, drawing) => {
    // The answer is set before the render that depends on it, and in both cases, so neither relies
    // on what the other left behind.
    jest.mocked(isAppSabrix).mockReturnValue(second)
    render(<EmptyList />, { wrapper: TestProviders })
    expect(screen.getByTestId(drawing)).toBeTruthy()
    expect(screen.getByText('Ops, não encontramos usuários com esse nome.')).toBeTruthy()
  })
})
