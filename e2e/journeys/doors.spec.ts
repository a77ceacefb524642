import { writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import type { Locator, Page } from '@playwright/test'

import { ANA, ana } from '../support/accounts.ts'
import { BROWSER_ARGS, CHROMIUM_PATH, hold } from '../support/browser.ts'
import { controlHeaders, expect, seedStorage, STAND_IN_ORIGIN, test } from '../support/index.ts'

const require = createRequire(import.meta.url)
const QRCode = require('qrcode') as {
  create(
    text: string,
    options: { errorCorrectionLevel: string },
  ): {
    modules: { size: number; get(row: number, column: number): number }
  }
}
const jsQR = require('jsqr') as (
  data: Uint8ClampedArray,
  width: number,
  height: number,
) => { data: string } | null
const jpeg = require('jpeg-js') as {
  decode(
    data: Buffer,
    options: { useTArray: true; formatAsRGBA: true },
  ): {
    width: number
    height: number
    data: Uint8Array
  }
}

const INDOOR_DOOR = { uuid: '6e400001-b5a3-f393-e0a9-e50e24dc1001', mac: 'C0:FF:EE:10:01:01' }
const GATE_DOOR = 'A4:C1:38:12:F0:E1'
const EARLY_REFUSALS = /401 \(Unauthorized\)/
const NO_AVATAR_STORE = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/.*%40example\.com/
const NO_LIVE_STREAM = /Mobile\/Camera\/\d+\/live/

/** A video of a QR code for the fake camera: a few frames of one picture, 4:2:0. */
function qrVideo(text: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const scale = 8
  const quiet = 4
  const side = (modules.size + quiet * 2) * scale
  const size = side + (side % 2)
  const luma = Buffer.alloc(size * size, 255)
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const row = Math.floor(y / scale) - quiet
      const column = Math.floor(x / scale) - quiet
      const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size
      if (inside && modules.get(row, column)) luma[y * size + x] = 0
    }
  }
  const chroma = Buffer.alloc((size / 2) * (size / 2) * 2, 128)
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma])
  const header = Buffer.from(`YUV4MPEG2 W${size} H${size} F5:1 Ip A1:1 C420jpeg\n`)
  const path = join(tmpdir(), `door-qr-${process.pid}.y4m`)
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]))
  return path
}

interface ControllerView {
  mac: string
  openings: { userId: number }[]
  refusals: { reason: string }[]
}

const controllers = async (): Promise<ControllerView[]> =>
  (
    (await (
      await fetch(`${STAND_IN_ORIGIN}/__control/doors`, { headers: controlHeaders() })
    ).json()) as { controllers: ControllerView[] }
  ).controllers

const openingsOf = async (mac: string) =>
  (await controllers()).find((controller) => controller.mac === mac)?.openings.length ?? 0

const control = (path: string, body: unknown) =>
  fetch(`${STAND_IN_ORIGIN}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...controlHeaders() },
    body: JSON.stringify(body),
  })

async function openHome(page: Page) {
  await seedStorage(page, {
    asyncStorage: { currentAccount: ana, accounts: [ana] },
    stores: { 'app-flags': { 'seen-home-onboarding': true } },
  })
  await page.goto('/')
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
}

async function swipe(page: Page, track: Locator) {
  const knob = track.getByTestId('swipe-button')
  const box = await knob.boundingBox()
  const trackBox = await track.boundingBox()
  if (!box || !trackBox) throw new Error('nothing to swipe')
  const y = box.y + box.height / 2
  await page.mouse.move(box.x + box.width / 2, y)
  await page.mouse.down()
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + (trackBox.width * step) / 10, y)
  }
  await page.mouse.up()
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: new URL(`../artifacts/${name}.png`, import.meta.url).pathname })

test.describe('doors', () => {
  test.use({ locale: 'pt-BR', viewport: { width: 390, height: 844 } })
  test.beforeEach(({ consoleErrors }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
    consoleErrors.allow(NO_LIVE_STREAM)
  })

  test('the personal QR code passes the reader check and changes 3 s later', async ({ page }) => {
    await openHome(page)
    await page.getByTestId('quick-access-button-6').click()
    const frame = page.getByTestId('panicInactive')
    await expect(frame.locator('svg')).toBeVisible()
    await shot(page, 'doors-personal-qrcode')
    const read = async () => {
      const image = jpeg.decode(await frame.screenshot({ type: 'jpeg', quality: 100 }), {
        useTArray: true,
        formatAsRGBA: true,
      })
      return jsQR(new Uint8ClampedArray(image.data), image.width, image.height)?.data
    }
    const first = await read()
    expect(first).toMatch(new RegExp(`^${ANA.personId};\\d{6};0$`))
    const check = await control('doors/qrcode-reader', { payload: first })
    expect(await check.json()).toEqual({ accepted: true, personId: ANA.personId, panic: false })
    // The password turns every 30 s; the code follows within one 3-second refresh.
    await expect.poll(read, { timeout: 40_000, intervals: [1000] }).not.toBe(first)
  })

  test('a gate whose server is too slow opens through the Bluetooth fallback', async ({ page }) => {
    await openHome(page)
    await page.getByTestId('quick-access-button-1').click()
    await expect(page.getByTestId('virtual-controller')).toBeVisible({ timeout: 15_000 })
    if (await page.getByTestId('gate-cameras-screen').isVisible()) {
      await page.getByTestId('change-view-mode-button').click()
    }
    await control('gates/delay', { ms: 6000 })
    await hold(page, page.getByTestId('virtual-controller-button-action').first(), 1300)
    await expect.poll(() => openingsOf(GATE_DOOR), { timeout: 15_000 }).toBe(1)
  })

  test('hold to open a pedestrian door, keep it open with a reason, then end it', async ({
    page,
  }) => {
    await openHome(page)
    await page.getByTestId('quick-access-button-2').click()
    await expect(page.getByTestId('pedestrian-doors-screen')).toBeVisible({ timeout: 15_000 })
    const card = page.getByTestId('pedestrian-door-card').first()
    await expect(card).toBeVisible()
    await shot(page, 'doors-pedestrian-list')
    await hold(page, card.getByTestId('pedestrian-door-open-button'), 2400)
    await expect(page.getByText('Portão aberto com sucesso!')).toBeVisible()
    const openings = await (
      await fetch(`${STAND_IN_ORIGIN}/__control/doors/pedestrian-openings`, {
        headers: controlHeaders(),
      })
    ).json()
    expect(openings).toEqual([{ placeId: 30, personContextId: ANA.context.personContextId }])

    await swipe(page, card.getByTestId('keep-door-open-action'))
    await expect(page.getByTestId('keep-door-open-action-modal')).toBeVisible()
    await shot(page, 'doors-keep-open-reasons')
    await page.getByText('Evento', { exact: true }).click()
    await expect(card.getByTestId('door-open-status')).toContainText('EVENTO')
    const kept = async () =>
      (
        await fetch(`${STAND_IN_ORIGIN}/__control/doors/kept-open`, { headers: controlHeaders() })
      ).json()
    expect(await kept()).toEqual({ '30': 'Evento' })

    await card.getByTestId('door-open-status.action').click()
    await expect(page.getByTestId('kept-door-open-status-modal')).toBeVisible()
    await shot(page, 'doors-keep-open-status')
    await swipe(page, page.getByTestId('kept-door-open-status-modal.swipe'))
    await expect(card.getByTestId('keep-door-open-action')).toBeVisible()
    expect(await kept()).toEqual({})
  })
})

test.describe('doors: the QR reader', () => {
  const video = qrVideo(`https://app.sabrix.com.br/indoor?d=${INDOOR_DOOR.uuid}`)
  test.use({
    locale: 'pt-BR',
    viewport: { width: 390, height: 844 },
    permissions: ['camera'],
    launchOptions: {
      executablePath: CHROMIUM_PATH,
      args: [...BROWSER_ARGS, `--use-file-for-fake-video-capture=${video}`],
    },
  })
  test.beforeEach(({ consoleErrors }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
  })

  test('a door QR code in front of the camera opens its controller', async ({ page }) => {
    await openHome(page)
    await page.evaluate(() => {
      const host = window as unknown as { __veldorE2E: { openRoute(name: string): boolean } }
      return host.__veldorE2E.openRoute('qrcodeReader')
    })
    await expect(page.getByTestId('qrcode-reader-screen')).toBeVisible({ timeout: 15_000 })
    // The first visit shows the indoor onboarding over the scanner.
    await expect(page.getByTestId('indoor-onboarding')).toBeVisible()
    await shot(page, 'doors-indoor-onboarding')
    await page.getByTestId('titleCardClose').click()
    await expect(page.getByText('Tudo certo!')).toBeVisible({ timeout: 20_000 })
    await shot(page, 'doors-qrcode-reader')
    expect(await openingsOf(INDOOR_DOOR.mac)).toBe(1)
    expect((await controllers()).flatMap((entry) => entry.refusals)).toEqual([])
  })
})
