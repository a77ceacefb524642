import { deleteAsync, uploadAsync } from 'expo-file-system/legacy'

import { files } from './files.native'

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/documents/',
  deleteAsync: jest.fn(async () => undefined),
  downloadAsync: jest.fn(),
  readAsStringAsync: jest.fn(),
  writeAsStringAsync: jest.fn(),
  uploadAsync: jest.fn(),
  EncodingType: { Base64: 'base64' },
  FileSystemUploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
}))

const upload = uploadAsync as jest.MockedFunction<typeof uploadAsync>

describe('files upload (phone)', () => {
  it('puts the file as the whole body to the address with its headers', async () => {
    upload.mockResolvedValueOnce({ status: 200, body: '', headers: {}, mimeType: null })
    await expect(
      files.upload('https://store.example.com/a?sig=1', '/data/photo.jpg', {
        headers: { 'Content-Type': 'image/jpeg' },
      }),
    ).resolves.toEqual({ ok: true, status: 200 })
    expect(upload).toHaveBeenCalledWith(
      'https://store.example.com/a?sig=1',
      'file:///data/photo.jpg',
      {
        httpMethod: 'PUT',
        headers: { 'Content-Type': 'image/jpeg' },
        uploadType: 0,
      },
    )
  })

  it.each([
    [
      'a refusal',
      async () => ({ status: 403, body: '', headers: {}, mimeType: null }),
      { ok: false, status: 403 },
    ],
    [
      'a network failure',
      async () => Promise.reject(new Error('offline')),
      { ok: false, error: 'offline' },
    ],
  ])('reports %s without rejecting', async (_case, answer, expected) => {
    upload.mockImplementationOnce(answer)
    await expect(
      files.upload('https://store.example.com/b', 'file:///data/p.jpg'),
    ).resolves.toEqual(expected)
  })
})

describe('files remove (phone)', () => {
  it('deletes the file at its file address and takes one already gone as done', async () => {
    const remove = deleteAsync as jest.MockedFunction<typeof deleteAsync>
    await files.remove('/data/cache/face.jpg')
    expect(remove).toHaveBeenCalledWith('file:///data/cache/face.jpg', { idempotent: true })
    remove.mockRejectedValueOnce(new Error('locked'))
    await expect(files.remove('file:///data/cache/face.jpg')).resolves.toBeUndefined()
  })
})
