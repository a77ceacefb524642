import { v4 as uuidv4 } from 'uuid'

import type { DownloadResult, FilesAdapter, ReadResult, UploadResult } from './types'

type FetchLike = (
  url: string,
  init?: { method: string; headers?: Record<string, string>; body: Blob },
) => Promise<{ status: number; blob(): Promise<Blob> }>

export interface WebFilesOptions {
  fetch?: FetchLike
  /** Turns bytes into an address that an image element can draw. */
  createObjectUrl?: (blob: Blob) => string
  /** Releases an address `createObjectUrl` gave. */
  revokeObjectUrl?: (url: string) => void
}

export interface WebFiles extends FilesAdapter {
  /** The bytes kept under a path. */
  blobOf(path: string): Blob | undefined
  /** Keeps bytes under a given path. */
  put(path: string, bytes: Blob): void
}

const stripScheme = (path: string) => path.replace(/^file:\/\//, '')

async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer())
  let binary = ''
  const chunk = 0x8000
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk))
  }
  return btoa(binary)
}

/**
 * Files on the web: an in-memory registry of fake paths and their bytes, which the camera and
 * the picker fill and the readers read. A download fetches into it.
 */
export function createWebFiles(options: WebFilesOptions = {}): WebFiles {
  const registry = new Map<string, Blob>()
  const urls = new Map<string, string>()
  const fetchFile: FetchLike = options.fetch ?? ((url, init) => fetch(url, init))
  const documentDirectory = '/veldor-files/documents'
  const downloadDirectory = '/veldor-files/downloads'

  const keep = (path: string, blob: Blob) => {
    registry.set(stripScheme(path), blob)
    urls.delete(stripScheme(path))
  }

  return {
    documentDirectory,
    downloadDirectory,
    async download(url, path): Promise<DownloadResult> {
      try {
        const response = await fetchFile(url)
        if (response.status !== 200) {
          return { ok: false, status: response.status, error: `status ${response.status}` }
        }
        keep(path, await response.blob())
        return { ok: true, path: stripScheme(path), status: response.status }
      } catch (error) {
        return { ok: false, error: error instanceof Error ? error.message : String(error) }
      }
    },
    async readBase64(path): Promise<ReadResult> {
      const blob = registry.get(stripScheme(path))
      if (!blob) return { ok: false, error: `no file at ${stripScheme(path)}` }
      try {
        return { ok: true, base64: await blobToBase64(blob) }
      } catch (error) {
        return { ok: false, error: error instanceof Error ? error.message : String(error) }
      }
    },
    async save(bytes, extension, directory = documentDirectory) {
      const path = `${directory}/${uuidv4()}.${extension}`
      keep(path, bytes)
      return path
    },
    async upload(url, path, { method = 'PUT', headers } = {}): Promise<UploadResult> {
      const blob = registry.get(stripScheme(path))
      if (!blob) return { ok: false, error: `no file at ${stripScheme(path)}` }
      try {
        const response = await fetchFile(url, { method, headers: { ...headers }, body: blob })
        return { ok: response.status >= 200 && response.status < 300, status: response.status }
      } catch (error) {
        return { ok: false, error: error instanceof Error ? error.message : String(error) }
      }
    },
    uriOf(path) {
      const key = stripScheme(path)
      const blob = registry.get(key)
      if (!blob || !options.createObjectUrl) return blob ? '' : path
      let url = urls.get(key)
      if (!url) {
        url = options.createObjectUrl(blob)
        urls.set(key, url)
      }
      return url
    },
    async remove(path) {
      const key = stripScheme(path)
      registry.delete(key)
      const url = urls.get(key)
      urls.delete(key)
      if (url) options.revokeObjectUrl?.(url)
    },
    blobOf: (path) => registry.get(stripScheme(path)),
    put: keep,
  }
}
