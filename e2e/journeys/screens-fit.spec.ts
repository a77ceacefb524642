import type { Locator, Page } from '@playwright/test'

import { ANA, ana, bruno } from '../support/accounts.ts'
import {
  expect,
  openRoute,
  seedStorage,
  setDeviceInfo,
  setE2eHooks,
  test,
} from '../support/index.ts'
import { signInForFace } from './facial-fixtures.ts'

/** Requests the session makes before its token exchange has finished are refused. */
const EARLY_REFUSALS = /401 \(Unauthorized\)/
/** The avatar asks for a picture at the person's e-mail; the local build has no avatar store. */
const NO_AVATAR_STORE = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/.*%40example\.com/
/** Start-up requests the face screens may see answered 404 before their data is in. */
const START_UP_404 = /404 \(Not Found\)/

const VELDOR = { bundleId: 'com.veldor.app.local', applicationName: 'Veldor' }
const ONBOARDING_SEEN = { 'app-flags': { 'seen-home-onboarding': true } }

/** A small phone, a large one, and a phone on its side. */
const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
  { width: 844, height: 390 },
] as const

const LANGUAGES = [
  ['pt-BR', 'pt'],
  ['en-US', 'en'],
  ['es-ES', 'es'],
] as const

const shot = (page: Page, name: string) =>
  page.screenshot({ path: new URL(`../artifacts/fit-${name}.png`, import.meta.url).pathname })

/**
 * What is wrong with the texts on the page, one line each: a text cut by its own box or by a
 * box that clips and does not scroll, a word broken across two lines, or a text that another
 * element covers where a person cannot scroll it out from under.
 */
function textFaults(page: Page, root = 'body'): Promise<string[]> {
  return page.evaluate((rootSelector) => {
    const faults: string[] = []
    const scrolls = (el: Element) => {
      const style = getComputedStyle(el)
      return /auto|scroll/.test(style.overflowX + style.overflowY)
    }
    const hidden = (el: Element) => {
      if (el.closest('[aria-hidden="true"]')) return true
      for (let node: Element | null = el; node; node = node.parentElement) {
        const style = getComputedStyle(node)
        if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none')
          return true
        // Written for screen readers only: clipped away on purpose.
        if (style.clipPath === 'inset(50%)' || style.clip === 'rect(0px, 0px, 0px, 0px)')
          return true
      }
      return false
    }
    const nodes = Array.from(
      document.querySelector(rootSelector)?.querySelectorAll('div, span') ?? [],
    ).filter((node) =>
      Array.from(node.childNodes).some(
        (child) => child.nodeType === Node.TEXT_NODE && /\p{L}/u.test(child.textContent ?? ''),
      ),
    )
    for (const node of nodes) {
      const box = node as HTMLElement
      const style = getComputedStyle(box)
      // An icon's ligature word is drawn as one glyph: its box is no text's.
      if (/material/i.test(style.fontFamily)) continue
      const rect = box.getBoundingClientRect()
      if (rect.width === 0 || rect.height === 0 || hidden(box)) continue
      const text = (box.textContent ?? '').trim().slice(0, 60)
      // More text than box: wider, or a line or more taller (a line's glyphs may pass it a little).
      const lineGap = parseFloat(style.fontSize) / 2
      if (box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + lineGap) {
        faults.push(`cut by its box: ${text}`)
        continue
      }
      // Clipped by an ancestor up to the first one that scrolls; the window clips last.
      let scrollable: Element | null = null
      for (let up = box.parentElement; up; up = up.parentElement) {
        if (scrolls(up)) {
          scrollable = up
          break
        }
        const clip = getComputedStyle(up)
        if (clip.overflowX === 'visible' && clip.overflowY === 'visible') continue
        const frame = up.getBoundingClientRect()
        if (
          rect.left < frame.left - 1 ||
          rect.right > frame.right + 1 ||
          rect.top < frame.top - 1 ||
          rect.bottom > frame.bottom + 1
        ) {
          faults.push(`cut by its frame: ${text}`)
          break
        }
      }
      if (!scrollable && (rect.right > innerWidth + 1 || rect.bottom > innerHeight + 1)) {
        faults.push(`out of the window: ${text}`)
      }
      // Wholly outside the window in a box that scrolls (a slide, the list further on).
      if (rect.right <= 0 || rect.left >= innerWidth || rect.bottom <= 0 || rect.top >= innerHeight)
        continue
      // A word drawn on two lines.
      for (const child of Array.from(box.childNodes)) {
        if (child.nodeType !== Node.TEXT_NODE) continue
        for (const word of (child.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange()
          range.setStart(child, word.index)
          range.setEnd(child, word.index + word[0].length)
          const tops = new Set(
            Array.from(range.getClientRects())
              .filter((r) => r.width > 0)
              .map((r) => Math.round(r.top)),
          )
          if (tops.size > 1) faults.push(`word broken: ${word[0]} in ${text}`)
        }
      }
      // Covered: the point at the text's centre is another element, and no scroll moves it.
      const x = rect.left + rect.width / 2
      const y = rect.top + rect.height / 2
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue
      // Boxes that paint nothing themselves (no text, fill, border or picture) hide nothing.
      const clear = (el: Element) => {
        const look = getComputedStyle(el)
        return (
          !Array.from(el.childNodes).some(
            (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim(),
          ) &&
          !(el instanceof HTMLImageElement || el instanceof SVGElement) &&
          look.backgroundImage === 'none' &&
          /rgba\(0, 0, 0, 0\)|transparent/.test(look.backgroundColor) &&
          parseFloat(look.borderTopWidth) + parseFloat(look.borderBottomWidth) === 0
        )
      }
      const hit = document
        .elementsFromPoint(x, y)
        .find((el) => el === box || box.contains(el) || el.contains(box) || !clear(el))
      if (!hit || hit === box || box.contains(hit) || hit.contains(box)) continue
      // A picture drawn over its own stand-in letters (an avatar's initials).
      const picture =
        hit instanceof HTMLImageElement ||
        getComputedStyle(hit).backgroundImage !== 'none' ||
        hit.parentElement?.querySelector(':scope > img') != null
      if (picture) continue
      const canScroll =
        scrollable !== null &&
        (scrollable.scrollHeight > scrollable.clientHeight + 1 ||
          scrollable.scrollWidth > scrollable.clientWidth + 1)
      if (!canScroll) faults.push(`covered: ${text}`)
    }
    return faults
  }, root)
}

/**
 * The main action can be scrolled into view whole: inside the window and every box that clips
 * it, with nothing lying over its centre.
 */
async function expectReachable(page: Page, action: Locator) {
  await action.evaluate((el) => el.scrollIntoView({ block: 'nearest', inline: 'nearest' }))
  await drawn(page)
  const faults = await action.evaluate((el) => {
    const rect = el.getBoundingClientRect()
    const found: string[] = []
    const frames = [{ left: 0, top: 0, right: innerWidth, bottom: innerHeight }]
    for (let up = el.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up)
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        frames.push(up.getBoundingClientRect())
      }
    }
    if (
      frames.some(
        (f) =>
          rect.left < f.left - 1 ||
          rect.top < f.top - 1 ||
          rect.right > f.right + 1 ||
          rect.bottom > f.bottom + 1,
      )
    ) {
      found.push('not whole in view')
    }
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2)
    if (!hit || !(el === hit || el.contains(hit) || hit.contains(el))) found.push('covered')
    return found
  })
  expect(faults, 'the main action').toEqual([])
}

/** Two frames: the layout after a change of window has been drawn. */
const drawn = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  )

interface ScreenCase {
  name: string
  /** Opens the screen, upright on the large phone. */
  open(page: Page): Promise<void>
  /** What the screen is for. */
  action(page: Page): Locator
  /** Where its texts are, when it lies over another screen. */
  root?: string
}

async function openHome(page: Page, account: object) {
  await seedStorage(page, {
    asyncStorage: { currentAccount: account, accounts: [account] },
    stores: ONBOARDING_SEEN,
  })
  await page.goto('/')
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
}

const SCREENS: ScreenCase[] = [
  {
    name: 'welcome',
    open: async (page) => {
      await setDeviceInfo(page, VELDOR)
      await page.goto('/')
      await expect(page.getByTestId('welcome-screen')).toBeVisible({ timeout: 30_000 })
    },
    action: (page) => page.getByTestId('welcome-screen.continue-button'),
  },
  {
    // A manager's grid has five items: the last row's two lie down, icon beside the label.
    name: 'home',
    open: async (page) => {
      await openHome(page, bruno)
      await expect(page.getByTestId('quick-access-grid').getByRole('button').first()).toBeVisible()
    },
    action: (page) => page.getByTestId('quick-access-grid').getByRole('button').first(),
  },
  {
    name: 'home-onboarding',
    open: async (page) => {
      await seedStorage(page, { asyncStorage: { currentAccount: bruno, accounts: [bruno] } })
      await page.goto('/')
      await expect(page.getByTestId('home-onboarding-slide-0')).toBeVisible({ timeout: 30_000 })
    },
    action: (page) => page.getByTestId('home-onboarding.close-button'),
    root: '[data-testid="home-onboarding"]',
  },
  {
    name: 'invite-home',
    open: async (page) => {
      await setE2eHooks(page, { contacts: { permission: 'authorized' } })
      await openHome(page, ana)
      await page.getByTestId('quick-access-button-3').click()
      await expect(page.getByTestId('invite-home-screen')).toBeVisible()
      await expect(page.getByTestId('invite-guest-avatar').first()).toBeVisible()
    },
    action: (page) => page.getByTestId('invite-guest-avatar').first(),
  },
  {
    name: 'call-history',
    open: async (page) => {
      await openHome(page, ana)
      await page.getByTestId('home-extra-options-buttons-button-2').click()
      await expect(page.getByTestId('call-card').first()).toBeVisible()
    },
    action: (page) => page.getByTestId('call-card').first(),
  },
  {
    name: 'face-start',
    open: async (page) => {
      await setE2eHooks(page, { faceDetector: { frames: [] } })
      await signInForFace(page, ANA, ana)
      expect(await openRoute(page, 'FacialRecognition')).toBe(true)
      await expect(page.getByTestId('startFaceRegistrationButton')).toBeVisible()
    },
    action: (page) => page.getByTestId('startFaceRegistrationButton'),
  },
  {
    name: 'pre-signup-start',
    open: async (page) => {
      await setDeviceInfo(page, VELDOR)
      await page.goto('/?id=aurora-1001')
      await expect(page.getByTestId('pre-register-start-condominium-name')).not.toBeEmpty({
        timeout: 30_000,
      })
    },
    action: (page) => page.getByTestId('pre-register-start-register-button'),
  },
]

for (const [locale, language] of LANGUAGES) {
  test.describe(`every screen whole in ${language}`, () => {
    test.use({ locale, viewport: SIZES[0] })

    test.beforeEach(({ consoleErrors }) => {
      consoleErrors.allow(EARLY_REFUSALS)
      consoleErrors.allow(NO_AVATAR_STORE)
      consoleErrors.allow(START_UP_404)
    })

    for (const screen of SCREENS) {
      test(`${screen.name}: no text cut, broken or covered, its action in reach`, async ({
        page,
      }) => {
        await screen.open(page)
        for (const size of SIZES) {
          await page.setViewportSize(size)
          await drawn(page)
          await expect(screen.action(page)).toBeVisible()
          await drawn(page)
          await shot(page, `${screen.name}-${language}-${size.width}x${size.height}`)
          expect(await textFaults(page, screen.root), `${size.width}×${size.height}`).toEqual([])
          await expectReachable(page, screen.action(page))
        }
      })
    }
  })
}

/** The checks themselves, on a page made to fail them. */
test.describe('the fit checks', () => {
  test.use({ viewport: { width: 320, height: 640 } })

  test('find cut, broken, covered and unreachable texts, not one under a clear box', async ({
    page,
  }) => {
    await page.setContent(`
      <div style="width:60px;overflow:hidden"><div style="white-space:nowrap">Pedestrian gate</div></div>
      <div style="width:40px;overflow-wrap:anywhere;font:16px sans-serif">Pedestrian</div>
      <div style="position:relative;height:40px">
        <div>Register</div>
        <div style="position:absolute;inset:0;background:white"></div>
      </div>
      <div style="position:relative;height:40px">
        <div>Seen through a clear box</div>
        <div style="position:absolute;inset:0"></div>
      </div>
      <div style="height:300px;overflow:auto"><div style="height:900px"></div><div>Scrolled to</div></div>
      <div style="position:absolute;top:700px">Below the window</div>`)
    expect(await textFaults(page)).toEqual([
      'cut by its box: Pedestrian gate',
      'word broken: Pedestrian in Pedestrian',
      'covered: Register',
      'out of the window: Below the window',
    ])
  })
})
