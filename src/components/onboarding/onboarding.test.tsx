import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Platform, StatusBar, View } from 'react-native'

import { flatStyle, providersWith } from '../test-support/providers'
import { TextBalloon } from './text-balloon'
import { TitleCard } from './title-card'
import { arrowXAlignment, endButtonPosition } from './use-text-balloon'

jest.mock('expo-font', () => require('../test-support/loaded-fonts').loadedFonts())

const wrapper = providersWith({ primary: '#384AA0' })
const t = (key: string) => `«${key}»`
const layout = (height: number, width = 300) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
})

describe('TextBalloon', () => {
  const original = Platform.OS
  afterEach(() => {
    Platform.OS = original
  })

  it('offers leave and continue before the last page, and only finish on it', () => {
    const onPressNext = jest.fn()
    const onPressClose = jest.fn()
    const { rerender } = render(
      <TextBalloon
        t={t}
        currentPage={1}
        totalPages={2}
        onPressNext={onPressNext}
        onPressClose={onPressClose}
      />,
      { wrapper },
    )
    fireEvent.press(screen.getByText('«onboarding.continue»'))
    fireEvent.press(screen.getByText('«onboarding.leave»'))
    expect([onPressNext.mock.calls.length, onPressClose.mock.calls.length]).toEqual([1, 1])
    rerender(
      <TextBalloon
        t={t}
        currentPage={2}
        totalPages={2}
        onPressNext={onPressNext}
        onPressClose={onPressClose}
      />,
    )
    expect(screen.queryByText('«onboarding.continue»')).toBeNull()
    expect(screen.queryByText('«onboarding.leave»')).toBeNull()
    fireEvent.press(screen.getByText('«onboarding.finish»'))
    expect([onPressNext.mock.calls.length, onPressClose.mock.calls.length]).toEqual([1, 2])
  })

  it('is already on its last page with one page', () => {
    render(<TextBalloon t={t} currentPage={1} totalPages={1} />, { wrapper })
    expect(screen.getByText('«onboarding.finish»')).toBeOnTheScreen()
    expect(screen.getByText('1/1')).toBeOnTheScreen()
  })

  it.each([
    [1, 5],
    [3, 2],
    [4, 5],
  ])('limits page %i to %i lines', (page, lines) => {
    render(<TextBalloon t={t} currentPage={page} totalPages={5} />, { wrapper })
    const text = screen.getByTestId('text-balloon-text')
    expect(text).toHaveTextContent(`«onboarding.page-${page}»`)
    expect(text.props.numberOfLines).toBe(lines)
  })

  it('stays transparent until laid out, then sits with its bottom on the target', () => {
    Platform.OS = 'android'
    const height = jest.replaceProperty(StatusBar, 'currentHeight', 24)
    render(<TextBalloon t={t} currentPage={1} totalPages={2} targetMeasure={{ pageY: 500 }} />, {
      wrapper,
    })
    const balloon = () => flatStyle(screen.getByTestId('text-balloon').props.style)
    expect(balloon().opacity).toBe(0)
    act(() => fireEvent(screen.getByTestId('text-balloon'), 'layout', layout(120)))
    expect(balloon()).toMatchObject({ opacity: 1, top: 500 - 120 - 24 })
    height.restore()
  })

  it('lets a caller top win over its own place', () => {
    render(
      <TextBalloon
        t={t}
        currentPage={1}
        totalPages={2}
        targetMeasure={{ pageY: 500 }}
        customStyle={{ top: 42 }}
      />,
      { wrapper },
    )
    act(() => fireEvent(screen.getByTestId('text-balloon'), 'layout', layout(120)))
    expect(flatStyle(screen.getByTestId('text-balloon').props.style).top).toBe(42)
  })

  it.each([
    ['center', 'none'],
    ['up', 'first'],
    ['left', 'first'],
    ['down', 'last'],
  ])('draws the pointer for %s: %s', (arrowDirection, where) => {
    render(<TextBalloon t={t} currentPage={1} totalPages={2} arrowDirection={arrowDirection} />, {
      wrapper,
    })
    const children = screen.getByTestId('text-balloon').children as { props: { testID?: string } }[]
    const ids = children.map((child) => child.props.testID)
    const at = ids.indexOf('text-balloon-pointer')
    expect(
      at === -1 ? 'none' : at === 0 ? 'first' : at === ids.length - 1 ? 'last' : 'middle',
    ).toBe(where)
  })

  it.each([
    ['up', 'left', { left: 30 }, 'right'],
    ['up', 'right', { right: 30 }, 'left'],
    ['down', 'left', { left: 30 }, 'right'],
  ])('places an %s pointer aligned %s from that side only', (direction, alignment, side, other) => {
    render(
      <TextBalloon
        t={t}
        currentPage={1}
        totalPages={2}
        arrowDirection={direction}
        arrowXAlignment={alignment}
      />,
      { wrapper },
    )
    const style = flatStyle(screen.getByTestId('text-balloon-pointer').props.style)
    expect(style).toMatchObject(side)
    expect(style[other]).toBeUndefined()
  })

  it('ignores the horizontal alignment for a side pointer', () => {
    render(
      <TextBalloon
        t={t}
        currentPage={1}
        totalPages={2}
        arrowDirection="left"
        arrowXAlignment="right"
      />,
      { wrapper },
    )
    const style = flatStyle(screen.getByTestId('text-balloon-pointer').props.style)
    expect(style).toMatchObject({ top: 80, left: -20 })
    expect(style.right).toBeUndefined()
  })
})

describe('balloon placement helpers', () => {
  it.each([
    ['left', 300, { left: 30 }],
    ['right', 300, { right: 30 }],
    ['center', 300, { left: 130 }],
    ['center', 40, { left: 0 }],
    ['center', Number.NaN, { left: 0 }],
    [undefined, 300, { right: 30 }],
  ])('aligns %p on a %p wide balloon as %o', (alignment, width, style) => {
    expect(arrowXAlignment(alignment, width)).toEqual(style)
  })

  it.each([
    ['left', 'flex-start'],
    ['right', 'flex-end'],
    ['center', 'center'],
    ['middle', 'center'],
  ])('puts the finish button %p at %p', (position, justify) => {
    expect(endButtonPosition(position)).toBe(justify)
  })
})

describe('TitleCard', () => {
  const Art = () => <View testID="art" />

  it('shows the close button by default and calls the two handlers', () => {
    const onPressClose = jest.fn()
    const onPressStart = jest.fn()
    render(
      <TitleCard
        SvgTitleImage={Art}
        t={t}
        onPressClose={onPressClose}
        onPressStart={onPressStart}
      />,
      {
        wrapper,
      },
    )
    fireEvent.press(screen.getByTestId('titleCardClose'))
    fireEvent.press(screen.getByText('«onboarding.title-button»'))
    expect([onPressClose.mock.calls.length, onPressStart.mock.calls.length]).toEqual([1, 1])
    expect(screen.getByTestId('art')).toBeOnTheScreen()
    expect(screen.queryByText('«onboarding.title-text-2»')).toBeNull()
  })

  it('shows the page count 0 of 0 in place of the close button, and the second text', () => {
    render(<TitleCard SvgTitleImage={Art} t={t} hasCloseButton={false} twoLines />, { wrapper })
    expect(screen.queryByTestId('titleCardClose')).toBeNull()
    expect(screen.getByTestId('title-card-pages')).toHaveTextContent('0/0')
    expect(screen.getByText('«onboarding.title-text»').props.numberOfLines).toBe(7)
    expect(screen.getByText('«onboarding.title-text-2»')).toBeOnTheScreen()
  })
})
