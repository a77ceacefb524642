/*
 * react-native-vision-camera and its barcode scanner at their module boundary: a back camera,
 * a photo output whose capture writes a fixed file, and a scanner the test feeds.
 */
import { type Ref, useImperativeHandle } from 'react'
import { Platform, View } from 'react-native'

interface Props {
  ref?: Ref<unknown>
  isActive: boolean
  outputs?: unknown[]
  torchMode?: string
  device: unknown
  mirrorMode?: string
}

const state = {
  devices: [{ id: 'back-wide', position: 'back', hasTorch: true }] as Array<{
    id: string
    position: string
    hasTorch: boolean
  }>,
  captures: [] as unknown[],
  failNext: false,
  disposed: 0,
  lastProps: undefined as Props | undefined,
  scanners: [] as Array<(barcodes: unknown[]) => void>,
  permission: 'authorized' as string,
  permissionAnswer: true,
  snapshots: [] as Array<{ format: string; quality?: number }>,
  faceOptions: undefined as unknown,
  faceListeners: [] as Array<(faces: unknown[]) => void>,
  faceOutputsBuilt: 0,
}

export const visionCameraMock = {
  state,
  scan(barcodes: unknown[]) {
    for (const deliver of state.scanners) deliver(barcodes)
  },
  reset() {
    state.devices = [{ id: 'back-wide', position: 'back', hasTorch: true }]
    state.captures = []
    state.failNext = false
    state.disposed = 0
    state.lastProps = undefined
    state.scanners = []
    state.permission = 'authorized'
    state.permissionAnswer = true
    state.snapshots = []
    state.faceOptions = undefined
    state.faceListeners = []
    state.faceOutputsBuilt = 0
  },
  /** Hands faces, in camera coordinates, to the face detector's listener. */
  detectFaces(faces: unknown[]) {
    for (const deliver of state.faceListeners) deliver(faces)
  },
}

export const VisionCamera = {
  get cameraPermissionStatus() {
    return state.permission
  },
  async requestCameraPermission() {
    return state.permissionAnswer
  },
}

export async function getDefaultCameraDevice(position: string) {
  return state.devices.find((device) => device.position === position)
}

export function usePhotoOutput() {
  return {
    kind: 'photo',
    async capturePhoto(settings: unknown) {
      state.captures.push(settings)
      if (state.failNext) {
        state.failNext = false
        throw new Error('capture failed')
      }
      return {
        width: 4032,
        height: 3024,
        saveToTemporaryFileAsync: async () => 'file:///tmp/vc-1.jpg',
        dispose: () => {
          state.disposed += 1
        },
      }
    },
  }
}

export function Camera(props: Props) {
  state.lastProps = props
  useImperativeHandle(props.ref, () => ({
    async takeSnapshot() {
      // PreviewView.takeSnapshot is documented "@platform Android".
      if (Platform.OS === 'ios') throw new Error('takeSnapshot is not supported on iOS')
      if (state.failNext) {
        state.failNext = false
        throw new Error('snapshot failed')
      }
      return {
        width: 720,
        height: 1280,
        async saveToTemporaryFileAsync(format: string, quality?: number) {
          state.snapshots.push({ format, quality })
          return '/tmp/vc-snapshot.jpg'
        },
      }
    },
    // The preview shows the camera at half its resolution.
    convertCameraPointToViewPoint: (point: { x: number; y: number }) => ({
      x: point.x / 2,
      y: point.y / 2,
    }),
  }))
  return <View testID="vision-camera" />
}

// react-native-vision-camera-face-detector
/** Each call makes a native output, as the library's factory does. */
export function createFaceDetectorOutput(options: {
  onFacesDetected: (faces: unknown[]) => void
  [option: string]: unknown
}) {
  const { onFacesDetected, onError: _onError, ...rest } = options
  state.faceOutputsBuilt += 1
  state.faceOptions = rest
  state.faceListeners = [(faces) => onFacesDetected(faces)]
  return { kind: 'faces', build: state.faceOutputsBuilt }
}

/** As the library's hook: memoised on a rest object that is new on every render. */
export function useFaceDetectorOutput(options: {
  onFacesDetected: (faces: unknown[]) => void
  [option: string]: unknown
}) {
  return createFaceDetectorOutput(options)
}

export function transformFacesToPreviewCoordinates(
  faces: Array<{ bounds: { x: number; y: number; width: number; height: number } }>,
  converter: {
    convertCameraPointToViewPoint(p: { x: number; y: number }): { x: number; y: number }
  },
) {
  return faces.map((face) => {
    const a = converter.convertCameraPointToViewPoint({ x: face.bounds.x, y: face.bounds.y })
    const b = converter.convertCameraPointToViewPoint({
      x: face.bounds.x + face.bounds.width,
      y: face.bounds.y + face.bounds.height,
    })
    return { ...face, bounds: { x: a.x, y: a.y, width: b.x - a.x, height: b.y - a.y } }
  })
}

// react-native-vision-camera-barcode-scanner
export function useBarcodeScannerOutput(options: {
  barcodeFormats: string[]
  onBarcodeScanned: (barcodes: unknown[]) => void
}) {
  state.scanners = [(barcodes) => options.onBarcodeScanned(barcodes)]
  return { kind: 'barcodes', formats: options.barcodeFormats }
}
