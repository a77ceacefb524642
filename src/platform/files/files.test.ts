import { createFakeFiles } from './files.fake'
import type { FilesAdapter } from './types'
import { createWebFiles, type WebFiles } from './web-files'

interface Subject {
  files: FilesAdapter & Pick<WebFiles, 'put'>
  serve(url: string, status: number, body: string): void
  /** The uploads the server received: method, content type and body text. */
  received(): Array<{ url: string; method: string; type?: string; body: string }>
  answerUpload(url: string, status: number): void
}

function webSubject(): Subject {
  const answers = new Map<string, { status: number; body: string }>()
  const uploads: ReturnType<Subject['received']> = []
  const uploadAnswers = new Map<string, number>()
  const files = createWebFiles({
    fetch: async (url, init) => {
      if (url.includes('offline')) throw new TypeError('Failed to fetch')
      if (init) {
        uploads.push({
          url,
          method: init.method,
          type: init.headers?.['Content-Type'],
          body: await init.body.text(),
        })
        return { status: uploadAnswers.get(url) ?? 200, blob: async () => new Blob([]) }
      }
      const answer = answers.get(url) ?? { status: 404, body: '' }
      return { status: answer.status, blob: async () => new Blob([answer.body]) }
    },
  })
  return {
    files,
    serve: (url, status, body) => answers.set(url, { status, body }),
    received: () => uploads,
    answerUpload: (url, status) => uploadAnswers.set(url, status),
  }
}

function fakeSubject(): Subject {
  const files = createFakeFiles()
  return {
    files,
    serve: (url, status, body) => files.serve(url, status, body),
    received: () =>
      files.uploads.map((u) => ({
        url: u.url,
        method: u.method,
        type: u.headers['Content-Type'],
        body: u.body,
      })),
    answerUpload: (url, status) => files.answerUpload(url, status),
  }
}

describe.each([
  ['web', webSubject],
  ['fake', fakeSubject],
])('files contract (%s)', (_name, make) => {
  it('downloads a 200 answer to the path and reads it back as Base64, with or without a scheme', async () => {
    const { files, serve } = make()
    serve('https://files.example.com/a.pdf', 200, 'hello')
    const path = `${files.downloadDirectory}/one.pdf`
    await expect(files.download('https://files.example.com/a.pdf', path)).resolves.toEqual({
      ok: true,
      path,
      status: 200,
    })
    await expect(files.readBase64(path)).resolves.toEqual({ ok: true, base64: 'aGVsbG8=' })
    await expect(files.readBase64(`file://${path}`)).resolves.toEqual({
      ok: true,
      base64: 'aGVsbG8=',
    })
  })

  it.each([
    ['a 404', 404],
    ['a 204 (a success that is not 200)', 204],
  ])('keeps nothing for %s', async (_case, status) => {
    const { files, serve } = make()
    serve('https://files.example.com/x', status, 'body')
    const path = `${files.downloadDirectory}/x.pdf`
    await expect(files.download('https://files.example.com/x', path)).resolves.toMatchObject({
      ok: false,
      status,
    })
    await expect(files.readBase64(path)).resolves.toMatchObject({ ok: false })
  })

  it('deletes a kept file, with or without a scheme, and a file already gone is no failure', async () => {
    const { files } = make()
    const path = await files.save(new Blob(['face']), 'jpg')
    await files.remove(`file://${path}`)
    await expect(files.readBase64(path)).resolves.toMatchObject({ ok: false })
    await expect(files.remove(path)).resolves.toBeUndefined()
  })

  it('puts a kept file whole to an address, with its headers, and reports the status', async () => {
    const { files, received, answerUpload } = make()
    const path = await files.save(new Blob(['photo-bytes']), 'jpg')
    const headers = { 'Content-Type': 'image/jpeg' }
    await expect(
      files.upload('https://store.example.com/a?sig=1', `file://${path}`, { headers }),
    ).resolves.toEqual({ ok: true, status: 200 })
    answerUpload('https://store.example.com/b', 403)
    await expect(files.upload('https://store.example.com/b', path, { headers })).resolves.toEqual({
      ok: false,
      status: 403,
    })
    expect(received()).toEqual([
      {
        url: 'https://store.example.com/a?sig=1',
        method: 'PUT',
        type: 'image/jpeg',
        body: 'photo-bytes',
      },
      {
        url: 'https://store.example.com/b',
        method: 'PUT',
        type: 'image/jpeg',
        body: 'photo-bytes',
      },
    ])
  })

  it('sends nothing for a path that holds no file', async () => {
    const { files, received } = make()
    await expect(
      files.upload('https://store.example.com/a', '/nothing.jpg'),
    ).resolves.toMatchObject({
      ok: false,
      error: expect.stringContaining('/nothing.jpg'),
    })
    expect(received()).toEqual([])
  })

  it('saves bytes under a new name in the chosen directory', async () => {
    const { files } = make()
    const first = await files.save(new Blob(['a']), 'jpg')
    const second = await files.save(new Blob(['b']), 'jpg', files.downloadDirectory)
    expect(first).toMatch(new RegExp(`^${files.documentDirectory}/[0-9a-f-]{36}\\.jpg$`))
    expect(second.startsWith(`${files.downloadDirectory}/`)).toBe(true)
    await expect(files.readBase64(second)).resolves.toEqual({ ok: true, base64: 'Yg==' })
  })
})

it('reports a download that cannot reach the server without rejecting (web)', async () => {
  const { files } = webSubject()
  await expect(files.download('https://offline.example.com/a', '/x')).resolves.toEqual({
    ok: false,
    error: 'Failed to fetch',
  })
})
