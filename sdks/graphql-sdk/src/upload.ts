import type { UploadFile } from './documents/types'
import type { GraphQLOperationContext, UploadProgress, UploadSend } from './service-types'

/** Key under which the upload link hands the operation's files to the fetch step. */
export const UPLOAD_FILES_OPTION = '__graphqlUploadFiles'
/** Key under which a caller hands the fetch step the listener of its upload's progress. */
export const UPLOAD_PROGRESS_OPTION = '__graphqlUploadProgress'

export type UploadProgressListener = (progress: UploadProgress) => void

/** The context of an operation whose upload tells `listener` how far its bytes went. */
export function uploadProgressContext(listener: UploadProgressListener): GraphQLOperationContext {
  return { fetchOptions: { [UPLOAD_PROGRESS_OPTION]: listener } }
}

/** The listener a request's options carry, and the options without it. */
export function takeProgressListener(init: RequestInit): {
  listener?: UploadProgressListener
  init: RequestInit
} {
  const { [UPLOAD_PROGRESS_OPTION]: listener, ...rest } = init as RequestInit & {
    [UPLOAD_PROGRESS_OPTION]?: UploadProgressListener
  }
  return { listener: typeof listener === 'function' ? listener : undefined, init: rest }
}

function responseHeaders(raw: string): Headers {
  const headers = new Headers()
  for (const line of raw.trim().split(/[\r\n]+/)) {
    const at = line.indexOf(':')
    if (at > 0) headers.append(line.slice(0, at).trim(), line.slice(at + 1).trim())
  }
  return headers
}

/**
 * An upload through XMLHttpRequest, the one sender on phones and browsers that tells how many
 * bytes went out. A connection that fails is a TypeError, as fetch's is.
 */
export function xhrUpload(create: () => XMLHttpRequest = () => new XMLHttpRequest()): UploadSend {
  return (input, init, moved) =>
    new Promise<Response>((resolve, reject) => {
      const xhr = create()
      const signal = init.signal
      const abort = () => xhr.abort()
      if (signal?.aborted) {
        reject(signal.reason)
        return
      }
      signal?.addEventListener('abort', abort, { once: true })
      const settle = () => signal?.removeEventListener('abort', abort)
      xhr.open(init.method ?? 'POST', String(input))
      for (const [name, value] of Object.entries((init.headers ?? {}) as Record<string, string>)) {
        xhr.setRequestHeader(name, value)
      }
      xhr.upload.onprogress = (event) =>
        moved(event.lengthComputable ? { sent: event.loaded, total: event.total } : undefined)
      xhr.onprogress = () => moved()
      xhr.onload = () => {
        settle()
        const empty = xhr.status === 204 || xhr.status === 205 || xhr.status === 304
        resolve(
          new Response(empty ? null : xhr.responseText, {
            status: xhr.status,
            statusText: xhr.statusText,
            headers: responseHeaders(xhr.getAllResponseHeaders()),
          }),
        )
      }
      xhr.onerror = xhr.ontimeout = () => {
        settle()
        reject(new TypeError('Network request failed'))
      }
      xhr.onabort = () => {
        settle()
        reject(signal?.reason ?? new TypeError('Network request aborted'))
      }
      xhr.send((init.body ?? null) as XMLHttpRequestBodyInit | null)
    })
}

export type UploadFiles = Map<UploadFile, string[]>

export function isUploadFile(value: unknown): value is UploadFile {
  if (typeof Blob !== 'undefined' && value instanceof Blob) return true
  if (!value || typeof value !== 'object') return false
  const record = value as Record<string, unknown>
  return (
    typeof record.uri === 'string' &&
    typeof record.name === 'string' &&
    typeof record.type === 'string'
  )
}

/** Copies `value` with every file replaced by null, and lists where each file was. */
export function extractFiles(
  value: unknown,
  path: string,
  files: UploadFiles = new Map(),
): { clone: unknown; files: UploadFiles } {
  if (isUploadFile(value)) {
    const paths = files.get(value) ?? []
    paths.push(path)
    files.set(value, paths)
    return { clone: null, files }
  }
  if (Array.isArray(value)) {
    return { clone: value.map((item, i) => extractFiles(item, `${path}.${i}`, files).clone), files }
  }
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const clone: Record<string, unknown> = {}
    for (const [key, item] of Object.entries(value)) {
      clone[key] = extractFiles(item, `${path}.${key}`, files).clone
    }
    return { clone, files }
  }
  return { clone: value, files }
}

/**
 * A file record whose address is a data URL (a browser's pick) becomes a Blob: a browser's
 * FormData sends only Blobs as files. Records on disk are left for React Native's FormData.
 */
export function dataUrlToBlob(file: { uri: string; type: string }): Blob | undefined {
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(file.uri)
  if (!match || typeof Blob === 'undefined') return undefined
  const [, mime, base64, payload = ''] = match
  const type = mime || file.type
  if (!base64) return new Blob([decodeURIComponent(payload)], { type })
  const binary = atob(payload)
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return new Blob([bytes], { type })
}

type FetchInit = RequestInit & { [UPLOAD_FILES_OPTION]?: UploadFiles }

/**
 * Re-encodes a request that carries files as a GraphQL multipart request: the JSON
 * operation, the map of file positions, then the files.
 */
export function toMultipartInit(init: FetchInit): RequestInit {
  const { [UPLOAD_FILES_OPTION]: files, ...rest } = init
  if (!files || files.size === 0 || typeof rest.body !== 'string') return rest
  const form = new FormData()
  form.append('operations', rest.body)
  const map: Record<string, string[]> = {}
  let index = 0
  for (const paths of files.values()) map[String(index++)] = paths
  form.append('map', JSON.stringify(map))
  index = 0
  for (const file of files.keys()) {
    const name = String(index++)
    if (typeof Blob !== 'undefined' && file instanceof Blob) {
      form.append(name, file, 'name' in file && typeof file.name === 'string' ? file.name : name)
    } else {
      const record = file as { uri: string; name: string; type: string }
      const blob = dataUrlToBlob(record)
      // React Native's FormData takes {uri, name, type} records for files on disk.
      if (blob) form.append(name, blob, record.name)
      else form.append(name, file as unknown as Blob)
    }
  }
  const headers: Record<string, string> = {}
  for (const [key, value] of Object.entries((rest.headers ?? {}) as Record<string, string>)) {
    if (key.toLowerCase() !== 'content-type') headers[key] = value
  }
  return { ...rest, headers, body: form }
}
