import { createWebFiles, type WebFiles } from './web-files'

export interface FakeFiles extends WebFiles {
  /** Scripts the answer to a download of `url` (others get 404). */
  serve(url: string, status: number, body?: string): void
  /** The downloads asked for, in order. */
  readonly downloads: Array<{ url: string; path: string }>
  /** The uploads received, in order, with their bytes' size. */
  readonly uploads: Array<{ url: string; path: string; contentType: string; size: number }>
  /** Scripts the status an upload to `url` gets (others get 200); null fails it without one. */
  answerUpload(url: string, status: number | null): void
}

/** In-memory files with scripted download answers. */
export function createFakeFiles(): FakeFiles {
  const answers = new Map<string, { status: number; body: string }>()
  const downloads: Array<{ url: string; path: string }> = []
  const uploads: FakeFiles['uploads'] = []
  const uploadAnswers = new Map<string, number | null>()
  const inner = createWebFiles({
    put: async (url, body, headers) => {
      const status = uploadAnswers.has(url) ? uploadAnswers.get(url) : 200
      if (status === null || status === undefined) throw new TypeError('Failed to fetch')
      uploads.push({ url, path: '', contentType: headers['Content-Type'] ?? '', size: body.size })
      return { status }
    },
    fetch: async (url) => {
      const answer = answers.get(url) ?? { status: 404, body: '' }
      return { status: answer.status, blob: async () => new Blob([answer.body]) }
    },
  })
  return {
    ...inner,
    download(url, path) {
      downloads.push({ url, path })
      return inner.download(url, path)
    },
    serve(url, status, body = '') {
      answers.set(url, { status, body })
    },
    async upload(path, url, contentType) {
      const before = uploads.length
      const result = await inner.upload(path, url, contentType)
      const entry = uploads.slice(before).find((u) => u.url === url && u.path === '')
      if (entry) entry.path = path
      return result
    },
    answerUpload(url, status) {
      uploadAnswers.set(url, status)
    },
    downloads,
    uploads,
  }
}
