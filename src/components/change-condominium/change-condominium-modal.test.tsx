/*
 * Checks the sorting and searching as plain functions first, then the drawn modal over the same
 * six entries. The fixtures are chosen for their edge cases: two titles that differ only in case,
 * accented titles, an entry without a subtitle and a blocked one. The modal tests find rows by
 * their position in the shown list, so the expected sort order also decides which entry a press
 * reaches.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { renderShared } from '@/components/app-bar/testing'
import { i18n } from '@/session'

import { ChangeCondominiumModal } from './change-condominium-modal'
import { type CondominiumEntry, searchCondominiums, sortCondominiums } from './condominium-list'

const entry = (personContextId: number, title: string, subtitle?: string, isBlocked = false) =>
  ({
    id: personContextId,
    name: title,
    personContextId,
    title,
    subtitle,
    isBlocked,
  }) as CondominiumEntry

const CURRENT = entry(1, 'Aurora', 'Torre 1/10')
const LIST = [
  CURRENT,
  entry(2, 'Zafira', 'Casa 2'),
  entry(3, 'Ágata'),
  entry(4, 'bela vista', 'Bloco Norte', true),
  entry(5, 'São Pedro', 'Ala Leste'),
  entry(6, 'Bela Vista', 'Bloco Sul'),
]

const titles = (list: readonly CondominiumEntry[]) => list.map((item) => item.title)

describe('the sorted condominium list', () => {
  // Lower-cased, "bela vista" and "Bela Vista" are equal, so entry 4 stays ahead of entry 6 as in
  // LIST. "ágata" comes last because the code of "á" is greater than that of "z"; a locale-aware
  // compare would put it first.
  it('drops the current one and sorts by lower-case title by character code, ties kept', () => {
    expect(titles(sortCondominiums(LIST, CURRENT))).toEqual([
      'bela vista',
      'Bela Vista',
      'São Pedro',
      'Zafira',
      'Ágata',
    ])
  })

  // "norte" is found through a subtitle, and "aurora" finds nothing because the current place has
  // left the list before the search. A single space is a real search text: Zafira matches by its
  // subtitle "Casa 2", while Ágata has no space in its title and no subtitle.
  it.each([
    ['sao', ['São Pedro']],
    ['SÃO', ['São Pedro']],
    ['norte', ['bela vista']],
    ['agata', ['Ágata']],
    ['aurora', []],
    [' ', ['bela vista', 'Bela Vista', 'São Pedro', 'Zafira']],
    ['', ['bela vista', 'Bela Vista', 'São Pedro', 'Zafira', 'Ágata']],
  ])('a search for "%s" finds %j', (text, found) => {
    expect(titles(searchCondominiums(sortCondominiums(LIST, CURRENT), text))).toEqual(found)
  })
})

/**
 * Props given by a test are spread last and so replace the defaults; the returned spy sees no
 * calls if a test passes its own onSelectCondominium.
 */
function renderModal(props: Partial<Parameters<typeof ChangeCondominiumModal>[0]> = {}) {
  const onSelectCondominium = jest.fn()
  renderShared(
    <ChangeCondominiumModal
      visible
      onClose={jest.fn()}
      currentCondominium={CURRENT}
      condominiums={LIST}
      onSelectCondominium={onSelectCondominium}
      {...props}
    />,
  )
  return { onSelectCondominium }
}

/**
 * Titles are looked up inside the rows because the heading for the current place uses the same
 * title test id.
 */
const rowTitles = () =>
  screen
    .queryAllByTestId(/^change-condominium-row-/)
    .map((row) => within(row).getByTestId('condominium-title').children.join(''))

beforeAll(() => i18n.changeLanguage('pt-br'))

describe('ChangeCondominiumModal', () => {
  // The list draws its rows in batches on timers: they run inside the test, never after it.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => {
    // Pending timers have to run before the real ones come back, and inside act because they may
    // update the list's state.
    act(() => jest.runOnlyPendingTimers())
    jest.useRealTimers()
  })

  it('heads the list with the current place and searches without accents', () => {
    const { onSelectCondominium } = renderModal()
    const head = within(screen.getByTestId('change-condominium-current'))
    expect(head.getByText('Aurora')).toBeTruthy()
    expect(head.getByText(i18n.t('condominium-list:is-at-this-condominium'))).toBeTruthy()

    fireEvent.changeText(screen.getByTestId('UserSearchBar'), 'sao')
    expect(rowTitles()).toEqual(['São Pedro'])
    expect(screen.getByTestId('change-condominium-current')).toBeTruthy()
    fireEvent.press(screen.getByTestId('change-condominium-row-0'))
    // The arguments are the entry's personContextId and its position in the filtered list: São
    // Pedro is 5, and at 0 while the search is "sao", though it stands at 2 in the full list.
    expect(onSelectCondominium).toHaveBeenCalledWith(5, 0)

    fireEvent.changeText(screen.getByTestId('UserSearchBar'), '')
    expect(rowTitles()).toEqual(['bela vista', 'Bela Vista', 'São Pedro', 'Zafira', 'Ágata'])
  })

  it('lets a blocked place be pressed and marks it', () => {
    const { onSelectCondominium } = renderModal()
    // Row 0 is entry 4, the blocked "bela vista", which wins the tie with entry 6.
    const blocked = screen.getByTestId('change-condominium-row-0')
    expect(within(blocked).getByText(i18n.t('condominium-list:blocked'))).toBeTruthy()
    fireEvent.press(blocked)
    expect(onSelectCondominium).toHaveBeenCalledWith(4, 0)
  })

  it('greys the badge of a blocked current place and says it is blocked', () => {
    renderModal({ currentCondominium: { ...CURRENT, isBlocked: true } })
    const head = within(screen.getByTestId('change-condominium-current'))
    const label = head.getByText(i18n.t('condominium-list:blocked'))
    expect(StyleSheet.flatten(label.props.style).color).toBe('#6A6A6A')
    const badge = head.getByTestId('condominium-badge')
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe('#A7A7A7')
  })

  it('shows a spinner on the row being switched to', () => {
    renderModal({ changeContextLoadingIndex: 2 })
    expect(
      within(screen.getByTestId('change-condominium-row-2')).getByTestId(
        'change-condominium-spinner',
      ),
    ).toBeTruthy()
    expect(screen.getAllByTestId('change-condominium-spinner')).toHaveLength(1)
  })
})
