import { bboxOf, draw, type DrawnShape, hex } from '@/components/icons/svg-inspect'

import { SabrixEmptyListSvg, VeldorEmptyListSvg } from './empty-list-illustration'

/** How many shapes carry each fill, opacity noted after an "@". */
function palette(shapes: DrawnShape[]): Record<string, number> {
  const out: Record<string, number> = {}
  for (const s of shapes) {
    const key = s.opacity === undefined ? String(s.fill) : `${s.fill}@${String(s.opacity)}`
    out[key] = (out[key] ?? 0) + 1
  }
  return out
}

const SHARED: [string, number][] = [
  ['#263238', 1],
  ['#000', 6],
  ['#000@0.2', 1],
  ['#fff', 2],
  ['#fff@0.6', 1],
  ['#E0E0E0', 7],
  ['#AE7461', 4],
  ['#6F4439', 4],
  ['#262626', 1],
  ['#FF5E00', 2],
]

describe('empty user list drawings', () => {
  it.each([
    ['second brand', <SabrixEmptyListSvg key="s" />, '#00C57C', '#0D5B61', '#027E76'],
    ['main brand', <VeldorEmptyListSvg key="v" />, '#384AA0', '#030049', '#007AFF'],
  ])('%s: 42 filled paths on a 276 by 287 canvas in its colours', (_e, el, clothes, dark, hair) => {
    const { canvas, shapes } = draw(el)
    expect(canvas).toMatchObject({ width: 276, height: 287, viewBox: undefined })
    expect(shapes).toHaveLength(42)
    expect(shapes.every((s) => s.kind === 'path' && s.stroke === undefined)).toBe(true)
    const expected = [...SHARED, [clothes, 6], [dark, 6], [hair, 1]] as [string, number][]
    expect(palette(shapes)).toEqual(
      Object.fromEntries(
        expected.map(([c, n]) => {
          const [colour, opacity] = c.split('@')
          return [opacity ? `${hex(colour!)}@${opacity}` : hex(colour!), n]
        }),
      ),
    )
  })

  it('stands the phone and the person on the ground line across the width', () => {
    const { shapes } = draw(<VeldorEmptyListSvg />)
    const ground = shapes.find((s) => s.fill === hex('#263238'))!
    const [x0, x1, y0] = bboxOf(ground.d)
    expect([x0, x1]).toEqual([0, 276])
    const black = shapes.filter((s) => s.fill === hex('#000')).map((s) => bboxOf(s.d))
    const phone = black.find(([left, right]) => right - left > 100)!
    expect(phone[3]).toBeCloseTo(y0)
    // The soles of both shoes end on the line too.
    const soles = shapes.filter((s) => s.fill === hex('#030049')).map((s) => bboxOf(s.d))
    expect(soles.some(([left, , , bottom]) => left > 190 && bottom === y0)).toBe(true)
  })
})
