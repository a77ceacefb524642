import { createFakeFiles } from './files.fake'
import type { FilesAdapter } from './types'
import { createWebFiles, type WebFiles } from './web-files'

interface Subject {
  files: FilesAdapter & Pick<WebFiles, 'put'>
  serve(url: string, status: number, body: string): void
}

function webSubject(): Subject {
  const answers = new Map<string, { status: number; body: string }>()
  const files = createWebFiles({
    fetch: async (url) => {
      if (url.includes('offline')) throw new TypeError('Failed to fetch')
      const answer = answers.get(url) ?? { status: 404, body: '' }
      return { status: answer.status, blob: async () => new Blob([answer.body]) }
    },
  })
  return { files, serve: (url, status, body) => answers.set(url, { status, body }) }
}

function fakeSubject(): Subject {
  const files = createFakeFiles()
  return { files, serve: (url, status, body) => files.serve(url, status, body) }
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

describe('files upload', () => {
  it.each([
    [
      'web',
      () => {
        const sent: Array<{ url: string; type?: string; size: number }> = []
        const files = createWebFiles({
          put: async (url, body, headers) => {
            if (url.includes('offline')) throw new TypeError('Failed to fetch')
            sent.push({ url, type: headers['Content-Type'], size: body.size })
            return { status: url.includes('refused') ? 403 : 200 }
          },
        })
        return { files, sent: () => sent.map(({ url, type, size }) => ({ url, type, size })) }
      },
    ],
    [
      'fake',
      () => {
        const files = createFakeFiles()
        files.answerUpload('https://s.example/refused', 403)
        files.answerUpload('https://s.example/offline', null)
        return {
          files,
          sent: () =>
            files.uploads.map(({ url, contentType, size }) => ({ url, type: contentType, size })),
        }
      },
    ],
  ])(
    '(%s) PUTs the bytes with their type and reports the status, never rejecting',
    async (_n, make) => {
      const { files, sent } = make()
      const path = await files.save(new Blob(['12345']), 'pdf')
      await expect(
        files.upload(`file://${path}`, 'https://s.example/ok', 'application/pdf'),
      ).resolves.toEqual({ ok: true, status: 200 })
      await expect(
        files.upload(path, 'https://s.example/refused', 'application/pdf'),
      ).resolves.toEqual({ ok: true, status: 403 })
      await expect(
        files.upload(path, 'https://s.example/offline', 'application/pdf'),
      ).resolves.toMatchObject({ ok: false })
      await expect(
        files.upload('/no/such/file', 'https://s.example/ok', 'application/pdf'),
      ).resolves.toMatchObject({ ok: false })
      expect(sent()).toEqual([
        { url: 'https://s.example/ok', type: 'application/pdf', size: 5 },
        { url: 'https://s.example/refused', type: 'application/pdf', size: 5 },
      ])
    },
  )
})
