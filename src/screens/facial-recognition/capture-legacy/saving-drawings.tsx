import type { KitTheme } from '@veldor/design-system-app'
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg'

/** The brand colour of the theme, or the drawing's own when the theme gives none. */
function brandOf(theme: KitTheme | undefined, fallback: string): string {
  return theme?.colors.brand.primary || fallback
}

/** A filled ring segment around (c, c) from `start` to `end` degrees, clockwise from the top. */
export function ringSegment(c: number, outer: number, inner: number, start: number, end: number) {
  const point = (r: number, degrees: number) => {
    const a = ((degrees - 90) * Math.PI) / 180
    return `${(c + r * Math.cos(a)).toFixed(2)} ${(c + r * Math.sin(a)).toFixed(2)}`
  }
  const large = end - start > 180 ? 1 : 0
  return [
    `M${point(outer, start)}`,
    `A${outer} ${outer} 0 ${large} 1 ${point(outer, end)}`,
    `L${point(inner, end)}`,
    `A${inner} ${inner} 0 ${large} 0 ${point(inner, start)}`,
    'Z',
  ].join('')
}

/** Three arcs a third of a turn apart, with gaps between them. */
function spinnerArcs(side: number, thickness: number): string[] {
  const c = side / 2
  const outer = c - 1
  return [0, 120, 240].map((start) => ringSegment(c, outer, outer - thickness, start, start + 90))
}

const BIG_ARCS = spinnerArcs(70, 9)
const SMALL_ARCS = spinnerArcs(35, 5)

type ThemedSvgProps = SvgProps & { theme?: KitTheme }

/** The big spinner (70×70), in the brand colour. */
export function BigLoadingSvg({ theme, ...props }: ThemedSvgProps) {
  const fill = brandOf(theme, '#384AA0')
  return (
    <Svg width={70} height={70} viewBox="0 0 70 70" {...props}>
      {BIG_ARCS.map((d) => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </Svg>
  )
}

/** The small spinner (35×35), in white. */
export function SmallLoadingSvg(props: SvgProps) {
  return (
    <Svg width={35} height={35} viewBox="0 0 35 35" {...props}>
      {SMALL_ARCS.map((d) => (
        <Path key={d} d={d} fill="#fff" />
      ))}
    </Svg>
  )
}

/** Three stacked server units, each a body, a panel, two vents and three lights. */
function ServerUnit({ y }: { y: number }) {
  return (
    <>
      <Rect x={196} y={y} width={60} height={20} rx={2} fill="#263238" />
      <Rect x={200} y={y + 3} width={30} height={14} rx={1} fill="#333" />
      <Rect x={203} y={y + 6} width={24} height={2} fill="#000" />
      <Rect x={203} y={y + 12} width={24} height={2} fill="#000" />
      <Circle cx={238} cy={y + 10} r={2} fill="#fff" />
      <Circle cx={244} cy={y + 10} r={2} fill="#E0E0E0" />
      <Circle cx={250} cy={y + 10} r={2} fill="#E0E0E0" />
    </>
  )
}

/**
 * The saving picture (314×193): a monitor with a white screen on the left, server units with a
 * person beside them at the lower right, and two clouds at the top right.
 */
export function BaseImageSvg({ theme, ...props }: ThemedSvgProps) {
  const clothes = brandOf(theme, '#030049')
  const cloud = brandOf(theme, '#384AA0')
  return (
    <Svg width={314} height={193} {...props}>
      {/* floor and shadows */}
      <Rect x={0} y={178} width={314} height={2} fill="#E0E0E0" />
      <Rect x={35} y={178} width={120} height={10} rx={60} ry={5} fill="#E0E0E0" opacity={0.3} />
      <Rect x={188} y={179} width={76} height={8} rx={38} ry={4} fill="#E0E0E0" opacity={0.3} />
      <Rect x={261} y={179} width={44} height={8} rx={22} ry={4} fill="#E0E0E0" opacity={0.3} />

      {/* monitor: the big spinner sits centred on its screen */}
      <Rect x={20} y={35} width={150} height={120} rx={6} fill="#263238" />
      <Rect x={28} y={43} width={134} height={104} rx={2} fill="#fff" />
      <Rect x={28} y={43} width={134} height={9} rx={2} fill="#FAFAFA" />
      <Circle cx={34} cy={47.5} r={1.8} fill="#E0E0E0" />
      <Circle cx={40} cy={47.5} r={1.8} fill="#E0E0E0" />
      <Circle cx={46} cy={47.5} r={1.8} fill="#E0E0E0" />
      <Circle cx={95} cy={39} r={1.5} fill="#000" />
      <Path d="M148 43h14v20L136 147h-14z" fill="#fff" opacity={0.3} />
      <Rect x={20} y={147} width={150} height={8} rx={3} fill="#333" />
      <Circle cx={95} cy={151} r={1.5} fill="#E0E0E0" />
      <Circle cx={160} cy={151} r={1.2} fill="#E0E0E0" />
      <Rect x={85} y={155} width={20} height={17} fill="#333" />
      <Rect x={60} y={172} width={70} height={6} rx={3} fill="#333" />

      {/* clouds: the grey one behind, the brand one in front under the small spinner */}
      <Circle cx={262} cy={22} r={12} fill="#EBEBEB" />
      <Circle cx={283} cy={16} r={15} fill="#EBEBEB" />
      <Circle cx={300} cy={26} r={10} fill="#EBEBEB" />
      <Rect x={250} y={22} width={60} height={14} rx={7} fill="#EBEBEB" />
      <Circle cx={234} cy={40} r={13} fill={cloud} />
      <Circle cx={252} cy={33} r={18} fill={cloud} />
      <Circle cx={271} cy={42} r={12} fill={cloud} />
      <Rect x={220} y={40} width={64} height={15} rx={7.5} fill={cloud} />
      <Rect x={224} y={50} width={56} height={5} rx={2.5} fill="#000" opacity={0.3} />

      {/* server units */}
      <Rect x={194} y={106} width={64} height={6} rx={2} fill="#333" />
      <ServerUnit y={112} />
      <ServerUnit y={134} />
      <ServerUnit y={156} />
      <Rect x={198} y={176} width={56} height={2} fill="#000" />
      <Path d="M256 166h6v2h-4v10h-2z" fill="#333" />

      {/* the person beside them */}
      <Path d="M272 104c0-8 5-13 11-13s11 5 11 13v6h-22z" fill="#263238" />
      <Circle cx={283} cy={108} r={9.5} fill="#FFBE9D" />
      <Path d="M273.5 104c1-7 5-10 10-10s9 3 10 8c-5 0-10-1-13-5-2 3-4 6-7 7z" fill="#263238" />
      <Circle cx={273.5} cy={109} r={2} fill="#EB996E" />
      <Circle cx={287} cy={107} r={1} fill="#263238" />
      <Path d="M284 112h4c0 1.5-1 2.5-2 2.5s-2-1-2-2.5z" fill="#EB996E" />
      <Rect x={280} y={116} width={6} height={7} fill="#EB996E" />
      <Path d="M269 126c0-3 3-5 6-5h16c3 0 6 2 6 5v24h-28z" fill={clothes} />
      <Path d="M279 121h8l-4 5z" fill="#fff" />
      <Rect x={287} y={130} width={6} height={4} rx={1} fill="#FAFAFA" />
      <Rect x={263} y={124} width={6} height={26} rx={3} fill="#FFBE9D" />
      <Rect x={297} y={124} width={6} height={26} rx={3} fill="#FFBE9D" />
      <Circle cx={266} cy={151} r={3.5} fill="#EB996E" />
      <Circle cx={300} cy={151} r={3.5} fill="#EB996E" />
      <Rect x={269} y={148} width={28} height={3} fill="#263238" />
      <Path d="M270 151h26v21h-11v-14h-4v14h-11z" fill={clothes} />
      <Rect x={267} y={172} width={14} height={6} rx={3} fill={clothes} />
      <Rect x={285} y={172} width={14} height={6} rx={3} fill={clothes} />
    </Svg>
  )
}
