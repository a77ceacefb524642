/**
 * The welcome scene: a person with long dark hair sits on the ground, knees drawn up, holding a
 * phone, in front of apartment towers of several heights; a large orange leaf rises behind the
 * towers on the right. One drawing in a 347 by 291 region; each edition gives its brand shades
 * and places the region in its own view box.
 */
import { G, Path } from 'react-native-svg'

import {
  type Contour,
  pathData,
  type Point,
  rect,
  rotate,
  roundedPolygon,
  roundedRect,
  translate,
} from '@/components/icons/geometry'
import { blob, disc, leaf, line } from '@/components/icons/illustrations/drawing-kit'

/**
 * The shades a caller must supply. `hood` colours only the person's top, while `darkest` is spread
 * over towers, ground lines, hair and legs, so a change to it shows across the whole drawing.
 */
export interface WelcomePalette {
  darkest: string
  middle: string
  third: string
  hood: string
}

/**
 * Parts name a role instead of a colour, which lets the same layers be built before a palette is
 * known; WelcomeScene turns roles into colours when it draws.
 */
type Role =
  | keyof WelcomePalette
  | 'black'
  | 'orange'
  | 'skin'
  | 'skinShade'
  | 'light'
  | 'paleGrey'
  | 'grey'
  | 'white'

/**
 * Colours that stay the same whatever palette is passed. The Exclude type makes the compiler
 * demand an entry for every role outside WelcomePalette, so a new shared role cannot be left
 * without a colour.
 */
const SHARED: Readonly<Record<Exclude<Role, keyof WelcomePalette>, string>> = {
  black: '#000',
  orange: '#FF5E00',
  skin: '#FFBE9D',
  skinShade: '#EB996E',
  light: '#E0E0E0',
  paleGrey: '#E6E6E6',
  grey: '#BDBCC2',
  white: '#fff',
}

interface Part {
  readonly contours: readonly Contour[]
  readonly fill: Role
  readonly opacity?: number
}

/** A run of black shades inside one group that gives them their fill and opacity. */
interface Shade {
  readonly group: number
  readonly opacity: number
  readonly shapes: readonly (readonly Contour[])[]
}

/**
 * WelcomeScene tells the two apart by whether the `group` key exists, not by its number, so Part
 * must not gain a key of that name.
 */
type Layer = Part | Shade

const part = (contours: readonly Contour[], fill: Role, opacity?: number): Part => ({
  contours,
  fill,
  ...(opacity === undefined ? {} : { opacity }),
})

/**
 * The y at which the towers and the leaf end. Y grows downwards, so a smaller `top` means a taller
 * tower: `tall` with top 20 has a body 258 high, `front` with top 150 one of 128.
 */
const GROUND = 278

/** Window squares of a tower, rows `from` to `to` (exclusive). */
function windows(
  x: number,
  top: number,
  columns: number,
  from: number,
  to: number,
  size = 8,
): Contour[] {
  // Steps of 14 across and 16 down leave gaps of 6 both ways around the default 8 by 10 window.
  // Rows count from `top`, not from `from`, so ranges [0, 3] and [3, 7] join without a break: with
  // `top` 164, row 3 starts at 212.
  const out: Contour[] = []
  for (let row = from; row < to; row++) {
    for (let column = 0; column < columns; column++) {
      const left = x + column * 14
      const y = top + row * 16
      out.push(rect(left, y, left + size, y + size + 2))
    }
  }
  return out
}

/**
 * `x0`, `x1` and `top` bound the body. `columns` and `blocks` must suit that size, since windows
 * are not clipped to it: in `lowLeft` row 6 ends at 270, and a row 7 would end at 286, below the
 * ground.
 */
interface Tower {
  x0: number
  x1: number
  top: number
  body: Role
  cap: Role
  windowFill: Role
  columns: number
  /** Row ranges, one window shape each. */
  blocks: readonly (readonly [number, number])[]
}

/**
 * Neighbours overlap sideways, as `left` ends at 108 and `tall` begins at 100, so which one shows
 * there depends on the order in cityLayers and not on the order of these keys.
 */
const TOWERS: Record<'lowLeft' | 'left' | 'tall' | 'middle' | 'right' | 'front', Tower> = {
  lowLeft: {
    x0: 8,
    x1: 70,
    top: 150,
    body: 'third',
    cap: 'darkest',
    windowFill: 'darkest',
    columns: 3,
    blocks: [
      [0, 3],
      [3, 7],
    ],
  },
  left: {
    x0: 40,
    x1: 108,
    top: 70,
    body: 'middle',
    cap: 'darkest',
    windowFill: 'third',
    columns: 4,
    blocks: [
      [0, 4],
      [4, 8],
      [8, 11],
    ],
  },
  tall: {
    x0: 100,
    x1: 168,
    top: 20,
    body: 'darkest',
    cap: 'darkest',
    windowFill: 'middle',
    columns: 4,
    blocks: [
      [0, 4],
      [4, 8],
      [8, 11],
      [11, 14],
    ],
  },
  middle: {
    x0: 160,
    x1: 222,
    top: 96,
    body: 'third',
    cap: 'darkest',
    windowFill: 'darkest',
    columns: 3,
    blocks: [
      [0, 3],
      [3, 6],
      [6, 9],
    ],
  },
  right: {
    x0: 214,
    x1: 282,
    top: 56,
    body: 'middle',
    cap: 'darkest',
    windowFill: 'third',
    columns: 4,
    blocks: [
      [0, 4],
      [4, 8],
      [8, 12],
    ],
  },
  front: {
    x0: 262,
    x1: 330,
    top: 150,
    body: 'darkest',
    cap: 'third',
    windowFill: 'middle',
    columns: 4,
    blocks: [
      [0, 2],
      [2, 4],
      [4, 6],
    ],
  },
}

/**
 * The body comes first, then the cap and windows over it. The cap goes 4 past each side and
 * overlaps the body's top by 2, leaving no seam: for `front` it covers x 258 to 334 and y 144 to
 * 152. Each block becomes a part of its own.
 */
function towerParts(t: Tower): Part[] {
  return [
    part([rect(t.x0, t.top, t.x1, GROUND)], t.body),
    part([rect(t.x0 - 4, t.top - 6, t.x1 + 4, t.top + 2)], t.cap),
    ...t.blocks.map(([from, to]) =>
      part(windows(t.x0 + 8, t.top + 14, t.columns, from, to), t.windowFill),
    ),
  ]
}

/**
 * The strip along the right edge that gets a shade. It starts at top + 2, the lower edge of the
 * tower's own cap, so that cap is not darkened; for `left` it runs from x 96 to 108.
 */
const side = (t: Tower, width = 12): Contour[] => [rect(t.x1 - width, t.top + 2, t.x1, GROUND)]

/** Floor bands across a tower at the given heights. */
const bands = (t: Tower, ys: readonly number[], h = 3): Contour[] =>
  ys.map((y) => rect(t.x0, y, t.x1, y + h))

/**
 * Listed from back to front, since a later layer paints over an earlier one. The grouped side
 * shades stand after all six towers: placed before `tall`, the strip of `left` would lose x 100 to
 * 108 under it. The antenna's mast ends at y 14, where the cap of `tall` begins, and rises to -6,
 * so a caller that asks for it needs room above the region.
 */
function cityLayers(withAntenna: boolean): Layer[] {
  const { lowLeft, left, tall, middle, right, front } = TOWERS
  return [
    // The leaf behind the towers, its midrib shaded.
    part([leaf([292, GROUND], [338, 8], 74, 0.15)], 'orange'),
    {
      group: 3,
      opacity: 0.1,
      shapes: [
        [
          line(
            [
              [294, GROUND],
              [312, 150],
              [334, 24],
            ],
            2.4,
          ),
        ],
      ],
    },
    // Towers far behind, in one shade.
    part([rect(150, 80, 200, GROUND), rect(236, 110, 300, GROUND)], 'middle'),
    part(windows(158, 96, 3, 0, 2, 6), 'third'),
    ...towerParts(lowLeft),
    part(side(lowLeft, 10), 'black', 0.3),
    ...towerParts(left),
    part([rect(left.x0, left.top + 2, left.x1, left.top + 8)], 'black', 0.1),
    part(bands(left, [136, 168, 200, 232]), 'darkest'),
    part([rect(54, 50, 70, 64)], 'darkest'),
    part([rect(66, 252, 82, GROUND)], 'darkest'),
    ...towerParts(tall),
    ...(withAntenna ? [part([rect(133, -6, 135, 14), rect(128, -6, 140, -4)], 'darkest')] : []),
    part(bands(tall, [88, 152]), 'middle'),
    part([rect(126, 250, 142, GROUND)], 'third'),
    ...towerParts(middle),
    part([rect(198, 78, 214, 90)], 'darkest'),
    part(bands(middle, [146, 194]), 'middle'),
    part(bands(middle, [242], 2), 'middle'),
    ...towerParts(right),
    part([rect(right.x0, right.top + 2, right.x1, right.top + 8)], 'black', 0.1),
    part([rect(230, 36, 244, 50)], 'darkest'),
    part(bands(right, [118, 182], 2), 'darkest'),
    part(bands(right, [150, 214], 2), 'darkest'),
    part(bands(right, [100, 164], 4), 'darkest'),
    part(bands(right, [132, 230], 4), 'darkest'),
    ...towerParts(front),
    part(bands(front, [182]), 'third'),
    part(bands(front, [214]), 'third'),
    part([rect(284, 252, 300, GROUND)], 'middle'),
    { group: 1, opacity: 0.3, shapes: [side(left), side(right)] },
    { group: 2, opacity: 0.4, shapes: [side(tall), side(front)] },
    { group: 4, opacity: 0.7, shapes: [side(middle, 10)] },
    part([rect(8, GROUND - 8, 330, GROUND)], 'black', 0.1),
    // The ground line, the pavement and its marks.
    part([rect(0, GROUND, 347, GROUND + 2)], 'darkest'),
    part([rect(170, GROUND + 7, 340, GROUND + 8.5)], 'darkest'),
    part([rect(190, GROUND + 11, 214, GROUND + 12.5)], 'middle'),
    part([rect(240, GROUND + 11, 276, GROUND + 12.5)], 'middle'),
    part([rect(300, GROUND + 11, 322, GROUND + 12.5)], 'middle'),
  ]
}

/** The person, sitting at the lower left with the phone on the knees. */
function personLayers(): Layer[] {
  // Set out upright, then turned about its own centre, (106, 204). The screen and the shade in
  // group 5 use the same angle and pivot, which keeps them aligned; change all three together.
  const phone: Contour[] = rotate([roundedRect(98, 190, 114, 218, 3)], -20, [106, 204])
  // Its own centre is at y 203.5, but it turns about the phone's, which keeps the margins of 2 at
  // the sides, 3 above and 4 below.
  const screen: Contour[] = rotate([roundedRect(100, 193, 112, 214, 1.5)], -20, [106, 204])
  // Back to front again: the hair and the hood's lining come before the head, and the skin discs
  // come after the phone so that they cover part of it.
  return [
    part(
      [
        blob([
          [14, 281],
          [60, 274],
          [120, 273],
          [164, 278],
          [128, 286],
          [60, 287],
        ]),
      ],
      'light',
    ),
    // Long hair behind the shoulders.
    part(
      [
        blob([
          [58, 170],
          [66, 150],
          [84, 144],
          [100, 154],
          [100, 176],
          [88, 190],
          [72, 236],
          [50, 234],
          [52, 200],
        ]),
      ],
      'darkest',
    ),
    // The hood's lining behind the head.
    part(
      [
        blob([
          [60, 176],
          [66, 158],
          [84, 152],
          [100, 166],
          [96, 190],
          [70, 194],
        ]),
      ],
      'middle',
    ),
    // The legs, far then near.
    part(
      [
        line(
          [
            [74, 258],
            [104, 212],
            [124, 266],
          ],
          17,
        ),
      ],
      'darkest',
    ),
    part(
      [
        line(
          [
            [62, 262],
            [96, 206],
            [116, 268],
          ],
          20,
        ),
      ],
      'darkest',
    ),
    part(
      [
        line(
          [
            [70, 256],
            [94, 216],
          ],
          5,
        ),
      ],
      'black',
      0.4,
    ),
    // The hooded top with the arm that reaches the knees.
    part(
      [
        roundedPolygon(
          [
            [52, 196],
            [74, 184],
            [98, 192],
            [100, 210],
            [86, 222],
            [80, 262],
            [52, 264],
          ],
          [8, 10, 8, 4, 6, 4, 6],
        ),
        line(
          [
            [66, 204],
            [82, 222],
            [100, 210],
          ],
          11,
        ),
      ],
      'hood',
    ),
    part(
      [
        blob([
          [58, 206],
          [64, 200],
          [66, 240],
          [60, 256],
          [55, 240],
        ]),
      ],
      'black',
      0.3,
    ),
    part(
      [
        line(
          [
            [78, 196],
            [80, 214],
          ],
          1.4,
          undefined,
          'butt',
        ),
        line(
          [
            [86, 198],
            [87, 212],
          ],
          1.4,
          undefined,
          'butt',
        ),
      ],
      'darkest',
    ),
    part([roundedPolygon(SHOE, [2, 6, 4, 2, 1])], 'orange'),
    part([roundedPolygon(SHOE_FAR, [2, 6, 4, 2, 1])], 'orange'),
    part([rect(106, 272, 134, 275), rect(120, 274, 146, 277)], 'light'),
    // The hands hold the phone.
    part(
      [
        line(
          [
            [70, 212],
            [84, 222],
          ],
          4,
        ),
      ],
      'black',
      0.1,
    ),
    {
      group: 5,
      opacity: 0.8,
      shapes: [rotate([roundedRect(99, 193, 115, 221, 3)], -20, [106, 204])],
    },
    part(phone, 'grey'),
    part(screen, 'paleGrey'),
    part([disc(104.5, 200.5, 1.6)], 'white'),
    part([disc(100, 210, 5.5)], 'skin'),
    part([disc(112, 207, 5)], 'skin'),
    // The head, turned to the phone.
    part([rect(76, 176, 86, 190)], 'skinShade'),
    part(
      [
        blob([
          [66, 162],
          [72, 150],
          [86, 148],
          [96, 158],
          [96, 172],
          [88, 182],
          [74, 180],
          [66, 172],
        ]),
      ],
      'skin',
    ),
    part([disc(90, 174, 3)], 'skinShade'),
    part(
      [
        blob([
          [64, 162],
          [70, 148],
          [86, 143],
          [100, 152],
          [98, 162],
          [86, 156],
          [72, 160],
          [66, 172],
        ]),
      ],
      'darkest',
    ),
    part([rect(66, 186, 90, 190)], 'black', 0.7),
  ]
}

/**
 * Five points to go with the five radii given where it is drawn. personLayers may stand above this
 * constant because it reads it only when called, after the module has loaded.
 */
const SHOE: Point[] = [
  [104, 274],
  [106, 262],
  [118, 262],
  [134, 270],
  [134, 274],
]
/**
 * SHOE moved 14 right and 2 down, except at the toe, which moves only 12 right and makes this shoe
 * 28 long against 30.
 */
const SHOE_FAR: Point[] = [
  [118, 276],
  [120, 264],
  [132, 264],
  [146, 272],
  [146, 276],
]

/** The scene's layers, for the main brand with the tall tower's antenna. */
export function welcomeLayers(withAntenna: boolean): Layer[] {
  return [...cityLayers(withAntenna), ...personLayers()]
}

/** The scene drawn with its region's top left at (x, y). */
export function WelcomeScene({
  palette,
  x,
  y,
  withAntenna = false,
}: {
  palette: WelcomePalette
  x: number
  y: number
  withAntenna?: boolean
}) {
  const colours: Readonly<Record<Role, string>> = { ...SHARED, ...palette }
  // Moves the contours themselves before writing the path, so the elements need no transform: with
  // y 117 the ground line at 278 lands at 395.
  const at = (contours: readonly Contour[]) => pathData(translate(contours, x, y))
  // Index keys suffice because the list is fixed for a given `withAntenna` and the elements hold
  // no state. The paths of a Shade have no fill of their own and take black from their G; a Part
  // without an opacity is drawn fully opaque.
  return (
    <>
      {welcomeLayers(withAntenna).map((layer, i) =>
        'group' in layer ? (
          <G key={i} fill={colours.black} opacity={layer.opacity}>
            {layer.shapes.map((contours, j) => (
              <Path key={j} d={at(contours)} />
            ))}
          </G>
        ) : (
          <Path key={i} d={at(layer.contours)} fill={colours[layer.fill]} opacity={layer.opacity} />
        ),
      )}
    </>
  )
}
