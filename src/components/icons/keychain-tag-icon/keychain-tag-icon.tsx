import Svg, { Circle, Path, type SvgProps } from 'react-native-svg'

import { pathData, Pen, type Point } from '../geometry'
import { useIconColor } from '../theme-color'

const CX = 7.535

// A drop: a small circle at the top, a large one at the bottom, joined by their tangents.
function drop(top: number, topR: number, bottom: number, bottomR: number) {
  const small: Point = [CX, top + topR]
  const big: Point = [CX, bottom - bottomR]
  const sin = (bottomR - topR) / (big[1] - small[1])
  const cos = Math.sqrt(1 - sin ** 2)
  const at = (c: Point, r: number, side: 1 | -1): Point => [c[0] + side * r * cos, c[1] - r * sin]
  return new Pen(at(small, topR, 1))
    .line(at(big, bottomR, 1))
    .arc(big, at(big, bottomR, -1))
    .line(at(small, topR, -1))
    .arc(small, at(small, topR, 1))
    .close()
}

const d = pathData([drop(1, 1.5, 18, 6.535), drop(1.26, 1.24, 17.74, 6.275)])

export interface KeychainTagIconProps extends SvgProps {
  /** A theme colour path, or a literal colour. */
  color?: string
}

/** A pedestrian keychain tag: a drop-shaped fob with a ring. */
export function KeychainTagIcon({ color = 'brand.primary', ...props }: KeychainTagIconProps) {
  const paint = useIconColor(color)
  return (
    <Svg width={15} height={19} viewBox="0 0 15 19" fill="none" {...props}>
      <Path d={d} fill={paint} stroke={paint} fillRule="evenodd" clipRule="evenodd" />
      <Circle cx={7.53356} cy={11.454} r={3.42028} stroke={paint} fill="none" />
    </Svg>
  )
}
KeychainTagIcon.displayName = 'KeychainTagIcon'
