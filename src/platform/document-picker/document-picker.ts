import { webFiles } from '../files/files'
import type { DocumentPickerAdapter } from './types'
import { browserChooser, createWebDocumentPicker } from './web-document-picker'

export const documentPicker: DocumentPickerAdapter = createWebDocumentPicker({
  choose: browserChooser,
  documentDirectory: webFiles.documentDirectory,
  keep: (path, bytes) => webFiles.put(path, bytes),
})
