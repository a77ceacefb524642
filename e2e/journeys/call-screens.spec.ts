import type { Page } from '@playwright/test'

import { ana } from '../support/accounts.ts'
import { expect, isTodayIn, seedStorage, standIn, test } from '../support/index.ts'

/** Requests the session makes before its token exchange has finished are refused. */
const EARLY_REFUSALS = /401 \(Unauthorized\)/
/** The avatar asks for a picture at the person's e-mail; the local build has no avatar store. */
const NO_AVATAR_STORE = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/.*%40example\.com/
/**
 * The refused changes of the rollback journeys: an answered refusal (a 5xx is read back, and
 * one that leaves nothing changed is told as not confirmed).
 */
const REFUSED_PREFERENCE = /400 \(Bad Request\)/
/**
 * Resolved against this module's own URL, so the pictures land in the same artifacts folder
 * whatever directory the run starts from.
 */
const shot = (name: string) => new URL(`../artifacts/${name}.png`, import.meta.url).pathname

/**
 * Starts a journey already signed in: the account is written to storage instead of going through
 * the sign-in screens. The home onboarding is flagged as seen, so it does not stand in the way of
 * the home buttons.
 */
async function openHome(page: Page) {
  await seedStorage(page, {
    asyncStorage: { currentAccount: ana, accounts: [ana] },
    stores: { 'app-flags': { 'seen-home-onboarding': true } },
  })
  // Navigation comes after the seeding, so that the app finds the account on its first load. That
  // load gets 30 s, more than later steps need.
  await page.goto('/')
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
}

/** The server feature that sends the contact methods to the call order. */
const PRIORITY_FLOW = 3

/** The call-priority screen from the home's my-unit menu, past the onboarding. */
async function openCallPriority(page: Page) {
  await openHome(page)
  await page.getByTestId('home-my-unity-buttons-button-more').click()
  await page.getByTestId('sectioned-button-18').click()
  // Only the home onboarding was seeded as seen, so this one still appears and must be dismissed
  // before the call sequence can be used.
  await expect(page.getByTestId('call-priority-onboarding-modal')).toBeVisible()
  await page.getByTestId('call-priority-onboarding-action').click()
  await expect(page.getByTestId('call-priority-onboarding-modal')).toBeHidden()
  await expect(page.getByTestId('call-sequence')).toBeVisible()
}

/**
 * Looks inside the toast column only, so the same words elsewhere on the screen cannot satisfy a
 * check. A plain string matches as a substring.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast-column').getByText(text)

test.describe('call screens', () => {
  // The assertions compare Portuguese text, so the language is pinned. The time zone must stay the
  // one given to isTodayIn, or the "Hoje" check would disagree with the page around midnight.
  test.use({
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    viewport: { width: 390, height: 844 },
  })

  test.beforeEach(({ consoleErrors }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
  })

  test('the history loads a second page at its end and opens a call’s details', async ({
    page,
  }) => {
    await openHome(page)
    await page.getByTestId('home-extra-options-buttons-button-2').click()
    await expect(page.getByTestId('call-history-screen')).toBeVisible()
    const cards = page.getByTestId('call-card')
    // The first page holds 10 calls and the second brings 3 more, which gives the 13 expected
    // after scrolling.
    await expect(cards).toHaveCount(10)
    await expect(page.getByText('Recentes')).toBeVisible()
    // The newest call is half an hour old: just after midnight it is yesterday's, by its weekday.
    await expect(cards.first().getByTestId('call-card-date')).toContainText(
      isTodayIn('America/Sao_Paulo', 1_800_000) ? /^Hoje, às \d\d:\d\d/ : /^\S+, às \d\d:\d\d/,
    )
    await page.screenshot({ path: shot('call-history') })

    // Bringing the end marker into view is what loads the next page; nothing is clicked. The
    // marker's disappearance then shows that no further page is offered.
    await page.getByTestId('call-history-more').scrollIntoViewIfNeeded()
    await expect(cards).toHaveCount(13)
    await expect(page.getByTestId('call-history-more')).toHaveCount(0)
    // The base address only lets URL parse a recorded path that has no host; nothing is sent to
    // it. Page numbers come back as strings.
    const pages = (await standIn.requests({ route: '/cloud/Mobile/VoipCallHistory' })).map((r) =>
      new URL(r.url, 'http://x').searchParams.get('PageNumber'),
    )
    // Comparing the whole list also catches a page asked for twice or out of order.
    expect(pages).toEqual(['1', '2'])

    await cards.first().click()
    await expect(page.getByTestId('call-details-screen')).toBeVisible()
    await expect(page.getByTestId('call-details-place')).toContainText('Portaria principal')
    await expect(page.getByTestId('call-details-event')).toHaveCount(3)
    await expect(page.getByTestId('call-details-timeline')).toContainText(
      'Ana Moradora liberou o acesso à porta de entrada',
    )
    await page.screenshot({ path: shot('call-details') })
  })

  test('an availability is created for a dweller, listed, then deleted', async ({ page }) => {
    await openCallPriority(page)
    await page.getByTestId('call-sequence-item-user-5001').click()
    await expect(page.getByTestId('receive-call-screen')).toBeVisible()
    // One availability exists beforehand, so the count goes from 1 to 2 on saving and back to 1 on
    // deleting.
    await expect(page.getByTestId('receive-call-availability')).toHaveCount(1)
    await page.getByTestId('receive-call-add').click()

    await expect(page.getByTestId('call-availability-screen')).toBeVisible()
    await expect(page.getByTestId('call-availability-save-button')).toBeDisabled()
    // Wednesday is picked before Monday on purpose: the order of the clicks is kept, giving
    // "Quarta, Segunda" in the list and [3, 1] in the request.
    await page.getByTestId('call-availability-week-day-Qua').click()
    await page.getByTestId('call-availability-week-day-Seg').click()
    await page.getByTestId('call-availability-save-button').click()

    await expect(page.getByTestId('receive-call-screen')).toBeVisible()
    const items = page.getByTestId('receive-call-availability')
    await expect(items).toHaveCount(2)
    await expect(items.last()).toContainText('Quarta, Segunda')
    await expect(items.last()).toContainText('Inicio: 00:00 - Fim: 23:45')
    // The recorded requests for this route are narrowed to POST, so that reads of the list are not
    // mistaken for the creation.
    const [created] = (await standIn.requests({ route: '/mobile/callAvailability/5001' })).filter(
      (r) => r.method === 'POST',
    )
    // The journey never touches the times, so 00:00 to 23:45 is what the form sends when left
    // alone.
    expect(created?.body).toEqual({
      days: [3, 1],
      schedule: { start: { hours: 0, minutes: 0 }, end: { hours: 23, minutes: 45 } },
    })

    await items.last().getByTestId('receive-call-availability-delete').click()
    await page.getByTestId('alert-button-1').click()
    await expect(items).toHaveCount(1)
  })

  test('a preference change the server refuses goes back with a toast', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(REFUSED_PREFERENCE)
    await openCallPriority(page)
    const select = page.getByTestId('call-priority-select-call-preference.select-input-value')
    await expect(select).toContainText('Sequencial')
    await page.screenshot({ path: shot('call-priority') })
    // Set once the screen has loaded and before the choice is made, so the change itself meets the
    // refusal.
    await standIn.fault({
      match: 'PUT /mobile/unity/videocallconfiguration/callpreference',
      status: 400,
    })
    await select.click()
    // The match is exact, and the last one is taken in case the same words also stand elsewhere on
    // the page.
    await page.getByText('Todos simultaneamente', { exact: true }).last().click()
    await expect(
      toast(page, 'Não foi possível atualizar a preferência de chamada. Tente novamente.'),
    ).toBeVisible()
    // The select and the step badge must both be back to the sequential order, not just the label.
    await expect(select).toContainText('Sequencial')
    await expect(page.getByTestId('call-sequence-step-devices-badge')).toContainText('1º')
  })

  test('a forwarding change shows on the priority screen when it regains focus', async ({
    page,
  }) => {
    await openCallPriority(page)
    await expect(page.getByTestId('call-priority-forwarding-value')).toHaveText(
      'Primeiro para minha unidade',
    )
    await page.getByTestId('call-priority-method-action-wrapper').click()
    await expect(page.getByTestId('call-forwarding-screen')).toBeVisible()
    await page.getByTestId('call-forwarding-veldor-first-touchable').click()
    await expect(page.getByTestId('call-forwarding-veldor-first-icon')).toContainText('check')
    // Waits until the change has reached the server before going back. A second request would
    // leave the count past 1 and fail the poll.
    await expect
      .poll(
        async () =>
          (await standIn.requests({ route: '/mobile/unity/videocallconfiguration/destination' }))
            .length,
      )
      .toBe(1)
    await page.goBack()

    await expect(page.getByTestId('call-priority-forwarding-value')).toHaveText(
      'Primeiro para a Portaria Veldor',
    )
    await expect(page.getByTestId('call-sequence')).toHaveCount(0)
    // The screen showed the patched record: it did not ask for it again.
    const loads = (await standIn.requests({ route: '/mobile/unity/videocallpriority' })).filter(
      (r) => r.method === 'GET' && r.route === '/mobile/unity/videocallpriority',
    )
    // Once on opening and once after the activation; not again on regaining focus.
    expect(loads).toHaveLength(2)
  })

  test('the contacts settings keep one destination on and roll a refused resident back', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(REFUSED_PREFERENCE)
    // With the flow off, the menu leads to the contacts settings instead of the call priority. It
    // is set before the home opens so the menu is built from it.
    await standIn.feature(PRIORITY_FLOW, false)
    await openHome(page)
    await page.getByTestId('home-my-unity-buttons-button-more').click()
    await page.getByTestId('sectioned-button-9').click()
    await expect(page.getByTestId('contacts-settings-screen')).toBeVisible()
    const resident = page.getByTestId('contact-resident-5003')
    await expect(resident).toBeVisible()
    await expect(resident).toContainText('Familiar')
    await page.screenshot({ path: shot('contacts-settings') })

    // Switching card 3 is accepted and saved. Card 2 is then the last destination on, so switching
    // it as well is answered with the toast.
    await page.getByTestId('contact-card-3-switch').click()
    await expect
      .poll(async () =>
        (await standIn.requests({ route: '/cloud/mobile/voip/UnityCallPriorityRule' })).filter(
          (r) => r.method === 'POST',
        ),
      )
      .toHaveLength(1)
    await page.getByTestId('contact-card-2-switch').click()
    await expect(
      toast(page, 'Pelo menos um meio de contato precisa estar habilitado'),
    ).toBeVisible()

    // The fault names this resident's own route, so only this change is refused.
    await standIn.fault({ match: 'PUT /cloud/mobile/voip/unity/2001/dweller/5003', status: 400 })
    await resident.click()
    await expect(toast(page, 'Não foi possível concluir esta operação.')).toBeVisible()
    // The click asked for the resident to be turned on; after the refusal the box has to read
    // unchecked again.
    await expect(resident).toHaveAttribute('aria-checked', 'false')
  })

  // With the flow on, the entry opens the call-priority onboarding; with it off, the contacts
  // settings. The constant assertion keeps each row a typed tuple, so flowOn stays a boolean when
  // destructured.
  for (const [locale, label, flowOn, screen] of [
    ['pt-BR', 'Meios de contato', false, 'contacts-settings-screen'],
    ['en', 'Contact methods', true, 'call-priority-onboarding-modal'],
    ['es', 'Medios de contacto', false, 'contacts-settings-screen'],
  ] as const) {
    // The locale is a fixture option and cannot be changed inside a test body, so each row gets
    // its own group, overriding the outer pt-BR.
    test.describe(`in ${locale}`, () => {
      test.use({ locale })

      test(`show more lists "${label}" once, leading where the flow says`, async ({ page }) => {
        await standIn.feature(PRIORITY_FLOW, flowOn)
        await openHome(page)
        await page.getByTestId('home-my-unity-buttons-button-more').click()
        // Matches by label under any button number, because the entry's number differs with the
        // flow: 9 leads to the contacts settings, 18 to the call priority.
        const entries = page
          .locator('[data-testid^="sectioned-button-"]')
          .filter({ hasText: label })
        // Exactly one match shows that the old and new entries are not listed together.
        await expect(entries).toHaveCount(1)
        await entries.click()
        await expect(page.getByTestId(screen)).toBeVisible()
      })
    })
  }

  for (const [locale, code, title] of [
    ['pt-BR', 'PT', 'Chamadas sob seu controle!'],
    ['es', 'ES', '¡Llamadas bajo tu control!'],
  ] as const) {
    test.describe(`in ${locale}`, () => {
      test.use({ locale })

      test('the call-priority onboarding shows the pictures of the language', async ({ page }) => {
        await openHome(page)
        await page.getByTestId('home-my-unity-buttons-button-more').click()
        await page.getByTestId('sectioned-button-18').click()
        const modal = page.getByTestId('call-priority-onboarding-modal')
        await expect(modal).toBeVisible()
        await expect(modal.getByText(title)).toBeVisible()
        // The stand-in's condominium has the remote concierge: five slides, each with its picture.
        for (const slide of [1, 2, 3, 4, 5]) {
          // The test id joins language and slide: PT and 1 give onboardingPT1, whose source must
          // contain pt-01.
          const picture = page.getByTestId(`onboarding${code}${slide}`).locator('img')
          // An image's natural width is 0 until it has loaded, and stays 0 if it is broken, so
          // reaching 298 proves a real picture arrived.
          await expect
            .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
            .toBe(298)
          await expect(picture).toHaveAttribute(
            'src',
            new RegExp(`${code.toLowerCase()}-0${slide}`),
          )
        }
        await page.screenshot({ path: shot(`call-priority-onboarding-${code.toLowerCase()}`) })
      })
    })
  }
})
