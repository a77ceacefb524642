import { createWebFiles, type WebFiles } from './web-files'

export interface FakeFiles extends WebFiles {
  /** Scripts the answer to a download of `url` (others get 404). */
  serve(url: string, status: number, body?: string): void
  /** The downloads asked for, in order. */
  readonly downloads: Array<{ url: string; path: string }>
  /** The uploads sent, in order, with their bytes as text. */
  readonly uploads: Array<{
    url: string
    method: string
    headers: Record<string, string>
    body: string
  }>
  /** Scripts the status of uploads to `url` (others get 200); a status of 0 fails the network. */
  answerUpload(url: string, status: number): void
}

/** In-memory files with scripted download answers. */
export function createFakeFiles(): FakeFiles {
  const answers = new Map<string, { status: number; body: string }>()
  const downloads: Array<{ url: string; path: string }> = []
  const uploads: FakeFiles['uploads'] = []
  const uploadAnswers = new Map<string, number>()
  const inner = createWebFiles({
    fetch: async (url, init) => {
      if (init) {
        const status = uploadAnswers.get(url) ?? 200
        if (status === 0) throw new TypeError('Network request failed')
        uploads.push({
          url,
          method: init.method,
          headers: { ...init.headers },
          body: await init.body.text(),
        })
        return { status, blob: async () => new Blob([]) }
      }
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
    downloads,
    uploads,
    answerUpload(url, status) {
      uploadAnswers.set(url, status)
    },
  }
}
