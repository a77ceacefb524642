/*
 * Holds the web keyboard and the fake to one contract, then checks what is particular to each. The
 * web adapter gets a made-up window whose viewport the tests resize, while the fake is driven by
 * its own show and hide methods. A small subject shape hides that difference, so the shared tests
 * run unchanged on both.
 */
import { createFakeKeyboard } from './keyboard.fake'
import { createWebKeyboard, type KeyboardWindow } from './keyboard.ts'
import type { KeyboardAdapter, KeyboardEventName } from './types'

const EVENTS: KeyboardEventName[] = [
  'keyboardWillShow',
  'keyboardDidShow',
  'keyboardWillHide',
  'keyboardDidHide',
]

/** A window of 800 points whose visual viewport the test shrinks, as a keyboard would. */
function fakeWindow({ viewport = true } = {}) {
  // Exposed to the tests so they can count how many resize listeners the adapter holds.
  const resizeListeners = new Set<() => void>()
  const field = { tagName: 'INPUT', blur: jest.fn() }
  const win: KeyboardWindow = {
    innerHeight: 800,
    visualViewport: viewport
      ? {
          height: 800,
          scale: 1,
          addEventListener: (_type, listener) => resizeListeners.add(listener),
          removeEventListener: (_type, listener) => resizeListeners.delete(listener),
        }
      : null,
    document: { activeElement: field },
  }
  const resize = (height: number, scale = 1) => {
    if (!win.visualViewport) return
    // Both values are set before the listeners run, because the adapter reads the viewport afresh
    // on each resize.
    win.visualViewport.height = height
    win.visualViewport.scale = scale
    for (const listener of [...resizeListeners]) listener()
  }
  return { win, resize, field, resizeListeners }
}

/**
 * What a shared test needs: the adapter, and a way to open and close its keyboard.
 */
interface Subject {
  adapter: KeyboardAdapter
  show(height: number): void
  hide(): void
}

/**
 * Factories rather than ready objects, so no listeners or visibility carry over between tests.
 */
const subjects: Array<[string, () => Subject]> = [
  [
    'web',
    () => {
      const { win, resize } = fakeWindow()
      return {
        adapter: createWebKeyboard(win),
        // The viewport gets what the keyboard leaves: show(320) resizes it to 480, and the adapter
        // works out 800 - 480 = 320.
        show: (h) => resize(800 - h),
        hide: () => resize(800),
      }
    },
  ],
  [
    'fake',
    () => {
      const fake = createFakeKeyboard()
      return { adapter: fake, show: (h) => fake.show(h), hide: () => fake.hide() }
    },
  ],
]

describe.each(subjects)('keyboard contract (%s)', (_name, make) => {
  it('announces the keyboard before and after it shows and hides, until unsubscribed', () => {
    const { adapter, show, hide } = make()
    expect(adapter.available).toBe(true)
    expect(adapter.isVisible()).toBe(false)
    const seen: string[] = []
    // One array collects all four events, so the check below covers their order as well as their
    // heights.
    const offs = EVENTS.map((event) =>
      adapter.addListener(event, ({ height }) => seen.push(`${event} ${height}`)),
    )
    show(320)
    expect(adapter.isVisible()).toBe(true)
    hide()
    expect(adapter.isVisible()).toBe(false)
    expect(seen).toEqual([
      'keyboardWillShow 320',
      'keyboardDidShow 320',
      'keyboardWillHide 0',
      'keyboardDidHide 0',
    ])
    offs.forEach((off) => off())
    // Shown again with nobody subscribed: the count must stay at the four announcements already
    // seen.
    show(320)
    expect(seen).toHaveLength(4)
  })

  it('tells a listener only of the announcement it asked for', () => {
    const { adapter, show, hide } = make()
    const heights: number[] = []
    adapter.addListener('keyboardDidShow', ({ height }) => heights.push(height))
    show(280)
    hide()
    show(300)
    // The hide in between leaves no entry, and neither do the "will show" events.
    expect(heights).toEqual([280, 300])
  })
})

describe('web keyboard', () => {
  // Neither case counts as covered. The zoom gives 800 - 400 × 2 = 0, and the toolbar gives 800 -
  // 740 = 60, which is under the minimum of 100.
  it.each([
    ['a pinch zoom', 400, 2],
    ['a toolbar sliding away', 740, 1],
  ])('takes %s for no keyboard', (_case, height, scale) => {
    const { win, resize } = fakeWindow()
    const adapter = createWebKeyboard(win)
    const seen = jest.fn()
    adapter.addListener('keyboardDidShow', seen)
    resize(height, scale)
    expect(seen).not.toHaveBeenCalled()
    expect(adapter.isVisible()).toBe(false)
  })

  it('announces a new height while the keyboard stays open, and nothing for the same one', () => {
    const { win, resize } = fakeWindow()
    const adapter = createWebKeyboard(win)
    const heights: number[] = []
    adapter.addListener('keyboardDidShow', ({ height }) => heights.push(height))
    resize(500)
    resize(500)
    resize(460)
    // Resizing to 500 covers 300 and to 460 covers 340; the repeated 500 matches the height
    // already shown and is dropped.
    expect(heights).toEqual([300, 340])
  })

  it('is not available without a visual viewport, and never throws there', () => {
    const { win } = fakeWindow({ viewport: false })
    const adapter = createWebKeyboard(win)
    expect(adapter.available).toBe(false)
    expect(adapter.isVisible()).toBe(false)
    // Subscribing still works without a viewport. Nothing was attached, so unsubscribing has
    // nothing to detach.
    const off = adapter.addListener('keyboardDidShow', jest.fn())
    expect(off).not.toThrow()
  })

  it('stops watching the viewport once the last listener leaves', () => {
    const { win, resizeListeners } = fakeWindow()
    const adapter = createWebKeyboard(win)
    const offs = [
      adapter.addListener('keyboardDidShow', jest.fn()),
      adapter.addListener('keyboardDidHide', jest.fn()),
    ]
    // Two listeners for different events share a single resize listener on the viewport.
    expect(resizeListeners.size).toBe(1)
    offs.forEach((off) => off())
    expect(resizeListeners.size).toBe(0)
  })

  // The lower-case tag checks that names are compared without regard to case, and the DIV counts
  // only because it is editable. A button keeps its focus.
  it.each([
    ['an input', { tagName: 'INPUT' }, 1],
    ['a text area', { tagName: 'textarea' }, 1],
    ['an editable region', { tagName: 'DIV', isContentEditable: true }, 1],
    ['a button', { tagName: 'BUTTON' }, 0],
  ])('on dismiss, blurs %s %i time(s)', (_case, element, blurs) => {
    const { win } = fakeWindow()
    const blur = jest.fn()
    // Set before dismiss is called, since the adapter looks up the focused element at that moment.
    win.document = { activeElement: { ...element, blur } }
    createWebKeyboard(win).dismiss()
    expect(blur).toHaveBeenCalledTimes(blurs)
  })

  it('leaves the avoiding behaviour to the platform default', () => {
    expect(createWebKeyboard(fakeWindow().win).avoidingBehavior).toBeUndefined()
  })
})

describe('fake keyboard', () => {
  it('hides on dismiss and counts the dismissals', () => {
    const fake = createFakeKeyboard()
    const hidden = jest.fn()
    fake.addListener('keyboardDidHide', hidden)
    fake.show(300)
    fake.dismiss()
    // The second call finds the keyboard already closed: it raises the count to 2 but announces no
    // further hide.
    fake.dismiss()
    expect(hidden).toHaveBeenCalledTimes(1)
    expect(fake.dismissals).toBe(2)
    expect(fake.isVisible()).toBe(false)
  })
})
