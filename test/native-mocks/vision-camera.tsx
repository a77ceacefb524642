/*
 * react-native-vision-camera and its barcode scanner at their module boundary: a back camera,
 * a photo output whose capture writes a fixed file, and a scanner the test feeds.
 */
import { type ComponentProps, useImperativeHandle } from 'react'
import { Platform, View } from 'react-native'
import type * as VC from 'react-native-vision-camera'
import type * as Barcodes from 'react-native-vision-camera-barcode-scanner'
import type * as Faces from 'react-native-vision-camera-face-detector'

type Props = ComponentProps<typeof VC.Camera>
type Device = Pick<VC.CameraDevice, 'id' | 'position' | 'hasTorch'>

const state = {
  devices: [{ id: 'back-wide', position: 'back', hasTorch: true }] as Device[],
  captures: [] as VC.CapturePhotoSettings[],
  failNext: false,
  disposed: 0,
  lastProps: undefined as Props | undefined,
  scanners: [] as Array<(barcodes: Barcodes.Barcode[]) => void>,
  permission: 'authorized' as VC.PermissionStatus,
  permissionAnswer: true,
  snapshots: [] as Array<{ format: string; quality?: number }>,
  faceOptions: undefined as
    Omit<Faces.FaceDetectorOutputOptions, 'onFacesDetected' | 'onError'> | undefined,
  faceListeners: [] as Array<(faces: Faces.Face[]) => void>,
  faceOutputsBuilt: 0,
}

export const visionCameraMock = {
  state,
  /** Hands the scanner codes; a test gives only the fields it reads. */
  scan(barcodes: Array<Partial<Barcodes.Barcode>>) {
    for (const deliver of state.scanners) deliver(barcodes as Barcodes.Barcode[])
  },
  /** The formats the camera's scanner output was built for. */
  scannerFormats(): Array<Exclude<Barcodes.TargetBarcodeFormat, 'all-formats'>> {
    const scanner = state.lastProps?.outputs?.find(
      (output) => (output as { kind?: string }).kind === 'barcodes',
    ) as { formats: Barcodes.TargetBarcodeFormat[] } | undefined
    if (!scanner) throw new Error('the camera has no scanner output')
    return scanner.formats.map((format) => {
      if (format === 'all-formats') throw new Error('the scanner was asked for every format')
      return format
    })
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
  detectFaces(faces: Array<Partial<Faces.Face> & Pick<Faces.Face, 'bounds'>>) {
    for (const deliver of state.faceListeners) deliver(faces as Faces.Face[])
  },
}

/** An output the test can tell apart; the adapters only pass outputs to the camera. */
const output = <T extends VC.CameraOutput>(fields: object) => fields as T

export const VisionCamera = {
  get cameraPermissionStatus() {
    return state.permission
  },
  async requestCameraPermission() {
    return state.permissionAnswer
  },
} satisfies Pick<VC.CameraFactory, 'cameraPermissionStatus' | 'requestCameraPermission'>

export const getDefaultCameraDevice: typeof VC.getDefaultCameraDevice = async (position) =>
  state.devices.find((device) => device.position === position) as VC.CameraDevice | undefined

export const usePhotoOutput: typeof VC.usePhotoOutput = () => {
  const methods: Pick<VC.CameraPhotoOutput, 'capturePhoto'> = {
    async capturePhoto(settings) {
      state.captures.push(settings)
      if (state.failNext) {
        state.failNext = false
        throw new Error('capture failed')
      }
      const photo: Pick<VC.Photo, 'width' | 'height' | 'saveToTemporaryFileAsync' | 'dispose'> = {
        width: 4032,
        height: 3024,
        saveToTemporaryFileAsync: async () => 'file:///tmp/vc-1.jpg',
        dispose: () => {
          state.disposed += 1
        },
      }
      return photo as VC.Photo
    },
  }
  return output<VC.CameraPhotoOutput>({ kind: 'photo', ...methods })
}

function CameraStandIn(props: Props) {
  state.lastProps = props
  useImperativeHandle(props.ref, () => {
    const methods: Pick<VC.CameraRef, 'takeSnapshot' | 'convertCameraPointToViewPoint'> = {
      async takeSnapshot() {
        // PreviewView.takeSnapshot is documented "@platform Android".
        if (Platform.OS === 'ios') throw new Error('takeSnapshot is not supported on iOS')
        if (state.failNext) {
          state.failNext = false
          throw new Error('snapshot failed')
        }
        const image = {
          width: 720,
          height: 1280,
          async saveToTemporaryFileAsync(format: string, quality?: number) {
            state.snapshots.push({ format, ...(quality === undefined ? {} : { quality }) })
            return '/tmp/vc-snapshot.jpg'
          },
        }
        return image as unknown as Awaited<ReturnType<VC.CameraRef['takeSnapshot']>>
      },
      // The preview shows the camera at half its resolution.
      convertCameraPointToViewPoint: (point) => ({ x: point.x / 2, y: point.y / 2 }),
    }
    return methods as VC.CameraRef
  })
  return <View testID="vision-camera" />
}
export const Camera = CameraStandIn as unknown as typeof VC.Camera

// react-native-vision-camera-face-detector
/** Each call makes a native output, as the library's factory does. */
export const createFaceDetectorOutput: typeof Faces.createFaceDetectorOutput = (options) => {
  const { onFacesDetected, onError: _onError, ...rest } = options
  state.faceOutputsBuilt += 1
  state.faceOptions = rest
  state.faceListeners = [(faces) => onFacesDetected(faces)]
  return output({ kind: 'faces', build: state.faceOutputsBuilt })
}

/** As the library's hook: memoised on a rest object that is new on every render. */
export const useFaceDetectorOutput: typeof Faces.useFaceDetectorOutput = (options) =>
  createFaceDetectorOutput(options)

// The library's own conversion: plain JS over the preview's converter.
export const { transformFacesToPreviewCoordinates } = jest.requireActual<
  Pick<typeof Faces, 'transformFacesToPreviewCoordinates'>
>(
  require('node:path').join(
    require('node:path').dirname(
      require.resolve('react-native-vision-camera-face-detector/package.json'),
    ),
    'lib/commonjs/utils/transformFacesToPreviewCoordinates.js',
  ),
)

// react-native-vision-camera-barcode-scanner
export const useBarcodeScannerOutput: typeof Barcodes.useBarcodeScannerOutput = (options) => {
  state.scanners = [(barcodes) => options.onBarcodeScanned(barcodes)]
  return output({ kind: 'barcodes', formats: options.barcodeFormats })
}
