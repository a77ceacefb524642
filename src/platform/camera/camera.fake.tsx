import { useImperativeHandle } from 'react'
import { View } from 'react-native'

import type {
  CameraAdapter,
  CameraDevice,
  CameraPreviewProps,
  CapturedPhoto,
  ScannedCode,
  TakePhotoOptions,
  TakePhotoResult,
} from './types'

export interface FakeCamera extends CameraAdapter {
  /** Each picture asked for, with its options. */
  readonly shots: TakePhotoOptions[]
  /** The last props the preview was drawn with (undefined while it is not shown). */
  readonly preview: CameraPreviewProps | undefined
  /** No camera from now on. */
  setAvailable(available: boolean): void
  /** The next picture fails. */
  failNext(): void
  /**
   * Hands codes to the shown preview's code scanner, as if read from the picture; as on a phone,
   * only codes of the types it asked for.
   */
  scan(codes: ScannedCode[]): void
}

export const FAKE_SHOT: CapturedPhoto = { path: '/fake-camera/shot.jpg', width: 640, height: 480 }

/** A back and a front camera whose pictures are one fixed shot. */
export function createFakeCamera(onShot?: (photo: CapturedPhoto) => void): FakeCamera {
  const shots: TakePhotoOptions[] = []
  let available = true
  let failing = false
  let preview: CameraPreviewProps | undefined

  function FakePreview(props: CameraPreviewProps) {
    preview = props
    useImperativeHandle(props.ref, () => ({
      takePhoto: async (options: TakePhotoOptions = {}): Promise<TakePhotoResult> => {
        shots.push(options)
        if (failing) {
          failing = false
          return { ok: false, error: 'failed', message: 'scripted failure' }
        }
        onShot?.(FAKE_SHOT)
        return { ok: true, photo: { ...FAKE_SHOT } }
      },
    }))
    return <View testID={props.testID ?? 'camera-preview'} />
  }

  return {
    shots,
    get preview() {
      return preview
    },
    setAvailable: (value) => {
      available = value
    },
    failNext: () => {
      failing = true
    },
    scan: (codes) => {
      const scanner = preview?.isActive ? preview.codeScanner : undefined
      const read = codes.filter((code) => scanner?.codeTypes.includes(code.type))
      if (scanner && read.length > 0) scanner.onCodeScanned(read)
    },
    getDevice: async (position): Promise<CameraDevice | null> =>
      available ? { id: `fake-${position}`, position, hasTorch: true } : null,
    Preview: FakePreview,
  }
}
