import { screen } from '@testing-library/react-native'
import { type KitTheme, lightTheme } from '@veldor/design-system-app'

import { bboxOf, draw, type DrawnShape, hex } from '@/components/icons/svg-inspect'

import { renderWithProviders } from '../../../../test/render-with-providers'
import { Saving } from './face-capture'
import { BaseImageSvg, BigLoadingSvg, SmallLoadingSvg } from './saving-drawings'

const withBrand = (primary: string): KitTheme => ({
  ...lightTheme,
  colors: { ...lightTheme.colors, brand: { ...lightTheme.colors.brand, primary } },
})

const count = (shapes: DrawnShape[], test: (s: DrawnShape) => boolean) => shapes.filter(test).length
const rectBox = (s: DrawnShape) => {
  const { x, y, width, height } = s.props as Record<string, number>
  return {
    x0: Number(x),
    y0: Number(y),
    x1: Number(x) + Number(width),
    y1: Number(y) + Number(height),
  }
}

describe('saving drawings', () => {
  it.each([
    ['the theme brand', '#1A7F5A', '#1A7F5A', '#1A7F5A'],
    ['their own colours without a theme brand', '', '#030049', '#384AA0'],
  ])('paint the clothes, shoes and front cloud in %s', (_case, brand, clothes, cloud) => {
    const { canvas, shapes } = draw(<BaseImageSvg theme={withBrand(brand)} />)
    expect(canvas.viewBox).toBeUndefined()
    expect(shapes).toHaveLength(68)
    expect(count(shapes, (s) => s.opacity === 0.3)).toBe(5)
    const painted = (colour: string) => count(shapes, (s) => s.fill === hex(colour))
    expect(clothes === cloud ? [painted(brand)] : [painted(clothes), painted(cloud)]).toEqual(
      clothes === cloud ? [8] : [4, 4],
    )
    expect(count(shapes, (s) => s.fill === hex('#EBEBEB'))).toBe(4)
  })

  it('leave room on the monitor screen and the front cloud for the spinners', () => {
    const { shapes } = draw(<BaseImageSvg theme={withBrand('#1A7F5A')} />)
    // The big spinner is drawn at 60,60 (70 wide), the small one at 230,20 (35 wide).
    const screenBox = shapes
      .filter((s) => s.kind === 'rect' && s.fill === hex('#fff'))
      .map(rectBox)
      .find((b) => b.x0 <= 60 && b.y0 <= 60 && b.x1 >= 130 && b.y1 >= 130)
    expect(screenBox).toBeDefined()
    const smallCentre = { x: 247.5, y: 37.5 }
    const onCloud = shapes.some(
      (s) =>
        s.circle &&
        s.fill === hex('#1A7F5A') &&
        Math.hypot(s.circle.cx - smallCentre.x, s.circle.cy - smallCentre.y) <= s.circle.r - 8,
    )
    expect(onCloud).toBe(true)
  })

  it.each([
    [
      'big, in the brand colour',
      <BigLoadingSvg key="b" theme={withBrand('#1A7F5A')} />,
      70,
      '#1A7F5A',
    ],
    ['big, in its own colour', <BigLoadingSvg key="o" theme={withBrand('')} />, 70, '#384AA0'],
    ['small, in white', <SmallLoadingSvg key="s" />, 35, '#fff'],
  ])('spinner %s: three arcs inside its box', (_case, element, side, fill) => {
    const { canvas, shapes } = draw(element)
    expect(canvas.viewBox).toBe(`0 0 ${side} ${side}`)
    expect(shapes.map((s) => s.fill)).toEqual([hex(fill), hex(fill), hex(fill)])
    for (const s of shapes) {
      const [x0, x1, y0, y1] = bboxOf(s.d)
      expect(Math.min(x0, y0)).toBeGreaterThanOrEqual(0)
      expect(Math.max(x1, y1)).toBeLessThanOrEqual(side)
    }
  })

  it('the overlay shows the picture, both spinners and the text', () => {
    renderWithProviders(<Saving />)
    for (const id of ['savingBaseImage', 'savingBigLoading', 'savingSmallLoading'])
      expect(screen.getByTestId(id)).toBeTruthy()
    expect(screen.getByText('Estamos enviando a sua foto para o nosso sistema.')).toBeTruthy()
  })
})
