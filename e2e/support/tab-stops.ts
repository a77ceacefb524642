import type { Page } from '@playwright/test'

import { expect } from './test.ts'

/**
 * One round of the page's Tab stops, as a keyboard user takes it: each stop is named, has a role a
 * person can act on (or is a named region or frame kept focusable on purpose), can be seen, and the
 * focus never drops to the page's body halfway through the round.
 */

/** Roles a keyboard user can act on, and roles that hold the focus on purpose when named. */
const ROLES = {
  acting: [
    'button',
    'checkbox',
    'combobox',
    'link',
    'listbox',
    'menuitem',
    'menuitemcheckbox',
    'menuitemradio',
    'option',
    'radio',
    'searchbox',
    'slider',
    'spinbutton',
    'switch',
    'tab',
    'textbox',
    'treeitem',
  ],
  holding: ['alertdialog', 'dialog', 'document', 'iframe', 'region', 'tabpanel'],
}

/** What the walk saw at one stop. */
export interface Stop {
  /** Role, test id and name: what a failure names (like controls of a list share it). */
  key: string
  role: string
  name: string
  problems: string[]
}

/** Reads the focused element in the page: its role, name, and why it is not a sound stop. */
function readStop(roles: typeof ROLES): Stop & { body: boolean; identity: number; toast: boolean } {
  const element = document.activeElement as HTMLElement | null
  if (!element || element === document.body || element === document.documentElement) {
    // The focus fell with a toast that went by itself while it had the focus.
    const lost = (window as unknown as { lostFocus?: { element: Element; toast: boolean } })
      .lostFocus
    const toast = lost !== undefined && lost.toast && !lost.element.isConnected
    return { key: '(body)', role: '', name: '', problems: [], body: true, identity: 0, toast }
  }
  // The same element, however many controls share its role and name (a list's cards).
  const page = window as unknown as { tabStops?: WeakMap<Element, number>; tabStopCount?: number }
  page.tabStops ??= new WeakMap()
  let identity = page.tabStops.get(element)
  if (identity === undefined) {
    identity = page.tabStopCount = (page.tabStopCount ?? 0) + 1
    page.tabStops.set(element, identity)
  }
  const text = (node: Element | null) => (node?.textContent ?? '').replace(/\s+/g, ' ').trim()
  const implicitRole = (): string => {
    const tag = element.tagName.toLowerCase()
    if (tag === 'a' && element.hasAttribute('href')) return 'link'
    if (tag === 'button' || tag === 'summary') return 'button'
    if (tag === 'textarea') return 'textbox'
    if (tag === 'select') return 'combobox'
    if (tag === 'iframe') return 'iframe'
    if (tag === 'input') {
      const kind = (element as HTMLInputElement).type
      if (kind === 'checkbox' || kind === 'radio') return kind
      if (kind === 'range') return 'slider'
      if (kind === 'number') return 'spinbutton'
      if (['button', 'submit', 'reset', 'image'].includes(kind)) return 'button'
      return kind === 'search' ? 'searchbox' : 'textbox'
    }
    return 'generic'
  }
  const role = element.getAttribute('role')?.split(' ')[0] || implicitRole()
  const labelled = element
    .getAttribute('aria-labelledby')
    ?.split(/\s+/)
    .map((id) => text(document.getElementById(id)))
    .join(' ')
    .trim()
  const field = element as HTMLInputElement
  const labels =
    'labels' in field && field.labels ? Array.from(field.labels).map(text).join(' ') : ''
  const name = (
    labelled ||
    element.getAttribute('aria-label') ||
    labels ||
    element.getAttribute('title') ||
    (roles.acting.includes(role) ? text(element) : '') ||
    element.getAttribute('placeholder') ||
    ''
  ).trim()
  const problems: string[] = []
  if (!name) problems.push('no name')
  if (!roles.acting.includes(role) && !roles.holding.includes(role)) {
    problems.push(`not a control (${role})`)
  }
  // Hidden: out of the accessibility tree, or drawn where no one sees it.
  if (element.closest('[aria-hidden="true"], [inert]')) problems.push('inside aria-hidden or inert')
  const style = getComputedStyle(element)
  if (style.visibility !== 'visible') problems.push(`visibility ${style.visibility}`)
  let faded = element as HTMLElement | null
  for (; faded; faded = faded.parentElement) {
    if (getComputedStyle(faded).opacity === '0') {
      problems.push('transparent')
      break
    }
  }
  const box = element.getBoundingClientRect()
  if (box.width < 1 || box.height < 1) problems.push('no size')
  else {
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1)
    const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1)
    const outside =
      box.bottom <= 0 ||
      box.right <= 0 ||
      box.top >= window.innerHeight ||
      box.left >= window.innerWidth
    if (outside)
      problems.push(`outside the window (${Math.round(box.left)}, ${Math.round(box.top)})`)
    else {
      const top = document.elementFromPoint(x, y)
      if (top && !element.contains(top) && !top.contains(element)) {
        const cover = top.closest('[data-testid]')?.getAttribute('data-testid') ?? top.tagName
        // A toast lies over the page for a moment only: a person waits for it to go.
        if (!/^toast-/.test(cover)) problems.push(`covered by ${cover}`)
      }
    }
  }
  const id = element.getAttribute('data-testid')
  const holder = id ? undefined : element.closest('[data-testid]')?.getAttribute('data-testid')
  const where = id ? ` [${id}]` : holder ? ` in [${holder}]` : ''
  const key = `${role}${where} "${name.slice(0, 50)}"`
  const toast = /^toast-/.test(element.closest('[data-testid]')?.getAttribute('data-testid') ?? '')
  return { key, role, name, problems, body: false, identity, toast }
}

/**
 * Names that may come twice in one round, each with why a listener can still tell the stops
 * apart. Controls repeated per item of a list carry the item's name instead.
 */
const REPEATED_NAMES: Readonly<Record<string, string>> = {}

/** Marks each stop that shares its name with an earlier, different stop of the same round. */
function markRepeatedNames(stops: (Stop & { identity: number })[]): void {
  const first = new Map<string, Stop & { identity: number }>()
  for (const stop of stops) {
    if (!stop.name || stop.name in REPEATED_NAMES) continue
    const earlier = first.get(stop.name)
    if (!earlier) first.set(stop.name, stop)
    else if (earlier.identity !== stop.identity) {
      stop.problems.push(`the same name as ${earlier.key}`)
    }
  }
}

const covered = (stop: Stop) => stop.problems.some((problem) => problem.startsWith('covered by'))

/**
 * The focused stop once nothing slides over it: a screen still settling (a card sliding in) may
 * pass over a control for a moment, as a toast does. A stop covered for good stays so.
 */
async function settledStop(page: Page) {
  let at = await page.evaluate(readStop, ROLES)
  if (!covered(at)) return at
  await expect
    .poll(
      async () => {
        at = await page.evaluate(readStop, ROLES)
        return covered(at)
      },
      { timeout: 2_000 },
    )
    .toBe(false)
    .catch(() => undefined)
  return at
}

/** Puts the keyboard's starting point before the page's first control, the focus on nothing. */
function fromTheTop(): void {
  const watched = window as unknown as { lostFocus?: object; watchingFocus?: boolean }
  if (!watched.watchingFocus) {
    watched.watchingFocus = true
    document.addEventListener(
      'focusout',
      (event) => {
        const element = event.target as Element
        const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? ''
        watched.lostFocus = { element, toast: /^toast-/.test(id) }
      },
      true,
    )
  }
  const mark = document.createElement('span')
  mark.tabIndex = -1
  document.body.prepend(mark)
  mark.focus({ preventScroll: true })
  mark.remove()
}

/**
 * Presses Tab from the page's top until the focus comes back to the round's first stop, or
 * leaves the app after its last one, and returns the stops of that round. An overlay that keeps
 * the focus inside has no end: its round closes when its first stop comes again. Focus on the
 * body within the round (the next Tab going on to a stop not yet seen rather than starting over)
 * is a problem of the stop that follows. Two stops of one round with the same name are a problem
 * of the later one: a listener moving by controls cannot tell them apart.
 */
export async function tabRound(page: Page, maxStops = 150): Promise<Stop[]> {
  const stops = await walkRound(page, maxStops)
  markRepeatedNames(stops)
  return stops
}

async function walkRound(page: Page, maxStops: number): Promise<(Stop & { identity: number })[]> {
  await page.evaluate(fromTheTop)
  const stops: (Stop & { identity: number })[] = []
  let fell = false
  // A toast is a passing message that goes by itself, the focus with it: not a stop of the page.
  let pastToast = false
  for (let press = 0; press < maxStops * 2 && stops.length < maxStops; press++) {
    await page.keyboard.press('Tab')
    const at = await settledStop(page)
    if (at.body) {
      if (at.toast) pastToast = true
      // Past the last stop the focus leaves the app; the next Tab starts over at the first.
      if (fell) return stops
      fell = true
      continue
    }
    if (at.identity === stops[0]?.identity) return stops
    if (at.toast) {
      pastToast = true
      continue
    }
    const previous = stops.at(-1)
    // A frame keeps the page's focus while Tab walks the frame's controls: one stop for all.
    if (!fell && at.identity === previous?.identity) continue
    const problems = [...at.problems]
    if (fell && previous && !pastToast) {
      problems.push(`the focus fell to the body after ${previous.key}`)
    }
    fell = false
    pastToast = false
    if (stops.some((stop) => stop.identity === at.identity)) {
      stops.push({ ...at, problems: [...problems, 'reached twice in one round'] })
      return stops
    }
    stops.push({ key: at.key, role: at.role, name: at.name, problems, identity: at.identity })
  }
  return stops
}

/** Every stop of one round is sound; a failure lists each wrong stop with its problems. */
export async function expectSoundStops(page: Page, label: string): Promise<Stop[]> {
  const stops = await tabRound(page)
  const wrong = stops
    .filter((stop) => stop.problems.length > 0)
    .map((stop) => `${stop.key}: ${stop.problems.join(', ')}`)
  expect
    .soft(wrong, `${label}: the Tab stops were\n  ${stops.map((stop) => stop.key).join('\n  ')}`)
    .toEqual([])
  return stops
}
