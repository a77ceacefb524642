/*
 * Takes one resident from sign-in to an activated vehicle tag, with a drawn barcode playing in the
 * browser's fake camera. The picture is made while the module loads and goes into the launch
 * arguments, so it is fixed before the browser starts. The same TAG_CODE feeds the picture, the
 * confirmation screen and the expected request, which ties what was read to what was sent. The
 * steps build on one another: the car has to be registered before it can be picked for the tag.
 */
import type { Page } from '@playwright/test'

import { ana } from '../support/accounts.ts'
import { code128, drawBars } from '../support/barcodes.ts'
import { BROWSER_ARGS, CHROMIUM_PATH } from '../support/browser.ts'
import { pictureVideo } from '../support/camera-video.ts'
import { expect, signInAtHome, standIn, test } from '../support/index.ts'

const EARLY_REFUSALS = /401 \(Unauthorized\)/
/**
 * %40 is an encoded @, so this lets through a 404 from the local host whose address holds an
 * example.com e-mail, and does not match other 404s.
 */
const NO_AVATAR_STORE = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/.*%40example\.com/

/** A tag of the stand-in's stock, printed as a Code 128 barcode. */
const TAG_CODE = 'TAG0002'
const BARCODE = drawBars(code128(TAG_CODE), { scale: 4, height: 240 })

const shot = (page: Page, name: string) =>
  page.screenshot({ path: new URL(`../artifacts/${name}.png`, import.meta.url).pathname })

// The fake camera plays the tag's barcode: a browser of its own for this file.
test.use({
  locale: 'pt-BR',
  viewport: { width: 390, height: 844 },
  permissions: ['camera'],
  launchOptions: {
    executablePath: CHROMIUM_PATH,
    args: [
      ...BROWSER_ARGS,
      `--use-file-for-fake-video-capture=${pictureVideo('tag-barcode', BARCODE)}`,
    ],
  },
})

test.describe('the vehicle tag camera', () => {
  test.beforeEach(({ consoleErrors }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
  })

  test('a resident activates a new vehicle tag from the barcode on the tag', async ({ page }) => {
    // The explicit waits below add up to 80 seconds (15 + 15 + 20 + 15 + 15), so the limit has to
    // lie above that.
    test.setTimeout(90_000)
    await signInAtHome(page, ana)
    await page.getByTestId('home-my-unity-buttons-button-more').click()
    await expect(page.getByTestId('home-sectioned-buttons-screen')).toBeVisible()

    // Her one vehicle has a tag already: she registers the new car first.
    await page.getByTestId('sectioned-button-8').click()
    await expect(page.getByTestId('vehicle-card-1')).toBeVisible({ timeout: 15_000 })
    await page.getByTestId('register-vehicle-button').click()
    await expect(page.getByTestId('register-vehicle-form')).toBeVisible()
    await page.getByTestId('vehicle-model-input').pressSequentially('Kwid')
    await page.getByTestId('vehicle-color-input').click()
    await page.getByText('Branco', { exact: true }).click()
    await page.getByTestId('vehicle-plate-input').pressSequentially('rst2u45')
    // The plate is typed in small letters and the field must show capitals: rst2u45 becomes
    // RST2U45.
    await expect(page.getByTestId('vehicle-plate-input')).toHaveValue('RST2U45')
    await page.getByTestId('register-vehicle-submit').click()
    await expect(page.getByTestId('vehicles-list').getByText('Kwid - Branco')).toBeVisible({
      timeout: 15_000,
    })
    await page.getByTestId('app-bar-back-action').last().click()

    // Devices → activate → the new car → by its code → the camera.
    await page.getByTestId('sectioned-button-12').click()
    // A locator is looked up anew at each use, so this one still serves at the end, when the
    // journey is back on the list.
    const list = page.getByTestId('devices-management-root').last()
    await list.getByTestId('activate-device-button').click()
    await expect(page.getByTestId('select-vehicle-for-tag')).toBeVisible()
    await page.getByTestId('vehicle-card-1104-press').click()
    await page.getByTestId('activate-from-code').click()
    await expect(page.getByTestId('activate-vehicle-tag-by-code')).toBeVisible()
    await page.getByTestId('tag-code-camera-button').click()
    await expect(page.getByTestId('activate-vehicle-tag-by-camera')).toBeVisible()

    // The barcode in front of the camera is read as it is printed.
    await expect(page.getByTestId('confirm-vehicle-tag-information')).toBeVisible({
      timeout: 20_000,
    })
    await expect(page.getByTestId('confirm-tag-code')).toHaveText(TAG_CODE)
    await expect(page.getByTestId('confirm-vehicle')).toContainText('Kwid')
    await shot(page, 'vehicle-tag-camera-confirm')
    await page.getByTestId('confirm-tag-continue').click()
    await expect(page.getByTestId('activate-success-screen')).toBeVisible({ timeout: 15_000 })
    // The filter is the route without its id, while the entries carry it in full. Comparing the
    // whole array also proves a single request: a second activation, or one for a car other than
    // 1104, would fail.
    const sent = await standIn.requests({ route: '/cloud/mobile/Vehicles/Tag/Manual/Activate/' })
    expect(sent.map((entry) => [entry.route, entry.body])).toEqual([
      ['/cloud/mobile/Vehicles/Tag/Manual/Activate/1104', { tag: TAG_CODE }],
    ])
    await page.getByTestId('activate-success-button').click()
    await page.getByTestId('app-feedback.skip').click()
    await expect(list.getByText('Tag do Kwid')).toBeVisible({ timeout: 15_000 })
  })
})
