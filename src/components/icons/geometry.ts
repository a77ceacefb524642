/**
 * Small path-geometry kit for the vector glyphs: contours made of lines, cubic curves and
 * circular arcs, built with a pen or from primitives, transformed, fitted into a box and
 * written out as SVG path data. Coordinates are SVG's: x to the right, y downwards, so an
 * angle grows clockwise on screen and a positive shoelace area means a clockwise contour.
 */

export type Point = readonly [number, number]

export type Segment =
  | { readonly kind: 'line'; readonly to: Point }
  | { readonly kind: 'cubic'; readonly c1: Point; readonly c2: Point; readonly to: Point }
  | {
      readonly kind: 'arc'
      readonly center: Point
      readonly radius: number
      readonly clockwise: boolean
      readonly large: boolean
      readonly to: Point
    }

export interface Contour {
  readonly start: Point
  readonly segments: readonly Segment[]
}

export interface Box {
  readonly x0: number
  readonly y0: number
  readonly x1: number
  readonly y1: number
}

/** x' = a·x + c·y + e, y' = b·x + d·y + f */
export type Matrix = readonly [number, number, number, number, number, number]

const TAU = Math.PI * 2
const rad = (deg: number): number => (deg * Math.PI) / 180

const add = (p: Point, q: Point): Point => [p[0] + q[0], p[1] + q[1]]
const sub = (p: Point, q: Point): Point => [p[0] - q[0], p[1] - q[1]]
const mul = (p: Point, k: number): Point => [p[0] * k, p[1] * k]
const len = (p: Point): number => Math.hypot(p[0], p[1])
const unit = (p: Point): Point => {
  const l = len(p)
  return l === 0 ? [0, 0] : [p[0] / l, p[1] / l]
}
const same = (p: Point, q: Point): boolean =>
  Math.abs(p[0] - q[0]) < 1e-9 && Math.abs(p[1] - q[1]) < 1e-9

/** Point on a circle; 0° points right, 90° down. */
export function polar(center: Point, radius: number, deg: number): Point {
  return [center[0] + radius * Math.cos(rad(deg)), center[1] + radius * Math.sin(rad(deg))]
}

/** Clockwise sweep (0..2π) from angle a0 to a1, or counter-clockwise when asked. */
function sweepBetween(a0: number, a1: number, clockwise: boolean): number {
  const d = clockwise ? a1 - a0 : a0 - a1
  return ((d % TAU) + TAU) % TAU
}

/** Draws one contour segment by segment. */
export class Pen {
  private readonly segments: Segment[] = []
  private current: Point

  constructor(private readonly start: Point) {
    this.current = start
  }

  get position(): Point {
    return this.current
  }

  line(...points: Point[]): this {
    for (const to of points) {
      this.segments.push({ kind: 'line', to })
      this.current = to
    }
    return this
  }

  cubic(c1: Point, c2: Point, to: Point): this {
    this.segments.push({ kind: 'cubic', c1, c2, to })
    this.current = to
    return this
  }

  quad(control: Point, to: Point): this {
    const from = this.current
    return this.cubic(
      add(from, mul(sub(control, from), 2 / 3)),
      add(to, mul(sub(control, to), 2 / 3)),
      to,
    )
  }

  /** Arc about a centre from the current point to `to` (both on the circle). */
  arc(center: Point, to: Point, clockwise = true): this {
    const radius = len(sub(this.current, center))
    const a0 = Math.atan2(this.current[1] - center[1], this.current[0] - center[0])
    const a1 = Math.atan2(to[1] - center[1], to[0] - center[0])
    const sweep = sweepBetween(a0, a1, clockwise)
    if (sweep > Math.PI * 1.999) {
      // A full turn: split it, SVG cannot draw one arc onto its own start.
      const mid = polar(center, radius, ((a0 + (clockwise ? Math.PI : -Math.PI)) * 180) / Math.PI)
      this.arc(center, mid, clockwise)
      return this.arc(center, to, clockwise)
    }
    this.segments.push({ kind: 'arc', center, radius, clockwise, large: sweep > Math.PI, to })
    this.current = to
    return this
  }

  /** Arc about a centre to the given angle (degrees). */
  arcToAngle(center: Point, deg: number, clockwise = true): this {
    const radius = len(sub(this.current, center))
    return this.arc(center, polar(center, radius, deg), clockwise)
  }

  /** A smooth (Catmull-Rom) curve from the current point through the given points. */
  smooth(points: readonly Point[], tension = 1): this {
    const all = [this.current, ...points]
    for (let i = 0; i < all.length - 1; i++) {
      const p0 = all[i - 1] ?? all[i]!
      const p1 = all[i]!
      const p2 = all[i + 1]!
      const p3 = all[i + 2] ?? p2
      this.cubic(add(p1, mul(sub(p2, p0), tension / 6)), sub(p2, mul(sub(p3, p1), tension / 6)), p2)
    }
    return this
  }

  close(): Contour {
    return { start: this.start, segments: [...this.segments] }
  }
}

/* ---------- primitives ---------- */

export function polygon(points: readonly Point[]): Contour {
  const [first, ...rest] = points
  if (!first) throw new Error('polygon needs points')
  return new Pen(first).line(...rest).close()
}

export function rect(x0: number, y0: number, x1: number, y1: number): Contour {
  return polygon([
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ])
}

/** Clockwise rounded rectangle; radii are top-left, top-right, bottom-right, bottom-left. */
export function roundedRect(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  radius: number | readonly [number, number, number, number],
): Contour {
  const [tl, tr, br, bl] = typeof radius === 'number' ? [radius, radius, radius, radius] : radius
  const pen = new Pen([x0 + tl, y0]).line([x1 - tr, y0])
  if (tr > 0) pen.arc([x1 - tr, y0 + tr], [x1, y0 + tr])
  pen.line([x1, y1 - br])
  if (br > 0) pen.arc([x1 - br, y1 - br], [x1 - br, y1])
  pen.line([x0 + bl, y1])
  if (bl > 0) pen.arc([x0 + bl, y1 - bl], [x0, y1 - bl])
  pen.line([x0, y0 + tl])
  if (tl > 0) pen.arc([x0 + tl, y0 + tl], [x0 + tl, y0])
  return pen.close()
}

/** Clockwise circle drawn as two half-circle arcs. */
export function circle(cx: number, cy: number, r: number): Contour {
  return new Pen([cx + r, cy])
    .arc([cx, cy], [cx - r, cy])
    .arc([cx, cy], [cx + r, cy])
    .close()
}

/** Polygon whose corners are rounded with circular arcs (one radius, or one per corner). */
export function roundedPolygon(
  points: readonly Point[],
  radius: number | readonly number[],
): Contour {
  const n = points.length
  const corners = points.map((v, i) => {
    const a = points[(i - 1 + n) % n]!
    const b = points[(i + 1) % n]!
    const r = typeof radius === 'number' ? radius : (radius[i] ?? 0)
    const u1 = unit(sub(a, v))
    const u2 = unit(sub(b, v))
    const cos = Math.max(-1, Math.min(1, u1[0] * u2[0] + u1[1] * u2[1]))
    const half = Math.acos(cos) / 2
    if (r <= 0 || half < 1e-6 || Math.PI / 2 - half < 1e-6)
      return { t1: v, t2: v, center: v, r: 0, cw: true }
    const t = Math.min(r / Math.tan(half), len(sub(a, v)) / 2, len(sub(b, v)) / 2)
    const rr = t * Math.tan(half)
    const bis = unit(add(u1, u2))
    const center = add(v, mul(bis, rr / Math.sin(half)))
    const turn = (v[0] - a[0]) * (b[1] - v[1]) - (v[1] - a[1]) * (b[0] - v[0])
    return { t1: add(v, mul(u1, t)), t2: add(v, mul(u2, t)), center, r: rr, cw: turn > 0 }
  })
  const first = corners[0]!
  const pen = new Pen(first.t2)
  for (let i = 1; i <= n; i++) {
    const c = corners[i % n]!
    pen.line(c.t1)
    if (c.r > 0) pen.arc(c.center, c.t2, c.cw)
  }
  return pen.close()
}

/** Closed smooth outline through the points (Catmull-Rom). */
export function smoothClosed(points: readonly Point[], tension = 1): Contour {
  const n = points.length
  const first = points[0]
  if (!first) throw new Error('smoothClosed needs points')
  const pen = new Pen(first)
  for (let i = 0; i < n; i++) {
    const p0 = points[(i - 1 + n) % n]!
    const p1 = points[i]!
    const p2 = points[(i + 1) % n]!
    const p3 = points[(i + 2) % n]!
    pen.cubic(add(p1, mul(sub(p2, p0), tension / 6)), sub(p2, mul(sub(p3, p1), tension / 6)), p2)
  }
  return pen.close()
}

/**
 * Band along a circle between two radii, from angle a0 to a1 (degrees, clockwise), with
 * flat (radial) or round ends.
 */
export function arcBand(
  center: Point,
  rOuter: number,
  rInner: number,
  a0: number,
  a1: number,
  ends: 'flat' | 'round' = 'flat',
): Contour {
  const mid = (rOuter + rInner) / 2
  const pen = new Pen(polar(center, rOuter, a0)).arc(center, polar(center, rOuter, a1))
  if (ends === 'round') pen.arc(polar(center, mid, a1), polar(center, rInner, a1))
  else pen.line(polar(center, rInner, a1))
  pen.arc(center, polar(center, rInner, a0), false)
  if (ends === 'round') pen.arc(polar(center, mid, a0), polar(center, rOuter, a0))
  return pen.close()
}

/** Points along an open smooth curve (Catmull-Rom) through the given points. */
export function smoothPoints(points: readonly Point[], perSegment = 12): Point[] {
  const out: Point[] = []
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[i - 1] ?? points[i]!
    const p1 = points[i]!
    const p2 = points[i + 1]!
    const p3 = points[i + 2] ?? p2
    const c1 = add(p1, mul(sub(p2, p0), 1 / 6))
    const c2 = sub(p2, mul(sub(p3, p1), 1 / 6))
    for (let k = i === 0 ? 0 : 1; k <= perSegment; k++)
      out.push(cubicAt(p1, c1, c2, p2, k / perSegment))
  }
  return out
}

/** Points along a circle from a0 to a1 degrees (clockwise when a1 > a0). */
export function arcPoints(
  center: Point,
  radius: number,
  a0: number,
  a1: number,
  steps = 24,
): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) =>
    polar(center, radius, a0 + ((a1 - a0) * i) / steps),
  )
}

/**
 * Outline of a line of the given width drawn along the points: a thin filled shape in place
 * of a stroke. `width` may vary along the line (0 at the start, 1 at the end).
 */
export function strokeOutline(
  points: readonly Point[],
  width: number | ((t: number) => number),
  ends: 'round' | 'butt' = 'round',
): Contour {
  const n = points.length
  if (n < 2) throw new Error('strokeOutline needs two points')
  const w = (i: number): number => (typeof width === 'number' ? width : width(i / (n - 1))) / 2
  const normals = points.map((p, i) => {
    const prev = points[i - 1]
    const next = points[i + 1]
    const d1 = prev ? unit(sub(p, prev)) : undefined
    const d2 = next ? unit(sub(next, p)) : undefined
    const d = unit(d1 && d2 ? add(d1, d2) : (d1 ?? d2 ?? [1, 0]))
    // Keep the band's width at sharp bends, within limits.
    const cos = d1 && d2 ? d1[0] * d[0] + d1[1] * d[1] : 1
    const k = 1 / Math.max(cos, 0.35)
    return mul([-d[1], d[0]] as Point, k)
  })
  const left = points.map((p, i) => add(p, mul(normals[i]!, w(i))))
  const right = points.map((p, i) => sub(p, mul(normals[i]!, w(i))))
  const pen = new Pen(left[0]!).line(...left.slice(1))
  const last = points[n - 1]!
  // The normal points to the right of the direction of travel, so the caps turn left.
  if (ends === 'round' && w(n - 1) > 0) pen.arc(last, right[n - 1]!, false)
  else pen.line(right[n - 1]!)
  pen.line(...right.slice(0, -1).reverse())
  if (ends === 'round' && w(0) > 0) pen.arc(points[0]!, left[0]!, false)
  return pen.close()
}

/* ---------- measuring ---------- */

function cubicAt(p0: Point, c1: Point, c2: Point, p3: Point, t: number): Point {
  const u = 1 - t
  const a = u * u * u
  const b = 3 * u * u * t
  const c = 3 * u * t * t
  const d = t * t * t
  return [
    a * p0[0] + b * c1[0] + c * c2[0] + d * p3[0],
    a * p0[1] + b * c1[1] + c * c2[1] + d * p3[1],
  ]
}

/** The contour as a closed polyline. */
export function flatten(contour: Contour, steps = 32): Point[] {
  const out: Point[] = [contour.start]
  let from = contour.start
  for (const s of contour.segments) {
    if (s.kind === 'line') out.push(s.to)
    else if (s.kind === 'cubic') {
      for (let k = 1; k <= steps; k++) out.push(cubicAt(from, s.c1, s.c2, s.to, k / steps))
    } else {
      const a0 = Math.atan2(from[1] - s.center[1], from[0] - s.center[0])
      const a1 = Math.atan2(s.to[1] - s.center[1], s.to[0] - s.center[0])
      const sweep = sweepBetween(a0, a1, s.clockwise)
      const n = Math.max(4, Math.ceil((sweep / TAU) * 180))
      for (let k = 1; k <= n; k++) {
        const a = a0 + ((s.clockwise ? 1 : -1) * sweep * k) / n
        out.push([s.center[0] + s.radius * Math.cos(a), s.center[1] + s.radius * Math.sin(a)])
      }
    }
    from = s.to
  }
  return out
}

/** Shoelace area: positive for a clockwise contour (y downwards). */
export function signedArea(contour: Contour): number {
  const pts = flatten(contour)
  let sum = 0
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i]!
    const q = pts[(i + 1) % pts.length]!
    sum += p[0] * q[1] - q[0] * p[1]
  }
  return sum / 2
}

export function bounds(contours: readonly Contour[]): Box {
  let x0 = Infinity
  let y0 = Infinity
  let x1 = -Infinity
  let y1 = -Infinity
  for (const c of contours) {
    for (const [x, y] of flatten(c, 64)) {
      x0 = Math.min(x0, x)
      y0 = Math.min(y0, y)
      x1 = Math.max(x1, x)
      y1 = Math.max(y1, y)
    }
  }
  return { x0, y0, x1, y1 }
}

/* ---------- direction and transforms ---------- */

export function reverse(contour: Contour): Contour {
  const segs = [...contour.segments]
  const lastEnd = segs.length ? segs[segs.length - 1]!.to : contour.start
  if (!same(lastEnd, contour.start)) segs.push({ kind: 'line', to: contour.start })
  const ends = [contour.start, ...segs.map((s) => s.to)]
  const out: Segment[] = []
  for (let i = segs.length - 1; i >= 0; i--) {
    const s = segs[i]!
    const to = ends[i]!
    if (s.kind === 'line') out.push({ kind: 'line', to })
    else if (s.kind === 'cubic') out.push({ kind: 'cubic', c1: s.c2, c2: s.c1, to })
    else out.push({ ...s, clockwise: !s.clockwise, to })
  }
  return { start: contour.start, segments: out }
}

/** Solid part: clockwise. */
export function solid(contour: Contour): Contour {
  return signedArea(contour) >= 0 ? contour : reverse(contour)
}

/** Cut-out under the non-zero rule: counter-clockwise. */
export function hole(contour: Contour): Contour {
  return signedArea(contour) < 0 ? contour : reverse(contour)
}

function apply(m: Matrix, p: Point): Point {
  return [m[0] * p[0] + m[2] * p[1] + m[4], m[1] * p[0] + m[3] * p[1] + m[5]]
}

/** Arc segment as cubic curves (each at most a quarter turn). */
function arcToCubics(from: Point, s: Extract<Segment, { kind: 'arc' }>): Segment[] {
  const a0 = Math.atan2(from[1] - s.center[1], from[0] - s.center[0])
  const a1 = Math.atan2(s.to[1] - s.center[1], s.to[0] - s.center[0])
  const sweep = sweepBetween(a0, a1, s.clockwise) * (s.clockwise ? 1 : -1)
  const parts = Math.max(1, Math.ceil(Math.abs(sweep) / (Math.PI / 2) - 1e-9))
  const step = sweep / parts
  const k = (4 / 3) * Math.tan(step / 4) * s.radius
  const out: Segment[] = []
  for (let i = 0; i < parts; i++) {
    const t0 = a0 + step * i
    const t1 = t0 + step
    const p0: Point = [s.center[0] + s.radius * Math.cos(t0), s.center[1] + s.radius * Math.sin(t0)]
    const p1: Point =
      i === parts - 1
        ? s.to
        : [s.center[0] + s.radius * Math.cos(t1), s.center[1] + s.radius * Math.sin(t1)]
    out.push({
      kind: 'cubic',
      c1: [p0[0] - k * Math.sin(t0), p0[1] + k * Math.cos(t0)],
      c2: [p1[0] + k * Math.sin(t1), p1[1] - k * Math.cos(t1)],
      to: p1,
    })
  }
  return out
}

export function transform(contours: readonly Contour[], m: Matrix): Contour[] {
  const det = m[0] * m[3] - m[1] * m[2]
  const similar =
    Math.abs(Math.hypot(m[0], m[1]) - Math.hypot(m[2], m[3])) < 1e-9 &&
    Math.abs(m[0] * m[2] + m[1] * m[3]) < 1e-9
  const scale = Math.sqrt(Math.abs(det))
  return contours.map((c) => {
    const segs: Segment[] = []
    let from = c.start
    for (const s of c.segments) {
      if (s.kind === 'line') segs.push({ kind: 'line', to: apply(m, s.to) })
      else if (s.kind === 'cubic')
        segs.push({ kind: 'cubic', c1: apply(m, s.c1), c2: apply(m, s.c2), to: apply(m, s.to) })
      else if (similar)
        segs.push({
          ...s,
          center: apply(m, s.center),
          radius: s.radius * scale,
          clockwise: det > 0 ? s.clockwise : !s.clockwise,
          to: apply(m, s.to),
        })
      else
        for (const q of arcToCubics(from, s)) {
          if (q.kind === 'cubic')
            segs.push({ kind: 'cubic', c1: apply(m, q.c1), c2: apply(m, q.c2), to: apply(m, q.to) })
        }
      from = s.to
    }
    return { start: apply(m, c.start), segments: segs }
  })
}

export const translate = (contours: readonly Contour[], dx: number, dy: number): Contour[] =>
  transform(contours, [1, 0, 0, 1, dx, dy])

/** Turns clockwise on screen by `deg` about a point. */
export function rotate(contours: readonly Contour[], deg: number, about: Point): Contour[] {
  const c = Math.cos(rad(deg))
  const s = Math.sin(rad(deg))
  return transform(contours, [
    c,
    s,
    -s,
    c,
    about[0] - c * about[0] + s * about[1],
    about[1] - s * about[0] - c * about[1],
  ])
}

/** Mirrors left to right about the vertical line x = axis. */
export const mirrorX = (contours: readonly Contour[], axis: number): Contour[] =>
  transform(contours, [-1, 0, 0, 1, 2 * axis, 0])

export function scaleAbout(
  contours: readonly Contour[],
  sx: number,
  sy: number,
  about: Point,
): Contour[] {
  return transform(contours, [sx, 0, 0, sy, about[0] * (1 - sx), about[1] * (1 - sy)])
}

/** Stretches the contours so that their joint bounding box becomes the given box. */
export function fit(contours: readonly Contour[], box: Box): Contour[] {
  const b = bounds(contours)
  const sx = (box.x1 - box.x0) / (b.x1 - b.x0 || 1)
  const sy = (box.y1 - box.y0) / (b.y1 - b.y0 || 1)
  return transform(contours, [sx, 0, 0, sy, box.x0 - b.x0 * sx, box.y0 - b.y0 * sy])
}

export const box = (x0: number, x1: number, y0: number, y1: number): Box => ({ x0, y0, x1, y1 })

/* ---------- output ---------- */

function num(v: number, digits: number): string {
  const s = v.toFixed(digits).replace(/\.?0+$/, '')
  return s === '-0' ? '0' : s
}

/** SVG path data of the contours, each one subpath closed with "Z". */
export function pathData(contours: readonly Contour[], digits = 2): string {
  const p = (pt: Point): string => `${num(pt[0], digits)} ${num(pt[1], digits)}`
  return contours
    .map((c) => {
      const parts = [`M${p(c.start)}`]
      for (const s of c.segments) {
        if (s.kind === 'line') parts.push(`L${p(s.to)}`)
        else if (s.kind === 'cubic') parts.push(`C${p(s.c1)} ${p(s.c2)} ${p(s.to)}`)
        else {
          const r = num(s.radius, digits)
          parts.push(`A${r} ${r} 0 ${s.large ? 1 : 0} ${s.clockwise ? 1 : 0} ${p(s.to)}`)
        }
      }
      return `${parts.join('')}Z`
    })
    .join('')
}
