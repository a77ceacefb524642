import type { Page } from '@playwright/test'

import { expect, standIn, test } from '../support/index.ts'
import { fillVehicleForm, openUnitItem } from '../support/write-rows.ts'
import {
  controlGet,
  EARLY_REFUSALS,
  LOST_WRITE,
  NO_AVATAR_STORE,
  records,
  shortenHeldWrite,
  signInAs,
  WRITE_FAULTS,
} from '../support/writes.ts'
import { inviteToMainGate, preSignupSteps } from './form-fixtures.ts'

/**
 * Resolved from this module's own URL, so the images land in `e2e/artifacts` whatever directory
 * the run starts in.
 */
const shot = (name: string) => new URL(`../artifacts/${name}.png`, import.meta.url).pathname

/** Names on the running test the write table's rows it sends. */
const sends = (writes: readonly string[]) =>
  test.info().annotations.push(...writes.map((description) => ({ type: 'writes', description })))

/**
 * `stored` says whether the write reaches the records although the app sees it go wrong. The tests
 * derive their expected counts from it, so a mode paired with the wrong value would fail them.
 */
type Fault = { mode: 'reset-after-write' | 'fail-after-write' | 'hang' | 'fail'; stored: boolean }

/** The write faults, and a 503 answered before anything is written. */
const FAULTS: readonly Fault[] = [...WRITE_FAULTS, { mode: 'fail', stored: false }]

/**
 * The count is well above one, so that a request repeated by the app meets the fault too. `status`
 * is spread in for `fail` alone; for the other modes the key is absent rather than undefined.
 */
const armOn = (match: string, fault: Fault) =>
  standIn.fault({
    match,
    mode: fault.mode,
    count: 10,
    ...(fault.mode === 'fail' ? { status: 503 } : {}),
  })

/** Any of a screen's "not confirmed" texts: the lost reply's or the answered one's. */
const notConfirmed = (page: Page, texts: RegExp) => page.getByText(texts).first()

/**
 * Drops entries of other kinds but keeps the server's order, which callers rely on: they take the
 * last entry as the invitation just made.
 */
const invitesNow = () =>
  controlGet<{ id: number; kind: string; freeAccess: boolean }[]>('invites').then((list) =>
    list.filter((invite) => invite.kind === 'invite'),
  )

/** Opens the newest invitation of the list for editing. */
async function editNewestInvite(page: Page) {
  // The last card is taken as the newest, matching the `slice(-1)` the tests do on the records.
  await page.getByTestId('see-invite-list-button').click()
  await page.getByTestId('invite-card').last().getByTestId('open-invite-details-button').click()
  await page.getByTestId('edit-invite-button').click()
  // The button that saves has the same test id whether creating or editing, so its text is what
  // proves that the form is in edit mode before a caller touches it. The visible filter passes
  // over hidden copies.
  await expect(page.getByTestId('create-invite-button').filter({ visible: true })).toContainText(
    'Editar autorização',
  )
}

/**
 * The switch is the inverse of the stored field: off goes with `freeAccess` true, on with
 * `freeAccess` false.
 */
const singleEntrance = (page: Page) =>
  page.getByRole('switch', { name: /Acesso único/ }).filter({ visible: true })

test.describe('a read-back compares all that was sent, a changed form settles the first', () => {
  // The asserted texts are Portuguese, and so are the day names inside test ids such as `Seg` and
  // `Qua`, so another locale would break the lookups.
  test.use({
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    viewport: { width: 390, height: 844 },
  })

  // Broken writes leave errors in the browser console. These patterns are tolerated throughout the
  // group, and a test adds the ones of its own write.
  test.beforeEach(({ consoleErrors }) => {
    for (const noise of [
      EARLY_REFUSALS,
      NO_AVATAR_STORE,
      LOST_WRITE,
      /503 \(Service Unavailable/,
    ]) {
      consoleErrors.allow(noise)
    }
  })

  for (const fault of FAULTS) {
    test(`an invitation switched to single entrance under ${fault.mode}: told as stored`, async ({
      page,
      consoleErrors,
    }) => {
      sends(['sdks/veldor-api/src/requests/invites/requests.ts#saveInvite PUT'])
      consoleErrors.allow(/invite/)
      // Leaves room for sign-in and form filling on top of the 45-second wait for an outcome.
      test.setTimeout(150_000)
      // Only `hang` leaves the write without any end from the server, so only that mode needs the
      // wait shortened.
      if (fault.mode === 'hang') await shortenHeldWrite(page, { mode: 'hang' })
      await signInAs(page, 'resident')
      await inviteToMainGate(page)
      // On an empty list `made` is undefined and the next check fails on it.
      const [made] = (await invitesNow()).slice(-1)
      expect(made?.freeAccess).toBe(true)
      await editNewestInvite(page)
      await expect(singleEntrance(page)).not.toBeChecked()
      await singleEntrance(page).click()
      // Armed only now, so that creating the invitation and opening it for editing went through
      // undisturbed.
      await armOn('PUT /cloud/Mobile/invite', fault)
      await page.getByTestId('create-invite-button').filter({ visible: true }).click()
      // Only the single entrance changed: a read-back that ignores it would say "updated".
      const updated = page
        .getByTestId('invite-success-screen')
        .filter({ hasText: 'Convite atualizado' })
      const doubt = notConfirmed(
        page,
        /não sabemos se as alterações foram salvas|O servidor respondeu com um erro/,
      )
      const failed = page.getByText('Convite não atualizado, tente novamente').first()
      // Which of the three outcomes appears depends on the fault, so any of them ends the wait.
      // Whether it was the right one is decided further down, once the records are known.
      await expect(updated.or(doubt).or(failed)).toBeVisible({ timeout: 45_000 })
      await page.screenshot({ path: shot(`changed-invite-single-entrance-${fault.mode}`) })
      await standIn.clearFaults()
      const stored = (await invitesNow()).find((invite) => invite.id === made?.id)
      // The edit turns `freeAccess` from true to false. A stored write therefore gives false, and
      // one refused with a 503 leaves the original true.
      expect(stored?.freeAccess).toBe(!fault.stored)
      // A change that reached the server must be told as updated, even though its reply was
      // broken; one that did not must never show that screen.
      if (fault.stored) await expect(updated).toBeVisible()
      else await expect(updated).toHaveCount(0)
    })
  }

  test('editing a single-entry invitation starts from its single entrance', async ({
    page,
    consoleErrors,
  }) => {
    sends(['sdks/veldor-api/src/requests/invites/requests.ts#saveInvite PUT'])
    consoleErrors.allow(/invite/)
    await signInAs(page, 'resident')
    await inviteToMainGate(page)
    const [made] = (await invitesNow()).slice(-1)
    // Made single-entry by an edit; the next edit, of nothing else, keeps it.
    await editNewestInvite(page)
    // The first edit turns the switch on, which stores `freeAccess` as false.
    await singleEntrance(page).click()
    await page.getByTestId('create-invite-button').filter({ visible: true }).click()
    await expect(page.getByTestId('invite-success-screen')).toContainText('Convite atualizado')
    await editNewestInvite(page)
    // If the form opened with the switch off instead, saving it untouched would send `freeAccess`
    // true and silently undo the first edit.
    await expect(singleEntrance(page)).toBeChecked()
    await page.getByTestId('create-invite-button').filter({ visible: true }).click()
    await expect(page.getByTestId('invite-success-screen')).toContainText('Convite atualizado')
    expect((await invitesNow()).find((invite) => invite.id === made?.id)?.freeAccess).toBe(false)
  })

  for (const fault of FAULTS) {
    test(`a sign-up changed after ${fault.mode} settles the first and sends the change`, async ({
      page,
      consoleErrors,
    }) => {
      sends(['sdks/veldor-api/src/requests/pre-register/pre-signup.ts#postPreRegister POST'])
      consoleErrors.allow(/pre-register/)
      test.setTimeout(150_000)
      if (fault.mode === 'hang') await shortenHeldWrite(page, { mode: 'hang' })
      await signInAs(page, 'applicant')
      await preSignupSteps(page)
      // Counts by the applicant's e-mail; the checks compare with `before`, so earlier sign-ups
      // under the same address do no harm.
      const mine = async () =>
        (await records.preSignups()).filter((r) => r.email === 'ana.lima@mail.com').length
      const before = await mine()
      await armOn('POST /cloud/mobile/preregister', fault)
      await page.getByText('Confirmar', { exact: true }).click()
      // Nothing lets her look: the text says what she can do.
      const told =
        fault.mode === 'fail-after-write' || fault.mode === 'fail'
          ? 'Confirme de novo: um cadastro que já chegou não é enviado outra vez.'
          : 'Confirmar de novo não envia um segundo cadastro.'
      // `fail-after-write` and `fail` end in an answered error and take the first text.
      // `reset-after-write` and `hang` bring no answer and take the second.
      await expect(page.getByText(told).first()).toBeVisible({ timeout: 45_000 })
      await standIn.clearFaults()
      expect(await mine()).toBe(before + (fault.stored ? 1 : 0))

      // Back to the devices, one more tag, and confirm again.
      await page.getByTestId('pre-signup-confirm-screen').getByTestId('headerBackButton').click()
      await expect(page.getByTestId('request-devices-title')).toBeVisible()
      // One more tag makes the form differ from what was first sent, so the next confirmation
      // cannot pass for a repeat of it.
      await page.getByTestId('tag-device-item.increase-button').click()
      await page.getByTestId('pre-signup-devices-continue').click()
      await expect(page.getByTestId('pre-signup-confirm-screen')).toBeVisible()
      // Both paths must end at `before + 2`. After a stored first send the count is already
      // `before + 1` and only the changed sign-up is added; after a 503 it is still `before`, so
      // the first must be sent again as well.
      await page.getByText('Confirmar', { exact: true }).click()
      await expect(page.getByTestId('pre-signup-status-list')).toBeVisible({ timeout: 45_000 })
      // The first registration, as the server made it, and the changed one beside it.
      expect(await mine()).toBe(before + 2)
      await expect(page.getByTestId('pre-signup-status-row-1')).toBeVisible()
      await page.screenshot({ path: shot(`changed-pre-signup-${fault.mode}`) })
    })
  }

  for (const fault of FAULTS) {
    test(`a plate corrected after ${fault.mode} with the list down: one vehicle, corrected`, async ({
      page,
      consoleErrors,
    }) => {
      sends(['sdks/veldor-api/src/requests/access-devices/requests.ts#registerVehicle POST'])
      consoleErrors.allow(/vehicle/i)
      test.setTimeout(150_000)
      if (fault.mode === 'hang') await shortenHeldWrite(page, { mode: 'hang' })
      await signInAs(page, 'resident')
      await fillVehicleForm(page)
      // The prefix covers the mistyped QWE1R23 and the corrected QWE1R24 alike, so a leftover of
      // the first would show up beside the second.
      const plates = async () =>
        (await records.vehicles())
          .map((vehicle) => vehicle.licensePlate)
          .filter((plate) => plate.startsWith('QWE1R2'))
      // Starting from none lets the later checks compare whole lists instead of differences.
      expect(await plates()).toEqual([])
      await armOn('POST /cloud/Mobile/Vehicles', fault)
      // Nothing can be read back either.
      await standIn.fault({
        match: 'GET /cloud/mobile/Vehicles',
        mode: 'fail',
        status: 503,
        count: 20,
      })
      await page.getByTestId('register-vehicle-submit').click()
      await expect(page.getByText('Não confirmamos o cadastro do veículo').first()).toBeVisible({
        timeout: 45_000,
      })
      // Lifts both faults, the one on the write and the one on the list, so the second submit can
      // read as well as write.
      await standIn.clearFaults()
      expect(await plates()).toEqual(fault.stored ? ['QWE1R23'] : [])

      // Emptied first, then typed key by key so the field handles each character. Lower case and a
      // dash go in, and the record must still read QWE1R24.
      await page.getByTestId('vehicle-plate-input').fill('')
      await page.getByTestId('vehicle-plate-input').pressSequentially('qwe-1r24')
      await page.getByTestId('register-vehicle-submit').click()
      await expect(page.getByText('Veículo cadastrado com sucesso!').first()).toBeVisible({
        timeout: 45_000,
      })
      // The first send made the mistyped one (or its settling did): the corrected one replaced it.
      expect(await plates()).toEqual(['QWE1R24'])
      await page.screenshot({ path: shot(`changed-vehicle-${fault.mode}`) })
    })
  }

  for (const fault of FAULTS) {
    test(`a call availability changed after ${fault.mode}: one schedule, the changed one`, async ({
      page,
      consoleErrors,
    }) => {
      sends([
        'sdks/veldor-api/src/requests/call-priority/requests.ts#postCallAvailabilitySchedule POST',
      ])
      consoleErrors.allow(/call-availability/)
      test.setTimeout(150_000)
      if (fault.mode === 'hang') await shortenHeldWrite(page, { mode: 'hang' })
      // Reads person 5001's schedules from the settings; a person without an entry counts as
      // having none.
      const schedules = async () =>
        (
          await controlGet<{ availabilities: Record<string, { days: number[] }[]> }>(
            'call-settings/2001',
          )
        ).availabilities['5001'] ?? []
      const before = (await schedules()).length
      await signInAs(page, 'resident')
      await openUnitItem(page, 18)
      await page.getByTestId('call-priority-onboarding-action').click()
      await page.getByTestId('call-sequence-item-user-5001').click()
      await page.getByTestId('receive-call-add').click()
      await expect(page.getByTestId('call-availability-screen')).toBeVisible()
      // Monday alone, so the first save carries the days `[1]`.
      await page.getByTestId('call-availability-week-day-Seg').click()
      await armOn('POST /mobile/callAvailability/5001', fault)
      // Nothing can be read back either.
      await standIn.fault({
        match: 'GET /mobile/callavailability/5001',
        mode: 'fail',
        status: 503,
        count: 20,
      })
      await page.getByTestId('call-availability-save-button').click()
      await expect(notConfirmed(page, /não sabemos se o registro foi criado/)).toBeVisible({
        timeout: 45_000,
      })
      await standIn.clearFaults()
      expect((await schedules()).length).toBe(before + (fault.stored ? 1 : 0))

      // Monday is still chosen, so adding Wednesday makes the second save `[1, 3]`.
      await page.getByTestId('call-availability-week-day-Qua').click()
      await page.getByTestId('call-availability-save-button').click()
      await expect(page.getByTestId('receive-call-screen')).toBeVisible({ timeout: 45_000 })
      // The first save made Monday alone (or its settling did): the changed one replaced it.
      const added = (await schedules()).slice(before).map((schedule) => schedule.days)
      // Schedules past the first `before` are the ones this test added. `[[1], [1, 3]]` would mean
      // the first save was left beside the changed one, and `[[1]]` that the change was lost.
      expect(added).toEqual([[1, 3]])
      await page.screenshot({ path: shot(`changed-availability-${fault.mode}`) })
    })
  }
})
