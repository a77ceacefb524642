/*
 * Renders the car-screen and title pictures of both brands and compares the resulting vector
 * shapes with recorded colours, positions and structure. The draw helper yields canvas properties
 * and a list of shapes in painting order; small helpers condense that list into colour counts or
 * bounding boxes, so a failure names a colour or a labelled part. Shapes are addressed by their
 * place in the painting order, so adding, removing or merging one in a picture shifts the
 * positions used here. The first brand's picture is checked in detail and the second is compared
 * with it shape by shape.
 */
import type { ComponentType } from 'react'
import type { SvgProps } from 'react-native-svg'

import { SabrixCarPlayImage, SabrixTitleImage, VeldorCarPlayImage, VeldorTitleImage } from '.'
import {
  type Bbox,
  bboxOf,
  boxNear,
  draw,
  type DrawnShape,
  gradientStops,
  hex,
  paintsAt,
  subpathBoxes,
  subpaths,
} from './svg-inspect'

/**
 * The rows of the it.each tables are cast to pairs of name and Picture, so that the component in
 * them can be rendered as a JSX element without properties.
 */
type Picture = ComponentType<SvgProps>

/**
 * Keeps the painting order: entry i is the fill of shape i, which the tests rely on when they
 * slice or compare by position.
 */
const fillsOf = (shapes: DrawnShape[]) => shapes.map((s) => s.fill)

/** How many shapes carry each fill (opacity noted after an "@"). */
function palette(shapes: DrawnShape[]): Record<string, number> {
  const out: Record<string, number> = {}
  for (const s of shapes) {
    // Only a missing opacity gives the bare colour as key. An explicit 0 or 1 still gets its own
    // "@" entry, so a stray opacity shows up as an unexpected key.
    const key = s.opacity === undefined ? String(s.fill) : `${s.fill}@${s.opacity}`
    out[key] = (out[key] ?? 0) + 1
  }
  return out
}

const counts = (table: [string, number][], gradients: number) =>
  Object.fromEntries([
    ...table.map(([c, n]) => [
      c.startsWith('#')
        ? hex(c.split('@')[0]!) + (c.includes('@') ? `@${c.split('@')[1]}` : '')
        : c,
      n,
    ]),
    ...(gradients ? [['gradient', gradients] as const] : []),
  ])

const withGradients = (shapes: DrawnShape[]) => {
  const p = palette(shapes)
  const out: Record<string, number> = {}
  for (const [k, n] of Object.entries(p)) {
    // Gradient fills refer to an id, so each would count as a colour of its own. Folding them into
    // one key makes the count independent of the ids.
    const key = k.startsWith('url(') ? 'gradient' : k
    out[key] = (out[key] ?? 0) + n
  }
  return out
}

/**
 * A box is ordered left, right, top, bottom, not corner by corner, hence minimum and maximum
 * alternate. An empty list would give infinite edges, so a range in a case has to pick at least
 * one shape.
 */
const union = (boxes: Bbox[]): Bbox => [
  Math.min(...boxes.map((b) => b[0])),
  Math.max(...boxes.map((b) => b[1])),
  Math.min(...boxes.map((b) => b[2])),
  Math.max(...boxes.map((b) => b[3])),
]

/** Boxes of shapes (by drawing position) or of one contour of a shape. */
type BoxCase = [label: string, shapes: number | [number, number], contour: number | null, box: Bbox]

/** The cases whose box is off by more than half a unit. */
function misplaced(shapes: DrawnShape[], cases: BoxCase[]) {
  return cases.flatMap(([label, at, contour, expected]) => {
    // A single position is treated as a range of one. The end of a range is inclusive, hence the +
    // 1 in the slice: [0, 4] picks five shapes.
    const [from, to] = typeof at === 'number' ? [at, at] : at
    const picked = shapes.slice(from, to + 1)
    // With a contour of null the boxes of all picked shapes are merged. With a contour number only
    // the first picked shape is looked at, so such a case should name one position, not a range.
    const actual =
      contour === null
        ? union(picked.map((s) => bboxOf(s.d)))
        : subpathBoxes(picked[0]!.d)[contour]!
    // The comparison uses the exact values; rounding to two decimals serves the failure report
    // alone. Cases that match return an empty list, which flatMap drops.
    return boxNear(actual, expected)
      ? []
      : [{ label, box: actual.map((v) => +v.toFixed(2)), expected }]
  })
  expect(misplaced).toEqual([])
}

describe('car-screen pictures', () => {
  // Renders anew on each call, so no test sees shapes that another one has touched.
  const veldor = () => draw(<VeldorCarPlayImage />)
  const sabrix = () => draw(<SabrixCarPlayImage />)

  it.each([
    ['VeldorCarPlayImage', VeldorCarPlayImage],
    ['SabrixCarPlayImage', SabrixCarPlayImage],
  ] as [string, Picture][])(
    '%s: 291 × 194 with a view box, every shape clipped to the canvas',
    (_, Image) => {
      const { canvas, shapes, clips } = draw(<Image />)
      expect(canvas).toMatchObject({
        width: 291,
        height: 194,
        viewBox: '0 0 291 194',
        fill: 'none',
        xmlns: 'http://www.w3.org/2000/svg',
      })
      // The total is made up of 87 shapes of the drawing followed by 8 app tiles, which is why the
      // checks below split the list at 87.
      expect(shapes).toHaveLength(95)
      expect(
        shapes.every(
          (s) => s.kind === 'path' && s.fillRule === 'nonzero' && s.stroke === undefined,
        ),
      ).toBe(true)
      // one clip for the canvas, one for each tile; all painted white, which never shows
      expect(clips).toHaveLength(9)
      expect(clips.flatMap((c) => c.shapes.map((s) => s.fill))).toEqual(Array(9).fill(hex('#fff')))
      // Relies on the canvas clip being defined before the tile clips, and on the tile clips
      // following the order of the tiles.
      const [canvasClip, ...tileClips] = clips
      expect(canvasClip!.shapes[0]!.props).toMatchObject({ x: 0, y: 0, width: 291, height: 194 })
      expect(shapes.slice(0, 87).every((s) => s.clipPath === canvasClip!.id)).toBe(true)
      // The tile groups sit inside the canvas group, yet a tile is expected to report its own
      // clip. Comparing the ids in order also proves that no tile uses its neighbour's clip.
      expect(shapes.slice(87).map((s) => s.clipPath)).toEqual(tileClips.map((c) => c.id))
      for (const clip of tileClips)
        expect(clip.shapes[0]!.props).toMatchObject({ width: 11.8791, height: 11.8791 })
    },
  )

  it('the main brand’s picture paints its 95 shapes with the palette of the drawing', () => {
    const { shapes } = veldor()
    // The rows add up to 92 and the three gradient tiles bring the total to 95. The '#384AA0' row
    // counts five shapes of the drawing and one plain tile; the tile with a gradient of that
    // colour is counted under 'gradient'.
    expect(withGradients(shapes)).toEqual(
      counts(
        [
          ['#000', 19],
          ['#000@0.5', 1],
          ['#000@0.4', 1],
          ['#000@0.2', 1],
          ['#000@0.3', 1],
          ['#030049', 18],
          ['#E0E0E0', 12],
          ['#384AA0', 6],
          ['#EBEBEB', 5],
          ['#FAFAFA', 5],
          ['#fff', 4],
          ['#fff@0.3', 1],
          ['#B78876', 5],
          ['#AA6550', 4],
          ['#F5F5F5', 2],
          ['#00ADFF', 2],
          ['#FF007A', 2],
          ['#8000C4', 2],
          ['#455A64', 1],
        ],
        3,
      ),
    )
  })

  it('draws the tiles last, column by column, three of them with flat gradients', () => {
    const { shapes, gradients } = veldor()
    const tiles = fillsOf(shapes.slice(87))
    // The ids are read from the rendered gradients instead of being spelled out, so renaming them
    // in the drawing does not break the test.
    const ids = gradients.map((g) => `url(#${g.name})`)
    expect(tiles).toEqual([
      ids[0],
      hex('#FF007A'),
      ids[1],
      hex('#8000C4'),
      hex('#FF007A'),
      hex('#384AA0'),
      hex('#8000C4'),
      ids[2],
    ])
    // The list above would also match if two gradients shared an id, so their distinctness is
    // checked separately.
    expect(new Set(ids).size).toBe(3)
    // The end points are in the units of the picture, not fractions of the tile: the first runs
    // from y 40.3346 to 52.1947, the height of one tile.
    expect(gradients.map((g) => [g.x1, g.y1, g.x2, g.y2, g.gradientUnits])).toEqual([
      [99.9301, 40.3346, 100.601, 52.1947, 1],
      [116.93, 39.3346, 117.601, 51.1947, 1],
      [151.93, 54.3346, 152.601, 66.1947, 1],
    ])
    // Three stops of one colour make a gradient look like a flat fill, so the stops have to be
    // compared to notice a wrong colour in them.
    expect(gradients.map(gradientStops)).toEqual(
      ['#FF5E00', '#384AA0', '#FF5E00'].map((c) => [
        [0, hex(c)],
        [0.22, hex(c)],
        [1, hex(c)],
      ]),
    )
  })

  it('the second brand’s picture is the same drawing with four colours changed', () => {
    const a = veldor()
    const b = sabrix()
    // Path data and opacity must agree for all 95 shapes in the same order. Fills are left out
    // here and compared below.
    expect(b.shapes.map((s) => [s.d, s.opacity])).toEqual(a.shapes.map((s) => [s.d, s.opacity]))
    const swap: Record<string, string> = {
      [hex('#030049')]: hex('#0D5B61'),
      [hex('#384AA0')]: hex('#00988A'),
      [hex('#00ADFF')]: hex('#00C57C'),
    }
    // Position 89 is the third tile (87 + 2). In the first brand it is filled by a gradient
    // reference, which the swap table cannot translate, so its plain colour in the second brand is
    // given by hand. Colours missing from the table are expected to stay as they are.
    const expected = a.shapes.map((s, i) => (i === 89 ? hex('#00988A') : (swap[s.fill!] ?? s.fill)))
    const gradientIds = b.gradients.map((g) => `url(#${g.name})`)
    expect(
      fillsOf(b.shapes).map((f, i) => (gradientIds.includes(f!) ? fillsOf(a.shapes)[i] : f)),
    ).toEqual(expected)
    expect(b.gradients.map(gradientStops)).toEqual(
      [0, 1].map(() => [
        [0, hex('#FF5E00')],
        [0.22, hex('#FF5E00')],
        [1, hex('#FF5E00')],
      ]),
    )
    // Six shapes change from '#384AA0', and the tile at position 89 makes the seventh.
    expect(palette(b.shapes)[hex('#00988A')]).toBe(7)
    expect(palette(b.shapes)[hex('#0D5B61')]).toBe(18)
  })

  it('places its parts where the drawing puts them', () => {
    // Positions follow the painting order of the drawing. A contour number is needed where one
    // shape joins several parts: position 27 holds the front hub as contour 0 and the rear tyre as
    // contour 1.
    expect(
      misplaced(veldor().shapes, [
        ['rear sprig', [0, 4], null, [251.1, 270.1, 69.1, 95.1]],
        ['frond behind the man', 5, null, [23.6, 62.2, 44.9, 107.1]],
        ['frond behind the display', 8, null, [125.4, 171.8, 24.1, 91.5]],
        ['ground line', 13, null, [15.5, 275.5, 172.2, 172.4]],
        ['backdrop disc', 14, null, [86.8, 163.6, 19, 95.8]],
        ['disc outline, outer', 15, 0, [86.6, 163.8, 18.8, 96]],
        ['disc outline, inner', 15, 1, [87.1, 163.3, 19.3, 95.5]],
        ['display frame', 16, null, [78.1, 172.1, 21.3, 88.5]],
        ['bezel', 17, null, [80.6, 169.4, 24.3, 85.7]],
        ['screen', 18, null, [86.3, 166.1, 26.6, 79.5]],
        ['screen dot', 19, null, [88.58, 91.52, 52.68, 55.62]],
        ['frame highlights', 20, null, [83.1, 133.8, 23.5, 26.9]],
        ['under-body band', 21, null, [47.433, 262.703, 119.939, 151.526]],
        ['front tyre', 23, null, [55.6, 97.2, 130.5, 172.1]],
        ['rear tyre', 27, 1, [214.3, 255.9, 130.5, 172.1]],
        ['car', [21, 47], null, [33.9, 278.7, 77.5, 172.1]],
        ['body shell', 32, null, [33.9, 278.7, 77.5, 155.2]],
        ['fog lamp', 33, null, [37.1, 43.2, 136.8, 146.3]],
        ['headlamp', 34, null, [38.5, 50.7, 120.7, 128.5]],
        ['front arch hairline', 35, null, [44.9, 107.1, 118.2, 154]],
        ['front door', 36, null, [107.3, 178.9, 81.3, 154.5]],
        ['rear door edges', 37, 0, [178.7, 231.8, 81.5, 122.1]],
        ['front door handle', 37, 1, [154.9, 167.9, 111.8, 116.4]],
        ['rear door handle', 38, null, [212.3, 225.3, 111.8, 116.4]],
        ['tail lamp', 39, null, [257.7, 275, 107, 123.2]],
        ['window surround', 40, null, [113.9, 225.4, 81, 105.6]],
        ['windscreen', 41, null, [103.3, 142.8, 82.1, 104.9]],
        ['bonnet edge', 42, 0, [39, 111.1, 105.4, 118.3]],
        ['front side window', 43, 0, [121.4, 175.9, 83.6, 103.5]],
        ['rear side window', 43, 1, [178.7, 222.7, 83.6, 102.6]],
        ['rear screen', 43, 2, [252.8, 272.6, 88.9, 105.3]],
        ['wing mirror', 44, null, [118.6, 134.4, 97.2, 106.9]],
        ['rear arch hairline', 46, 8, [204.3, 264.8, 119.8, 154.2]],
        ['bonnet highlight', 46, 9, [40.4, 61.3, 108.2, 116.4]],
        ['roof hairline', 47, null, [214.4, 255.5, 81.3, 89]],
        ['man', [48, 80], null, [24.8, 69.5, 53.5, 150.7]],
        ['T-shirt', 48, null, [40.6, 69.5, 69.1, 102.8]],
        ['tapping arm', 51, null, [39.9, 62.2, 77.1, 93.9]],
        ['sleeve', 53, null, [56.6, 65.2, 71.8, 86.6]],
        ['chest stripes', [54, 55], null, [43.7, 63.9, 72, 77]],
        ['sole', 57, 0, [24.8, 36.3, 149.6, 150.7]],
        ['hem band', 59, null, [31, 36.7, 142.4, 143.6]],
        ['bent leg', 61, 0, [25.2, 54.4, 90.5, 119]],
        ['hanging leg', 63, 0, [29.6, 68.4, 98.3, 142.8]],
        ['back of the hair', 65, 1, [41.4, 52.4, 53.5, 61]],
        ['head and neck', 66, null, [44.1, 55.9, 56.2, 74.1]],
        ['front hair', 70, null, [43.4, 54.7, 55.1, 61.4]],
        ['other forearm', 75, null, [33.1, 46.3, 79.8, 91.4]],
        ['phone', 76, null, [30.7, 40.6, 71.4, 80.6]],
        ['gripping hand', 78, null, [32, 37.4, 74.9, 81.1]],
        ['phone camera', 80, null, [33.41, 34.39, 72.71, 73.69]],
        ['foreground sprig', [81, 85], null, [12.7, 31.2, 147.2, 172.3]],
        ['play symbol', 86, null, [192.1, 215.6, 38.1, 64]],
        ['play triangle', 86, 1, [201.8, 211.6, 45.3, 56.5]],
        ['tiles', [87, 94], null, [94.1, 158.4, 37.1, 69.4]],
      ]),
    ).toEqual([])
  })

  it('leaves the play ring open to the right and the disc outline hollow', () => {
    const { shapes } = veldor()
    const ring = shapes[15]!.d
    expect(paintsAt(ring, 'nonzero', [125.2, 57.4])).toBe(false)
    // A distance of 38.35 from the centre falls between the two radii of the outline, 38.1 and
    // 38.6, so this point must be painted while the centre above must not.
    expect(paintsAt(ring, 'nonzero', [125.2, 57.4 - 38.35])).toBe(true)
    const play = shapes[86]!.d
    // A distance of 12.2 lies within the ring's band. The point to the left, at x 192.83, is
    // painted; its mirror image to the right, at x 217.23, falls into the opening.
    expect(paintsAt(play, 'nonzero', [205.03 - 12.2, 51.03])).toBe(true)
    expect(paintsAt(play, 'nonzero', [205.03 + 12.2, 51.03])).toBe(false)
    expect(paintsAt(play, 'nonzero', [205.5, 51.03])).toBe(true)
    expect(subpaths(play)).toHaveLength(2)
  })

  it('a caller’s size scales the whole drawing, and its fill paints nothing', () => {
    // The width is doubled but the height is not, which shows that both values are passed on as
    // given while the view box stays put.
    const { canvas, shapes } = draw(<VeldorCarPlayImage width={582} height={200} fill="red" />)
    expect(canvas).toMatchObject({ width: 582, height: 200, viewBox: '0 0 291 194', fill: 'red' })
    expect(fillsOf(shapes)).toEqual(fillsOf(veldor().shapes))
  })
})

describe('title pictures', () => {
  const veldor = () => draw(<VeldorTitleImage />)

  it.each([
    ['VeldorTitleImage', VeldorTitleImage],
    ['SabrixTitleImage', SabrixTitleImage],
  ] as [string, Picture][])('%s: 242 × 178 without a view box, 67 plain shapes', (_, Image) => {
    const { canvas, shapes, clips, gradients } = draw(<Image />)
    expect(canvas).toMatchObject({
      width: 242,
      height: 178,
      viewBox: undefined,
      fill: 'none',
      xmlns: 'http://www.w3.org/2000/svg',
    })
    expect(shapes).toHaveLength(67)
    expect(clips).toEqual([])
    expect(gradients).toEqual([])
    for (const s of shapes) {
      expect(s).toMatchObject({
        kind: 'path',
        fillRule: 'nonzero',
        stroke: undefined,
        clipPath: undefined,
      })
      // A transform would make the path data alone misleading, since the boxes below are measured
      // from it. Either form, matrix or transform, fails the check.
      expect(s.props.matrix ?? s.props.transform).toBeUndefined()
    }
  })

  it('paints the palette of the drawing', () => {
    // The rows add up to the 67 shapes. The plain palette is enough here: a gradient fill would
    // appear as an unexpected key.
    expect(palette(veldor().shapes)).toEqual(
      counts(
        [
          ['#1A2E35', 22],
          ['#999', 12],
          ['#FFBF9D', 5],
          ['#FF9A6C', 5],
          ['#8C6239', 5],
          ['#A67C52', 3],
          ['#fff', 2],
          ['#333', 2],
          ['#000', 2],
          ['#000@0.2', 2],
          ['#E1E1E1', 1],
          ['#E6E6E6', 1],
          ['#1D2575', 1],
          ['#1A1A1A', 1],
          ['#030049', 1],
          ['#375A64', 1],
          ['#FAFAFA', 1],
        ],
        0,
      ),
    )
  })

  it('draws the plant as a stem and twelve leaves, each followed by its midrib', () => {
    const fills = fillsOf(veldor().shapes.slice(0, 25))
    expect(fills).toEqual([
      hex('#1A2E35'),
      ...Array.from({ length: 12 }, () => [hex('#999'), hex('#1A2E35')]).flat(),
    ])
    // the eighth midrib holds the second stem as well
    expect(subpaths(veldor().shapes[16]!.d)).toHaveLength(2)
  })

  it('places its parts where the drawing puts them', () => {
    expect(
      misplaced(veldor().shapes, [
        ['plant', [0, 24], null, [0.8, 44.8, 57.7, 161.9]],
        ['main stem', 0, null, [10, 19.5, 57.7, 161.9]],
        ['pot', 25, null, [12.5, 30.3, 158.9, 177.3]],
        ['squiggle', 26, null, [13.9, 28.7, 161.5, 170.5]],
        ['armchair', 27, null, [57.1, 241.5, 52.3, 177.3]],
        ['backrest outline', 28, 0, [110.8, 230.2, 53.5, 140]],
        ['seam', 28, 1, [103.4, 230.8, 140.1, 143.6]],
        ['seat front edge', 28, 2, [57.1, 241.5, 158.7, 171.2]],
        ['bun', 30, null, [182, 200.2, 28.3, 45.2]],
        ['crescent', 31, null, [183.7, 189, 29.3, 40.2]],
        ['back hair', 32, null, [141.5, 182.1, 0, 49.4]],
        ['face and neck', 33, null, [148.8, 178, 10, 67.2]],
        ['chin shadow', 34, null, [157.6, 170.5, 45.9, 51.5]],
        ['eyebrows', 35, null, [151.4, 169.5, 18.7, 20.5]],
        ['freckles', 36, null, [150.8, 166.8, 28.1, 32.1]],
        ['front lock', 37, null, [160.4, 187.6, 5.6, 48.8]],
        ['strand lines', [38, 40], null, [142.9, 187.6, 0, 36.4]],
        ['loose strand', 41, null, [162.6, 190.5, 6.6, 28.3]],
        ['eyes and nose', 42, null, [151.4, 169.6, 23.4, 34.3]],
        ['mouth', 43, null, [160.2, 164.2, 36.6, 39.4]],
        ['smile', 44, null, [159.5, 163.9, 35.2, 38.9]],
        ['trousers', 45, null, [70, 221.9, 111.4, 161.4]],
        ['fold lines', 46, null, [93.3, 205.7, 114, 147.5]],
        ['sock', 47, null, [146.3, 181.1, 147.5, 162.4]],
        ['sole line', 48, null, [148.3, 177.6, 159.5, 161.6]],
        ['heel and toe', 49, null, [147.5, 175.9, 153.9, 162.3]],
        ['more fold lines', 50, null, [135.9, 215.9, 129, 159.1]],
        ['shirt', 51, 0, [126.2, 207.3, 54.1, 132.3]],
        ['gap by the arm', 51, 1, [141.3, 149.4, 93.2, 119.8]],
        ['forearm shadow', 52, null, [146.9, 184, 103.8, 121.2]],
        ['neck and chest', 53, null, [157.1, 178.1, 50.3, 83]],
        ['shirt lines', 54, null, [127.7, 192.2, 53.4, 128.5]],
        ['collar shadow', 55, null, [164.8, 182.5, 61.2, 82.7]],
        ['sleeve lines', 56, null, [147.9, 197.4, 93.7, 118.8]],
        ['placket', 57, null, [157.7, 164.8, 82.5, 123.9]],
        ['stripes', 58, null, [128.2, 206.2, 60.1, 126.3]],
        ['fingertip', 59, null, [142.4, 146.5, 90.2, 100.7]],
        ['phone', 60, null, [142.7, 162.6, 80.6, 109.5]],
        ['phone rim', 61, null, [142.7, 157.8, 81.9, 89.2]],
        ['camera', 62, null, [149.3, 150.6, 83.3, 84.6]],
        ['left hand', 63, null, [139.4, 160.5, 91.5, 110.8]],
        ['right hand', 64, null, [147.4, 175.2, 86.3, 107.7]],
        ['finger creases', 65, null, [150.3, 162.7, 90, 103.5]],
        ['right hand outline', 66, null, [147.3, 175.2, 86.2, 107.6]],
        ['whole drawing', [0, 66], null, [0.8, 241.5, 0, 177.3]],
      ]),
    ).toEqual([])
  })

  it('groups its lines as the drawing does', () => {
    const { shapes } = veldor()
    const contours = (i: number) => subpaths(shapes[i]!.d).length
    expect([28, 29, 36, 42, 46, 49, 50, 54, 56, 58].map(contours)).toEqual([
      3, 4, 6, 3, 3, 2, 3, 7, 2, 16,
    ])
    // The strand lines are spread over three shapes; only their total is fixed, not how the four
    // contours are divided.
    expect(contours(38) + contours(39) + contours(40)).toBe(4)
  })

  it('lets the seat show through the gap by the arm, not through the stripes', () => {
    const { shapes } = veldor()
    const shirt = shapes[51]!
    // This point lies inside the box of the shirt's second contour, so it stays unpainted only
    // while that contour is wound against the first. The next two points make sure that the shirt
    // around it is still filled.
    expect(paintsAt(shirt.d, 'nonzero', [145.4, 106])).toBe(false)
    expect(paintsAt(shirt.d, 'nonzero', [135, 100])).toBe(true)
    expect(paintsAt(shirt.d, 'nonzero', [190, 90])).toBe(true)
    // Stripes are tested one contour at a time, because overlapping contours of opposite winding
    // could cancel out and hide paint at this point.
    expect(subpaths(shapes[58]!.d).every((d) => !paintsAt(d, 'nonzero', [145.4, 106]))).toBe(true)
  })

  it('the second brand’s picture changes only the shirt and the sock', () => {
    const a = veldor().shapes
    const b = draw(<SabrixTitleImage />).shapes
    expect(b.map((s) => [s.d, s.opacity])).toEqual(a.map((s) => [s.d, s.opacity]))
    // Lists position, old fill and new fill for the shapes that differ, so an unintended change
    // shows where it happened.
    const changed = b.flatMap((s, i) => (s.fill === a[i]!.fill ? [] : [[i, a[i]!.fill, s.fill]]))
    expect(changed).toEqual([
      [47, hex('#030049'), hex('#00988A')],
      [51, hex('#1D2575'), hex('#00988A')],
    ])
  })

  it('a caller’s size only changes the area shown; a view box makes it scale', () => {
    expect(draw(<VeldorTitleImage width={484} />).canvas).toMatchObject({
      width: 484,
      height: 178,
      viewBox: undefined,
    })
    // Here the caller supplies the view box itself; 484 × 356 is exactly twice the drawing's 242 ×
    // 178, so the proportions are kept.
    expect(
      draw(<VeldorTitleImage width={484} height={356} viewBox="0 0 242 178" />).canvas,
    ).toMatchObject({
      viewBox: '0 0 242 178',
    })
    expect(fillsOf(draw(<VeldorTitleImage fill="red" />).shapes)).toEqual(fillsOf(veldor().shapes))
  })
})
