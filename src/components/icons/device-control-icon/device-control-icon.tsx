import Svg, { Path, type SvgProps } from 'react-native-svg'

import { pathData, Pen, type Point } from '../geometry'
import { useIconColor } from '../theme-color'

const CX = 7.125
const RIM = 0.98

// The fob: a flat top with rounded corners, straight sides and a round bottom, as a band.
function fob(x0: number, y0: number, x1: number, bottom: number, corner: number) {
  const r = (x1 - x0) / 2
  const cy = bottom - r
  return new Pen([x0 + corner, y0])
    .line([x1 - corner, y0])
    .arc([x1 - corner, y0 + corner], [x1, y0 + corner])
    .line([x1, cy])
    .arc([CX, cy], [x0, cy])
    .line([x0, y0 + corner])
    .arc([x0 + corner, y0 + corner], [x0 + corner, y0])
    .close()
}

const outline = pathData([fob(0, 0, 14.25, 19.73, 2.2), fob(1.02, 1.01, 13.23, 18.72, 1.2)])

// A half-disc outline between x 3.29 and 10.96, its flat side down (`up`) or up.
function halfDisc(flatY: number, roundY: number, up: boolean): string {
  const r = (10.96 - 3.29) / 2
  const inner = r - RIM
  const dir = up ? -1 : 1
  const center: Point = [CX, roundY - dir * r]
  const innerFlat = flatY + dir * RIM
  const dx = Math.sqrt(inner ** 2 - (innerFlat - center[1]) ** 2)
  const outer = new Pen([3.29, flatY])
    .line([3.29, center[1]])
    .arc(center, [10.96, center[1]], up)
    .line([10.96, flatY])
    .close()
  const hollow = new Pen([CX - dx, innerFlat]).arc(center, [CX + dx, innerFlat], up).close()
  return pathData([outer, hollow])
}

const topButton = halfDisc(6.94, 2.56, true)
const middleButton = halfDisc(8.04, 12.06, false)
const bottomButton = halfDisc(13.52, 17.54, false)

export interface DeviceControlIconProps extends SvgProps {
  /** A theme colour path, or a literal colour. */
  color?: string
}

/** A vehicle remote-control fob with three buttons. */
export function DeviceControlIcon({ color = 'brand.primary', ...props }: DeviceControlIconProps) {
  const fill = useIconColor(color)
  return (
    <Svg width={15} height={20} viewBox="0 0 15 20" fill="none" color={fill} {...props}>
      {[outline, topButton, middleButton, bottomButton].map((d) => (
        <Path key={d} d={d} fill={fill} fillRule="evenodd" clipRule="evenodd" />
      ))}
    </Svg>
  )
}
DeviceControlIcon.displayName = 'DeviceControlIcon'
