import type { CameraPhotoOutput, FlashMode } from 'react-native-vision-camera'

/** A photo saved to a file: `path` is the file's path without a scheme. */
export type SavedPhoto =
  | { ok: true; photo: { path: string; width: number; height: number } }
  | { ok: false; error: 'failed'; message: string }

/**
 * Takes a photo with VisionCamera's photo output and saves it to a temporary file. The photo's
 * native buffer is released once it is saved, and a failure is answered, never thrown.
 */
export async function captureToFile(
  output: Pick<CameraPhotoOutput, 'capturePhoto'>,
  flashMode: FlashMode,
): Promise<SavedPhoto> {
  try {
    const photo = await output.capturePhoto({ flashMode, enableShutterSound: false }, {})
    try {
      const path = await photo.saveToTemporaryFileAsync()
      return {
        ok: true,
        photo: { path: path.replace(/^file:\/\//, ''), width: photo.width, height: photo.height },
      }
    } finally {
      photo.dispose()
    }
  } catch (error) {
    return {
      ok: false,
      error: 'failed',
      message: error instanceof Error ? error.message : String(error),
    }
  }
}
