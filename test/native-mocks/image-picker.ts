/* expo-image-picker and expo-image-manipulator at their module boundary: picks are scripted. */
type Result =
  { canceled: true; assets: null } | { canceled: false; assets: Array<Record<string, unknown>> }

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

export const CameraType = { back: 'back', front: 'front' } as const

export async function launchImageLibraryAsync(options: unknown) {
  launches.push(options)
  if (next instanceof Error) throw next
  return next
}

export async function launchCameraAsync(options: unknown) {
  cameraLaunches.push(options)
  if (next instanceof Error) throw next
  return next
}

export async function requestCameraPermissionsAsync() {
  return { granted: cameraGranted, status: cameraGranted ? 'granted' : 'denied', canAskAgain: true }
}

/** expo-image-manipulator: the resize is recorded and answers a new JPEG of that size. */
export const manipulator = {
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    manipulate(uri: string) {
      const entry: { uri: string; resize?: { width: number; height: number }; save?: unknown } = {
        uri,
      }
      manipulations.push(entry)
      const context = {
        resize(size: { width: number; height: number }) {
          entry.resize = size
          return context
        },
        async renderAsync() {
          const { width = 0, height = 0 } = entry.resize ?? {}
          return {
            width,
            height,
            async saveAsync(options: { base64?: boolean }) {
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
