export { documentPicker } from './document-picker'
export type { DocumentPickerAdapter, PickedDocument, PickResult } from './types'
