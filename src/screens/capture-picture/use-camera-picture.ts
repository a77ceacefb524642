import { useCallback, useEffect, useRef, useState } from 'react'

import { mayUseCamera, useCameraPermission } from '@/components/app-permissions'
import {
  camera,
  type CameraDevice,
  type CameraHandle,
  type CameraPosition,
  type CapturedPhoto,
} from '@/platform/camera'
import { files } from '@/platform/files'

export interface CameraPictureOptions {
  options: { cameraType: CameraPosition; photoOptions: { flash: 'on' | 'off' } }
}

export interface CameraPicture {
  cameraRef: React.RefObject<CameraHandle | null>
  device: CameraDevice | undefined
  photo: CapturedPhoto | undefined
  photoUri: string
  takePhoto(): Promise<void>
  removePhoto(): void
  isLoading: boolean
  /** The person refused the camera: there is no preview to show. */
  refused: boolean
  /** The last shot failed (cleared by the next one). */
  failed: boolean
}

/**
 * One photo from a camera of the platform, taken through the preview that carries the ref. The
 * camera permission is asked for on mount; the camera is looked for once it is given.
 */
export function useCameraPicture({ options }: CameraPictureOptions): CameraPicture {
  const { cameraType, photoOptions } = options
  const permission = useCameraPermission()
  const cameraRef = useRef<CameraHandle | null>(null)
  const [allowed, setAllowed] = useState<boolean | undefined>(permission.granted ? true : undefined)
  const [device, setDevice] = useState<CameraDevice>()
  const [photo, setPhoto] = useState<CapturedPhoto>()
  const [isLoading, setLoading] = useState(false)
  const [failed, setFailed] = useState(false)
  const flash = useRef(photoOptions.flash)
  flash.current = photoOptions.flash

  useEffect(() => {
    if (allowed !== undefined) return
    let live = true
    void permission
      .request()
      .catch(() => 'denied' as const)
      .then((answer) => {
        if (live) setAllowed(mayUseCamera(answer))
      })
    return () => {
      live = false
    }
  }, [allowed, permission])

  useEffect(() => {
    if (!allowed) return
    let live = true
    void camera.getDevice(cameraType).then((found) => {
      if (live) setDevice(found ?? undefined)
    })
    return () => {
      live = false
    }
  }, [allowed, cameraType])

  const takePhoto = useCallback(async () => {
    const handle = cameraRef.current
    if (!handle) return
    setLoading(true)
    setFailed(false)
    try {
      const result = await handle.takePhoto({ flash: flash.current })
      if (result.ok) setPhoto(result.photo)
      else {
        setFailed(true)
        console.error('useCameraPicture takePhoto:', result.error, result.message ?? '')
      }
    } finally {
      setLoading(false)
    }
  }, [])

  const removePhoto = useCallback(() => setPhoto(undefined), [])

  return {
    cameraRef,
    device,
    photo,
    photoUri: photo ? files.uriOf(photo.path) : '',
    takePhoto,
    removePhoto,
    isLoading,
    refused: allowed === false,
    failed,
  }
}
