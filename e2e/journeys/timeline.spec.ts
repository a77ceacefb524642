import type { Page } from '@playwright/test'

import { ana } from '../support/accounts.ts'
import { expect, isTodayIn, seedStorage, setDeviceInfo, standIn, test } from '../support/index.ts'

const EARLY_REFUSALS = /401 \(Unauthorized\)/
/**
 * %40 is an encoded at sign, so this matches only a 404 from the local host, on whatever port,
 * whose address carries an example.com e-mail. Other missing resources do not match.
 */
const NO_AVATAR_STORE = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/.*%40example\.com/

/**
 * Resolved against this module's own address, so pictures land in the same folder whatever the
 * working directory is.
 */
const shot = (name: string) => new URL(`../artifacts/${name}.png`, import.meta.url).pathname

async function openTimeline(page: Page) {
  await seedStorage(page, {
    asyncStorage: { currentAccount: ana, accounts: [ana] },
    stores: { 'app-flags': { 'seen-home-onboarding': true } },
  })
  await setDeviceInfo(page, { bundleId: 'com.veldor.app.local', applicationName: 'Veldor' })
  await page.goto('/')
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
  await page.getByTestId('home-my-unity-buttons-button-1').click()
  await expect(page.getByTestId('access-timeline-section-list')).toBeVisible()
  // Ten cards are one page. The paging tests count from here, 10 and then 20, so a change of page
  // size has to be followed there.
  await expect(page.getByTestId('access-timeline-card')).toHaveCount(10)
}

/** Scrolls the list to its end. */
async function scrollToEnd(page: Page) {
  const list = page.getByTestId('access-timeline-section-list')
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await list.hover()
  // The distance is meant to exceed the list's height; the browser stops at the end.
  await page.mouse.wheel(0, 20_000)
}

test.describe('access timeline', () => {
  test.use({ locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' })

  test.beforeEach(({ consoleErrors }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
  })

  test('a resident scrolls two pages of accesses under their day titles', async ({ page }) => {
    await openTimeline(page)
    // The newest access is an hour old: just after midnight it is yesterday's.
    const newestToday = isTodayIn('America/Sao_Paulo', 3_600_000)
    // At 00:30 in São Paulo an access one hour old happened at 23:30 the day before, so the first
    // title says Ontem; at 01:30 it says Hoje.
    await expect(page.getByTestId('access-timeline-day').first()).toHaveText(
      newestToday ? /^Hoje - \d{2} de / : /^Ontem - \d{2} de /,
    )
    // The locator is strict, so a heading for yesterday drawn twice, once for each page, would
    // fail here.
    await expect(page.getByText(/^Ontem - \d{2} de /)).toBeVisible()
    await page.screenshot({ path: shot('timeline') })
    await scrollToEnd(page)
    await expect(page.getByTestId('access-timeline-card')).toHaveCount(20)
    const asked = await standIn.requests({ route: '/mobile/timeline/paginated' })
    // The base address only lets URL parse a path without a host; just the query is read. The
    // exact list also fails if page 1 is asked twice or page 3 is fetched early.
    expect(asked.map((r) => new URL(r.url, 'http://x').searchParams.get('page'))).toEqual([
      '1',
      '2',
    ])
  })

  test('a recorded access plays from its stream address, then full screen', async ({ page }) => {
    await openTimeline(page)
    // The newest access is Ana's own, recorded by the entrance camera.
    await page.getByTestId('access-timeline-card').first().click()
    await expect(page.getByTestId('access-timeline-event')).toBeVisible()
    // Her own access offers no notification settings, unlike the second card in a later test. The
    // event is awaited first, so the absence is not read from a screen still loading.
    await expect(page.getByTestId('event-settings')).toHaveCount(0)
    // The recorded-stream request succeeds and its clip plays in the video platform's view.
    const video = page.getByTestId('event-player').locator('video')
    // A width above zero means the video's metadata has arrived, and a time above zero that
    // playback has moved on.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth > 0 && v.currentTime > 0), {
        timeout: 15_000,
      })
      .toBe(true)
    // Anchored at the end, so any parameter after the grant would fail the match.
    expect(await video.getAttribute('src')).toMatch(
      /\/pages\/streams\/101_playback_\d+\/file\?interval=40&grant=[\w.-]+$/,
    )
    const asked = await standIn.requests({ route: '/mobile/camera/stream' })
    // One entry with 200: a refused first try followed by a retry would show as a longer list.
    expect(asked.map((r) => r.status)).toEqual([200])
    await expect(page.getByText(/GMT-3$/)).toBeVisible()
    await page.screenshot({ path: shot('timeline-event') })
    await page.getByTestId('event-fullscreen').click()
    await expect(page.getByTestId('camera-full-screen')).toBeVisible()
  })

  test('a recorded access played to its end keeps its last picture and offers a replay', async ({
    page,
  }) => {
    await openTimeline(page)
    await page.getByTestId('access-timeline-card').first().click()
    const video = page.getByTestId('event-player').locator('video')
    // The clip plays in real time, so it has to finish within these 20 seconds.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.ended), { timeout: 20_000 })
      .toBe(true)
    await expect(page.getByTestId('veldor-video-replay')).toBeVisible()
    await expect(page.getByTestId('veldor-video-error-overlay')).toHaveCount(0)
    // videoWidth drops to 0 when a video loses its media, so a width above zero after the end
    // shows that the recording is still loaded.
    expect(
      await video.evaluate((v: HTMLVideoElement) => v.videoWidth > 0 && v.currentTime > 0),
    ).toBe(true)
    await page.screenshot({ path: shot('timeline-event-ended') })
    // Full screen plays the same recording to its end without an error too.
    await page.getByTestId('event-fullscreen').click()
    // Looked up inside the full-screen container, since the event's own player may still be in the
    // page.
    const full = page.getByTestId('camera-full-screen').locator('video')
    await expect
      .poll(() => full.evaluate((v: HTMLVideoElement) => v.ended), { timeout: 20_000 })
      .toBe(true)
    await expect(
      page.getByTestId('camera-full-screen').getByTestId('veldor-video-replay'),
    ).toBeVisible()
    await expect(page.getByTestId('veldor-video-error-overlay')).toHaveCount(0)
  })

  test('another dweller’s access shows that person’s notification block', async ({ page }) => {
    await openTimeline(page)
    await page.getByTestId('access-timeline-card').nth(1).click()
    await expect(page.getByTestId('access-timeline-event')).toBeVisible()
    await page.getByTestId('event-settings').click()
    await expect(page.getByTestId('event-settings-sheet')).toBeVisible()
    // Accepts access-block, access-block-permission-card or access-block-own-notifications-card.
    // Strict matching means exactly one of them may be in the sheet.
    await expect(
      page
        .getByTestId('event-settings-sheet')
        .getByTestId(/^access-block(-permission-card|-own-notifications-card)?$/),
    ).toBeVisible()
    // The second access is Caio's, the unit's second person.
    const asked = await standIn.requests({ route: '/cloud/Mobile/GetDwellerFromMobile/5003' })
    expect(asked).toHaveLength(1)
    // Asked in Ana's own context, never in Caio's.
    expect(asked[0]?.headers.usercontextid).not.toBe('5003')
  })

  test('a failed second page keeps the first, and the next scroll loads it', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(/500 \(Internal Server Error\)/)
    consoleErrors.allow(/^access-timeline fetchSectionAccesses:/)
    await openTimeline(page)
    // Set after the list has opened, so page 1 is already loaded and only later pages fail. The
    // high count keeps the fault alive through repeated tries until clearFaults.
    await standIn.fault({ match: 'GET /mobile/timeline/paginated', status: 500, count: 100 })
    await scrollToEnd(page)
    // Page 1 plus at least one failed request for page 2; the number of tries is left open.
    await expect
      .poll(async () => (await standIn.requests({ route: '/mobile/timeline/paginated' })).length)
      .toBeGreaterThanOrEqual(2)
    await expect(page.getByTestId('access-timeline-card')).toHaveCount(10)
    await expect(page.getByTestId('access-timeline-empty')).toHaveCount(0)
    await standIn.clearFaults()
    // The list already stands at its end, where another wheel down would move nothing. Going up
    // first makes the next scroll a real one.
    await page.mouse.wheel(0, -400)
    await scrollToEnd(page)
    // A lower bound, because the scroll may go on to load page 3 as well.
    await expect
      .poll(() => page.getByTestId('access-timeline-card').count())
      .toBeGreaterThanOrEqual(20)
    const pages = (await standIn.requests({ route: '/mobile/timeline/paginated' })).map((r) =>
      new URL(r.url, 'http://x').searchParams.get('page'),
    )
    // Every retry asked for page 2 again, until it came.
    const third = pages.indexOf('3')
    // Pages 1, 2, 2, 2, 3 are cut before the 3 and lose their first entry, which leaves 2, 2, 2.
    // The set comparison then fails if any other page was asked in between.
    const retries = (third === -1 ? pages : pages.slice(0, third)).slice(1)
    expect(retries.length).toBeGreaterThanOrEqual(2)
    expect(new Set(retries)).toEqual(new Set(['2']))
  })
})
