import type { Page } from '@playwright/test'

import { ana } from '../support/accounts.ts'
import { drawBars, linear } from '../support/barcodes.ts'
import { BROWSER_ARGS, CHROMIUM_PATH } from '../support/browser.ts'
import { pictureVideo } from '../support/camera-video.ts'
import { expect, signInAtHome, standIn, test } from '../support/index.ts'

const EARLY_REFUSALS = /401 \(Unauthorized\)/
const NO_AVATAR_STORE = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/.*%40example\.com/

/** A tag of the stand-in's stock, printed as a UPC-E barcode. */
const TAG_CODE = '01234565'
const BARCODE = drawBars(linear('upce', TAG_CODE), { scale: 5, height: 240 })

const shot = (page: Page, name: string) =>
  page.screenshot({ path: new URL(`../artifacts/${name}.png`, import.meta.url).pathname })

// The fake camera plays the tag's UPC-E barcode: a browser of its own for this file.
test.use({
  locale: 'pt-BR',
  viewport: { width: 390, height: 844 },
  permissions: ['camera'],
  launchOptions: {
    executablePath: CHROMIUM_PATH,
    args: [...BROWSER_ARGS, `--use-file-for-fake-video-capture=${pictureVideo('upc-e', BARCODE)}`],
  },
})

test.describe('the vehicle tag camera and a UPC-E tag', () => {
  test.beforeEach(({ consoleErrors }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
  })

  test('a resident registers a car from the tag’s vehicle list and activates its UPC-E tag', async ({
    page,
  }) => {
    test.setTimeout(90_000)
    await signInAtHome(page, ana)
    await page.getByTestId('home-my-unity-buttons-button-more').click()
    await page.getByTestId('sectioned-button-12').click()
    const list = page.getByTestId('devices-management-root').last()
    await list.getByTestId('activate-device-button').click()
    await expect(page.getByTestId('select-vehicle-for-tag')).toBeVisible()

    // Her one vehicle has a tag already: she registers the new car without leaving the list.
    await page.getByTestId('register-new-vehicle').click()
    const modal = page.getByTestId('new-vehicle-modal')
    await expect(modal).toBeVisible()
    await modal.getByTestId('vehicle-model-input').pressSequentially('Kwid')
    await modal.getByTestId('vehicle-color-input').click()
    await page.getByText('Branco', { exact: true }).click()
    await modal.getByTestId('vehicle-plate-input').pressSequentially('rst2u45')
    await expect(modal.getByTestId('vehicle-plate-input')).toHaveValue('RST2U45')
    await expect(modal.getByTestId('register-vehicle-submit')).toBeEnabled()
    await shot(page, 'new-vehicle-modal')
    await modal.getByTestId('register-vehicle-submit').click()
    await expect(modal).toHaveCount(0, { timeout: 15_000 })
    await expect(page.getByTestId('vehicle-card-1104-press')).toBeVisible({ timeout: 15_000 })
    await shot(page, 'new-vehicle-listed')

    await page.getByTestId('vehicle-card-1104-press').click()
    await page.getByTestId('activate-from-code').click()
    await page.getByTestId('tag-code-camera-button').click()
    await expect(page.getByTestId('activate-vehicle-tag-by-camera')).toBeVisible()

    // The UPC-E barcode in front of the camera is read with its eight digits.
    await expect(page.getByTestId('confirm-vehicle-tag-information')).toBeVisible({
      timeout: 20_000,
    })
    await expect(page.getByTestId('confirm-tag-code')).toHaveText(TAG_CODE)
    await page.getByTestId('confirm-tag-continue').click()
    await expect(page.getByTestId('activate-success-screen')).toBeVisible({ timeout: 15_000 })
    const sent = await standIn.requests({ route: '/cloud/mobile/Vehicles/Tag/Manual/Activate/' })
    expect(sent.map((entry) => entry.body)).toEqual([{ tag: TAG_CODE }])
  })
})
