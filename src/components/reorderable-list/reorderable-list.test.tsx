import { act, render } from '@testing-library/react-native'
import { Text } from 'react-native'

import { allowConsole } from '../../../test/console'
import { moveEntry, ReorderableList } from './reorderable-list'

type Hook = (testID: string, from: number, to: number) => boolean
// This file plays the test build (expo config extra.e2e = true).
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { e2e: true } } },
}))

const reorder = () => (globalThis as { __veldorE2E?: { reorder?: Hook } }).__veldorE2E?.reorder

beforeEach(() => allowConsole('warn', /InteractionManager has been deprecated/))
afterEach(() => {
  delete (globalThis as { __veldorE2E?: unknown }).__veldorE2E
})

describe('the reorderable list', () => {
  it('moves one entry from one place to another', () => {
    expect(moveEntry(['a', 'b', 'c', 'd'], 3, 0)).toEqual(['d', 'a', 'b', 'c'])
    expect(moveEntry(['a', 'b', 'c'], 0, 2)).toEqual(['b', 'c', 'a'])
  })

  it('in the test build, reorders through the same onDragEnd, while mounted only', () => {
    const onDragEnd = jest.fn()
    const view = render(
      <ReorderableList
        testID="people"
        data={['a', 'b', 'c']}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
        onDragEnd={onDragEnd}
      />,
    )
    act(() => expect(reorder()?.('people', 2, 0)).toBe(true))
    expect(onDragEnd).toHaveBeenCalledWith({ data: ['c', 'a', 'b'], from: 2, to: 0 })
    expect(reorder()?.('people', 0, 3)).toBe(false)
    expect(reorder()?.('others', 0, 1)).toBe(false)
    view.unmount()
    expect(reorder()?.('people', 0, 1)).toBe(false)
    expect(onDragEnd).toHaveBeenCalledTimes(1)
  })
})
