export { files } from './files'
export type { DownloadResult, FilesAdapter, ReadResult, UploadOptions, UploadResult } from './types'
