import type { ImageLibraryOptions, ImagePickerAdapter, ImagePickerResponse } from './types'

/** Asks the user for one file; resolves null on cancel. */
export type ChooseFile = (accept: string) => Promise<File | null>

/** Re-encodes an image as JPEG at a quality (0–1); gives the data URL. */
export type EncodeJpeg = (file: File, quality: number) => Promise<string>

function chooseWithInput(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.style.display = 'none'
    input.addEventListener('change', () => {
      resolve(input.files?.[0] ?? null)
      input.remove()
    })
    input.addEventListener('cancel', () => {
      resolve(null)
      input.remove()
    })
    document.body.appendChild(input)
    input.click()
  })
}

async function encodeWithCanvas(file: File, quality: number): Promise<string> {
  const bitmap = await createImageBitmap(file)
  const canvas = document.createElement('canvas')
  canvas.width = bitmap.width
  canvas.height = bitmap.height
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0)
  return canvas.toDataURL('image/jpeg', quality)
}

export function createWebImagePicker(
  choose: ChooseFile = chooseWithInput,
  encode: EncodeJpeg = encodeWithCanvas,
): ImagePickerAdapter {
  return {
    async launchImageLibrary(options: ImageLibraryOptions): Promise<ImagePickerResponse> {
      try {
        const file = await choose('image/*')
        if (!file) return { didCancel: true }
        const dataUrl = await encode(file, options.quality ?? 1)
        const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1)
        return {
          assets: [
            {
              uri: dataUrl,
              type: 'image/jpeg',
              fileName: file.name,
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
    },
  }
}
