import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg'

import { DoorCode } from './door-code-drawing'

export interface IndoorTitleColours {
  /** Clip id, unique per drawing so that both can share a page. */
  clipId: string
  /** Shoes, plant pot and the pattern of the wall device's code. */
  accent: string
  /** Stripes of the person's shirt. */
  stripes: string
  /** Corner marks of the scanning frame on the phone's screen; none when absent. */
  frame?: string
}

const DOOR = '#E4E6E8'
const DOOR_EDGE = '#C9CDD1'
const PANEL = '#D5D9DD'
const PLATE = '#AEB4BA'
const FLOOR = '#C1C5C4'
const SKIN = '#F2B691'
const HAIR = '#3B2A20'
const SHIRT = '#FFFFFF'
const TROUSERS = '#2E3440'
const PHONE = '#1F2328'
const SCREEN = '#FFFFFF'
const DEVICE = '#F7F8F9'
const DEVICE_EDGE = '#B9BEC4'
const LEAF = '#4FA36B'
const LEAF_DARK = '#3C8A56'

/** A person at a door holds a phone up to the code of the device beside it. */
function IndoorTitleScene({ colours, ...props }: SvgProps & { colours: IndoorTitleColours }) {
  const { clipId, accent, stripes, frame } = colours
  return (
    <Svg width={194} height={186} fill="none" {...props}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={57} y={17} width={104} height={169} />
        </ClipPath>
      </Defs>
      {/* The door, its panels and its handle plate. */}
      <Rect x={6} y={20} width={64} height={150} fill={DOOR_EDGE} />
      <Rect x={10} y={24} width={56} height={146} fill={DOOR} />
      <Rect x={16} y={32} width={44} height={52} rx={2} fill={PANEL} />
      <Rect x={16} y={96} width={44} height={64} rx={2} fill={PANEL} />
      <Rect x={54} y={84} width={8} height={26} rx={2} fill={PLATE} />
      <Rect x={48} y={92} width={12} height={4} rx={2} fill={PLATE} />
      {/* The floor. */}
      <Path d="M0 170H194" stroke={FLOOR} strokeWidth={2} />
      <G clipPath={`url(#${clipId})`}>
        {/* The device on the wall, with its code. */}
        <Rect
          x={74}
          y={52}
          width={22}
          height={30}
          rx={3}
          fill={DEVICE}
          stroke={DEVICE_EDGE}
          strokeWidth={1}
        />
        <DoorCode x={77} y={56} cell={3.2} fill={accent} />
        <Circle cx={85} cy={77} r={1.6} fill={DEVICE_EDGE} />
        {/* The person: legs, shoes, shirt with stripes, arms, head. */}
        <Rect x={111} y={104} width={9} height={60} rx={3} fill={TROUSERS} />
        <Rect x={122} y={104} width={9} height={60} rx={3} fill={TROUSERS} />
        <Path d="M104 169V165C104 162.8 105.8 161 108 161H120V169Z" fill={accent} />
        <Path d="M119 169V165C119 162.8 120.8 161 123 161H132V169Z" fill={accent} />
        <Rect x={108} y={62} width={26} height={46} rx={9} fill={SHIRT} />
        {[70, 78, 86, 94, 102].map((y) => (
          <Rect key={y} x={109} y={y} width={24} height={3} fill={stripes} />
        ))}
        <Path d="M130 70L134 96" stroke={SKIN} strokeWidth={6} strokeLinecap="round" />
        <Path d="M111 68L100 70L98 66" stroke={SKIN} strokeWidth={6} strokeLinecap="round" />
        <Rect x={117} y={54} width={7} height={9} fill={SKIN} />
        <Circle cx={121} cy={47} r={10} fill={SKIN} />
        <Path
          d="M111 46C111 38 116 35 122 35C128 35 132 39 131 46C127 44 119 43 111 46Z"
          fill={HAIR}
        />
        {/* The phone, held up towards the device, with its scanning frame. */}
        <Rect x={90} y={56} width={10} height={17} rx={2} fill={PHONE} />
        <Rect x={91.5} y={58} width={7} height={13} rx={1} fill={SCREEN} />
        {frame ? (
          <Path
            d="M92.5 61V59.5H94M96 59.5H97.5V61M97.5 68V69.5H96M94 69.5H92.5V68"
            stroke={frame}
            strokeWidth={0.8}
          />
        ) : null}
        {/* The plant in its pot. */}
        <Path d="M150 150C143 138 140 126 142 114C147 126 151 138 150 150Z" fill={LEAF} />
        <Path d="M151 150C152 134 157 122 165 114C163 128 158 140 151 150Z" fill={LEAF_DARK} />
        <Path d="M149 150C141 144 136 136 135 128C142 132 147 140 149 150Z" fill={LEAF_DARK} />
        <Path d="M141 150H159L156 169H144Z" fill={accent} />
      </G>
    </Svg>
  )
}

const VELDOR: IndoorTitleColours = {
  clipId: 'indoor-title-veldor',
  accent: '#030049',
  stripes: '#384AA0',
  frame: '#384AA0',
}

const SABRIX: IndoorTitleColours = {
  clipId: 'indoor-title-sabrix',
  accent: '#00988A',
  stripes: '#00988A',
}

/** The indoor onboarding's title drawing of the main brand (and every other build). */
export function VeldorTitleImage(props: SvgProps) {
  return <IndoorTitleScene {...props} colours={VELDOR} />
}

/** The indoor onboarding's title drawing of the second brand. */
export function SabrixTitleImage(props: SvgProps) {
  return <IndoorTitleScene {...props} colours={SABRIX} />
}
