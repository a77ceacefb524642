import { getFaceMaskGeometry, getGuideDetectionRegion, hasFaceInGuide } from './face-mask-geometry'

const face = (x: number, y: number, width: number, height: number) => ({
  bounds: { x, y, width, height },
  yawAngle: 0,
  pitchAngle: 0,
})

describe('the rectangle guide', () => {
  it.each([
    [390, 844, { maskWidth: 351, maskXPosition: 19.5, maskYPosition: 150, maskHeight: 844 / 1.7 }],
    [360, 800, { maskWidth: 324, maskXPosition: 18, maskYPosition: 150, maskHeight: 800 / 1.7 }],
  ])('on a %d × %d window', (width, height, expected) => {
    const g = getFaceMaskGeometry(width, height)
    for (const [key, value] of Object.entries(expected)) {
      expect(g[key as keyof typeof g]).toBeCloseTo(value)
    }
  })

  // 360 × 800: x 18–342, y 150–620.59, half width 162.
  it.each([
    ['inside and half as wide', [face(100, 200, 162, 200)], true],
    ['on the left edge', [face(18, 200, 200, 200)], false],
    ['on the top edge', [face(100, 150, 200, 200)], false],
    ['ending on the right edge', [face(142, 200, 200, 200)], false],
    ['narrower than half', [face(100, 200, 161, 200)], false],
    ['one passing among others', [face(0, 0, 10, 10), face(100, 200, 170, 200)], true],
    ['no face', [], false],
  ])('%s: %s', (_name, faces, passes) => {
    expect(hasFaceInGuide(faces, 360, 800)).toBe(passes)
  })
})

describe('the region the web detector reads', () => {
  // A face going past the region comes back cut at its edge: it must fail the guide test.
  it.each([
    ['left', (r: Box) => ({ x: r.x, y: 300, width: 200, height: 200 })],
    ['right', (r: Box) => ({ x: r.x + r.width - 200, y: 300, width: 200, height: 200 })],
    ['top', (r: Box) => ({ x: 100, y: r.y, width: 200, height: 200 })],
    ['bottom', (r: Box) => ({ x: 100, y: r.y + r.height - 200, width: 200, height: 200 })],
  ])('a face cut at its %s edge does not pass', (_edge, cut) => {
    const region = getGuideDetectionRegion(390, 844)
    const faces = [{ bounds: cut(region), yawAngle: 0, pitchAngle: 0 }]
    expect(hasFaceInGuide(faces, 390, 844)).toBe(false)
  })
})

interface Box {
  x: number
  y: number
  width: number
  height: number
}
