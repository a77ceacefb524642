/*
 * Pins down the geometry of the icons as drawn with their default properties. A table gives the
 * expected canvas, fills, contour boxes and sample points for most icons, and one shared suite
 * renders each entry and compares the result by index, so paths and contours must be listed in
 * drawing order. Boxes catch a contour that moved or changed size; sample points catch a hole that
 * got filled or a solid part that vanished, which boxes alone can't show. What the table can't
 * express, such as strokes, circles and icons without a table entry, is tested separately at the
 * end.
 */
import type { ReactElement } from 'react'

import {
  ApartmentIcon,
  ArrowDown,
  BiometryIcon,
  CarIcon,
  CarSignalIcon,
  CheckIcon,
  ClosedLockerOutlineIcon,
  ControlIcon,
  DeviceControlIcon,
  FacialIcon,
  KeychainTagIcon,
  NotificationIcon,
  PhoneIcon,
  QRCodeScanIcon,
  ReceiverOrderIcon,
  TagIcon,
  TriangleIcon,
} from '.'
import { type Bbox, bboxOf, boxNear, draw, hex, paintsAt, subpathBoxes } from './svg-inspect'
import { ThemeWrapper } from './test-theme'

/**
 * An x, y position in the coordinates of the path data, not in rendered pixels; y grows downwards.
 */
type Pt = readonly [number, number]

interface ExpectedPath {
  /**
   * Any colour notation hex accepts; "none" and url(...) references are compared literally.
   */
  fill: string
  /**
   * When left out, the drawn path must have no fill opacity set, not merely an opacity of 1.
   */
  fillOpacity?: number
  /**
   * When left out, "nonzero" is expected. The rule matters for cut-outs: it decides whether an
   * inner contour opens a hole.
   */
  fillRule?: 'evenodd' | 'nonzero'
  /** One box per contour, [x0, x1, y0, y1], in drawing order. */
  contours: Bbox[]
  /** Points that must be painted, and points that must be left open (cut-outs, gaps). */
  painted?: Pt[]
  open?: Pt[]
}

interface GlyphCase {
  name: string
  element: ReactElement
  /**
   * The viewBox may be omitted, as for ArrowDown, and is then required to be absent. The fill has
   * to be written even when it is undefined, as for CheckIcon, so that no entry skips it by
   * accident.
   */
  canvas: { width: number; height: number; viewBox?: string; fill: string | undefined }
  paths: ExpectedPath[]
}

/**
 * The colour themed icons take when ThemeWrapper is given no primary. QRCodeScanIcon spells out
 * the same value because its fill is its own and doesn't follow the theme.
 */
const BRAND = '#384AA0'
const GREY = '#8D8D8D'

/**
 * Sample points are chosen against the contour boxes. In the first path of DeviceControlIcon the
 * outer contour spans x 0 to 14.25 and the inner one 1.02 to 13.23. The point [0.5, 10] lies
 * between them and is painted; [7.1, 10] lies inside both, and under the even-odd rule two
 * enclosing contours leave it open. When a glyph changes on purpose, its boxes and points have to
 * be updated together.
 */
const glyphs: GlyphCase[] = [
  {
    name: 'ApartmentIcon',
    element: <ApartmentIcon />,
    canvas: { width: 19, height: 15, viewBox: '0 0 19 15', fill: 'none' },
    paths: [
      {
        fill: 'white',
        contours: [
          [13.79, 14.98, 3.48, 4.67],
          [13.79, 14.98, 6.87, 8.05],
          [13.79, 14.98, 10.23, 11.42],
          [8.02, 18.21, 0.38, 14.62],
          [0.79, 11.5, 3.07, 14.62],
          [1.98, 10.31, 4.53, 13.44],
        ],
        painted: [
          [14.4, 4.1],
          [17.6, 8],
          [15, 14],
          [1.4, 10],
          [6.16, 3.8],
          [4.5, 12],
        ],
        open: [
          [3, 12],
          [6.1, 13],
          [9, 8],
          [12, 10],
          [15.8, 6],
        ],
      },
    ],
  },
  {
    name: 'ArrowDown',
    element: <ArrowDown />,
    canvas: { width: 10, height: 6, fill: 'none' },
    paths: [
      {
        fill: '#000',
        fillOpacity: 0.87,
        contours: [[0.41, 7.59, 0.7, 5.3]],
        painted: [
          [4, 2],
          [4, 5],
        ],
        open: [
          [8.5, 3],
          [1, 4],
        ],
      },
    ],
  },
  {
    name: 'NotificationIcon',
    element: <NotificationIcon />,
    canvas: { width: 37, height: 40, fill: 'none' },
    paths: [
      {
        fill: 'url(#a)',
        contours: [
          [8.32, 27.29, 7.87, 18.82],
          [7.3, 16.79, 15.11, 31.54],
          [0.07, 35.55, 0.07, 39.93],
          [5.25, 30.36, 5.66, 34.33],
        ],
        // frame, top face, left face and the right face joined with the frame
        painted: [
          [2, 20],
          [17.8, 13],
          [12, 23],
          [24, 22],
          [29.5, 20],
        ],
        open: [
          [17.8, 6.7],
          [6.2, 20],
          [17.7, 26],
        ],
      },
    ],
  },
  {
    name: 'CheckIcon',
    element: <CheckIcon />,
    canvas: { width: 30, height: 30, viewBox: '0 0 24 24', fill: undefined },
    paths: [
      { fill: 'none', contours: [[0, 24, 0, 24]] },
      {
        fill: '#fff',
        contours: [[3.41, 21, 5.59, 19]],
        painted: [
          [9, 17.5],
          [4.2, 12.7],
          [19.5, 7.5],
        ],
        open: [
          [9, 14],
          [12, 19],
        ],
      },
    ],
  },
  {
    name: 'ClosedLockerOutlineIcon',
    element: <ClosedLockerOutlineIcon />,
    canvas: { width: 25, height: 18, viewBox: '0 0 13 18', fill: 'none' },
    paths: [
      {
        fill: BRAND,
        contours: [
          [0.17, 12.83, 0.79, 17.42],
          [1.35, 11.65, 7.64, 16.23],
          [4.98, 8.02, 10.41, 13.46],
          [3.93, 9.07, 1.98, 6.45],
        ],
        painted: [
          [6.5, 11.9],
          [0.7, 12],
          [6.5, 1.4],
          [3.3, 5],
          [6.5, 7],
        ],
        open: [
          [3, 14.5],
          [6.5, 4],
          [10, 9],
        ],
      },
    ],
  },
  {
    name: 'BiometryIcon',
    element: <BiometryIcon />,
    canvas: { width: 17, height: 19, viewBox: '0 0 17 19', fill: 'none' },
    paths: [
      {
        fill: GREY,
        contours: [
          [0, 16.53, 2.25, 7.09],
          [0.75, 15.79, 4.4, 18.3],
          [2.48, 14.07, 0, 2.28],
          [3.09, 13.45, 6.62, 18.1],
          [7.76, 14.29, 11.11, 16.41],
        ],
      },
    ],
  },
  {
    name: 'ControlIcon',
    element: <ControlIcon />,
    canvas: { width: 13, height: 20, viewBox: '0 0 13 20', fill: 'none' },
    paths: [
      {
        fill: GREY,
        contours: [
          [3.17, 9.83, 7.5, 19.17],
          [5.46, 7.54, 9.79, 11.87],
          [2.38, 10.62, 3.33, 6.21],
          [0, 12.96, 0, 3.88],
        ],
        painted: [
          [6.5, 15],
          [6.5, 0.6],
          [6.5, 3.9],
        ],
        open: [
          [6.5, 10.83],
          [6.5, 6.9],
          [6.5, 2.2],
        ],
      },
    ],
  },
  {
    name: 'FacialIcon',
    element: <FacialIcon />,
    canvas: { width: 22, height: 22, viewBox: '0 0 22 22', fill: 'none' },
    paths: [
      {
        fill: GREY,
        contours: [
          [7.1, 9.4, 10.77, 13.07],
          [12.6, 14.9, 10.77, 13.07],
          [3.67, 18.33, 5.78, 18.33],
          [2.29, 19.71, 2.29, 19.71],
          [9.33, 17.49, 3.67, 7.79],
          [3.92, 7.88, 4.38, 9.25],
        ],
        // eyes, the head's rim, the fringe line
        painted: [
          [8.25, 11.92],
          [13.75, 11.92],
          [11, 19],
          [2.9, 11],
          [13, 7.5],
          [5.2, 9],
        ],
        // the face below the fringe, and the head above it
        open: [
          [11, 15.5],
          [7, 11],
          [13, 5],
          [5.2, 7.2],
        ],
      },
    ],
  },
  {
    name: 'PhoneIcon',
    element: <PhoneIcon />,
    canvas: { width: 22, height: 22, viewBox: '0 0 22 22', fill: 'none' },
    paths: [
      {
        fill: GREY,
        contours: [
          [5.5, 16.5, 1.83, 20.17],
          [10.3, 11.7, 16.96, 18.37],
          [6.42, 15.58, 5.04, 15.16],
        ],
        painted: [
          [11, 3.4],
          [6, 10],
          [11, 19.5],
        ],
        open: [
          [11, 10],
          [11, 17.66],
        ],
      },
    ],
  },
  {
    name: 'TagIcon',
    element: <TagIcon />,
    canvas: { width: 21, height: 21, viewBox: '0 0 21 21', fill: 'none' },
    paths: [
      {
        fill: GREY,
        contours: [
          [6.56, 19.68, 3.94, 17.06],
          [1.31, 6.12, 4.17, 16.83],
          [7.87, 18.37, 5.25, 15.75],
        ],
        painted: [
          [19, 10.5],
          [7.2, 10.5],
          [2, 10.5],
        ],
        open: [
          [13.12, 10.5],
          [6.34, 10.5],
          [4, 10.5],
        ],
      },
    ],
  },
  {
    name: 'DeviceControlIcon',
    element: <DeviceControlIcon />,
    canvas: { width: 15, height: 20, viewBox: '0 0 15 20', fill: 'none' },
    paths: [
      {
        fill: BRAND,
        fillRule: 'evenodd',
        contours: [
          [0, 14.25, 0, 19.73],
          [1.02, 13.23, 1.01, 18.72],
        ],
        painted: [
          [0.5, 10],
          [7.1, 19.2],
        ],
        open: [
          [7.1, 10],
          [7.1, 16],
        ],
      },
      {
        fill: BRAND,
        fillRule: 'evenodd',
        contours: [
          [3.29, 10.96, 2.56, 6.94],
          [4.27, 9.98, 3.54, 5.96],
        ],
        painted: [[7.1, 6.4]],
        open: [[7.1, 5]],
      },
      {
        fill: BRAND,
        fillRule: 'evenodd',
        contours: [
          [3.29, 10.96, 8.04, 12.06],
          [4.27, 9.98, 8.94, 11.08],
        ],
        painted: [[7.1, 8.5]],
        open: [[7.1, 10]],
      },
      {
        fill: BRAND,
        fillRule: 'evenodd',
        contours: [
          [3.29, 10.96, 13.52, 17.54],
          [4.27, 9.98, 14.42, 16.56],
        ],
      },
    ],
  },
  {
    name: 'CarSignalIcon',
    element: <CarSignalIcon />,
    canvas: { width: 42, height: 38, viewBox: '0 0 42 38', fill: 'none' },
    paths: [
      {
        fill: BRAND,
        contours: [
          [27.14, 30.06, 11.56, 14.49],
          [27.14, 41.62, 0, 14.49],
          [27.14, 36.4, 5.22, 14.49],
        ],
        painted: [
          [28.6, 13],
          [37, 4.3],
          [33, 8.7],
        ],
        open: [
          [35, 6.5],
          [31, 10],
        ],
      },
      {
        fill: BRAND,
        contours: [
          [0, 26.51, 14.61, 38],
          [3.29, 23.22, 16.95, 22.53],
          [2.34, 24.17, 24.87, 32.54],
          [4.14, 8.22, 26.67, 30.74],
          [18.29, 22.37, 26.67, 30.74],
        ],
        painted: [
          [13, 15.5],
          [13, 23.7],
          [6.18, 28.7],
          [20.33, 28.7],
          [3, 36],
          [23, 36],
        ],
        open: [
          [13, 20],
          [13, 28.7],
          [13, 36],
        ],
      },
    ],
  },
  {
    name: 'QRCodeScanIcon',
    element: <QRCodeScanIcon />,
    canvas: { width: 29, height: 29, viewBox: '0 0 29 29', fill: 'none' },
    paths: [
      {
        fill: '#384AA0',
        contours: [
          [0.65, 7.24, 0.65, 7.24],
          [21.76, 28.35, 0.65, 7.24],
          [0.65, 7.24, 21.76, 28.35],
          [21.76, 28.35, 21.76, 28.35],
          ...[0, 1, 2, 3].flatMap((row) =>
            [0, 1, 2, 3]
              .filter((col) => (row + col) % 2 === 0)
              .map((col): Bbox => {
                // The squares form a 4 × 4 checkerboard with a cell of 1.98, and only cells whose
                // row and column add up to an even number are drawn, which gives eight. Row 1,
                // column 3 starts at x = 16.18 + 3 × 1.98 = 22.12 and y = 18.16. The sample point
                // [17.1, 17.1] falls in cell 0, 0 and is painted; [19.1, 17.1] falls in row 0,
                // column 1 and is open.
                const x = 16.18 + col * 1.98
                const y = 16.18 + row * 1.98
                // Follows the Bbox order x0, x1, y0, y1, so both x values come before the y
                // values.
                return [x, x + 1.98, y, y + 1.98]
              }),
          ),
          [4.91, 12.82, 4.91, 12.82],
          [6.65, 11.08, 6.65, 11.08],
          [16.18, 24.09, 4.91, 12.82],
          [17.92, 22.35, 6.65, 11.08],
          [4.91, 12.82, 16.18, 24.09],
          [6.65, 11.08, 17.92, 22.35],
        ],
        painted: [
          [1.2, 4],
          [5.5, 8.8],
          [17.1, 17.1],
        ],
        open: [
          [8.8, 8.8],
          [19.1, 17.1],
          [4, 4],
        ],
      },
    ],
  },
  {
    name: 'ReceiverOrderIcon',
    element: <ReceiverOrderIcon />,
    canvas: { width: 107, height: 107, viewBox: '0 0 107 107', fill: 'none' },
    paths: [
      {
        fill: BRAND,
        contours: [
          [29, 80, 34, 73],
          [33.03, 75.97, 41.65, 69.1],
          [33.44, 75.56, 37.9, 50.9],
          [33.03, 33.85, 41.65, 42.16],
        ],
        painted: [
          [54.5, 35.5],
          [54.5, 52.9],
          [31, 55],
          [54.5, 71],
        ],
        open: [
          [54.5, 40],
          [54.5, 62],
          [40, 50],
        ],
      },
    ],
  },
  {
    name: 'KeychainTagIcon',
    element: <KeychainTagIcon />,
    canvas: { width: 15, height: 19, viewBox: '0 0 15 19', fill: 'none' },
    paths: [
      {
        fill: BRAND,
        fillRule: 'evenodd',
        contours: [
          [1, 14.07, 1, 18],
          [1.26, 13.8, 1.26, 17.74],
        ],
        painted: [[7.5, 17.9]],
        open: [
          [7.5, 11.45],
          [7.5, 6],
        ],
      },
    ],
  },
]

// Every entry is wrapped in the theme, which the themed icons need and which lets one suite serve
// all of them.
describe.each(glyphs)('$name', ({ element, canvas, paths }) => {
  // A function, so that rendering happens inside each test: an icon that throws fails its own
  // tests rather than breaking the collection of the suite.
  const drawing = () => draw(<ThemeWrapper>{element}</ThemeWrapper>)

  it('draws its canvas', () => {
    const { canvas: c } = drawing()
    expect(c.width).toBe(canvas.width)
    expect(c.height).toBe(canvas.height)
    // toBe with undefined makes an unexpected viewBox fail too, where a partial match could
    // overlook it.
    expect(c.viewBox).toBe(canvas.viewBox)
    expect(c.fill).toBe(canvas.fill)
  })

  it('draws each path with its fill and one box per contour', () => {
    // Circles are left out, so the ring of KeychainTagIcon doesn't count as a path here.
    const drawn = drawing().shapes.filter((s) => s.kind === 'path')
    // Has to come before the loop: the loop walks the expected paths only, so an extra drawn path
    // would go unnoticed, and a lacking one would make drawn[i] undefined.
    expect(drawn).toHaveLength(paths.length)
    paths.forEach((expected, i) => {
      const shape = drawn[i]!
      // "none" and gradient references aren't colours, so they bypass hex and are compared as they
      // stand.
      expect(shape.fill).toBe(
        expected.fill === 'none' || expected.fill.startsWith('url')
          ? expected.fill
          : hex(expected.fill),
      )
      expect(shape.fillOpacity).toBe(expected.fillOpacity)
      expect(shape.fillRule).toBe(expected.fillRule ?? 'nonzero')
      const boxes = subpathBoxes(shape.d)
      // The same guard for contours, which keeps the index into the expected boxes within range.
      expect(boxes).toHaveLength(expected.contours.length)
      boxes.forEach((b, k) => {
        // Contour and box are identical on both sides, so only "near" can differ. They are there
        // for the failure message, which then shows which contour is off and where it was actually
        // drawn, rounded to two decimals.
        expect({
          contour: k,
          box: b.map((v) => +v.toFixed(2)),
          near: boxNear(b, expected.contours[k]!),
        }).toEqual({
          contour: k,
          box: b.map((v) => +v.toFixed(2)),
          near: true,
        })
      })
    })
  })

  it('paints its solid parts and leaves its cut-outs open', () => {
    const drawn = drawing().shapes.filter((s) => s.kind === 'path')
    paths.forEach((expected, i) => {
      const shape = drawn[i]!
      // The point is tested with the fill rule the shape was drawn with, since the same contours
      // can give a different result under the other rule. A path with no points listed, like that
      // of BiometryIcon, is covered by its boxes alone. Wrapping the result together with p puts
      // the failing point in the message.
      for (const p of expected.painted ?? [])
        expect({ p, painted: paintsAt(shape.d, shape.fillRule, p) }).toEqual({ p, painted: true })
      for (const p of expected.open ?? [])
        expect({ p, painted: paintsAt(shape.d, shape.fillRule, p) }).toEqual({ p, painted: false })
    })
  })
})

// The shared suite looks at path fills only, so the stroke and the ring are checked here.
describe('KeychainTagIcon', () => {
  it('strokes its fob and draws the ring as an outline only', () => {
    // Relies on drawing order: the fob comes first, then the ring.
    const [fob, ring] = draw(
      <ThemeWrapper>
        <KeychainTagIcon />
      </ThemeWrapper>,
    ).shapes
    expect(fob!.stroke).toBe(hex(BRAND))
    // Exact values, unlike the contour boxes, which are compared with a tolerance.
    expect(ring!.circle).toEqual({ cx: 7.53356, cy: 11.454, r: 3.42028 })
    expect(ring!.stroke).toBe(hex(BRAND))
    // The ring is centred near [7.5, 11.45], a point the table requires to be open in the fob. A
    // filled circle would cover that hole.
    expect(ring!.fill).toBe('none')
  })
})

describe('CarIcon and TriangleIcon', () => {
  it('draw a car in the caller’s colour and size', () => {
    // Drawn without ThemeWrapper, so this icon must work outside the theme provider.
    const { canvas, shapes } = draw(<CarIcon fill="#123456" width={60} height={60} />)
    expect(canvas).toMatchObject({ width: 60, height: 60 })
    expect(shapes.map((s) => s.fill)).toEqual([hex('#123456')])
    // body, two windows, two wheels with their hubs
    const d = shapes[0]!.d
    // bboxOf returns x0, x1, y0, y1, so this difference is the width of the car in path units. A
    // loose lower bound is enough to show that the body is there.
    expect(bboxOf(d)[1] - bboxOf(d)[0]).toBeGreaterThan(30)
    // The hub of one wheel is centred at [11, 27.5]. Three units above it, at y 24.5, the point
    // lies in the tyre and is painted, while the centre itself is a hole.
    expect(paintsAt(d, 'nonzero', [11, 27.5 - 3])).toBe(true)
    expect(paintsAt(d, 'nonzero', [11, 27.5])).toBe(false)
  })

  it('draw a white pointer that points down', () => {
    const { shapes } = draw(<TriangleIcon />)
    expect(shapes.map((s) => s.fill)).toEqual([hex('white')])
    // The sample points are derived from the box, so the test doesn't depend on the exact size or
    // position of the pointer.
    const [x0, x1, y0, y1] = bboxOf(shapes[0]!.d)
    expect(paintsAt(shapes[0]!.d, 'nonzero', [(x0 + x1) / 2, y0 + 1])).toBe(true)
    // This check tells down from up: one unit in from the bottom left corner is empty when the
    // shape narrows towards the bottom, whereas a triangle pointing up has its wide base there.
    // The middle of the top edge would be painted in both cases.
    expect(paintsAt(shapes[0]!.d, 'nonzero', [x0 + 1, y1 - 1])).toBe(false)
  })
})
