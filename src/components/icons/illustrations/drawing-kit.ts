/** Helpers for the large flat pictures: every line is a thin filled shape. */
import type { SvgProps } from 'react-native-svg'

import {
  bounds,
  type Box,
  circle,
  type Contour,
  fit,
  hole,
  pathData,
  type Point,
  polar,
  smoothClosed,
  smoothPoints,
  solid,
  strokeOutline,
  transform,
} from '../geometry'

/** The standard SVG namespace declaration for a picture's root (not in the typed props). */
export const svgNamespace = { xmlns: 'http://www.w3.org/2000/svg' } as unknown as SvgProps

/** One filled shape of a picture: its path data, a colour role and an opacity. */
export interface PictureShape<Role extends string> {
  readonly d: string
  readonly fill: Role
  readonly opacity?: number
}

export const shape = <Role extends string>(
  contours: readonly Contour[],
  fill: Role,
  opacity?: number,
): PictureShape<Role> => ({
  d: pathData(contours),
  fill,
  ...(opacity === undefined ? {} : { opacity }),
})

const fitted = (c: Contour, into?: Box): Contour => (into ? fit([c], into)[0]! : c)

/** A smooth closed outline through the points, set into a box when given. */
export const blob = (points: readonly Point[], into?: Box): Contour =>
  solid(fitted(smoothClosed(points), into))

/** A smooth line of the given width through the points, set into a box when given. */
export const line = (
  points: readonly Point[],
  width: number | ((t: number) => number),
  into?: Box,
  ends: 'round' | 'butt' = 'round',
): Contour =>
  solid(fitted(strokeOutline(points.length > 2 ? smoothPoints(points) : points, width, ends), into))

/** A line that thins from `from` to `to` along its length. */
export const taper =
  (from: number, to: number) =>
  (t: number): number =>
    from + (to - from) * t

/** Stretches several groups of contours together so that their joint box becomes `into`. */
export function fitGroup(groups: readonly (readonly Contour[])[], into: Box): Contour[][] {
  const b = bounds(groups.flat())
  const sx = (into.x1 - into.x0) / (b.x1 - b.x0)
  const sy = (into.y1 - into.y0) / (b.y1 - b.y0)
  return groups.map((g) => transform(g, [sx, 0, 0, sy, into.x0 - b.x0 * sx, into.y0 - b.y0 * sy]))
}

/** A disc. */
export const disc = (cx: number, cy: number, r: number): Contour => circle(cx, cy, r)

/** A leaf from its base to its tip, widest a little below the middle. */
export function leaf(base: Point, tip: Point, width: number, lean = 0): Contour {
  const dx = tip[0] - base[0]
  const dy = tip[1] - base[1]
  const at = (t: number, side: number, w: number): Point => [
    base[0] + dx * t + (-dy / Math.hypot(dx, dy)) * side * w,
    base[1] + dy * t + (dx / Math.hypot(dx, dy)) * side * w,
  ]
  const half = width / 2
  return solid(
    smoothClosed([
      base,
      at(0.3, 1, half * (1 + lean)),
      at(0.65, 1, half * 0.8 * (1 + lean)),
      tip,
      at(0.65, -1, half * 0.8 * (1 - lean)),
      at(0.3, -1, half * (1 - lean)),
    ]),
  )
}

/**
 * A lobed frond along a curved midrib: the outline bulges into `lobes` rounded lobes on
 * each side, narrowing to the tip.
 */
export function frond(midrib: readonly Point[], width: number, lobes: number, into?: Box): Contour {
  const spine = smoothPoints(midrib, 16)
  const n = spine.length
  const side = (sign: 1 | -1): Point[] =>
    spine.map((p, i) => {
      const q = spine[Math.min(i + 1, n - 1)]!
      const r = spine[Math.max(i - 1, 0)]!
      const d = Math.hypot(q[0] - r[0], q[1] - r[1]) || 1
      const nx = -(q[1] - r[1]) / d
      const ny = (q[0] - r[0]) / d
      const t = i / (n - 1)
      const envelope = Math.sin(Math.PI * Math.min(1, t * 1.15)) ** 0.7
      const lobe = 0.6 + 0.4 * Math.abs(Math.sin(lobes * Math.PI * t + (sign > 0 ? 0 : 0.5)))
      const w = (width / 2) * envelope * lobe
      return [p[0] + nx * sign * w, p[1] + ny * sign * w]
    })
  const left = side(1)
  const right = side(-1).reverse()
  return solid(fitted(smoothClosed([...left, ...right].filter((_, i) => i % 2 === 0)), into))
}

/** The ring between two radii, as a solid outer disc with the inner disc cut out. */
export const ring = (cx: number, cy: number, outer: number, inner: number): Contour[] => [
  solid(circle(cx, cy, outer)),
  hole(circle(cx, cy, inner)),
]

/** A closed shape and the same shape shrunk towards its middle, cut out: an outline. */
export function outline(c: Contour, into: Box, thickness: number): Contour[] {
  const outer = fit([c], into)[0]!
  const inner = fit([c], {
    x0: into.x0 + thickness,
    y0: into.y0 + thickness,
    x1: into.x1 - thickness,
    y1: into.y1 - thickness,
  })[0]!
  return [solid(outer), hole(inner)]
}

export { polar }
