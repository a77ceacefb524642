import { render } from '@testing-library/react-native'
import { createRef } from 'react'

import { createFakeCamera } from './camera.fake'
import type { CameraHandle } from './types'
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
