/*
 * Checks the face rules from the placing of one box up to the evaluator that keeps state between
 * frames. Most cases synthesize a window of 30 landmark frames, of a flat print or a solid head,
 * turn each frame into a sample with sampleFromFace and hand the window to validateMotion, where
 * 'motion-static' means no life and undefined means no objection. The web's faces bring eye
 * outlines and texture, the phones' ML Kit faces bring angles and eye probabilities, and each kind
 * has its own group. The evaluator cases feed frames one by one, so there the order of calls
 * matters.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import type { Face, Landmarks } from 'react-native-vision-camera-face-detector'

import type { FacePoint } from '@/platform/face-camera'
import { ML_KIT_LANDMARKS, toDetectedFaces } from '@/platform/face-camera/face-camera.native'

import {
  createFaceEvaluator,
  type DetectedFace,
  evaluateFaces,
  eyeClosure,
  getDetectionRegion,
  getOvalGeometry,
  isPointInsideOval,
  LIFE_SIGNS,
  MOTION_SHAPE_CHANGE_FLOOR,
  MOTION_TEXTURE_CHANGE_FLOOR,
  type MotionSample,
  sampleFromFace,
  shapeChange,
  stddev,
  TEXTURE_SIGN,
  textureChange,
  validateMotion,
  validatePositioning,
} from './face-rules'
import * as rules from './face-rules'
import {
  alignWindow,
  applyHomography,
  eyeAspectRatio,
  fitHomography,
  type Homography,
  MIN_PLANE_POINTS,
  planeResidual,
  planeSpread,
} from './face-shape'
import {
  faceWith,
  FLAT_MOTIONS,
  gaussian,
  LIVE_MOTIONS,
  LIVE_SHAPES,
  mlKitLandmarks,
  type Motion,
  motionWindow,
  type Pose,
  SAMPLE_STEPS,
  texturedWindow,
  track68,
  type View,
  view68,
  webFace,
} from './test-support'

// A 400 × 800 window: centre (200, 360), rx 128, ry 200; rectangle x 72–328, y 160–560.
const geometry = getOvalGeometry(400, 800)

/**
 * A bare box without landmarks: enough for the placing rules, while any motion has to come from
 * the samples passed beside it.
 */
const face = (x: number, y: number, width: number, height: number) =>
  ({ bounds: { x, y, width, height }, yawAngle: 0, pitchAngle: 0 }) as DetectedFace

/** A full window of a head that turns a little, as a person's does. */
const moving = LIVE_SHAPES.map((shape) => sampleFromFace(faceWith(shape)))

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

  // The outline itself counts as inside: (328, 360) is 128/128 = 1 from the centre. The corner
  // case lies within the rectangle but not the oval: (100/128)² + (165/200)² is about 0.61 + 0.68
  // = 1.29, which is over 1.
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
  // The fill is the larger of width/256 and height/400: 250 × 300 gives max(0.977, 0.75). Several
  // rows break more than one rule and so pin the order of the checks: the box at x −1 also crosses
  // the rectangle yet reads off-center, and the 100 × 120 box crossing at 350 > 328 reads
  // too-large although it fills only 0.39.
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
    // The window of a moving head keeps motion from being the reason of a failure and lets the
    // well placed boxes pass. The match is partial because the verdict also carries the face.
    expect(evaluateFaces([detected], geometry, moving)).toMatchObject(expected)
  })

  // The upper limit is inclusive: 380/400 = 0.95, and the box spans y 170–550, still within
  // 160–560. Undefined is the answer for a well placed face.
  it('fill exactly 0.95 passes', () => {
    expect(validatePositioning(face(110, 170, 180, 380), geometry)).toBeUndefined()
  })

  // The number of faces is settled before placement or motion: the first of the two boxes would
  // pass alone, and the empty window does not matter.
  it('gives idle without a face and no face with several', () => {
    expect(evaluateFaces([], geometry, [])).toEqual({ status: 'idle' })
    const two = evaluateFaces([face(110, 210, 180, 300), face(0, 0, 10, 10)], geometry, [])
    expect(two).toEqual({ status: 'failing', reason: 'multiple-faces' })
  })

  it('carries the face in every verdict about one face', () => {
    const small = face(140, 260, 120, 200)
    // The window is empty here, so a placing failure is reported without waiting for motion
    // samples.
    expect(evaluateFaces([small], geometry, [])).toEqual({
      status: 'failing',
      reason: 'too-small',
      face: small,
    })
  })
})

describe('stillness', () => {
  // The population form, divided by n: the last row has mean 5 and squared deviations summing to
  // 32, so √(32/8) = 2. Fewer than two values spread by 0, not NaN.
  it.each([
    [[], 0],
    [[5], 0],
    [[0, 0.8], 0.4],
    [[2, 4, 4, 4, 5, 5, 7, 9], 2],
  ])('stddev of %j is %d', (values, expected) => {
    expect(stddev(values)).toBeCloseTo(expected, 10)
  })

  describe('the plane fit between two frames', () => {
    // One frame without jitter, so that what the fit leaves over comes from the pose alone and can
    // be held to tight limits.
    const [shape] = track68(1, () => ({}), 0) as [FacePoint[]]
    const moved = (pose: Pose) => track68(1, () => pose, 0)[0] as FacePoint[]
    // The nine numbers are a 3 × 3 matrix row by row: 40 in third place slides x by 40, while the
    // seventh and eighth make the divisor vary with x and y, which gives the perspective.
    const through = (h: Homography) => shape.map((p) => applyHomography(h, p) as FacePoint)
    // Each of a homography's eight freedoms alone, and all at once: every view of a print.
    const VIEWS: Array<[string, Homography]> = [
      ['slid across', [1, 0, 40, 0, 1, 0, 0, 0, 1]],
      ['slid down', [1, 0, 0, 0, 1, -25, 0, 0, 1]],
      ['turned in its plane', [0.88, -0.48, 0, 0.48, 0.88, 0, 0, 0, 1]],
      ['brought closer', [1.3, 0, 0, 0, 1.3, 0, 0, 0, 1]],
      ['stretched across', [0.8, 0, 0, 0, 1, 0, 0, 0, 1]],
      ['sheared', [1, 0.2, 0, 0, 1, 0, 0, 0, 1]],
      ['swung away on one side', [1, 0, 0, 0, 1, 0, 0.0012, 0, 1]],
      ['tipped away at the top', [1, 0, 0, 0, 1, 0, 0, -0.001, 1]],
      ['all at once', [0.9, -0.3, 12, 0.25, 1.1, -8, 0.0008, 0.0005, 1]],
    ]
    it.each(VIEWS)('leaves nothing of a flat shape %s', (_name, h) => {
      expect(planeResidual(shape, through(h))).toBeLessThan(1e-6)
      const fitted = fitHomography(shape, through(h)) as Homography
      // A homography multiplied by a constant is the same mapping. The entries can be compared one
      // by one because each view ends in 1 and the fit is expected to return that same scale.
      h.forEach((value, i) => expect(fitted[i]).toBeCloseTo(value, 6))
    })

    // The opposite of the flat views: a turn moves near and far points by different amounts, which
    // no single plane mapping can follow, so a residual remains and grows with the turn.
    it('grows with the nose and mouth moving against the outline, from either frame', () => {
      const small = planeResidual(shape, moved({ turn: 4 }))
      const large = planeResidual(shape, moved({ turn: 12 }))
      expect(small).toBeGreaterThan(0.02)
      expect(large).toBeGreaterThan(2.5 * small)
      // Swapping the frames may change the residual by less than 0.005, so it hardly matters which
      // frame of a pair is taken as the reference.
      expect(planeResidual(moved({ turn: 12 }), shape)).toBeCloseTo(large, 2)
      // The same turn seen swung away is no smaller: the plane takes only the swing.
      const swung = moved({ turn: 12 }).map((p) => applyHomography(VIEWS[6]![1], p) as FacePoint)
      // VIEWS[6] is the view swung away on one side. The fit absorbs that perspective and must
      // leave at least nine tenths of the turn's own residual.
      expect(planeResidual(shape, swung)).toBeGreaterThan(0.9 * large)
    })

    it(`reads only the points both frames hold, and nothing from fewer than ${MIN_PLANE_POINTS}`, () => {
      const turned = moved({ turn: 12 })
      // Every second point is missing, as when a detector does not report it. The pairs that
      // remain must still show the turn.
      const gaps = turned.map((point, i) => (i % 2 === 0 ? null : point))
      expect(planeResidual(shape, gaps)).toBeGreaterThan(0.02)
      const few = MIN_PLANE_POINTS - 1
      // Too few points give 0, which reads as stillness: a poorly read face must not count as a
      // living one.
      expect(planeResidual(shape.slice(0, few), turned.slice(0, few))).toBe(0)
      expect(planeResidual([], [])).toBe(0)
      // Each pair of points gives two equations, so three pairs give six for the eight unknowns of
      // a homography and there is no single answer.
      expect(fitHomography(shape.slice(0, 3), turned.slice(0, 3))).toBeNull()
    })
  })

  // Landmark tracks of 30 frames with the detector's jitter (0.6 px gives the shape spread
  // the web detector shows on a noisy still photo): a photo moved rigidly stays below the
  // floor, a head that turns a few pixels' worth rises above it.
  const wave = (i: number) => Math.sin((2 * Math.PI * i) / 11)
  // Each row is a rigid motion of a flat picture, which a plane fit can explain whole, leaving
  // only the jitter. The angles are in radians: 0.14 is about 8°.
  it.each<[string, (i: number) => Pose, 'motion-static' | undefined]>([
    ['a photo held still', () => ({}), 'motion-static'],
    ['a photo slid about', (i) => ({ dx: 15 * wave(i), dy: 9 * wave(i + 3) }), 'motion-static'],
    ['a photo turned in its plane', (i) => ({ angle: 0.14 * wave(i) }), 'motion-static'],
    ['a photo brought closer and back', (i) => ({ scale: 1 + 0.1 * wave(i) }), 'motion-static'],
    [
      'a photo slid, turned and scaled at once',
      (i) => ({ dx: 10 * wave(i), angle: 0.1 * wave(i + 2), scale: 1 + 0.08 * wave(i + 5) }),
      'motion-static',
    ],
  ])('%s', (_name, pose, expected) => {
    // The jitter of 0.6 px is added to every frame, so the floor is tested against noise and not
    // against a perfect zero.
    const samples = track68(30, pose, 0.6).map((shape) => sampleFromFace(faceWith(shape)))
    expect(validateMotion(samples)).toBe(expected)
  })

  it('takes a head that turns once and stays turned', () => {
    // The yaw steps from 0 to 25 at frame 20 and stays, so 10 of the 30 frames differ from the
    // rest. The rule must see a lasting change as well as a movement that goes to and fro.
    const turned = view68(30, (i) => ({ yaw: i < 20 ? 0 : 25 }), { solid: true, jitter: 0.6 })
    expect(validateMotion(turned.map((points) => sampleFromFace(webFace(points))))).toBeUndefined()
  })

  describe('every flat motion against every live one, however fast the samples come', () => {
    // Gives three windows for each sampling step, started at phases 0, 1.3 and 2.9 of the motion
    // and with jitter seeds 1, 14 and 30. A floor that held only for a lucky phase or noise would
    // show here.
    const windows = (motion: Motion, solid: boolean, jitter: number) =>
      SAMPLE_STEPS.flatMap((step) =>
        [0, 1.3, 2.9].map((start) =>
          motionWindow(motion, {
            solid,
            jitter,
            step,
            start,
            seed: Math.round(start * 10) + 1,
          }).map((points) => sampleFromFace(webFace(points))),
        ),
      )

    // Goes through the whole rule, so it also fails if any one sign of life takes a print for a
    // head; the case on the separate signs below tells which.
    it.each(FLAT_MOTIONS)('refuses a print %s', (_name, motion, jitter) => {
      for (const samples of windows(motion, false, jitter)) {
        expect(validateMotion(samples)).toBe('motion-static')
      }
    })

    it.each(LIVE_MOTIONS)('takes a head %s', (_name, motion, jitter) => {
      for (const samples of windows(motion, true, jitter)) {
        expect(validateMotion(samples)).toBeUndefined()
      }
    })

    it('keeps every sign of life below its floor on every flat motion', () => {
      // Each sign the rule reads, the ones added later too, must leave what a print does.
      for (const [, motion, jitter] of FLAT_MOTIONS) {
        for (const samples of windows(motion, false, jitter)) {
          // The alignment is worked out once for the window and shared by the signs, which all
          // measure against the same fit of its frames.
          const alignments = alignWindow(samples.map((sample) => sample.shape))
          for (const { measure, floor } of LIFE_SIGNS) {
            // Strictly below: a measure that reaches its floor counts as life, as the live cases
            // for texture expect.
            expect(measure(samples, alignments)).toBeLessThan(floor)
          }
        }
      }
    })

    // Compares the source text with the tables, so that a floor exported from the rules but read
    // by no sign makes the test fail. A new sign in LIFE_SIGNS is then covered by the case above
    // without further work.
    it('reads every floor of the rules module through a sign of life', () => {
      const source = readFileSync(join(__dirname, 'face-rules.ts'), 'utf8')
      // Finds floors by their spelling, `export const MOTION_…_FLOOR =`. One declared in another
      // form, for instance with a type annotation, would not be found and would upset the count
      // below.
      const floors = [...source.matchAll(/export const (MOTION_\w+_FLOOR) =/g)].map((m) => m[1])
      // The two angle floors stand apart from the signs: angles do not prove life by themselves,
      // so they are left out of the lookup but kept in the count.
      const angles = ['MOTION_YAW_STDDEV_FLOOR', 'MOTION_PITCH_STDDEV_FLOOR']
      const read = [...LIFE_SIGNS, TEXTURE_SIGN].map(({ floor }) => floor)
      for (const name of floors.filter((floor) => !angles.includes(floor as string))) {
        expect(read).toContain(rules[name as keyof typeof rules])
      }
      // The lookup compares values, and two floors may share a number. The count closes that gap:
      // one floor for each life sign, one for the texture and two for the angles.
      expect(floors.length).toBe(LIFE_SIGNS.length + 1 + angles.length)
    })
  })

  // The web's face crops, drawn through the same camera as the landmarks: a print's texture
  // moves as one plane however it is held, a head's nose and cheeks move against it.
  describe("the texture of the web's face crops", () => {
    // A quiet machine's samples (30 a cycle) and a busy one's (a phase step of 4.8).
    const STEPS = [SAMPLE_STEPS[0] as number, SAMPLE_STEPS[3] as number]
    // Phase and seed are fixed here, so between cases only the motion, the solidity, the jitter,
    // the sampling step and the look of the picture differ.
    const window = (
      motion: Motion,
      solid: boolean,
      jitter: number,
      step: number,
      look: Parameters<typeof texturedWindow>[2] = {},
    ) =>
      texturedWindow(motion, { solid, jitter, step, start: 1.3, seed: 3 }, look).map(sampleFromFace)

    it.each(FLAT_MOTIONS)('leaves a print %s below the floor', (_name, motion, jitter) => {
      for (const step of STEPS) {
        const samples = window(motion, false, jitter, step)
        // Prints are held to half the floor while heads must reach the whole of it, which keeps at
        // least a factor of two between the two groups.
        expect(textureChange(samples)).toBeLessThan(MOTION_TEXTURE_CHANGE_FLOOR / 2)
        expect(validateMotion(samples)).toBe('motion-static')
      }
    })

    // Both checks are needed: the first shows that the texture sign itself is reached, the second
    // that the full rule then raises no objection.
    it.each(LIVE_MOTIONS)('takes a head %s by its texture too', (_name, motion, jitter) => {
      for (const step of STEPS) {
        const samples = window(motion, true, jitter, step)
        expect(textureChange(samples)).toBeGreaterThanOrEqual(MOTION_TEXTURE_CHANGE_FLOOR)
        expect(validateMotion(samples)).toBeUndefined()
      }
    })

    it('reads no life in a print under a light that brightens and dims', () => {
      const swung: Motion = (p) => ({ yaw: 45 * Math.sin(p) })
      // The brightness factor runs between 0.75 and 1.25 from frame to frame. A measure of raw
      // pixel differences would take that for movement.
      const light = (i: number) => 1 + 0.25 * Math.sin(i)
      for (const step of STEPS) {
        const samples = window(swung, false, 0.6, step, { light })
        expect(textureChange(samples)).toBeLessThan(MOTION_TEXTURE_CHANGE_FLOOR / 2)
      }
    })

    // The landmark model places a strongly foreshortened print's features where a turned
    // head's would be: its shape then reads as life, and only the texture tells. Here the
    // print's nose (points 17–25 of the web's shape) is read moving against its outline.
    it("refuses a print swung 45° whose landmarks read as a head's turn", () => {
      const swung: Motion = (p) => ({ yaw: 45 * Math.sin(p) })
      const step = SAMPLE_STEPS[1] as number
      const print = window(swung, false, 0.6, step)
      // Moves the nose points sideways by up to 14 px in the phase of the swing (1.3 is the
      // window's start), as if the nose were turning with a head. The crops stay those of the flat
      // print.
      const misread = print.map((sample, i) => ({
        ...sample,
        shape: sample.shape?.map((point, k) =>
          point && k >= 17 ? { x: point.x + 14 * Math.sin(1.3 + i * step), y: point.y } : point,
        ),
      }))
      const withoutCrops = misread.map(({ texture: _texture, ...sample }) => sample)
      // Without the crops the same landmarks are taken for life. This proves that the misreading
      // is strong enough, so that the refusal below comes from the texture and nothing else.
      expect(validateMotion(withoutCrops)).toBeUndefined()
      expect(textureChange(misread)).toBeLessThan(MOTION_TEXTURE_CHANGE_FLOOR / 2)
      expect(validateMotion(misread)).toBe('motion-static')
    })

    it("needs the landmarks' sign in the same window: a texture that changes alone is not life", () => {
      const turn: Motion = (p) => ({ yaw: 25 * Math.sin(p) })
      const step = SAMPLE_STEPS[1] as number
      const head = window(turn, true, 0.6, step)
      const still = window(() => ({}), false, 0.6, step)
      // Joins a still print's landmarks with a turning head's crops, frame by frame. The texture
      // reaches its floor, yet the window is refused, so the texture can veto a sign of life but
      // cannot supply one.
      const texturesOnly = still.map((sample, i) => ({ ...sample, texture: head[i]?.texture }))
      expect(textureChange(texturesOnly)).toBeGreaterThanOrEqual(MOTION_TEXTURE_CHANGE_FLOOR)
      expect(validateMotion(texturesOnly)).toBe('motion-static')
    })

    it('takes one misread crop of a print for noise, not life', () => {
      const step = SAMPLE_STEPS[1] as number
      const print = window(() => ({}), false, 0.6, step)
      const head = window((p) => ({ yaw: 25 * Math.sin(p) }), true, 0.6, step)
      // One crop in the window comes from a turned head. The measure has to rest on more than its
      // largest single difference, or this frame alone would carry it over the floor.
      print[12] = { ...(print[12] as MotionSample), texture: head[14]?.texture }
      expect(textureChange(print)).toBeLessThan(MOTION_TEXTURE_CHANGE_FLOOR)
    })
  })

  it('takes one misread frame of a still photo for jitter, not life', () => {
    const shapes = track68(30, () => ({}), 0.6)
    // A strong turn of 20 in frame 12 only, the frames around it staying still. The spread must
    // not let one outlier lift the whole window.
    shapes[12] = track68(1, () => ({ turn: 20 }), 0.6, 7)[0] as FacePoint[]
    expect(planeSpread(shapes)).toBeLessThan(MOTION_SHAPE_CHANGE_FLOOR)
  })

  it('judges only a full window, and a face without a shape is still', () => {
    const samples = LIVE_SHAPES.map((shape) => sampleFromFace(faceWith(shape)))
    // With 29 samples undefined means that it is too early to judge, not that life was seen. The
    // evaluator tells the two apart by answering 'settling' until the window is full.
    expect(validateMotion(samples.slice(0, 29))).toBeUndefined()
    expect(validateMotion(samples)).toBeUndefined()
    // faceWith() without a shape gives nothing to measure, and a full window of that is refused,
    // so missing landmarks cannot lead to a pass.
    expect(validateMotion(samples.map(() => sampleFromFace(faceWith())))).toBe('motion-static')
  })

  describe("the web's eye outlines", () => {
    // face-api's landmark model reads closed eyes only about 15 % narrower than open ones.
    const samples = (pose: (i: number) => Pose) =>
      track68(30, pose, 0.6).map((shape) => sampleFromFace(faceWith(shape)))
    // Shut for the first `length` frames of each cycle: (10, 3, 0.15) narrows the eyes in frames
    // 0–2, 10–12 and 20–22, nine of the 30.
    const blinkEvery = (frames: number, length: number, shut: number) => (i: number) => ({
      shut: i % frames < length ? shut : 0,
    })
    // A blink has to be deep enough and last: 0.15 for two frames counts, while 0.4 in a single
    // frame and 0.05 in repeated runs of three do not. The motions mixed in are flat ones, which
    // must neither hide a blink nor look like one.
    it.each<[string, (i: number) => Pose, 'motion-static' | undefined]>([
      ['a still head that blinks', blinkEvery(10, 3, 0.15), undefined],
      [
        'a head that blinks once for two frames',
        (i) => ({ shut: i >= 20 && i < 22 ? 0.15 : 0 }),
        undefined,
      ],
      [
        'a blink while the head drifts and turns flat',
        (i) => ({ ...blinkEvery(12, 3, 0.15)(i), dx: 10 * wave(i), angle: 0.1 * wave(i + 2) }),
        undefined,
      ],
      [
        'a photo with one frame read narrow',
        (i) => ({ shut: i === 14 ? 0.4 : 0 }),
        'motion-static',
      ],
      [
        'a photo whose eyes read a little narrower now and then',
        blinkEvery(10, 3, 0.05),
        'motion-static',
      ],
      [
        'a photo turned and brought closer',
        (i) => ({ angle: 0.14 * wave(i), scale: 1 + 0.1 * wave(i) }),
        'motion-static',
      ],
    ])('%s', (_name, pose, expected) => {
      expect(validateMotion(samples(pose))).toBe(expected)
    })

    it('measures an eye by its lids against its corners, whatever its place, turn or size', () => {
      const eye = [
        { x: 0, y: 0 },
        { x: 3, y: -2 },
        { x: 7, y: -2 },
        { x: 10, y: 0 },
        { x: 7, y: 2 },
        { x: 3, y: 2 },
      ]
      // The lids are 4 apart at both pairs and the corners 10, so the ratio is (4 + 4) / (2 × 10)
      // = 0.4.
      expect(eyeAspectRatio(eye)).toBeCloseTo(0.4, 12)
      // A turn by the factors 0.8 and 0.6 (0.64 + 0.36 = 1, so lengths are kept), then a doubling
      // and a shift by (40, 9). Gaps and width grow alike and the ratio stays.
      const moved = eye.map(({ x, y }) => ({
        x: 40 + 2 * (x * 0.8 - y * 0.6),
        y: 9 + 2 * (x * 0.6 + y * 0.8),
      }))
      expect(eyeAspectRatio(moved)).toBeCloseTo(0.4, 12)
      // An incomplete outline gives 0, and so does one shrunk to a point, where the corner
      // distance of zero would otherwise be the divisor.
      expect(eyeAspectRatio(eye.slice(0, 5))).toBe(0)
      expect(eyeAspectRatio(eye.map(() => ({ x: 1, y: 1 })))).toBe(0)
      // The first eye stays open and the second has its height scaled: a lift of 0.5 takes its
      // ratio from 0.4 to 0.2.
      const eyes = (lift: number) =>
        [eye, eye.map(({ x, y }) => ({ x: x + 30, y: y * lift }))] as const
      expect(eyeClosure([1, 1, 1].map((lift) => ({ eyes: eyes(lift) })))).toBe(0)
      // Two frames, one of them narrow, are no blink. The next check has two narrow frames between
      // open ones, and there the closure must exceed 0.2.
      expect(eyeClosure([1, 0.5].map((lift) => ({ eyes: eyes(lift) })))).toBe(0)
      expect(eyeClosure([1, 0.5, 0.5, 1].map((lift) => ({ eyes: eyes(lift) })))).toBeGreaterThan(
        0.2,
      )
    })
  })

  describe("the phones' ML Kit faces", () => {
    // One source of noise serves the whole group, so the numbers a case draws depend on the cases
    // that ran before it. Adding or moving a case changes the noise of the later ones.
    const jitter = gaussian(3)
    interface Reading {
      /** Degrees the head is turned (ML Kit's yaw) and the picture turned flat (its roll). */
      yaw?: number
      roll?: number
      /**
       * The open probability given to both eyes, from 0 for closed to 1 for open.
       */
      eyes?: number
      /** Pixels ML Kit's own landmarks waver by, beyond the shape's. */
      wobble?: number
    }
    /**
     * ML Kit's face for a 68-point shape: its ten landmarks with their own jitter, its angles
     * wavering by half a degree, its eyes' open probabilities by two hundredths.
     */
    const mlKit = (
      shape: FacePoint[],
      { yaw = 0, roll = 0, eyes = 0.9, wobble = 0.6 }: Reading = {},
    ) => {
      const landmarks = Object.fromEntries(
        Object.entries(mlKitLandmarks(shape)).map(([name, { x, y }]) => [
          name,
          { x: x + wobble * jitter(), y: y + wobble * jitter() },
        ]),
      )
      // The noise could push a value such as 0.99 past 1, so the result is held to the range of a
      // probability.
      const probability = (value: number) => Math.min(1, Math.max(0, value + 0.02 * jitter()))
      return {
        bounds: { x: 110, y: 210, width: 180, height: 300 },
        yawAngle: yaw + 0.5 * jitter(),
        pitchAngle: 0.5 * jitter(),
        rollAngle: roll + 0.5 * jitter(),
        landmarks,
        leftEyeOpenProbability: probability(eyes),
        rightEyeOpenProbability: probability(eyes),
      } as unknown as Face
    }
    const photo = (pose: (i: number) => Pose, reading: (i: number) => Reading = () => ({})) =>
      toDetectedFaces(
        track68(30, pose, 0.6).map((shape, i) => {
          const { angle = 0 } = pose(i)
          // A print turned in its plane shows up as roll, converted from radians to degrees, while
          // its yaw stays 0. The reading is spread last and can override the roll.
          return mlKit(shape, { roll: (angle * 180) / Math.PI, ...reading(i) })
        }),
      ).map((face) => sampleFromFace(face))
    /** A head (`solid`) or a print seen through the camera, its yaw read as `view`'s. */
    const seen = (solid: boolean, view: (i: number) => View) =>
      toDetectedFaces(
        view68(30, view, { solid, jitter: 0.6 }).map((shape, i) =>
          mlKit(shape, { yaw: view(i).yaw ?? 0, roll: view(i).roll ?? 0 }),
        ),
      ).map((face) => sampleFromFace(face))
    // A head that turns moves its nose against its outline and its yaw together.
    const head = (yaw: (i: number) => number) => seen(true, (i) => ({ yaw: yaw(i) }))

    it('carries the ten landmarks in their order, both eyes and the measured angles', () => {
      const [face] = toDetectedFaces([mlKit(LIVE_SHAPES[0] as FacePoint[], { yaw: 4 })])
      // A landmark's place in the list is its identity for the shape measures, so the length and
      // order must match ML_KIT_LANDMARKS.
      expect(face?.landmarks).toHaveLength(ML_KIT_LANDMARKS.length)
      expect(face?.landmarks?.every((point) => point !== null)).toBe(true)
      expect(face?.leftEyeOpenProbability).toBeGreaterThan(0.8)
      const sample = sampleFromFace(face as DetectedFace)
      expect(sample).toMatchObject({ yaw: face?.yawAngle, pitch: face?.pitchAngle })
      // ML Kit supplies open probabilities and no eye outlines, so `eyes`, which the lid ratio is
      // measured from, stays empty.
      expect(sample.eyes).toBeUndefined()
      // The web's detector measures no angles: its zeros are not read as a still head.
      expect(sampleFromFace(faceWith(LIVE_SHAPES[0])).yaw).toBeUndefined()
    })

    // The samples are wrapped in functions, so the noise is drawn when a case runs and not while
    // the table is being built.
    it.each<[string, () => MotionSample[], 'motion-static' | undefined]>([
      ['a photo held still', () => photo(() => ({})), 'motion-static'],
      [
        'a photo slid about',
        () => photo((i) => ({ dx: 15 * wave(i), dy: 9 * wave(i + 3) })),
        'motion-static',
      ],
      [
        'a photo turned in its plane',
        () => photo((i) => ({ angle: 0.14 * wave(i) })),
        'motion-static',
      ],
      [
        'a photo brought closer and back',
        () => photo((i) => ({ scale: 1 + 0.1 * wave(i) })),
        'motion-static',
      ],
      [
        'a photo slid, turned and scaled at once',
        () =>
          photo((i) => ({
            dx: 10 * wave(i),
            angle: 0.1 * wave(i + 2),
            scale: 1 + 0.08 * wave(i + 5),
          })),
        'motion-static',
      ],
      [
        'a photo whose eyes read half open',
        () =>
          photo(
            () => ({}),
            (i) => ({ eyes: 0.5 + 0.1 * wave(i) }),
          ),
        'motion-static',
      ],
      [
        'a photo with one frame read with closed eyes',
        () =>
          photo(
            () => ({}),
            (i) => ({ eyes: i === 9 ? 0.05 : 0.9 }),
          ),
        'motion-static',
      ],
      // ML Kit may read a print swung away as a turned head: the shape must refuse it.
      ...[20, 30, 45].map((a): [string, () => MotionSample[], undefined | 'motion-static'] => [
        `a photo swung ${a}° each way, its yaw read as a turn`,
        () => seen(false, (i) => ({ yaw: a * wave(i), dx: 4 * wave(i + 3) })),
        'motion-static',
      ]),
      [
        'a photo bowed along its middle and swung 20°',
        () => seen(false, (i) => ({ bend: 8, yaw: 20 * wave(i) })),
        'motion-static',
      ],
      ['a head that turns 25° each way', () => head((i) => 25 * wave(i)), undefined],
      ['a head that turns 25° once and stays', () => head((i) => (i < 20 ? 0 : 25)), undefined],
      [
        'a still head that blinks',
        () =>
          photo(
            () => ({}),
            (i) => ({ eyes: i % 10 < 2 ? 0.05 : 0.95 }),
          ),
        undefined,
      ],
    ])('%s', (_name, samples, expected) => {
      expect(validateMotion(samples())).toBe(expected)
    })

    it('refuses landmarks that waver past the shape floor while the angles hold still', () => {
      const samples = photo(
        () => ({}),
        () => ({ wobble: 4 }),
      )
      // Shows first that the landmarks alone reach the shape floor. The refusal after it therefore
      // comes from the still angles: where angles are measured, a turn must show in both.
      expect(shapeChange(samples, alignWindow(samples.map((s) => s.shape)))).toBeGreaterThanOrEqual(
        MOTION_SHAPE_CHANGE_FLOOR,
      )
      expect(validateMotion(samples)).toBe('motion-static')
    })

    it('refuses a head whose angles move without its shape: a photo tilted away', () => {
      // Only the outline's perspective would change; the angles alone never count.
      expect(
        validateMotion(
          photo(
            () => ({}),
            (i) => ({ yaw: 8 * wave(i) }),
          ),
        ),
      ).toBe('motion-static')
    })

    it('reads a turn from the landmarks it has when an ear is hidden', () => {
      const faces = toDetectedFaces(
        view68(30, (i) => ({ yaw: 25 * wave(i) }), { solid: true, jitter: 0.6 }).map((shape, i) => {
          const face = mlKit(shape, { yaw: 25 * wave(i) })
          // Frame 0 is among those that lose the ear, which is why the check below can look at the
          // first face.
          if (i % 3 === 0) {
            const { LEFT_EAR: _ear, ...rest } = face.landmarks as Landmarks
            return { ...face, landmarks: rest } as unknown as Face
          }
          return face
        }),
      )
      // A hidden landmark leaves null in its place and does not shorten the list; otherwise the
      // later points would be compared with the wrong ones in other frames.
      expect(faces[0]?.landmarks?.[ML_KIT_LANDMARKS.indexOf('LEFT_EAR')]).toBeNull()
      expect(validateMotion(faces.map((face) => sampleFromFace(face)))).toBeUndefined()
    })
  })

  it('never passes a still photo: settling until the window is full, then static', () => {
    const evaluator = createFaceEvaluator(() => geometry)
    const still = track68(60, () => ({}), 0.6).map((shape) => faceWith(shape))
    // The first 29 frames are short of a full window, so no verdict on motion is given and the
    // photo does not pass meanwhile.
    for (let i = 0; i < 29; i++) expect(evaluator.evaluate([still[i]!]).status).toBe('settling')
    expect(evaluator.evaluate([still[29]!])).toMatchObject({
      status: 'failing',
      reason: 'motion-static',
    })
    // Losing the face empties the window: the next 29 frames settle anew, where a kept window
    // would have gone on judging.
    expect(evaluator.evaluate([])).toEqual({ status: 'idle' })
    for (let i = 30; i < 59; i++) expect(evaluator.evaluate([still[i]!]).status).toBe('settling')
    // The window holds 29 samples at this point, so without the reset the next frame would be the
    // thirtieth and would be judged static.
    evaluator.reset()
    expect(evaluator.evaluate([still[59]!]).status).toBe('settling')
  })

  it('passes a turning head once, and only once, the window is full', () => {
    const evaluator = createFaceEvaluator(() => geometry)
    // One frame more than the window, to show that the pass given at the thirtieth frame holds for
    // the next.
    const frames = [...LIVE_SHAPES, LIVE_SHAPES[0]!].map((shape) => faceWith(shape))
    const seen = frames.map((f) => evaluator.evaluate([f]).status)
    expect(seen.slice(0, 29)).toEqual(Array(29).fill('settling'))
    expect(seen.slice(29)).toEqual(['passing', 'passing'])
  })

  it('keeps the life it saw while the face holds still for the shot, until it is lost', () => {
    const evaluator = createFaceEvaluator(() => geometry)
    for (const shape of LIVE_SHAPES) evaluator.evaluate([faceWith(shape)])
    const still = track68(40, () => ({}), 0.6, 9).map((shape) => faceWith(shape))
    // More still frames than the window holds: the turn has left it, the life seen stays.
    expect(still.map((f) => evaluator.evaluate([f]).status)).toEqual(Array(40).fill('passing'))
    // The placing rules still judge every frame.
    const small = { ...still[0]!, bounds: { x: 140, y: 260, width: 120, height: 200 } }
    // Life already seen does not excuse bad placement: 200/400 fills half of the rectangle's
    // height.
    expect(evaluator.evaluate([small])).toMatchObject({ reason: 'too-small' })
    // A face is lost both when none is seen and when a second one appears, since it is then
    // unknown whose life was seen.
    for (const lost of [[], [still[0]!, still[1]!]]) {
      // Shows life again in each round, because the round before ended with a static verdict and
      // nothing remembered.
      for (const shape of LIVE_SHAPES) evaluator.evaluate([faceWith(shape)])
      evaluator.evaluate(lost)
      // Thirty still frames fill the window whether or not it was emptied, so the failure at the
      // last one shows that the remembered life is gone as well.
      const after = still.slice(0, 30).map((f) => evaluator.evaluate([f]))
      expect(after[29]).toMatchObject({ status: 'failing', reason: 'motion-static' })
    }
    for (const shape of LIVE_SHAPES) evaluator.evaluate([faceWith(shape)])
    evaluator.reset()
    const afterReset = still.slice(0, 30).map((f) => evaluator.evaluate([f]))
    expect(afterReset[29]).toMatchObject({ reason: 'motion-static' })
  })

  it('counts the samples of faces that fail placement', () => {
    const evaluator = createFaceEvaluator(() => geometry)
    const still = track68(30, () => ({}), 0.6)
    const small = (shape: FacePoint[]) => ({
      ...faceWith(shape),
      bounds: { x: 140, y: 260, width: 120, height: 200 },
    })
    // If badly placed faces were not sampled, the good face after them would be the first sample
    // and would be answered with 'settling'.
    for (let i = 0; i < 29; i++) evaluator.evaluate([small(still[i]!)])
    // the small faces filled the window with one still shape: the good face is judged by it
    expect(evaluator.evaluate([faceWith(still[29])])).toMatchObject({ reason: 'motion-static' })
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
    // Any reason will do. The region reaches past the oval's rectangle on every side, so a box
    // that touches its edge has left the rectangle, and a cut face is not mistaken for a whole
    // one.
    expect(validatePositioning(cut, geometry)).toBeDefined()
  })

  // The comparisons are strict because the case above depends on the margin: were an edge of the
  // region to lie on the rectangle, a cut box could touch it without crossing.
  it('holds the whole oval', () => {
    expect(x).toBeLessThan(geometry.cx - geometry.rx)
    expect(y).toBeLessThan(geometry.cy - geometry.ry)
    expect(x + width).toBeGreaterThan(geometry.cx + geometry.rx)
    expect(y + height).toBeGreaterThan(geometry.cy + geometry.ry)
  })
})
