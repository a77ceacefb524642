import type { Page } from '@playwright/test'

import { ana } from '../support/accounts.ts'
import { expect, seedStorage, standIn, test } from '../support/index.ts'
import { tapPushNotice } from '../support/push.ts'
import { EARLY_REFUSALS, NO_AVATAR_STORE } from '../support/writes.ts'

const shot = (name: string) => new URL(`../artifacts/${name}.png`, import.meta.url).pathname

/** Ana with both of her memberships stored, the first one active. */
const anaWithBoth = {
  ...ana,
  condominiumsContext: {
    ...ana.condominiumsContext,
    list: [
      ...ana.condominiumsContext.list,
      {
        personContextId: 5002,
        userPartnerContextId: 6002,
        condominiumPersonContextId: 7002,
        id: 1002,
        name: 'Edifício Jardim das Flores',
      },
    ],
  },
}

/**
 * The same account object is stored as the current one and in the list, so both records agree on
 * its two memberships. Waiting for the home screen matters, because the pushes that follow need an
 * app that has finished starting.
 */
async function openHome(page: Page) {
  await seedStorage(page, {
    asyncStorage: { currentAccount: anaWithBoth, accounts: [anaWithBoth] },
    stores: { 'app-flags': { 'seen-home-onboarding': true } },
  })
  await page.goto('/')
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
}

/** Sends a push to the app and taps the notice it shows. */
const tapPush = (page: Page, payload: Record<string, unknown>, title = 'Aviso') =>
  tapPushNotice(page, payload, { title, body: 'Toque para ver' })

test.describe('notifications', () => {
  // Locale and time zone are part of what is checked: the texts are Portuguese, and the ride's
  // time is converted to São Paulo time.
  test.use({
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    viewport: { width: 390, height: 844 },
  })

  test.beforeEach(({ consoleErrors }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
  })

  test('a ride push naming another condominium switches to it and opens the ride in device time', async ({
    page,
  }) => {
    await openHome(page)
    // The id 5002 is that of the second membership, while the app starts on the first, so the ride
    // can't show the right condominium unless the context changes.
    await tapPush(
      page,
      {
        eventType: 128,
        cameraId: 101,
        cameraName: 'Portão da garagem',
        date: '2026-05-10T13:00:00',
        personContextId: 5002,
      },
      'Carona detectada',
    )
    const ride = page.getByTestId('notification-ride')
    await expect(ride).toBeVisible()
    await expect(ride.getByText('Carona detectada')).toBeVisible()
    await expect(ride.getByTestId('app-bar-context')).toContainText('Edifício Jardim das Flores')
    // The payload's 13:00 carries no offset and is taken as UTC. São Paulo is three hours behind,
    // hence 10:00 on the same day.
    await expect(ride.getByText('10 de mai. de 2026, 10:00')).toBeVisible()
    await page.screenshot({ path: shot('notifications-ride') })
  })

  test('a push naming a route not meant for pushes, or a plain http address, changes nothing', async ({
    page,
    consoleErrors,
  }) => {
    // Allows the console messages starting with "push: " that this test's two payloads may cause.
    consoleErrors.allow(/push: /)
    await openHome(page)
    await tapPush(page, { redirectTo: 'sandbox' }, 'Rota')
    await tapPush(page, { externalUrl: 'http://example.com/aviso' }, 'Endereço')
    await expect(page.getByTestId('home-screen')).toBeVisible()
    await expect(page.getByTestId('sandbox-screen')).toHaveCount(0)
    // A single page in the context means that the address was not opened in a new tab either.
    expect(page.context().pages()).toHaveLength(1)
  })

  test('the notification center marks a tapped row read', async ({ page }) => {
    await openHome(page)
    // The same redirectTo field that is ignored for "sandbox" in the test above is followed here,
    // as this route is open to pushes.
    await tapPush(page, { redirectTo: 'notificationCenter' }, 'Central')
    const center = page.getByTestId('notification-center')
    await expect(center).toBeVisible()
    await expect(center.getByText('Recentes')).toBeVisible()
    await page.screenshot({ path: shot('notifications-center') })
    const row = center.getByTestId('notification-501')
    // Seeing the dot before the tap is what makes its absence at the end a change.
    await expect(row.getByTestId('unread-dot')).toBeVisible()
    await row.click()
    const generic = page.getByTestId('notification-generic')
    await expect(generic).toBeVisible()
    await expect(generic.getByText('Sua encomenda chegou.')).toBeVisible()
    // The read mark travels separately from the navigation, so the log is polled. The operation is
    // searched for in the whole serialized body, which finds it whether it stands in the name or
    // in the query text.
    await expect
      .poll(async () =>
        (await standIn.requests({ route: '/graphql' })).some((r) =>
          JSON.stringify(r.body).includes('readNotification'),
        ),
      )
      .toBe(true)
    await page.goBack()
    // The row must be back on screen before the dot is counted, since a missing row would have no
    // dot either.
    await expect(center.getByTestId('notification-501')).toBeVisible()
    await expect(center.getByTestId('notification-501').getByTestId('unread-dot')).toHaveCount(0)
  })

  test('an access-notification switch is saved for the active context', async ({ page }) => {
    await openHome(page)
    await tapPush(page, { redirectTo: 'notificationsSettings' }, 'Ajustes')
    await expect(page.getByTestId('notifications-settings')).toBeVisible()
    await page.getByTestId('notification-option-Acessos').click()
    const settings = page.getByTestId('access-notification-settings')
    await expect(settings).toBeVisible()
    // Cleared right before the switch is touched, so requests made to the same route while the
    // screen loaded don't join the list compared below.
    await standIn.clearRequests()
    await settings.getByTestId('my-access-notifications').getByTestId('toggle-touchable').click()
    await expect
      .poll(async () => {
        // Headers are needed as well as the body, because the context the setting is saved for
        // travels in a header. That is why the expected '5001' is text and not a number.
        const saved = await standIn.requestsWithHeaders({
          route: '/cloud/Mobile/ConfigNotification/1',
        })
        return saved.map((r) => ({
          method: r.method,
          body: r.body,
          context: r.headers.usercontextid,
        }))
      })
      .toEqual([{ method: 'PUT', body: { isActive: false }, context: '5001' }])
  })
})
