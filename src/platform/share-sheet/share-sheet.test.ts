import { copyAsync, makeDirectoryAsync } from 'expo-file-system/legacy'

import { ANDROID_APP_CACHE, ANDROID_APP_FILES, shareMock } from '../../../test/native-mocks/share'
import { createFakeShareSheet } from './share-sheet.fake'
import { createNativeShareSheet, shareableFile } from './share-sheet.native'
import { createWebShareSheet } from './web-share-sheet'

const content = { title: 'Download', message: 'O que deseja?', url: 'https://x.example.com/a.pdf' }

describe('share sheet contract', () => {
  it.each([
    ['web without navigator.share', () => createWebShareSheet({}), 'recorded'],
    ['fake', () => createFakeShareSheet(), 'shared'],
    [
      'native',
      () =>
        createNativeShareSheet('android', {
          share: async () => ({ action: 'sharedAction' }),
          dismissedAction: 'dismissedAction',
        }),
      'shared',
    ],
  ])('%s keeps the request and answers', async (_name, make, outcome) => {
    const sheet = make()
    await expect(sheet.share(content)).resolves.toBe(outcome)
  })
})

describe('native share sheet', () => {
  const rnShare = (action: 'sharedAction' | 'dismissedAction') => ({
    share: jest.fn(async () => ({ action })),
    dismissedAction: 'dismissedAction' as const,
  })

  it('shares a local file on Android through react-native-share', async () => {
    shareMock.reset()
    const share = rnShare('sharedAction')
    const sheet = createNativeShareSheet('android', share)
    const file = { title: 'Boleto', url: 'file:///data/boleto.pdf' }
    await expect(sheet.share(file)).resolves.toBe('shared')
    expect(shareMock.opened()).toEqual([{ ...file, message: undefined, failOnCancel: false }])
    expect(share.share).not.toHaveBeenCalled()
    shareMock.answer({ success: false, message: 'dismissed', dismissedAction: true })
    await expect(sheet.share(file)).resolves.toBe('dismissed')
    shareMock.answer(new Error('no app'))
    await expect(sheet.share(file)).resolves.toBe('failed')
  })

  it.each([
    ['an address on Android', 'android', 'https://x.example.com/a.pdf'],
    ['a file on iOS', 'ios', 'file:///data/boleto.pdf'],
  ])('hands %s to React Native’s sheet', async (_case, os, url) => {
    shareMock.reset()
    const share = rnShare('dismissedAction')
    await expect(createNativeShareSheet(os, share).share({ url })).resolves.toBe('dismissed')
    expect(share.share).toHaveBeenCalledWith({ message: url, url }, expect.anything())
    expect(shareMock.opened()).toEqual([])
  })
})

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: null,
  copyAsync: jest.fn(async () => undefined),
  makeDirectoryAsync: jest.fn(async () => undefined),
}))

describe('native share sheet: files Android can hand over', () => {
  const rnShare = { share: jest.fn(), dismissedAction: 'dismissedAction' as const }
  const sheet = () =>
    createNativeShareSheet('android', rnShare, undefined, (url) =>
      shareableFile(url, ANDROID_APP_CACHE),
    )

  it.each([
    ['a partner file saved in the documents', `${ANDROID_APP_FILES}partner/boleto.pdf`, true],
    ['a file already in the cache', `${ANDROID_APP_CACHE}shot.jpg`, false],
    ['a content address', 'content://media/external/images/1', false],
  ])('shares %s with the file attached (copied: %s)', async (_case, url, copied) => {
    shareMock.reset()
    jest.mocked(copyAsync).mockClear()
    jest.mocked(makeDirectoryAsync).mockClear()
    await expect(sheet().share({ title: 'Boleto', url })).resolves.toBe('shared')
    expect(shareMock.attached()).toEqual([true])
    expect(jest.mocked(copyAsync).mock.calls).toEqual(
      copied ? [[{ from: url, to: `${ANDROID_APP_CACHE}shared/boleto.pdf` }]] : [],
    )
    expect(jest.mocked(makeDirectoryAsync).mock.calls.length > 0).toBe(copied)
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
