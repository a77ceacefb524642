import { createFakeShareSheet } from './share-sheet.fake'
import { createWebShareSheet } from './web-share-sheet'

const content = { title: 'Download', message: 'O que deseja?', url: 'https://x.example.com/a.pdf' }

describe('share sheet contract', () => {
  it.each([
    ['web without navigator.share', () => createWebShareSheet({}), 'recorded'],
    ['fake', () => createFakeShareSheet(), 'shared'],
  ])('%s keeps the request and answers', async (_name, make, outcome) => {
    const sheet = make()
    await expect(sheet.share(content)).resolves.toBe(outcome)
  })
})

describe('web share sheet', () => {
  it('hands the browser the title, the text and the address, and reads a dismissal', async () => {
    const share = jest
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(Object.assign(new Error('cancelled'), { name: 'AbortError' }))
      .mockRejectedValueOnce(new Error('NotAllowedError'))
    const sheet = createWebShareSheet({ share })
    await expect(sheet.share(content)).resolves.toBe('shared')
    await expect(sheet.share(content)).resolves.toBe('dismissed')
    await expect(sheet.share(content)).resolves.toBe('failed')
    expect(share).toHaveBeenCalledWith({
      title: 'Download',
      text: 'O que deseja?',
      url: 'https://x.example.com/a.pdf',
    })
    expect(sheet.record).toHaveLength(3)
  })

  it('never hands the browser an in-memory file path', async () => {
    const share = jest.fn().mockResolvedValue(undefined)
    await createWebShareSheet({ share }).share({ ...content, url: 'file:///veldor-files/a.pdf' })
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ url: undefined }))
  })
})
