import Svg, { Circle, Path, Rect } from 'react-native-svg'

/** A phone whose screen shows a red circle with a white cross. */
export function CommonAreaErrorSVG() {
  return (
    <Svg width={241} height={244} viewBox="0 0 241 244" fill="none">
      <Rect x={60} y={12} width={121} height={220} rx={18} fill="#E7EAF0" />
      <Rect x={70} y={34} width={101} height={170} rx={6} fill="#FFFFFF" />
      <Rect x={104} y={20} width={33} height={5} rx={2.5} fill="#C9CED8" />
      <Circle cx={120.5} cy={218} r={7} fill="#C9CED8" />
      <Circle cx={120.5} cy={119} r={34} fill="#E5484D" />
      <Path
        d="M107 105.5L134 132.5M134 105.5L107 132.5"
        stroke="#FFFFFF"
        strokeWidth={7}
        strokeLinecap="round"
      />
    </Svg>
  )
}
