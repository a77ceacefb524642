import type { Page } from '@playwright/test'

import type { ana, DemoPerson } from '../support/accounts.ts'
import { expect, seedStorage, setDeviceInfo } from '../support/index.ts'

/** Signs `person` in on the home, the oval guide on or off as the cached feature list says. */
export async function signInForFace(
  page: Page,
  person: DemoPerson,
  account: typeof ana,
  ovalGuide = true,
) {
  await seedStorage(page, {
    asyncStorage: { currentAccount: account, accounts: [account] },
    stores: {
      'app-flags': { 'seen-home-onboarding': true },
      // The feature list as an earlier session cached it. (The web build does not fetch the
      // list itself yet when the context id arrives after start.)
      '@fm-db': {
        'cached:features': JSON.stringify({
          timestamp: Date.now(),
          data: JSON.stringify([{ id: 5, enabled: ovalGuide, enforce: false }]),
        }),
      },
      auth: {
        'person-details': JSON.stringify({
          token: person.token,
          otpHash: person.otpKey,
          personId: person.personId,
          name: person.name,
        }),
      },
    },
  })
  await setDeviceInfo(page, { bundleId: 'com.veldor.app.local', applicationName: 'Veldor' })
  await page.goto('/')
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
}

/** From the start step to the camera with the oval guide, its preview playing. */
export async function startCapture(page: Page) {
  await page.getByTestId('startFaceRegistrationButton').click()
  await page.getByTestId('faceRegistrationInformationButton').click()
  await expect(page.getByTestId('faceCaptureV2')).toBeVisible()
  await expect(page.locator('[data-testid="faceCameraPreview"] video')).toHaveAttribute(
    'data-ready',
    'true',
  )
}

// The e2e viewport is 390 × 844: the oval's centre is (195, 379.8), rx 124.8, ry 211.
const OVAL = { cx: 195, cy: 379.8, rx: 124.8, ry: 211 }

/**
 * A face box filling `fill` of the oval around its centre, with the outline and nose its
 * detector placed: the nose `turn` points sideways, as a head turned a little shows it.
 */
export function face(fill: number, turn = 0) {
  const width = 2 * OVAL.rx * fill
  const height = 2 * OVAL.ry * fill
  const at = (x: number, y: number) => ({ x: OVAL.cx + x * width, y: OVAL.cy + y * height })
  return {
    bounds: { x: OVAL.cx - width / 2, y: OVAL.cy - height / 2, width, height },
    yawAngle: 0,
    pitchAngle: 0,
    landmarks: [at(-0.5, -0.2), at(-0.4, 0.3), at(0, 0.5), at(0.4, 0.3), at(0.5, -0.2)].concat(
      [at(0, -0.1), at(0, 0.05), at(0, 0.15)].map((p) => ({ ...p, x: p.x + turn })),
    ),
  }
}

/** Frames of a live, well placed face: the head turns from frame to frame, its nose 30 px aside. */
const LIVE_FACE = [[face(0.8, 0)], [face(0.8, 30)]]

export async function scriptFaces(page: Page, frames: unknown[][]) {
  await page.evaluate((script) => {
    const host = window as unknown as { __veldorE2E: Record<string, unknown> }
    host.__veldorE2E.faceDetector = { frames: script }
  }, frames)
}

/** The capture's instructions while too far and once ready, in each language. */
const INSTRUCTIONS = {
  en: { closer: 'Move closer', ready: 'Great, hold still' },
  pt: { closer: 'Aproxime-se', ready: 'Ótimo, fique parado' },
  es: { closer: 'Acércate', ready: 'Muy bien, quédate quieto' },
} as const

/** Aligning, the countdown, the shot: ends on the review. */
export async function takeThePicture(page: Page, lang: keyof typeof INSTRUCTIONS = 'en') {
  const said = INSTRUCTIONS[lang]
  await scriptFaces(page, [[face(0.5)]])
  await expect(page.getByTestId('instructionText')).toHaveText(said.closer)
  await scriptFaces(page, LIVE_FACE)
  await expect(page.getByTestId('countdownText')).toBeVisible()
  await expect(page.getByTestId('instructionText')).toHaveText(said.ready)
  await expect(page.getByTestId('faceCaptureGoodText')).toBeVisible({ timeout: 10_000 })
}
