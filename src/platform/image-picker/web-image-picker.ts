/*
 * Picks one image in the browser and answers with a JPEG data URL. Both launch methods go through
 * pick, which chooses a file, encodes it and builds the single asset; the camera differs only in
 * the capture hint. Choosing and encoding are passed in as functions, with a hidden file input and
 * a canvas as defaults. A throw in either becomes an 'others' error.
 */
import {
  type CameraOptions,
  fitWithin,
  type ImageLibraryOptions,
  type ImagePickerAdapter,
  type ImagePickerResponse,
  type ImagePickOptions,
} from './types'

/** Asks the user for one file; resolves null on cancel. `capture` asks for the camera. */
export type ChooseFile = (accept: string, capture?: 'user' | 'environment') => Promise<File | null>

/**
 * The size is that of the encoded picture, after scaling.
 */
export interface EncodedImage {
  dataUrl: string
  width: number
  height: number
}

/** Re-encodes an image as JPEG at a quality (0–1), scaled down to fit the bounds given. */
export type EncodeJpeg = (
  file: File,
  quality: number,
  max: { maxWidth?: number; maxHeight?: number },
) => Promise<EncodedImage | string>

function chooseWithInput(accept: string, capture?: 'user' | 'environment'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    if (capture) input.setAttribute('capture', capture)
    input.style.display = 'none'
    input.addEventListener('change', () => {
      resolve(input.files?.[0] ?? null)
      input.remove()
    })
    // Without this listener a dismissed dialog would leave the promise pending and the input in
    // the page.
    input.addEventListener('cancel', () => {
      resolve(null)
      input.remove()
    })
    document.body.appendChild(input)
    input.click()
  })
}

async function encodeWithCanvas(
  file: File,
  quality: number,
  max: { maxWidth?: number; maxHeight?: number },
): Promise<EncodedImage> {
  // Rejects when the file can't be decoded as an image, which pick turns into an error answer.
  const bitmap = await createImageBitmap(file)
  const size = fitWithin(bitmap.width, bitmap.height, max.maxWidth, max.maxHeight)
  const canvas = document.createElement('canvas')
  canvas.width = size.width
  canvas.height = size.height
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height)
  return { dataUrl: canvas.toDataURL('image/jpeg', quality), ...size }
}

/** The decoded length of a Base64 text. */
function base64Bytes(base64: string): number {
  // 'QQ==' has 4 characters: 4 × 3 / 4 = 3, less 2 for padding, is 1 byte.
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0
  return Math.max(0, Math.floor((base64.length * 3) / 4) - padding)
}

export function createWebImagePicker(
  choose: ChooseFile = chooseWithInput,
  encode: EncodeJpeg = encodeWithCanvas,
): ImagePickerAdapter {
  async function pick(
    options: ImagePickOptions,
    capture?: 'user' | 'environment',
  ): Promise<ImagePickerResponse> {
    try {
      const file = await choose('image/*', capture)
      if (!file) return { didCancel: true }
      const encoded = await encode(file, options.quality ?? 1, {
        maxWidth: options.maxWidth,
        maxHeight: options.maxHeight,
      })
      // A bare string has no known size, so the asset then goes without width and height.
      const { dataUrl, width, height } =
        typeof encoded === 'string'
          ? { dataUrl: encoded, width: undefined, height: undefined }
          : encoded
      // Keeps what follows the first comma: 'data:image/jpeg;base64,AAAA' gives 'AAAA'. Without a
      // comma indexOf is -1, and the whole text is kept.
      const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1)
      return {
        assets: [
          {
            uri: dataUrl,
            type: 'image/jpeg',
            fileName: file.name,
            fileSize: base64Bytes(base64),
            ...(width === undefined ? {} : { width, height }),
            base64: options.includeBase64 ? base64 : undefined,
          },
        ],
      }
    } catch (error) {
      return {
        errorCode: 'others',
        errorMessage: error instanceof Error ? error.message : String(error),
      }
    }
  }
  return {
    launchImageLibrary: (options: ImageLibraryOptions) => pick(options),
    launchCamera: (options: CameraOptions) =>
      pick(options, options.cameraType === 'back' ? 'environment' : 'user'),
  }
}
