import type { Page, Route } from '@playwright/test'

import { ANA, BRUNO, storedAccount } from '../support/accounts.ts'
import { expect, seedStorage, setDeviceInfo, STAND_IN_ORIGIN } from '../support/index.ts'

/** The web application's start-up data carries the active context's tree node and time zone. */
const WEBAPP_CONTEXT = { treeNodeId: 'tn-1001', gmt: -3 }

export const ana = storedAccount(ANA, WEBAPP_CONTEXT)
export const bruno = storedAccount(BRUNO, WEBAPP_CONTEXT)

/** Console errors a signed-in start may print: refusals before the token exchange, no avatars. */
export const START_UP_NOISE = [/401 \(Unauthorized\)/, /404 \(Not Found\)/]

/** The storage seed runs in every frame; a page of another site may not read its storage. */
export const FRAME_SEED_NOISE = /Failed to read the 'sessionStorage' property/

export async function signIn(page: Page, account: typeof ana): Promise<void> {
  await seedStorage(page, {
    asyncStorage: { currentAccount: account, accounts: [account] },
    stores: { 'app-flags': { 'seen-home-onboarding': true } },
  })
  await setDeviceInfo(page, { bundleId: 'com.veldor.app.local', applicationName: 'Veldor' })
  await page.goto('/')
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
}

/** The web application's production origin, played by the stand-in's web-application page. */
export const WEBAPP_ORIGIN = 'https://app.veldor.com.br'
export const WEBAPP_PAGE = `${WEBAPP_ORIGIN}/trustee/schedule-channel`
const WEBAPP_ITEM = 90

export async function playWebApplication(page: Page): Promise<void> {
  await page.route(`${WEBAPP_ORIGIN}/**`, async (route: Route) => {
    const path = new URL(route.request().url()).pathname
    const response = await fetch(`${STAND_IN_ORIGIN}/pages/webapp${path}`)
    await route.fulfill({
      status: response.status,
      contentType: 'text/html; charset=utf-8',
      body: await response.text(),
    })
  })
  // The my-unit menu gains an item whose address is the web application's.
  await page.route(`${STAND_IN_ORIGIN}/mobile/home/unityaccess`, async (route: Route) => {
    const response = await route.fetch()
    const groups = (await response.json()) as Array<{ items: unknown[] }>
    groups[0]?.items.push({
      identifier: WEBAPP_ITEM,
      order: 99,
      unmapped: true,
      label: 'Canal da portaria',
      icon: 'forum',
      url: WEBAPP_PAGE,
      redirectType: 1,
    })
    await route.fulfill({ response, json: groups })
  })
}

/** From the home: the my-unit menu in sections, then the web application's item. */
export async function openWebApplication(page: Page) {
  await page.getByTestId('home-my-unity-buttons-button-more').click()
  await expect(page.getByTestId('home-sectioned-buttons-screen')).toBeVisible()
  await page.getByTestId(`sectioned-button-${WEBAPP_ITEM}`).click()
  await expect(page.getByTestId('webapp-webview-screen')).toBeVisible()
  return page.frameLocator('iframe[title="webapp-web-view"]')
}

export const shot = (page: Page, name: string) =>
  page.screenshot({ path: new URL(`../artifacts/${name}.png`, import.meta.url).pathname })
