/*
 * Renders each brand's title picture and inspects the props of the paths it produced, not pixels.
 * The number of shapes per colour acts as a fingerprint of the drawing, so adding, removing or
 * recolouring a shape means updating these counts.
 */
import { render } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import type { SvgProps } from 'react-native-svg'

import { SabrixTitleImage, VeldorTitleImage } from './title-images'

type Shape = { fill: string; opacity?: number }

function draw(Image: ComponentType<SvgProps>, props: SvgProps = {}) {
  const view = render(<Image testID="title" {...props} />)
  const root = view.getByTestId('title')
  // Matching on `displayName` picks the `Path` components themselves, so each shape is counted
  // once and its props are the ones the drawing passed.
  const shapes = view.UNSAFE_root.findAll(
    (node) => (node.type as { displayName?: string }).displayName === 'Path',
  )
  return { root, shapes: shapes.map((n) => n.props as Shape) }
}

const count = (shapes: Shape[], fill: string) => shapes.filter((s) => s.fill === fill).length

/**
 * These counts add up to 74; either brand's own colours add the other 51, which makes 125.
 */
const SHARED = {
  '#FF5E00': 15,
  '#E0E0E0': 13,
  '#EBEBEB': 6,
  '#F5F5F5': 4,
  '#FAFAFA': 7,
  '#CC8F75': 8,
  '#FFD1BD': 5,
  '#A36957': 4,
  '#7C3B29': 4,
  '#000': 5,
  '#fff': 3,
}

describe('the onboarding title pictures', () => {
  it.each([
    ['VeldorTitleImage', VeldorTitleImage, { '#030049': 41, '#384AA0': 10 }],
    ['SabrixTitleImage', SabrixTitleImage, { '#262626': 41, '#00C57C': 3, '#0D5B61': 7 }],
  ] as const)('%s: 125 filled shapes in its palette', (_, Image, brand) => {
    const { shapes } = draw(Image)
    expect(shapes).toHaveLength(125)
    for (const [fill, n] of Object.entries({ ...SHARED, ...brand })) {
      // Comparing pairs puts the colour into the failure message.
      expect([fill, count(shapes, fill)]).toEqual([fill, n])
    }
    // Shapes without an opacity carry undefined and are dropped before sorting.
    const opacities = shapes.map((s) => s.opacity).filter((o) => o !== undefined)
    expect(opacities.sort()).toEqual([0.2, 0.2, 0.3, 0.3, 0.3, 0.78])
  })

  it('is 202 by 203 unless the caller says otherwise', () => {
    expect(draw(VeldorTitleImage).root.props).toMatchObject({ width: 202, height: 203 })
    expect(draw(VeldorTitleImage, { width: 101, height: 100 }).root.props).toMatchObject({
      width: 101,
      height: 100,
    })
  })
})
