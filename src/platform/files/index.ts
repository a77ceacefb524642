export { files } from './files'
export type { DownloadResult, FilesAdapter, ReadResult } from './types'
