/** A point of a face's shape, in any one frame's coordinates. */
export interface ShapePoint {
  x: number
  y: number
}

/** A plane homography, row by row: (x, y, 1) maps to (h0 x + h1 y + h2, h3 x + …) / (h6 x + …). */
export type Homography = readonly number[]

/**
 * The similarity that moves points to their centroid and scales them to a mean distance of √2
 * from it, as a 3 × 3 matrix: the fit's equations are then of one size, so that no coordinate
 * outweighs the others.
 */
function normalising(points: readonly ShapePoint[]): number[] {
  let cx = 0
  let cy = 0
  for (const p of points) {
    cx += p.x
    cy += p.y
  }
  cx /= points.length
  cy /= points.length
  let spread = 0
  for (const p of points) spread += Math.hypot(p.x - cx, p.y - cy)
  spread /= points.length
  const k = spread > 0 ? Math.SQRT2 / spread : 1
  return [k, 0, -k * cx, 0, k, -k * cy, 0, 0, 1]
}

function multiply(a: readonly number[], b: readonly number[]): number[] {
  const out = new Array<number>(9).fill(0)
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 3; c++) {
      let sum = 0
      for (let k = 0; k < 3; k++) sum += (a[r * 3 + k] as number) * (b[k * 3 + c] as number)
      out[r * 3 + c] = sum
    }
  }
  return out
}

/** The inverse of a normalising similarity [k, 0, a, 0, k, b, 0, 0, 1]. */
function undoNormalising(t: readonly number[]): number[] {
  const k = t[0] as number
  return [1 / k, 0, -(t[2] as number) / k, 0, 1 / k, -(t[5] as number) / k, 0, 0, 1]
}

/**
 * The unit eigenvector of the least eigenvalue of a symmetric matrix (n × n, row by row), by
 * cyclic Jacobi rotations.
 */
function leastEigenvector(matrix: readonly number[], n: number): number[] {
  const a = [...matrix]
  const v: number[] = Array.from({ length: n * n }, (_, i) => (i % (n + 1) === 0 ? 1 : 0))
  for (let sweep = 0; sweep < 50; sweep++) {
    let off = 0
    let scale = 0
    for (let p = 0; p < n; p++) {
      scale += (a[p * n + p] as number) ** 2
      for (let q = p + 1; q < n; q++) off += (a[p * n + q] as number) ** 2
    }
    if (off <= 1e-30 * scale) break
    for (let p = 0; p < n; p++) {
      for (let q = p + 1; q < n; q++) {
        const apq = a[p * n + q] as number
        if (apq === 0) continue
        const theta = ((a[q * n + q] as number) - (a[p * n + p] as number)) / (2 * apq)
        const t = Math.sign(theta || 1) / (Math.abs(theta) + Math.sqrt(theta * theta + 1))
        const c = 1 / Math.sqrt(t * t + 1)
        const s = t * c
        for (let k = 0; k < n; k++) {
          const akp = a[k * n + p] as number
          const akq = a[k * n + q] as number
          a[k * n + p] = c * akp - s * akq
          a[k * n + q] = s * akp + c * akq
        }
        for (let k = 0; k < n; k++) {
          const apk = a[p * n + k] as number
          const aqk = a[q * n + k] as number
          a[p * n + k] = c * apk - s * aqk
          a[q * n + k] = s * apk + c * aqk
        }
        for (let k = 0; k < n; k++) {
          const vkp = v[k * n + p] as number
          const vkq = v[k * n + q] as number
          v[k * n + p] = c * vkp - s * vkq
          v[k * n + q] = s * vkp + c * vkq
        }
      }
    }
  }
  let least = 0
  for (let i = 1; i < n; i++)
    if ((a[i * n + i] as number) < (a[least * n + least] as number)) least = i
  return Array.from({ length: n }, (_, k) => v[k * n + least] as number)
}

/**
 * The plane homography (eight degrees of freedom) that best maps `from` onto `to`, point for
 * point: the direct linear fit over every pair, least squares, on coordinates normalised
 * first. Every view of a flat picture through a camera, however it is held, is one. Null
 * with fewer than four pairs, or when its last entry vanishes and it cannot be scaled to 1.
 */
export function fitHomography(
  from: readonly ShapePoint[],
  to: readonly ShapePoint[],
): Homography | null {
  const n = Math.min(from.length, to.length)
  if (n < 4) return null
  const tf = normalising(from.slice(0, n))
  const tt = normalising(to.slice(0, n))
  // AᵀA of the fit's 2n equations, each row a·h = 0 in the normalised coordinates.
  const ata = new Array<number>(81).fill(0)
  const row = new Array<number>(9)
  const add = () => {
    for (let i = 0; i < 9; i++) {
      const ri = row[i] as number
      if (ri === 0) continue
      for (let j = i; j < 9; j++)
        ata[i * 9 + j] = (ata[i * 9 + j] as number) + ri * (row[j] as number)
    }
  }
  for (let i = 0; i < n; i++) {
    const p = from[i] as ShapePoint
    const q = to[i] as ShapePoint
    const x = (tf[0] as number) * p.x + (tf[2] as number)
    const y = (tf[4] as number) * p.y + (tf[5] as number)
    const u = (tt[0] as number) * q.x + (tt[2] as number)
    const v = (tt[4] as number) * q.y + (tt[5] as number)
    row.splice(0, 9, x, y, 1, 0, 0, 0, -u * x, -u * y, -u)
    add()
    row.splice(0, 9, 0, 0, 0, x, y, 1, -v * x, -v * y, -v)
    add()
  }
  for (let i = 0; i < 9; i++) for (let j = 0; j < i; j++) ata[i * 9 + j] = ata[j * 9 + i] as number
  const h = leastEigenvector(ata, 9)
  const out = multiply(undoNormalising(tt), multiply(h, tf))
  const last = out[8] as number
  if (!Number.isFinite(last) || Math.abs(last) < 1e-12) return null
  return out.map((value) => value / last)
}

/** Where a homography takes a point; null where it sends it to infinity. */
export function applyHomography(h: Homography, p: ShapePoint): ShapePoint | null {
  const w = (h[6] as number) * p.x + (h[7] as number) * p.y + (h[8] as number)
  if (Math.abs(w) < 1e-12) return null
  return {
    x: ((h[0] as number) * p.x + (h[1] as number) * p.y + (h[2] as number)) / w,
    y: ((h[3] as number) * p.x + (h[4] as number) * p.y + (h[5] as number)) / w,
  }
}

/** The points both shapes hold, by index. */
function sharedPoints(a: readonly (ShapePoint | null)[], b: readonly (ShapePoint | null)[]) {
  const from: ShapePoint[] = []
  const to: ShapePoint[] = []
  const n = Math.min(a.length, b.length)
  for (let i = 0; i < n; i++) {
    const p = a[i]
    const q = b[i]
    if (p && q) {
      from.push(p)
      to.push(q)
    }
  }
  return { from, to }
}

/** The plane homography that best maps `sample`'s shape onto `reference`'s, by shared points. */
export function fitShapes(
  sample: readonly (ShapePoint | null)[],
  reference: readonly (ShapePoint | null)[],
): Homography | null {
  const { from, to } = sharedPoints(sample, reference)
  return fitHomography(from, to)
}

/** Fewest shared points that leave a plane's fit anything to miss (four fix it exactly). */
export const MIN_PLANE_POINTS = 5

/**
 * How much of a face's change of shape between two frames no flat picture explains: the plane
 * homography that best maps `sample`'s points onto `reference`'s, and the root mean square of
 * what it misses, against the reference's own size (the root mean square distance of its
 * points from their centroid), so the figure does not depend on how far or where the face
 * is. A photograph slid, turned in or out of its plane, tipped or brought closer gives 0 plus
 * the detector's jitter; a head that turns (the nose moves against the outline out of any
 * plane) gives more. Points are matched by index, a point missing from either frame left out;
 * fewer than `MIN_PLANE_POINTS` shared points give 0: no shape can be read from them.
 */
export function planeResidual(
  reference: readonly (ShapePoint | null)[],
  sample: readonly (ShapePoint | null)[],
  h: Homography | null = fitShapes(sample, reference),
): number {
  const { from, to } = sharedPoints(sample, reference)
  if (from.length < MIN_PLANE_POINTS || !h) return 0
  let cx = 0
  let cy = 0
  for (const q of to) {
    cx += q.x
    cy += q.y
  }
  cx /= to.length
  cy /= to.length
  let size = 0
  let missed = 0
  for (let i = 0; i < from.length; i++) {
    const q = to[i] as ShapePoint
    size += (q.x - cx) ** 2 + (q.y - cy) ** 2
    const mapped = applyHomography(h, from[i] as ShapePoint)
    if (!mapped) return 0
    missed += (mapped.x - q.x) ** 2 + (mapped.y - q.y) ** 2
  }
  return size > 0 ? Math.sqrt(missed / size) : 0
}

/**
 * The frames a window is measured against: the first, middle and last of those with a shape.
 * Each frame of the window is fitted onto each of them; the window's figure is the least over
 * the three, so that a reference the detector misread does not count. None with fewer than
 * three shapes.
 */
export function referenceIndices(
  shapes: ReadonlyArray<readonly (ShapePoint | null)[] | undefined>,
): number[] {
  const held = shapes.flatMap((shape, i) => (shape ? [i] : []))
  if (held.length < 3) return []
  return [held[0], held[Math.floor(held.length / 2)], held[held.length - 1]] as number[]
}

/**
 * The plane homographies of a window: for each reference of `referenceIndices`, the fit of
 * every frame's shape onto the reference's (null for the reference itself and a frame without
 * a shape).
 */
export function alignWindow(
  shapes: ReadonlyArray<readonly (ShapePoint | null)[] | undefined>,
): Array<{ reference: number; fits: Array<Homography | null> }> {
  return referenceIndices(shapes).map((reference) => {
    const target = shapes[reference] as readonly (ShapePoint | null)[]
    return {
      reference,
      fits: shapes.map((shape, i) => (i === reference || !shape ? null : fitShapes(shape, target))),
    }
  })
}

/**
 * How far a window's frames changed the face's shape out of any plane: against each
 * reference, the second largest `planeResidual` of the other frames with a shape (so that one frame the
 * detector misread does not count), and of those the least. It reads only how unlike the
 * reference each frame is, not how many frames came in what time. 0 with fewer than three
 * shapes.
 */
export function planeSpread(
  shapes: ReadonlyArray<readonly (ShapePoint | null)[] | undefined>,
  alignments = alignWindow(shapes),
): number {
  if (alignments.length === 0) return 0
  return Math.min(
    ...alignments.map(({ reference, fits }) => {
      const target = shapes[reference] as readonly (ShapePoint | null)[]
      const residuals = shapes
        .flatMap((shape, i) =>
          i === reference || !shape ? [] : [planeResidual(target, shape, fits[i] ?? null)],
        )
        .sort((x, y) => y - x)
      return residuals[1] ?? 0
    }),
  )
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

/**
 * How far a window's eyes closed, read in the plane of the face: each frame's eye outlines are
 * first brought onto a reference frame by the homography of its shape (`alignWindow`), so a
 * print swung or tipped, whose eyes foreshorten with the rest of it, shows no narrowing; then
 * the `narrowing` of their openings, and of the references the least. A frame without a shape
 * or a fit is read as it is. 0 with fewer than three frames with eyes.
 */
export function planeEyeClosure(
  shapes: ReadonlyArray<readonly (ShapePoint | null)[] | undefined>,
  eyes: ReadonlyArray<readonly [readonly ShapePoint[], readonly ShapePoint[]] | undefined>,
  alignments = alignWindow(shapes),
): number {
  const opening = (outlines: readonly [readonly ShapePoint[], readonly ShapePoint[]]) =>
    (eyeAspectRatio(outlines[0]) + eyeAspectRatio(outlines[1])) / 2
  const read = (fits: ReadonlyArray<Homography | null>) =>
    narrowing(
      eyes.flatMap((outlines, i) => {
        if (!outlines) return []
        const h = fits[i]
        if (!h) return [opening(outlines)]
        const mapped = outlines.map((outline) => outline.map((p) => applyHomography(h, p)))
        if (mapped.some((outline) => outline.some((p) => !p))) return [opening(outlines)]
        return [opening(mapped as unknown as [ShapePoint[], ShapePoint[]])]
      }),
    )
  if (alignments.length === 0) return read([])
  return Math.min(...alignments.map(({ fits }) => read(fits)))
}
