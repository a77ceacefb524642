import Svg, { Circle, Path, Rect } from 'react-native-svg'

import { useThemeContext } from '@/session'

const useBrand = () => useThemeContext().getThemeColor('brand.primary') as string

/** The front of a car with three short rays above its roof. */
export function CarIcon() {
  const fill = useBrand()
  return (
    <Svg width={39} height={39} viewBox="0 0 39 39">
      <Path d="M19 2v5M9 5l2.5 4M29 5l-2.5 4" stroke={fill} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M8 18l3-6h16l3 6h2a2 2 0 012 2v9a2 2 0 01-2 2h-1v3a1 1 0 01-1 1h-3a1 1 0 01-1-1v-3H12v3a1 1 0 01-1 1H8a1 1 0 01-1-1v-3H6a2 2 0 01-2-2v-9a2 2 0 012-2h2zm4.2-3.5L10.5 18h17l-1.7-3.5H12.2zM9.5 22a2 2 0 100 4 2 2 0 000-4zm19 0a2 2 0 100 4 2 2 0 000-4z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  )
}

/** A keyboard: two rows of four keys over a space bar. */
export function KeyboardIcon() {
  const fill = useBrand()
  const keys = [0, 1, 2, 3].flatMap((column) =>
    [0, 1].map((row) => (
      <Rect
        key={`${column}-${row}`}
        x={6 + column * 6}
        y={10 + row * 6}
        width={4}
        height={4}
        rx={1}
        fill="white"
      />
    )),
  )
  return (
    <Svg width={34} height={34} viewBox="0 0 34 34">
      <Rect x={2} y={6} width={30} height={22} rx={3} fill={fill} />
      {keys}
      <Rect x={9} y={22} width={16} height={3} rx={1} fill="white" />
    </Svg>
  )
}

/** A vehicle at the place's reading area, under the reader's arch. */
export function AutoActivationPicture() {
  return (
    <Svg
      testID="auto-vehicular-activation"
      width="100%"
      height="100%"
      viewBox="0 0 360 560"
      preserveAspectRatio="xMidYMid slice"
    >
      <Rect width="360" height="560" fill="#EEF1F6" />
      <Rect y="380" width="360" height="180" fill="#B9BFCB" />
      <Path d="M60 560 L150 380 L210 380 L300 560 Z" fill="#A3AAB8" />
      <Rect x="120" y="440" width="120" height="8" fill="#F2C94C" />
      <Rect x="250" y="220" width="14" height="170" fill="#5E667A" />
      <Rect x="236" y="200" width="42" height="34" rx="6" fill="#2E3440" />
      <Circle cx="257" cy="217" r="8" fill="#8FD3C7" />
      <Path d="M120 430 l16 -40 h88 l16 40 h10 v46 h-140 v-46z" fill="#384AA0" />
      <Rect x="136" y="398" width="88" height="24" rx="4" fill="#C7D0F0" />
      <Circle cx="138" cy="480" r="12" fill="#1B1B1C" />
      <Circle cx="222" cy="480" r="12" fill="#1B1B1C" />
    </Svg>
  )
}
