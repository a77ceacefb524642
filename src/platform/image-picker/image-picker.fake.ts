import type {
  CameraOptions,
  ImageLibraryOptions,
  ImagePickerAdapter,
  ImagePickerResponse,
} from './types'

export interface FakeImagePicker extends ImagePickerAdapter {
  /** The answer of the next picks. */
  answer(response: ImagePickerResponse): void
  readonly requests: ImageLibraryOptions[]
  readonly cameraRequests: CameraOptions[]
}

/** A fixed PNG by default: what a user picks from the gallery or shoots. */
export function createFakeImagePicker(): FakeImagePicker {
  const requests: ImageLibraryOptions[] = []
  const cameraRequests: CameraOptions[] = []
  let next: ImagePickerResponse = {
    assets: [
      {
        uri: 'file:///fake/gallery.png',
        base64: 'iVBORw0KGgo=',
        type: 'image/png',
        fileName: 'gallery.png',
      },
    ],
  }
  return {
    requests,
    cameraRequests,
    answer: (response) => {
      next = response
    },
    async launchImageLibrary(options) {
      requests.push(options)
      return next
    },
    async launchCamera(options) {
      cameraRequests.push(options)
      return next
    },
  }
}
