import AxeBuilder from '@axe-core/playwright'
import { expect, type Page } from '@playwright/test'
import { require as tsxRequire } from 'tsx/cjs/api'

import type * as RouteNames from '../../src/app/navigation/route-names.ts'

/** The WCAG 2.2 AA rule set, level A and AA of each version. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']

/** The rules scanned: WCAG's, and axe's best practices (landmarks, headings, unique names). */
const SCANNED_TAGS = [...WCAG_TAGS, 'best-practice']

/** The impacts a screen must not have: moderate ones too, not only the worst. */
const BLOCKING = new Set(['moderate', 'serious', 'critical'])

/** A violation the spec knows of and waits on, with why. */
export interface KnownViolation {
  rule: string
  /** Matches one of the node's target selectors or its HTML. */
  node: RegExp
  reason: string
}

export interface FoundViolation {
  rule: string
  impact: string
  help: string
  nodes: { target: string; html: string; summary: string }[]
}

/**
 * The route names of the root stack, read from the app's own table so a new route joins the
 * accessibility journey by itself.
 */
export const ROOT_ROUTE_NAMES: readonly string[] = (
  tsxRequire('../../src/app/navigation/route-names.ts', import.meta.url) as typeof RouteNames
).ROOT_ROUTE_NAMES

/** The toasts drawn but not at rest: fading in or out, their colours blend with the page's. */
function fadingToasts(): string[] {
  return Array.from(document.querySelectorAll('[data-testid^="toast-"]'))
    .map((element) => ({ element, id: element.getAttribute('data-testid') ?? '' }))
    .filter(({ id }) => /^toast-\d+$/.test(id))
    .filter(({ element }) => {
      const style = getComputedStyle(element)
      return style.display !== 'none' && style.opacity !== '1'
    })
    .map(({ id }) => id)
}

/**
 * Waits until the page is still enough to scan: a modal sliding in or out is a dialog only once
 * its animation ends, and a toast is scanned at rest (or gone), not halfway through its fade.
 */
async function settledForScan(page: Page, label: string): Promise<void> {
  await expect(page.locator('[aria-modal="true"]:not([role])'), label).toHaveCount(0)
  await expect
    .poll(() => page.evaluate(fadingToasts), { message: `${label}: a toast still fading` })
    .toEqual([])
}

/**
 * The moderate, serious and critical WCAG and best-practice violations on the page once it is
 * still, less the known ones: each node a known entry matches is left out, and a rule with no
 * node left is dropped.
 */
export async function blockingViolations(
  page: Page,
  known: readonly KnownViolation[] = [],
  label = 'the scan',
): Promise<FoundViolation[]> {
  await settledForScan(page, label)
  // The app's own frames hold server pages in sandboxes that take no script: the app is checked.
  const results = await new AxeBuilder({ page })
    .withTags(SCANNED_TAGS)
    .options({ iframes: false })
    // In the page itself: the default mode opens a page per scan to merge the frames' results.
    .setLegacyMode(true)
    .analyze()
  return results.violations
    .filter((violation) => violation.tags.some((tag) => SCANNED_TAGS.includes(tag)))
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      nodes: violation.nodes
        .map((node) => ({
          target: node.target.map(String).join(' '),
          html: node.html.slice(0, 200),
          summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 300),
        }))
        .filter(
          (node) =>
            !known.some(
              (entry) =>
                entry.rule === violation.id &&
                (entry.node.test(node.target) || entry.node.test(node.html)),
            ),
        ),
    }))
    .filter((violation) => violation.nodes.length > 0)
}

/** The violations as a reader needs them to find the elements: rule, impact, each target. */
export function describeViolations(violations: readonly FoundViolation[]): string {
  return violations
    .map(
      (violation) =>
        `${violation.rule} (${violation.impact}): ${violation.help}\n` +
        violation.nodes
          .map((node) => `    ${node.target}\n      ${node.html}\n      ${node.summary}`)
          .join('\n'),
    )
    .join('\n')
}

/** What the focused element is, for a failure message: its role, name and test id. */
/**
 * Whether the focused element shows its focus and can be seen: a focus ring (outline or shadow)
 * and its middle inside the window, not covered by another element such as the floating tab bar.
 * Empty when it is; otherwise what is wrong.
 */
export async function focusProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = []
    const element = document.activeElement as HTMLElement | null
    if (!element || element === document.body) return ['nothing has the focus']
    const style = getComputedStyle(element)
    const ring =
      (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
      style.boxShadow !== 'none'
    if (!ring) problems.push('no focus ring (outline or shadow)')
    const box = element.getBoundingClientRect()
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1)
    const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1)
    const inside =
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth
    if (!inside) {
      problems.push(`outside the window (${Math.round(box.left)}, ${Math.round(box.top)})`)
      return problems
    }
    const top = document.elementFromPoint(x, y)
    if (top && !element.contains(top) && !top.contains(element)) {
      const cover = top.closest('[data-testid]')?.getAttribute('data-testid') ?? top.tagName
      problems.push(`covered by ${cover} at (${Math.round(x)}, ${Math.round(y)})`)
    }
    return problems
  })
}
