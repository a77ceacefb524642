import {
  deleteAsync,
  documentDirectory as expoDocuments,
  downloadAsync,
  EncodingType,
  FileSystemUploadType,
  readAsStringAsync,
  uploadAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy'
import { v4 as uuidv4 } from 'uuid'

import type { DownloadResult, FilesAdapter, ReadResult, UploadResult } from './types'

const withoutScheme = (uri: string) => uri.replace(/^file:\/\//, '').replace(/\/$/, '')
const withScheme = (path: string) => (path.startsWith('file://') ? path : `file://${path}`)
const message = (error: unknown) => (error instanceof Error ? error.message : String(error))

const documents = withoutScheme(expoDocuments ?? '')

async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer())
  let binary = ''
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  }
  return btoa(binary)
}

/** expo-file-system. Shared downloads stay in the app's documents (no storage permission). */
export const files: FilesAdapter = {
  documentDirectory: documents,
  downloadDirectory: documents,
  async download(url, path): Promise<DownloadResult> {
    try {
      const result = await downloadAsync(url, withScheme(path))
      if (result.status !== 200) {
        return { ok: false, status: result.status, error: `status ${result.status}` }
      }
      return { ok: true, path: withoutScheme(result.uri), status: result.status }
    } catch (error) {
      return { ok: false, error: message(error) }
    }
  },
  async readBase64(path): Promise<ReadResult> {
    try {
      return {
        ok: true,
        base64: await readAsStringAsync(withScheme(path), { encoding: EncodingType.Base64 }),
      }
    } catch (error) {
      return { ok: false, error: message(error) }
    }
  },
  async save(bytes, extension, directory = documents) {
    const path = `${directory}/${uuidv4()}.${extension}`
    await writeAsStringAsync(withScheme(path), await blobToBase64(bytes), {
      encoding: EncodingType.Base64,
    })
    return path
  },
  async upload(url, path, { method = 'PUT', headers } = {}): Promise<UploadResult> {
    try {
      const result = await uploadAsync(url, withScheme(path), {
        httpMethod: method,
        headers: { ...headers },
        uploadType: FileSystemUploadType.BINARY_CONTENT,
      })
      return { ok: result.status >= 200 && result.status < 300, status: result.status }
    } catch (error) {
      return { ok: false, error: message(error) }
    }
  },
  uriOf: withScheme,
  async remove(path) {
    await deleteAsync(withScheme(path), { idempotent: true }).catch(() => undefined)
  },
}
