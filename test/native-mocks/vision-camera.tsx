/*
 * react-native-vision-camera and its barcode scanner at their module boundary: a back camera,
 * a photo output whose capture writes a fixed file, and a scanner the test feeds.
 */
import { View } from 'react-native'

interface Props {
  isActive: boolean
  outputs?: unknown[]
  torchMode?: string
  device: unknown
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
  return <View testID="vision-camera" />
}

// react-native-vision-camera-barcode-scanner
export function useBarcodeScannerOutput(options: {
  barcodeFormats: string[]
  onBarcodeScanned: (barcodes: unknown[]) => void
}) {
  state.scanners = [(barcodes) => options.onBarcodeScanned(barcodes)]
  return { kind: 'barcodes', formats: options.barcodeFormats }
}
