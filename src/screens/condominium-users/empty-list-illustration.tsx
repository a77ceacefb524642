import Svg, { Circle, Path, Rect } from 'react-native-svg'

import { isAppSabrix } from '@/session'

interface Palette {
  clothes: string
  dark: string
  hair: string
}

const SABRIX: Palette = { clothes: '#00C57C', dark: '#0D5B61', hair: '#027E76' }
const VELDOR: Palette = { clothes: '#384AA0', dark: '#030049', hair: '#007AFF' }

/** A phone with a list on its screen, a person holding a magnifying glass and a plant. */
function EmptyListDrawing({ palette, testID }: { palette: Palette; testID: string }) {
  return (
    <Svg width={276} height={287} testID={testID}>
      <Path d="M0 280h276" stroke="#263238" strokeWidth={2} />
      <Rect x={80} y={20} width={110} height={220} rx={14} fill="#000" />
      <Rect x={88} y={36} width={94} height={188} rx={6} fill="#fff" />
      <Rect x={120} y={50} width={54} height={6} rx={3} fill="#E0E0E0" />
      <Rect x={120} y={64} width={40} height={6} rx={3} fill="#E0E0E0" />
      <Rect x={120} y={78} width={48} height={6} rx={3} fill="#E0E0E0" />
      <Circle
        cx={140}
        cy={140}
        r={34}
        stroke={palette.dark}
        strokeWidth={8}
        fill="#fff"
        fillOpacity={0.6}
      />
      <Path d="M164 164l30 30" stroke={palette.dark} strokeWidth={10} strokeLinecap="round" />
      <Circle cx={222} cy={100} r={14} fill="#AE7461" />
      <Path d="M208 96c2-14 26-14 28 0" fill={palette.hair} />
      <Path d="M204 118h36v70h-36z" fill={palette.clothes} />
      <Path d="M208 188h12v88h-12zM224 188h12v88h-12z" fill="#262626" />
      <Path d="M204 272h20v6h-20zM222 272h20v6h-20z" fill={palette.dark} />
      <Path d="M30 230h34l-4 48H34z" fill={palette.dark} />
      <Path d="M47 230c-20-20-18-50 0-70 18 20 20 50 0 70z" fill="#FF5E00" />
      <Path d="M47 230c-20-20-18-50 0-70 18 20 20 50 0 70z" fill="#000" fillOpacity={0.2} />
    </Svg>
  )
}

export function SabrixEmptyListSvg() {
  return <EmptyListDrawing palette={SABRIX} testID="sabrix-empty-list" />
}

export function VeldorEmptyListSvg() {
  return <EmptyListDrawing palette={VELDOR} testID="veldor-empty-list" />
}

export function EmptyListIllustration() {
  return isAppSabrix() ? <SabrixEmptyListSvg /> : <VeldorEmptyListSvg />
}
