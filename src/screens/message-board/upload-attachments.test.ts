import { createFakeFiles } from '@/platform/files/files.fake'

import {
  addPickedFiles,
  FAILED_TO_UPLOAD,
  type FormAttachment,
  MAX_ATTACHMENT_BYTES,
  uploadAttachments,
} from './upload-attachments'

const file = (name: string, size = 10, type = 'application/pdf') => ({
  path: `/docs/${name}`,
  name,
  size,
  type,
})
/**
 * Entries without the new flag, as a post's existing attachments have them: they take up room in
 * the list but must not be uploaded.
 */
const stored = (n: number): FormAttachment[] =>
  Array.from({ length: n }, (_, i) => ({
    name: `s${i}`,
    fileName: `s${i}.pdf`,
    path: `https://s/${i}`,
  }))

describe('attachment limits', () => {
  // Columns are the count already stored, the files picked, the names expected to be added and the
  // names refused. In the row with 8, the 4,000,000 byte file is refused without using a slot, so
  // b and c fill the list to 10. In the row with 9, b and c are dropped for lack of room and are
  // not reported as too large.
  it.each([
    ['a file of exactly 3,000,000 bytes is taken', 0, [file('a', MAX_ATTACHMENT_BYTES)], ['a'], []],
    ['one byte more is refused by name', 0, [file('a', MAX_ATTACHMENT_BYTES + 1)], [], ['a']],
    [
      'with 8, a too large first and two fitting files: the two',
      8,
      [file('big', 4e6), file('b'), file('c')],
      ['b', 'c'],
      ['big'],
    ],
    [
      'with 9, three fitting files: only the first',
      9,
      [file('a'), file('b'), file('c')],
      ['a'],
      [],
    ],
  ])('%s', (_case, count, picked, added, refused) => {
    const outcome = addPickedFiles(stored(count), picked)
    expect(outcome.added.map((a) => a.name)).toEqual(added)
    expect(outcome.tooLarge).toEqual(refused)
    expect(outcome.added.every((a) => a.new)).toBe(true)
  })
})

describe('attachment upload', () => {
  // Builds fresh fakes for one test. By default every requested file gets an entry numbered by its
  // position; passing entries replaces that reply, for instance with an empty one.
  function setup(entries?: (files: { FileName: string }[]) => object[]) {
    const files = createFakeFiles()
    const requested: { FileName: string; ContentType: string }[][] = []
    const deps = {
      requestUploadUrls: jest.fn(async (list: { FileName: string; ContentType: string }[]) => {
        requested.push(list)
        return (
          entries ??
          ((l) =>
            l.map((f, i) => ({
              originalFileName: f.FileName,
              preSignedUrl: `https://store/${i}?sig=1`,
              hashedFileName: `hash-${i}`,
              path: `https://store/${i}`,
            })))
        )(list) as never
      }),
      upload: (path: string, url: string, type: string) =>
        files.upload(url, path, { headers: { 'Content-Type': type } }),
      // The strict rule of 200 alone, which is what makes the 201 case below count as a failure.
      accepted: (status: number) => status === 200,
    }
    return { files, deps, requested }
  }

  /** What each picked file holds, by its path. */
  const contents = new Map<string, string>()

  async function picked(
    files: ReturnType<typeof createFakeFiles>,
    name: string,
    type = 'application/pdf',
  ) {
    // The running count makes the content differ even for two files of the same name, so a test
    // can tell which of them went to which address.
    const content = `${name}#${contents.size}`
    const path = await files.save(new Blob([content]), 'bin')
    contents.set(path, content)
    return { name, fileName: name, path, type, size: name.length, new: true }
  }

  // The stored entry at the head of the list must appear neither in the request nor in the result.
  // The saved name is the hashed one, while fileName keeps the name the person picked.
  it('asks once for every new file, uploads each with its type and saves the stored names', async () => {
    const { files, deps, requested } = setup()
    const list = [
      stored(1)[0]!,
      await picked(files, 'ata.pdf'),
      await picked(files, 'foto.jpg', 'image/jpeg'),
    ]
    await expect(uploadAttachments(list, deps)).resolves.toEqual([
      { name: 'hash-0', path: 'https://store/0', fileName: 'ata.pdf' },
      { name: 'hash-1', path: 'https://store/1', fileName: 'foto.jpg' },
    ])
    expect(requested).toEqual([
      [
        { FileName: 'ata.pdf', ContentType: 'application/pdf' },
        { FileName: 'foto.jpg', ContentType: 'image/jpeg' },
      ],
    ])
    expect(files.uploads.map((u) => [u.url, u.headers['Content-Type']])).toEqual([
      ['https://store/0?sig=1', 'application/pdf'],
      ['https://store/1?sig=1', 'image/jpeg'],
    ])
  })

  // Entries are matched by name, and each match takes its file out of the waiting ones, so the
  // second a.pdf entry gets the second file. Without that, one file would be uploaded twice and
  // the other lost.
  it('pairs two files of one name with two entries of that name in turn', async () => {
    const { files, deps } = setup()
    const list = [await picked(files, 'a.pdf'), await picked(files, 'a.pdf')]
    const saved = await uploadAttachments(list, deps)
    expect(saved.map((s) => s.name)).toEqual(['hash-0', 'hash-1'])
    // Comparing bodies by address proves the pairing itself; the names alone would look right even
    // if the same file had gone to both addresses.
    const sent = new Map(files.uploads.map((u) => [u.url, u.body]))
    expect(sent.get('https://store/0?sig=1')).toBe(contents.get(list[0]!.path))
    expect(sent.get('https://store/1?sig=1')).toBe(contents.get(list[1]!.path))
  })

  // With nothing new, the function returns before asking for addresses, so an edit that only
  // changes text costs no upload request.
  it('sends nothing without new attachments', async () => {
    const { deps } = setup()
    await expect(uploadAttachments(stored(3), deps)).resolves.toEqual([])
    expect(deps.requestUploadUrls).not.toHaveBeenCalled()
  })

  // Each row gives a script that prepares the fake files and, optionally, the address reply. An
  // empty reply leaves the file without an address, and the other rows fail on the upload's own
  // answer, with status 0 for no answer at all.
  it.each([
    [
      'an attachment missing from the reply',
      (files: ReturnType<typeof createFakeFiles>) => files,
      () => [],
    ],
    [
      'an upload refused',
      (files: ReturnType<typeof createFakeFiles>) =>
        files.answerUpload('https://store/0?sig=1', 403),
      undefined,
    ],
    [
      'an upload answered 201 where only 200 counts',
      (files: ReturnType<typeof createFakeFiles>) =>
        files.answerUpload('https://store/0?sig=1', 201),
      undefined,
    ],
    [
      'an upload without an answer',
      (files: ReturnType<typeof createFakeFiles>) => files.answerUpload('https://store/0?sig=1', 0),
      undefined,
    ],
  ])('reports %s as a failed upload', async (_case, script, entries) => {
    const { files, deps } = setup(entries as never)
    script(files)
    const list = [await picked(files, 'a.pdf')]
    // The form hook compares this message to choose its toast, so the inner reason must not come
    // through in its place.
    await expect(uploadAttachments(list, deps)).rejects.toThrow(FAILED_TO_UPLOAD)
  })
})
