/**
 * @jest-environment jsdom
 */
import { createFakeAccessibility } from './accessibility.fake'
import { ANNOUNCER_ID, createWebAccessibility, type MatchMedia } from './accessibility.ts'
import type { AccessibilityAdapter } from './types'

/** Media queries answered from a table; a query it does not list is one the browser lacks. */
function mediaTable(answers: Record<string, boolean>): MatchMedia {
  // The table is read at each call, so a caller that changes an entry changes the next answer. An
  // unlisted query comes back as `not all`, the way browsers report a query they do not
  // understand, which keeps "no" apart from "not known".
  return (query) =>
    query in answers
      ? { matches: answers[query] ?? false, media: query }
      : { matches: false, media: 'not all' }
}

/**
 * Looked up afresh each time, as the region may not exist yet and `afterEach` removes it.
 */
const region = () => document.getElementById(ANNOUNCER_ID)

/**
 * What the contract needs besides the adapter: a way to see what was said and a way to change a
 * setting, each done differently on the page and in the fake.
 */
interface Subject {
  adapter: AccessibilityAdapter
  /** What the screen reader was last handed. */
  lastSpoken(): string | undefined
  reduceMotion(on: boolean): void
}

/**
 * Factories rather than ready adapters: each test calls `make()` and starts with its own answers.
 */
const subjects: Array<[string, () => Subject]> = [
  [
    'web',
    () => {
      const answers: Record<string, boolean> = { '(prefers-reduced-motion: reduce)': false }
      return {
        adapter: createWebAccessibility({ matchMedia: mediaTable(answers) }),
        lastSpoken: () => region()?.textContent ?? undefined,
        reduceMotion: (on) => {
          // Changes the very table `mediaTable` closed over, so the adapter made above meets the
          // new answer without being rebuilt.
          answers['(prefers-reduced-motion: reduce)'] = on
        },
      }
    },
  ],
  [
    'fake',
    () => {
      const fake = createFakeAccessibility({ reduceMotion: false })
      return {
        adapter: fake,
        lastSpoken: () => fake.announcements.at(-1),
        reduceMotion: (on) => fake.setSetting('reduceMotion', on),
      }
    },
  ],
]

// The live region sits in the document all tests share; left there, its text would still be read
// by the next test's `lastSpoken`.
afterEach(() => {
  document.body.innerHTML = ''
})

// The same cases run on the web adapter and on the fake, so tests built on the fake can count on
// the behaviour held here.
describe.each(subjects)('accessibility contract (%s)', (_name, make) => {
  it('hands each announcement to the screen reader, the latest last', () => {
    const { adapter, lastSpoken } = make()
    adapter.announce('Enviando avaliação')
    adapter.announce('Avaliação enviada')
    expect(lastSpoken()).toBe('Avaliação enviada')
  })

  it('takes back a said text only while it is still the last one', () => {
    const { adapter, lastSpoken } = make()
    adapter.announce('Carregando')
    adapter.announce('Pronto')
    // "Carregando" is no longer the last text, so withdrawing it must change nothing.
    adapter.withdraw('Carregando')
    expect(lastSpoken()).toBe('Pronto')
    adapter.withdraw('Pronto')
    // Only "Pronto" is ruled out, because what is left may differ: the fake falls back to
    // "Carregando", while `lastSpoken` may also give undefined, which `?? ''` turns into a string.
    expect(lastSpoken() ?? '').not.toBe('Pronto')
  })

  it('reads the screen reader as off unless the platform says otherwise', async () => {
    const { adapter } = make()
    expect(await adapter.isScreenReaderEnabled()).toBe(false)
    const off = adapter.addScreenReaderListener(jest.fn())
    expect(off).not.toThrow()
  })

  it('reads the reduce-motion setting as it stands at each question', async () => {
    const { adapter, reduceMotion } = make()
    expect(await adapter.isSettingEnabled('reduceMotion')).toBe(false)
    // The same adapter is asked again, so an answer remembered from the first question would fail.
    reduceMotion(true)
    expect(await adapter.isSettingEnabled('reduceMotion')).toBe(true)
  })
})

describe('web accessibility', () => {
  it('announces through one polite, hidden live region, a new node each time', () => {
    const adapter = createWebAccessibility()
    adapter.announce('Erro: Salvo')
    const first = region()?.firstElementChild
    // The same text on purpose: the region reads the same before and after, so only a new node
    // shows that it was announced again.
    adapter.announce('Erro: Salvo')
    expect(document.querySelectorAll(`#${ANNOUNCER_ID}`)).toHaveLength(1)
    const live = region()!
    expect(live.getAttribute('role')).toBe('status')
    expect(live.getAttribute('aria-live')).toBe('polite')
    expect(live.style.position).toBe('absolute')
    expect(live.children).toHaveLength(1)
    expect(live.firstElementChild).not.toBe(first)
    expect(live.textContent).toBe('Erro: Salvo')
  })

  it('shares the live region between two adapters of one page', () => {
    createWebAccessibility().announce('um')
    createWebAccessibility().announce('dois')
    // A region for each adapter would put the same id on the page twice.
    expect(document.querySelectorAll(`#${ANNOUNCER_ID}`)).toHaveLength(1)
    expect(region()?.textContent).toBe('dois')
  })

  it('says nothing for an empty text, and does not throw on a page without a body', () => {
    createWebAccessibility().announce('')
    expect(region()).toBeNull()
    // `createElement` is bound because the DOM method throws when it is called on an object that
    // is not a document.
    const bodiless = {
      body: null,
      createElement: document.createElement.bind(document),
      getElementById: () => null,
    }
    expect(() => createWebAccessibility({ document: bodiless }).announce('oi')).not.toThrow()
  })

  it.each([
    ['screenReader', false],
    ['invertColors', undefined],
    ['grayscale', undefined],
    ['boldText', undefined],
    ['accessibilityService', undefined],
  ] as const)('answers %s with %p', async (setting, answer) => {
    // With an empty table every media query is unknown. The screen reader still reads as `false`,
    // while the other four give undefined, for a setting without an answer.
    const adapter = createWebAccessibility({ matchMedia: mediaTable({}) })
    expect(await adapter.isSettingEnabled(setting)).toBe(answer)
  })

  it('answers a colour inversion the browser reports', async () => {
    const adapter = createWebAccessibility({
      matchMedia: mediaTable({ '(inverted-colors: inverted)': true }),
    })
    expect(await adapter.isSettingEnabled('invertColors')).toBe(true)
  })
})

describe('fake accessibility', () => {
  it('tells screen-reader listeners of each change until they leave', () => {
    const fake = createFakeAccessibility()
    const seen: boolean[] = []
    const off = fake.addScreenReaderListener((on) => seen.push(on))
    fake.setScreenReader(true)
    off()
    // This second change comes after `off()`, so `seen` must still hold only the first.
    fake.setScreenReader(false)
    expect(seen).toEqual([true])
    expect(fake.listenerCount()).toBe(0)
  })
})
