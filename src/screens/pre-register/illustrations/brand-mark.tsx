/*
 * Draws a chevron scaled to the given box, filled with a left-to-right gradient and clipped to
 * that box. It renders bare SVG nodes in the parent's coordinates, so it has to sit inside an Svg.
 */
import { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg'

/** The edition's mark in its brand gradient, clipped to the given box. */
export function BrandMark({
  id,
  from,
  to,
  x,
  y,
  width,
  height,
}: {
  /**
   * Prefix for the gradient and clip ids; marks in one drawing need different ones, or their
   * references would collide.
   */
  id: string
  from: string
  to: string
  x: number
  y: number
  width: number
  height: number
}) {
  const w = width
  const h = height
  // For x 22, y 17 and a 7 by 7 box, the chevron peaks at (25.5, 17), its feet stand at y 24, and
  // its inner notch reaches up to y 20.15.
  return (
    <>
      <Defs>
        <LinearGradient
          id={`${id}-fill`}
          x1={x}
          y1={y + h / 2}
          x2={x + w}
          y2={y + h / 2}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={from} />
          <Stop offset={1} stopColor={to} />
        </LinearGradient>
        <ClipPath id={`${id}-clip`}>
          <Rect x={x} y={y} width={w} height={h} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id}-clip)`}>
        <Path
          d={`M${x} ${y + h}L${x + w * 0.5} ${y}L${x + w} ${y + h}H${x + w * 0.72}L${x + w * 0.5} ${y + h * 0.45}L${x + w * 0.28} ${y + h}z`}
          fill={`url(#${id}-fill)`}
        />
      </G>
    </>
  )
}
