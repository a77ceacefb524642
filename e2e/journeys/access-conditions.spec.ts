import type { Page } from '@playwright/test'

import { ANA, BRUNO, storedAccount } from '../support/accounts.ts'
import { expect, isTodayIn, openRoute, seedStorage, setE2eHooks, test } from '../support/index.ts'

/*
 * The access screens as residents abroad use them: a phone set to English or Spanish, away
 * from the condominium's clock (São Paulo, GMT −3), upright or a small phone on its side.
 * Texts come from the app's own tables, so each language is checked with its own words.
 */

type Language = 'en' | 'es'

const CONDITIONS = [
  {
    name: 'English, from Berlin, upright',
    language: 'en',
    locale: 'en-US',
    timezoneId: 'Europe/Berlin',
    viewport: { width: 390, height: 844 },
  },
  {
    name: 'Spanish, from Tokyo, a small phone on its side',
    language: 'es',
    locale: 'es-ES',
    timezoneId: 'Asia/Tokyo',
    viewport: { width: 667, height: 375 },
  },
] as const

/** The words each screen shows, as the app's tables have them. */
const TEXTS = {
  en: {
    'vehicular-access:screen-title': 'Vehicle access',
    'pedestrian-access:screen-title': 'Pedestrian Doors',
    'qrcode-reader:title': 'QRCode Reader',
    'indoor:onboarding.title': 'News: safe access to the internal areas!',
    'indoor:onboarding.title-button': 'See how it works',
    'menu-cameras:screen-title': 'Cameras',
    'new-invite-home:title': 'Invitation and Authorizations',
    'pre-authorization-type:screen-title': 'Authorize at the reception',
    'pre-authorization-list:screen-title': 'Authorizations',
    'voip-history:title': 'Calls',
    'voip-details:title': 'Calls details',
    'timeline:today': 'Today',
    'timeline:yesterday': 'Yesterday',
  },
  es: {
    'vehicular-access:screen-title': 'Acceso vehicular',
    'pedestrian-access:screen-title': 'Puertas para peatones',
    'qrcode-reader:title': 'Lector de QR Code',
    'indoor:onboarding.title': '¡Novedad: acceso seguro en áreas internas!',
    'indoor:onboarding.title-button': 'Ver cómo funciona',
    'menu-cameras:screen-title': 'Cámaras',
    'new-invite-home:title': 'Invitaciones y Autorizaciones',
    'pre-authorization-type:screen-title': 'Autoriza en la portería',
    'pre-authorization-list:screen-title': 'Autorizaciones',
    'voip-history:title': 'Llamadas',
    'voip-details:title': 'Detalles de la llamada',
    'timeline:today': 'Hoy',
    'timeline:yesterday': 'Ayer',
  },
} as const satisfies Record<Language, Record<string, string>>

type TextId = keyof (typeof TEXTS)['en']

/** As activation stores them: each membership carries its condominium's offset. */
function atSaoPaulo(person: typeof ANA) {
  const account = storedAccount(person, { gmt: -3 })
  const { list } = account.condominiumsContext
  return {
    ...account,
    condominiumsContext: {
      ...account.condominiumsContext,
      list: list.map((entry) => ({ ...entry, gmt: -3 })),
    },
  }
}
const ana = atSaoPaulo(ANA)
const bruno = atSaoPaulo(BRUNO)

const EARLY_REFUSALS = /401 \(Unauthorized\)/
const NO_AVATAR_STORE = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/.*%40example\.com/
/** The gate cameras point at live streams and snapshots the stand-in does not serve. */
const NO_LIVE_STREAM = /Mobile\/Camera\/\d+\/(live|Snapshot)/
/** The MJPEG player's page is sandboxed without scripts. */
const SANDBOXED_PLAYER = /Blocked script execution in 'about:srcdoc'/

async function openHome(page: Page, account: object = ana) {
  await setE2eHooks(page, { contacts: { permission: 'authorized' } })
  await seedStorage(page, {
    asyncStorage: { currentAccount: account, accounts: [account] },
    stores: { 'app-flags': { 'seen-home-onboarding': true } },
  })
  await page.goto('/')
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
}

/** The one text of that wording on the screen shown; screens below stay in the page, hidden. */
const shown = (page: Page, words: string) =>
  page.getByText(words, { exact: true }).filter({ visible: true }).first()

/** The element of the screen shown, not its copy on a screen below. */
const on = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true })

/** The screen's whole width fits the window: nothing runs off its right edge. */
async function expectFits(page: Page, testId: string) {
  const width = page.viewportSize()?.width ?? 0
  const box = await page.getByTestId(testId).first().boundingBox()
  expect(box && box.x >= -1 && box.x + box.width <= width + 1).toBe(true)
}

for (const condition of CONDITIONS) {
  const { language } = condition
  const t = (id: TextId) => TEXTS[language][id]
  const shot = (page: Page, name: string) =>
    page.screenshot({
      path: new URL(`../artifacts/conditions-${language}-${name}.png`, import.meta.url).pathname,
    })

  test.describe(`access screens: ${condition.name}`, () => {
    test.use({
      locale: condition.locale,
      timezoneId: condition.timezoneId,
      viewport: condition.viewport,
      permissions: ['camera'],
    })

    test.beforeEach(({ consoleErrors }) => {
      consoleErrors.allow(EARLY_REFUSALS)
      consoleErrors.allow(NO_AVATAR_STORE)
      consoleErrors.allow(NO_LIVE_STREAM)
      consoleErrors.allow(SANDBOXED_PLAYER)
    })

    test('the gate and door cards', async ({ page }) => {
      await openHome(page)
      await page.getByTestId('quick-access-button-1').click()
      await expect(page.getByTestId('virtual-controller')).toBeVisible({ timeout: 15_000 })
      await expect(shown(page, t('vehicular-access:screen-title'))).toBeVisible()
      await shot(page, 'gates')
      await page.goBack()
      await expect(page.getByTestId('home-screen')).toBeVisible()

      await page.getByTestId('quick-access-button-2').click()
      await expect(page.getByTestId('pedestrian-doors-screen')).toBeVisible({ timeout: 15_000 })
      await expect(shown(page, t('pedestrian-access:screen-title'))).toBeVisible()
      await expect(page.getByTestId('pedestrian-door-card').first()).toBeVisible()
      await expectFits(page, 'pedestrian-door-card')
      await shot(page, 'doors')
    })

    test('the door reader and its onboarding', async ({ page }) => {
      await openHome(page)
      expect(await openRoute(page, 'qrcodeReader')).toBe(true)
      await expect(page.getByTestId('qrcode-reader-screen')).toBeVisible({ timeout: 15_000 })
      await expect(shown(page, t('qrcode-reader:title'))).toBeVisible()
      await expect(page.getByTestId('indoor-onboarding')).toBeVisible()
      await expect(page.getByText(t('indoor:onboarding.title'))).toBeVisible()
      await shot(page, 'door-reader-onboarding')
      await page.getByText(t('indoor:onboarding.title-button')).click()
      await expect(page.getByTestId('text-balloon')).toBeVisible()
      await page.getByTestId('text-balloon-finish').click()
      await expect(page.getByTestId('indoor-onboarding')).toBeHidden()
      await shot(page, 'door-reader')
      await page.goBack()
      await expect(page.getByTestId('home-screen')).toBeVisible()
    })

    test('a refused camera: the reader says so and leads to the settings', async ({ page }) => {
      await openHome(page)
      await page.evaluate(() => {
        type Hook = {
          set(p: string, s: string): void
          setRequestAnswer(p: string, s: string): void
        }
        const host = window as unknown as { __veldorE2E: { permissions: Hook } }
        host.__veldorE2E.permissions.set('camera', 'denied')
        host.__veldorE2E.permissions.setRequestAnswer('camera', 'denied')
      })
      expect(await openRoute(page, 'qrcodeReader')).toBe(true)
      const modal = page.getByTestId('camera-disabled-modal')
      await expect(modal).toBeVisible({ timeout: 15_000 })
      await expect(modal.locator('svg').first()).toBeVisible()
      // Its button is within reach, on a phone on its side too (the panel scrolls).
      const grant = page.getByTestId('camera-disabled-modal.button')
      await grant.scrollIntoViewIfNeeded()
      await expect(grant).toBeInViewport({ ratio: 1 })
      await expectFits(page, 'camera-disabled-modal.button')
      await shot(page, 'door-reader-camera-refused')
      await grant.click()
      await expect(modal).toBeHidden()
      // No scanner behind it, and no onboarding without one.
      await expect(page.getByTestId('indoor-onboarding')).toHaveCount(0)
    })

    test('the cameras', async ({ page }) => {
      await openHome(page)
      await page.getByTestId('home-my-unity-buttons-button-5').click()
      await expect(page.getByTestId('menu-cameras')).toBeVisible()
      await expect(shown(page, t('menu-cameras:screen-title'))).toBeVisible()
      await expectFits(page, 'menu-cameras')
      await shot(page, 'cameras')
    })

    test('an invitation, the guest searched key by key', async ({ page }) => {
      await openHome(page)
      await page.getByTestId('quick-access-button-3').click()
      await expect(page.getByTestId('invite-home-screen')).toBeVisible()
      await expect(shown(page, t('new-invite-home:title'))).toBeVisible()
      await page.getByTestId('invite-home-search-input').pressSequentially('Bruno')
      await page
        .getByTestId('invite-guest-avatar')
        .filter({ hasText: 'Bruno Lima' })
        .first()
        .click()
      await expect(page.getByTestId('create-invite-popup').filter({ visible: true })).toBeVisible()
      await page.getByTestId('invite-location-select.select-input-value').click()
      await page.getByText('Portaria principal', { exact: true }).last().click()
      await expect(page.getByTestId('invite-location-select.select-search')).toBeHidden()
      await expect(page.getByTestId('invite-home-search-pending')).toBeHidden()
      await expectFits(page, 'create-invite-button')
      await shot(page, 'invite-popup')
      // The phone's clock is not the condominium's: the start is confirmed by the place's clock.
      await page.getByTestId('create-invite-button').filter({ visible: true }).click()
      const confirm = page.getByTestId('confirm-timezone-modal')
      await expect(confirm).toBeVisible()
      await expect(confirm).toContainText(', GMT-3')
      // Title and buttons stay within the window, on its side too.
      const box = await page.getByTestId('modal-wrapper').boundingBox()
      const height = condition.viewport.height
      expect(box && box.y >= 0 && box.y + box.height <= height + 1).toBe(true)
      await expectFits(page, 'confirm-timezone-modal')
      await shot(page, 'invite-confirm-time-zone')
      await page.getByTestId('confirm-timezone-button').click()
      await expect(page.getByTestId('invite-success-screen')).toBeVisible()
      await shot(page, 'invite-success')
    })

    test('pre-authorizations: the list and back, and a provider typed key by key', async ({
      page,
    }) => {
      await openHome(page, bruno)
      await page.getByTestId('quick-access-button-4').click()
      await expect(on(page, 'pre-authorization-type-screen')).toBeVisible()
      await expect(shown(page, t('pre-authorization-type:screen-title'))).toBeVisible()
      await shot(page, 'pre-authorization-kinds')

      // Kinds → list → a new one → back to the same list: one history, not two lists.
      await on(page, 'pre-authorization-list-button').click()
      await expect(on(page, 'pre-authorization-new-button')).toBeVisible()
      await on(page, 'pre-authorization-new-button').click()
      await expect(on(page, 'pre-authorization-type-screen')).toBeVisible()
      await on(page, 'pre-authorization-list-button').click()
      await expect(on(page, 'pre-authorization-new-button')).toBeVisible()
      await expect(shown(page, t('pre-authorization-list:screen-title'))).toBeVisible()
      await shot(page, 'pre-authorization-list')
      await page.goBack()
      await expect(on(page, 'pre-authorization-type-screen')).toBeVisible()
      await page.goBack()
      await expect(page.getByTestId('home-screen')).toBeVisible()

      await page.getByTestId('quick-access-button-4').click()
      await page.getByTestId('pre-authorization-type-service_provider').click()
      await expect(on(page, 'pre-authorization-professional-form')).toBeVisible()
      await page.getByTestId('professional-company-input').pressSequentially('Acme')
      await page.getByTestId('professional-name-input').pressSequentially('Ana')
      await shot(page, 'pre-authorization-provider')
      await on(page, 'pre-authorization-authorize-button').click()
      await expect(page.getByTestId('invite-list-screen')).toBeVisible()
    })

    test('the call history and a call’s details', async ({ page }) => {
      await openHome(page)
      await page.getByTestId('home-extra-options-buttons-button-2').click()
      await expect(page.getByTestId('call-history-screen')).toBeVisible()
      await expect(shown(page, t('voip-history:title'))).toBeVisible()
      await expect(page.getByTestId('call-card').first()).toBeVisible()
      await shot(page, 'call-history')
      await page.getByTestId('call-card').first().click()
      await expect(page.getByTestId('call-details-screen')).toBeVisible()
      await expect(shown(page, t('voip-details:title'))).toBeVisible()
      await shot(page, 'call-details')
      await page.goBack()
      await expect(page.getByTestId('call-history-screen')).toBeVisible()
    })

    test('the access timeline, titled by the condominium’s days', async ({ page }) => {
      await openHome(page)
      await page.getByTestId('home-my-unity-buttons-button-1').click()
      await expect(page.getByTestId('access-timeline-section-list')).toBeVisible()
      const titles = page.getByTestId('access-timeline-day')
      await expect(titles.first()).toBeVisible()
      // The newest access is an hour old: today or yesterday by São Paulo's clock, not the phone's.
      const newestToday = isTodayIn('America/Sao_Paulo', 3_600_000)
      const word = t(newestToday ? 'timeline:today' : 'timeline:yesterday')
      await expect(titles.first()).toHaveText(new RegExp(`^${word} - `))
      await shot(page, 'timeline')
    })
  })
}
