import '@/app/test-fakes/session-platform'

import type { CarScreensAdapter, CarScreenTexts } from '@/platform/car-screens'
import type * as Session from '@/session'
import { i18n, translationsReady } from '@/session'

import { keepCarTexts } from './car-screen-sessions'

jest.mock('@/session', () => ({
  ...jest.requireActual<typeof Session>('@/session'),
  translationsReady: jest.fn(),
}))

const NAMESPACE = 'vehicular-car-screen'
const PT_BR_TAGS = ['pt-br', 'pt_BR', 'pt']

function recordingScreens() {
  const texts: CarScreenTexts[] = []
  const screens = { setTexts: (next: CarScreenTexts) => texts.push(next) }
  return { screens: screens as unknown as CarScreensAdapter, texts }
}

describe('car screen texts', () => {
  it('are drawn again once the language is complete, when the start held only the first texts', async () => {
    const tags = PT_BR_TAGS
    const held = tags.map((tag) => [tag, i18n.getResourceBundle(tag, NAMESPACE)] as const)
    await i18n.changeLanguage('pt-br')
    for (const tag of tags) i18n.removeResourceBundle(tag, NAMESPACE)
    let complete: () => void = () => undefined
    jest.mocked(translationsReady).mockReturnValue(
      new Promise<void>((resolve) => {
        complete = resolve
      }),
    )
    const { screens, texts } = recordingScreens()
    const stop = keepCarTexts(screens)
    expect(texts.at(-1)?.opened).toBe('opened')

    for (const [tag, bundle] of held) i18n.addResourceBundle(tag, NAMESPACE, bundle)
    complete()
    await Promise.resolve()
    expect(texts.at(-1)?.opened).toBe('Portão aberto')

    // Stopped screens are not written to.
    stop()
    const count = texts.length
    await i18n.changeLanguage('en')
    expect(texts).toHaveLength(count)
    await i18n.changeLanguage('pt-br')
  })
})
