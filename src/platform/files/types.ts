/** A download's outcome: the file is at `path` only when the server answered 200. */
export type DownloadResult =
  { ok: true; path: string; status: number } | { ok: false; status?: number; error: string }

/** An upload's outcome: `ok` for a 2xx answer, with the status the server gave. */
export type UploadResult =
  { ok: boolean; status: number } | { ok: false; status?: undefined; error: string }

export interface UploadOptions {
  /** PUT by default: a pre-signed address takes the bytes as the whole body. */
  method?: 'PUT' | 'POST'
  headers?: Readonly<Record<string, string>>
}

export type ReadResult = { ok: true; base64: string } | { ok: false; error: string }

/** Local files: downloads, and the shots and picks of the camera and the image picker. */
export interface FilesAdapter {
  /** The directory (no final "/") where files downloaded for sharing are kept. */
  readonly downloadDirectory: string
  /** The app's own documents directory (no final "/"). */
  readonly documentDirectory: string
  /** Downloads `url` to `path`; never rejects. Anything but status 200 is a failure. */
  download(url: string, path: string): Promise<DownloadResult>
  /** Reads a file whole as standard Base64; `path` may carry "file://". Never rejects. */
  readBase64(path: string): Promise<ReadResult>
  /** Keeps bytes under a new path in `directory` (default: documents) and gives the path. */
  save(bytes: Blob, extension: string, directory?: string): Promise<string>
  /** Sends the file's bytes as the request body; `path` may carry "file://". Never rejects. */
  upload(url: string, path: string, options?: UploadOptions): Promise<UploadResult>
  /** The address a picture or a viewer can load the file from. */
  uriOf(path: string): string
  /** Deletes the file; one already gone is no failure. `path` may carry "file://". Never rejects. */
  remove(path: string): Promise<void>
}
