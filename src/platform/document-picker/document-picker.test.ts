import { type DocumentPickerResponse, errorCodes } from '@react-native-documents/picker'

import type { Spec } from '../../../node_modules/@react-native-documents/picker/lib/typescript/src/spec/NativeDocumentPicker'
import { createWebFiles } from '../files/web-files'
import { createFakeDocumentPicker } from './document-picker.fake'
import { createNativeDocumentPicker } from './document-picker.native'
import { createWebDocumentPicker } from './web-document-picker'

// The library's own mock of its native module (its Jest setup), under the library's real JS.
const { NativeDocumentPicker: native } = jest.requireMock<{
  NativeDocumentPicker: jest.Mocked<Spec>
}>('../../../node_modules/@react-native-documents/picker/lib/module/spec/NativeDocumentPicker')
/** A picked file with every field the library answers. */
const picked = (file: Partial<DocumentPickerResponse>): DocumentPickerResponse => ({
  uri: 'content://docs/0',
  name: null,
  type: null,
  nativeType: null,
  size: null,
  error: null,
  isVirtual: false,
  convertibleToMimeTypes: null,
  hasRequestedType: true,
  ...file,
})

const PDF = { uri: 'content://docs/1', name: 'ata.pdf', type: 'application/pdf', size: 2048 }

describe('document picker', () => {
  it('on the web keeps each chosen file in the files registry', async () => {
    const files = createWebFiles()
    const picker = createWebDocumentPicker({
      choose: async () => [
        new File(['%PDF-1'], 'ata.pdf', { type: 'application/pdf' }),
        new File(['x'], 'nota'),
      ],
      documentDirectory: files.documentDirectory,
      keep: (path, bytes) => files.put(path, bytes),
    })
    const result = await picker.pickDocuments()
    if (!result.ok) throw new Error('the pick failed')
    expect(result.files.map(({ name, size, type }) => ({ name, size, type }))).toEqual([
      { name: 'ata.pdf', size: 6, type: 'application/pdf' },
      { name: 'nota', size: 1, type: 'application/octet-stream' },
    ])
    expect(files.blobOf(result.files[0]?.path ?? '')?.size).toBe(6)
  })

  it('on the web reports a closed chooser as a cancel', async () => {
    const picker = createWebDocumentPicker({
      choose: async () => null,
      documentDirectory: '/d',
      keep: () => undefined,
    })
    await expect(picker.pickDocuments()).resolves.toEqual({ ok: false, cancelled: true })
  })

  it('on the phones picks several files of any type and copies them into documents', async () => {
    native.pick.mockResolvedValueOnce([picked(PDF), picked({ uri: 'content://docs/2' })])
    native.keepLocalCopy.mockImplementationOnce(async (options) =>
      (options as { files: { uri: string; fileName: string }[] }).files.map(({ uri, fileName }) =>
        uri.endsWith('2')
          ? { status: 'error', sourceUri: uri, copyError: 'no space' }
          : { status: 'success', sourceUri: uri, localUri: `file:///docs/${fileName}` },
      ),
    )
    const picker = createNativeDocumentPicker()
    await expect(picker.pickDocuments()).resolves.toEqual({
      ok: true,
      files: [
        { path: 'file:///docs/ata.pdf', name: 'ata.pdf', size: 2048, type: 'application/pdf' },
      ],
    })
    expect(native.pick).toHaveBeenCalledWith(
      expect.objectContaining({ allowMultiSelection: true, mode: 'import' }),
    )
    expect(native.keepLocalCopy).toHaveBeenCalledWith(
      expect.objectContaining({ destination: 'documentDirectory' }),
    )
  })

  it.each([
    [
      'a cancel',
      Object.assign(new Error('cancelled'), { code: errorCodes.OPERATION_CANCELED }),
      { ok: false, cancelled: true },
    ],
    ['a failure', new Error('no provider'), { ok: false, cancelled: false, error: 'no provider' }],
  ])('on the phones reports %s without rejecting', async (_case, thrown, expected) => {
    native.pick.mockRejectedValueOnce(thrown)
    await expect(createNativeDocumentPicker().pickDocuments()).resolves.toEqual(expected)
  })

  it('the fake gives what it was told once, then a cancel', async () => {
    const picker = createFakeDocumentPicker()
    picker.willPick([{ path: '/d/a', name: 'a', size: 1, type: 'text/plain' }])
    await expect(picker.pickDocuments()).resolves.toMatchObject({ ok: true })
    await expect(picker.pickDocuments()).resolves.toEqual({ ok: false, cancelled: true })
    expect(picker.picks).toBe(2)
  })
})
