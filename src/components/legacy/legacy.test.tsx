/*
 * Renders the legacy components inside the test providers and checks the styles, props and
 * callbacks that come out. The shared wrapper sets the theme's primary colour to a known value, so
 * a brand colour can be told apart from a fixed one. Text is checked as a table of props against
 * resolved styles, List through a row action and its refresh control, and Spinner and MessageCard
 * through what they draw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { createTheme, resolveColor } from '@veldor/design-system-app'
import { ActivityIndicator, RefreshControl } from 'react-native'

import { flatStyle, providersWith } from '../test-support/providers'
import { List } from './list'
import { MessageCard } from './message-card'
import { Spinner } from './spinner'
import { Text } from './text'

/**
 * The brand row of the Text table expects this same value back.
 */
const wrapper = providersWith({ primary: '#123456' })

describe('Text', () => {
  // Each row lists just the style keys it cares about, since toMatchObject ignores the others.
  // 'lg' gives 18 while 'large' gives 20, so the two are different sizes; a row without a size
  // gets 16 from the default 'md'.
  it.each([
    [
      { family: 'bold', size: 'lg' },
      { fontFamily: 'Poppins-Bold', fontSize: 18 },
    ],
    [
      { family: 'semiBold', size: 'md' },
      { fontFamily: 'Poppins-SemiBold', fontSize: 16 },
    ],
    [
      { family: 'semi_bold', size: 'large' },
      { fontFamily: 'Poppins-SemiBold', fontSize: 20 },
    ],
    [{ family: 'light' }, { fontFamily: 'Poppins-Light', fontSize: 16 }],
    [{ color: 'brand' }, { color: '#123456', fontFamily: 'Poppins-Regular' }],
    [{ color: 'white' }, { color: '#FFFFFF' }],
  ] as const)('draws %o as %o', (props, expected) => {
    render(
      <Text testID="t" {...props}>
        hello
      </Text>,
      { wrapper },
    )
    expect(flatStyle(screen.getByTestId('t').props.style)).toMatchObject(expected)
  })
})

describe('List', () => {
  const rows = [
    { id: 'k1', name: 'Portão' },
    { id: 'k2', name: 'Garagem' },
  ]

  it('hands the row its own item when an action is pressed', () => {
    const remove = jest.fn()
    render(
      <List
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item, index }) => (
          <List.Item
            testID={`row-${index}`}
            title={item.name}
            text={item.id}
            item={item}
            actions={[{ label: 'Remover', action: remove, color: 'red.5' }]}
          />
        )}
      />,
      { wrapper },
    )
    // The first action of the second row: the id joins the row's testID, "row-1", with the
    // action's index.
    fireEvent.press(screen.getByTestId('row-1-action-0'))
    expect(remove).toHaveBeenCalledWith(rows[1])
    expect(screen.getByText('Portão')).toBeOnTheScreen()
  })

  it('refreshes through the pull control', () => {
    const onRefresh = jest.fn()
    // FlatList creates its RefreshControl because onRefresh is given; the empty data does not
    // matter.
    render(<List data={[]} renderItem={() => null} onRefresh={onRefresh} refreshing />, {
      wrapper,
    })
    const control = screen.UNSAFE_getByType(RefreshControl)
    expect(control.props.refreshing).toBe(true)
    // Calls the handler directly, as no pull gesture is simulated.
    control.props.onRefresh()
    expect(onRefresh).toHaveBeenCalled()
  })
})

describe('Spinner and MessageCard', () => {
  it('shows the spinner only while visible, at its size and colour', () => {
    const { rerender } = render(<Spinner color="#ff0000" />, { wrapper })
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 30,
      color: '#ff0000',
    })
    // Leaving out color as well shows nothing is drawn whatever the colour would be.
    rerender(<Spinner isVisible={false} />)
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull()
  })

  it('draws the message on the given background', () => {
    render(<MessageCard message="Falha ao carregar" backgroundColor="pink.1" />, { wrapper })
    expect(screen.getByText('Falha ao carregar')).toBeOnTheScreen()
    // The expected value is resolved from a default theme, which works because the wrapper's
    // primary colour does not affect "pink.1".
    expect(flatStyle(screen.getByTestId('message-card').props.style).backgroundColor).toBe(
      resolveColor(createTheme(), 'pink.1'),
    )
  })
})
