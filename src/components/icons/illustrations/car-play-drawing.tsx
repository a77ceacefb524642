/**
 * The car-screen picture: a young man seated on the front of a hatchback, tapping on his
 * phone, under a tilted display of app tiles. One drawing; each brand gives its colours.
 */
import Svg, {
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg'

import {
  arcBand,
  box,
  type Contour,
  fit,
  hole,
  Pen,
  type Point,
  polygon,
  rect,
  rotate,
  roundedPolygon,
  roundedRect,
  solid,
} from '../geometry'
import {
  blob,
  disc,
  frond,
  leaf,
  line,
  outline,
  type PictureShape,
  ring,
  shape,
  svgNamespace,
  taper,
} from './drawing-kit'

/**
 * Shapes name a role instead of a colour, which lets one drawing serve both brands. Roles that may
 * look alike stay separate because they change independently: the tests expect the values behind
 * ink, brand and leaf to differ between the brands, while black keeps its value. A new role has to
 * be added here first and then to the colours of each brand.
 */
export type CarPlayRole =
  | 'ink'
  | 'brand'
  | 'leaf'
  | 'black'
  | 'light'
  | 'pale'
  | 'paper'
  | 'white'
  | 'skin'
  | 'skinShade'
  | 'mist'
  | 'slate'
  | 'orange'
  | 'pink'
  | 'violet'

/**
 * The record covers the whole union, so a brand that leaves out a role fails type checking instead
 * of rendering a shape without a fill.
 */
export type CarPlayColours = Readonly<Record<CarPlayRole, string>>

type S = PictureShape<CarPlayRole>

/**
 * Width of the thin ink lines on the car: door edges, bonnet edge and roof line. The boxes given
 * with those lines already include this thickness, so changing the width means measuring the boxes
 * again.
 */
const HAIR = 0.5

/* ---------- 1. background foliage ---------- */

const rearSprig: S[] = [
  shape(
    [leaf([259.8, 86.5], [251.1, 78.2], 4.2, 0.1), leaf([261, 82.5], [270.1, 75.5], 4, -0.1)],
    'pale',
  ),
  shape(
    [
      line(
        [
          [260.6, 95.1],
          [260.4, 88],
          [261.2, 80.5],
          [261.8, 76],
        ],
        0.7,
      ),
    ],
    'light',
  ),
  shape(
    [
      line(
        [
          [260.4, 88.5],
          [256, 83.2],
          [252.4, 79.2],
        ],
        0.45,
      ),
      line(
        [
          [261, 84.5],
          [265.5, 79.8],
          [269, 76.3],
        ],
        0.45,
      ),
    ],
    'light',
  ),
  shape([leaf([261.6, 77.5], [262.6, 69.1], 3.6)], 'pale'),
  shape(
    [
      line(
        [
          [261.7, 77],
          [262.1, 73],
          [262.5, 70.2],
        ],
        0.35,
      ),
    ],
    'light',
  ),
]

/**
 * The points run up the spine from the foot at y 107.1 to the tip at y 44.9. The last argument
 * states the extent of the finished frond; box takes left, right, top, bottom, whereas rect and
 * roundedRect take left, top, right, bottom. Mixing up the two orders still compiles, because all
 * of them are plain numbers.
 */
const manFrond = frond(
  [
    [44.5, 107.1],
    [43.5, 90],
    [42, 72],
    [40.5, 56],
    [40, 44.9],
  ],
  36,
  3.5,
  box(23.6, 62.2, 44.9, 107.1),
)
/**
 * The veins start near the spine and lead outwards, right and left in turn, climbing towards the
 * tip. The cast is needed because the bare literals would be inferred as number[][], which does
 * not fit a list of points.
 */
const manFrondVeins = [
  [
    [43.8, 97],
    [52, 91],
  ],
  [
    [43.6, 90],
    [34, 84],
  ],
  [
    [42.9, 80],
    [53.5, 73.5],
  ],
  [
    [42.5, 72],
    [31.5, 66],
  ],
  [
    [41.5, 63],
    [50.5, 57],
  ],
  [
    [41.2, 56],
    [34, 51.5],
  ],
] as Point[][]
/**
 * The blade has to come first, since the midrib and the veins are painted on top of it. All six
 * veins form a single shape, so the group takes up three positions in the painting order, 5 to 7.
 */
const manFoliage: S[] = [
  shape([manFrond], 'pale'),
  shape(
    [
      line(
        [
          [44.5, 107],
          [43.5, 90],
          [42, 72],
          [40.8, 56],
          [40.3, 46],
        ],
        taper(0.9, 0.3),
      ),
    ],
    'light',
  ),
  shape(
    manFrondVeins.map((v) => line(v, taper(0.6, 0.25))),
    'light',
  ),
]

/**
 * Built like the frond behind the man, from foot to tip along a slightly bent spine. The foot at y
 * 91.5 and the tip at y 24.1 agree with the lower and upper edge of the box, so spine and box need
 * to be changed together.
 */
const displayFrond = frond(
  [
    [150, 91.5],
    [149, 75],
    [148, 58],
    [148.5, 40],
    [149, 24.1],
  ],
  44,
  3,
  box(125.4, 171.8, 24.1, 91.5),
)
/**
 * Unlike the man's frond, the four veins are split over three shapes holding one, two and one of
 * them. Joining them would look the same but move all later shapes forward in the painting order,
 * and the tests address shapes by position. The disc and the display are painted afterwards and
 * cover the frond wherever they overlap.
 */
const displayFoliage: S[] = [
  shape([displayFrond], 'mist'),
  shape(
    [
      line(
        [
          [150, 91.4],
          [149, 75],
          [148, 58],
          [148.5, 40],
          [148.9, 26],
        ],
        taper(1, 0.35),
      ),
    ],
    'light',
  ),
  shape(
    [
      line(
        [
          [149.2, 80],
          [163, 70],
        ],
        taper(0.6, 0.25),
      ),
    ],
    'light',
  ),
  shape(
    [
      line(
        [
          [148.5, 66],
          [134, 58],
        ],
        taper(0.6, 0.25),
      ),
      line(
        [
          [148.3, 52],
          [162, 43],
        ],
        taper(0.6, 0.25),
      ),
    ],
    'light',
  ),
  shape(
    [
      line(
        [
          [148.6, 40],
          [137, 33],
        ],
        taper(0.6, 0.25),
      ),
    ],
    'light',
  ),
]

/* ---------- 2.–4. ground, disc and display ---------- */

const centred = (cx: number, cy: number, w: number, h: number, r: number): Contour =>
  r > 0
    ? roundedRect(cx - w / 2, cy - h / 2, cx + w / 2, cy + h / 2, r)
    : rect(cx - w / 2, cy - h / 2, cx + w / 2, cy + h / 2)
/**
 * The list form of rotate is wrapped around a single contour, hence the brackets and the [0]. The
 * angle is in degrees and the contour turns about the given point; passing the contour's own
 * centre, as the callers do, keeps it in place while it tilts.
 */
const tilted = (c: Contour, deg: number, about: Point): Contour =>
  solid(rotate([c], deg, about)[0]!)

/**
 * Painted from back to front: the disc, its outline, then frame, bezel and screen, each laid on
 * the previous one. The outline's radii of 38.6 and 38.1 straddle the disc's edge at 38.4, so no
 * gap appears between them. The screen has radius 0 and so square corners. Turned by 3.6 degrees,
 * its width of 76.9 and height of 48.2 span 76.9 × 0.998 + 48.2 × 0.063, about 79.8 units, which
 * gives the x range 86.3 to 166.1.
 */
const groundAndDisplay: S[] = [
  shape([rect(15.5, 172.2, 275.5, 172.4)], 'ink'),
  shape([disc(125.2, 57.4, 38.4)], 'mist'),
  shape(ring(125.2, 57.4, 38.6, 38.1), 'ink'),
  shape([tilted(centred(125.1, 54.9, 91.4, 62.7, 7.6), -3.4, [125.1, 54.9])], 'slate'),
  shape([tilted(centred(125, 55, 86.4, 57.1, 6.65), -3.4, [125, 55])], 'ink'),
  shape([tilted(centred(126.2, 53.05, 76.9, 48.2, 0), -3.6, [126.2, 53.05])], 'white'),
  shape([disc(90.05, 54.15, 1.47)], 'white', 0.3),
  shape(
    [
      line(
        [
          [83.4, 26.7],
          [84.6, 25.2],
          [86.3, 24.4],
          [87.8, 24.2],
        ],
        0.55,
      ),
      line(
        [
          [95.1, 25.55],
          [133.6, 23.75],
        ],
        0.55,
      ),
    ],
    'white',
  ),
]

/* ---------- 5. car ---------- */

const FRONT_WHEEL: Point = [76.4, 151.3]
/**
 * Both wheels have their centre at y 151.3. With a tyre radius of 20.8 they reach down to 172.1,
 * just above the ground line that starts at 172.2, so moving a wheel or resizing the tyre makes
 * the car float or sink.
 */
const REAR_WHEEL: Point = [235.1, 151.3]
/**
 * The wheel radii are nested, 20.8, 14.6 and 8.9, and the discs are painted from the largest to
 * the smallest. In another order a larger disc would cover the smaller ones.
 */
const TYRE = 20.8
const RIM = 14.6
/**
 * The front hub shares one shape with the rear tyre. That works because both are ink and far
 * apart: the hub ends at x 85.3 and the tyre starts at x 214.3.
 */
const HUB = 8.9
/**
 * Radius of the wheel openings cut into the body, 9.7 more than the tyre, which leaves a visible
 * gap around it. The white arch lines run from radius 31.2 to 31.8, just outside the opening, and
 * have to grow along with it.
 */
const ARCH = 30.5

/**
 * Both halves pass the same flag to the arc and differ in the end they start from. Starting on the
 * right leads the arc through the bottom, as y grows downwards; closing the path adds the straight
 * edge through the centre.
 */
const lowerHalf = ([cx, cy]: Point, r: number): Contour =>
  solid(new Pen([cx + r, cy]).arc([cx, cy], [cx - r, cy], true).close())
/**
 * Starting on the left leads the arc over the top. The car paints this half directly after the
 * full rim disc of the same radius; painted before it, the half would be hidden.
 */
const upperHalf = ([cx, cy]: Point, r: number): Contour =>
  solid(new Pen([cx - r, cy]).arc([cx, cy], [cx + r, cy], true).close())

/**
 * Finds where the wheel opening meets the body's lower edge at y 155.2, by Pythagoras. That edge
 * is 3.9 below the wheel centre, so the foot is √(30.5² − 3.9²) ≈ 30.25 to the side: the front
 * wheel gives x 46.15 for side -1 and 106.65 for side 1. The 155.2 must equal the lower edge used
 * in the body's path, and a radius smaller than the vertical distance would give NaN.
 */
const archFoot = (c: Point, side: 1 | -1): Point => [
  c[0] + side * Math.sqrt(ARCH ** 2 - (155.2 - c[1]) ** 2),
  155.2,
]

/**
 * Starts at the left foot of the front opening and runs clockwise: up the front, along bonnet and
 * roof, down the rear and back along the lower edge. On the way back each opening is entered at
 * its right foot and left at its left foot, with the flag reversed so that the arc rises into the
 * body instead of bulging below it. The wheels and the dark band are painted before this shape and
 * show through the openings.
 */
const bodyShell = solid(
  new Pen(archFoot(FRONT_WHEEL, -1))
    .line([39.5, 155.2])
    .quad([34.2, 155], [33.9, 149])
    .line([33.9, 131])
    .quad([34.2, 123.5], [37.5, 120])
    .quad([39.5, 117.6], [44, 116.8])
    .smooth([
      [78, 110.2],
      [108.5, 105.2],
    ])
    .line([135.5, 81.5])
    .quad([138.5, 78.4], [145, 77.9])
    .line([246, 77.5])
    .quad([253, 77.6], [257, 81])
    .line([271.5, 94])
    .quad([277.8, 99.5], [278.5, 108])
    .line([278.7, 147])
    .quad([278.6, 155.2], [271, 155.2])
    .line(archFoot(REAR_WHEEL, 1))
    .arc(REAR_WHEEL, archFoot(REAR_WHEEL, -1), false)
    .line(archFoot(FRONT_WHEEL, 1))
    .arc(FRONT_WHEEL, archFoot(FRONT_WHEEL, -1), false)
    .close(),
)

/**
 * A hollow pill with a wall of 0.5. The radii are half the heights, 2.3 of 4.6 outside and 1.8 of
 * 3.6 inside, which makes the ends round and the wall even. Under the nonzero fill rule the inner
 * contour stays open only if it is wound against the outer one, hence solid for one and hole for
 * the other.
 */
const handleRing = (x0: number, x1: number): Contour[] => [
  solid(roundedRect(x0, 111.8, x1, 116.4, 2.3)),
  hole(roundedRect(x0 + 0.5, 112.3, x1 - 0.5, 115.9, 1.8)),
]

/**
 * Kept as a constant because it is used twice, once filled with the brand colour and once as the
 * source of the ink outline; both need the same contour to line up. Rounding the corners pulls the
 * extreme points inwards, so the result is fitted to the box that the corner points span.
 */
const mirror = fit(
  [
    roundedPolygon(
      [
        [121, 97.2],
        [134.4, 99.2],
        [133.4, 106.9],
        [118.6, 104.5],
      ],
      2.4,
    ),
  ],
  box(118.6, 134.4, 97.2, 106.9),
)[0]!

/**
 * A slanted stripe of light, 2.2 wide, whose top is shifted to the right by 0.45 of its height.
 * Here x is the lower left corner, y0 the top and y1 the bottom. For glare(150, 85.5, 101.5) the
 * height is 16 and the shift 7.2, so the top edge runs from 157.2 to 159.4.
 */
const glare = (x: number, y0: number, y1: number): Contour =>
  solid(
    polygon([
      [x, y1],
      [x + 2.2, y1],
      [x + 2.2 + (y1 - y0) * 0.45, y0],
      [x + (y1 - y0) * 0.45, y0],
    ]),
  )

/**
 * The order matters throughout: a brand band with half-opaque black over the same rectangle forms
 * the dark space behind the wheels, then come the wheels, then the body that covers their upper
 * parts, then lamps, doors and glass, and finally the white highlights and the roof line. The side
 * windows and the rear screen are fitted by index, so their polygons and the list of boxes must
 * stay in the same order. The arch lines sweep from 185 to 355 degrees, over the top of the wheel.
 */
const car: S[] = [
  shape([rect(47.433, 119.939, 47.433 + 215.27, 119.939 + 31.587)], 'brand'),
  shape([rect(47.433, 119.939, 47.433 + 215.27, 119.939 + 31.587)], 'black', 0.5),
  shape([disc(...FRONT_WHEEL, TYRE)], 'ink'),
  shape([lowerHalf(FRONT_WHEEL, TYRE)], 'ink'),
  shape([disc(...FRONT_WHEEL, RIM)], 'paper'),
  shape([upperHalf(FRONT_WHEEL, RIM)], 'light'),
  shape([disc(...FRONT_WHEEL, HUB), disc(...REAR_WHEEL, TYRE)], 'ink'),
  shape([lowerHalf(REAR_WHEEL, TYRE)], 'ink'),
  shape([disc(...REAR_WHEEL, RIM)], 'paper'),
  shape([upperHalf(REAR_WHEEL, RIM)], 'light'),
  shape([disc(...REAR_WHEEL, HUB)], 'ink'),
  shape([bodyShell], 'brand'),
  shape([roundedRect(37.1, 136.8, 43.2, 146.3, 1.6)], 'black', 0.4),
  shape(
    [
      roundedPolygon(
        [
          [39.6, 121.6],
          [50.7, 120.7],
          [49.4, 128.5],
          [38.5, 127.4],
        ],
        1.5,
      ),
    ].map((c) => fit([c], box(38.5, 50.7, 120.7, 128.5))[0]!),
    'paper',
  ),
  shape(
    [solid(fit([arcBand(FRONT_WHEEL, 31.8, 31.2, 185, 355)], box(44.9, 107.1, 118.2, 154))[0]!)],
    'white',
  ),
  shape(
    [
      line(
        [
          [108.6, 154.5],
          [108, 130],
          [108.8, 106.6],
          [118, 98],
          [134, 83],
          [137.5, 81.3],
          [178.5, 81.3],
          [178.6, 110],
          [178.4, 154.3],
        ],
        HAIR,
        box(107.3, 178.9, 81.3, 154.5),
      ),
    ],
    'ink',
  ),
  shape(
    [
      line(
        [
          [178.9, 81.75],
          [224, 81.75],
          [229.8, 92],
          [231.4, 106],
          [231.3, 122],
        ],
        HAIR,
        box(178.7, 231.8, 81.5, 122.1),
      ),
      ...handleRing(154.9, 167.9),
    ],
    'ink',
  ),
  shape(handleRing(212.3, 225.3), 'ink'),
  shape(
    [
      fit(
        [
          roundedPolygon(
            [
              [259, 107],
              [275, 108.5],
              [275, 123.2],
              [262, 121.5],
              [257.7, 114],
            ],
            2,
          ),
        ],
        box(257.7, 275, 107, 123.2),
      )[0]!,
    ],
    'paper',
  ),
  shape(
    fit(
      [
        roundedPolygon(
          [
            [140.5, 81],
            [222.6, 81],
            [225.4, 105.6],
            [113.9, 105.6],
          ],
          2.5,
        ),
      ],
      box(113.9, 225.4, 81, 105.6),
    ),
    'ink',
  ),
  shape(
    [
      polygon([
        [103.3, 104.9],
        [107.6, 104.9],
        [142.8, 82.1],
        [138.5, 82.1],
      ]),
    ].map(solid),
    'black',
  ),
  shape(
    [
      line(
        [
          [39.2, 118.1],
          [76, 110.2],
          [110.9, 105.6],
        ],
        HAIR,
        box(39, 111.1, 105.4, 118.3),
      ),
      solid(rect(35.6, 131.95, 49.7, 132.45)),
      solid(rect(106.2, 141.75, 205.8, 142.25)),
      solid(rect(260.4, 131.65, 278, 132.15)),
    ],
    'ink',
  ),
  shape(
    [
      roundedPolygon(
        [
          [141.5, 83.6],
          [175.9, 83.6],
          [175.9, 103.5],
          [121.4, 103.5],
        ],
        1.5,
      ),
      roundedPolygon(
        [
          [178.7, 83.6],
          [219.5, 83.6],
          [222.7, 102.6],
          [178.7, 102.6],
        ],
        1.5,
      ),
      roundedPolygon(
        [
          [252.8, 88.9],
          [259.5, 88.9],
          [272.6, 105.3],
          [254.5, 105.3],
        ],
        1.2,
      ),
    ].map((c, i) =>
      solid(
        fit(
          [c],
          [
            box(121.4, 175.9, 83.6, 103.5),
            box(178.7, 222.7, 83.6, 102.6),
            box(252.8, 272.6, 88.9, 105.3),
          ][i]!,
        )[0]!,
      ),
    ),
    'black',
  ),
  shape([solid(mirror)], 'brand'),
  shape(outline(mirror, box(118.6, 134.4, 97.2, 106.9), 0.45), 'ink'),
  shape(
    [
      glare(150, 85.5, 101.5),
      glare(156, 85.5, 101.5),
      glare(191, 85.5, 100.8),
      glare(197, 85.5, 100.8),
      solid(rect(124, 102.3, 175.2, 102.8)),
      solid(rect(179.4, 101.4, 222, 101.9)),
      line(
        [
          [155.6, 110.6],
          [167.2, 110.6],
        ],
        0.5,
      ),
      line(
        [
          [213, 110.6],
          [224.6, 110.6],
        ],
        0.5,
      ),
      solid(fit([arcBand(REAR_WHEEL, 31.8, 31.2, 185, 355)], box(204.3, 264.8, 119.8, 154.2))[0]!),
      line(
        [
          [40.6, 116.2],
          [50, 112.2],
          [61.1, 108.4],
        ],
        0.55,
        box(40.4, 61.3, 108.2, 116.4),
      ),
      line(
        [
          [121.5, 99],
          [130, 100.2],
        ],
        0.5,
      ),
    ],
    'white',
  ),
  shape(
    [
      line(
        [
          [214.6, 81.5],
          [250, 81.6],
          [253.5, 84.5],
          [255.3, 88.8],
        ],
        HAIR,
        box(214.4, 255.5, 81.3, 89),
      ),
    ],
    'ink',
  ),
]

/* ---------- 6. the man ---------- */

const man: S[] = [
  shape(
    [
      blob(
        [
          [44.5, 71.5],
          [49.5, 69.3],
          [55, 71.6],
          [60.3, 69.3],
          [66, 71.2],
          [69.3, 77.5],
          [67.2, 86],
          [66.4, 95],
          [66.8, 102.3],
          [55.5, 102.8],
          [44.8, 102.3],
          [42.8, 92],
          [40.7, 80],
          [41.8, 74],
        ],
        box(40.6, 69.5, 69.1, 102.8),
      ),
    ],
    'brand',
  ),
  shape(
    [
      blob(
        [
          [58, 80.5],
          [63.8, 82],
          [64.2, 90],
          [62, 96.2],
          [55, 95.5],
          [53.2, 89],
        ],
        box(52.9, 64.4, 80.1, 96.5),
      ),
    ],
    'black',
    0.2,
  ),
  shape(
    [
      line(
        [
          [47.5, 93],
          [50, 97.5],
        ],
        0.45,
      ),
      line(
        [
          [57.5, 98.2],
          [62.5, 100],
        ],
        0.45,
      ),
    ],
    'black',
  ),
  shape(
    [
      line(
        [
          [60.6, 80],
          [60.6, 88],
          [58.2, 91.6],
          [52, 88.3],
          [46, 83.5],
          [41.3, 79.2],
        ],
        taper(4.4, 2.6),
        box(39.9, 62.2, 77.1, 93.9),
      ),
    ],
    'skin',
  ),
  shape(
    [
      line(
        [
          [43.2, 80.3],
          [44, 81.2],
        ],
        0.35,
      ),
      line(
        [
          [44.6, 79.2],
          [45.4, 80.2],
        ],
        0.35,
      ),
    ],
    'skinShade',
  ),
  shape(
    [
      blob(
        [
          [58.5, 72],
          [63.6, 72.5],
          [65.2, 79],
          [64.5, 86.4],
          [57, 86.6],
          [56.7, 79],
        ],
        box(56.6, 65.2, 71.8, 86.6),
      ),
    ],
    'brand',
  ),
  shape(
    [
      line(
        [
          [43.9, 73],
          [53.5, 73.6],
          [63.7, 72.8],
        ],
        1.2,
        box(43.7, 63.9, 72, 74.1),
      ),
    ],
    'pale',
  ),
  shape(
    [
      line(
        [
          [43.9, 76.1],
          [53.5, 76.6],
          [63.7, 75.9],
        ],
        1.1,
        box(43.7, 63.9, 75.1, 77),
      ),
    ],
    'pale',
  ),
  shape(
    [
      line(
        [
          [57, 86],
          [64.5, 85.8],
        ],
        0.4,
      ),
      line(
        [
          [41.6, 79.5],
          [45, 78.8],
        ],
        0.4,
      ),
      blob(
        [
          [36.5, 141.4],
          [36.7, 147],
          [35.8, 150.4],
          [26, 150.5],
          [24.8, 149],
          [27.5, 146.2],
          [31.5, 144.8],
        ],
        box(24.8, 36.7, 141.2, 150.7),
      ),
    ],
    'black',
  ),
  shape([solid(rect(24.8, 149.6, 36.3, 150.7)), disc(34.2, 147, 0.55)], 'light'),
  shape(
    [
      line(
        [
          [29.5, 145.4],
          [30.4, 146.6],
        ],
        0.35,
      ),
      line(
        [
          [30.8, 144.9],
          [31.7, 146.1],
        ],
        0.35,
      ),
      line(
        [
          [32.1, 144.5],
          [33, 145.7],
        ],
        0.35,
      ),
      line(
        [
          [33.4, 144.1],
          [34.3, 145.3],
        ],
        0.35,
      ),
    ],
    'black',
  ),
  shape(
    [solid(fit([roundedRect(31, 142.4, 36.7, 143.6, 0.5)], box(31, 36.7, 142.4, 143.6))[0]!)],
    'black',
    0.3,
  ),
  shape(
    [
      line(
        [
          [30.2, 144.6],
          [29, 143.2],
          [30.6, 142.6],
          [31, 144.2],
        ],
        0.4,
      ),
    ],
    'black',
  ),
  shape(
    [
      line(
        [
          [51.5, 103.5],
          [42, 98.5],
          [31.5, 95.8],
          [29.2, 101],
          [31.5, 110],
          [33.6, 116.5],
        ],
        taper(9.5, 6.5),
        box(25.2, 54.4, 90.5, 119),
      ),
      line(
        [
          [30.6, 117.3],
          [30.6, 115.6],
        ],
        0.4,
      ),
    ],
    'black',
  ),
  shape(
    [
      line(
        [
          [29, 97],
          [31.5, 99.5],
        ],
        0.4,
      ),
    ],
    'black',
  ),
  shape(
    [
      line(
        [
          [63.5, 102.5],
          [55, 109],
          [45.5, 117],
          [38.5, 127],
          [35, 135],
          [33.4, 141],
        ],
        taper(9, 6),
        box(29.6, 68.4, 98.3, 142.8),
        'butt',
      ),
      line(
        [
          [46, 118],
          [49.5, 114.5],
        ],
        0.35,
      ),
    ],
    'black',
  ),
  shape(
    [
      line(
        [
          [40, 126],
          [43.5, 124],
        ],
        0.35,
      ),
      line(
        [
          [55.5, 109.5],
          [59.5, 108.5],
        ],
        0.35,
      ),
    ],
    'black',
  ),
  shape(
    [
      line(
        [
          [64, 104],
          [52, 112],
          [41, 122],
        ],
        0.3,
      ),
      blob(
        [
          [42, 57.5],
          [45.5, 54],
          [50, 53.5],
          [52.4, 56.5],
          [51.5, 61],
          [46, 60],
          [41.4, 61],
        ],
        box(41.4, 52.4, 53.5, 61),
      ),
    ],
    'black',
  ),
  shape(
    [
      blob(
        [
          [45, 58],
          [50, 56.2],
          [55, 58.5],
          [55.9, 64],
          [53.5, 68.5],
          [53, 74.1],
          [48, 74.1],
          [48.3, 69.8],
          [45.2, 67.5],
          [44.1, 62.5],
        ],
        box(44.1, 55.9, 56.2, 74.1),
      ),
    ],
    'skin',
  ),
  shape(
    [
      disc(47, 63.2, 0.45),
      disc(50.9, 63.2, 0.45),
      line(
        [
          [46.2, 62.4],
          [47.7, 62.2],
        ],
        0.3,
      ),
      line(
        [
          [50.2, 62.2],
          [51.7, 62.4],
        ],
        0.3,
      ),
      line(
        [
          [48.8, 63.6],
          [48.4, 65.5],
          [49.2, 65.7],
        ],
        0.3,
      ),
    ],
    'black',
  ),
  shape(
    [
      blob([
        [48.2, 69.5],
        [52.8, 68.8],
        [52.6, 71],
        [48.3, 71.2],
      ]),
    ],
    'skinShade',
  ),
  shape(
    [
      line(
        [
          [47.8, 67.1],
          [49, 67.5],
          [50.2, 67.1],
        ],
        0.35,
      ),
      line(
        [
          [45.9, 61.2],
          [47.8, 60.9],
        ],
        0.4,
      ),
      line(
        [
          [50.2, 60.9],
          [52.1, 61.2],
        ],
        0.4,
      ),
    ],
    'black',
  ),
  shape(
    [
      blob(
        [
          [43.6, 60],
          [44.5, 56.3],
          [49, 55.1],
          [53.5, 56],
          [54.7, 59.5],
          [52, 58.6],
          [48, 59.6],
          [45, 61.4],
        ],
        box(43.4, 54.7, 55.1, 61.4),
      ),
    ],
    'black',
  ),
  shape(
    [
      blob([
        [54.9, 62.2],
        [56.6, 62],
        [57, 64.4],
        [55.3, 65.8],
        [54.6, 64.2],
      ]),
    ],
    'skin',
  ),
  shape(
    [
      line(
        [
          [55.6, 62.9],
          [56.2, 63.8],
          [55.5, 64.8],
        ],
        0.3,
      ),
    ],
    'skinShade',
  ),
  shape(
    [
      line(
        [
          [45.5, 55.6],
          [47.5, 54.6],
          [49.5, 54.7],
        ],
        0.45,
      ),
    ],
    'black',
  ),
  shape(
    [
      line(
        [
          [51, 54.8],
          [53, 55.6],
          [54.2, 57.2],
        ],
        0.45,
      ),
    ],
    'black',
  ),
  shape(
    [
      line(
        [
          [45.8, 90.8],
          [41.5, 87.5],
          [37.5, 83.5],
          [35, 80.6],
        ],
        taper(4.2, 3),
        box(33.1, 46.3, 79.8, 91.4),
      ),
    ],
    'skin',
  ),
  shape(
    [tilted(centred(35.65, 76, 6.2, 8.6, 1), -20, [35.65, 76])].map(
      (c) => fit([c], box(30.7, 40.6, 71.4, 80.6))[0]!,
    ),
    'black',
  ),
  shape([tilted(centred(35.35, 75.6, 5.4, 7.8, 0.8), -20, [35.35, 75.6])], 'black'),
  shape(
    [
      blob(
        [
          [33, 75.2],
          [35.5, 75],
          [37.4, 77.5],
          [36.8, 80.6],
          [34, 81.1],
          [32, 79],
        ],
        box(32, 37.4, 74.9, 81.1),
      ),
    ],
    'skin',
  ),
  shape(
    [
      line(
        [
          [33.6, 77.2],
          [35, 77],
        ],
        0.25,
      ),
      line(
        [
          [33.7, 78.4],
          [35.2, 78.2],
        ],
        0.25,
      ),
      line(
        [
          [33.9, 79.6],
          [35.3, 79.4],
        ],
        0.25,
      ),
    ],
    'skinShade',
  ),
  shape([disc(33.9, 73.2, 0.49)], 'paper'),
]

/* ---------- 7.–8. foreground sprig and play symbol ---------- */

const sprig: S[] = [
  shape([leaf([21.5, 157], [20.5, 147.2], 3.6), leaf([26.5, 160], [31.2, 151.5], 3.4)], 'leaf'),
  shape(
    [
      line(
        [
          [23, 172.3],
          [24.5, 165],
          [26.8, 159.5],
        ],
        taper(0.8, 0.4),
      ),
    ],
    'ink',
  ),
  shape(
    [
      line(
        [
          [23, 172.3],
          [22.4, 164],
          [21.6, 156.5],
        ],
        taper(0.8, 0.4),
      ),
    ],
    'ink',
  ),
  shape([leaf([17.5, 163], [12.7, 155.5], 3.4)], 'leaf'),
  shape(
    [
      line(
        [
          [23, 172.3],
          [20.5, 166.5],
          [17.7, 162.8],
        ],
        taper(0.8, 0.4),
      ),
    ],
    'ink',
  ),
]

/**
 * Centre of the open ring. The triangle has fixed coordinates and does not follow this point, so
 * moving the symbol means changing both.
 */
const PLAY: Point = [205.03, 51.03]
/**
 * The band runs from 36 to 324 degrees, which leaves an opening of 72 degrees centred on the
 * right-hand side. Its outer radius of 12.94 puts the left edge at x 192.09. The triangle is
 * fitted to its box after its corners are rounded and stays well within the inner radius of 11.5,
 * so the two contours can share one shape without affecting each other.
 */
const play: S[] = [
  shape(
    [
      solid(arcBand(PLAY, 12.94, 11.5, 36, 324, 'round')),
      solid(
        fit(
          [
            roundedPolygon(
              [
                [202, 44.6],
                [212.2, 50.9],
                [202, 57.2],
              ],
              1.2,
            ),
          ],
          box(201.8, 211.6, 45.3, 56.5),
        )[0]!,
      ),
    ],
    'black',
  ),
]

/* ---------- 9. app tiles ---------- */

const TILE = 11.8791
/**
 * Degrees by which each tile is turned about its own centre. The tile's path and its clip
 * rectangle both use it; if they differed, the clip would cut off corners of the tile.
 */
const TILE_TURN = -3.237

/**
 * The position in the tiles list also matters: it forms the ids of a tile's clip and gradient, and
 * the component singles out one tile by its index.
 */
interface Tile {
  /**
   * Centre of the tile in picture units, and also the point it is turned about, so the turn does
   * not move it.
   */
  centre: Point
  /**
   * Used as the plain fill, and as the colour of all three stops when the tile has a gradient, so
   * both ways of painting show the same flat colour.
   */
  fill: CarPlayRole
  /** A gradient from the middle of the top edge to the middle of the bottom edge. */
  gradient?: readonly [Point, Point]
}

/**
 * Listed column by column, top tile first. The next tile down is 1 to the right and 17 below, the
 * next column about 17 to the right and 1 higher, so the grid leans much like the tiles. Gradient
 * ends follow from the centre: half a tile is 5.94, which after the turn becomes about 0.34
 * sideways and 5.93 upwards, leading from [100.27, 46.27] to roughly [99.93, 40.34]. Moving a tile
 * therefore means moving its gradient too.
 */
const tiles: Tile[] = [
  {
    centre: [100.27, 46.27],
    fill: 'orange',
    gradient: [
      [99.9301, 40.3346],
      [100.601, 52.1947],
    ],
  },
  { centre: [101.27, 63.27], fill: 'pink' },
  {
    centre: [117.27, 45.27],
    fill: 'brand',
    gradient: [
      [116.93, 39.3346],
      [117.601, 51.1947],
    ],
  },
  { centre: [118.27, 62.27], fill: 'violet' },
  { centre: [134.26, 44.27], fill: 'pink' },
  { centre: [135.26, 61.27], fill: 'brand' },
  { centre: [151.26, 43.27], fill: 'violet' },
  {
    centre: [152.26, 60.27],
    fill: 'orange',
    gradient: [
      [151.93, 54.3346],
      [152.601, 66.1947],
    ],
  },
]

/**
 * Only the path data is used, so the role passed to shape has no effect; the component chooses the
 * actual fill. Unlike the other shapes, which are built once when the module loads, this path is
 * computed on each render.
 */
const tileShape = ({ centre }: Tile): string =>
  shape([tilted(centred(centre[0], centre[1], TILE, TILE, 2.645), TILE_TURN, centre)], 'black').d

/** Every shape but the tiles, in drawing order. */
export const carPlayShapes: readonly S[] = [
  ...rearSprig,
  ...manFoliage,
  ...displayFoliage,
  ...groundAndDisplay,
  ...car,
  ...man,
  ...sprig,
  ...play,
]

/**
 * The two properties below are taken out before the rest is spread onto the canvas, so they do not
 * reach the Svg element. The others, such as width or viewBox, replace the defaults because they
 * are spread last.
 */
export interface CarPlayPictureProps extends SvgProps {
  /**
   * Looked up by role for each shape and for the gradient stops, so a brand changes colours here
   * without touching the geometry.
   */
  colours: CarPlayColours
  /** Whether the tile of the first row, second column is painted with its gradient. */
  secondTileGradient: boolean
}

/** Draws the picture in the given colours; the caller's properties override the canvas's. */
export function CarPlayPicture({ colours, secondTileGradient, ...props }: CarPlayPictureProps) {
  // Decides both whether a tile's fill refers to a gradient and whether that gradient is defined,
  // so a reference cannot point to a missing definition. Index 2 is the tile the switch governs:
  // with secondTileGradient false it gets its plain brand colour, while tiles 0 and 7 keep their
  // gradients. The index is tied to the order of the tiles list and has to change if that list is
  // reordered.
  const gradientOf = (tile: Tile, i: number): boolean =>
    Boolean(tile.gradient) && (i !== 2 || secondTileGradient)
  // The tiles come after all other shapes and so lie on top of the display. Their groups are
  // nested in the canvas group, which means both clips apply. A tile's clip is a square of the
  // same size, centre and turn, so the rounded corners fall inside it. List indexes serve as keys
  // because the lists are fixed. In the gradient definitions, the extra test of tile.gradient lets
  // TypeScript know that the points exist, since gradientOf returns a mere boolean.
  return (
    <Svg width={291} height={194} viewBox="0 0 291 194" fill="none" {...svgNamespace} {...props}>
      <G clipPath="url(#car-play-canvas)">
        {carPlayShapes.map((s, i) => (
          <Path key={i} d={s.d} fill={colours[s.fill]} opacity={s.opacity} />
        ))}
        {tiles.map((tile, i) => (
          <G key={`tile-${i}`} clipPath={`url(#car-play-tile-${i})`}>
            <Path
              d={tileShape(tile)}
              fill={gradientOf(tile, i) ? `url(#car-play-tile-gradient-${i})` : colours[tile.fill]}
            />
          </G>
        ))}
      </G>
      <Defs>
        <ClipPath id="car-play-canvas">
          <Rect width={291} height={194} fill="#fff" />
        </ClipPath>
        {tiles.map((tile, i) => (
          <ClipPath key={`clip-${i}`} id={`car-play-tile-${i}`}>
            <Rect
              x={tile.centre[0] - TILE / 2}
              y={tile.centre[1] - TILE / 2}
              width={TILE}
              height={TILE}
              fill="#fff"
              transform={`rotate(${TILE_TURN} ${tile.centre[0]} ${tile.centre[1]})`}
            />
          </ClipPath>
        ))}
        {tiles.map((tile, i) =>
          tile.gradient && gradientOf(tile, i) ? (
            <LinearGradient
              key={`gradient-${i}`}
              id={`car-play-tile-gradient-${i}`}
              x1={tile.gradient[0][0]}
              y1={tile.gradient[0][1]}
              x2={tile.gradient[1][0]}
              y2={tile.gradient[1][1]}
              gradientUnits="userSpaceOnUse"
            >
              <Stop offset={0} stopColor={colours[tile.fill]} />
              <Stop offset={0.22} stopColor={colours[tile.fill]} />
              <Stop offset={1} stopColor={colours[tile.fill]} />
            </LinearGradient>
          ) : null,
        )}
      </Defs>
    </Svg>
  )
}
