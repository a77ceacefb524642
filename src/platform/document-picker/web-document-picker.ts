import { v4 as uuidv4 } from 'uuid'

import type { DocumentPickerAdapter, PickResult } from './types'

/** What the picker needs of the page and of the files registry. */
export interface WebPickerEnvironment {
  /** Opens a file chooser for several files; resolves with them, or null when cancelled. */
  choose(): Promise<readonly File[] | null>
  documentDirectory: string
  keep(path: string, bytes: Blob): void
}

/** A hidden `<input type="file" multiple>`; its "cancel" event reports a closed chooser. */
export function browserChooser(): Promise<readonly File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.multiple = true
    input.style.display = 'none'
    const done = (picked: readonly File[] | null) => {
      input.remove()
      resolve(picked)
    }
    input.addEventListener('change', () => done(input.files ? Array.from(input.files) : []))
    input.addEventListener('cancel', () => done(null))
    document.body.appendChild(input)
    input.click()
  })
}

const safeName = (name: string) => name.replace(/[/\\]/g, '_')

/** Files picked on the web go into the in-memory files registry under fake paths. */
export function createWebDocumentPicker(environment: WebPickerEnvironment): DocumentPickerAdapter {
  return {
    async pickDocuments(): Promise<PickResult> {
      try {
        const picked = await environment.choose()
        if (picked === null) return { ok: false, cancelled: true }
        return {
          ok: true,
          files: picked.map((file) => {
            const path = `${environment.documentDirectory}/${uuidv4()}/${safeName(file.name)}`
            environment.keep(path, file)
            return {
              path,
              name: file.name,
              size: file.size,
              type: file.type || 'application/octet-stream',
            }
          }),
        }
      } catch (error) {
        return {
          ok: false,
          cancelled: false,
          error: error instanceof Error ? error.message : String(error),
        }
      }
    },
  }
}
