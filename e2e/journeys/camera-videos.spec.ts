import type { Page } from '@playwright/test'

import { ana } from '../support/accounts.ts'
import { expect, seedStorage, setDeviceInfo, standIn, test } from '../support/index.ts'

/** Requests the session makes before its token exchange has finished are refused. */
const EARLY_REFUSALS = /401 \(Unauthorized\)/
const NO_AVATAR_STORE = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/.*%40example\.com/
/** The MJPEG player's page is sandboxed without scripts. */
const SANDBOXED_PLAYER = /Blocked script execution in 'about:srcdoc'/

const shot = (name: string) => new URL(`../artifacts/${name}.png`, import.meta.url).pathname

async function openHome(page: Page) {
  await seedStorage(page, {
    asyncStorage: { currentAccount: ana, accounts: [ana] },
    stores: { 'app-flags': { 'seen-home-onboarding': true } },
  })
  await setDeviceInfo(page, { bundleId: 'com.veldor.app.local', applicationName: 'Veldor' })
  await page.goto('/')
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
}

/** Whether a video element has a picture and is playing. */
const playing = (video: ReturnType<Page['locator']>) =>
  video.evaluate((v: HTMLVideoElement) => v.videoWidth > 0 && v.currentTime > 0)

test.describe('a video for every camera', () => {
  test.use({
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    viewport: { width: 390, height: 844 },
  })

  test.beforeEach(({ consoleErrors }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
    consoleErrors.allow(SANDBOXED_PLAYER)
  })

  test('the gate cameras’ cards show their pictures', async ({ page }) => {
    await openHome(page)
    await page.getByTestId('quick-access-button-1').click()
    await expect(page.getByTestId('virtual-controller')).toBeVisible({ timeout: 15_000 })
    if (!(await page.getByTestId('gate-cameras-screen').isVisible())) {
      await page.getByTestId('change-view-mode-button').click()
    }
    await expect(page.getByTestId('gate-cameras-screen')).toBeVisible()
    // Each card shows its camera's picture: the snapshot, then the live frames.
    const picture = page
      .getByTestId('gate-cameras-screen')
      .locator('iframe')
      .first()
      .contentFrame()
      .locator('img')
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth), {
        timeout: 15_000,
      })
      .toBeGreaterThan(0)
    const asked = (await standIn.requests()).filter((r) =>
      /\/cloud\/Mobile\/Camera\/\d+\/(Snapshot|live)/i.test(r.url),
    )
    expect(asked.length).toBeGreaterThan(0)
    expect(asked.filter((r) => r.status !== undefined && r.status !== 200)).toEqual([])
    await page.screenshot({ path: shot('gate-camera-snapshots') })
  })

  test('the menu’s video-platform camera plays yesterday’s recording', async ({ page }) => {
    await openHome(page)
    await page.getByTestId('home-my-unity-buttons-button-5').click()
    await expect(page.getByTestId('menu-cameras')).toBeVisible()
    await page.getByTestId('camera-card-play-102').click()
    await expect(page.getByTestId('veldor-video-native').locator('video')).toBeVisible()
    await page.getByTestId('live-camera-fullscreen').click()
    await page.setViewportSize({ width: 844, height: 390 })
    await page.getByTestId('fullscreen-replay').click()
    await page.getByTestId('playback-day-5').click()
    await page.getByRole('combobox', { name: 'hora' }).selectOption('10')
    await page.getByRole('combobox', { name: 'minuto' }).selectOption('0')
    await page.getByTestId('playback-confirm').click()
    await expect(page.getByTestId('fullscreen-playback-date')).toContainText('Gravação de ')
    const video = page.getByTestId('veldor-video-native').locator('video')
    await expect
      .poll(() => video.getAttribute('src'))
      .toMatch(/\/pages\/streams\/102_playback_\d+\/file/)
    await expect.poll(() => playing(video), { timeout: 15_000 }).toBe(true)
    const asked = await standIn.requests({ route: '/mobile/camera/stream' })
    expect(asked.map((r) => r.status)).toEqual([200])
    await expect(page.getByTestId('veldor-video-loading-overlay')).toHaveCount(0)
    await page.screenshot({ path: shot('cameras-video-platform-recording') })
  })
})
