import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg'

import { DoorCode } from '../door-code-drawing'

export const BLE_DISABLED_COLOURS = {
  disc: '#D4EAF7',
  ellipse: '#E6F3FB',
  ellipseInner: '#F2F9FD',
  hat: '#F6C445',
  hatBand: '#E0A823',
  skin: '#F1B48C',
  hair: '#5B3A29',
  jacket: '#EEF1EC',
  jacketShade: '#D7DDD5',
  trousers: '#3C4A5C',
  shoes: '#2A2F36',
  phone: '#242A31',
  balloon: '#FFFFFF',
  balloonEdge: '#8FA89A',
  tile: '#B3BAC1',
  rune: '#FFFFFF',
  noEntry: '#E53935',
} as const

/** A woman in a sun hat looks at her phone; her balloon shows Bluetooth barred. */
export function BleDisabled() {
  const c = BLE_DISABLED_COLOURS
  return (
    <Svg width={266} height={266} fill="none">
      {/* The disc and the two paler ellipses of its lower half. */}
      <Circle cx={133} cy={133} r={133} fill={c.disc} />
      <Ellipse cx={140} cy={206} rx={96} ry={26} fill={c.ellipse} />
      <Ellipse cx={146} cy={228} rx={58} ry={13} fill={c.ellipseInner} />
      {/* The woman: legs and shoes, jacket, arm with the phone, head and hat. */}
      <Rect x={140} y={168} width={13} height={56} rx={5} fill={c.trousers} />
      <Rect x={158} y={168} width={13} height={56} rx={5} fill={c.trousers} />
      <Path d="M134 232V228C134 225 136 223 139 223H153V232Z" fill={c.shoes} />
      <Path d="M157 232V228C157 225 159 223 162 223H176V232Z" fill={c.shoes} />
      <Path
        d="M136 110C136 99 144 92 155 92C166 92 176 99 176 110V176H136Z"
        fill={c.jacket}
        stroke={c.jacketShade}
        strokeWidth={2}
      />
      <Path d="M155 96V176" stroke={c.jacketShade} strokeWidth={2} />
      <Path
        d="M140 108L128 138L146 146"
        stroke={c.jacket}
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={140} y={128} width={12} height={20} rx={2} fill={c.phone} />
      <Circle cx={147} cy={146} r={5} fill={c.skin} />
      <Rect x={150} y={80} width={10} height={14} fill={c.skin} />
      <Circle cx={155} cy={72} r={14} fill={c.skin} />
      <Path d="M141 74C141 88 146 96 150 98L144 100C138 94 137 84 141 74Z" fill={c.hair} />
      <Ellipse cx={156} cy={60} rx={30} ry={7} fill={c.hat} />
      <Path d="M140 60C140 46 147 40 156 40C165 40 172 46 172 60Z" fill={c.hat} />
      <Rect x={140} y={54} width={32} height={5} fill={c.hatBand} />
      {/* The balloon with the barred Bluetooth tile. */}
      <Path
        d="M40 36H110C116.6 36 122 41.4 122 48V100C122 106.6 116.6 112 110 112H88L100 128L72 112H40C33.4 112 28 106.6 28 100V48C28 41.4 33.4 36 40 36Z"
        fill={c.balloon}
        stroke={c.balloonEdge}
        strokeWidth={2}
      />
      <Rect x={53} y={46} width={44} height={54} rx={8} fill={c.tile} />
      <Path
        d="M66 61L84 79L75 87V53L84 61L66 79"
        stroke={c.rune}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={94} cy={96} r={12} fill={c.balloon} stroke={c.noEntry} strokeWidth={4} />
      <Path d="M85.5 104.5L102.5 87.5" stroke={c.noEntry} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  )
}

export const CAMERA_DISABLED_COLOURS = {
  disc: '#E4DBF4',
  ellipse: '#EFE9FA',
  ellipseInner: '#FFFFFF',
  door: '#111114',
  code: '#FFFFFF',
  beamFrom: '#FFFFFF',
  beamTo: '#1B2A6B',
  skin: '#F1B48C',
  skinShade: '#DC9C74',
  phone: '#2B2F36',
  screen: '#1B2A6B',
  scanLine: '#F0302E',
} as const

const BEAM_ID = 'camera-disabled-beam'

/** A door panel's code read by a phone held up in a hand, under a red scan line. */
export function CameraDisabled() {
  const c = CAMERA_DISABLED_COLOURS
  return (
    <Svg width={266} height={266} fill="none">
      <Defs>
        <LinearGradient
          id={BEAM_ID}
          x1={70}
          y1={120}
          x2={176}
          y2={120}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={c.beamFrom} />
          <Stop offset={1} stopColor={c.beamTo} />
        </LinearGradient>
      </Defs>
      {/* The disc with its paler and white ellipses. */}
      <Circle cx={133} cy={133} r={133} fill={c.disc} />
      <Ellipse cx={133} cy={214} rx={100} ry={26} fill={c.ellipse} />
      <Ellipse cx={133} cy={226} rx={62} ry={12} fill={c.ellipseInner} />
      {/* The door panel with its code. */}
      <Rect x={30} y={66} width={52} height={120} rx={6} fill={c.door} />
      <Rect x={38} y={92} width={36} height={36} rx={2} fill={c.code} />
      <DoorCode x={41} y={95} cell={6} fill={c.door} />
      {/* The beam from the panel to the phone. */}
      <Path d="M74 96L176 78V162L74 128Z" fill={`url(#${BEAM_ID})`} opacity={0.38} />
      {/* The hand holding the phone upright. */}
      <Path d="M196 212C190 196 186 178 188 162L212 150C224 160 232 180 232 212Z" fill={c.skin} />
      <Rect x={172} y={66} width={50} height={100} rx={8} fill={c.phone} />
      <Rect x={177} y={74} width={40} height={84} rx={4} fill={c.screen} />
      <DoorCode x={182} y={99} cell={6} fill={c.code} />
      <Path d="M180 114H214" stroke={c.scanLine} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M170 140C164 140 162 146 166 150L180 160"
        stroke={c.skinShade}
        strokeWidth={9}
        strokeLinecap="round"
      />
      <Path
        d="M170 118C164 118 162 124 166 128L178 134"
        stroke={c.skin}
        strokeWidth={9}
        strokeLinecap="round"
      />
    </Svg>
  )
}
