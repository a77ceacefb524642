/*
 * Draws a shimmering placeholder from a list of rounded rectangles that the caller lays out.
 */
import ContentLoader, { Rect } from 'react-content-loader/native'

export interface SkeletonShape {
  x: number
  y: number
  width: number
  height: number
  /**
   * Corner radius, used on both axes: half the side of a square shape makes it a circle.
   */
  r: number
}

export interface CarouselSkeletonShapesProps {
  width: number
  height: number
  shapes: readonly SkeletonShape[]
  foregroundColor: string
  backgroundColor: string
}

/** The loading carousel's shapes, shimmering. */
export function CarouselSkeletonShapes({
  width,
  height,
  shapes,
  foregroundColor,
  backgroundColor,
}: CarouselSkeletonShapesProps) {
  // The view box equals the drawn size, so shape coordinates are in points, unscaled; shapes
  // beyond width or height are cut off.
  return (
    <ContentLoader
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      speed={2}
      foregroundColor={foregroundColor}
      backgroundColor={backgroundColor}
    >
      {shapes.map((shape, index) => (
        <Rect
          key={index}
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          rx={shape.r}
          ry={shape.r}
        />
      ))}
    </ContentLoader>
  )
}
