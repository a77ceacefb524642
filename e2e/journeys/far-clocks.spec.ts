import type { Page } from '@playwright/test'

import { ana, BRUNO, storedAccount } from '../support/accounts.ts'
import { dayIn, expect, seedStorage, setDeviceInfo, standIn, test } from '../support/index.ts'

const EARLY_REFUSALS = /401 \(Unauthorized\)/
/**
 * The port is left open, while %40 is the URL-encoded @ of an example.com address. A 404 for a
 * path without such an address is not matched.
 */
const NO_AVATAR_STORE = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/.*%40example\.com/
const HOUR = 3_600_000
/**
 * The id handed to standIn.condominiumClock in every journey here.
 */
const AURORA = 1001

/**
 * Resolved against this module's own URL, so the working directory of the run does not matter.
 */
const shot = (name: string) => new URL(`../artifacts/${name}.png`, import.meta.url).pathname

/** The calendar day ("YYYY-MM-DD") of an instant on the clock of a UTC offset. */
const dayAt = (gmt: number, at: number) => new Date(at + gmt * HOUR).toISOString().slice(0, 10)

/**
 * A condominium offset whose today differs from the phone's right now, the phone's day `ahead`
 * of the condominium's (a phone east of it) or behind it; -3 when no offset can (near UTC
 * midnight for some zones), so the journey still checks the period.
 */
function offsetApart(zone: string, ahead: boolean, now = Date.now()): number {
  // Days are compared as "YYYY-MM-DD" strings, whose alphabetical order is also their date order.
  const phone = dayIn(zone, now)
  // The 27 whole-hour offsets from -12 to 14.
  const offsets = Array.from({ length: 27 }, (_, i) => i - 12)
  // With the phone on UTC+14 at 05:00 UTC on 10 June, its day is 10 June. Offsets -12 to -6 are
  // still on 9 June and are kept; -5 has just reached 00:00 on 10 June and drops out.
  const apart = offsets.filter((gmt) => (ahead ? dayAt(gmt, now) < phone : dayAt(gmt, now) > phone))
  if (apart.includes(-3)) return -3
  // Takes the offset nearest the phone's day: the largest one still behind it (-6 in the example
  // above), or the smallest one already past it. An empty list yields undefined, which becomes -3;
  // the ?? keeps an offset of 0.
  return (ahead ? apart[apart.length - 1] : apart[0]) ?? -3
}

async function openProviderForm(page: Page, gmt: number, partnerGmt = gmt) {
  await standIn.condominiumClock(AURORA, gmt, partnerGmt)
  const seeded = storedAccount(BRUNO, { gmt, partnerGmt })
  // The offsets come after the spread, so they replace those already in the entry.
  const clock = (entry: object) => ({ ...entry, gmt, partnerGmt })
  const bruno = {
    ...seeded,
    condominiumsContext: {
      active: clock(seeded.condominiumsContext.active),
      list: seeded.condominiumsContext.list.map(clock),
    },
  }
  // The active condominium and its copy in the list carry the same clock, and storage is filled
  // before the page loads.
  await seedStorage(page, {
    asyncStorage: { currentAccount: bruno, accounts: [bruno] },
    stores: { 'app-flags': { 'seen-home-onboarding': true } },
  })
  await page.goto('/')
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
  await page.getByTestId('quick-access-button-4').click()
  await page.getByTestId('pre-authorization-type-service_provider').click()
  await expect(page.getByTestId('pre-authorization-professional-form')).toBeVisible()
}

/**
 * One row of the far-away cases: the phone's zone and language, and the clock label expected in
 * that language. `ahead` gives the direction of the day gap and is passed to offsetApart only when
 * `utc` is not set.
 */
interface Far {
  zone: string
  ahead: boolean
  locale: string
  clock: string
  /** A condominium on UTC, its partner elsewhere: 0 is UTC, never the partner's offset. */
  utc?: boolean
}

const FAR: Far[] = [
  // The phone is a day ahead of the condominium (UTC+14).
  { zone: 'Pacific/Kiritimati', ahead: true, locale: 'en-US', clock: 'Condominium time' },
  // The phone is a day behind it, after the condominium's midnight and before its own.
  { zone: 'America/Los_Angeles', ahead: false, locale: 'es-ES', clock: 'Hora del condominio' },
  // A condominium on UTC, seen from west and east of it.
  {
    zone: 'America/Los_Angeles',
    ahead: false,
    locale: 'en-US',
    clock: 'Condominium time',
    utc: true,
  },
  { zone: 'Asia/Tokyo', ahead: true, locale: 'pt-BR', clock: 'Horário do condomínio', utc: true },
]

/**
 * 0 gives "GMT", -3 gives "GMT-3" and 5 gives "GMT+5".
 */
const offsetName = (gmt: number) =>
  gmt === 0 ? 'GMT' : `GMT${gmt < 0 ? '-' : '+'}${Math.abs(gmt)}`

// Los Angeles appears in two rows, so the UTC suffix keeps their titles distinct.
for (const { zone, ahead, locale, clock, utc } of FAR) {
  test.describe(`a service provider authorized from ${zone}${utc ? ' for a UTC condominium' : ''}`, () => {
    test.use({ locale, timezoneId: zone, viewport: { width: 390, height: 844 } })

    test.beforeEach(({ consoleErrors }) => {
      consoleErrors.allow(EARLY_REFUSALS)
      consoleErrors.allow(NO_AVATAR_STORE)
    })

    test('the default period runs inside the condominium’s today', async ({ page }) => {
      // A UTC row fixes the offset at 0 and does not look for a day gap. The others compute it at
      // run time, since which offsets are on another day depends on the hour of the run.
      const gmt = utc ? 0 : offsetApart(zone, ahead)
      // In a UTC row the partner is put on -3. If 0 were treated as a missing offset, the label
      // below would read GMT-3 instead of GMT.
      await openProviderForm(page, gmt, utc ? -3 : gmt)
      await page.getByTestId('professional-company-input').pressSequentially('Acme')
      await page.getByTestId('professional-name-input').pressSequentially('Ana')
      // The form's dates are on the condominium's clock, and it says so.
      await page.getByTestId('professional-customize').click()
      await expect(page.getByTestId('professional-clock')).toHaveText(
        `${clock} (${offsetName(gmt)})`,
      )
      await page.getByTestId('professional-clock').scrollIntoViewIfNeeded()
      // "Pacific/Kiritimati" becomes "Kiritimati"; the suffix stops the second Los Angeles row
      // from overwriting the first one's picture.
      const name = `pre-authorization-form-${zone.split('/')[1]}${utc ? '-utc' : ''}`
      await page.screenshot({ path: shot(name) })
      // Taken just before the click, as the upper bound for a start fixed while the form was open.
      const before = Date.now()
      await page.getByTestId('pre-authorization-authorize-button').click()
      await expect(page.getByTestId('invite-list-screen')).toBeVisible()
      const [created] = await standIn.requests({ route: '/cloud/mobile/createInvite' })
      expect(created?.status).toBe(201)
      const body = created?.body as { start: string; end: string }
      const start = Date.parse(body.start)
      const end = Date.parse(body.end)
      // From the moment the form opened to 23:59 of the condominium's today.
      expect(start).toBeLessThanOrEqual(before)
      // Five minutes leave room for filling in the form, yet a start that is off by even one hour
      // fails.
      expect(before - start).toBeLessThan(5 * 60_000)
      // Today is derived from the sent start, not from a new clock reading, so a midnight passing
      // during the test cannot shift the expected day.
      const today = dayAt(gmt, start)
      // The local 23:59 is first written as if it were UTC, then moved by the offset. For 10 June
      // at -3, 23:59 plus 3 hours gives 2026-06-11T02:59:00.000Z.
      expect(body.end).toBe(new Date(Date.parse(`${today}T23:59:00Z`) - gmt * HOUR).toISOString())
      expect(end).toBeGreaterThan(start)
      expect(end - start).toBeLessThanOrEqual(24 * HOUR)
    })
  })
}

/** Picks values in the web picker behind a date or time field, then confirms them. */
async function pick(page: Page, testID: string, values: Record<string, string>) {
  await page.getByTestId(`${testID}-box`).click()
  // Fields are set in the order the caller wrote them, so a date goes year, month, day.
  for (const [field, value] of Object.entries(values)) {
    await page.getByTestId(`picker_${testID}-${field}`).selectOption(value)
  }
  const confirm = page.getByTestId('date-picker-confirm')
  // isVisible answers at once without waiting, so a picker that shows no confirm button is simply
  // left as it is.
  if (await confirm.isVisible()) await confirm.click()
}

test.describe('a service provider authorized from a phone whose clock jumps for summer time', () => {
  test.use({
    locale: 'pt-BR',
    timezoneId: 'America/Los_Angeles',
    viewport: { width: 390, height: 844 },
  })

  test.beforeEach(({ consoleErrors }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
  })

  // 02:30 does not exist on the phone that day: a local Date built from those fields would land on
  // 03:30. The journey checks the hour twice, as shown in the form and as sent to the server.
  test('a time picked inside the phone’s skipped hour keeps its hour', async ({ page }) => {
    // Los Angeles skips 02:00–03:00 on 14 March 2027: the condominium's 02:30 that day.
    await openProviderForm(page, -3)
    await page.getByTestId('professional-company-input').pressSequentially('Acme')
    await page.getByTestId('professional-customize').click()
    // Start and end share the day, so both times fall in the skipped hour.
    const day = { year: '2027', month: '3', day: '14' }
    await pick(page, 'professional-start-date', day)
    await pick(page, 'professional-start-time', { hour: '2', minute: '30' })
    await pick(page, 'professional-end-date', day)
    await pick(page, 'professional-end-time', { hour: '2', minute: '45' })
    // Checked before submitting, which separates a wrong display from a wrong conversion in the
    // request.
    await expect(page.getByTestId('professional-start-time-text')).toHaveText('02:30')
    await expect(page.getByTestId('professional-end-time-text')).toHaveText('02:45')
    await page.getByTestId('professional-clock').scrollIntoViewIfNeeded()
    await page.screenshot({ path: shot('pre-authorization-form-summer-time') })
    await page.getByTestId('pre-authorization-authorize-button').click()
    await expect(page.getByTestId('invite-list-screen')).toBeVisible()
    const [created] = await standIn.requests({ route: '/cloud/mobile/createInvite' })
    expect(created?.status).toBe(201)
    const body = created?.body as { start: string; end: string }
    // At -3, 02:30 is 05:30 UTC and 02:45 is 05:45 UTC. Read with Los Angeles' own offset, either
    // would be hours later.
    expect([body.start, body.end]).toEqual(['2027-03-14T05:30:00.000Z', '2027-03-14T05:45:00.000Z'])
  })
})

test.describe('the timeline from Tokyo, for a condominium on its partner’s clock', () => {
  test.use({ locale: 'pt-BR', timezoneId: 'Asia/Tokyo', viewport: { width: 390, height: 844 } })

  test.beforeEach(({ consoleErrors }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
  })

  // The condominium's offset is null here, unlike the 0 of the UTC rows, so the partner's clock
  // must take over. The list is read first, then the same access is opened and the two are
  // compared.
  test('day titles and card times are on the partner’s clock', async ({ page }) => {
    // No offset of its own; the partner's is -3.
    await standIn.condominiumClock(AURORA, null, -3)
    await seedStorage(page, {
      asyncStorage: { currentAccount: ana, accounts: [ana] },
      stores: { 'app-flags': { 'seen-home-onboarding': true } },
    })
    await setDeviceInfo(page, { bundleId: 'com.veldor.app.local', applicationName: 'Veldor' })
    await page.goto('/')
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
    await page.getByTestId('home-my-unity-buttons-button-1').click()
    // Waits for the full list, because the textContent reads below take whatever is there without
    // retrying for a value.
    await expect(page.getByTestId('access-timeline-card')).toHaveCount(10)
    const title = (await page.getByTestId('access-timeline-day').first().textContent()) ?? ''
    const card = page.getByTestId('access-timeline-card').first()
    // Stays undefined when the card shows no time, while `hour` below falls back to an empty
    // string. Two failed matches therefore cannot pass as equal.
    const time = /(\d{2}:\d{2})/.exec((await card.textContent()) ?? '')?.[1]
    await page.screenshot({ path: shot('timeline-tokyo-partner-clock') })
    // The event names the access's date on the partner's clock: the list said the same.
    await card.click()
    const line = page.getByText(/GMT-3$/)
    await expect(line).toBeVisible()
    // Splits a line such as "08 de março de 2026, às 02:30 GMT-3" into 08, março and 02:30. The
    // comma and the "às" are optional.
    const [, day, month, hour] = /^(\d{2}) de (\S+) de \d{4},? (?:às )?(\d{2}:\d{2})/.exec(
      (await line.textContent()) ?? '',
    ) ?? ['', '', '', '']
    // Accepts the bare date or one with a prefix, such as "Hoje - 08 de março".
    expect(title).toMatch(new RegExp(`(^|- )${day} de ${month}$`))
    // Today and yesterday are the partner's too, not Tokyo's.
    const partnerDay = new Intl.DateTimeFormat('pt-BR', {
      day: '2-digit',
      month: 'long',
      timeZone: 'Etc/GMT+3',
    })
    // Etc zone names carry the opposite sign, so the Etc/GMT+3 used above is three hours behind
    // UTC.
    const named = `${day} de ${month}`
    // The prefix is checked only if the access falls on the partner's today or yesterday. For an
    // older access the pattern above is the whole check.
    if (named === partnerDay.format(Date.now())) expect(title).toBe(`Hoje - ${named}`)
    else if (named === partnerDay.format(Date.now() - 24 * HOUR)) {
      expect(title).toBe(`Ontem - ${named}`)
    }
    expect(time).toBe(hour)
  })
})

test.describe('the timeline from a phone whose clock jumps for summer time', () => {
  test.use({
    locale: 'pt-BR',
    timezoneId: 'America/Los_Angeles',
    viewport: { width: 390, height: 844 },
  })

  test.beforeEach(({ consoleErrors }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
  })

  // The access is at 05:30 UTC, which is 02:30 on 8 March for the condominium but 21:30 on 7 March
  // in Los Angeles. A title on the phone's clock would therefore show the wrong day as well as the
  // wrong hour.
  test('an access inside the phone’s skipped hour keeps the condominium’s time', async ({
    page,
  }) => {
    await standIn.condominiumClock(AURORA, -3)
    // Los Angeles skips 02:00–03:00 on 8 March 2026: the condominium's 02:30 that day.
    const access = {
      id: 1,
      creationDate: '2026-03-08T05:30:00',
      person: { name: 'Ana Souza', email: 'ana@example.com', personContextId: 5001 },
      accessType: 'tag',
      direction: 0,
      deviceName: 'Portão principal',
      cameraId: null,
    }
    // Used with status 200 to put a prepared answer in place of the timeline, so the list holds
    // this one access. Its creationDate has no zone suffix; the 02:30 expected below holds only if
    // it is read as UTC.
    await standIn.fault({
      match: 'GET /mobile/timeline/paginated',
      status: 200,
      count: 20,
      body: { collection: [access], pagination: { page: 1, pageSize: 10, hasNextPage: false } },
    })
    await seedStorage(page, {
      asyncStorage: { currentAccount: ana, accounts: [ana] },
      stores: { 'app-flags': { 'seen-home-onboarding': true } },
    })
    await setDeviceInfo(page, { bundleId: 'com.veldor.app.local', applicationName: 'Veldor' })
    await page.goto('/')
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
    await page.getByTestId('home-my-unity-buttons-button-1').click()
    const card = page.getByTestId('access-timeline-card')
    await expect(card).toHaveCount(1)
    await expect(page.getByTestId('access-timeline-day')).toHaveText('08 de março')
    await expect(card).toContainText('02:30')
    await page.screenshot({ path: shot('timeline-summer-time-jump') })
    await card.click()
    // The opened event must agree with the card, whichever way the date and time are joined.
    await expect(page.getByText(/^08 de março de 2026,? (às )?02:30 GMT-3$/)).toBeVisible()
  })
})
