/*
 * Checks the array move on its own, then the ways of reordering a rendered list without dragging:
 * screen reader actions and the move buttons. A small owner component keeps the order and feeds it
 * back after each drop, so a move can be seen in the rows as well as in the onDragEnd mock.
 * Announcements go to a fake accessibility module, which is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { Text, View } from 'react-native'

import { TestProviders } from '@/components/test-support/providers'
import type { FakeAccessibility } from '@/platform/accessibility/accessibility.fake'

import { allowConsole } from '../../../test/console'
import { MoveButtons, moveEntry, ReorderableList } from './reorderable-list'

// Jest lifts this call above the imports, so the factory loads the fake by itself with
// requireActual instead of using an imported binding.
jest.mock('@/platform/accessibility', () => {
  const { createFakeAccessibility } = jest.requireActual(
    '@/platform/accessibility/accessibility.fake',
  )
  return { accessibility: createFakeAccessibility() }
})
/**
 * Fetches the very object the list announces through, so the tests read the announcements it
 * recorded.
 */
const fakeAccessibility = (): FakeAccessibility =>
  jest.requireMock('@/platform/accessibility').accessibility

beforeEach(() => {
  allowConsole('warn', /InteractionManager has been deprecated/)
  fakeAccessibility().reset()
})

/** Three people whose order the list keeps, as its owner does with each drop. */
function People({ onDragEnd }: { onDragEnd: jest.Mock }) {
  const [data, setData] = useState(['Ana', 'Bia', 'Caio'])
  return (
    <ReorderableList
      testID="people"
      data={data}
      keyExtractor={(item) => item}
      itemName={(item) => item}
      renderItem={({ item, reorder }) => (
        <View testID={`row-${item}`} {...reorder?.rowProps}>
          <Text>{item}</Text>
          {reorder ? <MoveButtons reorder={reorder} testID={`row-${item}`} /> : null}
        </View>
      )}
      onDragEnd={(params) => {
        // The mock records the drop first; storing params.data is what then makes the rows change,
        // since the list draws the data it is given.
        onDragEnd(params)
        setData(params.data)
      }}
    />
  )
}

/**
 * \w does not match a hyphen, so "row-Ana" counts as a row while its button "row-Ana-move-up" does
 * not.
 */
const order = () =>
  screen.getAllByTestId(/^row-\w+$/, { includeHiddenElements: true }).map((row) => row.props.testID)

describe('the reorderable list', () => {
  it('moves one entry from one place to another', () => {
    expect(moveEntry(['a', 'b', 'c', 'd'], 3, 0)).toEqual(['d', 'a', 'b', 'c'])
    // The target is the place in the finished array: taking out 'a' leaves ['b', 'c'], and
    // inserting at 2 puts it last.
    expect(moveEntry(['a', 'b', 'c'], 0, 2)).toEqual(['b', 'c', 'a'])
  })

  it('names each row with its place, and offers only the moves it has', () => {
    render(<People onDragEnd={jest.fn()} />, { wrapper: TestProviders })
    const row = (name: string) => screen.getByTestId(`row-${name}`)
    expect(row('Bia').props.accessibilityLabel).toBe('Bia, 2 de 3')
    const actions = (name: string) =>
      (row(name).props.accessibilityActions as { name: string }[]).map((action) => action.name)
    expect(actions('Ana')).toEqual(['move-down'])
    expect(actions('Bia')).toEqual(['move-up', 'move-down'])
    expect(actions('Caio')).toEqual(['move-up'])
  })

  // Each use is a function because the rows it looks up exist only after the test has rendered
  // them. The ends are zero-based while the spoken place starts at 1, so a move to index 1 is
  // announced as "2 de 3".
  it.each<[string, () => void, string[], { from: number; to: number }, string]>([
    [
      "the screen reader's move-up",
      () =>
        fireEvent(screen.getByTestId('row-Caio'), 'accessibilityAction', {
          nativeEvent: { actionName: 'move-up' },
        }),
      ['row-Ana', 'row-Caio', 'row-Bia'],
      { from: 2, to: 1 },
      'Caio agora é 2 de 3',
    ],
    [
      'the move-down button',
      () =>
        fireEvent.press(screen.getByTestId('row-Ana-move-down', { includeHiddenElements: true })),
      ['row-Bia', 'row-Ana', 'row-Caio'],
      { from: 0, to: 1 },
      'Ana agora é 2 de 3',
    ],
  ])('moves a row one place by %s, as a drop, and says where', (_way, use, rows, ends, said) => {
    const onDragEnd = jest.fn()
    render(<People onDragEnd={onDragEnd} />, { wrapper: TestProviders })
    act(use)
    expect(order()).toEqual(rows)
    // Matches only from and to, because the drop also carries the reordered data, which the row
    // order above already proves.
    expect(onDragEnd).toHaveBeenCalledWith(expect.objectContaining(ends))
    expect(fakeAccessibility().announcements).toEqual([said])
  })

  it('does not move the top row up nor the last row down', () => {
    const onDragEnd = jest.fn()
    render(<People onDragEnd={onDragEnd} />, { wrapper: TestProviders })
    const up = screen.getByTestId('row-Ana-move-up', { includeHiddenElements: true })
    expect(up.props.accessibilityState).toMatchObject({ disabled: true })
    fireEvent.press(up)
    // Caio's row does not list this action, but the event is sent anyway, to show that the handler
    // itself does nothing when there is no move down.
    fireEvent(screen.getByTestId('row-Caio'), 'accessibilityAction', {
      nativeEvent: { actionName: 'move-down' },
    })
    expect(onDragEnd).not.toHaveBeenCalled()
    expect(order()).toEqual(['row-Ana', 'row-Bia', 'row-Caio'])
  })
})
