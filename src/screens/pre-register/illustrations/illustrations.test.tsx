/*
 * Checks the welcome and status pictures by measuring their drawn paths instead of comparing
 * snapshots. Each picture is drawn into a canvas and a list of shapes, which the helpers reduce to
 * colour counts and a joint bounding box. Both brand editions run through the same assertions with
 * their own sizes and colours, so a lost, added, recoloured or displaced shape shows up as a
 * changed number.
 */
import { bboxOf, draw, type DrawnShape, hex, subpathBoxes } from '@/components/icons/svg-inspect'

import { SabrixStatusImage, VeldorStatusImage } from './status-images'
import { SabrixWelcomeImage, VeldorWelcomeImage } from './welcome-images'

/** Fills with their counts; a group's shapes count under "group@opacity". */
function palette(shapes: DrawnShape[]): Record<string, number> {
  const out: Record<string, number> = {}
  for (const s of shapes) {
    const key =
      s.fill === undefined
        ? 'group'
        : s.opacity === undefined
          ? s.fill
          : `${s.fill}@${String(s.opacity)}`
    out[key] = (out[key] ?? 0) + 1
  }
  return out
}

/**
 * The wanted colour goes through hex first, because the drawn fills are compared in that form.
 * Opacity is ignored here, unlike in palette.
 */
const byColour = (shapes: DrawnShape[], colour: string) =>
  shapes.filter((s) => s.fill === hex(colour)).length

/** The joint box of every shape: [x0, x1, y0, y1]. */
function extent(shapes: DrawnShape[]): [number, number, number, number] {
  // Each box is ordered [x0, x1, y0, y1], not as corner points, which is why the minima below read
  // positions 0 and 2.
  const boxes = shapes.map((s) => bboxOf(s.d))
  return [
    Math.min(...boxes.map((b) => b[0])),
    Math.max(...boxes.map((b) => b[1])),
    Math.min(...boxes.map((b) => b[2])),
    Math.max(...boxes.map((b) => b[3])),
  ]
}

describe('welcome pictures', () => {
  it.each([
    [
      'second brand',
      <SabrixWelcomeImage key="s" />,
      '0 0 452 452',
      88,
      28,
      ['#0D5B61', '#00988A', '#027E76', '#00C57C'],
      [53, 400, 116, 407],
    ],
    [
      'main brand',
      <VeldorWelcomeImage key="v" />,
      '0 0 376 453',
      89,
      29,
      ['#030049', '#384AA0', '#1D2575', '#00ADFF'],
      [16, 362, 117, 408],
    ],
  ] as const)(
    '%s: its shapes, colours and region',
    (_e, el, viewBox, total, darkest, brand, region) => {
      const { canvas, shapes } = draw(el)
      expect(canvas).toMatchObject({ width: 360, height: 400, viewBox })
      expect(shapes).toHaveLength(total)
      // The editions differ by one shape, and it is in the darkest colour: 28 of 88 against 29 of
      // 89. The other three brand counts are the same for both.
      expect(brand.map((c) => byColour(shapes, c))).toEqual([darkest, 18, 13, 1])
      // A subset match, because the list is not complete: for the second brand the 60 brand shapes
      // and these 20 leave 8 of the 88 unnamed.
      expect(palette(shapes)).toMatchObject({
        group: 7,
        [hex('#FF5E00')]: 3,
        [hex('#FFBE9D')]: 3,
        [hex('#EB996E')]: 2,
        [hex('#E0E0E0')]: 2,
        [hex('#E6E6E6')]: 1,
        [hex('#BDBCC2')]: 1,
        [hex('#fff')]: 1,
      })
      // The scene sits where the edition's view box keeps it; the top stays empty.
      const [x0, x1, y0, y1] = extent(shapes.filter((s) => s.fill !== undefined))
      expect(Math.abs(x0 - region[0])).toBeLessThan(12)
      expect(Math.abs(x1 - region[1])).toBeLessThan(12)
      // The top edge is checked from one side, so the scene may start lower but not more than 12
      // units higher. With a region top of 116, y0 has to be above 104.
      expect(y0).toBeGreaterThan(region[2] - 12)
      expect(Math.abs(y1 - region[3])).toBeLessThan(12)
    },
  )
})

describe('status pictures', () => {
  // These counts add up to 65. The shirt adds 1 and the pot 2 per edition, which gives the 68
  // paths expected below.
  const shared: [string, number][] = [
    ['#000', 15],
    ['#000@0.2', 1],
    ['#E0E0E0', 12],
    ['#E0E0E0@0.6', 1],
    ['#FFBF9D', 7],
    ['#FF9A6C', 6],
    ['#fff', 5],
    ['#fff@0.3', 1],
    ['#FAFAFA', 5],
    ['#707070', 5],
    ['#EBEBEB', 3],
    ['#FF5E00', 2],
    ['#F5F5F5', 1],
    ['#24A148', 1],
  ]
  // Just the colour part is normalised and the opacity is put back as text, so the key matches
  // what palette builds.
  const key = (c: string) => {
    const [colour, opacity] = c.split('@')
    return opacity ? `${hex(colour!)}@${opacity}` : hex(colour!)
  }

  it.each([
    ['second brand', <SabrixStatusImage key="s" />, 310, '#17A173', '#0D5B61'],
    ['main brand', <VeldorStatusImage key="v" />, 311, '#384AA0', '#1D2575'],
  ] as const)(
    '%s: 68 filled paths in the described colours and region',
    (_e, el, size, shirt, pot) => {
      const { canvas, shapes } = draw(el)
      expect(canvas).toMatchObject({ width: size, height: size, viewBox: `0 0 ${size} ${size}` })
      expect(shapes).toHaveLength(68)
      // An exact match, unlike the welcome pictures: a colour that is not listed fails the test
      // too.
      expect(palette(shapes)).toEqual(
        Object.fromEntries(
          [...shared, [shirt, 1], [pot, 2]].map(([c, n]) => [key(c as string), n]),
        ),
      )
      const [x0, x1, y0, y1] = extent(shapes)
      // The same numbers hold for both editions, because the larger view box adds margin and does
      // not move the scene.
      expect([x0, x1, y0, y1].map(Math.round)).toEqual([17, 296, 51, 305])
    },
  )

  it('draws both check marks in the one green shape, one on the phone and one in the bubble', () => {
    const { shapes } = draw(<VeldorStatusImage />)
    const green = shapes.find((s) => s.fill === hex('#24A148'))!
    const marks = subpathBoxes(green.d)
    expect(marks).toHaveLength(2)
    const phone = bboxOf(shapes.find((s) => s.fill === hex('#F5F5F5'))!.d)
    // The shape measured as the phone is its screen, x 125 to 205. The large mark lies within that
    // span and the bubble's mark lies left of it, so exactly one passes.
    expect(marks.filter((m) => m[0] > phone[0] && m[1] < phone[1])).toHaveLength(1)
  })
})
