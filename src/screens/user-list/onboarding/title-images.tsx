/*
 * Builds one vector picture from a fixed list of shapes and paints it in the inks of either brand.
 * Small helpers turn coordinates into path strings when the module loads, and each shape stores
 * the name of an ink instead of a colour. At render time the shared colours and the brand's three
 * are merged into one table, and every shape looks up its fill there. Both brands thus share the
 * same geometry. Later shapes are painted over earlier ones, so the order of the list is part of
 * the drawing.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg'

/**
 * The last three inks differ by brand and come from `BrandInks`; the others have one fixed colour
 * in `SHARED`.
 */
type Ink =
  | 'accent'
  | 'grey0'
  | 'grey1'
  | 'grey2'
  | 'grey3'
  | 'skin'
  | 'skinLight'
  | 'skinShade'
  | 'skinDark'
  | 'black'
  | 'white'
  | 'brand'
  | 'jacket'
  | 'sweater'

/**
 * `d` is SVG path data in the units of the 202 by 203 view box.
 */
interface Shape {
  ink: Ink
  d: string
  opacity?: number
}

/**
 * The key type takes in every ink except the brand's three, so an ink added to the union fails to
 * compile until it has a colour here or is excluded.
 */
const SHARED: Record<Exclude<Ink, 'brand' | 'jacket' | 'sweater'>, string> = {
  accent: '#FF5E00',
  grey0: '#E0E0E0',
  grey1: '#EBEBEB',
  grey2: '#F5F5F5',
  grey3: '#FAFAFA',
  skin: '#CC8F75',
  skinLight: '#FFD1BD',
  skinShade: '#A36957',
  skinDark: '#7C3B29',
  black: '#000',
  white: '#fff',
}

/**
 * The field names must equal the three brand inks, because the object is spread straight into the
 * colour table.
 */
export interface BrandInks {
  brand: string
  jacket: string
  sweater: string
}

/**
 * Jacket and sweater share a colour here but differ in the other brand. Shapes must therefore keep
 * the right ink name even where this brand shows no difference.
 */
const VELDOR: BrandInks = { brand: '#030049', jacket: '#384AA0', sweater: '#384AA0' }
const SABRIX: BrandInks = { brand: '#262626', jacket: '#00C57C', sweater: '#0D5B61' }

/**
 * Rounds to two decimals and, by going back to a number, drops trailing zeros: 14.5 gives "14.50"
 * and then 14.5. This keeps the path strings short.
 */
const n = (v: number) => Number(v.toFixed(2))
/**
 * Starts at the top left corner and goes right, down and back with relative steps: `rect(4, 192,
 * 194, 1.5)` gives `M4 192h194v1.5h-194z`.
 */
const rect = (x: number, y: number, w: number, h: number) =>
  `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}z`
/**
 * Two half arcs, from the leftmost point to the rightmost and back, since a single arc cannot
 * close on its own start. `ellipse(150, 92, 34)` starts at 116 and steps 68 right, then 68 left;
 * without `ry` it is a circle. `ring` finds the arc flags by the text `1 0 ` and flips the second
 * one to reverse the inner circle, which leaves a hole under the default fill rule. Changing the
 * spacing here would fill the ring in.
 */
const ellipse = (cx: number, cy: number, rx: number, ry = rx) =>
  `M${n(cx - rx)} ${n(cy)}a${n(rx)} ${n(ry)} 0 1 0 ${n(2 * rx)} 0a${n(rx)} ${n(ry)} 0 1 0 ${n(-2 * rx)} 0z`
/** A circle's outline: the outer circle and the inner one drawn the other way round. */
const ring = (cx: number, cy: number, r: number, w: number) =>
  `${ellipse(cx, cy, r)}${ellipse(cx, cy, r - w).replace(/1 0 /g, '1 1 ')}`
/**
 * Joins the points with absolute lines and closes the outline, so the first point need not be
 * repeated.
 */
const poly = (...points: [number, number][]) =>
  `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}z`
/**
 * Strokes are drawn as thin filled rectangles, because the drawing sets fills and no strokes. The
 * offset is half the width, at right angles to the line. For `line(80, 176, 120, 176, 0.8)` the
 * length is 40 and the offset 0.4 down, so the corners lie at y 176.4 and 175.6.
 */
const line = (x1: number, y1: number, x2: number, y2: number, w = 1.2) => {
  // The fallback to 1 avoids dividing by zero when both ends coincide; the result is then a shape
  // without area.
  const len = Math.hypot(x2 - x1, y2 - y1) || 1
  const ox = (-(y2 - y1) / len) * (w / 2)
  const oy = ((x2 - x1) / len) * (w / 2)
  return poly([x1 + ox, y1 + oy], [x2 + ox, y2 + oy], [x2 - ox, y2 - oy], [x1 - ox, y1 - oy])
}
/**
 * An omitted opacity stays undefined, and the path is drawn with its default of full opacity.
 */
const s = (ink: Ink, d: string, opacity?: number): Shape => ({ ink, d, opacity })

/** The scene: a woman on the floor on the phone, the attendant waving back from a balloon. */
const SCENE: Shape[] = [
  // The wall: a pale blob, a panel, three frames with mats and pictures, the tile.
  s('grey2', ellipse(112, 92, 88, 80)),
  s('grey1', rect(12, 18, 72, 96)),
  ...[18, 44, 70].flatMap((y, i): Shape[] => [
    s('grey0', rect(20 + i * 4, y, 22, 20)),
    s('grey0', rect(22 + i * 4, y + 2, 18, 16), 0.3),
    s('grey2', rect(24 + i * 4, y + 4, 14, 12)),
    s('grey3', rect(26 + i * 4, y + 6, 6, 4)),
    s('brand', rect(20 + i * 4, y + 19, 22, 1)),
  ]),
  s('grey0', rect(150, 20, 34, 34)),
  s('white', 'M158 42q4 6 12 8l3-3-4-3-2 2q-3-1-5-5l2-2-3-4-3 3z'),
  s('white', `${rect(172, 26, 2, 8)}${rect(169, 29, 8, 2)}`),
  // The large pale leaf on the wall, with its veins.
  s('grey1', 'M92 20q30 8 30 44-28-6-30-44z'),
  s('grey1', 'M92 20q6 26 30 44-20 2-30-44z', 0.78),
  s('grey0', line(94, 24, 118, 60)),
  s('grey0', line(100, 36, 108, 34)),
  // The floor.
  s('grey0', ellipse(100, 190, 90, 6)),
  s('grey3', ellipse(100, 188, 60, 4)),
  s('brand', rect(4, 192, 194, 1.5)),
  // The speech balloon with the attendant at the desk.
  s('grey3', ellipse(150, 92, 34)),
  s('grey1', ellipse(150, 92, 30)),
  s('brand', ring(150, 92, 34, 1.5)),
  s('brand', ring(150, 92, 30, 0.8)),
  s('brand', poly([122, 110], [112, 124], [128, 114])),
  s('grey1', rect(126, 108, 48, 10)),
  s('accent', rect(124, 106, 52, 3)),
  s('brand', rect(124, 105, 52, 1)),
  s('brand', rect(124, 109, 1, 9)),
  s('brand', rect(175, 109, 1, 9)),
  s('grey0', rect(130, 117, 3, 6)),
  s('grey0', rect(167, 117, 3, 6)),
  s('grey3', rect(160, 86, 14, 10)),
  s('brand', rect(159, 85, 16, 1)),
  s('brand', rect(159, 96, 16, 1)),
  s('black', rect(166, 97, 2, 9)),
  // The attendant: hair, face, headset, jacket, waving hand.
  s('brand', ellipse(146, 76, 9, 8)),
  s('brand', 'M137 76q1-10 11-11 8 1 9 9-6-5-20 2z'),
  s('accent', line(140, 72, 146, 68, 0.8)),
  s('accent', line(146, 68, 152, 70, 0.8)),
  s('skin', ellipse(146, 80, 7, 8)),
  s('skinLight', rect(144, 87, 5, 4)),
  s('black', ellipse(143.5, 79, 0.8)),
  s('black', ellipse(148.5, 79, 0.8)),
  s('skinDark', rect(145, 83.5, 3, 0.8)),
  s('skinDark', poly([146, 80], [145.5, 82], [146.8, 82])),
  s('accent', 'M138 78q0-12 8-12t8 12h-1.5q0-10-6.5-10t-6.5 10z'),
  s('accent', rect(137, 77, 3, 5)),
  s('accent', rect(152, 77, 3, 5)),
  s('jacket', poly([134, 106], [136, 94], [146, 90], [156, 94], [158, 106])),
  s('jacket', poly([134, 98], [128, 84], [131, 82], [138, 94])),
  s('jacket', poly([156, 94], [162, 104], [158, 106])),
  s('skin', ellipse(129, 80, 3.5)),
  s('brand', line(136, 94, 134, 106, 0.6)),
  s('brand', line(156, 94, 158, 106, 0.6)),
  // The plant at the left, in its pot.
  s('brand', rect(20, 168, 24, 22)),
  s('brand', poly([18, 166], [46, 166], [44, 170], [20, 170])),
  s('brand', rect(23, 172, 18, 2), 0.2),
  s('accent', rect(20, 186, 24, 4)),
  s('accent', rect(22, 184, 20, 1)),
  s('sweater', 'M32 166q-20-20-12-40 14 18 12 40z'),
  s('sweater', 'M32 166q16-24 8-46-14 22-8 46z'),
  s('brand', line(32, 166, 30, 130, 0.8)),
  // The cup on the floor at the right.
  s('grey0', rect(170, 178, 12, 12)),
  s('grey1', ellipse(176, 190, 10, 2)),
  s('grey3', rect(172, 180, 3, 8)),
  // The woman, seated cross-legged: hair, face, sweater, arms, phone, trousers, socks.
  s('brand', ellipse(80, 104, 16, 17)),
  s('brand', 'M64 106q-2 22 8 30 4-12 2-28z'),
  s('brand', 'M96 106q2 22-8 30-4-12-2-28z'),
  s('accent', line(70, 96, 78, 90, 0.7)),
  s('accent', line(82, 90, 90, 96, 0.7)),
  s('skin', ellipse(80, 110, 11, 13)),
  s('skinLight', ellipse(74, 114, 3, 2)),
  s('skinLight', ellipse(86, 114, 3, 2)),
  s('skinLight', ellipse(69, 110, 2, 3)),
  s('skinLight', ellipse(91, 110, 2, 3)),
  s('black', ellipse(76, 108, 1.1)),
  s('black', ellipse(84, 108, 1.1)),
  s('white', ellipse(84.4, 107.6, 0.4)),
  s('skinDark', 'M76 116q4 3 8 0-4 1.5-8 0z'),
  s('skinDark', poly([80, 110], [79, 113], [81, 113])),
  s('skinShade', ellipse(80, 122, 6, 1.5)),
  s('skin', rect(77, 122, 6, 6)),
  s('skinShade', rect(77, 122, 6, 1.5)),
  s('sweater', poly([62, 156], [64, 134], [80, 128], [96, 134], [98, 156])),
  s('sweater', poly([64, 136], [54, 120], [50, 104], [56, 102], [62, 118], [70, 132])),
  s('sweater', poly([96, 136], [102, 124], [94, 116], [98, 112], [108, 124], [100, 142])),
  s('skin', ellipse(53, 98, 5, 6)),
  s('skinShade', rect(50, 92, 2, 4)),
  s('skin', ellipse(95, 112, 4)),
  s('skinShade', rect(97, 109, 1.5, 4)),
  s('accent', rect(90, 100, 5, 12)),
  s('accent', rect(91, 101, 3, 10), 0.2),
  s('brand', rect(89.5, 99.5, 6, 0.8)),
  s('brand', poly([62, 150], [98, 150], [100, 156], [60, 156])),
  s('brand', 'M40 178q4-22 30-24l12 8q-22 4-26 20z'),
  s('brand', 'M160 178q-4-22-30-24l-12 8q22 4 26 20z'),
  s('brand', poly([58, 170], [100, 160], [142, 170], [138, 182], [100, 172], [62, 182])),
  s('brand', rect(58, 180, 84, 6)),
  s('accent', line(48, 176, 68, 160, 0.8)),
  s('accent', line(152, 176, 132, 160, 0.8)),
  s('accent', line(80, 176, 120, 176, 0.8)),
  s('sweater', ellipse(44, 182, 7, 5)),
  s('sweater', ellipse(156, 182, 7, 5)),
  s('skin', ellipse(38, 184, 4, 3)),
  s('skin', ellipse(162, 184, 4, 3)),
  s('brand', ellipse(36, 187, 5, 2)),
  s('brand', ellipse(164, 187, 5, 2)),
  // Outlines of the figures.
  s('brand', line(62, 156, 64, 134, 0.6)),
  s('brand', line(98, 156, 96, 134, 0.6)),
  s('brand', line(64, 134, 80, 128, 0.6)),
  s('brand', line(80, 128, 96, 134, 0.6)),
  s('brand', line(54, 120, 50, 104, 0.6)),
  s('brand', line(108, 124, 100, 142, 0.6)),
  s('brand', line(69, 110, 72, 120, 0.5)),
  s('brand', line(91, 110, 88, 120, 0.5)),
  s('brand', line(100, 160, 100, 172, 0.6)),
  s('brand', line(66, 150, 94, 150, 0.5)),
]

/** The title picture drawn with one brand's inks; a caller's props win over its own size. */
export function TitleDrawing({ inks, ...props }: SvgProps & { inks: BrandInks }) {
  // `SHARED` lacks the brand inks, so the two spreads together are what fills the whole table; the
  // `Record` type checks that none is missing.
  const colours: Record<Ink, string> = { ...SHARED, ...inks }
  // The view box is apart from the size, so a caller who passes 404 by 406 gets the same picture
  // doubled. Indexes serve as keys because the scene never changes order while running.
  return (
    <Svg width={202} height={203} viewBox="0 0 202 203" fill="none" {...props}>
      {SCENE.map((shape, i) => (
        <Path key={i} d={shape.d} fill={colours[shape.ink]} opacity={shape.opacity} />
      ))}
    </Svg>
  )
}

/** The main brand's title picture. */
export function VeldorTitleImage(props: SvgProps) {
  // The caller's props pass through to the `Svg` element, so a size or `testID` given here reaches
  // it.
  return <TitleDrawing inks={VELDOR} {...props} />
}

/** The second brand's title picture. */
export function SabrixTitleImage(props: SvgProps) {
  return <TitleDrawing inks={SABRIX} {...props} />
}
