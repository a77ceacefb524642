import {
  createFaceEvaluator,
  type DetectedFace,
  evaluateFaces,
  getDetectionRegion,
  getOvalGeometry,
  isPointInsideOval,
  type MotionSample,
  stddev,
  validateMotion,
  validatePositioning,
} from './face-rules'

// A 400 × 800 window: centre (200, 360), rx 128, ry 200; rectangle x 72–328, y 160–560.
const geometry = getOvalGeometry(400, 800)

const face = (x: number, y: number, width: number, height: number, yaw = 0, pitch = 0) =>
  ({ bounds: { x, y, width, height }, yawAngle: yaw, pitchAngle: pitch }) as DetectedFace

const still = (n: number): MotionSample[] =>
  Array.from({ length: n }, () => ({ yaw: 1, pitch: 2, centerX: 0.5, centerY: 0.45 }))
/** A full window of a head that turns a little, as a person's does. */
const moving = still(30).map((s, i) => ({ ...s, yaw: i % 2 === 0 ? 0 : 2 }))

describe('the oval guide', () => {
  it('is placed by the window size', () => {
    expect(geometry).toEqual({
      cx: 200,
      cy: 360,
      rx: 128,
      ry: 200,
      deviceWidth: 400,
      deviceHeight: 800,
    })
  })

  it.each([
    [200, 360, true],
    [328, 360, true], // on the outline
    [200, 160, true],
    [329, 360, false],
    [100, 195, false], // the rectangle's corner
  ])('(%d, %d) inside: %s', (x, y, inside) => {
    expect(isPointInsideOval(x, y, geometry)).toBe(inside)
  })
})

describe('placement and proportions', () => {
  it.each([
    ['fill 0.75 passes', face(110, 210, 180, 300), { status: 'passing' }],
    [
      'fill 0.977 is too large',
      face(75, 210, 250, 300),
      { status: 'failing', reason: 'too-large' },
    ],
    ['fill 0.5 is too small', face(140, 260, 120, 200), { status: 'failing', reason: 'too-small' }],
    [
      'the whole rectangle fills 1',
      face(72, 160, 256, 400),
      { status: 'failing', reason: 'too-large' },
    ],
    ['fill exactly 0.7 passes', face(125, 220, 150, 280), { status: 'passing' }],
    [
      'crossing the rectangle',
      face(250, 300, 100, 120),
      { status: 'failing', reason: 'too-large' },
    ],
    ['centre outside the oval', face(80, 170, 40, 50), { status: 'failing', reason: 'off-center' }],
    ['left of the window', face(-1, 210, 180, 300), { status: 'failing', reason: 'off-center' }],
    ['below the window', face(110, 700, 180, 300), { status: 'failing', reason: 'off-center' }],
    ['100 × 0 is not a face', face(150, 300, 100, 0), { status: 'failing', reason: 'non-human' }],
    ['ratio 1.8 passes the proportions', face(110, 310, 180, 100), { status: 'passing' }],
    [
      'ratio 0.39 is not a face',
      face(160, 210, 117, 300),
      { status: 'failing', reason: 'non-human' },
    ],
  ])('%s', (_name, detected, expected) => {
    expect(evaluateFaces([detected], geometry, moving)).toMatchObject(expected)
  })

  it('fill exactly 0.95 passes', () => {
    expect(validatePositioning(face(110, 170, 180, 380), geometry)).toBeUndefined()
  })

  it('gives idle without a face and no face with several', () => {
    expect(evaluateFaces([], geometry, [])).toEqual({ status: 'idle' })
    const two = evaluateFaces([face(110, 210, 180, 300), face(0, 0, 10, 10)], geometry, [])
    expect(two).toEqual({ status: 'failing', reason: 'multiple-faces' })
  })

  it('carries the face in every verdict about one face', () => {
    const small = face(140, 260, 120, 200)
    expect(evaluateFaces([small], geometry, [])).toEqual({
      status: 'failing',
      reason: 'too-small',
      face: small,
    })
  })
})

describe('stillness', () => {
  it.each([
    [[], 0],
    [[5], 0],
    [[0, 0.8], 0.4],
    [[2, 4, 4, 4, 5, 5, 7, 9], 2],
  ])('stddev of %j is %d', (values, expected) => {
    expect(stddev(values)).toBeCloseTo(expected, 10)
  })

  it('judges only a full window', () => {
    expect(validateMotion(still(29))).toBeUndefined()
    expect(validateMotion(still(30))).toBe('motion-static')
  })

  it.each([
    ['yaw', (s: MotionSample, i: number) => ({ ...s, yaw: i % 2 === 0 ? 0 : 0.8 })],
    ['pitch', (s: MotionSample, i: number) => ({ ...s, pitch: i % 2 === 0 ? 0 : 0.8 })],
    ['centre', (s: MotionSample, i: number) => ({ ...s, centerY: i % 2 === 0 ? 0.45 : 0.456 })],
  ])('a %s spread at its floor is not still', (_name, vary) => {
    expect(validateMotion(still(30).map(vary))).toBeUndefined()
  })

  it('never passes a still face: settling until the window is full, then static', () => {
    const evaluator = createFaceEvaluator(() => geometry)
    const good = face(110, 210, 180, 300)
    for (let i = 0; i < 29; i++) expect(evaluator.evaluate([good]).status).toBe('settling')
    expect(evaluator.evaluate([good])).toMatchObject({ status: 'failing', reason: 'motion-static' })
    expect(evaluator.evaluate([])).toEqual({ status: 'idle' })
    for (let i = 0; i < 29; i++) expect(evaluator.evaluate([good]).status).toBe('settling')
    evaluator.reset()
    expect(evaluator.evaluate([good]).status).toBe('settling')
  })

  it('passes a moving face once, and only once, the window is full', () => {
    const evaluator = createFaceEvaluator(() => geometry)
    const turned = (i: number) => face(110, 210, 180, 300, i % 2 === 0 ? 0 : 2)
    const seen = Array.from({ length: 31 }, (_, i) => evaluator.evaluate([turned(i)]).status)
    expect(seen.slice(0, 29)).toEqual(Array(29).fill('settling'))
    expect(seen.slice(29)).toEqual(['passing', 'passing'])
  })

  it('counts the samples of faces that fail placement', () => {
    const evaluator = createFaceEvaluator(() => geometry)
    const small = face(140, 260, 120, 200)
    for (let i = 0; i < 29; i++) evaluator.evaluate([small])
    // the small faces filled the window with one still spot: the good face is judged by it
    expect(evaluator.evaluate([face(110, 210, 180, 300)])).toMatchObject({
      reason: 'motion-static',
    })
  })
})

describe('the region the web detector reads', () => {
  const region = getDetectionRegion(geometry)
  const { x, y, width, height } = region
  // The detector sees only the region: a face that goes past it comes back cut at its edge.
  it.each([
    ['left', face(x, 300, 150, 150)],
    ['right', face(x + width - 150, 300, 150, 150)],
    ['top', face(150, y, 100, 150)],
    ['bottom', face(150, y + height - 150, 100, 150)],
  ])('a face cut at its %s edge never passes the placing rules', (_edge, cut) => {
    expect(validatePositioning(cut, geometry)).toBeDefined()
  })

  it('holds the whole oval', () => {
    expect(x).toBeLessThan(geometry.cx - geometry.rx)
    expect(y).toBeLessThan(geometry.cy - geometry.ry)
    expect(x + width).toBeGreaterThan(geometry.cx + geometry.rx)
    expect(y + height).toBeGreaterThan(geometry.cy + geometry.ry)
  })
})
