/**
 * The empty user list: a large phone on a ground line, a list at the top of its screen, a
 * magnifying glass held over the screen by a person at its right, and a potted plant at its
 * left. One drawing; each edition gives three of its colours.
 */
import Svg, { Path } from 'react-native-svg'

import {
  arcBand,
  type Contour,
  polygon,
  rect,
  roundedPolygon,
  roundedRect,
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
import { isAppSabrix } from '@/session'

type Role =
  | 'clothes'
  | 'dark'
  | 'hair'
  | 'ground'
  | 'black'
  | 'white'
  | 'light'
  | 'skin'
  | 'skinShade'
  | 'trousers'
  | 'orange'

export type EmptyListPalette = Readonly<Record<'clothes' | 'dark' | 'hair', string>>

const SHARED: Readonly<Record<Exclude<Role, keyof EmptyListPalette>, string>> = {
  ground: '#263238',
  black: '#000',
  white: '#fff',
  light: '#E0E0E0',
  skin: '#AE7461',
  skinShade: '#6F4439',
  trousers: '#262626',
  orange: '#FF5E00',
}

export const SABRIX_EMPTY_LIST: EmptyListPalette = {
  clothes: '#00C57C',
  dark: '#0D5B61',
  hair: '#027E76',
}
export const VELDOR_EMPTY_LIST: EmptyListPalette = {
  clothes: '#384AA0',
  dark: '#030049',
  hair: '#007AFF',
}

type S = PictureShape<Role>

const GROUND = 281

const phone: S[] = [
  shape([rect(0, GROUND, 276, GROUND + 1.6)], 'ground'),
  shape([roundedRect(66, 24, 180, GROUND, 16)], 'black'),
  shape([roundedRect(74, 40, 172, 266, 8)], 'white'),
  shape([roundedRect(108, 30, 138, 34, 2)], 'light'),
  // The list at the top right of the screen: bullets, then three lines.
  shape([disc(120, 57, 4), disc(120, 73, 4), disc(120, 89, 4)], 'light'),
  shape([roundedRect(130, 54, 164, 60, 3)], 'light'),
  shape([roundedRect(130, 70, 156, 76, 3)], 'light'),
  shape([roundedRect(130, 86, 160, 92, 3)], 'light'),
]

const LENS: [number, number] = [114, 152]

/** A faint person in the lens: nobody found. */
const nobody: Contour[] = [
  disc(LENS[0], LENS[1] - 8, 9),
  roundedRect(LENS[0] - 16, LENS[1] + 4, LENS[0] + 16, LENS[1] + 22, [14, 14, 2, 2]),
]

const glass: S[] = [
  shape(nobody, 'light'),
  shape([disc(LENS[0], LENS[1], 29)], 'white', 0.6),
  shape([arcBand(LENS, 24, 20, 200, 260, 'round')], 'white'),
  shape(ring(LENS[0], LENS[1], 36, 29), 'dark'),
  shape(
    [
      line(
        [
          [141, 179],
          [177, 215],
        ],
        11,
      ),
    ],
    'dark',
  ),
  shape(
    [
      line(
        [
          [137, 175],
          [146, 184],
        ],
        14,
        undefined,
        'butt',
      ),
    ],
    'black',
  ),
]

const head: S[] = [
  shape(
    [
      blob([
        [212, 84],
        [214, 72],
        [224, 67],
        [236, 69],
        [242, 79],
        [242, 94],
        [237, 101],
        [231, 97],
      ]),
      disc(243, 74, 6.5),
    ],
    'black',
  ),
  shape(
    [
      line(
        [
          [237, 70],
          [241, 75],
          [245, 79],
        ],
        3,
      ),
    ],
    'hair',
  ),
  shape(
    [
      blob([
        [211, 88],
        [213, 80],
        [221, 76],
        [230, 79],
        [233, 89],
        [230, 98],
        [223, 102],
        [215, 100],
        [211, 94],
      ]),
    ],
    'skin',
  ),
  shape([disc(230.5, 90, 2.8)], 'skinShade'),
  // The fringe, and the eye.
  shape(
    [
      blob([
        [211, 85],
        [214, 76],
        [223, 72],
        [233, 75],
        [236, 84],
        [230, 81],
        [222, 79],
        [215, 83],
      ]),
      disc(216, 89, 1.5),
    ],
    'black',
  ),
  shape(
    [
      blob([
        [213, 97],
        [218, 100],
        [225, 100],
        [221, 103],
        [215, 102],
      ]),
    ],
    'skinShade',
  ),
  shape([rect(219, 100, 229, 111)], 'skin'),
  shape(
    [
      polygon([
        [219, 100],
        [229, 100],
        [229, 104],
        [219, 102],
      ]),
    ],
    'skinShade',
  ),
]

const body: S[] = [
  shape(
    [
      roundedPolygon(
        [
          [205, 108],
          [245, 108],
          [250, 183],
          [202, 183],
        ],
        [9, 9, 2, 2],
      ),
    ],
    'clothes',
  ),
  shape(
    [
      polygon([
        [218, 108],
        [230, 108],
        [224, 117],
      ]),
    ],
    'light',
  ),
  // The arm that holds the glass.
  shape(
    [
      line(
        [
          [209, 115],
          [197, 158],
        ],
        13,
      ),
    ],
    'clothes',
  ),
  shape(
    [
      line(
        [
          [197, 158],
          [188, 196],
        ],
        11,
        undefined,
        'butt',
      ),
    ],
    'clothes',
  ),
  shape(
    [
      blob([
        [183, 196],
        [193, 197],
        [192, 208],
        [186, 218],
        [177, 219],
        [175, 210],
        [180, 204],
      ]),
    ],
    'skin',
  ),
  shape(
    [
      line(
        [
          [178, 211],
          [187, 213],
        ],
        1.6,
      ),
    ],
    'skinShade',
  ),
  // The other arm, hanging.
  shape(
    [
      line(
        [
          [244, 115],
          [251, 160],
        ],
        12,
      ),
    ],
    'clothes',
  ),
  shape(
    [
      line(
        [
          [251, 160],
          [250, 197],
        ],
        8.5,
      ),
    ],
    'skin',
  ),
  shape([rect(202, 181, 250, 186)], 'black'),
  shape(
    [
      polygon([
        [203, 186],
        [249, 186],
        [246, 275],
        [232, 275],
        [226.5, 208],
        [222, 275],
        [208, 275],
      ]),
    ],
    'trousers',
  ),
  shape(
    [
      line(
        [
          [212, 194],
          [214, 272],
        ],
        1.4,
        undefined,
        'butt',
      ),
      line(
        [
          [241, 194],
          [239, 272],
        ],
        1.4,
        undefined,
        'butt',
      ),
    ],
    'dark',
  ),
  shape(
    [
      roundedPolygon(
        [
          [195, 279],
          [198, 274],
          [222, 273],
          [223, 279],
        ],
        [3, 4, 1, 0],
      ),
    ],
    'clothes',
  ),
  shape(
    [
      roundedPolygon(
        [
          [230, 279],
          [231, 273],
          [247, 273],
          [254, 279],
        ],
        [1, 4, 3, 0],
      ),
    ],
    'clothes',
  ),
  shape([rect(195, 279, 223, GROUND), rect(230, 279, 254, GROUND)], 'dark'),
]

const frontLeaves: Contour[] = [
  leaf([33, 206], [16, 170], 12, 0.1),
  leaf([35, 200], [40, 156], 11, -0.1),
  leaf([35, 222], [8, 206], 10, 0),
]
const backLeaves: Contour[] = [
  leaf([36, 214], [60, 186], 11, 0.1),
  leaf([36, 232], [58, 218], 9, 0),
  leaf([34, 190], [22, 150], 9, 0),
]

const plant: S[] = [
  shape(
    [
      line(
        [
          [34, 238],
          [33, 214],
          [34, 190],
          [38, 170],
        ],
        2,
      ),
      line(
        [
          [34, 226],
          [44, 206],
          [56, 192],
        ],
        1.6,
      ),
    ],
    'black',
  ),
  shape(backLeaves, 'orange'),
  shape(backLeaves, 'black', 0.2),
  shape(frontLeaves, 'orange'),
  shape(
    [
      polygon([
        [17, 246],
        [51, 246],
        [46, GROUND],
        [22, GROUND],
      ]),
    ],
    'dark',
  ),
  shape([roundedRect(13, 238, 55, 247, 2)], 'dark'),
]

export const EMPTY_LIST_SHAPES: readonly S[] = [...plant, ...phone, ...glass, ...body, ...head]

/** The drawing in an edition's colours. */
export function EmptyListDrawing({
  palette,
  testID,
}: {
  palette: EmptyListPalette
  testID: string
}) {
  const colours: Readonly<Record<Role, string>> = { ...SHARED, ...palette }
  return (
    <Svg width={276} height={287} testID={testID}>
      {EMPTY_LIST_SHAPES.map((s, i) => (
        <Path key={i} d={s.d} fill={colours[s.fill]} opacity={s.opacity} />
      ))}
    </Svg>
  )
}

export function SabrixEmptyListSvg() {
  return <EmptyListDrawing palette={SABRIX_EMPTY_LIST} testID="sabrix-empty-list" />
}

export function VeldorEmptyListSvg() {
  return <EmptyListDrawing palette={VELDOR_EMPTY_LIST} testID="veldor-empty-list" />
}

export function EmptyListIllustration() {
  return isAppSabrix() ? <SabrixEmptyListSvg /> : <VeldorEmptyListSvg />
}
