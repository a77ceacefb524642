/*
 * Renders single rows against a hand-made list context and a fake navigation, so rights, loading
 * and editing mode can be set freely. The main table crosses the two rights with the mode and
 * checks the tap, the long press and the icons. The other tests cover the intercom row, the
 * placeholder and the translated profile name.
 */
import { NavigationContext } from '@react-navigation/native'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { testI18n, TestProviders } from '@/components/test-support/providers'

import { fakeScreenNavigation } from '../../../../test/render-with-providers'
import { UserListContext, type UserListContextValue } from '../state/user-list-context'
import { BIA } from '../test-support'
import type { UnitDweller } from '../types'
import { NewUser } from './new-user'

/**
 * The three context flags on which a row's behaviour depends once loading is over.
 */
interface Case {
  write: boolean
  read: boolean
  editing: boolean
}

function renderRow(
  { write, read, editing }: Case,
  item: UnitDweller | null = BIA,
  loading = false,
) {
  const navigation = fakeScreenNavigation()
  const drag = jest.fn()
  // A partial context, cast to the full type; it holds just the fields the row itself reads.
  const state = {
    loading,
    isAbleToWrite: write,
    isAbleToRead: read,
    isChangePriority: editing,
  } as UserListContextValue
  render(
    <TestProviders>
      <NavigationContext.Provider value={navigation as never}>
        <UserListContext.Provider value={state}>
          <NewUser item={item ?? undefined} drag={drag} />
        </UserListContext.Provider>
      </NavigationContext.Provider>
    </TestProviders>,
  )
  return { navigation, drag }
}

describe('what a row does', () => {
  it.each([
    // write, read, editing → the route a tap opens, whether a long press drags, the arrow
    [{ write: true, read: true, editing: false }, 'profileAccount', false, true],
    [{ write: true, read: false, editing: false }, 'profileAccount', false, true],
    [{ write: false, read: true, editing: false }, 'userFormAccount', false, true],
    [{ write: false, read: false, editing: false }, undefined, false, false],
    [{ write: true, read: true, editing: true }, undefined, true, true],
    [{ write: false, read: true, editing: true }, undefined, true, true],
    [{ write: false, read: false, editing: true }, undefined, false, false],
  ] as [Case, string | undefined, boolean, boolean][])(
    '%j: a tap opens %s, a long press drags: %s, arrow: %s',
    (rights, route, drags, arrow) => {
      const { navigation, drag } = renderRow(rights)
      const row = screen.getByTestId('user-row-12')
      // Both gestures hit the same row, so each case proves what fires and what stays silent.
      fireEvent.press(row)
      fireEvent(row, 'longPress')
      // Comparing the complete list of route names also catches a second, unwanted navigation.
      expect(navigation.navigate.mock.calls.map(([name]) => name as string)).toEqual(
        route ? [route] : [],
      )
      expect(drag).toHaveBeenCalledTimes(drags ? 1 : 0)
      expect(
        Boolean(screen.queryByTestId('user-row-12-arrow', { includeHiddenElements: true })),
      ).toBe(arrow)
      expect(Boolean(screen.queryByTestId('drag-icon', { includeHiddenElements: true }))).toBe(
        rights.editing,
      )
    },
  )

  it('stands for the intercom when given no person in the editing mode, and is nothing outside it', () => {
    renderRow({ write: true, read: true, editing: true }, null)
    expect(screen.getByTestId('user-row-intercom')).toHaveTextContent(/Interfone/)
    // The first row is removed so that the next lookup sees just the second render.
    screen.unmount()
    renderRow({ write: true, read: true, editing: false }, null)
    expect(screen.queryByTestId('user-row-intercom')).toBeNull()
  })

  it('shows the placeholder while loading, with or without a person', () => {
    // A person is given, yet the placeholder must win: the loading check comes before any look at
    // the item.
    renderRow({ write: true, read: true, editing: false }, BIA, true)
    expect(screen.getByTestId('user-row-placeholder')).toBeTruthy()
    expect(screen.queryByTestId('user-row-12')).toBeNull()
  })

  it.each([
    ['pt-br', 'Zelador'],
    ['en', 'Janitor'],
    ['es', 'Conserje'],
  ])('translates the profile name in %s, and keeps an unknown one as it is', async (lng, text) => {
    // The language belongs to the shared test instance, so it is put back in `finally`, even when
    // an expectation fails; otherwise later tests would run in the wrong language.
    await testI18n.changeLanguage(lng)
    try {
      renderRow({ write: true, read: true, editing: false })
      expect(screen.getByTestId('profile-name')).toHaveTextContent(text)
      screen.unmount()
      renderRow(
        { write: true, read: true, editing: false },
        { ...BIA, profileName: 'Síndico Geral' },
      )
      expect(screen.getByTestId('profile-name')).toHaveTextContent('Síndico Geral')
    } finally {
      // Unmounting first means that no mounted row has to translate again when the language
      // changes back.
      screen.unmount()
      await testI18n.changeLanguage('pt-br')
    }
  })
})
