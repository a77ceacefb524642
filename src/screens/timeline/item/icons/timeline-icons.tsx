/*
 * Makes SVG icon components from path strings through one factory, which binds a path, its view
 * box and a default colour. The drawing scales from the view box to the size asked for, so callers
 * set only size and colour. The help icon stands apart because it takes its size from its parent.
 */
import Svg, { Path } from 'react-native-svg'

export interface TimelineIconProps {
  color?: string
  size?: number | string
}

/** One icon of the set: filled shapes in `color`, `size` by `size`. */
function icon(d: string, viewBox = '0 0 32 32', defaultColor: string | undefined = '#000') {
  // A colour from the caller wins over the one bound when the icon was made. A size of 26 scales
  // the 32-unit box by about 0.81.
  return function TimelineIcon({ color = defaultColor, size = '32px' }: TimelineIconProps) {
    return (
      <Svg width={size} height={size} viewBox={viewBox}>
        <Path d={d} fill={color} />
      </Svg>
    )
  }
}

/**
 * Shared by the next two icons; the first adds a triangle to it.
 */
const remote =
  'M11 3h10a3 3 0 0 1 3 3v20a3 3 0 0 1-3 3H11a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3zm5 4a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm-3 8h6v2h-6zm0 4h6v2h-6z'

/**
 * The added part opens with an absolute `M`, so it can follow the closed shape directly. Its
 * triangle spans x 24 to 28, starting where the body ends.
 */
export const VirtualVehicleControlIcon = icon(`${remote}M24 8l4-3v6z`, '0 0 33 33')
export const VehicleControlIcon = icon(remote, '0 0 33 33')
export const CameraIcon = icon(
  'M4 9h17a2 2 0 0 1 2 2v3l6-4v12l-6-4v3a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V11a2 2 0 0 1 2-2z',
)
export const FingerPrintIcon = icon(
  'M16 4a10 10 0 0 1 10 10v6h-2v-6a8 8 0 0 0-16 0v8H6v-8A10 10 0 0 1 16 4zm0 5a5 5 0 0 1 5 5v10h-2V14a3 3 0 0 0-6 0v12h-2V14a5 5 0 0 1 5-5zm-1 5h2v14h-2z',
)
export const GroupsIcon = icon(
  'M10 8a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm12 0a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM2 26c0-4 4-7 8-7s8 3 8 7zm14 0c0-4 4-7 6-7 4 0 8 3 8 7z',
)
/**
 * The inner outline runs the opposite way round to the outer one, which the default nonzero fill
 * rule leaves empty. Drawn in the same direction, it would be filled solid.
 */
export const IndoorIcon = icon('M8 3h16v26H8zm3 3v20h10V6zm7 9h2v3h-2z')
export const QRCodeIcon = icon(
  'M4 4h10v10H4zm3 3v4h4V7zm11-3h10v10H18zm3 3v4h4V7zM4 18h10v10H4zm3 3v4h4v-4zm11-3h4v4h-4zm6 0h4v4h-4zm-6 6h4v4h-4zm6 0h4v4h-4z',
)
export const TagIcon = icon('M4 4h12l12 12-12 12L4 16zm6 4a2 2 0 1 0 0 4 2 2 0 0 0 0-4z')
export const FacialIcon = icon(
  'M16 4a12 12 0 1 1 0 24 12 12 0 0 1 0-24zm-5 9a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm10 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm-9 8h8a4 4 0 0 1-8 0z',
)
export const InviteIcon = icon('M3 8h26v18H3zm2 2v2l11 7 11-7v-2L16 17z')
export const OrdersIcon = icon('M6 6h20l-2 18H8zm4 4v2h12v-2zm0 5v2h12v-2z')
export const UsersIcon = icon(
  'M16 5a5 5 0 1 1 0 10 5 5 0 0 1 0-10zM6 28c0-6 4-10 10-10s10 4 10 10z',
)
export const HelpMeIcon = icon('M4 5h24v16H12l-6 6v-6H4zm11 4v2h2V9zm0 4v5h2v-5z')
export const AccessIcon = icon('M6 4h14v24H6zm16 6l6 6-6 6v-4h-6v-4h6z')

/** The help glyph fills its box; its colour has no default. */
export function HelpIcon({ color }: Pick<TimelineIconProps, 'color'>) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 32 32">
      <Path
        d="M16 3a13 13 0 1 1 0 26 13 13 0 0 1 0-26zm-1 18v3h2v-3zm1-13a5 5 0 0 0-5 5h2a3 3 0 1 1 4 3c-1 .5-2 1.5-2 3h2c0-.8.6-1.3 1.4-1.8A5 5 0 0 0 16 8z"
        fill={color}
      />
    </Svg>
  )
}
