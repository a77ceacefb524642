/*
 * Creates the shared picker with the browser's default chooser and encoder.
 */
import type { ImagePickerAdapter } from './types'
import { createWebImagePicker } from './web-image-picker'

export const imagePicker: ImagePickerAdapter = createWebImagePicker()
