import type { Page } from '@playwright/test'

import { ana } from '../support/accounts.ts'
import { expect, seedStorage, setE2eHooks, standIn, test } from '../support/index.ts'
import { EARLY_REFUSALS, NO_AVATAR_STORE } from '../support/writes.ts'

const shot = (name: string) => new URL(`../artifacts/${name}.png`, import.meta.url).pathname

/**
 * A guest picked from the phone book by a person whose phone speaks English or Spanish, in a
 * region far from Brazil: a number written without its calling code ("(11) 99382-7461", of the
 * area codes 11 to 19 that no rule completes by its length) is a Brazilian number.
 */
const PHONES = [
  { locale: 'en-US', timezoneId: 'America/New_York' },
  { locale: 'es-ES', timezoneId: 'Europe/Madrid' },
] as const

async function openInviteHome(page: Page) {
  await setE2eHooks(page, { contacts: { permission: 'authorized' } })
  await seedStorage(page, {
    asyncStorage: { currentAccount: ana, accounts: [ana] },
    stores: { 'app-flags': { 'seen-home-onboarding': true } },
  })
  await page.goto('/')
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
  await page.getByTestId('quick-access-button-3').click()
  await expect(page.getByTestId('invite-home-grid')).toBeVisible()
}

for (const phone of PHONES) {
  test.describe(`a phone-book guest on a phone in ${phone.locale}`, () => {
    test.use({
      locale: phone.locale,
      timezoneId: phone.timezoneId,
      viewport: { width: 390, height: 844 },
    })

    test('is invited at her Brazilian number', async ({ page, consoleErrors }) => {
      consoleErrors.allow(EARLY_REFUSALS)
      consoleErrors.allow(NO_AVATAR_STORE)
      await openInviteHome(page)
      await standIn.clearRequests()
      await page.getByTestId('invite-guest-avatar').filter({ hasText: 'Ana Souza' }).first().click()
      await page.getByTestId('invite-location-select.select-input-value').click()
      await page.getByText('Portaria principal', { exact: true }).last().click()
      await expect(page.getByTestId('invite-location-select.select-search')).toBeHidden()
      await page.getByTestId('create-invite-button').filter({ visible: true }).click()
      // Her phone's clock is not the condominium's: the period is confirmed in its time zone.
      await expect(page.getByTestId('confirm-timezone-modal')).toContainText('GMT-3')
      await page.getByTestId('confirm-timezone-button').click()

      await expect(page.getByTestId('invite-success-screen')).toBeVisible()
      const sent = await standIn.requests({ route: '/cloud/Mobile/invite' })
      const phones = sent
        .filter((request) => request.method === 'POST')
        .flatMap((request) =>
          ((request.body as { contacts?: { phone?: string }[] }).contacts ?? []).map(
            (contact) => contact.phone,
          ),
        )
      expect(phones).toEqual(['+5511993827461'])
      // The invitation's details show her at that number.
      await page.getByTestId('see-invite-list-button').click()
      // Hers is Ana's own invitation of a single guest.
      await page
        .getByTestId('invite-card')
        .filter({ hasText: 'Convite de Ana Moradora' })
        .filter({ has: page.getByTestId('invite-card-guests').filter({ hasText: /^01\b/ }) })
        .getByTestId('open-invite-details-button')
        .click()
      const guest = page.getByTestId('invite-guest-card').filter({ hasText: 'Ana Souza' })
      await expect(guest).toContainText('+5511993827461')
      await page.screenshot({ path: shot(`phone-book-guest-${phone.locale}`) })
    })
  })
}
