import { useCallback, useEffect, useRef, useState } from 'react'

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
}

/** One photo from a camera of the platform, taken through the preview that carries the ref. */
export function useCameraPicture({ options }: CameraPictureOptions): CameraPicture {
  const { cameraType, photoOptions } = options
  const cameraRef = useRef<CameraHandle | null>(null)
  const [device, setDevice] = useState<CameraDevice>()
  const [photo, setPhoto] = useState<CapturedPhoto>()
  const [isLoading, setLoading] = useState(false)
  const flash = useRef(photoOptions.flash)
  flash.current = photoOptions.flash

  useEffect(() => {
    let live = true
    void camera.getDevice(cameraType).then((found) => {
      if (live) setDevice(found ?? undefined)
    })
    return () => {
      live = false
    }
  }, [cameraType])

  const takePhoto = useCallback(async () => {
    const handle = cameraRef.current
    if (!handle) return
    setLoading(true)
    try {
      const result = await handle.takePhoto({ flash: flash.current })
      if (result.ok) setPhoto(result.photo)
      else console.error('useCameraPicture takePhoto:', result.error, result.message ?? '')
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
  }
}
