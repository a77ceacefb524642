import type { Page } from '@playwright/test'

import { ana } from '../support/accounts.ts'
import { TAG_SYMBOLS, tagScene, TURNS } from '../support/barcode-scene.ts'
import { BROWSER_ARGS, CHROMIUM_PATH } from '../support/browser.ts'
import { pictureVideo, writePictureVideo } from '../support/camera-video.ts'
import { expect, signInAtHome, test } from '../support/index.ts'

const EARLY_REFUSALS = /401 \(Unauthorized\)/
const NO_AVATAR_STORE = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/.*%40example\.com/

/** Every kind at every turn, as a camera sees it. */
const ROWS = TAG_SYMBOLS.flatMap((symbol) => TURNS.map((angle) => ({ symbol, angle })))

// The fake camera plays one file, read anew each time the camera opens: each row writes its own.
const VIDEO = pictureVideo('tag-turned', tagScene(ROWS[0]!.symbol, ROWS[0]!.angle, 'grain'))

const shot = (page: Page, name: string) =>
  page.screenshot({ path: new URL(`../artifacts/${name}.png`, import.meta.url).pathname })

test.use({
  locale: 'pt-BR',
  viewport: { width: 390, height: 844 },
  permissions: ['camera'],
  launchOptions: {
    executablePath: CHROMIUM_PATH,
    args: [...BROWSER_ARGS, `--use-file-for-fake-video-capture=${VIDEO}`],
  },
})

test.describe('the vehicle tag camera and codes held at a turn', () => {
  test.beforeEach(({ consoleErrors }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
  })

  test('every kind of tag code is read at every turn, with a camera’s grain', async ({ page }) => {
    test.setTimeout(60_000 + ROWS.length * 6_000)
    await signInAtHome(page, ana)
    await page.getByTestId('home-my-unity-buttons-button-more').click()
    await page.getByTestId('sectioned-button-12').click()
    const list = page.getByTestId('devices-management-root').last()
    await list.getByTestId('activate-device-button').click()
    await expect(page.getByTestId('select-vehicle-for-tag')).toBeVisible()

    // Her one vehicle has a tag already: she registers a new car to tag.
    await page.getByTestId('register-new-vehicle').click()
    const modal = page.getByTestId('new-vehicle-modal')
    await modal.getByTestId('vehicle-model-input').pressSequentially('Kwid')
    await modal.getByTestId('vehicle-color-input').click()
    await page.getByText('Branco', { exact: true }).click()
    await modal.getByTestId('vehicle-plate-input').pressSequentially('rst2u45')
    await modal.getByTestId('register-vehicle-submit').click()
    await expect(modal).toHaveCount(0, { timeout: 15_000 })
    await page.getByTestId('vehicle-card-1104-press').click()
    await page.getByTestId('activate-from-code').click()
    const byCode = page.getByTestId('activate-vehicle-tag-by-code')

    for (const { symbol, angle } of ROWS) {
      await test.step(`${symbol.name} turned ${angle}°`, async () => {
        writePictureVideo(VIDEO, tagScene(symbol, angle, 'grain'))
        await expect(byCode).toBeVisible()
        await page.getByTestId('tag-code-camera-button').click()
        await expect(page.getByTestId('activate-vehicle-tag-by-camera')).toBeVisible()
        const confirm = page.getByTestId('confirm-vehicle-tag-information')
        await expect(confirm.getByTestId('confirm-tag-code')).toHaveText(symbol.value, {
          timeout: 10_000,
        })
        if (symbol === TAG_SYMBOLS[TAG_SYMBOLS.length - 1] && angle === 45) {
          await shot(page, 'vehicle-tag-camera-turned-confirm')
        }
        await page.getByRole('button', { name: 'Voltar para a tela anterior' }).click()
      })
    }
    await expect(byCode).toBeVisible()
  })
})
