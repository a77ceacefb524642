import type { FilesAdapter } from './types'
import { createWebFiles, type WebFiles } from './web-files'

/** The web's files registry, which the web pickers fill. */
export const webFiles: WebFiles = createWebFiles({
  createObjectUrl:
    typeof URL !== 'undefined' && typeof URL.createObjectURL === 'function'
      ? (blob) => URL.createObjectURL(blob)
      : undefined,
  revokeObjectUrl:
    typeof URL !== 'undefined' && typeof URL.revokeObjectURL === 'function'
      ? (url) => URL.revokeObjectURL(url)
      : undefined,
})

export const files: FilesAdapter = webFiles
