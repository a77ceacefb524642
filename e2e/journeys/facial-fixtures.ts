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
