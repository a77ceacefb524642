/*
 * Walks through the security tower tab: its onboarding, the carousel of towers, live and recorded
 * video, and the alerts with their dates. Each test enters through openTower, and all but the
 * first pass a stored viewed flag so that the onboarding does not stand in the way. Small helpers
 * wait for a video frame or work out which card is in view, since the carousel holds several cards
 * at once. The last group puts the browser in Tokyo to show that dates follow the condominium's
 * clock and not the device's.
 */
import type { Page } from '@playwright/test'

import { ANA, storedAccount } from '../support/accounts.ts'
import { expect, seedStorage, setDeviceInfo, standIn, test } from '../support/index.ts'

const EARLY_REFUSALS = /401 \(Unauthorized\)/
/**
 * Limited to local addresses that carry an encoded example.com e-mail, so a 404 for anything else
 * does not match.
 */
const NO_AVATAR_STORE = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/.*%40example\.com/

const shot = (name: string) => new URL(`../artifacts/${name}.png`, import.meta.url).pathname

/** Ana in her second condominium, whose tab list has the security tower. */
const anaInJardim = storedAccount({
  ...ANA,
  context: {
    personContextId: 5002,
    userPartnerContextId: 6002,
    condominiumPersonContextId: 7002,
    unitId: 2101,
  },
  condominium: { id: 1002, name: 'Edifício Jardim das Flores' },
})

/**
 * The caller's stores are spread last and replace a default of the same name whole. Passing
 * app-flags, for example, would drop the seen-home-onboarding flag unless it is given again.
 */
async function openTower(page: Page, stores: Record<string, Record<string, unknown>> = {}) {
  // The context id 5002 stands both in the account and, as text, in http-storage; change the two
  // together.
  await seedStorage(page, {
    asyncStorage: { currentAccount: anaInJardim, accounts: [anaInJardim] },
    stores: {
      'app-flags': { 'seen-home-onboarding': true },
      'http-storage': { 'current-person-context-id': '5002' },
      ...stores,
    },
  })
  await setDeviceInfo(page, { bundleId: 'com.veldor.app.local', applicationName: 'Veldor' })
  await page.goto('/')
  // The click waits for the tower item to appear, so its long timeout also covers the app's start
  // and the loading of the tab list.
  await page.getByTestId('nav-bar-item-box-touchable-tower').click({ timeout: 30_000 })
  await expect(page.getByTestId('tower-screen-container')).toBeVisible()
}

/** The card's video once it has a decoded frame. */
async function expectPlaying(page: Page, within: string) {
  // Takes the first video because strict matching would fail if the container held more than one.
  // A readyState of 2 is HAVE_CURRENT_DATA, the first state with a picture for the current
  // position, so a paused or ended video passes too.
  const video = page.getByTestId(within).locator('video').first()
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState), { timeout: 15_000 })
    .toBeGreaterThanOrEqual(2)
}

/** The title of the card the carousel shows. */
async function titleInView(page: Page): Promise<string> {
  // Titles of cards outside the view are in the page as well, so text alone cannot tell which one
  // is shown; the position has to.
  const titles = page.getByTestId('tower-comp-title')
  const box = await page.getByTestId('tower-carousel').boundingBox()
  for (const title of await titles.all()) {
    const at = await title.boundingBox()
    // The title must lie wholly within the carousel's width. In a carousel from 0 to 390, a title
    // from 20 to 220 counts and one starting at 410 does not. A title without a box is skipped.
    if (box && at && at.x >= box.x && at.x + at.width <= box.x + box.width) {
      return (await title.textContent()) ?? ''
    }
  }
  // In the middle of a slide no title may fit; the empty text lets a caller's poll try again
  // instead of failing.
  return ''
}

test.describe('security tower', () => {
  test.use({ locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' })

  test.beforeEach(({ consoleErrors }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
  })

  test('the first visit shows the onboarding once, then the towers play live', async ({ page }) => {
    await openTower(page)
    await expect(page.getByTestId('tower-onboarding')).toBeVisible()
    await page.screenshot({ path: shot('tower-onboarding') })
    await page.getByTestId('tower-onboarding').click()
    // Waits until the onboarding is gone, so that it cannot cover the cards used next.
    await expect(page.getByTestId('tower-onboarding')).toHaveCount(0)

    await expect.poll(() => titleInView(page)).toBe('Torre Norte')
    await expectPlaying(page, 'tower-card-43')
    await expect(page.getByTestId('tower-thumbnail-431')).toBeVisible()
    await page.screenshot({ path: shot('tower-tab') })

    // The arrows move between towers, looping, and the card in view streams.
    await page.getByTestId('tower-card-43').getByTestId('tower-next').click()
    await expect.poll(() => titleInView(page)).toBe('Torre Sul')
    await expectPlaying(page, 'tower-card-44')
    await page.getByTestId('tower-card-44').getByTestId('tower-prev').click()
    // The second step back: from Torre Sul to Torre Norte, the first tower, and from there round
    // to Torre Leste at the other end.
    await page.getByTestId('tower-card-43').getByTestId('tower-prev').click()
    await expect.poll(() => titleInView(page)).toBe('Torre Leste')

    // Back on the tab later: no onboarding, and the carousel starts from the first tower.
    await page.getByTestId('nav-bar-item-box-touchable-veldor').click()
    await page.getByTestId('nav-bar-item-box-touchable-tower').click()
    await expect.poll(() => titleInView(page)).toBe('Torre Norte')
    // Checked after the title has appeared, so the absence is not just that of a screen still to
    // be drawn.
    await expect(page.getByTestId('tower-onboarding')).toHaveCount(0)
  })

  test('a camera opens full screen and plays a recording the server addresses', async ({
    page,
  }) => {
    await openTower(page, { 'tower-onboarding4': { viewed: true } })
    await expectPlaying(page, 'tower-card-43')
    await page.getByTestId('tower-card-43').getByTestId('fullscreen-button').click()
    // Swaps width and height as turning the phone would; the full-screen view has to be there in
    // landscape.
    await page.setViewportSize({ width: 844, height: 390 })
    await expect(page.getByTestId('fullscreen-live-camera')).toBeVisible()
    await page.getByTestId('fullscreen-replay').click()
    // The day picked here has to come out as yesterday's date in the recording's address, which is
    // checked below.
    await page.getByTestId('playback-day-5').click()
    await page.getByRole('combobox', { name: 'hora' }).selectOption('10')
    await page.getByRole('combobox', { name: 'minuto' }).selectOption('0')
    await page.getByTestId('playback-confirm').click()
    await expect(page.getByTestId('fullscreen-close')).toHaveText('Ver ao vivo')
    // The en-CA format gives year-month-day, as the address has it. The zone is named because this
    // runs in the test process, which test.use does not affect: at 01:00 UTC on the 16th it is
    // still the 15th in São Paulo, so yesterday is the 14th.
    const yesterday = new Date(Date.now() - 86_400_000).toLocaleDateString('en-CA', {
      timeZone: 'America/Sao_Paulo',
    })
    const recording = page.getByTestId('fullscreen-live-camera').locator('video')
    // The address is decoded so that the space and colons of the start time can be compared as
    // plain text. A missing src counts as empty and keeps the poll going.
    await expect
      .poll(async () => decodeURIComponent((await recording.getAttribute('src')) ?? ''))
      .toContain(`tower-43-1_playback_`)
    expect(decodeURIComponent((await recording.getAttribute('src')) ?? '')).toContain(
      `startTime=${yesterday} 10:00:00`,
    )
    await expectPlaying(page, 'fullscreen-live-camera')
    await page.screenshot({ path: shot('tower-recording') })
    // The same button has two roles: during a recording it goes back to live, and only from live
    // does it close the view.
    await page.getByTestId('fullscreen-close').click()
    await expect(page.getByTestId('fullscreen-close')).toHaveText('Fechar')
    await page.getByTestId('fullscreen-close').click()
    await expect(page.getByTestId('fullscreen-live-camera')).toHaveCount(0)
  })

  test('a tower’s alerts list by day and an alert’s video plays', async ({ page }) => {
    await openTower(page, { 'tower-onboarding4': { viewed: true } })
    await page.getByTestId('tower-card-43').getByTestId('alert-button').click()
    await expect(page.getByTestId('tower-alerts-list')).toBeVisible()
    await expect(page.getByText('Alertas: Torre Norte')).toBeVisible()
    // Exact, because an alert's own text holds the date followed by its time; a loose match would
    // find both and break strict matching.
    await expect(page.getByText('15 de março de 2024', { exact: true })).toBeVisible()
    await expect(page.getByText('14 de março de 2024', { exact: true })).toBeVisible()
    await page.screenshot({ path: shot('tower-alerts') })
    await page.getByTestId('tower-alert-43001').click()
    await expect(page.getByTestId('tower-alert-detail')).toBeVisible()
    await expect(page.getByText('Câmera Movimento detectado')).toBeVisible()
    await expectPlaying(page, 'tower-alert-video')
    // The route carries 43, the id of the card whose button was pressed, so alerts fetched for
    // another tower would not count.
    const asked = await standIn.requests({ route: '/mobile/tower/43/alerts' })
    expect(asked.length).toBeGreaterThan(0)
    await page.screenshot({ path: shot('tower-alert-detail') })
  })
  test('an alert’s recording played to its end keeps its last picture and offers a replay', async ({
    page,
  }) => {
    await openTower(page, { 'tower-onboarding4': { viewed: true } })
    await page.getByTestId('tower-card-43').getByTestId('alert-button').click()
    await page.getByTestId('tower-alert-43001').click()
    const video = page.getByTestId('tower-alert-video').locator('video')
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.ended), { timeout: 20_000 })
      .toBe(true)
    await expect(page.getByTestId('veldor-video-replay')).toBeVisible()
    await expect(page.getByTestId('veldor-video-replay')).toContainText('Ver novamente')
    // Reaching the end must not be taken for a failed load, so both the overlay and its message
    // have to be absent.
    await expect(page.getByTestId('veldor-video-error-overlay')).toHaveCount(0)
    await expect(page.getByText('Não conseguimos carregar o vídeo.')).toHaveCount(0)
    // The last picture stays on screen.
    expect(
      await video.evaluate((v: HTMLVideoElement) => v.videoWidth > 0 && v.currentTime > 0),
    ).toBe(true)
    await page.screenshot({ path: shot('tower-alert-ended') })
    await page.getByTestId('veldor-video-replay').click()
    // An ended video still has a picture and would satisfy expectPlaying, so it is the button's
    // disappearance that shows the replay was taken up.
    await expect(page.getByTestId('veldor-video-replay')).toHaveCount(0)
    await expectPlaying(page, 'tower-alert-video')
    await expect(page.getByTestId('veldor-video-error-overlay')).toHaveCount(0)
  })
})

test.describe('a security tower seen from Tokyo', () => {
  test.use({ locale: 'pt-BR', timezoneId: 'Asia/Tokyo' })

  test.beforeEach(({ consoleErrors }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
  })

  test('dates its alerts on the condominium’s clock, as its recordings', async ({ page }) => {
    // Set before the app opens, so its first requests already meet this offset. 1002 is the
    // condominium of the seeded account.
    await standIn.condominiumClock(1002, -3)
    await openTower(page, { 'tower-onboarding4': { viewed: true } })
    await page.getByTestId('tower-card-43').getByTestId('alert-button').click()
    await expect(page.getByTestId('tower-alerts-list')).toBeVisible()
    // 21:10 UTC on 15 March: 18:10 in the condominium, 06:10 on the 16th in Tokyo.
    const first = page.getByTestId('tower-alert-43001')
    await expect(first).toContainText('15 de março de 2024 às 18:10 (GMT-3)')
    await expect(page.getByText('15 de março de 2024', { exact: true })).toBeVisible()
    // The heading the device's own clock would give. It is checked after the list has drawn the
    // 15th, so its absence means something.
    await expect(page.getByText('16 de março de 2024', { exact: true })).toHaveCount(0)
    await page.screenshot({ path: shot('tower-alerts-tokyo') })
    await first.click()
    // The detail has to use the same clock as the list it was opened from.
    await expect(page.getByTestId('tower-alert-detail')).toContainText(
      '15 de março de 2024 às 18:10 (GMT-3)',
    )
  })
})
