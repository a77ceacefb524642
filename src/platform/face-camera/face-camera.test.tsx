import { act, render } from '@testing-library/react-native'
import { createRef } from 'react'

import { imagePickerMock } from '../../../test/native-mocks/image-picker'
import { visionCameraMock } from '../../../test/native-mocks/vision-camera'
import { createFakeFaceCamera } from './face-camera.fake'
import { faceCamera as nativeFaceCamera, ML_KIT_LANDMARKS } from './face-camera.native'
import type {
  DetectedFace,
  FaceCameraAdapter,
  FaceCameraHandle,
  FaceDetectionOptions,
} from './types'
import {
  scriptedDetector,
  startFaceDetection,
  toVideoCrop,
  toWindowBox,
} from './web-face-detection'

// A file's size as a test scripts it; by default every file is small.
const mockSizeOf = jest.fn((_uri: string) => 1000)
jest.mock('expo-file-system/legacy', () => ({
  getInfoAsync: async (uri: string) => ({ exists: true, size: mockSizeOf(uri) }),
}))

const LIMIT = 2 * 1024 * 1024
const DETECTION: FaceDetectionOptions = {
  performanceMode: 'fast',
  minFaceSize: 0.2,
  classification: false,
  contours: false,
  landmarks: false,
  windowWidth: 400,
  windowHeight: 800,
}

describe.each<[string, () => FaceCameraAdapter]>([
  ['fake', () => createFakeFaceCamera()],
  [
    'native (vision-camera face detector)',
    () => {
      visionCameraMock.reset()
      visionCameraMock.state.devices = [
        { id: 'back-wide', position: 'back', hasTorch: true },
        { id: 'front-wide', position: 'front', hasTorch: false },
      ]
      return nativeFaceCamera
    },
  ],
])('face camera contract: %s', (_name, make) => {
  it('finds both cameras and takes a snapshot from the preview', async () => {
    const adapter = make()
    const device = await adapter.getDevice('front')
    expect(device).toMatchObject({ position: 'front' })
    const ref = createRef<FaceCameraHandle>()
    const Preview = adapter.Preview
    render(
      <Preview
        ref={ref}
        device={device!}
        isActive
        detection={DETECTION}
        onFaces={() => undefined}
      />,
    )
    const shot = await ref.current!.takeSnapshot({ quality: 90, maxBytes: LIMIT })
    expect(shot).toMatchObject({
      ok: true,
      photo: { path: expect.stringMatching(/^\/[^:]+\.jpg$/) },
    })
  })

  it('answers the permission question', async () => {
    const adapter = make()
    expect(await adapter.requestPermission()).toBe('granted')
    expect(await adapter.getPermissionStatus()).toBe('granted')
  })
})

describe('native face camera', () => {
  beforeEach(() => visionCameraMock.reset())

  it('asks the detector for what it was given and places faces, landmarks and eyes in the preview', async () => {
    const device = await nativeFaceCamera.getDevice('back')
    const seen: DetectedFace[][] = []
    const { rerender } = render(
      <nativeFaceCamera.Preview
        device={device!}
        isActive
        detection={DETECTION}
        onFaces={(f) => seen.push(f)}
      />,
    )
    expect(visionCameraMock.state.faceOptions).toMatchObject({
      performanceMode: 'fast',
      minFaceSize: 0.2,
      runClassifications: false,
      runContours: false,
      runLandmarks: false,
    })
    rerender(
      <nativeFaceCamera.Preview
        device={device!}
        isActive
        detection={{ ...DETECTION, classification: true, landmarks: true }}
        onFaces={(f) => seen.push(f)}
      />,
    )
    expect(visionCameraMock.state.faceOptions).toMatchObject({
      runClassifications: true,
      runContours: false,
      runLandmarks: true,
    })
    act(() =>
      visionCameraMock.detectFaces([
        {
          bounds: { x: 200, y: 400, width: 360, height: 600 },
          yawAngle: 3,
          pitchAngle: -2,
          rollAngle: 0,
        },
      ]),
    )
    act(() =>
      visionCameraMock.detectFaces([
        {
          bounds: { x: 200, y: 400, width: 360, height: 600 },
          yawAngle: 0,
          pitchAngle: 0,
          rollAngle: 0,
          landmarks: { LEFT_EYE: { x: 300, y: 500 }, NOSE_BASE: { x: 380, y: 640 } },
          leftEyeOpenProbability: 0.9,
          rightEyeOpenProbability: 0.1,
        },
      ]),
    )
    act(() => visionCameraMock.detectFaces([]))
    const box = { x: 100, y: 200, width: 180, height: 300 }
    const at = (name: string) => ML_KIT_LANDMARKS.indexOf(name as (typeof ML_KIT_LANDMARKS)[0])
    const marks = ML_KIT_LANDMARKS.map(() => null as { x: number; y: number } | null)
    marks[at('LEFT_EYE')] = { x: 150, y: 250 }
    marks[at('NOSE_BASE')] = { x: 190, y: 320 }
    expect(seen).toEqual([
      [{ bounds: box, yawAngle: 3, pitchAngle: -2, anglesMeasured: true }],
      [
        {
          bounds: box,
          yawAngle: 0,
          pitchAngle: 0,
          anglesMeasured: true,
          landmarks: marks,
          leftEyeOpenProbability: 0.9,
          rightEyeOpenProbability: 0.1,
        },
      ],
      [],
    ])
  })

  it('takes the photo with the photo output (the preview snapshot is Android-only)', async () => {
    const device = await nativeFaceCamera.getDevice('back')
    const ref = createRef<FaceCameraHandle>()
    render(
      <nativeFaceCamera.Preview
        ref={ref}
        device={device!}
        isActive
        detection={DETECTION}
        onFaces={() => undefined}
      />,
    )
    expect(await ref.current!.takeSnapshot({ quality: 90, maxBytes: LIMIT })).toEqual({
      ok: true,
      photo: { path: '/tmp/vc-1.jpg', width: 4032, height: 3024 },
    })
    expect(visionCameraMock.state.disposed).toBe(1)
    visionCameraMock.state.failNext = true
    expect(await ref.current!.takeSnapshot({ quality: 90, maxBytes: LIMIT })).toMatchObject({
      ok: false,
      error: 'failed',
    })
  })

  it('writes a photo past the byte limit again, lower and then smaller, until it fits', async () => {
    const device = await nativeFaceCamera.getDevice('back')
    const ref = createRef<FaceCameraHandle>()
    render(
      <nativeFaceCamera.Preview
        ref={ref}
        device={device!}
        isActive
        detection={DETECTION}
        onFaces={() => undefined}
      />,
    )
    // A high-resolution camera's photo, and each full-size rewrite, are past the limit.
    imagePickerMock.reset()
    mockSizeOf.mockImplementation(() => {
      const resize = imagePickerMock.manipulations().at(-1)?.resize as { width: number } | undefined
      return resize && resize.width < 4032 ? 1_500_000 : 6_000_000
    })
    const shot = await ref.current!.takeSnapshot({ quality: 90, maxBytes: LIMIT })
    expect(shot).toEqual({
      ok: true,
      photo: { path: '/tmp/vc-1.jpg.resized.jpg', width: 3226, height: 2419 },
    })
    expect(imagePickerMock.manipulations().map((entry) => [entry.resize, entry.save])).toEqual([
      [
        { width: 4032, height: 3024 },
        { compress: 0.9, format: 'jpeg' },
      ],
      [
        { width: 4032, height: 3024 },
        { compress: 0.85, format: 'jpeg' },
      ],
      [
        { width: 4032, height: 3024 },
        { compress: 0.75, format: 'jpeg' },
      ],
      [
        { width: 4032, height: 3024 },
        { compress: 0.65, format: 'jpeg' },
      ],
      [
        { width: 3226, height: 2419 },
        { compress: 0.65, format: 'jpeg' },
      ],
    ])
    mockSizeOf.mockImplementation(() => 1000)
  })

  it('builds the detector output once, in camera coordinates, mirrored as the camera', async () => {
    const device = await nativeFaceCamera.getDevice('back')
    const first: DetectedFace[][] = []
    const later: DetectedFace[][] = []
    const screen = render(
      <nativeFaceCamera.Preview
        device={device!}
        isActive
        detection={{ ...DETECTION }}
        onFaces={(f) => first.push(f)}
      />,
    )
    // A parent's re-render: a new (equal) options object and a new callback.
    screen.rerender(
      <nativeFaceCamera.Preview
        device={device!}
        isActive
        detection={{ ...DETECTION }}
        onFaces={(f) => later.push(f)}
      />,
    )
    expect(visionCameraMock.state.faceOutputsBuilt).toBe(1)
    expect(visionCameraMock.state.faceOptions).toMatchObject({ autoMode: true, mirrorMode: 'auto' })
    expect(visionCameraMock.state.lastProps?.mirrorMode).toBe('auto')
    act(() => visionCameraMock.detectFaces([]))
    expect([first, later]).toEqual([[], [[]]])
  })

  it('maps the permission states and a refusal', async () => {
    visionCameraMock.state.permission = 'not-determined'
    expect(await nativeFaceCamera.getPermissionStatus()).toBe('not-determined')
    visionCameraMock.state.permissionAnswer = false
    expect(await nativeFaceCamera.requestPermission()).toBe('denied')
  })

  it('has no camera where the phone lacks one', async () => {
    expect(await nativeFaceCamera.getDevice('front')).toBeNull()
  })
})

describe('web face detection', () => {
  it('places video boxes in the window as the cover-fitted preview shows them', () => {
    // 640 × 480 video in a 400 × 800 window: scale 800/480, 133.3 cut on each side.
    const shown = { videoWidth: 640, videoHeight: 480, left: 0, top: 0, width: 400, height: 800 }
    const box = toWindowBox({ x: 320, y: 240, width: 60, height: 90 }, shown)
    expect(box.x).toBeCloseTo(200)
    expect(box.y).toBeCloseTo(400)
    expect(box.width).toBeCloseTo(100)
    expect(box.height).toBeCloseTo(150)
  })

  // 480 × 640 portrait video in a 390 × 844 window: scale 844/640, 121.5 video px cut a side.
  const portrait = { videoWidth: 480, videoHeight: 640, left: 0, top: 0, width: 390, height: 844 }
  it.each([
    ['a region inside the picture', { x: 20, y: 85, width: 350, height: 590 }, [107, 64, 266, 448]],
    [
      'a region past the window, cut to the video',
      { x: -400, y: -50, width: 600, height: 2000 },
      [0, 0, 244, 640],
    ],
    ['a region outside the video', { x: 0, y: 900, width: 100, height: 100 }, null],
  ])('crops the video under %s', (_case, region, expected) => {
    const crop = toVideoCrop(region, portrait)
    expect(crop && [crop.x, crop.y, crop.width, crop.height]).toEqual(expected)
  })

  it('gives back window boxes of a crop that cover its region', () => {
    const region = { x: 20, y: 85, width: 350, height: 590 }
    const crop = toVideoCrop(region, portrait)!
    const back = toWindowBox(crop, portrait)
    expect(back.x).toBeLessThanOrEqual(region.x)
    expect(back.y).toBeLessThanOrEqual(region.y)
    expect(back.x + back.width).toBeGreaterThanOrEqual(region.x + region.width)
    expect(back.y + back.height).toBeGreaterThanOrEqual(region.y + region.height)
    expect(back.width - region.width).toBeLessThan(3)
  })

  it('reports each detection, a failed one as no face, and stops', async () => {
    jest.useFakeTimers()
    const seen: number[] = []
    let calls = 0
    const stop = startFaceDetection(
      async () => {
        calls += 1
        if (calls === 2) throw new Error('bad frame')
        return [{ bounds: { x: 0, y: 0, width: 1, height: 1 }, yawAngle: 0, pitchAngle: 0 }]
      },
      (faces) => seen.push(faces.length),
      100,
    )
    for (let i = 0; i < 3; i++) await jest.advanceTimersByTimeAsync(100)
    stop()
    await jest.advanceTimersByTimeAsync(500)
    expect(seen).toEqual([1, 0, 1])
    jest.useRealTimers()
  })

  it('plays scripted frames round and round, none without a script', async () => {
    expect(scriptedDetector(() => undefined)).toBeUndefined()
    const a = { bounds: { x: 1, y: 1, width: 1, height: 1 }, yawAngle: 0, pitchAngle: 0 }
    const b = { ...a, yawAngle: 1 }
    const detect = scriptedDetector(() => ({ frames: [[a], [b]] }))!
    expect([await detect(), await detect(), await detect()]).toEqual([[a], [b], [a]])
  })
})
