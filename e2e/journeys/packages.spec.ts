import type { Page } from '@playwright/test'

import { ANA, bruno, type StoredAccount, storedAccount } from '../support/accounts.ts'
import { expect, seedStorage, standIn, test } from '../support/index.ts'

/** Requests the session makes before its token exchange has finished are refused. */
const EARLY_REFUSALS = /401 \(Unauthorized\)/
/** The avatar asks for a picture at the person's e-mail; the local build has no avatar store. */
const NO_AVATAR_STORE = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/.*%40example\.com/
/** The fault injected into the first registration below. */
const REFUSED_RECEIPT = /500 \(Internal Server Error\).*Orders\/Receive/
/** Ana as the session keeps her once her account has been refreshed: her unit and rights. */
const ana = storedAccount(ANA, {
  unitId: 2001,
  cloudPermissions: [{ fieldName: 'locker', ableToRead: true, ableToWrite: true }],
})
const toast = (page: Page, text: string) =>
  page.getByTestId(/^toast-\d+-touchable$/).getByText(text, { exact: true })
const shot = (name: string) => new URL(`../artifacts/${name}.png`, import.meta.url).pathname

async function signIn(page: Page, account: StoredAccount) {
  await seedStorage(page, {
    asyncStorage: { currentAccount: account, accounts: [account] },
    stores: { 'app-flags': { 'seen-home-onboarding': true } },
  })
  await page.goto('/')
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
}

async function openOrders(page: Page) {
  await page.getByTestId('home-my-unity-buttons-button-2').click()
  await expect(page.getByTestId('orderList')).toBeVisible()
}

test.describe('packages and lockers', () => {
  test.use({
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    viewport: { width: 390, height: 844 },
  })

  test.beforeEach(({ consoleErrors }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
  })

  test('a manager receives a package for a unit with a photo from the camera', async ({
    page,
    context,
    consoleErrors,
  }) => {
    consoleErrors.allow(REFUSED_RECEIPT)
    await context.grantPermissions(['camera'])
    await signIn(page, bruno)
    await page.getByTestId('home-trustee-buttons-button-4').click()
    await expect(page.getByTestId('receivedOrdersList')).toBeVisible()
    await page.getByTestId('receiveNewOrder').click()

    await page.locator('[data-testid^="block_"]').filter({ hasText: 'A' }).click()
    await page.getByTestId('input_unitSearch').fill('10')
    await expect(page.locator('[data-testid^="unit_"]')).toHaveCount(2)
    await page.getByTestId('unit_2001').click()

    const video = page.locator('[data-testid="capturePhotoPreview"] video')
    await expect
      .poll(() => video.evaluate((v) => (v as HTMLVideoElement).videoWidth))
      .toBeGreaterThan(0)
    await page.getByTestId('capturePhotoTake').click()
    await expect(page.getByTestId('capturedPhoto')).toBeVisible()
    await page.getByTestId('capturePhotoContinue').click()
    await expect(page.getByTestId('confirmDataUnit')).toHaveText('101')
    await expect(page.getByTestId('confirmDataPhoto')).toBeVisible()
    await page.screenshot({ path: shot('receive-package-confirmation') })

    // The first registration is answered 500 and nothing new is listed: not confirmed, the
    // data stays and the same button tries again under the same photo name and key.
    await standIn.fault({ match: 'POST /cloud/mobile/Orders/Receive', status: 500, count: 1 })
    await page.getByTestId('confirmDataReceive').click()
    await expect(
      toast(
        page,
        'O servidor respondeu com um erro e não sabemos se o registro foi criado. Confira antes de tentar de novo.',
      ),
    ).toBeVisible()
    await expect(page.getByTestId('confirmDataPhoto')).toBeVisible()
    await page.getByTestId('confirmDataReceive').click()

    await expect(page.getByTestId('receivedOrdersList')).toBeVisible()
    await expect(page.getByTestId('receivedOrder_1')).toContainText('A, 101')
    const puts = (await standIn.requests({ route: '/graphql/package-photos' })).filter(
      (r) => r.method === 'PUT' && r.status === 200,
    )
    // The photo is stored once; the retry registers the same photo again.
    expect(puts).toHaveLength(1)
    const receipts = (await standIn.requests({ route: '/cloud/mobile/Orders/Receive' }))
      .filter((r) => r.method === 'POST')
      .map((r) => r.body as { imageURL: string; unityId: number; receiverId: number })
    expect(receipts).toHaveLength(2)
    const stored = receipts[1]!
    expect(stored).toMatchObject({ unityId: 2001, receiverId: 3002 })
    expect(new URL(stored.imageURL).pathname).toBe(new URL(puts[0]!.url, 'http://x').pathname)
    expect(receipts[0]!.imageURL).toBe(stored.imageURL)
    const keys = (await standIn.requestsWithHeaders({ route: '/cloud/mobile/Orders/Receive' }))
      .filter((r) => r.method === 'POST')
      .map((r) => r.headers['idempotency-key'])
    expect(keys[0]).toBeTruthy()
    expect(keys[1]).toBe(keys[0])
  })

  test("the resident finds the unit's package among the merged orders and picks it up", async ({
    page,
  }) => {
    await signIn(page, ana)
    await openOrders(page)
    // The concierge's package, a locker delivery and a delivery-box delivery, newest first.
    const list = page.getByTestId('orderList')
    await expect(list).toContainText('A, 101')
    await expect(list.getByText('Encomenda retirada', { exact: true })).toHaveCount(2)
    await expect(page.getByTestId('orderList')).toContainText('Retirar agora')
    await expect(page.getByTestId('orderList')).toContainText('Entregue em')
    await page.screenshot({ path: shot('order-list') })
    await page.getByTestId('orderItem_1').click()
    await expect(page.getByTestId('receivedPackage')).toContainText('Bruno Síndico')
    await expect
      .poll(() =>
        page
          .getByTestId('receivedPackagePhoto')
          .locator('img')
          .evaluate((img) => (img as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0)
    await page.getByTestId('receivedPackagePickup').click()
    await page.getByTestId('pickupConfirm').click()
    await expect(toast(page, 'Retirada confirmada com sucesso!')).toBeVisible()
    await expect(list).toBeVisible()
    await expect(list.getByText('Encomenda retirada', { exact: true })).toHaveCount(3)
    const withdrawals = (
      await standIn.requests({ route: '/cloud/mobile/orders/withdraworder' })
    ).filter((r) => r.method === 'POST')
    expect(withdrawals.map((r) => r.status)).toEqual([200])
  })

  test('a locker order shows its withdrawal code and QR code', async ({ page }) => {
    await signIn(page, ana)
    await openOrders(page)
    const waiting = page.locator('[data-testid^="orderItem_"]').filter({ hasText: 'Retirar agora' })
    await waiting.first().click()
    await expect(page.getByTestId('orderDetailsWithdrawal')).toBeVisible()
    await expect(page.getByTestId('orderDetailsCode')).toContainText('482913')
    await expect(page.getByTestId('orderDetailsQrCode').locator('svg')).toBeVisible()
    await page.screenshot({ path: shot('order-details-qr') })
    await page.getByTestId('headerCloseModal').click()
    await expect(page.getByTestId('orderList')).toBeVisible()
  })

  test('a locker deposit opens a compartment for the chosen dweller, and none when full', async ({
    page,
  }) => {
    await signIn(page, bruno)
    const openLocker = () =>
      page.evaluate(() => {
        const host = window as unknown as {
          __veldorE2E?: { openRoute?: (name: string) => boolean }
        }
        return host.__veldorE2E?.openRoute?.('locker')
      })
    expect(await openLocker()).toBe(true)
    const choose = async (field: string, option: string) => {
      await page.getByTestId(`locker-${field}.select-input-value`).click()
      await page.getByText(option, { exact: true }).last().click()
      await expect(page.getByTestId(`locker-${field}.select-search`)).toBeHidden()
    }
    await choose('block', 'A')
    await choose('apartment', '101')
    await choose('dweller', 'Ana Moradora')
    await choose('compartmentSize', 'M')
    await page.screenshot({ path: shot('locker-deposit') })
    await page.getByText('Abrir', { exact: true }).click()
    await page.getByTestId('alert-button-1').click()
    await expect(toast(page, 'Compartimento aberto com sucesso')).toBeVisible()
    const opened = (await standIn.requests({ route: '/graphql' })).filter(
      (r) =>
        (r.body as { operationName?: string } | undefined)?.operationName === 'openDoorMutation',
    )
    expect(opened.map((r) => (r.body as { variables: unknown }).variables)).toEqual([
      { dwellerIdResponsible: 3002, dwellerIdTarget: 3001, size: 2 },
    ])

    // The only compartment of that size is taken now: the locker answers that none is free.
    expect(await openLocker()).toBe(true)
    await choose('block', 'A')
    await choose('apartment', '101')
    await choose('dweller', 'Ana Moradora')
    await choose('compartmentSize', 'M')
    await page.getByText('Abrir', { exact: true }).click()
    await page.getByTestId('alert-button-1').click()
    await expect(toast(page, 'Falha ao abrir o compartimento')).toBeVisible()
    await expect(page.getByTestId('locker-dweller.select-input-value')).toContainText(
      'Ana Moradora',
    )
  })
})
