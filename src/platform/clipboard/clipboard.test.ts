/*
 * Holds the fake, web and native clipboards to one contract: a copy answers true and leaves the
 * exact text, and a failure answers false without throwing.
 */
import { clipboardMock } from '../../../test/native-mocks/clipboard'
import { createFakeClipboard } from './clipboard.fake'
import { clipboard as nativeClipboard, createNativeClipboard } from './clipboard.native'
import type { ClipboardAdapter } from './types'
import { createWebClipboard } from './web-clipboard'

/**
 * Stands in for the browser's clipboard object, of which only writeText is needed, and keeps what
 * was written.
 */
function webClipboard() {
  const written: string[] = []
  return {
    adapter: createWebClipboard({
      writeText: async (text) => {
        written.push(text)
      },
    }),
    written,
  }
}

describe('clipboard contract', () => {
  // Each case returns copied as a function, so the text is read after the copy and not when the
  // case is built.
  it.each<[string, () => { adapter: ClipboardAdapter; copied: () => string[] }]>([
    [
      'fake',
      () => {
        const fake = createFakeClipboard()
        return { adapter: fake, copied: () => fake.copied }
      },
    ],
    [
      'web',
      () => {
        const web = webClipboard()
        return { adapter: web.adapter, copied: () => web.written }
      },
    ],
    [
      'native',
      () => {
        // The native adapter is one shared instance over a shared mock, so earlier copies are
        // cleared first.
        clipboardMock.reset()
        return { adapter: nativeClipboard, copied: () => clipboardMock.copied() }
      },
    ],
  ])('%s puts the plain text on the clipboard', async (_name, make) => {
    const { adapter, copied } = make()
    await expect(adapter.setString('BR1003')).resolves.toBe(true)
    expect(copied()).toEqual(['BR1003'])
  })

  it.each<[string, () => ClipboardAdapter]>([
    ['fake', () => Object.assign(createFakeClipboard(), { failing: true })],
    ['web without a clipboard', () => createWebClipboard(undefined)],
    [
      'web refused',
      () => createWebClipboard({ writeText: () => Promise.reject(new Error('NotAllowedError')) }),
    ],
    [
      'native refused',
      () => {
        clipboardMock.fail(new Error('no clipboard'))
        return nativeClipboard
      },
    ],
    ['native answering false', () => createNativeClipboard(async () => false)],
  ])('%s answers false instead of throwing', async (_name, make) => {
    // Covers a missing clipboard, a rejected write and a plain false answer; resolves would fail
    // the test if the promise rejected.
    await expect(make().setString('x')).resolves.toBe(false)
  })
})
