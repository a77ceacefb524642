import { render, screen } from '@testing-library/react-native'
import { createTheme, resolveColor } from '@veldor/design-system-app'
import ContentLoader from 'react-content-loader/native'
import type { StyleProp, ViewStyle } from 'react-native'
import { LinearGradient, Rect } from 'react-native-svg'

import { flatStyle, providersWith } from '../test-support/providers'
import { PlaceholderBox, PlaceholderLine } from './placeholders'
import { SkeletonLine } from './skeleton-line'
import { SkeletonList } from './skeleton-list'

const wrapper = providersWith()
const theme = createTheme()

describe('SkeletonLine', () => {
  it.each([
    [{}, 80, 22],
    [{ width: 65, height: 19 }, 65, 19],
  ])('with %o is a %i by %i bar filled edge to edge', (props, width, height) => {
    render(<SkeletonLine testID="shipping-skeleton" {...props} />, { wrapper })
    const loader = screen.getByTestId('shipping-skeleton')
    expect(loader.props).toMatchObject({ width, height, vbWidth: width, vbHeight: height })
    const bars = screen.UNSAFE_getAllByType(Rect).filter((rect) => rect.props.rx === '1.5')
    expect(bars).toHaveLength(1)
    expect(bars[0]?.props).toMatchObject({ x: '0', y: '0', width, height })
  })

  it('paints the bar grey.2 with a grey.5 sweep once per second', () => {
    render(<SkeletonLine testID="total-skeleton" />, { wrapper })
    const gradient = screen.UNSAFE_getByType(LinearGradient).props.children
    const colours = (gradient as { props: { stopColor: string } }[]).map(
      (stop) => stop.props.stopColor,
    )
    expect(colours).toEqual([
      resolveColor(theme, 'grey.2'),
      resolveColor(theme, 'grey.5'),
      resolveColor(theme, 'grey.2'),
    ])
    expect(screen.UNSAFE_getByType(ContentLoader).props.speed).toBe(1)
  })
})

describe('SkeletonList', () => {
  const boxes = () => screen.queryAllByTestId('skeleton-list-box')
  const lines = () => screen.queryAllByTestId('skeleton-list-line')

  it('draws one full-width box 50 high, 16 below, and no lines by default', () => {
    render(<SkeletonList />, { wrapper })
    expect(lines()).toHaveLength(0)
    expect(boxes()).toHaveLength(1)
    const box = boxes()[0]!
    expect(box.props).toMatchObject({ width: '100%', height: 50 })
    expect(flatStyle(box.props.style)).toMatchObject({ marginTop: 16 })
  })

  it('draws the lines first, then the boxes, with their spacing tokens', () => {
    render(
      <SkeletonList
        numberOfLines={2}
        linesSpacing="xs"
        numberOfListItems={4}
        listItemHeight={64}
        listItemSpacing="sm"
      />,
      { wrapper },
    )
    expect(lines()).toHaveLength(2)
    expect(boxes()).toHaveLength(4)
    expect(flatStyle(lines()[0]!.props.style)).toMatchObject({ marginTop: 4 })
    expect(flatStyle(boxes()[3]!.props.style)).toMatchObject({ marginTop: 8 })
    const order = screen
      .getByTestId('skeleton-list')
      .children.map((child) => (child as { props: { testID?: string } }).props.testID)
    expect(order).toEqual([
      'skeleton-list-line',
      'skeleton-list-line',
      ...Array(4).fill('skeleton-list-box'),
    ])
  })
})

describe('the placeholders', () => {
  // The loader's SVG root on the web takes one style object; an array throws while drawing.
  it.each([
    ['a box', (style: StyleProp<ViewStyle>) => <PlaceholderBox style={style} />],
    ['a line', (style: StyleProp<ViewStyle>) => <PlaceholderLine style={style} />],
  ])('%s hands its loader one style object', (_name, draw) => {
    render(draw([{ position: 'absolute' }, [{ top: 120 }, false]]), { wrapper })
    expect(screen.UNSAFE_getByType(ContentLoader).props.style).toEqual({
      position: 'absolute',
      top: 120,
    })
  })
})
