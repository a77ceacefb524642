/**
 * The title picture: a smiling woman with her hair in a bun sits cross-legged on a wide
 * armchair and holds a phone in both hands, beside a potted climbing plant. One drawing;
 * each brand gives its colours. The canvas has no view box: it is drawn in canvas units.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg'

import {
  box,
  type Contour,
  fit,
  hole,
  type Point,
  polygon,
  rotate,
  roundedRect,
  smoothClosed,
  solid,
  transform,
} from '../geometry'
import {
  blob,
  disc,
  fitGroup,
  line,
  type PictureShape,
  shape,
  svgNamespace,
  taper,
} from './drawing-kit'

/**
 * A shape stores one of these role names, and TitlePicture turns it into a colour only when it
 * draws, so the geometry is built once whatever the colours are. Adding a role here makes each
 * TitleColours object fail to type-check until it supplies that colour.
 */
export type TitleRole =
  | 'ink'
  | 'leaf'
  | 'skin'
  | 'blush'
  | 'hair'
  | 'strand'
  | 'white'
  | 'fold'
  | 'black'
  | 'seat'
  | 'pot'
  | 'shirt'
  | 'trousers'
  | 'sock'
  | 'rim'
  | 'lens'

/**
 * The Record needs a string for each role, so a missing colour is caught by the type checker. The
 * string reaches the path's fill unchanged.
 */
export type TitleColours = Readonly<Record<TitleRole, string>>

/**
 * Fixing the role parameter here means a misspelt fill name in the shape lists below is a type
 * error, not a colour lookup that yields undefined at drawing time.
 */
type S = PictureShape<TitleRole>

/* ---------- 1. plant ---------- */

// One leaf outline along +x from its base at the origin, fuller on one side.
const LEAF_LENGTH = 15.3
/**
 * Since y grows downwards, the upper side bulges to 3.4 and the lower one only to 2.5. The base
 * must stay at the origin and the tip on the x axis, because placed flips across that axis and
 * turns about that point.
 */
const leafOutline: Contour = smoothClosed([
  [0, 0],
  [3.5, -2.9],
  [8.5, -3.4],
  [13, -1.8],
  [LEAF_LENGTH, 0],
  [12.5, 1.5],
  [8, 2.5],
  [3.5, 2.1],
])
/**
 * The rib shares the leaf's local frame, so the same placed arguments line the two up. It runs
 * from x 0.5 to 13.5, short of the leaf's tip at 15.3, and thins on the way: halfway along, the
 * width is 0.55 + (0.15 - 0.55) * 0.5 = 0.35.
 */
const midribOutline = line(
  [
    [0.5, 0],
    [7, -0.2],
    [13.5, 0],
  ],
  taper(0.55, 0.15),
)

/** The leaf outline turned to `deg` (0 points right, -90 up) with its base at `at`. */
function placed(c: Contour, at: Point, deg: number, mirrored: boolean): Contour {
  // The matrix negates y, so (8.5, -3.4) becomes (8.5, 3.4) and the fuller side changes over. This
  // has to come before the turn: flipping afterwards would also reverse the angle, and a leaf
  // meant for -65 would point to 65.
  const flipped = mirrored ? transform([c], [1, 0, 0, -1, 0, 0])[0]! : c
  // The base is still at the origin here, so the turn leaves it in place and only swings the tip:
  // at -90 the tip goes from (15.3, 0) to (0, -15.3). Turning after the move would carry the whole
  // leaf round the canvas corner.
  const turned = rotate([flipped], deg, [0, 0])[0]!
  // The last two matrix entries add `at` to each point, which brings the base from the origin to
  // its place on the stem. solid comes last, after the flip, which reverses the direction in which
  // the contour runs.
  return solid(transform([turned], [1, 0, 0, 1, at[0], at[1]])[0]!)
}

/**
 * The order matters: entries 0 to 7 sit along the main stem and 8 to 11 along the branch, and
 * plantParts tests those indexes. Adding or removing a main stem leaf means changing both tests
 * there. Positions are those before the plant is fitted to its box.
 */
const leaves: { at: Point; deg: number }[] = [
  { at: [17.8, 142], deg: -160 },
  { at: [18.4, 131], deg: -25 },
  { at: [16.6, 118], deg: -168 },
  { at: [15.6, 104], deg: -30 },
  { at: [13.8, 91], deg: -150 },
  { at: [12.5, 79], deg: -40 },
  { at: [11.3, 72], deg: -130 },
  { at: [10.9, 64], deg: -20 },
  { at: [25.4, 135], deg: -10 },
  { at: [29.8, 124], deg: -65 },
  { at: [31.5, 120], deg: -30 },
  { at: [36.8, 109], deg: -75 },
]

/**
 * The stem runs from the foot upwards, so the taper makes it 1.5 wide at the pot and 0.35 at the
 * top. No box is given because fitting the stem alone would shift it against its leaves; the
 * undefined only holds that place so that the flat ends can be chosen.
 */
const mainStem = line(
  [
    [18.7, 161.9],
    [17.2, 148],
    [18.8, 133],
    [16.2, 117],
    [15, 102],
    [12.4, 86],
    [11.4, 72],
    [10, 57.7],
  ],
  taper(1.5, 0.35),
  undefined,
  'butt',
)
/**
 * Like the main stem, this is left unfitted, to be stretched with the whole plant. It has no entry
 * of its own in plantParts but joins the rib of leaf 7, which settles what it covers.
 */
const branch = line(
  [
    [20.8, 150],
    [24.5, 137],
    [29.5, 125],
    [34, 115],
    [38, 105.7],
  ],
  taper(1, 0.3),
)

/**
 * Each entry pairs contours with their role, and the list order is the drawing order. The main
 * stem comes first, so the leaves lie over it. With two entries for each of the 12 leaves, the
 * list holds 25.
 */
const plantParts: [Contour[], TitleRole][] = [
  [[mainStem], 'ink'],
  ...leaves.flatMap(({ at, deg }, i): [Contour[], TitleRole][] => {
    // Only the branch leaves are flipped. For leaf 8, at -10 degrees, this puts the fuller side
    // below the rib instead of above it.
    const mirrored = i >= 8
    // The rib must get exactly the same position, angle and flip as its leaf below, or it would no
    // longer run down the middle of the blade.
    const rib = placed(midribOutline, at, deg, mirrored)
    // The blade comes before its rib, which would otherwise be hidden. The branch is added to the
    // ink path of leaf 7, so it passes over leaves 0 to 7 and under leaves 8 to 11.
    return [
      [[placed(leafOutline, at, deg, mirrored)], 'leaf'],
      [i === 7 ? [rib, branch] : [rib], 'ink'],
    ]
  }),
]
/**
 * All parts share one scale and shift, taken from their joint bounds, so leaves stay attached to
 * their stems; fitting them one by one would pull them apart. Moving an outermost leaf therefore
 * rescales the whole plant. fitGroup keeps the order of the groups, so index i finds the matching
 * role again.
 */
const plant: S[] = fitGroup(
  plantParts.map(([c]) => c),
  box(0.8, 44.8, 57.7, 161.9),
).map((c, i) => shape(c, plantParts[i]![1]))

/* ---------- 2. pot ---------- */

const squiggle = line(
  Array.from({ length: 90 }, (_, i): Point => {
    // Dividing by 89, not 90, makes the last of the 90 points land exactly on t = 1.
    const t = i / 89
    // The angle covers 3.2 full turns, which leaves about 28 points for each turn.
    const a = t * Math.PI * 2 * 3.2
    // The points circle while their centre drifts 13.2 to the right and 0.6 up. The added half
    // turn starts the circle on its left, at (13, 166). Where sin(a) is below about -0.41 the
    // circling outruns the drift and x goes backwards, which gives loops instead of a plain wave.
    return [14.6 + 13.2 * t + 1.6 * Math.cos(a + Math.PI), 166 + 3.6 * Math.sin(a) - 0.6 * t]
  }),
  0.55,
  box(13.9, 28.7, 161.5, 170.5),
)

/**
 * The pot is drawn after the plant and its top edge is at 158.9, while the plant reaches down to
 * 161.9, so the pot hides the foot of the stem. The squiggle follows the pot body so that it lies
 * on top. A polygon keeps the corners sharp, where blob would round them.
 */
const pot: S[] = [
  shape(
    [
      solid(
        polygon([
          [12.5, 158.9],
          [30.3, 158.9],
          [26.5, 177.3],
          [15.3, 177.3],
        ]),
      ),
    ],
    'pot',
  ),
  shape([squiggle], 'black'),
]

/* ---------- 3. armchair ---------- */

const armchair: S[] = [
  shape(
    [
      blob(
        [
          [57.5, 166],
          [62, 150.5],
          [80, 145],
          [104, 141.5],
          [106.5, 112],
          [110, 78],
          [122, 58],
          [170, 52.5],
          [214, 55],
          [228.5, 66],
          [231.5, 105],
          [232.5, 138],
          [240, 146],
          [241.3, 163],
          [236, 176.5],
          [150, 177.3],
          [66, 176.8],
        ],
        box(57.1, 241.5, 52.3, 177.3),
      ),
    ],
    'seat',
  ),
  shape(
    [
      line(
        [
          [111, 78],
          [121.5, 59.5],
          [170, 54.2],
          [212.5, 56.5],
          [227.5, 67],
          [229.8, 105],
          [229.9, 139.6],
        ],
        0.8,
        box(110.8, 230.2, 53.5, 140),
      ),
      line(
        [
          [103.8, 143.2],
          [170, 141.5],
          [230.4, 140.5],
        ],
        0.8,
        box(103.4, 230.8, 140.1, 143.6),
      ),
      line(
        [
          [57.5, 170.8],
          [66, 162.5],
          [150, 160.5],
          [241.1, 159.1],
        ],
        0.8,
        box(57.1, 241.5, 158.7, 171.2),
      ),
    ],
    'ink',
  ),
  shape(
    [
      line(
        [
          [205, 165.8],
          [207.5, 172.7],
        ],
        0.7,
      ),
      line(
        [
          [208.3, 165.8],
          [210.4, 170.5],
        ],
        0.7,
      ),
      line(
        [
          [222.8, 110],
          [225, 116],
        ],
        0.7,
      ),
      line(
        [
          [225.6, 110],
          [227.7, 114.5],
        ],
        0.7,
      ),
    ],
    'ink',
  ),
]

/* ---------- 4. head and hair ---------- */

const head: S[] = [
  shape(
    [
      blob(
        [
          [184, 30],
          [193, 28.5],
          [199.8, 35],
          [197, 43.5],
          [188, 45],
          [182.3, 38],
        ],
        box(182, 200.2, 28.3, 45.2),
      ),
    ],
    'hair',
  ),
  shape(
    [
      blob(
        [
          [184.5, 29.5],
          [187.5, 31],
          [188.9, 35],
          [187.6, 39.8],
          [184, 38],
          [185.6, 34.5],
        ],
        box(183.7, 189, 29.3, 40.2),
      ),
    ],
    'white',
  ),
  shape(
    [
      blob(
        [
          [160, 0],
          [175, 3.5],
          [182, 17],
          [181.5, 33],
          [178, 49.4],
          [160, 44],
          [146, 40],
          [141.6, 25],
          [146, 8],
        ],
        box(141.5, 182.1, 0, 49.4),
      ),
    ],
    'hair',
  ),
  shape(
    [
      blob(
        [
          [150, 15],
          [163, 10],
          [175.5, 16],
          [178, 30],
          [175.5, 42],
          [176, 52],
          [177.5, 67.2],
          [161, 67],
          [163, 52],
          [158, 47.5],
          [151.5, 40],
          [148.8, 28],
        ],
        box(148.8, 178, 10, 67.2),
      ),
    ],
    'skin',
  ),
  shape(
    [
      blob(
        [
          [158, 46.5],
          [166, 47],
          [170.4, 46],
          [169, 50.5],
          [162.5, 51.5],
        ],
        box(157.6, 170.5, 45.9, 51.5),
      ),
    ],
    'blush',
  ),
  shape(
    [
      line(
        [
          [151.8, 20.2],
          [154.5, 19],
          [157, 19.4],
        ],
        0.8,
      ),
      line(
        [
          [163.5, 19.2],
          [166.5, 18.9],
          [169.2, 20.1],
        ],
        0.8,
      ),
    ],
    'hair',
  ),
  shape(
    [
      disc(151.5, 29.5, 0.65),
      disc(153.5, 31.4, 0.65),
      disc(155.4, 29.1, 0.65),
      disc(162.3, 28.8, 0.65),
      disc(164.2, 31.2, 0.65),
      disc(166.1, 29, 0.65),
    ],
    'blush',
  ),
  shape(
    [
      blob(
        [
          [162, 7],
          [176, 6],
          [185, 15],
          [187.4, 28],
          [183, 40],
          [178.5, 48.6],
          [177.8, 36],
          [176.5, 22],
          [170, 13],
        ],
        box(160.4, 187.6, 5.6, 48.8),
      ),
    ],
    'hair',
  ),
  shape(
    [
      line(
        [
          [150, 6],
          [166, 0.35],
          [181, 8],
          [187.2, 24],
        ],
        0.6,
      ),
      line(
        [
          [156, 9.5],
          [170, 6],
          [182, 14],
          [186.3, 27],
        ],
        0.6,
      ),
    ],
    'strand',
  ),
  shape(
    [
      line(
        [
          [144.5, 16],
          [143.3, 27],
          [146, 36],
        ],
        0.6,
      ),
    ],
    'strand',
  ),
  shape(
    [
      line(
        [
          [148, 11],
          [146.2, 20],
          [147.8, 30],
        ],
        0.6,
      ),
    ],
    'strand',
  ),
  shape(
    [
      line(
        [
          [162.9, 8.2],
          [176, 7],
          [186, 15],
          [190.2, 28],
        ],
        0.45,
        box(162.6, 190.5, 6.6, 28.3),
      ),
    ],
    'hair',
  ),
  shape(
    [
      line(
        [
          [151.6, 24],
          [154.2, 25.4],
          [157, 24.1],
        ],
        0.6,
      ),
      line(
        [
          [163.2, 24],
          [166.2, 25.4],
          [169.4, 23.9],
        ],
        0.6,
      ),
      line(
        [
          [160.4, 26.5],
          [159.6, 33],
          [161.8, 34],
        ],
        0.55,
      ),
    ],
    'ink',
  ),
  shape(
    [
      solid(
        polygon([
          [160.2, 36.8],
          [164.2, 36.6],
          [162.8, 39.4],
          [161, 39.2],
        ]),
      ),
    ],
    'blush',
  ),
  shape(
    [
      line(
        [
          [159.8, 36.2],
          [161.8, 38.6],
          [163.8, 35.5],
        ],
        0.55,
        box(159.5, 163.9, 35.2, 38.9),
      ),
    ],
    'ink',
  ),
]

/* ---------- 5. legs ---------- */

const legs: S[] = [
  shape(
    [
      blob(
        [
          [140, 112],
          [180, 111.4],
          [206, 116],
          [221.5, 130],
          [219, 147],
          [196, 156],
          [160, 161.4],
          [120, 160],
          [86, 157.5],
          [70.2, 149],
          [76, 137],
          [100, 127],
          [124, 117],
        ],
        box(70, 221.9, 111.4, 161.4),
      ),
    ],
    'trousers',
  ),
  shape(
    [
      line(
        [
          [93.5, 147],
          [112, 140],
        ],
        0.8,
      ),
      line(
        [
          [150, 114.3],
          [165, 121],
        ],
        0.8,
      ),
      line(
        [
          [190, 121],
          [205.5, 129],
        ],
        0.8,
      ),
    ],
    'fold',
  ),
  shape(
    [
      blob(
        [
          [147, 156],
          [156, 149],
          [170, 147.6],
          [180.8, 151.5],
          [178.5, 160.5],
          [162, 162.3],
          [148.5, 161],
        ],
        box(146.3, 181.1, 147.5, 162.4),
      ),
    ],
    'sock',
  ),
  shape(
    [
      line(
        [
          [148.6, 160.8],
          [162, 161.2],
          [177.3, 159.8],
        ],
        0.6,
        box(148.3, 177.6, 159.5, 161.6),
      ),
    ],
    'black',
  ),
  shape(
    [
      line(
        [
          [148, 154.2],
          [147.8, 158],
          [149.8, 162],
        ],
        0.5,
      ),
      line(
        [
          [173.5, 154.2],
          [175.6, 158],
          [174.5, 162],
        ],
        0.5,
      ),
    ],
    'ink',
  ),
  shape(
    [
      line(
        [
          [136.2, 152],
          [146, 146],
        ],
        0.8,
      ),
      line(
        [
          [185, 150],
          [197, 158.8],
        ],
        0.8,
      ),
      line(
        [
          [200, 129.3],
          [215.6, 136],
        ],
        0.8,
      ),
    ],
    'fold',
  ),
]

/* ---------- 6. shirt ---------- */

const shirtBody = blob(
  [
    [156, 54.5],
    [180, 54.1],
    [196, 61],
    [203.5, 76],
    [207.1, 98],
    [204, 111],
    [190, 114],
    [186, 125],
    [170, 132.2],
    [148, 131],
    [133, 122.5],
    [126.4, 108],
    [128.5, 86],
    [134, 66],
    [143, 57.5],
  ],
  box(126.2, 207.3, 54.1, 132.3),
)
/**
 * The gap works only inside the same shape as shirtBody, since a hole cuts just the path it
 * belongs to. Shapes drawn earlier, such as the trousers, then show through it, and the hands and
 * phone later cover its upper part.
 */
const armGap = hole(
  blob(
    [
      [145.5, 93.2],
      [148.6, 101],
      [149.3, 112],
      [146.5, 119.8],
      [142.3, 112],
      [141.4, 101],
    ],
    box(141.3, 149.4, 93.2, 119.8),
  ),
)

/**
 * Each group turns a list of x positions into stripes that share a bend, with the index shifting
 * the ends: x = 139 at i = 2 runs from (145, 70) to (139.5, 106). Nothing clips them to the shirt,
 * so the points themselves must stay within its outline. They are fitted together later, so moving
 * an outermost stripe shifts the others too.
 */
const stripes: Contour[] = [
  ...[130, 134.5, 139].map((x, i) =>
    line(
      [
        [x + 6, 66 + i * 2],
        [x + 1.5, 90],
        [x + 0.5, 112 - i * 3],
      ],
      0.5,
    ),
  ),
  ...[152, 156].map((x) =>
    line(
      [
        [x, 86],
        [x - 0.6, 105],
        [x + 0.8, 126],
      ],
      0.5,
    ),
  ),
  ...[168, 174.5, 181, 187].map((x) =>
    line(
      [
        [x, 112],
        [x - 0.5, 120],
        [x - 1.5, 126.3],
      ],
      0.5,
    ),
  ),
  ...[183, 188.5].map((x) =>
    line(
      [
        [x, 62],
        [x + 1, 75],
        [x, 88],
      ],
      0.5,
    ),
  ),
  ...[194, 199, 203.5].map((x, i) =>
    line(
      [
        [x - 3, 66 + i * 3],
        [x + 0.5, 84],
        [x + 1.2 - i * 0.4, 104],
      ],
      0.5,
    ),
  ),
  line(
    [
      [146, 60.1],
      [141.5, 75],
      [140, 88],
    ],
    0.5,
  ),
  line(
    [
      [128.5, 100],
      [129, 112],
      [131, 121],
    ],
    0.5,
  ),
]

/**
 * The body covers the lower neck from the head group, and the skin shape then brings the neckline
 * back on top. The black shapes at opacity 0.2 darken what is already drawn, so they must follow
 * it. The stripes come last and cross the shadows and folds.
 */
const shirt: S[] = [
  shape([shirtBody, armGap], 'shirt'),
  shape(
    [
      blob(
        [
          [150, 104],
          [170, 103.8],
          [183.6, 108],
          [180, 116],
          [165, 121.2],
          [148, 119],
        ],
        box(146.9, 184, 103.8, 121.2),
      ),
    ],
    'black',
    0.2,
  ),
  shape(
    [
      blob(
        [
          [157.3, 51.5],
          [168, 53.5],
          [178, 50.4],
          [174, 64],
          [169, 75],
          [165.8, 83],
          [162, 74],
          [159, 63],
        ],
        box(157.1, 178.1, 50.3, 83),
      ),
    ],
    'skin',
  ),
  shape(
    fit(
      [
        line(
          [
            [157.4, 53.6],
            [161, 69],
            [165.6, 82.6],
          ],
          0.7,
        ),
        line(
          [
            [178.4, 53.6],
            [172, 69],
            [165.8, 82.6],
          ],
          0.7,
        ),
        line(
          [
            [142.8, 58.5],
            [138.3, 70],
            [137, 80],
          ],
          0.7,
        ),
        line(
          [
            [190, 60],
            [192, 70],
            [192.4, 80],
          ],
          0.7,
        ),
        line(
          [
            [128, 114],
            [133, 122],
            [138.5, 128.3],
          ],
          0.7,
        ),
        line(
          [
            [178, 101],
            [181.5, 106],
            [183, 112],
          ],
          0.7,
        ),
        line(
          [
            [131, 93],
            [135, 101],
            [140, 106],
          ],
          0.7,
        ),
      ],
      box(127.7, 192.2, 53.4, 128.5),
    ),
    'ink',
  ),
  shape(
    [
      blob(
        [
          [178.5, 61.2],
          [182.4, 64],
          [178, 74],
          [170, 82.6],
          [165, 81.5],
          [172, 71],
        ],
        box(164.8, 182.5, 61.2, 82.7),
      ),
    ],
    'black',
    0.2,
  ),
  shape(
    [
      line(
        [
          [148.2, 118.4],
          [162, 116.5],
          [176, 111.5],
        ],
        0.7,
      ),
      line(
        [
          [192.3, 94],
          [195.5, 99],
          [197.1, 105],
        ],
        0.7,
      ),
    ],
    'ink',
  ),
  shape(
    [
      line(
        [
          [164.4, 82.8],
          [162.2, 100],
          [161.8, 120],
          [160.4, 123.2],
          [158, 123.6],
        ],
        0.7,
        box(157.7, 164.8, 82.5, 123.9),
      ),
    ],
    'ink',
  ),
  shape(fit(stripes, box(128.2, 206.2, 60.1, 126.3)), 'white'),
]

/* ---------- 7. phone and hands ---------- */

const PHONE: Point = [152.6, 95]
/**
 * The slab starts as 13 by 27 around PHONE, and the turn of -12 degrees about that same centre
 * leans its top to the left. The final fit sets the tilted shape into a box of 19.9 by 28.9, so
 * the box decides the finished size and place; changing only PHONE or the half sizes will not move
 * or enlarge it as expected.
 */
const phoneSlab = fit(
  rotate(
    [
      roundedRect(
        PHONE[0] - 6.5,
        PHONE[1] - 13.5,
        PHONE[0] + 6.5,
        PHONE[1] + 13.5,
        [2.4, 2.4, 0, 0],
      ),
    ],
    -12,
    PHONE,
  ),
  box(142.7, 162.6, 80.6, 109.5),
)[0]!

/**
 * This is kept as a constant because it is used for both the skin fill and the thin edge around
 * it. The last points swing in and out on the left, x going 152.5, 156.5, 150.5, 155.5, 150, which
 * forms the fingers, so their order must be kept.
 */
const rightHand = blob(
  [
    [150, 92],
    [156, 87.5],
    [163, 86.4],
    [170.5, 88.5],
    [175, 95],
    [174, 104],
    [166, 107.6],
    [156, 106.5],
    [152.5, 102],
    [156.5, 99.5],
    [150.5, 97.5],
    [155.5, 95],
  ],
  box(147.4, 175.2, 86.3, 107.7),
)

/**
 * The first skin shape comes before the slab, so the phone overlaps it, while the two larger hand
 * shapes come after and lie over the phone. The last shape sets the same hand into two boxes, the
 * inner one 0.6 smaller on each side, and cuts the inner from the outer, leaving only a thin edge.
 * Both contours must stay in one shape for that cut.
 */
const phoneAndHands: S[] = [
  shape(
    [
      blob(
        [
          [143.8, 90.4],
          [146.2, 92],
          [146.4, 98],
          [144.8, 100.6],
          [142.6, 97],
          [142.6, 93],
        ],
        box(142.4, 146.5, 90.2, 100.7),
      ),
    ],
    'skin',
  ),
  shape([solid(phoneSlab)], 'ink'),
  shape(
    [
      line(
        [
          [143.2, 88.9],
          [145.4, 83],
          [150.5, 82.2],
          [157.5, 84.3],
        ],
        0.6,
        box(142.7, 157.8, 81.9, 89.2),
      ),
    ],
    'rim',
  ),
  shape([disc(149.95, 83.95, 0.65)], 'lens'),
  shape(
    [
      blob(
        [
          [140, 100],
          [144, 95],
          [149, 91.6],
          [152, 96],
          [158, 101],
          [160.4, 106],
          [154, 110.6],
          [145, 110.2],
          [139.6, 106],
        ],
        box(139.4, 160.5, 91.5, 110.8),
      ),
    ],
    'skin',
  ),
  shape([rightHand], 'skin'),
  shape(
    [
      line(
        [
          [150.6, 91.6],
          [156.5, 90.3],
          [162.4, 91],
        ],
        0.5,
      ),
      line(
        [
          [153.5, 102.8],
          [158.5, 101.8],
          [162.3, 103.2],
        ],
        0.5,
      ),
    ].map((c) => c),
    'blush',
  ),
  shape(
    [
      solid(fit([rightHand], box(147.3, 175.2, 86.2, 107.6))[0]!),
      hole(fit([rightHand], box(147.9, 174.6, 86.8, 107))[0]!),
    ],
    'blush',
  ),
]

/** Every shape of the picture, in drawing order. */
export const titleShapes: readonly S[] = [
  ...plant,
  ...pot,
  ...armchair,
  ...head,
  ...legs,
  ...shirt,
  ...phoneAndHands,
]

/**
 * Extending the canvas properties lets a caller pass any of them, such as a size or an
 * accessibility label, alongside the colours.
 */
export interface TitlePictureProps extends SvgProps {
  /**
   * This is required and has no default. It is taken out before the remaining properties are
   * spread, so it does not reach the canvas element.
   */
  colours: TitleColours
}

/** Draws the picture in the given colours; the caller's properties override the canvas's. */
export function TitlePicture({ colours, ...props }: TitlePictureProps) {
  // The path data is built when the module loads, so a render only looks up colours. The list
  // never changes order, which makes the index a stable key. A shape without an opacity passes
  // undefined and is drawn opaque. A new width or height alone changes the canvas but does not
  // scale the drawing; for that the caller must also pass a view box, such as 0 0 242 178.
  return (
    <Svg width={242} height={178} fill="none" {...svgNamespace} {...props}>
      {titleShapes.map((s, i) => (
        <Path key={i} d={s.d} fill={colours[s.fill]} opacity={s.opacity} />
      ))}
    </Svg>
  )
}
