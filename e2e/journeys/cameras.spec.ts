import type { Page } from '@playwright/test'

import { ana } from '../support/accounts.ts'
import { expect, seedStorage, setDeviceInfo, standIn, test } from '../support/index.ts'

/** Requests the session makes before its token exchange has finished are refused. */
const EARLY_REFUSALS = /401 \(Unauthorized\)/
const NO_AVATAR_STORE = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/.*%40example\.com/

const shot = (name: string) => new URL(`../artifacts/${name}.png`, import.meta.url).pathname

async function openCameras(page: Page) {
  await seedStorage(page, {
    asyncStorage: { currentAccount: ana, accounts: [ana] },
    stores: { 'app-flags': { 'seen-home-onboarding': true } },
  })
  await setDeviceInfo(page, { bundleId: 'com.veldor.app.local', applicationName: 'Veldor' })
  await page.goto('/')
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
  await page.getByTestId('home-my-unity-buttons-button-5').click()
  await expect(page.getByTestId('menu-cameras')).toBeVisible()
}

/** The MJPEG image inside a player's page, once it shows a frame. */
async function expectFrameShown(page: Page, within: string) {
  const image = page.locator(`[data-testid="${within}"] iframe`).contentFrame().locator('img')
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth), { timeout: 15_000 })
    .toBeGreaterThan(0)
  return image
}

test.describe('cameras', () => {
  test.use({ locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' })

  test.beforeEach(({ consoleErrors }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
  })

  test('the menu plays the first camera live over a grid of snapshots', async ({ page }) => {
    await openCameras(page)
    await expect(page.getByTestId('live-camera')).toBeVisible()
    await expectFrameShown(page, 'live-camera')
    await expect(
      page.getByTestId('live-camera').getByText('Ao vivo', { exact: true }),
    ).toBeVisible()
    // Three cameras for a resident: the trustee-only one is not listed.
    for (const id of [101, 102, 103])
      await expect(page.getByTestId(`camera-card-${id}`)).toBeVisible()
    await expect(page.getByTestId('camera-card-104')).toHaveCount(0)
    // Two pictures: the third camera's snapshot address answers a web page.
    await expect(page.getByTestId('camera-card-snapshot')).toHaveCount(2)
    await page.screenshot({ path: shot('cameras-menu') })
  })

  test('a camera opens full screen and plays yesterday’s recording from the picker', async ({
    page,
    consoleErrors,
  }) => {
    // The MJPEG page runs no script: the browser reports the test's own probes into it.
    consoleErrors.allow(/Blocked script execution in 'about:srcdoc'/)
    await openCameras(page)
    await expectFrameShown(page, 'live-camera')
    await page.getByTestId('live-camera-fullscreen').click()
    // The view locks landscape: the phone turns.
    await page.setViewportSize({ width: 844, height: 390 })
    await expect(page.getByTestId('fullscreen-live-camera')).toBeVisible()
    await expect(page.getByTestId('live-camera')).toHaveCount(0)
    await page.getByTestId('fullscreen-replay').click()
    await page.getByTestId('playback-day-5').click()
    await page.getByRole('combobox', { name: 'hora' }).selectOption('10')
    await page.getByRole('combobox', { name: 'minuto' }).selectOption('0')
    await page.getByTestId('playback-confirm').click()

    await expect(page.getByTestId('fullscreen-playback-date')).toContainText('Gravação de ')
    await expect(page.getByTestId('fullscreen-close')).toHaveText('Ver ao vivo')
    const image = await expectFrameShown(page, 'fullscreen-live-camera')
    const yesterday = new Date(Date.now() - 86_400_000).toLocaleDateString('en-CA', {
      timeZone: 'America/Sao_Paulo',
    })
    // 10:00 on the camera's clock (GMT −3) is 13:00 UTC.
    expect(decodeURIComponent((await image.getAttribute('src')) ?? '')).toContain(
      `/cloud/mobile/camera/101/playback?startDateTime=${yesterday}T13:00:00.000Z&token=`,
    )
    const asked = await standIn.requests({ route: '/cloud/mobile/camera/101/playback' })
    expect(asked.length).toBeGreaterThan(0)
    await page.screenshot({ path: shot('cameras-recording') })

    await page.getByTestId('fullscreen-close').click()
    await expect(page.getByTestId('fullscreen-close')).toHaveText('Fechar')
    await page.getByTestId('fullscreen-close').click()
    await expect(page.getByTestId('live-camera')).toBeVisible()
  })

  test('a failing stream shows the error overlay and Reload brings it back', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(/500 \(Internal Server Error\)/)
    await openCameras(page)
    await standIn.fault({ match: 'GET /vp/cameras/102/live.webm', status: 500, count: 1 })
    await page.getByTestId('camera-card-play-102').click()
    await expect(page.getByTestId('veldor-video-error-overlay')).toBeVisible()
    await expect(page.getByText('Não conseguimos carregar o vídeo.')).toBeVisible()
    await page.getByTestId('veldor-video-error-retry').click()
    await expect(page.getByTestId('veldor-video-error-overlay')).toHaveCount(0)
    await expect(page.getByTestId('veldor-video-loading-overlay')).toHaveCount(0)
    const played = page.getByTestId('veldor-video-native').locator('video')
    await expect
      .poll(() => played.evaluate((video: HTMLVideoElement) => video.readyState))
      .toBeGreaterThanOrEqual(2)
  })
})

test.describe('cameras from a phone in Berlin', () => {
  // The condominium (and its cameras) keep São Paulo's clock, GMT −3.
  test.use({ locale: 'en-US', timezoneId: 'Europe/Berlin' })

  test.beforeEach(({ consoleErrors }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
    consoleErrors.allow(/Blocked script execution in 'about:srcdoc'/)
  })

  test('the picker reads the condominium clock and a small landscape phone fits it', async ({
    page,
  }) => {
    await seedStorage(page, { asyncStorage: { 'app-language': '"en"' } })
    await openCameras(page)
    await expectFrameShown(page, 'live-camera')
    await page.getByTestId('live-camera-fullscreen').click()
    await page.setViewportSize({ width: 667, height: 375 })
    await expect(page.getByTestId('fullscreen-live-camera')).toBeVisible()
    await page.getByTestId('fullscreen-replay').click()
    await expect(page.getByTestId('playback-clock')).toHaveText(/\(GMT-3\)$/)

    // Today's days and limits are those of the condominium, not of Berlin.
    const condominiumToday = new Date().toLocaleDateString('en-CA', {
      timeZone: 'America/Sao_Paulo',
    })
    await expect(page.getByTestId('playback-day-6')).toContainText(condominiumToday.slice(8, 10))

    // Nothing of the menu runs under the time control.
    const time = await page.getByTestId('playback-time').boundingBox()
    const confirm = await page.getByTestId('playback-confirm').boundingBox()
    for (let day = 0; day < 7; day += 1) {
      const box = await page.getByTestId(`playback-day-${day}`).boundingBox()
      expect(box && time && box.x + box.width <= time.x + 1).toBe(true)
    }
    expect(time && confirm && time.x + time.width <= confirm.x + 1).toBe(true)
    await page.screenshot({ path: shot('cameras-playback-menu-667') })

    await page.getByTestId('playback-day-5').click()
    const [hour, minute] = await page.getByTestId('playback-time').getByRole('combobox').all()
    await hour!.selectOption('10')
    await minute!.selectOption('0')
    await page.getByTestId('playback-confirm').click()

    await expect(page.getByTestId('fullscreen-playback-date')).toContainText('10:00')
    await expect(page.getByTestId('fullscreen-playback-date')).toContainText('(GMT-3)')
    const image = await expectFrameShown(page, 'fullscreen-live-camera')
    const yesterday = new Date(Date.now() - 86_400_000).toLocaleDateString('en-CA', {
      timeZone: 'America/Sao_Paulo',
    })
    // 10:00 at the condominium is 13:00 UTC, from Berlin as from São Paulo.
    expect(decodeURIComponent((await image.getAttribute('src')) ?? '')).toContain(
      `/cloud/mobile/camera/101/playback?startDateTime=${yesterday}T13:00:00.000Z&token=`,
    )
    await page.screenshot({ path: shot('cameras-recording-berlin') })
  })
})
