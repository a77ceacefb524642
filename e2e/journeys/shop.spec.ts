import type { Page } from '@playwright/test'

import { ana } from '../support/accounts.ts'
import {
  controlHeaders,
  expect,
  seedStorage,
  setDeviceInfo,
  STAND_IN_ORIGIN,
  standIn,
  test,
} from '../support/index.ts'
import { armWriteFault } from '../support/writes.ts'

/** Requests the session makes before its token exchange has finished are refused. */
const EARLY_REFUSALS = /401 \(Unauthorized\)/
/** The avatar asks for a picture at the person's e-mail; the local build has no avatar store. */
const NO_AVATAR_STORE = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/.*%40example\.com/

/**
 * Resolved against this module's own URL, so the picture lands in `e2e/artifacts` whatever the
 * working directory: `shop-cart` becomes `e2e/artifacts/shop-cart.png`.
 */
const shot = (name: string) => new URL(`../artifacts/${name}.png`, import.meta.url).pathname

/**
 * Signs in without a login screen by storing the account both as the current one and in the list
 * of accounts. Storage and device info are set before `goto`, so the first load already finds
 * them. It returns once the home is visible, which `openUnitItem` depends on.
 */
async function signIn(page: Page) {
  await seedStorage(page, {
    asyncStorage: { currentAccount: ana, accounts: [ana] },
    stores: { 'app-flags': { 'seen-home-onboarding': true } },
  })
  await setDeviceInfo(page, { bundleId: 'com.veldor.app.local', applicationName: 'Veldor' })
  await page.goto('/')
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
}

/** Opens a my-unit item of the home's "show more" page (15 the shop, 16 the orders). */
async function openUnitItem(page: Page, identifier: 15 | 16) {
  // The "more" button belongs to the home, so the home must be showing. A test that is inside the
  // shop has to step back first, as the condominium test does.
  await page.getByTestId('home-my-unity-buttons-button-more').click()
  await expect(page.getByTestId('home-sectioned-buttons-screen')).toBeVisible()
  await page.getByTestId(`sectioned-button-${identifier}`).click()
}

/**
 * Starts on the product list and ends in the cart. A second call therefore needs the list again,
 * which is why `cart-keep-buying` is pressed between two additions.
 */
async function addToCart(page: Page, productId: number) {
  await page.getByTestId(`ecommerce-product-${productId}`).click()
  await expect(page.getByTestId('ecommerce-product-details')).toBeVisible()
  await page.getByTestId('cart-action').click()
  await expect(page.getByTestId('ecommerce-cart')).toBeVisible()
}

/** From the home: two products in the cart, the CPF saved, Pix chosen, the order created. */
async function orderTwoProducts(
  page: Page,
  {
    screenshots = false,
    lostReply,
  }: { screenshots?: boolean; lostReply?: 'read-back' | 'unconfirmed' } = {},
) {
  await openUnitItem(page, 15)
  await expect(page.getByTestId('ecommerce-product-1')).toBeVisible({ timeout: 15_000 })
  if (screenshots) await page.screenshot({ path: shot('shop-catalogue') })
  await addToCart(page, 1)
  await page.getByTestId('cart-keep-buying').click()
  await expect(page.getByTestId('ecommerce-products')).toBeVisible()
  await expect(page.getByTestId('cart-button')).toContainText('1')
  await addToCart(page, 3)

  await expect(page.getByText('Produtos (2)')).toBeVisible()
  await expect(page.getByTestId('cart-shipping')).toHaveText(/R\$\s15,00/)
  // The total includes shipping: 94,80 less 15,00 leaves 79,80 for products 1 and 3. `\s` accepts
  // a no-break space after R$ as well as a plain one.
  await expect(page.getByTestId('cart-total')).toHaveText(/R\$\s94,80/)
  if (screenshots) await page.screenshot({ path: shot('shop-cart') })

  // The record has no CPF yet: it is asked for and saved before paying.
  await page.getByTestId('cart-payment-method').click()
  await expect(page.getByTestId('ecommerce-fix-document')).toBeVisible()
  // Only the last check digit is wrong here. The weighted sum over 5299822472 is 347, and 3470 mod
  // 11 is 5, so the number must end in 25 and not 24. `fill` replaces the whole field, and the
  // bare digits come back with the CPF punctuation.
  await page.getByTestId('fix-document-input').fill('52998224724')
  await expect(page.getByTestId('text-input-error')).toHaveText('O CPF informado é inválido')
  await page.getByTestId('fix-document-input').fill('52998224725')
  await expect(page.getByTestId('fix-document-input')).toHaveValue('529.982.247-25')
  await page.getByTestId('fix-document-action').click()

  await expect(page.getByTestId('ecommerce-payment-methods')).toBeVisible()
  const options = page.getByTestId('payment-method-option')
  // No option is pressed before finishing, so the order goes out with the method the screen starts
  // with.
  await expect(options).toHaveCount(3)
  await expect(options.first()).toContainText('Pix')
  // Armed this late so that the catalogue, the cart and the CPF form run undisturbed. With
  // `read-back` the order list stays reachable, so a single press of finish can still lead to the
  // payment page.
  if (lostReply) {
    // The order is made but its answer never arrives; Chromium's own resends are reset too.
    await standIn.fault({ match: 'POST /mobile/shop/order', mode: 'reset-after-write', count: 10 })
  }
  if (lostReply === 'unconfirmed') {
    // Nor can the orders be listed: the cart stays and "finish" is offered again.
    await standIn.fault({ match: 'GET /mobile/shop/orders', status: 503, count: 5 })
    // The first of two presses in this mode. The order gets written, but neither its reply nor the
    // list can tell the app so, and the screen has to admit that it does not know.
    await page.getByTestId('finish-payment-action').click()
    await expect(page.getByText(/não sabemos se o pedido foi feito/).first()).toBeVisible()
    // Drops whatever is left of both fault counts. Without this the next press could meet another
    // reset or 503 and never reach the payment page.
    await standIn.clearFaults()
  }
  // The only press in the plain and `read-back` runs. After `unconfirmed` it is the retry, which
  // must lead to the order already written.
  await page.getByTestId('finish-payment-action').click()
  await expect(page.getByTestId('ecommerce-finish-order')).toBeVisible()
  // A frame locator is resolved when it is used, so it can be returned before the payment page has
  // loaded; the caller's first action or expectation waits for it.
  return page.frameLocator('iframe[title="ecommerce-payment-page"]')
}

/** The ids of the orders made in this test (the seeded ones are older). */
const ordersMade = async () =>
  (
    (await (
      await fetch(`${STAND_IN_ORIGIN}/__control/shop/orders`, { headers: controlHeaders() })
    ).json()) as { id: number }[]
  )
    .map((order) => order.id)
    .filter((id) => id >= 7014)

test.describe('shop', () => {
  // The locale is fixed because the tests match Portuguese texts and R$ amounts.
  test.use({ locale: 'pt-BR', viewport: { width: 390, height: 844 } })

  // These two patterns hold for every test in the group; a test that provokes further errors adds
  // its own to the same fixture.
  test.beforeEach(({ consoleErrors }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
  })

  test('a resident buys two products, pays and finds the order in the list', async ({ page }) => {
    await signIn(page)
    const payment = await orderTwoProducts(page, { screenshots: true })
    await expect(payment.getByText(/total R\$ 94,80/)).toBeVisible()
    await payment.getByRole('button', { name: 'Pagar' }).click()

    // The button pressed was inside the iframe, while the outcome shows on the page around it. The
    // wait leaves time for the app to learn of the payment.
    await expect(page.getByTestId('title-success')).toBeVisible({ timeout: 10_000 })
    await page.getByTestId('action-success').click()
    await expect(page.getByTestId('ecommerce-orders')).toBeVisible()
    const newest = page.locator('[data-testid^="order-card-"]').first()
    // `newest` is whichever card comes first, so this checks the sorting as well as the presence
    // of the order: 7014 has to stand above the older ones.
    await expect(newest).toHaveAttribute('data-testid', 'order-card-7014')
    await expect(newest).toContainText('pagamento aprovado')
    await expect(newest).toContainText('Chaveiro de acesso')

    // The cart was emptied once the order existed.
    await page.getByTestId('ecommerce-orders-see-products').click()
    await expect(page.getByTestId('ecommerce-products')).toBeVisible()
    // Any digit fails this, a 0 included: an empty cart shows no number at all.
    await expect(page.getByTestId('cart-button')).not.toContainText(/\d/)
  })

  test('a lost order reply is read back: the order made opens', async ({ page, consoleErrors }) => {
    consoleErrors.allow(/ERR_CONNECTION_RESET|Failed to load resource/)
    await signIn(page)
    await orderTwoProducts(page, { lostReply: 'read-back' })
    await expect(
      page.frameLocator('iframe[title="ecommerce-payment-page"]').getByText(/Pedido 7014/),
    ).toBeVisible()
    const keys = (await standIn.requestsWithHeaders({ route: '/mobile/shop/order' }))
      .filter((r) => r.method === 'POST')
      .map((r) => r.headers['idempotency-key'])
    // Resent requests collapse into one entry when they share a key. A size of one also proves
    // that at least one POST was made, since an empty set has size 0.
    expect(new Set(keys).size).toBe(1)
    // Checked on the server's side too: a second order would show here even if the screen opened
    // the right one.
    expect(await ordersMade()).toEqual([7014])
  })

  test('a retry after a lost, unconfirmed order reply is the same order', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(/503|ERR_CONNECTION_RESET|Failed to load resource|finishOrder/)
    await signIn(page)
    await orderTwoProducts(page, { lostReply: 'unconfirmed' })
    const posts = (await standIn.requestsWithHeaders({ route: '/mobile/shop/order' })).filter(
      (r) => r.method === 'POST',
    )
    const keys = posts.map((r) => r.headers['idempotency-key'])
    // The browser may send a request again on its own after a reset: every try has one key.
    expect(keys.length).toBeGreaterThanOrEqual(2)
    // A missing header would read as undefined in each request and still make a set of size one,
    // so the key's presence is checked separately.
    expect(keys[0]).toBeTruthy()
    expect(new Set(keys).size).toBe(1)
    // The first order, not a second one.
    await expect(
      page.frameLocator('iframe[title="ecommerce-payment-page"]').getByText(/Pedido 7014/),
    ).toBeVisible()
    expect(await ordersMade()).toEqual([7014])
  })

  test('a refused payment is tried again from the status screen', async ({ page }) => {
    await signIn(page)
    const payment = await orderTwoProducts(page)
    await payment.getByRole('button', { name: 'Recusar pagamento' }).click()
    await expect(page.getByTestId('title-error')).toBeVisible({ timeout: 10_000 })
    await expect(page.getByText('Algo deu errado na sua compra')).toBeVisible()

    // The error action has to lead back to the payment step, with no new walk through the cart.
    await page.getByTestId('action-error').click()
    await expect(page.getByTestId('ecommerce-finish-order')).toBeVisible()
    const again = page.frameLocator('iframe[title="ecommerce-payment-page"]')
    await again.getByRole('button', { name: 'Pagar' }).click()
    await expect(page.getByTestId('title-success')).toBeVisible({ timeout: 10_000 })
  })

  test('a resident asks to cancel an order and its badge says so', async ({ page }) => {
    await signIn(page)
    await openUnitItem(page, 16)
    await expect(page.getByTestId('order-card-7001')).toBeVisible({ timeout: 15_000 })
    await page.getByTestId('order-card-7001').click()
    await expect(page.getByTestId('ecommerce-order-details')).toBeVisible()
    await expect(
      page.getByTestId('ecommerce-order-details').getByTestId('app-bar-title'),
    ).toHaveText('Pedido: #7001')
    await expect(page.getByTestId('order-payment-action')).toBeVisible()
    await page.screenshot({ path: shot('shop-order-details') })

    await page.getByTestId('order-options-context').click()
    await page.getByTestId('cancel-order-option').click()
    await expect(page.getByText('Cancelar pedido: #7001')).toBeVisible()
    await page.getByTestId('cancel-order-action').click()

    const details = page.getByTestId('ecommerce-order-details')
    await expect(details.getByTestId('order-status-badge')).toHaveText('Cancelamento solicitado')
    await expect(page.getByTestId('order-cancel-status-status')).toHaveText('Solicitado')
    // Once the cancellation is asked for, the options menu goes away, so it cannot be asked for
    // twice from this screen.
    await expect(page.getByTestId('order-options-context')).toHaveCount(0)
  })

  // In both modes the cancellation is stored before its answer is spoiled, so the app can show the
  // right state only by reading the order again.
  for (const mode of ['reset-after-write', 'fail-after-write'] as const) {
    test(`a cancellation stored but answered by ${mode} is read back and shown asked for`, async ({
      page,
      consoleErrors,
    }) => {
      // The browser reports the cut or failed reply it was given.
      consoleErrors.allow(/\/mobile\/shop\/order\/7001\/cancel/)
      await signIn(page)
      await openUnitItem(page, 16)
      await page.getByTestId('order-card-7001').click()
      await expect(page.getByTestId('ecommerce-order-details')).toBeVisible()
      await page.getByTestId('order-options-context').click()
      await page.getByTestId('cancel-order-option').click()
      // Armed with the cancel dialog already open and matched to this one POST, so loading the
      // order and its options is not affected.
      await armWriteFault({ match: 'POST /mobile/shop/order/7001/cancel' }, mode)
      await page.getByTestId('cancel-order-action').click()

      await expect(page.getByTestId('order-cancel-status-status')).toHaveText('Solicitado', {
        timeout: 15_000,
      })
      await standIn.clearFaults()
      // An absence check passes at once if nothing has been drawn yet. It means something here
      // because the status above has already settled on "Solicitado".
      await expect(page.getByText('Não foi possível cancelar o pedido')).toHaveCount(0)
      await expect(page.getByText(/não sabemos/)).toHaveCount(0)
    })
  }

  test('choosing another condominium empties the cart', async ({ page }) => {
    await signIn(page)
    await openUnitItem(page, 15)
    await addToCart(page, 2)
    const back = (screen: string) =>
      page.getByTestId(screen).getByTestId('app-bar-back-action').click()
    await back('ecommerce-cart')
    // Shows that leaving the cart screen keeps the product, so the empty badge at the end can only
    // come from the steps after this one.
    await expect(page.getByTestId('cart-button')).toContainText('1')

    await back('ecommerce-products')
    await expect(page.getByTestId('home-sectioned-buttons-screen')).toBeVisible()
    await back('home-sectioned-buttons-screen')
    await expect(page.getByTestId('home-screen')).toBeVisible()
    // The arrow shows the bar can be pressed: connected, with more than one context.
    await expect(page.getByTestId('context-app-bar-arrow')).toBeVisible()
    await page.getByTestId('context-app-bar-button').click()
    // The id carries the condominium's name in lower case, accents kept and spaces turned into
    // hyphens. The list must be hidden again before the home's buttons are pressed.
    await page.getByTestId('context-item-edifício-jardim-das-flores').click()
    await expect(page.getByTestId('context-item-edifício-jardim-das-flores')).toBeHidden()

    await openUnitItem(page, 15)
    await expect(page.getByTestId('ecommerce-products')).toBeVisible()
    await expect(page.getByTestId('cart-button')).not.toContainText(/\d/)
  })
})
