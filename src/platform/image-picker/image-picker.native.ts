import type { ImagePickerAdapter } from './types'

/** The phones' gallery needs react-native-image-picker, which this build does not carry. */
export const imagePicker: ImagePickerAdapter = {
  launchImageLibrary: async () => ({
    errorCode: 'not_available',
    errorMessage: 'the image picker is not installed in this build',
  }),
}
