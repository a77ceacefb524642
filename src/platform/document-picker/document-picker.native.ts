import {
  errorCodes,
  isErrorWithCode,
  keepLocalCopy,
  pick,
  types,
} from '@react-native-documents/picker'

import type { DocumentPickerAdapter, PickedDocument, PickResult } from './types'

const OCTET_STREAM = 'application/octet-stream'

type Library = { pick: typeof pick; keepLocalCopy: typeof keepLocalCopy }

/** @react-native-documents/picker: several files, each copied into the documents directory. */
export function createNativeDocumentPicker(
  library: Library = { pick, keepLocalCopy },
): DocumentPickerAdapter {
  return {
    async pickDocuments(): Promise<PickResult> {
      try {
        const picked = await library.pick({
          allowMultiSelection: true,
          type: [types.allFiles],
          mode: 'import',
        })
        const named = picked.map((file, index) => ({
          file,
          name: file.name ?? `file-${index + 1}`,
        }))
        const [first, ...rest] = named
        if (!first) return { ok: true, files: [] }
        const copies = await library.keepLocalCopy({
          files: [
            { uri: first.file.uri, fileName: first.name },
            ...rest.map(({ file, name }) => ({ uri: file.uri, fileName: name })),
          ],
          destination: 'documentDirectory',
        })
        const files: PickedDocument[] = []
        copies.forEach((copy, index) => {
          const entry = named[index]
          if (copy.status !== 'success' || !entry) return
          files.push({
            path: copy.localUri,
            name: entry.name,
            size: entry.file.size ?? 0,
            type: entry.file.type ?? OCTET_STREAM,
          })
        })
        return { ok: true, files }
      } catch (error) {
        if (isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED) {
          return { ok: false, cancelled: true }
        }
        return {
          ok: false,
          cancelled: false,
          error: error instanceof Error ? error.message : String(error),
        }
      }
    },
  }
}

export const documentPicker: DocumentPickerAdapter = createNativeDocumentPicker()
