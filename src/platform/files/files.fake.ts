import { createWebFiles, type WebFiles } from './web-files'

export interface FakeFiles extends WebFiles {
  /** Scripts the answer to a download of `url` (others get 404). */
  serve(url: string, status: number, body?: string): void
  /** The downloads asked for, in order. */
  readonly downloads: Array<{ url: string; path: string }>
}

/** In-memory files with scripted download answers. */
export function createFakeFiles(): FakeFiles {
  const answers = new Map<string, { status: number; body: string }>()
  const downloads: Array<{ url: string; path: string }> = []
  const inner = createWebFiles({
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
    downloads,
  }
}
