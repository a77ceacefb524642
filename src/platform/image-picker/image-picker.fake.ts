import type { ImageLibraryOptions, ImagePickerAdapter, ImagePickerResponse } from './types'

export interface FakeImagePicker extends ImagePickerAdapter {
  /** The answer of the next picks. */
  answer(response: ImagePickerResponse): void
  readonly requests: ImageLibraryOptions[]
}

/** A fixed PNG by default: what a user picks from the gallery. */
export function createFakeImagePicker(): FakeImagePicker {
  const requests: ImageLibraryOptions[] = []
  let next: ImagePickerResponse = {
    assets: [{ base64: 'iVBORw0KGgo=', type: 'image/png', fileName: 'gallery.png' }],
  }
  return {
    requests,
    answer: (response) => {
      next = response
    },
    async launchImageLibrary(options) {
      requests.push(options)
      return next
    },
  }
}
