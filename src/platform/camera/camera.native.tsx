import { useImperativeHandle, useMemo } from 'react'
import {
  Camera,
  type CameraDevice as VisionCameraDevice,
  type CameraOutput,
  getDefaultCameraDevice,
  usePhotoOutput,
} from 'react-native-vision-camera'
import {
  type Barcode,
  type TargetBarcodeFormat,
  useBarcodeScannerOutput,
} from 'react-native-vision-camera-barcode-scanner'

import { captureToFile } from '../vision-camera-photo'
import type {
  CameraAdapter,
  CameraDevice,
  CameraPreviewProps,
  CodeScannerOptions,
  CodeType,
  ScannedCode,
  TakePhotoOptions,
  TakePhotoResult,
} from './types'

const FORMATS: Record<CodeType, TargetBarcodeFormat> = {
  qr: 'qr-code',
  'ean-13': 'ean-13',
  'ean-8': 'ean-8',
  'upc-e': 'upc-e',
  'code-128': 'code-128',
  'code-39': 'code-39',
  'code-93': 'code-93',
  aztec: 'aztec',
  'data-matrix': 'data-matrix',
  'pdf-417': 'pdf-417',
}

const TYPES = new Map<string, CodeType>(
  Object.entries(FORMATS).map(([type, format]) => [format, type as CodeType]),
)

/** The codes of a scan in the adapter's shape; unreadable ones are left out. */
export function toScannedCodes(barcodes: readonly Barcode[]): ScannedCode[] {
  const codes: ScannedCode[] = []
  for (const barcode of barcodes) {
    const type = TYPES.get(barcode.format)
    const value = barcode.rawValue ?? barcode.displayValue
    if (type && value !== undefined) codes.push({ type, value })
  }
  return codes
}

const devices = new Map<string, VisionCameraDevice>()

function CodeScannerPreview(props: CameraPreviewProps & { codeScanner: CodeScannerOptions }) {
  const { codeTypes, onCodeScanned } = props.codeScanner
  const formats = useMemo(() => codeTypes.map((type) => FORMATS[type]), [codeTypes])
  const scanner = useBarcodeScannerOutput({
    barcodeFormats: formats,
    onBarcodeScanned: (barcodes) => {
      const codes = toScannedCodes(barcodes)
      if (codes.length > 0) onCodeScanned(codes)
    },
    onError: () => undefined,
  })
  return <PhotoPreview {...props} extraOutputs={[scanner]} />
}

function PhotoPreview({
  device,
  isActive,
  torch,
  enableZoomGesture,
  outputOrientation,
  style,
  ref,
  extraOutputs = [],
}: CameraPreviewProps & { extraOutputs?: CameraOutput[] }) {
  const photoOutput = usePhotoOutput({ qualityPrioritization: 'balanced' })
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(options: TakePhotoOptions = {}): Promise<TakePhotoResult> {
        return captureToFile(photoOutput, options.flash ?? 'off')
      },
    }),
    [photoOutput],
  )
  const outputs = useMemo(() => [photoOutput, ...extraOutputs], [photoOutput, extraOutputs])
  return (
    <Camera
      style={style}
      device={devices.get(device.id) ?? device.position}
      isActive={isActive}
      outputs={outputs}
      torchMode={torch ?? 'off'}
      enableNativeZoomGesture={enableZoomGesture ?? false}
      orientationSource={outputOrientation === 'device' ? 'device' : 'interface'}
    />
  )
}

function NativePreview(props: CameraPreviewProps) {
  return props.codeScanner ? (
    <CodeScannerPreview {...props} codeScanner={props.codeScanner} />
  ) : (
    <PhotoPreview {...props} />
  )
}

/** react-native-vision-camera: the preview takes photos and, with a code scanner, reads codes. */
export const camera: CameraAdapter = {
  async getDevice(position): Promise<CameraDevice | null> {
    try {
      const found = await getDefaultCameraDevice(position)
      if (!found) return null
      devices.set(found.id, found)
      return { id: found.id, position, hasTorch: found.hasTorch }
    } catch {
      return null
    }
  },
  Preview: NativePreview,
}
