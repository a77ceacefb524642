import type { Page } from '@playwright/test'

import { expect, openRoute, seedStorage, test } from '../support/index.ts'
import {
  EARLY_REFUSALS,
  INDOOR_DOOR,
  NO_AVATAR_STORE,
  openHome,
  openingsOf,
  shot,
} from './doors-fixtures.ts'

const DOOR_LINK = `/indoor?d=${INDOOR_DOOR.uuid}`
const SENDING = 'Realizando o envio da solicitação. Por favor, aguarde.'
const DONE = 'Tudo certo!'

// A phone away from the condominium, the camera allowed; the fake camera shows no code.
test.use({
  locale: 'pt-BR',
  timezoneId: 'Europe/Berlin',
  viewport: { width: 390, height: 844 },
  permissions: ['camera'],
})

async function readerShowsItsCamera(page: Page) {
  await expect(page.getByTestId('qrcode-reader-screen')).toBeVisible({ timeout: 15_000 })
  await expect(page.getByTestId('qrcode-scanner-camera')).toBeVisible({ timeout: 15_000 })
}

async function backHome(page: Page) {
  await page.getByTestId('qrcode-reader-screen').getByTestId('app-bar-back-action').click()
  await expect(page.getByTestId('home-screen')).toBeVisible()
}

test.describe('a door link', () => {
  test.beforeEach(({ consoleErrors }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
  })

  test('that starts the app opens its door once, however often the reader is visited', async ({
    page,
  }) => {
    await seedStorage(page, { asyncStorage: { hasSeenNewIndoorOnboarding: 'true' } })
    await openHome(page)
    const before = await openingsOf(INDOOR_DOOR.mac)

    // The resident taps the door's link: the app starts on it and the reader opens the door.
    await page.goto(DOOR_LINK)
    await readerShowsItsCamera(page)
    await expect(page.getByText(SENDING).first()).toBeVisible({ timeout: 20_000 })
    await expect(page.getByTestId('toast-column').getByText(DONE)).toBeVisible({ timeout: 20_000 })
    await shot(page, 'door-link-opened')
    expect(await openingsOf(INDOOR_DOOR.mac)).toBe(before + 1)
    // The link leaves the address: a reload is no second tap.
    expect(new URL(page.url()).search).toBe('')
    await expect(page.getByTestId('toast-column').getByText(DONE)).toHaveCount(0, {
      timeout: 15_000,
    })

    // Two more visits of the reader in the same run open nothing.
    for (let visit = 2; visit <= 3; visit += 1) {
      await backHome(page)
      expect(await openRoute(page, 'qrcodeReader')).toBe(true)
      await readerShowsItsCamera(page)
      await expect(page.getByTestId('toast-column').getByText(SENDING)).toHaveCount(0)
    }

    // A link tapped while the reader shows is a new request: handled at once, and only it.
    await page.evaluate(
      (url) =>
        (
          window as unknown as {
            __veldorE2E: { linking: { receiveLink(url: string): void } }
          }
        ).__veldorE2E.linking.receiveLink(url),
      `${new URL(page.url()).origin}${DOOR_LINK}`,
    )
    await expect(page.getByTestId('toast-column').getByText(DONE)).toBeVisible({ timeout: 20_000 })
    expect(await openingsOf(INDOOR_DOOR.mac)).toBe(before + 2)
    await backHome(page)
    expect(await openingsOf(INDOOR_DOOR.mac)).toBe(before + 2)
  })

  test('that arrives while the reader opens a door starts no second opening', async ({ page }) => {
    await seedStorage(page, { asyncStorage: { hasSeenNewIndoorOnboarding: 'true' } })
    await openHome(page)
    expect(await openRoute(page, 'qrcodeReader')).toBe(true)
    await readerShowsItsCamera(page)
    const before = await openingsOf(INDOOR_DOOR.mac)
    const link = `${new URL(page.url()).origin}${DOOR_LINK}`
    await receiveLink(page, link)
    // The first opening is under way: the same door's link is tapped again.
    await expect(page.getByTestId('toast-column').getByText(SENDING)).toBeVisible({
      timeout: 20_000,
    })
    await receiveLink(page, link)
    await expect(page.getByTestId('toast-column').getByText(DONE)).toBeVisible({ timeout: 20_000 })
    await expect(page.getByTestId('toast-column').getByText(DONE)).toHaveCount(0, {
      timeout: 15_000,
    })
    await expect(page.getByTestId('toast-column').getByText(SENDING)).toHaveCount(0)
    expect(await openingsOf(INDOOR_DOOR.mac)).toBe(before + 1)
  })
})

const receiveLink = (page: Page, url: string) =>
  page.evaluate(
    (target) =>
      (
        window as unknown as {
          __veldorE2E: { linking: { receiveLink(url: string): void } }
        }
      ).__veldorE2E.linking.receiveLink(target),
    url,
  )
