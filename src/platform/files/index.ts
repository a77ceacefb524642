export { files } from './files'
export type { DownloadResult, FilesAdapter, ReadResult, UploadResult } from './types'
