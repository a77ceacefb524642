/* expo-image-picker and expo-image-manipulator at their module boundary: picks are scripted. */
import type * as Manipulator from 'expo-image-manipulator'
import type * as ImagePicker from 'expo-image-picker'
import type { ImagePickerResult } from 'expo-image-picker'

type Result = ImagePickerResult

let next: Result | Error = { canceled: true, assets: null }
let cameraGranted = true
const launches: unknown[] = []
const cameraLaunches: unknown[] = []
const manipulations: Array<{ uri: string; resize?: unknown; save?: unknown }> = []

export const imagePickerMock = {
  next(result: Result | Error) {
    next = result
  },
  grantCamera(granted: boolean) {
    cameraGranted = granted
  },
  launches: () => [...launches],
  cameraLaunches: () => [...cameraLaunches],
  manipulations: () => [...manipulations],
  reset() {
    next = { canceled: true, assets: null }
    cameraGranted = true
    launches.length = 0
    cameraLaunches.length = 0
    manipulations.length = 0
  },
}

// The library's own constants (its types file has no native side).
export const { CameraType } = jest.requireActual<Pick<typeof ImagePicker, 'CameraType'>>(
  'expo-image-picker/src/ImagePicker.types',
)
const { PermissionStatus } =
  jest.requireActual<Pick<typeof ImagePicker, 'PermissionStatus'>>('expo-modules-core')

export const launchImageLibraryAsync: typeof ImagePicker.launchImageLibraryAsync = async (
  options,
) => {
  launches.push(options)
  if (next instanceof Error) throw next
  return next
}

export const launchCameraAsync: typeof ImagePicker.launchCameraAsync = async (options) => {
  cameraLaunches.push(options)
  if (next instanceof Error) throw next
  return next
}

export const requestCameraPermissionsAsync: typeof ImagePicker.requestCameraPermissionsAsync =
  async () => ({
    granted: cameraGranted,
    status: cameraGranted ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
    canAskAgain: true,
    expires: 'never',
  })

type Size = Parameters<Manipulator.ImageManipulatorContext['resize']>[0]
/** The context's calls the app makes; its image answers as the library's ImageRef does. */
interface Context {
  resize(size: Size): Context
  renderAsync(): Promise<Pick<Manipulator.ImageRef, 'width' | 'height' | 'saveAsync'>>
}

/** expo-image-manipulator: the resize is recorded and answers a new JPEG of that size. */
export const manipulator = {
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } satisfies {
    [Name in keyof typeof Manipulator.SaveFormat]: `${(typeof Manipulator.SaveFormat)[Name]}`
  },
  ImageManipulator: {
    manipulate(uri: string): Context {
      const entry: { uri: string; resize?: Size; save?: Manipulator.SaveOptions } = { uri }
      manipulations.push(entry)
      const context: Context = {
        resize(size) {
          entry.resize = size
          return context
        },
        async renderAsync() {
          const width = entry.resize?.width ?? 0
          const height = entry.resize?.height ?? 0
          return {
            width,
            height,
            async saveAsync(options = {}) {
              entry.save = options
              return {
                uri: `${uri}.resized.jpg`,
                width,
                height,
                ...(options.base64 ? { base64: '/9j/QUJD' } : {}),
              }
            },
          }
        },
      }
      return context
    },
  },
}
