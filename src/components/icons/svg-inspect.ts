/**
 * Test helpers: read what a drawing renders (react-native-svg draws host elements in Jest),
 * measure path data per subpath, and ask whether a point is painted under a fill rule.
 */
import { render } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { processColor } from 'react-native'
import { svgPathBbox } from 'svg-path-bbox'

/**
 * A node of the rendered JSON tree; plain strings among the children are text, which the walk
 * skips.
 */
interface HostNode {
  type: string
  props: Record<string, unknown>
  children: (HostNode | string)[] | null
}

export interface DrawnShape {
  kind: 'path' | 'circle' | 'rect'
  /**
   * Path data: a circle gets an equivalent outline made of arcs, while a rect leaves this empty
   * and so has no outline to test.
   */
  d: string
  circle?: { cx: number; cy: number; r: number }
  /** "#RRGGBBAA", "none", "url(#id)", or undefined when the shape sets no fill of its own. */
  fill: string | undefined
  stroke: string | undefined
  strokeWidth: unknown
  fillOpacity: unknown
  opacity: unknown
  fillRule: 'evenodd' | 'nonzero'
  /**
   * The shape's own clip, or else the one inherited from the nearest ancestor that sets one.
   */
  clipPath: string | undefined
  props: Record<string, unknown>
}

export interface Drawing {
  canvas: Record<string, unknown> & { viewBox: string | undefined }
  shapes: DrawnShape[]
  /**
   * Shapes inside a clip path are listed here and kept out of `shapes`, since they are not painted
   * themselves.
   */
  clips: { id: string; shapes: DrawnShape[] }[]
  gradients: Record<string, unknown>[]
}

/** A colour as "#RRGGBBAA", the way the drawing components hold it. */
export function hex(colour: string): string {
  const n = processColor(colour)
  if (typeof n !== 'number') throw new Error(`not a colour: ${colour}`)
  return argbToHex(n)
}

function argbToHex(n: number): string {
  // The colour may arrive as a signed 32-bit number; the shift makes it unsigned, so -16777216
  // becomes 0xFF000000 and ends as "#000000FF", with alpha moved to the back.
  const v = n >>> 0
  const a = (v >>> 24) & 0xff
  const rgb = v & 0xffffff
  return `#${rgb.toString(16).padStart(6, '0')}${a.toString(16).padStart(2, '0')}`.toUpperCase()
}

/**
 * `propList` names the properties set on the element itself. It separates a fill that was left out
 * (undefined) from one explicitly set to nothing ("none").
 */
function brush(value: unknown, props: Record<string, unknown>, name: string): string | undefined {
  const list = props.propList as string[] | undefined
  if (!list?.includes(name)) return undefined
  if (value === null || value === undefined) return 'none'
  const b = value as { type: number; payload?: number; brushRef?: string }
  if (b.type === 0 && typeof b.payload === 'number') return argbToHex(b.payload)
  if (b.type === 1) return `url(#${b.brushRef})`
  // An unrecognised brush stays visible in the result, so a comparison fails with its type number.
  return `brush:${b.type}`
}

function toShape(node: HostNode, clipPath: string | undefined): DrawnShape | undefined {
  const p = node.props
  const base = {
    fill: brush(p.fill, p, 'fill'),
    stroke: brush(p.stroke, p, 'stroke'),
    strokeWidth: p.strokeWidth,
    fillOpacity: p.fillOpacity,
    opacity: p.opacity,
    fillRule: p.fillRule === 0 ? ('evenodd' as const) : ('nonzero' as const),
    clipPath,
    props: p,
  }
  if (node.type === 'RNSVGPath') return { kind: 'path', d: String(p.d), ...base }
  if (node.type === 'RNSVGCircle') {
    const cx = Number(p.cx)
    const cy = Number(p.cy)
    const r = Number(p.r)
    // Two half circles, because an SVG arc whose start and end coincide draws nothing.
    const d = `M${cx + r} ${cy}A${r} ${r} 0 1 1 ${cx - r} ${cy}A${r} ${r} 0 1 1 ${cx + r} ${cy}Z`
    return { kind: 'circle', d, circle: { cx, cy, r }, ...base }
  }
  if (node.type === 'RNSVGRect') return { kind: 'rect', d: '', ...base }
  // Groups and other containers give no shape, but the walk still descends into their children.
  return undefined
}

/** Renders a drawing and lists its canvas, its shapes in drawing order, clips and gradients. */
export function draw(element: ReactElement): Drawing {
  const json = render(element).toJSON() as HostNode | null
  // The root must be the Svg canvas itself; a component that renders nothing, or wraps the canvas
  // in another view, throws here.
  if (!json || json.type !== 'RNSVGSvgView') throw new Error('no canvas drawn')
  const p = json.props
  const viewBox =
    p.vbWidth === undefined ? undefined : `${p.minX} ${p.minY} ${p.vbWidth} ${p.vbHeight}`
  const shapes: DrawnShape[] = []
  const clips: Drawing['clips'] = []
  const gradients: Drawing['gradients'] = []
  // Depth-first and parent before children, which keeps the drawing order. `into` is the list that
  // receives shapes, so the same walk serves the canvas and the clip paths.
  const walk = (node: HostNode, clip: string | undefined, into: DrawnShape[]): void => {
    if (node.type === 'RNSVGLinearGradient') {
      gradients.push(node.props)
      return
    }
    if (node.type === 'RNSVGClipPath') {
      const entry = { id: String(node.props.name), shapes: [] as DrawnShape[] }
      clips.push(entry)
      for (const c of node.children ?? [])
        if (typeof c !== 'string') walk(c, undefined, entry.shapes)
      return
    }
    // An own clip replaces the inherited one; the two are not combined.
    const here = typeof node.props.clipPath === 'string' ? node.props.clipPath : clip
    const shape = toShape(node, here)
    if (shape) into.push(shape)
    for (const c of node.children ?? []) if (typeof c !== 'string') walk(c, here, into)
  }
  for (const c of json.children ?? []) if (typeof c !== 'string') walk(c, undefined, shapes)
  return { canvas: { ...p, viewBox }, shapes, clips, gradients }
}

/** The stops of a drawn gradient as [offset, "#RRGGBBAA"]. */
export function gradientStops(gradient: Record<string, unknown>): [number, string][] {
  const flat = (gradient.gradient as number[] | undefined) ?? []
  const out: [number, string][] = []
  // Offsets and colour integers alternate in one flat array, so the loop steps by two and ignores
  // an unpaired last value.
  for (let i = 0; i + 1 < flat.length; i += 2) out.push([flat[i]!, argbToHex(flat[i + 1]!)])
  return out
}

export type Bbox = readonly [x0: number, x1: number, y0: number, y1: number]

/** The subpaths of path data, each starting at its "M" or "m". */
export function subpaths(d: string): string[] {
  // The lookahead splits before the letter without consuming it, so each piece keeps its move
  // command.
  return d
    .split(/(?=[Mm])/)
    .map((s) => s.trim())
    .filter(Boolean)
}

/** Bounding box of path data as [x0, x1, y0, y1]. */
export function bboxOf(d: string): Bbox {
  // The library returns both minimum values first; they are reordered here to put the x pair
  // before the y pair.
  const [x0, y0, x1, y1] = svgPathBbox(d)
  return [x0, x1, y0, y1]
}

export const subpathBoxes = (d: string): Bbox[] => subpaths(d).map(bboxOf)

/** True when every edge of the box lies within `tolerance` of the expected one. */
export function boxNear(actual: Bbox, expected: Bbox, tolerance = 0.5): boolean {
  return actual.every((v, i) => Math.abs(v - expected[i]!) <= tolerance)
}

/* ---------- painting test: flatten absolute path data, count windings ---------- */

type Pt = [number, number]

/**
 * Converts an SVG arc from its end points to a centre and angles, then samples 48 points. The
 * start point is left out because the caller's polyline already holds it.
 */
function arcPoints(from: Pt, args: number[]): Pt[] {
  const [rxIn, ryIn, phiDeg, large, sweep, x, y] = args as [
    number,
    number,
    number,
    number,
    number,
    number,
    number,
  ]
  const phi = (phiDeg * Math.PI) / 180
  const cos = Math.cos(phi)
  const sin = Math.sin(phi)
  const dx = (from[0] - x) / 2
  const dy = (from[1] - y) / 2
  const x1 = cos * dx + sin * dy
  const y1 = -sin * dx + cos * dy
  let rx = Math.abs(rxIn)
  let ry = Math.abs(ryIn)
  const lambda = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry)
  // Radii too short to span the end points are scaled up, as SVG requires: radius 1 from (0, 0) to
  // (4, 0) gives lambda 4, so both radii become 2.
  if (lambda > 1) {
    rx *= Math.sqrt(lambda)
    ry *= Math.sqrt(lambda)
  }
  const num = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1
  const den = rx * rx * y1 * y1 + ry * ry * x1 * x1
  // The flags pick one of two possible centres. Clamping at zero keeps rounding error, likely just
  // after scaling, from producing the square root of a negative number.
  const k = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den))
  const cx1 = (k * rx * y1) / ry
  const cy1 = (-k * ry * x1) / rx
  const cx = cos * cx1 - sin * cy1 + (from[0] + x) / 2
  const cy = sin * cx1 + cos * cy1 + (from[1] + y) / 2
  const ang = (ux: number, uy: number, vx: number, vy: number) =>
    Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy)
  const t0 = ang(1, 0, (x1 - cx1) / rx, (y1 - cy1) / ry)
  let dt = ang((x1 - cx1) / rx, (y1 - cy1) / ry, (-x1 - cx1) / rx, (-y1 - cy1) / ry)
  // atan2 yields the shorter turn, so a full turn is added or removed when its direction disagrees
  // with the sweep flag: a quarter turn with sweep 0 becomes minus three quarters.
  if (!sweep && dt > 0) dt -= 2 * Math.PI
  if (sweep && dt < 0) dt += 2 * Math.PI
  const n = 48
  return Array.from({ length: n }, (_, i) => {
    const t = t0 + (dt * (i + 1)) / n
    return [
      cx + rx * Math.cos(t) * cos - ry * Math.sin(t) * sin,
      cy + rx * Math.cos(t) * sin + ry * Math.sin(t) * cos,
    ] as Pt
  })
}

/** Closed polylines of absolute path data (M, L, H, V, C, Q, A, Z). */
export function polylines(d: string): Pt[][] {
  // Numbers need no separator between them: "1-2" gives 1 and -2, and "1.5.5" gives 1.5 and .5.
  const tokens = d.match(/[A-Za-z]|-?\d*\.?\d+(?:e-?\d+)?/g) ?? []
  const out: Pt[][] = []
  let current: Pt[] = []
  let pos: Pt = [0, 0]
  let i = 0
  let cmd = ''
  const next = () => Number(tokens[i++])
  while (i < tokens.length) {
    // The letter is optional; without one the previous command repeats with the next numbers.
    if (/[A-Za-z]/.test(tokens[i]!)) cmd = tokens[i++]!
    if (cmd !== cmd.toUpperCase()) throw new Error(`relative command ${cmd} not supported`)
    if (cmd === 'M') {
      if (current.length) out.push(current)
      pos = [next(), next()]
      current = [pos]
      // Further pairs after a move are implicit lines under SVG rules.
      cmd = 'L'
    } else if (cmd === 'L') current.push((pos = [next(), next()]))
    else if (cmd === 'H') current.push((pos = [next(), pos[1]]))
    else if (cmd === 'V') current.push((pos = [pos[0], next()]))
    else if (cmd === 'C' || cmd === 'Q') {
      const pts: Pt[] = [pos]
      for (let k = 0; k < (cmd === 'C' ? 3 : 2); k++) pts.push([next(), next()])
      // Samples the curve at 24 steps using Bernstein weights; halfway along a cubic they are 1/8,
      // 3/8, 3/8 and 1/8. Step 0 is skipped because that point is already stored.
      for (let s = 1; s <= 24; s++) {
        const t = s / 24
        const u = 1 - t
        const w =
          cmd === 'C'
            ? [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t]
            : [u * u, 2 * u * t, t * t]
        current.push([
          w.reduce((a, wi, j) => a + wi * pts[j]![0], 0),
          w.reduce((a, wi, j) => a + wi * pts[j]![1], 0),
        ])
      }
      pos = pts[pts.length - 1]!
    } else if (cmd === 'A') {
      const args = [next(), next(), next(), next(), next(), next(), next()]
      current.push(...arcPoints(pos, args))
      pos = [args[5]!, args[6]!]
    } else if (cmd === 'Z') {
      pos = current[0] ?? pos
      out.push(current)
      current = []
      // Clearing the command makes a number straight after "Z" throw; left as "Z", the loop would
      // spin without consuming that token.
      cmd = ''
    } else throw new Error(`command ${cmd} not supported`)
  }
  if (current.length) out.push(current)
  return out
}

/** Whether a point is painted by path data under its fill rule. */
export function paintsAt(
  d: string,
  rule: 'evenodd' | 'nonzero',
  [px, py]: readonly [number, number],
): boolean {
  // Casts a ray from the point to the right and counts the edges it meets, both plainly and signed
  // by direction.
  let winding = 0
  let crossings = 0
  for (const poly of polylines(d)) {
    for (let k = 0; k < poly.length; k++) {
      const [x0, y0] = poly[k]!
      // The modulo joins the last point to the first, so open subpaths are closed, as filling
      // does.
      const [x1, y1] = poly[(k + 1) % poly.length]!
      // The half-open comparison counts a vertex shared by two edges on one side of the ray once,
      // and skips horizontal edges, so the division below has no zero divisor.
      if (y0 <= py !== y1 <= py) {
        const x = x0 + ((py - y0) / (y1 - y0)) * (x1 - x0)
        if (x > px) {
          crossings++
          winding += y1 > y0 ? 1 : -1
        }
      }
    }
  }
  // Inside two nested squares drawn in the same direction there are 2 crossings and a winding of 2
  // or -2: unpainted under evenodd, painted under nonzero.
  return rule === 'evenodd' ? crossings % 2 === 1 : winding !== 0
}
