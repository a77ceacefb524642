/*
 * Checks the card and the sectioned list as a caller sees them: what is drawn while loading and
 * afterwards, which presses reach which callback, and how rows are keyed. The card tests press by
 * visible text or look for the ids derived from the card's default testID. The list tests share a
 * renderItem that prints a slot number when it gets no item, which makes the loading rows visible.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { providersWith } from '../test-support/providers'
import { CardListItem } from './list-item'
import { SectionList } from './section-list'

const wrapper = providersWith()
const order = { id: 7, code: 'PKG-7' }

describe('CardListItem', () => {
  it('draws the placeholder card whatever else is given while loading', () => {
    // A title, a press handler and an item are all given, to show that loading outranks them.
    render(<CardListItem loading title="Encomenda" onPress={jest.fn()} item={order} />, {
      wrapper,
    })
    expect(screen.getByTestId('list-item-skeleton')).toBeOnTheScreen()
    expect(screen.queryByText('Encomenda')).toBeNull()
  })

  it('takes no press on its body without onPress; actions still get the item', () => {
    const remove = jest.fn()
    render(
      <CardListItem
        item={order}
        title="Encomenda"
        headerText="10/05"
        text="Na portaria"
        actions={[
          { label: 'Ver', action: jest.fn() },
          { label: 'Remover', color: 'red.5', action: remove },
        ]}
      />,
      { wrapper },
    )
    // The press id exists only when the body is wrapped in a touchable.
    expect(screen.queryByTestId('list-item-press')).toBeNull()
    fireEvent.press(screen.getByText('Remover'))
    // The action gets the record although the body itself takes no press.
    expect(remove).toHaveBeenCalledWith(order)
  })

  it('is one press area with onPress, and keeps its footer rule without actions', () => {
    const onPress = jest.fn()
    render(<CardListItem item={order} title="Encomenda" onPress={onPress} />, { wrapper })
    // The press lands on the title text and bubbles up to the touchable around the whole body.
    fireEvent.press(screen.getByText('Encomenda'))
    expect(onPress).toHaveBeenCalledWith(order)
    // The footer box is still there, just without children.
    expect(screen.getByTestId('list-item-footer').children).toHaveLength(0)
  })

  it('cuts title and header on one line and the body after numberOfLines', () => {
    const { rerender } = render(
      <CardListItem title="T" headerText="H" text="B" numberOfLines={2} />,
      {
        wrapper,
      },
    )
    expect(screen.getByText('T').props.numberOfLines).toBe(1)
    expect(screen.getByText('H').props.numberOfLines).toBe(1)
    expect(screen.getByText('B').props.numberOfLines).toBe(2)
    // Drops numberOfLines on the same card, so a limit left over from the first drawing would
    // show.
    rerender(<CardListItem text="B" />)
    expect(screen.getByText('B').props.numberOfLines).toBeUndefined()
  })
})

describe('SectionList', () => {
  const sections = [
    { title: 'Hoje', data: [{ code: 'A' }, { code: 'B' }] },
    { title: 'Ontem', data: [{ code: 'C' }] },
  ]
  // item is optional because loading rows carry none; such a row prints its index, as in "slot-0".
  const renderItem = ({ item, index }: { item?: { code: string }; index: number }) => (
    <Text testID="row">{item ? item.code : `slot-${index}`}</Text>
  )

  it('shows a placeholder header and 10 caller rows without items while loading', () => {
    // Sections are passed along with loading to show that they are ignored meanwhile.
    // initialNumToRender of 20 exceeds the 10 placeholder rows, so virtualization does not hold
    // any back.
    const { rerender } = render(
      <SectionList data={sections} loading renderItem={renderItem} initialNumToRender={20} />,
      { wrapper },
    )
    expect(screen.getByTestId('section-list-header-skeleton')).toBeOnTheScreen()
    // The slots run from slot-0 to slot-9, one for each loading row.
    expect(screen.getAllByTestId('row').map((row) => row.props.children)).toEqual(
      Array.from({ length: 10 }, (_, i) => `slot-${i}`),
    )
    rerender(<SectionList data={sections} renderItem={renderItem} />)
    expect(screen.queryByTestId('section-list-header-skeleton')).toBeNull()
    expect(screen.getByText('Hoje')).toBeOnTheScreen()
    expect(screen.getByText('Ontem')).toBeOnTheScreen()
    // Rows follow section order: A and B from the first section, then C from the second.
    expect(screen.getAllByTestId('row').map((row) => row.props.children)).toEqual(['A', 'B', 'C'])
  })

  it('shows neither headers nor rows for an empty list', () => {
    // Not loading and no sections: the list must not fall back to placeholder rows.
    render(<SectionList data={[]} renderItem={renderItem} />, { wrapper })
    expect(screen.queryAllByTestId('row')).toHaveLength(0)
    expect(screen.queryByText('Hoje')).toBeNull()
  })

  it('keys rows by position in their section unless the caller keys them', () => {
    const { UNSAFE_root, rerender } = render(
      <SectionList data={sections} renderItem={renderItem} />,
      { wrapper },
    )
    // Finds the first node that carries a keyExtractor and reads its props again on each call, so
    // it sees the list after the rerender.
    const list = () =>
      UNSAFE_root.findAll((node) => typeof node.props.keyExtractor === 'function')[0]!
    // The key uses the index and ignores the item, so 'B' at position 1 becomes
    // "section-list-item-1".
    expect(list().props.keyExtractor({ code: 'B' }, 1)).toBe('section-list-item-1')
    const own = (item: { code: string }) => item.code
    rerender(<SectionList data={sections} renderItem={renderItem} keyExtractor={own} />)
    // The same function must reach the platform list, not a wrapper around it.
    expect(list().props.keyExtractor).toBe(own)
  })
})
