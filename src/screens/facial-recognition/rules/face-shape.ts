/** A point of a face's shape, in any one frame's coordinates. */
export interface ShapePoint {
  x: number
  y: number
}

/**
 * How much a face's shape changed between two frames: the part of the change that no shift,
 * in-plane turn and scale explains. Both point sets are fitted onto each other by the best
 * similarity transform (Procrustes, in closed form for the plane) and what is left is
 * measured against the face's own size, so the figure does not depend on how far the face
 * is or where it is. 0 for the same shape; a photograph slid, turned flat or brought closer
 * gives 0 plus the detector's jitter; a head that turns (the nose moves against the outline)
 * or eyes that close give more.
 *
 * Points are matched by index; a point missing from either frame is left out. Fewer than
 * three shared points give 0: no shape can be read from them.
 */
export function shapeChange(
  a: readonly (ShapePoint | null)[],
  b: readonly (ShapePoint | null)[],
): number {
  const pairs: Array<[ShapePoint, ShapePoint]> = []
  const n = Math.min(a.length, b.length)
  for (let i = 0; i < n; i++) {
    const p = a[i]
    const q = b[i]
    if (p && q) pairs.push([p, q])
  }
  if (pairs.length < 3) return 0
  let ax = 0
  let ay = 0
  let bx = 0
  let by = 0
  for (const [p, q] of pairs) {
    ax += p.x
    ay += p.y
    bx += q.x
    by += q.y
  }
  ax /= pairs.length
  ay /= pairs.length
  bx /= pairs.length
  by /= pairs.length
  // As complex numbers z = x + iy about their centroids: the best s·e^{iθ} maps a onto b
  // with the cross sum c = Σ conj(a)·b, and the share of b left unexplained is
  // 1 − |c|² / (Σ|a|² Σ|b|²): symmetric in a and b, free of shift, turn and scale.
  let aa = 0
  let bb = 0
  let re = 0
  let im = 0
  for (const [p, q] of pairs) {
    const px = p.x - ax
    const py = p.y - ay
    const qx = q.x - bx
    const qy = q.y - by
    aa += px * px + py * py
    bb += qx * qx + qy * qy
    re += px * qx + py * qy
    im += px * qy - py * qx
  }
  if (aa === 0 || bb === 0) return 0
  const explained = (re * re + im * im) / (aa * bb)
  return Math.sqrt(Math.max(0, 1 - explained))
}

/**
 * How far a run of frames changed the face's shape: for each frame, the median of its shape
 * change against the others (how unlike the rest it is), and of those the second largest,
 * so that one frame the detector misread does not count. 0 with fewer than three shapes.
 */
export function shapeSpread(shapes: ReadonlyArray<readonly (ShapePoint | null)[]>): number {
  const n = shapes.length
  if (n < 3) return 0
  const change: number[][] = shapes.map(() => new Array<number>(n).fill(0))
  for (let i = 0; i < n; i++) {
    for (let j = i + 1; j < n; j++) {
      const value = shapeChange(shapes[i] ?? [], shapes[j] ?? [])
      ;(change[i] as number[])[j] = value
      ;(change[j] as number[])[i] = value
    }
  }
  const unlike = change.map((row, i) => {
    const others = row.filter((_, j) => j !== i).sort((x, y) => x - y)
    return others[Math.floor(others.length / 2)] as number
  })
  unlike.sort((x, y) => y - x)
  return unlike[1] as number
}

const distance = (a: ShapePoint, b: ShapePoint) => Math.hypot(a.x - b.x, a.y - b.y)

/**
 * How open an eye is from six points of its outline (corner, two on the upper lid, corner,
 * two on the lower lid): the lids' mean distance against the corners' distance. It does not
 * change when the face is slid, turned in the picture's plane or scaled; 0 without a width.
 */
export function eyeAspectRatio(outline: readonly ShapePoint[]): number {
  const [p0, p1, p2, p3, p4, p5] = outline
  if (!p0 || !p1 || !p2 || !p3 || !p4 || !p5) return 0
  const width = distance(p0, p3)
  return width === 0 ? 0 : (distance(p1, p5) + distance(p2, p4)) / (2 * width)
}

/**
 * How far a run of eye openings narrowed: 1 less the second narrowest against the median, so
 * that one misread frame does not count. 0 for openings that stay as they are, and with
 * fewer than three.
 */
export function narrowing(openings: readonly number[]): number {
  if (openings.length < 3) return 0
  const sorted = [...openings].sort((a, b) => a - b)
  const median = sorted[Math.floor(sorted.length / 2)] as number
  return median > 0 ? Math.max(0, 1 - (sorted[1] as number) / median) : 0
}
