import type { Page } from '@playwright/test'

import {
  backArrowReached,
  LANDSCAPE,
  PORTRAIT,
  press,
  routeShown,
  scanSettled,
  STATE_LANGUAGES,
  STATE_WALKS,
  type StateTexts,
  type StateWalk,
} from '../support/a11y-states.ts'
import { SECURE_SIP } from '../support/calls.ts'
import { expect, test } from '../support/index.ts'
import { expectSoundStops } from '../support/tab-stops.ts'

/**
 * The screens only a person in some state reaches, walked as that person, at a phone's two
 * orientations, in Portuguese and English: no moderate, serious or critical WCAG 2.2 AA or
 * best-practice violation, every Tab stop sound, the back arrow and the main action reached
 * with Tab, and the main action used from the keyboard.
 * The screen list's check counts these routes with the other accessibility journey's.
 */

/** `A11Y_ROUTES=OnCall,cameraGrid` walks only the walks through those routes. */
const ONLY = process.env.A11Y_ROUTES?.split(',').filter(Boolean)
const chosen = (walk: StateWalk) =>
  !ONLY?.length ||
  walk.steps.some((step) => ONLY.includes(step.route)) ||
  (walk.tabs ?? []).some((tab) => ONLY.includes(tab.name))

const VIEWPORTS = [PORTRAIT, LANDSCAPE] as const

type Viewport = (typeof VIEWPORTS)[number]

/** Each tab of the walk at one size: reached by Tab, opened with Enter, scanned; then home. */
async function walkTabs(page: Page, walk: StateWalk, viewport: Viewport) {
  await page.setViewportSize(viewport)
  for (const tab of walk.tabs ?? []) {
    await press(page, tab.id)
    await expect(page.getByTestId(tab.shows)).toBeVisible()
    await scanSettled(page, `the ${tab.name} tab at ${viewport.width}×${viewport.height}`)
    await expectSoundStops(page, `the ${tab.name} tab at ${viewport.width}×${viewport.height}`)
    await press(page, 'nav-bar-item-box-touchable-veldor')
    await expect(page.getByTestId('home-screen')).toBeVisible()
  }
  await page.setViewportSize(PORTRAIT)
}

/** Each screen of the walk scanned at one size, its back arrow reached, its action used upright. */
async function walkSteps(page: Page, walk: StateWalk, texts: StateTexts, viewport: Viewport) {
  for (const step of walk.steps) {
    await test.step(step.route, async () => {
      if (step.route === 'tabs') {
        // The home itself is the other journey's: here it is only the way in.
        await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
      } else {
        await routeShown(page, step.route)
        await page.setViewportSize(viewport)
        await scanSettled(page, `${step.route} at ${viewport.width}×${viewport.height}`)
        await expectSoundStops(page, `${step.route} at ${viewport.width}×${viewport.height}`)
        await backArrowReached(page, texts, step.route)
        await page.setViewportSize(PORTRAIT)
      }
      await step.act?.(page, texts)
    })
  }
}

// Each walk at each size in each language is a test of its own, from a fresh stand-in.
for (const texts of STATE_LANGUAGES) {
  for (const viewport of VIEWPORTS) {
    const size = `${viewport.width}×${viewport.height}`
    test.describe(`accessibility of people's states in ${texts.locale} at ${size} @accessibility`, () => {
      test.use({ locale: texts.locale, viewport: PORTRAIT, ...SECURE_SIP })

      test.beforeEach(({ consoleErrors }) => {
        consoleErrors.allow(/401 \(Unauthorized\)/)
        consoleErrors.allow(/404 \(Not Found\)/)
        consoleErrors.allow(/400 \(Bad Request\)/)
        // The camera players are sandboxed pages that run no script.
        consoleErrors.allow(/Blocked script execution in 'about:srcdoc'/)
      })

      for (const walk of STATE_WALKS.filter(chosen)) {
        test(walk.name, async ({ page, context, consoleErrors }) => {
          test.setTimeout(180_000)
          for (const pattern of walk.allow ?? []) consoleErrors.allow(pattern)
          if (walk.calls) await context.grantPermissions(['microphone', 'camera'])
          await walk.start(page, context)
          if (walk.tabs?.length) {
            await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
            await walkTabs(page, walk, viewport)
          }
          await walkSteps(page, walk, texts, viewport)
        })
      }
    })
  }
}
