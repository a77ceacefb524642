import { createFakeLinking } from './linking.fake'
import { makerLinkModule, type NativeLinkHandler } from './linking.native'
import { createWebLinking, type WebLinkingSettings } from './linking.ts'
import type { LinkingAdapter } from './types'

const mockReferrer = jest.fn<Promise<string>, []>()
jest.mock('expo-application', () => ({
  ...jest.requireActual<object>('expo-application'),
  getInstallReferrerAsync: () => mockReferrer(),
}))

function webUnderTest(cannotOpen: string[] = []) {
  const opened: Array<{ opener: unknown }> = []
  const adapter = createWebLinking({
    startAddress: () => undefined,
    open: () => {
      const tab = { opener: 'the app' as unknown }
      opened.push(tab)
      return tab
    },
    settings: () => ({ cannotOpen }),
  })
  return { adapter, opened: () => adapter.record.opened, emit: adapter.receiveLink, tabs: opened }
}

function fakeUnderTest(cannotOpen: string[] = []) {
  const adapter = createFakeLinking()
  adapter.cannotOpen = cannotOpen
  return { adapter, opened: () => adapter.opened, emit: adapter.emitUrl }
}

const implementations: Array<
  [
    string,
    (cannotOpen?: string[]) => {
      adapter: LinkingAdapter
      opened: () => readonly string[]
      emit: (url: string) => void
    },
  ]
> = [
  ['web', webUnderTest],
  ['fake', fakeUnderTest],
]

describe.each(implementations)('linking contract (%s)', (_name, make) => {
  it.each([
    ['https://example.com/help', 'opened'],
    ['mailto:support@example.com', 'opened'],
    ['javascript:alert(1)', 'refused'],
    ['  JavaScript:alert(1)', 'refused'],
    ['data:text/html,<script>1</script>', 'refused'],
    ['no scheme at all', 'refused'],
    ['whatsapp://send?phone=1', 'cannot-open'],
  ])('opening %s gives %s', async (url, outcome) => {
    const { adapter, opened } = make(['whatsapp'])
    await expect(adapter.openURL(url)).resolves.toBe(outcome)
    expect(opened()).toEqual(outcome === 'opened' ? [url] : [])
  })

  it('answers can-open without ever rejecting', async () => {
    const { adapter } = make(['tel'])
    await expect(adapter.canOpenURL('https://example.com')).resolves.toBe(true)
    await expect(adapter.canOpenURL('tel:+5511999999999')).resolves.toBe(false)
    await expect(adapter.canOpenURL('javascript:void 0')).resolves.toBe(false)
  })

  it('writes a mail address with its subject and body encoded', async () => {
    const { adapter, opened } = make()
    await adapter.openMail('ajuda@example.com', { subject: 'Olá & tchau', body: 'a=b' })
    expect(opened()).toEqual(['mailto:ajuda@example.com?subject=Ol%C3%A1%20%26%20tchau&body=a%3Db'])
  })

  it('records the device settings without opening anything', async () => {
    const { adapter, opened } = make()
    await expect(adapter.openSettings()).resolves.toBe('recorded')
    expect(opened()).toEqual([])
  })

  it('hands arriving links to the listeners that are still subscribed', () => {
    const { adapter, emit } = make()
    const kept = jest.fn()
    const gone = jest.fn()
    adapter.addUrlListener(kept)
    const remove = adapter.addUrlListener(gone)
    remove()
    remove()
    emit('https://veldor.app/?configurationToken=cfg-1')
    expect(kept).toHaveBeenCalledWith('https://veldor.app/?configurationToken=cfg-1')
    expect(gone).not.toHaveBeenCalled()
  })
})

describe('web start address', () => {
  function startingAt(href: string) {
    const replaced: string[] = []
    const read = jest.fn(() => href)
    const adapter = createWebLinking({
      startAddress: read,
      replaceAddress: (url) => replaced.push(url),
    })
    return { adapter, replaced, read }
  }

  it.each([
    ['http://127.0.0.1:8081/?configurationToken=cfg-ana-3001-4b1d', true, '/'],
    ['http://127.0.0.1:8081/?id=abc-123&utm=x', true, '/'],
    ['http://127.0.0.1:8081/abc-123', true, '/'],
    ['http://127.0.0.1:8081/indoor?d=XYZ#top', true, '/#top'],
    ['http://127.0.0.1:8081/help/faq?token=secret', false, '/help/faq'],
    ['http://127.0.0.1:8081/a/b?configurationToken=cfg-1', false, '/a/b'],
    ['http://127.0.0.1:8081/12345', false, undefined],
    ['http://127.0.0.1:8081/ab', false, undefined],
    ['http://127.0.0.1:8081/main.js', false, undefined],
    ['http://127.0.0.1:8081/', false, undefined],
  ])('%s: a link %s, the address becomes %s', async (href, isLink, replacedBy) => {
    const { adapter, replaced } = startingAt(href)
    await expect(adapter.getInitialURL()).resolves.toBe(isLink ? href : null)
    expect(replaced).toEqual(replacedBy === undefined ? [] : [replacedBy])
  })

  it('reads the address once and gives every later reader the same answer', async () => {
    const { adapter, read, replaced } = startingAt(
      'http://127.0.0.1:8081/?configurationToken=cfg-1',
    )
    const first = await adapter.getInitialURL()
    await expect(adapter.getInitialURL()).resolves.toBe(first)
    expect(read).toHaveBeenCalledTimes(1)
    expect(replaced).toHaveLength(1)
  })

  it('takes an unreadable address as no link', async () => {
    const adapter = createWebLinking({
      startAddress: () => 'not an address',
      replaceAddress: jest.fn(),
    })
    await expect(adapter.getInitialURL()).resolves.toBeNull()
  })
})

describe('web opening', () => {
  it('cuts the new tab off from the app', async () => {
    const { adapter, tabs } = webUnderTest()
    await adapter.openURL('https://example.com')
    expect(tabs[0]?.opener).toBeNull()
  })

  it('reports a blocked pop-up as not opened', async () => {
    const adapter = createWebLinking({ startAddress: () => undefined, open: () => null })
    await expect(adapter.openURL('https://example.com')).resolves.toBe('cannot-open')
    expect(adapter.record.opened).toEqual([])
  })

  it('reports the install referrer of its settings, and none without one', async () => {
    const settings: WebLinkingSettings = {}
    const adapter = createWebLinking({ settings: () => settings })
    await expect(adapter.linkModule?.getInstallReferrer?.()).resolves.toBeNull()
    settings.installReferrer = 'utm_source=store&deeplink=https%3A%2F%2Fveldor.app%2Fabc-123'
    await expect(adapter.linkModule?.getInstallReferrer?.()).resolves.toEqual({
      referrerUrl: settings.installReferrer,
    })
  })
})

describe('native install referrer', () => {
  // A native module as React Native's event emitter needs one.
  const maker = (withReferrer: boolean) =>
    ({
      addListener: () => undefined,
      removeListeners: () => undefined,
      getInitialLink: async () => null,
      ...(withReferrer ? { getInstallReferrer: async () => ({ referrerUrl: 'from=maker' }) } : {}),
    }) as NativeLinkHandler
  const play = async () => ({ referrerUrl: 'utm_source=google-play&deeplink=x' })

  it.each([
    [
      'Android without the maker module reads Google Play',
      undefined,
      'android',
      'utm_source=google-play&deeplink=x',
    ],
    ["Android with the maker's referrer reads the maker's", maker(true), 'android', 'from=maker'],
    [
      'Android with a maker module lacking it reads Google Play',
      maker(false),
      'android',
      'utm_source=google-play&deeplink=x',
    ],
    ['iOS without the maker module has none', undefined, 'ios', undefined],
    ['iOS with a maker module lacking it has none', maker(false), 'ios', undefined],
  ])('%s', async (_, native, os, referrer) => {
    const read = makerLinkModule(native, os, play)?.getInstallReferrer
    await expect(read ? read() : Promise.resolve(undefined)).resolves.toEqual(
      referrer === undefined ? undefined : { referrerUrl: referrer },
    )
  })

  it("reads Google Play's referrer through expo-application", async () => {
    mockReferrer.mockResolvedValueOnce('utm_source=google-play&utm_medium=organic')
    await expect(makerLinkModule(undefined, 'android')?.getInstallReferrer?.()).resolves.toEqual({
      referrerUrl: 'utm_source=google-play&utm_medium=organic',
    })
  })
})
