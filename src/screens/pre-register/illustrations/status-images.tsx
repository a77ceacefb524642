/**
 * The status scene: a man with dark hair tapping his phone beside a phone taller than he is,
 * whose screen shows a large check mark; a speech bubble with a check at his head, a grey
 * potted plant at the far left, an orange plant at the right and two frames on the wall.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg'

import {
  circle,
  type Contour,
  polygon,
  rect,
  rotate,
  roundedPolygon,
  roundedRect,
  scaleAbout,
} from '@/components/icons/geometry'
import {
  blob,
  disc,
  leaf,
  line,
  type PictureShape,
  ring,
  shape,
} from '@/components/icons/illustrations/drawing-kit'

/**
 * Shapes name a role instead of a colour, and the role is resolved at render time. That way one
 * set of geometry serves both editions, and just shirt and pot have to be supplied by the caller.
 */
type Role =
  | 'shirt'
  | 'pot'
  | 'black'
  | 'light'
  | 'skin'
  | 'skinShade'
  | 'white'
  | 'paper'
  | 'grey'
  | 'frame'
  | 'orange'
  | 'screen'
  | 'green'

/**
 * The Exclude type makes this table complete: a role added to Role without a colour here does not
 * compile, unless it is excluded and supplied per edition like shirt and pot.
 */
const SHARED: Readonly<Record<Exclude<Role, 'shirt' | 'pot'>, string>> = {
  black: '#000',
  light: '#E0E0E0',
  skin: '#FFBF9D',
  skinShade: '#FF9A6C',
  white: '#fff',
  paper: '#FAFAFA',
  grey: '#707070',
  frame: '#EBEBEB',
  orange: '#FF5E00',
  screen: '#F5F5F5',
  green: '#24A148',
}

type S = PictureShape<Role>

/**
 * The y of the floor. The floor line runs from 303 to 305, the shadows are centred one unit above
 * it, and both plant pots end on it. The man's soles are written as plain numbers ending at 303,
 * so moving the floor means moving him as well.
 */
const GROUND = 303

/**
 * Takes a circle of radius rx and squeezes it vertically about its own centre. For rx 36 and ry 3
 * the factor is 3/36, so the height shrinks to a twelfth and the width stays. rx must not be zero.
 */
const ellipse = (cx: number, cy: number, rx: number, ry: number): Contour[] =>
  scaleAbout([circle(cx, cy, rx)], 1, ry / rx, [cx, cy])

/**
 * Each picture is stacked from frame to paper to motif, so the order within a group of three
 * matters. The floor line and the two flat shadows are here as well, because they have to lie
 * behind everything that stands on them: the first spans x 50 to 122 under the man, the second x
 * 108 to 224 under the phone.
 */
const wall: S[] = [
  shape([roundedRect(222, 51, 262, 91, 2)], 'frame'),
  shape([rect(226, 55, 258, 87)], 'paper'),
  shape(
    [
      polygon([
        [226, 87],
        [238, 70],
        [245, 79],
        [251, 72],
        [258, 82],
        [258, 87],
      ]),
    ],
    'light',
  ),
  shape([roundedRect(268, 66, 296, 94, 2)], 'frame'),
  shape([rect(271, 69, 293, 91)], 'paper'),
  shape([disc(282, 80, 5)], 'light'),
  shape([rect(17, GROUND, 296, GROUND + 2)], 'black'),
  shape(ellipse(86, GROUND - 1, 36, 3), 'light', 0.6),
  shape(ellipse(166, GROUND - 1, 58, 3), 'light'),
]

/**
 * The leaves come first, then the stem over their bases, then the pot. The black rim is last and
 * spans y 269.5 to 272.5, which hides the stem's end at 270 and the pot's top edge at 272. This
 * pot uses the frame colour and not the pot role, so it looks the same in both editions.
 */
const greyPlant: S[] = [
  shape([leaf([35, 262], [18, 232], 12, 0.1)], 'light'),
  shape([leaf([35, 250], [54, 222], 12, -0.1)], 'light'),
  shape([leaf([34, 238], [19, 205], 11, 0)], 'light'),
  shape([leaf([34, 228], [50, 196], 11, 0)], 'light'),
  shape([leaf([34, 222], [35, 184], 10, 0)], 'light'),
  shape(
    [
      line(
        [
          [35, 270],
          [34, 240],
          [34, 196],
        ],
        1.6,
      ),
    ],
    'grey',
  ),
  shape(
    [
      polygon([
        [22, 272],
        [48, 272],
        [45, GROUND],
        [25, GROUND],
      ]),
    ],
    'frame',
  ),
  shape([rect(23, 282, 47, 284.5)], 'grey'),
  shape([rect(20, 269.5, 50, 272.5)], 'black'),
]

/**
 * Shared by the ring on the phone and the large check mark, so they move together. The mark's
 * points are offsets from it: (151, 156), (161, 166) and (180, 145). Its x is also the middle of
 * the screen, which runs from 125 to 205.
 */
const CHECK_CENTRE: [number, number] = [165, 156]

/**
 * Built from the back forwards: body, screen, then the content on it. The slanted white band comes
 * last at 0.3 opacity, so that it lies over the content like a reflection, and its corners stay
 * within the screen. The screen role is used once in the scene, and the test relies on that to
 * find the phone.
 */
const bigPhone: S[] = [
  shape([roundedRect(118, 68, 212, 300, 14)], 'black'),
  shape([rect(212, 120, 215, 146)], 'black'),
  shape([roundedRect(125, 84, 205, 286, 6)], 'screen'),
  shape([roundedRect(131, 89, 199, 97, 2)], 'paper'),
  shape([disc(165, 93, 2)], 'black'),
  shape([roundedRect(152, 74, 178, 78, 2)], 'grey'),
  shape([roundedRect(133, 110, 197, 200, 8)], 'white'),
  shape([roundedRect(133, 110, 197, 120, [8, 8, 0, 0])], 'paper'),
  shape(ring(CHECK_CENTRE[0], CHECK_CENTRE[1], 30, 25), 'light'),
  shape([rect(133, 205, 197, 207)], 'white'),
  shape([roundedRect(137, 214, 193, 221, 3)], 'light'),
  shape([roundedRect(137, 228, 181, 235, 3)], 'light'),
  shape([roundedRect(137, 242, 187, 249, 3)], 'light'),
  shape([roundedRect(150, 276, 180, 280, 2)], 'grey'),
  shape(
    [
      polygon([
        [184, 84],
        [200, 84],
        [144, 286],
        [128, 286],
      ]),
    ],
    'white',
    0.3,
  ),
]

/**
 * The outline is not a stroke: a black silhouette lies under a white one whose rectangle is inset
 * by 1.5 on each side, for example 27 against 28.5. Rectangle and tail are one shape and overlap
 * slightly, so no line shows where they meet.
 */
const bubble: S[] = [
  shape(
    [
      roundedRect(27, 95, 73, 125, 8),
      polygon([
        [58, 123],
        [70, 123],
        [72, 134],
      ]),
    ],
    'black',
  ),
  shape(
    [
      roundedRect(28.5, 96.5, 71.5, 123.5, 7),
      polygon([
        [59.5, 122],
        [68.5, 122],
        [70, 130],
      ]),
    ],
    'white',
  ),
]

// Both check marks are one shape.
const checks: S = shape(
  [
    line(
      [
        [CHECK_CENTRE[0] - 14, CHECK_CENTRE[1]],
        [CHECK_CENTRE[0] - 4, CHECK_CENTRE[1] + 10],
        [CHECK_CENTRE[0] + 15, CHECK_CENTRE[1] - 11],
      ],
      7,
    ),
    line(
      [
        [42, 110],
        [48, 116],
        [59, 104],
      ],
      4,
    ),
  ],
  'green',
)

/**
 * The phone in the hand and its screen turn by the same angle about the same point. (77, 191) is
 * the centre of both rectangles, so the border between them stays even; a change to angle or pivot
 * has to be made in both.
 */
const manPhone: Contour[] = rotate([roundedRect(70, 180, 84, 202, 2.5)], -15, [77, 191])
const manScreen: Contour[] = rotate([roundedRect(72, 183, 82, 199, 1)], -15, [77, 191])

/**
 * Painted from the back forwards, so later entries cover the joints of earlier ones. The shirt
 * hides the lower neck, and the belt at y 231 to 236 covers the seam between shirt and trousers.
 * The shirt's shaded side is black at 0.2 opacity, which darkens either edition's shirt without a
 * colour of its own. The phone follows the arm that holds it and comes before the tapping hand, so
 * the finger lies on top. The hair comes after the head for the same reason.
 */
const man: S[] = [
  shape(
    [
      polygon([
        [72, 234],
        [88, 234],
        [86, 295],
        [75, 295],
      ]),
    ],
    'black',
  ),
  shape(
    [
      polygon([
        [88, 234],
        [104, 234],
        [101, 295],
        [90, 295],
      ]),
    ],
    'black',
  ),
  shape(
    [
      line(
        [
          [80, 242],
          [80.5, 292],
        ],
        1.2,
        undefined,
        'butt',
      ),
      line(
        [
          [96, 242],
          [95.5, 292],
        ],
        1.2,
        undefined,
        'butt',
      ),
    ],
    'grey',
  ),
  shape(
    [
      roundedPolygon(
        [
          [62, 302],
          [64, 294],
          [86, 294],
          [86, 302],
        ],
        [1, 4, 1, 0],
      ),
    ],
    'black',
  ),
  shape(
    [
      roundedPolygon(
        [
          [90, 302],
          [90, 294],
          [108, 294],
          [113, 302],
        ],
        [0, 1, 4, 1],
      ),
    ],
    'black',
  ),
  shape([rect(62, 301, 86, 303), rect(90, 301, 113, 303)], 'paper'),
  shape(
    [
      line(
        [
          [95, 296],
          [101, 296],
        ],
        1,
      ),
    ],
    'white',
  ),
  shape([rect(84, 151, 94, 163)], 'skin'),
  shape([rect(84, 151, 94, 156)], 'skinShade'),
  shape(
    [
      roundedPolygon(
        [
          [70, 160],
          [106, 160],
          [113, 199],
          [104, 202],
          [104, 233],
          [72, 233],
          [72, 202],
          [63, 199],
        ],
        [6, 6, 2, 1, 1, 1, 1, 2],
      ),
    ],
    'shirt',
  ),
  shape(
    [
      polygon([
        [97, 162],
        [106, 160],
        [113, 199],
        [104, 202],
        [104, 233],
        [96, 233],
      ]),
    ],
    'black',
    0.2,
  ),
  shape([rect(72, 231, 104, 236)], 'black'),
  // The arm that holds the phone, the phone, and the tapping hand.
  shape(
    [
      line(
        [
          [67, 199],
          [66, 212],
          [77, 203],
        ],
        7.5,
      ),
    ],
    'skin',
  ),
  shape(
    [
      line(
        [
          [109, 199],
          [106, 213],
          [88, 198],
        ],
        7.5,
      ),
    ],
    'skin',
  ),
  shape(
    [
      line(
        [
          [106, 206],
          [105, 212],
          [98, 206],
        ],
        1.4,
      ),
    ],
    'skinShade',
  ),
  shape([disc(78, 200, 5.5)], 'skin'),
  shape([disc(80, 203, 2.5)], 'skinShade'),
  shape(manPhone, 'black'),
  shape(manScreen, 'white'),
  shape(
    [
      blob([
        [84, 196],
        [90, 194],
        [92, 200],
        [86, 202],
      ]),
      line(
        [
          [85, 197],
          [80, 190],
        ],
        2.6,
      ),
    ],
    'skin',
  ),
  shape([disc(89, 199, 1.6)], 'skinShade'),
  // The head, looking down at the phone.
  shape(
    [
      blob([
        [75, 138],
        [79, 128],
        [90, 125],
        [100, 131],
        [101, 145],
        [96, 153],
        [86, 155],
        [78, 151],
        [75, 145],
      ]),
    ],
    'skin',
  ),
  shape([disc(99, 142, 3.6)], 'skin'),
  shape([disc(99.5, 142, 1.8)], 'skinShade'),
  shape(
    [
      blob([
        [74.5, 143],
        [72.5, 147],
        [76, 148],
      ]),
    ],
    'skinShade',
  ),
  shape(
    [
      blob([
        [74, 134],
        [78, 122],
        [90, 118],
        [102, 124],
        [104, 138],
        [101, 141],
        [98, 132],
        [88, 129],
        [78, 133],
      ]),
    ],
    'black',
  ),
  shape([disc(81, 140, 1.5)], 'black'),
  shape(
    [
      line(
        [
          [78, 135.5],
          [84, 134.5],
        ],
        1.3,
      ),
    ],
    'black',
  ),
]

/**
 * Leaves grouped in one shape become a single path, so five leaves count as two orange shapes;
 * splitting them would change the counts the test expects. The pot's rim, y 255 to 264, is drawn
 * last and covers the top of the pot at 262 as well as the bases of the lowest leaves.
 */
const orangePlant: S[] = [
  shape([leaf([261, 258], [237, 214], 16, 0.1), leaf([262, 250], [250, 194], 14, 0)], 'orange'),
  shape(
    [
      leaf([262, 256], [291, 220], 16, -0.1),
      leaf([262, 246], [277, 190], 14, 0),
      leaf([262, 240], [263, 182], 11, 0),
    ],
    'orange',
  ),
  shape(
    [
      polygon([
        [240, 262],
        [282, 262],
        [276, GROUND],
        [246, GROUND],
      ]),
    ],
    'pot',
  ),
  shape([roundedRect(236, 255, 286, 264, 2)], 'pot'),
]

/**
 * SVG paints in document order, so this is the depth order of the whole scene, with the wall at
 * the back. The groups hold 9, 9, 15, 2, 1, 28 and 4 shapes, which makes 68 paths. The list is
 * built once when the module loads and is shared by both editions.
 */
const SHAPES: readonly S[] = [
  ...wall,
  ...greyPlant,
  ...bigPhone,
  ...bubble,
  checks,
  ...man,
  ...orangePlant,
]

/**
 * Returns bare paths, so it needs an Svg around it. The index can serve as the key because the
 * list is fixed and is not reordered.
 */
function StatusScene({ shirt, pot }: { shirt: string; pot: string }) {
  // SHARED lacks shirt and pot, so adding them completes the table and the lookup for each role
  // finds a colour.
  const colours: Readonly<Record<Role, string>> = { ...SHARED, shirt, pot }
  return (
    <>
      {SHAPES.map((s, i) => (
        <Path key={i} d={s.d} fill={colours[s.fill]} opacity={s.opacity} />
      ))}
    </>
  )
}

/** The status scene in the second brand's colours. */
export function SabrixStatusImage(props: SvgProps) {
  // The caller's props are spread last, so a width or height passed in replaces the default. The
  // drawing then scales, because the view box stays unless it is passed too.
  return (
    <Svg width={310} height={310} viewBox="0 0 310 310" fill="none" {...props}>
      <StatusScene shirt="#17A173" pot="#0D5B61" />
    </Svg>
  )
}

/** The status scene in the main brand's colours. */
export function VeldorStatusImage(props: SvgProps) {
  // The geometry is the same as in the other edition and is not rescaled. The scene ends at x 296
  // and y 305, so the one extra unit is just wider margin at the right and the bottom.
  return (
    <Svg width={311} height={311} viewBox="0 0 311 311" fill="none" {...props}>
      <StatusScene shirt="#384AA0" pot="#1D2575" />
    </Svg>
  )
}
