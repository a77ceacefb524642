import type { Page } from '@playwright/test'

import { ana, bruno } from '../support/accounts.ts'
import { expect, seedStorage, setDeviceInfo, setE2eHooks, standIn, test } from '../support/index.ts'
import { tapPushNotice } from '../support/push.ts'
import {
  controlGet,
  EARLY_REFUSALS,
  LOST_WRITE,
  NO_AVATAR_STORE,
  shortenHeldWrite,
  WRITE_FAULTS as FAULTS,
} from '../support/writes.ts'

/**
 * Resolved against this module's URL, so screenshots land in the sibling `artifacts` folder
 * whatever the working directory is. Callers put the mode in the name, otherwise the rows of the
 * fault table would overwrite each other's picture.
 */
const shot = (name: string) => new URL(`../artifacts/${name}.png`, import.meta.url).pathname

/** Names on the running test the write table's rows it sends. */
const sends = (writes: readonly string[]) =>
  test.info().annotations.push(...writes.map((description) => ({ type: 'writes', description })))

/**
 * The type argument is a claim by the caller and is not checked at run time; each caller names
 * just the fields it reads.
 */
const controlList = <T>(path: string) => controlGet<T[]>(path)

/**
 * Seeds the account before `goto`, so the first load already finds it in storage, then reaches the
 * board through a tapped push notice instead of the home menus.
 */
async function openBoard(page: Page) {
  await seedStorage(page, {
    asyncStorage: { currentAccount: bruno, accounts: [bruno] },
    stores: { 'app-flags': { 'seen-home-onboarding': true } },
  })
  await page.goto('/')
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
  await tapPushNotice(page, { redirectTo: 'messageBoard' }, { title: 'Mural', body: 'Novo recado' })
  await expect(page.getByTestId('message-board')).toBeVisible()
}

/** Types a post key by key and sends it. */
async function post(page: Page, title: string, text: string) {
  // Returns right after the submit click without waiting for a result, because callers expect
  // success in some runs and an error in others.
  await page.getByTestId('message-board-add').click()
  const form = page.getByTestId('message-board-form')
  await form.getByTestId('messageBoardTitleInput').pressSequentially(title)
  await form.getByTestId('messageBoardMessageInput').pressSequentially(text)
  await page.getByTestId('message-board-form-submit').click()
}

/**
 * Returns all posts with exactly this title, not just one, so a write that was made twice shows up
 * in the count.
 */
const postsTitled = async (title: string) =>
  (await controlList<{ id: number; title: string }>('message-board')).filter(
    (p) => p.title === title,
  )

/**
 * Loads the home afresh each time, so a second call leaves behind whatever screen the previous
 * invitation ended on. Storage must have been seeded before the first call.
 */
async function openInviteHome(page: Page) {
  await page.goto('/')
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
  await page.getByTestId('quick-access-button-3').click()
  await expect(page.getByTestId('invite-home-grid')).toBeVisible()
}

/** Invites one phone-book guest to the main gate. */
async function invite(page: Page) {
  await page.getByTestId('invite-guest-avatar').filter({ hasText: 'Ana Souza' }).first().click()
  await page.getByTestId('invite-location-select.select-input-value').click()
  // The same text can appear more than once on the page; `last` takes the final match in document
  // order, and `exact` rules out longer labels that contain it.
  await page.getByText('Portaria principal', { exact: true }).last().click()
  // Waits for the picker to close before going on to the create button.
  await expect(page.getByTestId('invite-location-select.select-search')).toBeHidden()
  // A click on a locator that matches several elements is an error in Playwright, so hidden copies
  // of the button are filtered out first.
  await page.getByTestId('create-invite-button').filter({ visible: true }).click()
}

/**
 * The control list mixes kinds: pre-authorizations come back from the same path, so counting
 * without this filter would include them.
 */
const storedInvites = async () =>
  (await controlList<{ id: number; kind: string }>('invites')).filter((i) => i.kind === 'invite')

/** From the home: one product in the cart, the CPF saved when asked, the methods shown. */
async function cartOfOne(page: Page) {
  await page.goto('/')
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
  await page.getByTestId('home-my-unity-buttons-button-more').click()
  await page.getByTestId('sectioned-button-15').click()
  await page.getByTestId('ecommerce-product-3').click()
  await page.getByTestId('cart-action').click()
  await expect(page.getByTestId('ecommerce-cart')).toBeVisible()
  await page.getByTestId('cart-payment-method').click()
  const fix = page.getByTestId('ecommerce-fix-document')
  const methods = page.getByTestId('ecommerce-payment-methods')
  // `isVisible` below answers at once without waiting. Without this wait for either screen, it
  // could say false before the document form had rendered, and the form would then never be filled
  // in.
  await expect(fix.or(methods)).toBeVisible()
  if (await fix.isVisible()) {
    await page.getByTestId('fix-document-input').pressSequentially('52998224725')
    await page.getByTestId('fix-document-action').click()
  }
  await expect(methods).toBeVisible()
}

/**
 * Orders with an id below 7014 are left out, so the list holds just the orders a test counts: one
 * after the ordinary order, two once a second is stored.
 */
const ordersMade = async () =>
  (await controlList<{ id: number }>('shop/orders')).map((o) => o.id).filter((id) => id >= 7014)

test.describe('every write tells what happened', () => {
  // These override the host's own locale, time zone and window size, so a run does not depend on
  // the machine it is on.
  test.use({
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    viewport: { width: 390, height: 844 },
  })

  // Allowances shared by the whole block; a test that expects further console errors adds its own
  // pattern in its body.
  test.beforeEach(({ consoleErrors }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
    consoleErrors.allow(LOST_WRITE)
  })

  // One test is declared per fault row, with the mode in its title to keep the titles distinct.
  // `stored` is the expected truth: when true, the second post exists despite the fault and the
  // final count is 2; when false, only the earlier post remains and the count is 1.
  for (const { mode, stored } of FAULTS) {
    const writes = [
      'sdks/veldor-api/src/requests/message-board/index.ts#createMessageBoardPost POST',
    ] as const
    test(`board post under ${mode}: an identical earlier post is never taken for it`, async ({
      page,
    }) => {
      sends(writes)
      await shortenHeldWrite(page, { mode })
      // Playwright's default of 30 seconds per test is shorter than the waits inside: up to 30 for
      // the home screen plus 45 for the outcome message already makes 75.
      test.setTimeout(120_000)
      const title = 'Lembrete semanal'
      const text = 'Coleta seletiva na quinta.'
      await openBoard(page)
      // Last week's reminder, posted the ordinary way.
      await post(page, title, text)
      await expect(page.getByTestId('message-board-detail').getByText(title)).toBeVisible()
      const [earlier] = await postsTitled(title)
      expect(earlier).toBeDefined()
      // The ordinary post left its detail open; going back brings up the board, where the add
      // button is.
      await page.goBack()
      await expect(page.getByTestId('message-board')).toBeVisible()

      // Empties the request log so that the routes read further down belong to the second post
      // alone. A request for the earlier post's detail, left over from its own opening, would
      // break the `not.toContain` check.
      await standIn.clearRequests()
      // Armed only after the ordinary post, which therefore goes through untouched. The count is
      // above one so that a repeated send can meet the same fault.
      await standIn.fault({ match: 'POST /mobile/messageboard', mode, count: 10 })
      await post(page, title, text)
      // Where the post is stored, the record may appear some time after the click, so the list is
      // polled until it holds two. Otherwise there is nothing to wait for, and the value returned
      // is not used.
      const made = await test.step('the stand-in’s records', async () => {
        if (stored) {
          await expect.poll(async () => (await postsTitled(title)).length).toBe(2)
        }
        return postsTitled(title)
      })
      if (stored) {
        await expect(page.getByText('Mensagem enviada').first()).toBeVisible({ timeout: 45_000 })
        // The detail opened is the new post, not last week's.
        const newest = made.find((p) => p.id !== earlier?.id)
        // Both posts carry the same title and text, so the id is the one thing that tells them
        // apart.
        expect(newest).toBeDefined()
        await expect(page.getByTestId('message-board-detail')).toBeVisible()
        // The detail screen would look the same for either post. The id in the requested route
        // shows which one was opened: the new id must be there and the earlier one must not.
        const opened = (await standIn.requests({ route: '/mobile/messageboard/' })).map(
          (r) => r.route,
        )
        expect(opened).toContain(`/mobile/messageboard/${String(newest?.id)}`)
        expect(opened).not.toContain(`/mobile/messageboard/${String(earlier?.id)}`)
      } else {
        await expect(page.getByText('Erro ao criar a mensagem').first()).toBeVisible({
          timeout: 45_000,
        })
        // The error has to stand alone; showing the success message beside it would fail here.
        await expect(page.getByText('Mensagem enviada')).toHaveCount(0)
      }
      await page.screenshot({ path: shot(`write-outcome-board-post-${mode}`) })
      await standIn.clearFaults()
      // Counted again after the outcome is on screen, so a resend that created another copy is
      // caught: stored would give 3 instead of 2, not stored 2 instead of 1.
      expect(await postsTitled(title)).toHaveLength(stored ? 2 : 1)
    })
  }

  for (const { mode, stored } of FAULTS) {
    const writes = ['sdks/veldor-api/src/requests/invites/requests.ts#saveInvite POST'] as const
    test(`new invitation under ${mode}: an identical earlier one is never taken for it`, async ({
      page,
    }) => {
      sends(writes)
      await shortenHeldWrite(page, { mode })
      test.setTimeout(120_000)
      // Grants the phone-book permission before the page loads, since the guest is picked from the
      // contacts.
      await setE2eHooks(page, { contacts: { permission: 'authorized' } })
      await seedStorage(page, {
        asyncStorage: { currentAccount: ana, accounts: [ana] },
        stores: { 'app-flags': { 'seen-home-onboarding': true } },
      })
      await openInviteHome(page)
      // The same guest at the same place, invited the ordinary way first.
      await invite(page)
      await expect(page.getByTestId('invite-success-screen')).toBeVisible()
      const before = await storedInvites()
      await openInviteHome(page)
      await standIn.clearRequests()
      await standIn.fault({ match: 'POST /cloud/Mobile/invite', mode, count: 10 })
      await invite(page)
      if (stored) {
        await expect(page.getByTestId('invite-success-screen')).toBeVisible({ timeout: 45_000 })
        // New invitations are found by id, because guest and place match the earlier one. Exactly
        // one may be new: two would mean the write was repeated, none that the earlier one was
        // taken for it.
        const made = (await storedInvites()).filter((i) => !before.some((b) => b.id === i.id))
        expect(made).toHaveLength(1)
      } else {
        await expect(page.getByText('Convite não criado, tente novamente').first()).toBeVisible({
          timeout: 45_000,
        })
        // The ordinary invitation showed this screen too, but the home was reloaded since, so a
        // match here could only come from the faulted attempt.
        await expect(page.getByTestId('invite-success-screen')).toHaveCount(0)
      }
      await page.screenshot({ path: shot(`write-outcome-invite-${mode}`) })
      await standIn.clearFaults()
      // With a baseline of 3, for example, a stored write must end at 4 and one that was not
      // stored at 3.
      expect(await storedInvites()).toHaveLength(before.length + (stored ? 1 : 0))
    })
  }

  for (const { mode, stored } of FAULTS) {
    const writes = [
      'sdks/veldor-api/src/requests/shop/requests.ts#postEcommerceOrder POST',
    ] as const
    test(`shop order under ${mode}: an identical earlier order is never taken for it`, async ({
      page,
      consoleErrors,
    }) => {
      sends(writes)
      await shortenHeldWrite(page, { mode })
      consoleErrors.allow(/ecommerce-payment-methods finishOrder:/)
      test.setTimeout(120_000)
      await seedStorage(page, {
        asyncStorage: { currentAccount: ana, accounts: [ana] },
        stores: { 'app-flags': { 'seen-home-onboarding': true } },
      })
      await setDeviceInfo(page, { bundleId: 'com.veldor.app.local', applicationName: 'Veldor' })
      // The same product, ordered the ordinary way first.
      await cartOfOne(page)
      await page.getByTestId('finish-payment-action').click()
      await expect(page.getByTestId('ecommerce-finish-order')).toBeVisible()
      const [earlier] = await ordersMade()
      expect(earlier).toBeDefined()

      // Starts over from a fresh home load, which also removes the finished-order screen of the
      // first order. The fault is armed once the cart is ready, just before the order is sent.
      await cartOfOne(page)
      await standIn.fault({ match: 'POST /mobile/shop/order', mode, count: 10 })
      await page.getByTestId('finish-payment-action').click()
      if (stored) {
        await expect(page.getByTestId('ecommerce-finish-order')).toBeVisible({ timeout: 45_000 })
        const made = (await ordersMade()).filter((id) => id !== earlier)
        expect(made).toHaveLength(1)
        // The payment page sits in an iframe and shows the order number. If the earlier order is
        // 7014 and the new one 7015, the frame must read "Pedido 7015"; opening the earlier order
        // would fail here.
        await expect(
          page
            .frameLocator('iframe[title="ecommerce-payment-page"]')
            .getByText(new RegExp(`Pedido ${String(made[0])}`)),
        ).toBeVisible()
      } else {
        await expect(
          page
            .getByText('Não foi possivel finalizar este pedido. Por favor, tente novamente.')
            .first(),
        ).toBeVisible({ timeout: 45_000 })
        await expect(page.getByTestId('ecommerce-finish-order')).toHaveCount(0)
      }
      await page.screenshot({ path: shot(`write-outcome-order-${mode}`) })
      await standIn.clearFaults()
      expect(await ordersMade()).toHaveLength(stored ? 2 : 1)
    })
  }

  for (const { mode, stored } of FAULTS) {
    const writes = [
      'sdks/veldor-api/src/requests/shop/requests.ts#postEcommerceOrder POST',
    ] as const
    test(`shop order under ${mode} with the orders down, then another method: its order opens`, async ({
      page,
      consoleErrors,
    }) => {
      sends(writes)
      await shortenHeldWrite(page, { mode })
      consoleErrors.allow(/ecommerce-payment-methods finishOrder:/)
      // The faulted order list answers 503, and the browser logs such responses as console errors.
      consoleErrors.allow(/503 \(Service Unavailable/)
      test.setTimeout(120_000)
      await seedStorage(page, {
        asyncStorage: { currentAccount: ana, accounts: [ana] },
        stores: { 'app-flags': { 'seen-home-onboarding': true } },
      })
      await setDeviceInfo(page, { bundleId: 'com.veldor.app.local', applicationName: 'Veldor' })
      await cartOfOne(page)
      // Uses the same lower id bound as `ordersMade` but keeps the payment method, which is what
      // tells the two orders of this test apart.
      const methodsOf = async () =>
        (await controlList<{ id: number; paymentMethod: string }>('shop/orders')).filter(
          (order) => order.id >= 7014,
        )
      // No mark can be taken, and nothing read back: the first order is not confirmed.
      await standIn.fault({
        match: 'GET /mobile/shop/orders',
        mode: 'fail',
        status: 503,
        count: 20,
      })
      await standIn.fault({ match: 'POST /mobile/shop/order', mode, count: 10 })
      await page.getByTestId('finish-payment-action').click()
      // Neither success nor failure may be claimed here, whatever `stored` is, because the list
      // that could settle it is down. Either wording of "we don't know" is accepted.
      await expect(
        page
          .getByText(/não sabemos se o pedido foi feito|não sabemos se o registro foi criado/)
          .first(),
      ).toBeVisible({ timeout: 45_000 })
      // Lifts both faults, on the list and on the order, so the second finish below can read and
      // write normally.
      await standIn.clearFaults()
      // The stand-in keeps each method by its name.
      expect((await methodsOf()).map((order) => order.paymentMethod)).toEqual(stored ? ['Pix'] : [])

      // The list is back; the buyer picks the card and finishes again.
      await page
        .getByTestId('payment-method-option')
        .filter({ hasText: 'Cartão de crédito' })
        .click()
      await page.getByTestId('finish-payment-action').click()
      await expect(page.getByTestId('ecommerce-finish-order')).toBeVisible({ timeout: 45_000 })
      // The pix order as the first send made it (or its settling did), and the card one opened.
      const orders = await methodsOf()
      // Both rows of outcome end the same way. Where the first send was not stored, the list was
      // empty a moment ago, so the Pix order is created during the second finish. Sorting makes
      // the comparison independent of the order in which the two were recorded.
      expect(orders.map((order) => order.paymentMethod).sort()).toEqual([
        'Cartão de crédito',
        'Pix',
      ])
      const card = orders.find((order) => order.paymentMethod === 'Cartão de crédito')
      // Looks for the card order's number, so a payment page opened for the Pix order would not
      // pass.
      await expect(
        page
          .frameLocator('iframe[title="ecommerce-payment-page"]')
          .getByText(new RegExp(`Pedido ${String(card?.id)}`)),
      ).toBeVisible()
      await page.screenshot({ path: shot(`write-outcome-order-method-changed-${mode}`) })
    })
  }

  // For a deletion, `stored` means the removal took effect, so the counts run the other way: 0
  // posts left when true, 1 when false.
  for (const { mode, stored } of FAULTS) {
    const writes = [
      'sdks/veldor-api/src/requests/message-board/index.ts#deleteMessageBoardPost DELETE',
    ] as const
    test(`board delete under ${mode}: gone is deleted, still there is not`, async ({
      page,
      consoleErrors,
    }) => {
      sends(writes)
      await shortenHeldWrite(page, { mode })
      test.setTimeout(120_000)
      consoleErrors.allow(/deleteMessageBoard/)
      const title = 'Aviso para apagar'
      await openBoard(page)
      await post(page, title, 'Some amanhã.')
      const detail = page.getByTestId('message-board-detail')
      await expect(detail.getByText(title)).toBeVisible()
      // Armed after the post is on screen and before the dialog is confirmed, so creating the post
      // is unaffected.
      await standIn.fault({ match: 'DELETE /mobile/messageboard', mode, count: 10 })
      await page.getByTestId('message-board-delete').click()
      await page.getByTestId('alert-dialog').getByTestId('alert-button-1').click()
      if (stored) {
        await expect(page.getByText('Mensagem deletada com sucesso').first()).toBeVisible({
          timeout: 45_000,
        })
        await expect(page.getByTestId('message-board-detail')).toHaveCount(0)
      } else {
        await expect(
          page.getByText('Não foi possível remover a mensagem. Tente novamente.').first(),
        ).toBeVisible({ timeout: 45_000 })
        // A failed deletion must leave the detail open with the post still in it, not just show
        // the error.
        await expect(detail.getByText(title)).toBeVisible()
      }
      await page.screenshot({ path: shot(`write-outcome-board-delete-${mode}`) })
      await standIn.clearFaults()
      expect(await postsTitled(title)).toHaveLength(stored ? 0 : 1)
    })
  }

  for (const { mode, stored } of FAULTS) {
    const writes = [
      'sdks/veldor-api/src/requests/message-board/index.ts#updateMessageBoardPost PUT',
    ] as const
    test(`board edit under ${mode}: the changed title shown is the one stored`, async ({
      page,
    }) => {
      sends(writes)
      await shortenHeldWrite(page, { mode })
      test.setTimeout(120_000)
      await openBoard(page)
      await post(page, 'Aviso para editar', 'Texto do aviso.')
      const detail = page.getByTestId('message-board-detail')
      await expect(detail.getByText('Aviso para editar')).toBeVisible()
      await page.getByTestId('message-board-edit').click()
      // Here `title` is the input's locator, not a string as in the other board tests.
      const title = page.getByTestId('message-board-form').getByTestId('messageBoardTitleInput')
      // `pressSequentially` adds to the text already in the field, so the old title has to be
      // emptied first.
      await title.clear()
      await title.pressSequentially('Aviso editado')
      await standIn.fault({ match: 'PUT /mobile/messageboard', mode, count: 10 })
      await page.getByTestId('message-board-form-submit').click()
      await expect(
        page.getByText(stored ? 'Mensagem alterada' : 'Erro ao editar a mensagem').first(),
      ).toBeVisible({ timeout: 45_000 })
      await page.screenshot({ path: shot(`write-outcome-board-edit-${mode}`) })
      await standIn.clearFaults()
      // Both titles are checked because one count is not enough: an edit saved as a separate post
      // would leave one of each, while a correct result is 1 and 0 when stored, 0 and 1 when not.
      expect(await postsTitled('Aviso editado')).toHaveLength(stored ? 1 : 0)
      expect(await postsTitled('Aviso para editar')).toHaveLength(stored ? 0 : 1)
    })
  }

  for (const { mode, stored } of FAULTS) {
    const writes = [
      'sdks/veldor-api/src/requests/pre-authorization/requests.ts#deletePreAuthorization DELETE',
    ] as const
    test(`pre-authorization cancel under ${mode}: gone is cancelled, still there is not`, async ({
      page,
      consoleErrors,
    }) => {
      sends(writes)
      await shortenHeldWrite(page, { mode })
      test.setTimeout(120_000)
      consoleErrors.allow(/pre-authorization deleteAuthorization:/)
      await seedStorage(page, {
        asyncStorage: { currentAccount: bruno, accounts: [bruno] },
        stores: { 'app-flags': { 'seen-home-onboarding': true } },
      })
      await page.goto('/')
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
      await page.getByTestId('quick-access-button-4').click()
      await page.getByTestId('pre-authorization-list-button').click()
      const cards = page.getByTestId('authorization-card')
      // Waits for the full list and fixes the starting number on which the later check of 1 or 2
      // cards rests.
      await expect(cards).toHaveCount(2)
      const preAuthorizations = async () =>
        (await controlList<{ kind: string }>('invites')).filter(
          (i) => i.kind === 'pre-authorization',
        ).length
      // The records are compared with this baseline rather than a fixed number, so they need not
      // match the number of cards on screen.
      const before = await preAuthorizations()
      await cards.first().getByTestId('open-authorization-button').click()
      await standIn.fault({ match: 'DELETE /cloud/mobile/deleteInvite', mode, count: 10 })
      await page.getByTestId('delete-authorization-button').click()
      await page.getByTestId('alert-dialog').getByText('DELETAR', { exact: true }).click()
      await expect(
        page
          .getByText(
            stored
              ? 'Autorização cancelada com sucesso'
              : 'Não foi possível cancelar esta autorização',
          )
          .first(),
      ).toBeVisible({ timeout: 45_000 })
      // The list on screen has to agree with the message: one card goes when the cancellation took
      // effect, both stay when it did not.
      await expect(cards).toHaveCount(stored ? 1 : 2)
      await page.screenshot({ path: shot(`write-outcome-pre-authorization-cancel-${mode}`) })
      await standIn.clearFaults()
      expect(await preAuthorizations()).toBe(before - (stored ? 1 : 0))
    })
  }
})
