import { render } from '@testing-library/react-native'
import { createRef } from 'react'

import { visionCameraMock } from '../../../test/native-mocks/vision-camera'
import { createFakeCamera } from './camera.fake'
import { camera as nativeCamera, toScannedCodes } from './camera.native'
import { type CameraAdapter, type CameraHandle, CODE_TYPES, type CodeType } from './types'
import {
  findWebCamera,
  type MediaDevicesLike,
  type MediaTrackLike,
  openWebCamera,
} from './web-camera-session'

function fakeMedia(inputs: Array<{ deviceId: string; label: string }>, refuse = false) {
  const track: MediaTrackLike & { stopped: number; torch: boolean[] } = {
    stopped: 0,
    torch: [],
    stop() {
      this.stopped += 1
    },
    getCapabilities: () => ({ torch: true }),
    async applyConstraints(c) {
      this.torch.push(c.advanced[0]?.torch ?? false)
    },
  }
  const asked: unknown[] = []
  const media: MediaDevicesLike = {
    enumerateDevices: async () => [
      { kind: 'audioinput', deviceId: 'mic', label: 'Mic' },
      ...inputs.map((i) => ({ kind: 'videoinput', ...i })),
    ],
    getUserMedia: async (constraints) => {
      asked.push(constraints)
      if (refuse) throw new Error('NotAllowedError')
      return { getVideoTracks: () => [track], getTracks: () => [track] }
    },
  }
  return { media, track, asked }
}

const frame = async () => ({ blob: new Blob(['jpeg']), width: 640, height: 480 })

describe('camera contract', () => {
  it('web: finds the back camera and takes a picture kept under a path', async () => {
    const { media } = fakeMedia([
      { deviceId: 'f', label: 'Front camera' },
      { deviceId: 'b', label: 'Back camera' },
    ])
    const device = await findWebCamera(media, 'back')
    expect(device).toEqual({ id: 'b', position: 'back', hasTorch: false })
    const session = await openWebCamera(media, device!, async () => '/files/shot.jpg')
    await expect(session?.takePhoto(frame)).resolves.toEqual({
      ok: true,
      photo: { path: '/files/shot.jpg', width: 640, height: 480 },
    })
  })

  it('fake: gives the back camera and a fixed shot through the preview', async () => {
    const fake = createFakeCamera()
    const device = await fake.getDevice('back')
    expect(device?.position).toBe('back')
    const ref = createRef<CameraHandle>()
    render(<fake.Preview device={device!} isActive ref={ref} />)
    await expect(ref.current?.takePhoto({ flash: 'on' })).resolves.toMatchObject({
      ok: true,
      photo: { path: expect.any(String) },
    })
    expect(fake.shots).toEqual([{ flash: 'on' }])
  })
})

describe.each<[string, () => CameraAdapter]>([
  ['fake', () => createFakeCamera()],
  [
    'native (vision-camera)',
    () => {
      visionCameraMock.reset()
      return nativeCamera
    },
  ],
])('camera contract, phones (%s)', (_name, make) => {
  it('takes a photo kept under a path without a scheme', async () => {
    const adapter = make()
    const device = await adapter.getDevice('back')
    expect(device).toMatchObject({ position: 'back', hasTorch: true })
    const ref = createRef<CameraHandle>()
    render(<adapter.Preview device={device!} isActive photo ref={ref} />)
    const shot = await ref.current?.takePhoto({ flash: 'on' })
    expect(shot).toMatchObject({ ok: true, photo: { path: expect.stringMatching(/^\//) } })
  })
})

describe('native camera', () => {
  beforeEach(() => visionCameraMock.reset())

  it('reports no camera where the phone has none at that position', async () => {
    await expect(nativeCamera.getDevice('front')).resolves.toBeNull()
  })

  it('captures with the flash asked for, frees the photo and reports a failed capture', async () => {
    const device = (await nativeCamera.getDevice('back'))!
    const ref = createRef<CameraHandle>()
    render(<nativeCamera.Preview device={device} isActive torch="on" ref={ref} />)
    await expect(ref.current?.takePhoto({ flash: 'on' })).resolves.toEqual({
      ok: true,
      photo: { path: '/tmp/vc-1.jpg', width: 4032, height: 3024 },
    })
    expect(visionCameraMock.state.captures).toEqual([
      { flashMode: 'on', enableShutterSound: false },
    ])
    expect(visionCameraMock.state.disposed).toBe(1)
    expect(visionCameraMock.state.lastProps).toMatchObject({ isActive: true, torchMode: 'on' })
    visionCameraMock.state.failNext = true
    await expect(ref.current?.takePhoto()).resolves.toEqual({
      ok: false,
      error: 'failed',
      message: 'capture failed',
    })
  })

  it('reads the codes asked for through the barcode scanner', async () => {
    const device = (await nativeCamera.getDevice('back'))!
    const onCodeScanned = jest.fn()
    render(
      <nativeCamera.Preview
        device={device}
        isActive
        codeScanner={{ codeTypes: ['qr'], onCodeScanned }}
      />,
    )
    expect(visionCameraMock.state.lastProps?.outputs).toContainEqual({
      kind: 'barcodes',
      formats: ['qr-code'],
    })
    visionCameraMock.scan([{ format: 'qr-code', rawValue: 'https://x.example.com/indoor?d=1' }])
    visionCameraMock.scan([{ format: 'qr-code' }])
    expect(onCodeScanned.mock.calls).toEqual([
      [[{ type: 'qr', value: 'https://x.example.com/indoor?d=1' }]],
    ])
  })

  it.each([
    ['a raw value', [{ format: 'ean-13', rawValue: '789' }], [{ type: 'ean-13', value: '789' }]],
    [
      'only a shown value',
      [{ format: 'qr-code', displayValue: 'd' }],
      [{ type: 'qr', value: 'd' }],
    ],
    ['an unknown format', [{ format: 'unknown', rawValue: 'x' }], []],
  ])('maps a barcode with %s', (_case, barcodes, codes) => {
    expect(toScannedCodes(barcodes as never)).toEqual(codes)
  })
})

describe('code types on every platform', () => {
  beforeEach(() => visionCameraMock.reset())
  const device = { id: 'back-wide', position: 'back' as const, hasTorch: true }

  it.each(CODE_TYPES.map((type) => [type]))(
    'native: a preview asked for %s sets the scanner to it and reports it under that type',
    (type: CodeType) => {
      const onCodeScanned = jest.fn()
      render(
        <nativeCamera.Preview
          device={device}
          isActive
          codeScanner={{ codeTypes: [type], onCodeScanned }}
        />,
      )
      const formats = visionCameraMock.scannerFormats()
      expect(formats).toHaveLength(1)
      visionCameraMock.scan([{ format: formats[0], rawValue: 'v' }])
      expect(onCodeScanned).toHaveBeenCalledWith([{ type, value: 'v' }])
    },
  )

  it('native: every type maps to its own scanner format', async () => {
    render(
      <nativeCamera.Preview
        device={device}
        isActive
        codeScanner={{ codeTypes: CODE_TYPES, onCodeScanned: jest.fn() }}
      />,
    )
    expect(new Set(visionCameraMock.scannerFormats()).size).toBe(CODE_TYPES.length)
  })

  it('fake: hands over only the types the preview asked for, as a phone reads them', () => {
    const fake = createFakeCamera()
    const onCodeScanned = jest.fn()
    render(
      <fake.Preview
        device={device}
        isActive
        codeScanner={{ codeTypes: ['upc-e', 'aztec'], onCodeScanned }}
      />,
    )
    fake.scan([
      { type: 'qr', value: 'q' },
      { type: 'aztec', value: 'a' },
    ])
    fake.scan([{ type: 'code-93', value: 'c' }])
    expect(onCodeScanned.mock.calls).toEqual([[[{ type: 'aztec', value: 'a' }]]])
  })
})

describe('fake camera scanner', () => {
  it('hands codes to an active preview only', () => {
    const fake = createFakeCamera()
    const onCodeScanned = jest.fn()
    const device = { id: 'fake-back', position: 'back' as const, hasTorch: true }
    const codes = [{ type: 'qr' as const, value: 'v' }]
    const { rerender } = render(
      <fake.Preview
        device={device}
        isActive={false}
        codeScanner={{ codeTypes: ['qr'], onCodeScanned }}
      />,
    )
    fake.scan(codes)
    rerender(
      <fake.Preview device={device} isActive codeScanner={{ codeTypes: ['qr'], onCodeScanned }} />,
    )
    fake.scan(codes)
    expect(onCodeScanned.mock.calls).toEqual([[codes]])
  })
})

describe('web camera', () => {
  it.each([
    ['no media devices', undefined],
    ['no video input', fakeMedia([]).media],
  ])('reports no camera with %s', async (_case, media) => {
    await expect(findWebCamera(media, 'back')).resolves.toBeNull()
  })

  it('serves either position with the only, unlabelled camera (the browser fake)', async () => {
    const { media } = fakeMedia([{ deviceId: '', label: '' }])
    await expect(findWebCamera(media, 'back')).resolves.toEqual({
      id: 'default',
      position: 'back',
      hasTorch: false,
    })
  })

  it('asks for the environment-facing camera, lights the torch and stops the stream on close', async () => {
    const { media, track, asked } = fakeMedia([{ deviceId: '', label: '' }])
    const session = await openWebCamera(
      media,
      { id: 'default', position: 'back', hasTorch: false },
      async () => '/p',
    )
    expect(asked).toEqual([{ video: { facingMode: 'environment' }, audio: false }])
    await session?.setTorch(true)
    session?.close()
    expect(track.torch).toEqual([true])
    expect(track.stopped).toBe(1)
    await expect(session?.takePhoto(frame)).resolves.toEqual({ ok: false, error: 'not-available' })
  })

  it('gives null when the browser refuses the camera, and a failure for a missing frame', async () => {
    const device = { id: 'b', position: 'back' as const, hasTorch: false }
    await expect(
      openWebCamera(fakeMedia([], true).media, device, async () => ''),
    ).resolves.toBeNull()
    const session = await openWebCamera(fakeMedia([]).media, device, async () => '')
    await expect(session?.takePhoto(async () => null)).resolves.toMatchObject({
      ok: false,
      error: 'failed',
    })
  })
})
