/*
 * Drives writes made by a resident or a manager in the app, such as deleting an invitation,
 * deciding on a registration or receiving a package, and describes how each outcome shows. An
 * entry of ROWS takes a language and returns a journey: prepare walks to the screen just before
 * the write, send makes the last tap or taps, and count reads moreRecords rather than the screen,
 * so that change can state the expected difference. Values that prepare learns, such as a new
 * invitation's id, stay in variables of the row's function, so prepare has to run before count and
 * madeShows mean anything. At the end, rowGroups turns the rows into titled groups of Playwright
 * tests.
 */
import type { Page } from '@playwright/test'

import { ANA } from '../support/accounts.ts'
import { expect, test } from '../support/index.ts'
import {
  CHANGE_NOT_CONFIRMED_IN,
  type Lang,
  langInTurn,
  openUnitItem,
  rowGroups,
  toldAs,
} from '../support/write-rows.ts'
import { moreRecords, type WriteJourney } from '../support/writes.ts'

/** The shared text of a create nothing could check, when the reply was lost or held. */
const CREATE_NOT_CONFIRMED: Record<Lang, string> = {
  pt: 'não sabemos se o registro foi criado',
  en: 'cannot tell whether the record was created',
  es: 'no sabemos si se creó el registro',
}

/** A delete from the invitation's details, nothing checked. */
const INVITE_DELETE_NOT_CONFIRMED: Record<Lang, string> = {
  pt: 'não sabemos se a exclusão foi feita',
  en: 'cannot tell whether it was deleted',
  es: 'no sabemos si se eliminó',
}

/**
 * Takes the text first and the page later, so a row can be described before a page exists. The
 * anchored pattern accepts an id such as toast-12-touchable and no longer id that merely contains
 * it; the text may be just a part of what the toast says.
 */
const A_TOAST = (text: string) => (page: Page) =>
  page.getByTestId(/^toast-\d+-touchable$/).filter({ hasText: text })

/** A row told in toasts, made or failed, and in its not-confirmed text under each fault. */
const toasts = (texts: { made: string; failed: string }, notConfirmed: string) =>
  toldAs({ made: A_TOAST(texts.made), notConfirmed, failed: A_TOAST(texts.failed) })

/** Invites the phone book's guests to the main gate, from the home; returns the new one's id. */
async function invite(page: Page, guests: readonly string[]): Promise<number> {
  // The success screen is not read for an id, so the new invitation is found by difference: with
  // ids 1 and 2 before and 1, 2 and 3 after, 3 is the new one. This read must come before the
  // create.
  const before = await moreRecords.invitesWithGuests()
  await page.goto('/')
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
  await page.getByTestId('quick-access-button-3').click()
  await expect(page.getByTestId('invite-home-grid')).toBeVisible()
  for (const guest of guests) {
    // A click on a locator that matches several elements is an error in Playwright, so first()
    // settles it when a name matches more than one avatar.
    await page.getByTestId('invite-guest-avatar').filter({ hasText: guest }).first().click()
  }
  await page.getByTestId('invite-location-select.select-input-value').click()
  await page.getByText('Portaria principal', { exact: true }).last().click()
  // The selector has to be closed before the create button is tapped, or the tap could meet the
  // open list instead.
  await expect(page.getByTestId('invite-location-select.select-search')).toBeHidden()
  await page.getByTestId('create-invite-button').filter({ visible: true }).click()
  // The records are read again only once the app reports success; an earlier read could miss the
  // new invitation and leave the difference empty.
  await expect(page.getByTestId('invite-success-screen')).toBeVisible()
  const made = (await moreRecords.invitesWithGuests()).filter(
    (i) => !before.some((b) => b.id === i.id),
  )
  // Exactly one new invitation may exist: none or two stops the test here. This is also what makes
  // the non-null assertion on the next line hold.
  expect(made).toHaveLength(1)
  return made[0]!.id
}

/** From the invitation's success screen to the details of the newest one listed. */
async function openNewestInvite(page: Page) {
  // Needs the success screen that invite leaves open, so it has to follow that call directly. It
  // takes the last card, relying on the list to put the newest invitation at its end.
  await page.getByTestId('see-invite-list-button').click()
  await page.getByTestId('invite-card').last().getByTestId('open-invite-details-button').click()
  await expect(page.getByTestId('invite-details')).toBeVisible()
}

/** The manager's home, to the received packages. */
async function openReceivedPackages(page: Page) {
  // Taps a button of the home without navigating there, so the home must already be on screen,
  // unlike invite, which goes to it by itself.
  await page.getByTestId('home-trustee-buttons-button-4').click()
  await expect(page.getByTestId('receivedOrdersList')).toBeVisible({ timeout: 15_000 })
}

/** A pending registration of the Aurora, the first one the manager reviews. */
const REVIEWED = { id: 801, name: 'Marina Costa' }
/**
 * Reads the records anew at each call. If the registration is not found the result is undefined,
 * which equals neither 'approved' nor 'denied', so both review rows would count 0.
 */
const reviewStatus = async () =>
  (await moreRecords.reviews()).find((review) => review.id === REVIEWED.id)?.status

/** The manager opens the registration's details from the approvals list. */
async function openReview(page: Page) {
  // Shared by the approval and the refusal. Waiting for the footer at the end means the decision
  // buttons are looked for only once the details are up.
  await page.getByTestId('home-trustee-buttons-button-11').click()
  await page.getByTestId(`pre-register-card-${String(REVIEWED.id)}`).click()
  await expect(page.getByTestId('pre-register-approval-footer')).toBeVisible({ timeout: 15_000 })
}

/** Ana's package received five hours ago, not yet picked up. */
const ANA_UNIT = 2001

/**
 * The entries are functions so that texts and ids belong to one call and one language. The
 * position matters too: the language is chosen from the index, so a row inserted in the middle
 * shifts the index of those after it.
 */
const ROWS: ((lang: Lang) => WriteJourney)[] = [
  (lang) => {
    const texts = {
      pt: {
        made: 'Convidado excluído com sucesso',
        failed: 'Ocorreu um erro ao tentar excluir o convidado',
      },
      en: {
        made: 'Guest deleted successfully',
        failed: 'There was an error trying to delete the guest',
      },
      es: {
        made: 'Invitado eliminado con éxito',
        failed: 'Ocurrió un error al intentar eliminar al invitado',
      },
    }[lang]
    // Stays 0 until prepare stores the real id; before that, or if the invitation is gone,
    // guestsOf gives an empty list and not an error.
    let inviteId = 0
    const guestsOf = async () =>
      (await moreRecords.invitesWithGuests()).find((i) => i.id === inviteId)?.guests ?? []
    return {
      name: 'a guest removed from an invitation of two',
      role: 'resident',
      route: { match: 'DELETE /cloud/Mobile/DeletePersonFromInvite' },
      writes: ['sdks/veldor-api/src/requests/invites/requests.ts#deleteGuestFromInvite DELETE'],
      allow: [/guestDelete/],
      async prepare(page) {
        // Bruno Lima's number carries its country code: it reads the same in every language.
        inviteId = await invite(page, ['Ana Souza', 'Bruno Lima'])
        await openNewestInvite(page)
        // Both guests must be showing before the removal, so that the single card expected in
        // madeShows is a real drop from two.
        await expect(page.getByTestId('invite-guest-card')).toHaveCount(2)
      },
      // The card is narrowed down by the guest's name first, because the delete button's id is the
      // same on both cards. The second tap answers the alert that the first one opens.
      async send(page) {
        await page
          .getByTestId('invite-guest-card')
          .filter({ hasText: 'Bruno Lima' })
          .getByTestId('delete-guest-button')
          .click()
        await page.getByTestId('alert-button-1').click()
      },
      // Counts guests and not invitations: 2 before and 1 after gives the change of -1. Losing the
      // whole invitation would give 0, a change of -2, and so would not pass for a removed guest.
      count: async () => (await guestsOf()).length,
      change: -1,
      texts: toasts(texts, INVITE_DELETE_NOT_CONFIRMED[lang]),
      async madeShows(page) {
        // The count alone cannot tell who was removed; comparing the names proves that Ana Souza
        // is the one left.
        expect(await guestsOf()).toEqual(['Ana Souza'])
        await expect(page.getByTestId('invite-guest-card')).toHaveCount(1)
      },
    }
  },
  (lang) => {
    const texts = {
      pt: {
        made: 'Convite excluído com sucesso',
        failed: 'Ocorreu um erro ao tentar excluir o convite',
      },
      en: {
        made: 'Invitation deleted successfully',
        failed: 'There was an error trying to delete the invitation',
      },
      es: {
        made: 'Invitación eliminada con éxito',
        failed: 'Ocurrió un error al intentar eliminar la invitación',
      },
    }[lang]
    let earlier = 0
    let deleted = 0
    return {
      name: 'an invitation deleted, beside an identical earlier one',
      role: 'resident',
      route: { match: 'DELETE /cloud/Mobile/DeleteInvite' },
      writes: ['sdks/veldor-api/src/requests/invites/requests.ts#deleteInvite DELETE'],
      allow: [/inviteDelete/],
      async prepare(page) {
        // The same guest twice gives two invitations that differ by id. The order counts: the one
        // to delete is made second, because openNewestInvite opens the newest and needs the
        // success screen of the call just before it.
        earlier = await invite(page, ['Bruno Lima'])
        deleted = await invite(page, ['Bruno Lima'])
        await openNewestInvite(page)
      },
      async send(page) {
        await page.getByTestId('delete-invite-button').click()
        await page.getByTestId('alert-button-1').click()
      },
      // Looks for the one id, so it goes from 1 to 0. If the earlier twin were deleted by mistake,
      // this would stay at 1 and show no change.
      count: async () =>
        (await moreRecords.invitesWithGuests()).filter((i) => i.id === deleted).length,
      change: -1,
      texts: toasts(texts, INVITE_DELETE_NOT_CONFIRMED[lang]),
      async madeShows(page) {
        // The other half of the check: the identical earlier invitation must still be in the
        // records, and the details of the deleted one must have closed.
        const left = (await moreRecords.invitesWithGuests()).map((i) => i.id)
        expect(left).toContain(earlier)
        await expect(page.getByTestId('invite-details')).toHaveCount(0)
      },
    }
  },
  (lang) => {
    const texts = {
      pt: {
        made: 'Aprovação confirmada com sucesso',
        failed: 'Erro ao confirmar aprovação',
        decided: 'Aprovado em',
      },
      en: {
        made: 'Approval confirmed successfully',
        failed: 'Error confirming approval',
        decided: 'Approved on',
      },
      es: {
        made: 'Aprobación confirmada con éxito',
        failed: 'Error al confirmar aprobación',
        decided: 'Aprobado el',
      },
    }[lang]
    // The id is part of the route, which becomes POST /mobile/preregister/801/approve, so it has
    // to be the same registration that openReview opens.
    return {
      name: 'a registration approved by the manager',
      role: 'resident-bruno',
      route: { match: `POST /mobile/preregister/${String(REVIEWED.id)}/approve` },
      writes: ['sdks/veldor-api/src/requests/pre-register/requests.ts#approvePreRegister POST'],
      allow: [/handleApprove/],
      prepare: openReview,
      send: (page) => page.getByTestId('approve-button').click(),
      // Turns a status into a count: any status but 'approved' gives 0, so an approval is a change
      // of 1. The registration must be undecided at the start, and the refusal row uses the same
      // one, so neither test can build on the other's result.
      count: async () => ((await reviewStatus()) === 'approved' ? 1 : 0),
      change: 1,
      texts: toasts(texts, CHANGE_NOT_CONFIRMED_IN[lang]),
      async madeShows(page) {
        await expect(page.getByText(texts.decided)).toBeVisible({ timeout: 15_000 })
        await expect(page.getByTestId('pre-register-approval-footer')).toHaveCount(0)
      },
    }
  },
  (lang) => {
    const texts = {
      pt: {
        title: `Recusar: ${REVIEWED.name}`,
        made: 'Aprovação recusada com sucesso',
        failed: 'Erro ao recusar aprovação',
        decided: 'Recusado em',
      },
      en: {
        title: `Refuse: ${REVIEWED.name}`,
        made: 'Approval declined successfully',
        failed: 'Error declining approval',
        decided: 'Rejected on',
      },
      es: {
        title: `Rechazar: ${REVIEWED.name}`,
        made: 'Aprobación recusada con éxito',
        failed: 'Error al recusar aprobación',
        decided: 'Rechazado el',
      },
    }[lang]
    return {
      name: 'a registration declined by the manager, with a reason',
      role: 'resident-bruno',
      route: { match: `POST /mobile/preregister/${String(REVIEWED.id)}/reject` },
      writes: ['sdks/veldor-api/src/requests/pre-register/requests.ts#rejectPreRegister POST'],
      allow: [/handleDecline/],
      async prepare(page) {
        await openReview(page)
        await page.getByTestId('decline-button').click()
        // The title holds the person's name, which confirms that the refusal is for the
        // registration meant before a reason is typed.
        await expect(page.getByText(texts.title)).toBeVisible()
        // Types key by key, as a user would, and leaves just the refuse button for send. The
        // reason is the same in the three languages, and madeShows looks for this exact wording.
        await page.getByTestId('refuse-reason').pressSequentially('Documento ilegível')
      },
      send: (page) => page.getByTestId('refuse-button').click(),
      // The route says reject but the record says 'denied'; comparing with any other word would
      // hold this at 0 even after a refusal that worked.
      count: async () => ((await reviewStatus()) === 'denied' ? 1 : 0),
      change: 1,
      texts: toasts(texts, CHANGE_NOT_CONFIRMED_IN[lang]),
      async madeShows(page) {
        await expect(page.getByText(texts.decided)).toBeVisible({ timeout: 15_000 })
        // Finding the typed reason in the details shows that it was kept with the decision, which
        // the status alone would not prove.
        await expect(page.getByTestId('pre-register-approval-reason')).toContainText(
          'Documento ilegível',
        )
      },
    }
  },
  (lang) => {
    const texts = {
      pt: { asked: 'Solicitado', failed: 'Não foi possível cancelar o pedido' },
      en: { asked: 'Requested', failed: 'The order could not be cancelled' },
      es: { asked: 'Solicitado', failed: 'No fue posible cancelar el pedido' },
    }[lang]
    // One id ties together the card tapped, the route matched and the record counted; changing it
    // in one place only would make the row watch a different order.
    const ORDER = 7001
    // Asking for a cancellation does not remove the order; it gives it a cancellationStatus. The
    // count therefore rises from 0 to 1, although the action is a cancellation.
    const asked = async () =>
      (await moreRecords.shopOrders()).filter((o) => o.id === ORDER && o.cancellationStatus).length
    return {
      name: 'an order’s cancellation asked for',
      role: 'resident',
      route: { match: `POST /mobile/shop/order/${String(ORDER)}/cancel` },
      writes: ['sdks/veldor-api/src/requests/shop/requests.ts#postEcommerceCancelOrder POST'],
      allow: [/ecommerce-order-details cancel/],
      async prepare(page) {
        await openUnitItem(page, 16)
        await page.getByTestId(`order-card-${String(ORDER)}`).click()
        // The options are opened only after the payment action shows that the order's details have
        // loaded.
        await expect(page.getByTestId('order-payment-action')).toBeVisible({ timeout: 15_000 })
        await page.getByTestId('order-options-context').click()
        await page.getByTestId('cancel-order-option').click()
        await expect(page.getByTestId('cancel-order-action')).toBeVisible()
      },
      send: (page) => page.getByTestId('cancel-order-action').click(),
      count: asked,
      change: 1,
      texts: toldAs({
        // The details show the cancellation asked for; no toast is needed.
        made: (page) =>
          page.getByTestId('order-cancel-status-status').filter({ hasText: texts.asked }),
        notConfirmed: CHANGE_NOT_CONFIRMED_IN[lang],
        failed: A_TOAST(texts.failed),
      }),
      async madeShows(page) {
        // Once the cancellation is asked for, the options menu must be gone, so it cannot be asked
        // for again from here.
        await expect(page.getByTestId('order-options-context')).toHaveCount(0)
      },
    }
  },
  (lang) => {
    const texts = {
      pt: { failed: 'Não foi possível salvar o seu documento' },
      en: { failed: 'Could not save your document' },
      es: { failed: 'No fue posible salvar tu documento' },
    }[lang]
    // Strips all but digits before comparing, so a record kept as 529.982.247-25 counts the same
    // as 52998224725. The person's id keeps another person's document out of the count.
    const saved = async () =>
      (await moreRecords.shopDocuments()).filter(
        (d) => d.personId === ANA.personId && d.value.replace(/\D/g, '') === '52998224725',
      ).length
    return {
      name: 'a CPF saved before paying',
      role: 'resident',
      route: { match: 'POST /mobile/Person/Document' },
      writes: ['sdks/veldor-api/src/requests/shop/requests.ts#postPersonDocument POST'],
      allow: [/ecommerce-fix-document/],
      async prepare(page) {
        await openUnitItem(page, 15)
        await page.getByTestId('ecommerce-product-3').click()
        await page.getByTestId('cart-action').click()
        await expect(page.getByTestId('ecommerce-cart')).toBeVisible()
        // This tap is expected to bring up the document form. The payment methods must come only
        // after the save, since their appearance is what this row takes as the sign of success.
        await page.getByTestId('cart-payment-method').click()
        await expect(page.getByTestId('ecommerce-fix-document')).toBeVisible()
        await page.getByTestId('fix-document-input').pressSequentially('52998224725')
        // The field formats the eleven digits as they are typed. Waiting for the full masked value
        // makes sure that no digit is still on its way when send taps the button.
        await expect(page.getByTestId('fix-document-input')).toHaveValue('529.982.247-25')
      },
      send: (page) => page.getByTestId('fix-document-action').click(),
      count: saved,
      change: 1,
      texts: toldAs({
        // Saved: on to the payment methods.
        made: (page) => page.getByTestId('ecommerce-payment-methods'),
        notConfirmed: CHANGE_NOT_CONFIRMED_IN[lang],
        failed: A_TOAST(texts.failed),
      }),
    }
  },
  (lang) => {
    const texts = {
      pt: { failed: 'Não foi possível registrar a encomenda' },
      en: { failed: 'The package could not be registered' },
      es: { failed: 'No se pudo registrar el paquete' },
    }[lang]
    // Packages already picked up still count here and removed ones do not, so receiving one more
    // adds exactly 1 whatever the unit had before.
    const live = async () =>
      (await moreRecords.packages()).filter((p) => p.unitId === ANA_UNIT && !p.removed)
    return {
      name: 'a package received for a unit, beside its earlier ones',
      role: 'resident-bruno',
      route: { match: 'POST /cloud/mobile/Orders/Receive' },
      writes: ['sdks/veldor-api/src/requests/packages/requests.ts#receiveOrder POST'],
      allow: [/receive|Orders\/Receive/i],
      async prepare(page) {
        // Granted before the capture screen opens, so that the browser has no camera prompt left
        // to wait on.
        await page.context().grantPermissions(['camera'])
        await openReceivedPackages(page)
        // Two of the unit's packages are listed already, received by the same manager.
        await page.getByTestId('receiveNewOrder').click()
        await page.locator('[data-testid^="block_"]').filter({ hasText: 'A' }).click()
        // Only part of the unit's number is typed; the unit is then chosen by its id, so other
        // units that match the search do no harm.
        await page.getByTestId('input_unitSearch').pressSequentially('10')
        await page.getByTestId(`unit_${String(ANA_UNIT)}`).click()
        const video = page.locator('[data-testid="capturePhotoPreview"] video')
        // A video element reports a width of 0 until its stream has loaded. Polling until it is
        // above 0 keeps the photo from being taken before the camera delivers a picture. The
        // function runs in the browser, and the cast is there because the locator's element type
        // has no videoWidth.
        await expect
          .poll(() => video.evaluate((v) => (v as HTMLVideoElement).videoWidth))
          .toBeGreaterThan(0)
        await page.getByTestId('capturePhotoTake').click()
        await page.getByTestId('capturePhotoContinue').click()
        await expect(page.getByTestId('confirmDataPhoto')).toBeVisible()
      },
      send: (page) => page.getByTestId('confirmDataReceive').click(),
      count: async () => (await live()).length,
      change: 1,
      texts: toldAs({
        // No toast tells this success; the sign is the list of received packages. As this is a
        // create, the unconfirmed text speaks of a record created and not of a change.
        made: (page) => page.getByTestId('receivedOrdersList'),
        notConfirmed: CREATE_NOT_CONFIRMED[lang],
        creates: true,
        failed: A_TOAST(texts.failed),
      }),
      async madeShows(page) {
        // The new package is expected at entry 1 of the list, the same entry that the removal row
        // opens as the newest.
        await expect(page.getByTestId('receivedOrder_1')).toContainText('A, 101')
      },
    }
  },
  (lang) => {
    const texts = {
      pt: { made: 'Retirada confirmada com sucesso!', failed: 'Houve um erro ao tentar confirmar' },
      en: {
        made: 'Pickup confirmed successfully!',
        failed: 'There was an error while trying to confirm',
      },
      es: { made: '¡Retiro confirmado con éxito!', failed: 'Hubo un error al intentar confirmar' },
    }[lang]
    // A pickup marks the package as withdrawn and leaves it in the records, so the count goes up
    // by 1 and not down.
    const withdrawn = async () =>
      (await moreRecords.packages()).filter((p) => p.unitId === ANA_UNIT && p.withdrawn).length
    return {
      name: 'a package picked up by its unit',
      role: 'resident',
      route: { match: 'POST /cloud/mobile/orders/withdraworder' },
      writes: ['sdks/veldor-api/src/requests/packages/requests.ts#withdrawOrder POST'],
      allow: [/onConfirm|withdraworder/i],
      // Starts from the resident's home and stops with the pickup opened but not confirmed, so
      // that the write itself is left to send.
      async prepare(page) {
        await page.getByTestId('home-my-unity-buttons-button-2').click()
        await expect(page.getByTestId('orderList')).toBeVisible({ timeout: 15_000 })
        await page.getByTestId('orderItem_1').click()
        await expect(page.getByTestId('receivedPackagePickup')).toBeVisible()
        await page.getByTestId('receivedPackagePickup').click()
      },
      send: (page) => page.getByTestId('pickupConfirm').click(),
      count: withdrawn,
      change: 1,
      texts: toasts(texts, CHANGE_NOT_CONFIRMED_IN[lang]),
      async madeShows(page) {
        await expect(page.getByTestId('orderList')).toBeVisible()
      },
    }
  },
  (lang) => {
    const texts = {
      pt: {
        reason: 'Foto incorreta',
        made: 'Encomenda excluída com sucesso!',
        failed: 'Houve um erro ao tentar deletar',
      },
      en: {
        reason: 'Incorrect photo',
        made: 'Order successfully deleted!',
        failed: 'There was an error while trying to delete',
      },
      es: {
        reason: 'Foto incorrecta',
        made: '¡Paquete eliminado con éxito!',
        failed: 'Hubo un error al intentar eliminar',
      },
    }[lang]
    // Set in prepare, while the package is still live, and read later by count. Unlike in the
    // receiving row, live covers the packages of all units here, so this id is what singles one
    // out.
    let removed = 0
    const live = async () => (await moreRecords.packages()).filter((p) => !p.removed)
    return {
      name: 'a package removed by the manager, with a reason',
      role: 'resident-bruno',
      route: { match: 'POST /cloud/mobile/orders/remove' },
      writes: ['sdks/veldor-api/src/requests/packages/requests.ts#removeOrder POST'],
      allow: [/deleteOrder|orders\/remove/i],
      async prepare(page) {
        await openReceivedPackages(page)
        // The newest package: the unit's, received five hours ago.
        const newest = (await live()).find((p) => p.unitId === ANA_UNIT && !p.withdrawn)
        removed = newest?.id ?? 0
        await page.getByTestId('receivedOrder_1').click()
        await page.getByTestId('receivedPackageDelete').click()
        await expect(page.getByTestId('deleteOrderModal')).toBeVisible()
        await page.getByTestId('deleteOrderReason').click()
        await page.getByRole('button', { name: texts.reason, exact: true }).click()
        // The confirm button must be enabled before prepare ends; the reason is picked first for
        // that, by its exact label in the row's language.
        await expect(page.getByTestId('deleteOrderConfirm')).toBeEnabled()
      },
      send: (page) => page.getByTestId('deleteOrderConfirm').click(),
      // Gives 1 while the package is live and 0 once it is marked as removed, hence the change of
      // -1.
      count: async () => (await live()).filter((p) => p.id === removed).length,
      change: -1,
      texts: toasts(texts, CHANGE_NOT_CONFIRMED_IN[lang]),
      async madeShows(page) {
        await expect(page.getByTestId('receivedOrdersList')).toBeVisible()
      },
    }
  },
]

/** The rows in turn in Portuguese, English and Spanish, each under every fault. */
for (const { title, use, tests } of rowGroups(
  ROWS.map((make, index) => ({ lang: langInTurn(index), make })),
  { shots: 'write-request' },
)) {
  // The groups are registered while the module loads, as Playwright needs in order to know its
  // tests before running them. Names must differ within a group, because Playwright refuses
  // duplicate titles.
  test.describe(title, () => {
    // Set inside the describe block, so these options hold for this group alone and do not reach
    // the next one.
    test.use(use)
    for (const [name, body] of tests) test(name, body)
  })
}
