import { writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import type { Page } from '@playwright/test'

import { ANA, type DemoPerson, storedAccount } from '../support/accounts.ts'
import { controlHeaders, expect, STAND_IN_ORIGIN, startSignedIn } from '../support/index.ts'

/**
 * An ES module has no `require` of its own. The casts below describe just the members used here
 * and are not checked against the packages.
 */
const require = createRequire(import.meta.url)
const QRCode = require('qrcode') as {
  create(
    text: string,
    options: { errorCorrectionLevel: string },
  ): {
    modules: { size: number; get(row: number, column: number): number }
  }
}
export const jsQR = require('jsqr') as (
  data: Uint8ClampedArray,
  width: number,
  height: number,
) => { data: string } | null
export const jpeg = require('jpeg-js') as {
  decode(
    data: Buffer,
    options: { useTArray: true; formatAsRGBA: true },
  ): {
    width: number
    height: number
    data: Uint8Array
  }
}

export const INDOOR_DOOR = {
  uuid: '6e400001-b5a3-f393-e0a9-e50e24dc1001',
  mac: 'C0:FF:EE:10:01:01',
}
export const GATE_DOOR = 'A4:C1:38:12:F0:E1'
export const EARLY_REFUSALS = /401 \(Unauthorized\)/
export const NO_AVATAR_STORE = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/.*%40example\.com/
export const NO_LIVE_STREAM = /Mobile\/Camera\/\d+\/(live|Snapshot)/
/** The MJPEG player's page is sandboxed without scripts. */
export const SANDBOXED_PLAYER = /Blocked script execution in 'about:srcdoc'/

/** A video of a QR code for the fake camera: a few frames of one picture, 4:2:0. */
export function qrVideo(text: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const scale = 8
  const quiet = 4
  // The margin of 4 modules lies on both sides: a 21-module code gives (21 + 8) * 8 = 232 pixels a
  // side.
  const side = (modules.size + quiet * 2) * scale
  const size = side + (side % 2)
  const luma = Buffer.alloc(size * size, 255)
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // Pixel rows 0 to 31 give -4 to -1, the white margin; pixel row 32 gives module row 0.
      const row = Math.floor(y / scale) - quiet
      const column = Math.floor(x / scale) - quiet
      const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size
      if (inside && modules.get(row, column)) luma[y * size + x] = 0
    }
  }
  // Two colour planes, each with a quarter of the picture's pixels; 128 means no colour. At 232 a
  // side that is 116 * 116 * 2 = 26912 bytes.
  const chroma = Buffer.alloc((size / 2) * (size / 2) * 2, 128)
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma])
  // Blank frames between: the code leaves the view and comes back, as a hand moves the phone.
  const blank = Buffer.concat([Buffer.from('FRAME\n'), Buffer.alloc(size * size, 255), chroma])
  const header = Buffer.from(`YUV4MPEG2 W${size} H${size} F5:1 Ip A1:1 C420jpeg\n`)
  // The process id keeps parallel workers apart; a second call in the same process overwrites the
  // first video.
  const path = join(tmpdir(), `door-qr-${process.pid}.y4m`)
  // At the header's 5 frames a second, the code shows for 2 s and is gone for 1 s.
  const frames = [
    ...Array.from({ length: 10 }, () => frame),
    ...Array.from({ length: 5 }, () => blank),
  ]
  writeFileSync(path, Buffer.concat([header, ...frames]))
  return path
}

interface ControllerView {
  mac: string
  openings: { userId: number }[]
  refusals: { reason: string }[]
}

export const controllers = async (): Promise<ControllerView[]> =>
  (
    (await (
      await fetch(`${STAND_IN_ORIGIN}/__control/doors`, { headers: controlHeaders() })
    ).json()) as { controllers: ControllerView[] }
  ).controllers

export const openingsOf = async (mac: string) =>
  (await controllers()).find((controller) => controller.mac === mac)?.openings.length ?? 0

export const control = (path: string, body: unknown) =>
  fetch(`${STAND_IN_ORIGIN}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...controlHeaders() },
    body: JSON.stringify(body),
  })

/**
 * Ana at her home, signed in as activation leaves her: her person details stored, so the start's
 * account refresh runs and fetches the door controllers she may open.
 */
export async function openHome(page: Page, person: DemoPerson = ANA) {
  await startSignedIn(page, storedAccount(person), person)
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
}

export const shot = (page: Page, name: string) =>
  page.screenshot({ path: new URL(`../artifacts/${name}.png`, import.meta.url).pathname })
