/*
 * Makes small black SVG icons; those from the factory accept SVG props, while the guest icon takes
 * none.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg'

const small = (d: string) =>
  function SmallIcon(props: SvgProps) {
    // The props are spread last, so a caller's width or height replaces the 20. A `fill` given
    // here does not recolour the path, which sets its own.
    return (
      <Svg width={20} height={20} viewBox="0 0 25 25" {...props}>
        <Path d={d} fill="#000" />
      </Svg>
    )
  }

/** The second, unused set: 20 by 20 on a 25 box, always black. */
export function GuestIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 25 25">
      <Path d="M12.5 3a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM4 22c0-5 4-8 8.5-8s8.5 3 8.5 8z" fill="#000" />
    </Svg>
  )
}
export const IndoorIcon = small('M6 2h13v21H6zm2.5 2.5v16h8v-16zm5.5 7h1.5v2H14z')
export const TagIcon = small('M3 3h10l9 9.5-9.5 9.5L3 13zm5 3a2 2 0 1 0 0 4 2 2 0 0 0 0-4z')
export const VehicularVirtualIcon = small(
  'M8 2h9a2 2 0 0 1 2 2v17a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm4.5 3a2 2 0 1 0 0 4 2 2 0 0 0 0-4z',
)
