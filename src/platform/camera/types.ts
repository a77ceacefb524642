import type { ComponentType, Ref } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

export type CameraPosition = 'back' | 'front'

/** A camera the preview can show (react-native-vision-camera's device, as far as used). */
export interface CameraDevice {
  id: string
  position: CameraPosition
  hasTorch: boolean
}

/** A picture taken: `path` is the file's path without a scheme. */
export interface CapturedPhoto {
  path: string
  width: number
  height: number
}

export type TakePhotoResult =
  | { ok: true; photo: CapturedPhoto }
  | { ok: false; error: 'not-available' | 'failed'; message?: string }

export interface TakePhotoOptions {
  flash?: 'on' | 'off'
}

/** What a screen does through the preview's ref. */
export interface CameraHandle {
  takePhoto(options?: TakePhotoOptions): Promise<TakePhotoResult>
}

/** Every code type a preview can be asked to read (the web reads them all). */
export const CODE_TYPES = [
  'qr',
  'ean-13',
  'ean-8',
  'upc-e',
  'code-128',
  'code-39',
  'code-93',
  'aztec',
  'data-matrix',
  'pdf-417',
] as const

export type CodeType = (typeof CODE_TYPES)[number]

/** A code the preview read. */
export interface ScannedCode {
  type: CodeType
  value: string
}

/** Codes to read from the preview while it is active. */
export interface CodeScannerOptions {
  codeTypes: readonly CodeType[]
  onCodeScanned(codes: ScannedCode[]): void
}

export interface CameraPreviewProps {
  device: CameraDevice
  isActive: boolean
  /** Photo capture on. */
  photo?: boolean
  audio?: boolean
  torch?: 'on' | 'off'
  enableZoomGesture?: boolean
  /** The photo's orientation follows the device's. */
  outputOrientation?: 'device' | 'preview'
  /** Reads codes from the preview. */
  codeScanner?: CodeScannerOptions
  style?: StyleProp<ViewStyle>
  testID?: string
  ref?: Ref<CameraHandle>
}

export interface CameraAdapter {
  /** The camera at that position, or null where there is none or the platform has no camera. */
  getDevice(position: CameraPosition): Promise<CameraDevice | null>
  /** The live preview, which takes the pictures. */
  readonly Preview: ComponentType<CameraPreviewProps>
}
