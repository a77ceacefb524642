import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg'

const OUTLINE = '#1B1B1C'

function CubeGradient({ id }: { id: string }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
        <Stop offset="0" stopColor="#00988A" />
        <Stop offset="1" stopColor="#00F16E" />
      </LinearGradient>
    </Defs>
  )
}

const cube = (x: number, y: number, r: number) =>
  `M${x} ${y - r}l${r * 0.87} ${r / 2}v${r}l${-r * 0.87} ${r / 2}l${-r * 0.87} ${-r / 2}v${-r}z`

/** An upright vehicle remote control with the brand's cube on its top button. */
export function RfSVG() {
  return (
    <Svg width={22} height={40} viewBox="0 0 22 40">
      <CubeGradient id="rf-cube" />
      <Rect
        x={2}
        y={1}
        width={18}
        height={32}
        rx={6}
        fill="none"
        stroke={OUTLINE}
        strokeWidth={1.5}
      />
      <Path d="M3 35 q8 5 16 0" fill="none" stroke={OUTLINE} strokeWidth={1.5} />
      <Path d="M7 11 a4 4 0 018 0 v2 h-8z" fill="none" stroke={OUTLINE} />
      <Path d={cube(11, 10, 2)} fill="url(#rf-cube)" />
      <Rect x={7} y={16} width={8} height={4} rx={2} fill="none" stroke={OUTLINE} />
      <Rect x={7} y={22} width={8} height={4} rx={2} fill="none" stroke={OUTLINE} />
      <Rect x={8} y={28} width={6} height={1.5} rx={0.75} fill={OUTLINE} />
    </Svg>
  )
}

/** A teardrop key-fob tag with a ring slot and the brand's cube. */
export function TagSVG() {
  return (
    <Svg width={32} height={42} viewBox="0 0 32 42">
      <CubeGradient id="tag-cube" />
      <Path
        d="M16 1 C 7 12 2 20 2 27 a14 14 0 0028 0 C 30 20 25 12 16 1z"
        fill="none"
        stroke={OUTLINE}
        strokeWidth={1.5}
      />
      <Rect x={12} y={7} width={8} height={3} rx={1.5} fill="none" stroke={OUTLINE} />
      <Path d="M7 17 l3 -3 M25 17 l-3 -3" stroke={OUTLINE} strokeWidth={1.5} />
      <Circle cx={16} cy={28} r={8} fill="none" stroke={OUTLINE} strokeWidth={1.5} />
      <Path d={cube(16, 27, 3.5)} fill="url(#tag-cube)" />
    </Svg>
  )
}

/** A man holding his phone up to a wall reader, a thumbs-up in a bubble above. */
export function SuccessSVG() {
  return (
    <Svg width={200} height={279} viewBox="0 0 143 200" testID="devices-request-success-art">
      <Path d="M20 60 q40 -40 90 0 v120 h-90z" fill="none" stroke="#7B61FF" strokeWidth={2} />
      <Rect x={100} y={70} width={18} height={30} rx={3} fill="#3D4A5C" />
      <Path
        d="M92 78 q-6 7 0 14 M86 74 q-10 11 0 22"
        stroke="#59B874"
        strokeWidth={2}
        fill="none"
      />
      <G>
        <Circle cx={58} cy={58} r={11} fill="#C68B59" />
        <Path d="M47 54 q11 -14 22 0 q-11 -6 -22 0z" fill="#3B2A20" />
        <Path d="M40 72 h36 l4 50 h-44z" fill="#2F9E5B" />
        <Path d="M76 80 l12 -6 l3 4 l-12 8z" fill="#C68B59" />
        <Rect x={86} y={70} width={6} height={10} rx={1} fill="#1B1B1C" />
        <Path d="M40 122 h40 l-4 62 h-10 l-4 -50 l-4 50 h-10z" fill="#8A94A6" />
      </G>
      <Path
        d="M96 30 h30 a4 4 0 014 4 v16 a4 4 0 01-4 4 h-20 l-6 6 v-6 h-4 a4 4 0 01-4 -4 v-16 a4 4 0 014 -4z"
        fill="white"
        stroke="#3D4A5C"
      />
      <Path d="M106 46 v-6 l4 -5 v5 h6 a2 2 0 012 2 l-2 6 h-10z" fill="#59B874" />
      <Rect x={8} y={120} width={22} height={28} rx={2} fill="#E6E8EE" stroke="#3D4A5C" />
      <Circle cx={19} cy={131} r={4} fill="#3D4A5C" />
      <Path d="M12 143 q7 -8 14 0" stroke="#3D4A5C" fill="none" />
      <Path d="M30 190 l6 -10 l4 10 l6 -12 l4 12z" fill="#59B874" />
    </Svg>
  )
}
