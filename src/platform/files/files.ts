import type { FilesAdapter } from './types'
import { createWebFiles } from './web-files'

export const files: FilesAdapter = createWebFiles({
  createObjectUrl:
    typeof URL !== 'undefined' && typeof URL.createObjectURL === 'function'
      ? (blob) => URL.createObjectURL(blob)
      : undefined,
})
