import type { Page } from '@playwright/test'

import { ana, bruno } from '../support/accounts.ts'
import {
  controlHeaders,
  expect,
  readE2eHook,
  seedStorage,
  setE2eHooks,
  STAND_IN_ORIGIN,
  standIn,
  test,
} from '../support/index.ts'

/** Requests the session makes before its token exchange has finished are refused. */
const EARLY_REFUSALS = /401 \(Unauthorized\)/
/** The avatar asks for a picture at the person's e-mail; the local build has no avatar store. */
const NO_AVATAR_STORE = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/.*%40example\.com/
const shot = (name: string) => new URL(`../artifacts/${name}.png`, import.meta.url).pathname

async function openInviteHome(page: Page, account = ana) {
  await setE2eHooks(page, { contacts: { permission: 'authorized' } })
  await seedStorage(page, {
    asyncStorage: { currentAccount: account, accounts: [account] },
    stores: { 'app-flags': { 'seen-home-onboarding': true } },
  })
  await page.goto('/')
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
  await page.getByTestId('quick-access-button-3').click()
  await expect(page.getByTestId('invite-home-screen')).toBeVisible()
  await expect(page.getByTestId('invite-home-grid')).toBeVisible()
}

async function pickGuest(page: Page, name: string) {
  await page.getByTestId('invite-guest-avatar').filter({ hasText: name }).first().click()
}

async function chooseLocation(page: Page, name: string) {
  await page.getByTestId('invite-location-select.select-input-value').click()
  await page.getByText(name, { exact: true }).last().click()
  await expect(page.getByTestId('invite-location-select.select-search')).toBeHidden()
}

async function send(page: Page) {
  await page.getByTestId('create-invite-button').filter({ visible: true }).click()
  await expect(page.getByTestId('invite-success-screen')).toBeVisible()
}

/** The invitations the stand-in holds. */
const storedInvites = async () =>
  (
    (await (
      await fetch(`${STAND_IN_ORIGIN}/__control/invites`, { headers: controlHeaders() })
    ).json()) as { kind: string }[]
  ).filter((invite) => invite.kind === 'invite')

const savedBodies = async () =>
  (await standIn.requests({ route: '/cloud/Mobile/invite' }))
    .filter((r) => r.method === 'POST' || r.method === 'PUT')
    .map((r) => ({ method: r.method, body: r.body as Record<string, unknown> }))

test.describe('guest invitations', () => {
  test.use({
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    viewport: { width: 390, height: 844 },
  })

  test.beforeEach(({ consoleErrors }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
  })

  test('a lost reply is read back: one invitation, shown as saved', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(/ERR_CONNECTION_RESET|Failed to load resource/)
    await openInviteHome(page)
    const before = (await storedInvites()).length
    // Chromium sends a reset request again by itself, on each idle connection: all are reset.
    await standIn.fault({
      match: 'POST /cloud/Mobile/invite',
      mode: 'reset-after-write',
      count: 10,
    })
    await pickGuest(page, 'Ana Souza')
    await chooseLocation(page, 'Portaria principal')
    await send(page)
    expect(await storedInvites()).toHaveLength(before + 1)
  })

  test('a lost reply whose read-back fails is not confirmed; the retry makes no second', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(/503|ERR_CONNECTION_RESET|Failed to load resource/)
    await openInviteHome(page)
    const before = (await storedInvites()).length
    // Chromium sends a reset request again by itself, on each idle connection: all are reset.
    await standIn.fault({
      match: 'POST /cloud/Mobile/invite',
      mode: 'reset-after-write',
      count: 10,
    })
    await standIn.fault({ match: 'GET /cloud/Mobile/invites', status: 503, count: 5 })
    await pickGuest(page, 'Ana Souza')
    await chooseLocation(page, 'Portaria principal')
    await page.getByTestId('create-invite-button').filter({ visible: true }).click()
    const dialog = page.getByRole('alertdialog')
    await expect(dialog).toContainText('Não confirmamos o convite')
    await expect(page.getByText('Convite não criado, tente novamente')).toHaveCount(0)
    await page.screenshot({ path: shot('invite-not-confirmed') })
    await dialog.getByText('Fechar', { exact: true }).click()
    await standIn.clearFaults()
    await send(page)
    expect(await storedInvites()).toHaveLength(before + 1)
    const posts = await standIn.requestsWithHeaders({ route: '/cloud/Mobile/invite' })
    const keys = posts.filter((r) => r.method === 'POST').map((r) => r.headers['idempotency-key'])
    // The browser may send a request again on its own after a reset: every try has one key.
    expect(keys.length).toBeGreaterThanOrEqual(2)
    expect(new Set(keys).size).toBe(1)
  })

  test('two phone-book guests: the list shows the invitation with both', async ({ page }) => {
    await openInviteHome(page)
    await pickGuest(page, 'Ana Souza')
    await pickGuest(page, 'Bruno Lima')
    await expect(page.getByTestId('create-invite-popup').filter({ visible: true })).toBeVisible()
    await chooseLocation(page, 'Portaria principal')
    await page.screenshot({ path: shot('invite-home-selected') })
    await send(page)

    const [saved] = await savedBodies()
    expect(saved?.method).toBe('POST')
    // Phone-book record ids that are numbers go along as the contacts' ids.
    expect(saved?.body.contacts).toEqual([
      { name: 'Ana Souza', phone: '+5511993827461', id: 1 },
      { name: 'Bruno Lima', phone: '+5521987654321', id: 2 },
    ])
    const start = Date.parse(String(saved?.body.startDatetime))
    const end = Date.parse(String(saved?.body.endDatetime))
    expect(end - start).toBeGreaterThan(23 * 3_600_000)

    await page.getByTestId('see-invite-list-button').click()
    await expect(page.getByTestId('invite-list-screen')).toBeVisible()
    const card = page.getByTestId('invite-card').last()
    await expect(card).toContainText('02 Convidado (s)')
    await card.getByTestId('open-invite-details-button').click()
    await expect(page.getByTestId('invite-details')).toContainText('Bruno Lima')
  })

  test('a recent group opens as a list; a contact with two numbers asks for one', async ({
    page,
  }) => {
    await openInviteHome(page)
    await page.screenshot({ path: shot('invite-home') })
    await pickGuest(page, 'Ana Souza')
    await pickGuest(page, 'Bruno Lima')
    await chooseLocation(page, 'Portaria principal')
    await send(page)
    // Back on the home, the invitation just made is a recent group.
    await page.getByTestId('create-new-invite-button').click()
    await expect(page.getByTestId('invite-home-grid')).toBeVisible()
    await page.getByTestId('invite-recent-group').first().click()
    const rows = page.getByTestId('invite-group-row')
    await expect(page.getByTestId('invite-group-list')).toBeVisible()
    await expect(rows.filter({ hasText: 'Ana Souza' }).first()).toBeVisible()
    // The popup has slid up whole.
    await expect(page.getByTestId('create-invite-popup').filter({ visible: true })).toBeInViewport({
      ratio: 1,
    })
    await page.screenshot({ path: shot('invite-home-group') })
    // Deselecting both members closes the group view.
    await rows.filter({ hasText: 'Ana Souza' }).first().click()
    await rows.filter({ hasText: 'Bruno Lima' }).first().click()
    await expect(page.getByTestId('invite-home-grid')).toBeVisible()

    await pickGuest(page, 'Carla')
    await expect(page.getByTestId('create-invite-popup-phones')).toBeVisible()
    await expect(page.getByTestId('create-invite-popup-phones')).toContainText('02')
    await expect(page.getByTestId('create-invite-popup').filter({ visible: true })).toBeInViewport({
      ratio: 1,
    })
    await page.screenshot({ path: shot('invite-home-number-step') })
    // A tap beside the number step with nobody selected slides the popup away.
    await page.getByTestId('create-invite-popup-backdrop').click({ position: { x: 20, y: 20 } })
    await expect(page.getByTestId('create-invite-popup').filter({ visible: true })).toBeHidden()
  })

  test('one guest: WhatsApp opens with the server’s message, encoded', async ({ page }) => {
    await openInviteHome(page)
    await pickGuest(page, 'Ana Souza')
    await chooseLocation(page, 'Salão de festas')
    await send(page)
    const linking = await readE2eHook<{ record: { opened: string[] } }>(page, 'linking')
    const opened = linking?.record.opened ?? []
    expect(opened).toHaveLength(1)
    const address = new URL(opened[0]!)
    expect(address.protocol).toBe('whatsapp:')
    const text = address.searchParams.get('text') ?? ''
    expect(text).toMatch(/^Olá, Ana Souza! Ana Moradora convidou você/)
    expect(text).toMatch(/&g=\d+$/)
    expect(address.searchParams.get('phone')).toBe('+5511993827461')
    // The raw address keeps the message's own "&" and "?" inside the text.
    expect(opened[0]).toContain('%26g%3D')
  })

  test('an invitation’s period is edited, then the invitation is deleted', async ({ page }) => {
    await openInviteHome(page)
    await pickGuest(page, 'Bruno Lima')
    await chooseLocation(page, 'Portaria principal')
    await send(page)
    await page.getByTestId('see-invite-list-button').click()
    const card = page.getByTestId('invite-card').last()
    await card.getByTestId('open-invite-details-button').click()
    // The edit is a second invitation form pushed over the first, which stays mounted below.
    await page.getByTestId('edit-invite-button').click()
    await expect(page.getByTestId('create-invite-popup').filter({ visible: true })).toBeVisible()
    await expect(page.getByTestId('create-invite-button').filter({ visible: true })).toContainText(
      'Editar autorização',
    )

    const end = page.getByTestId('invite-end-picker').filter({ visible: true })
    await end.getByTestId('date-time-picker-input').click()
    const dialog = page.getByTestId('modal-wrapper')
    // 23:00, or 22:00 when the end already falls in the 23rd hour (a run between 23:00 and
    // midnight); row k of the wheel is hour k - 1.
    const shown = await dialog.getByTestId('time-picker-hour-item-selected').textContent()
    const hour = Number(shown) === 23 ? 22 : 23
    await dialog.getByTestId(`time-picker-hour-item-${hour + 1}`).click()
    await dialog.getByTestId('date-time-picker-apply-button').click()
    await page.getByTestId('create-invite-button').filter({ visible: true }).click()
    await expect(page.getByTestId('invite-success-screen')).toContainText('Convite atualizado')

    const [created, edited] = await savedBodies()
    expect(edited?.method).toBe('PUT')
    expect(edited?.body.id).toBeDefined()
    expect(edited?.body.endDatetime).not.toBe(created?.body.endDatetime)
    // That hour at UTC-3.
    expect(new Date(String(edited?.body.endDatetime)).getUTCHours()).toBe((hour + 3) % 24)

    await page.getByTestId('see-invite-list-button').click()
    const count = await page.getByTestId('invite-card').count()
    await page.getByTestId('invite-card').last().getByTestId('open-invite-details-button').click()
    await page.getByTestId('delete-invite-button').click()
    await page.getByTestId('alert-button-1').click()
    await expect(page.getByTestId('invite-card')).toHaveCount(count - 1)
  })

  test('the details closed to edit: the browser’s back closes the edit, then leaves the list', async ({
    page,
  }) => {
    await openInviteHome(page)
    await pickGuest(page, 'Bruno Lima')
    await chooseLocation(page, 'Portaria principal')
    await send(page)
    await page.getByTestId('see-invite-list-button').click()
    await expect(page.getByTestId('invite-list-screen')).toBeVisible()
    const listAddress = page.url()
    await page.getByTestId('invite-card').last().getByTestId('open-invite-details-button').click()
    // The details close and the edit form opens in the same moment.
    await page.getByTestId('edit-invite-button').click()
    const edit = page.getByTestId('create-invite-button').filter({ visible: true })
    await expect(edit).toContainText('Editar autorização')
    // The edit has its own entry: the address is the edit's, and back and forward each take one press.
    await expect.poll(() => page.url()).not.toBe(listAddress)
    const editAddress = page.url()
    await page.goBack()
    await expect(page.getByTestId('invite-list-screen')).toBeVisible()
    await expect(edit).toBeHidden()
    await expect(page.getByTestId('edit-invite-button')).toBeHidden()
    expect(page.url()).toBe(listAddress)
    await page.goForward()
    await expect(edit).toContainText('Editar autorização')
    expect(page.url()).toBe(editAddress)
    await page.goBack()
    await expect(edit).toBeHidden()
    // The next back leaves the list for the screen before it.
    await page.goBack()
    await expect(page.getByTestId('invite-home-screen')).toBeVisible()
    await expect(page.getByTestId('invite-list-screen')).toBeHidden()
  })
})

test.describe('pre-authorizations', () => {
  test.use({
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    viewport: { width: 390, height: 844 },
  })

  test.beforeEach(({ consoleErrors }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
  })

  async function openKinds(page: Page) {
    await seedStorage(page, {
      asyncStorage: { currentAccount: bruno, accounts: [bruno] },
      stores: { 'app-flags': { 'seen-home-onboarding': true } },
    })
    await page.goto('/')
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
    await page.getByTestId('quick-access-button-4').click()
    await expect(page.getByTestId('pre-authorization-type-screen')).toBeVisible()
  }

  test('a delivery is valid for the next two hours', async ({ page }) => {
    await openKinds(page)
    await page.getByTestId('pre-authorization-type-delivery').click()
    const before = Date.now()
    await page.getByTestId('pre-authorization-authorize-button').click()
    await expect(page.getByTestId('invite-list-screen')).toBeVisible()
    const [created] = await standIn.requests({ route: '/cloud/mobile/createInvite' })
    const body = created?.body as { start: string; end: string; name: string }
    expect(body.name).toBe('Entregador de delivery')
    expect(Math.abs(Date.parse(body.start) - before)).toBeLessThan(60_000)
    expect(Date.parse(body.end) - Date.parse(body.start)).toBe(2 * 3_600_000)

    await page.goBack()
    await expect(page.getByTestId('pre-authorization-type-screen')).toBeVisible()
    await page.getByTestId('pre-authorization-list-button').click()
    // The new one comes after the unit's two earlier ones.
    await expect(page.getByTestId('authorization-card')).toHaveCount(3)
    await page.getByTestId('open-authorization-button').last().click()
    const details = page.getByTestId('authorization-details')
    const pad = (n: number) => String(n).padStart(2, '0')
    // The condominium (and the browser) run at UTC-3.
    const local = (ms: number) => {
      const d = new Date(ms - 3 * 3_600_000)
      return `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`
    }
    await expect(details.getByTestId('authorization-details-start-date')).toContainText(
      `às ${local(Date.parse(body.start))}`,
    )
    await expect(details.getByTestId('authorization-details-end-date')).toContainText(
      `às ${local(Date.parse(body.end))}`,
    )
    await page.screenshot({ path: shot('pre-authorization-details') })
    await page.getByTestId('close-authorization-details').click()
    await expect(details).toBeHidden()
    await page.screenshot({ path: shot('pre-authorization-list') })
  })

  test('the unit’s earlier pre-authorizations are listed by the day each starts', async ({
    page,
  }) => {
    await openKinds(page)
    await page.getByTestId('pre-authorization-list-button').click()
    const cards = page.getByTestId('authorization-card')
    await expect(cards).toHaveCount(2)
    await expect(page.getByTestId('pre-authorization-section')).toHaveCount(2)
    // In the server's order, each with the location of its access profile.
    await expect(cards.nth(0)).toContainText('Prestador de serviço - Marcos Eletricista')
    await expect(cards.nth(0)).toContainText(': Prestador de serviço')
    await expect(cards.nth(1)).toContainText('Entrega')
    await expect(cards.nth(1)).toContainText(': Entregador')
    await page.screenshot({ path: shot('pre-authorization-list-seeded') })
  })

  const storedPreAuthorizations = async () =>
    (
      (await (
        await fetch(`${STAND_IN_ORIGIN}/__control/invites`, { headers: controlHeaders() })
      ).json()) as { kind: string }[]
    ).filter((invite) => invite.kind === 'pre-authorization')

  test('a delivery whose reply is lost is read back: one authorization, shown as made', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(/ERR_CONNECTION_RESET|Failed to load resource/)
    const before = (await storedPreAuthorizations()).length
    await openKinds(page)
    await page.getByTestId('pre-authorization-type-delivery').click()
    // The write happens and the connection drops; Chromium's own resends are dropped too.
    await standIn.fault({
      match: 'POST /cloud/mobile/createInvite',
      mode: 'reset-after-write',
      count: 10,
    })
    await page.getByTestId('pre-authorization-authorize-button').click()
    await expect(page.getByTestId('invite-list-screen')).toBeVisible()
    await expect(page.getByText('Autorização realizada com sucesso').first()).toBeVisible()
    expect(await storedPreAuthorizations()).toHaveLength(before + 1)
  })

  test('a service provider whose reply and read-back are lost: not confirmed, the retry makes one', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(/503|ERR_CONNECTION_RESET|Failed to load resource/)
    const before = (await storedPreAuthorizations()).length
    await openKinds(page)
    await page.getByTestId('pre-authorization-type-service_provider').click()
    await expect(page.getByTestId('pre-authorization-professional-form')).toBeVisible()
    await page.getByTestId('professional-company-input').pressSequentially('Acme')
    await page.getByTestId('professional-name-input').pressSequentially('Ana')
    await standIn.fault({
      match: 'POST /cloud/mobile/createInvite',
      mode: 'reset-after-write',
      count: 10,
    })
    await standIn.fault({ match: 'GET /cloud/mobile/personInvites', status: 503, count: 5 })
    await page.getByTestId('pre-authorization-authorize-button').click()
    const dialog = page.getByRole('alertdialog')
    await expect(dialog).toContainText('Não confirmamos a autorização')
    await expect(page.getByText('Falha durante a autorização. Tente novamente.')).toHaveCount(0)
    await page.screenshot({ path: shot('pre-authorization-not-confirmed') })
    await dialog.getByText('Fechar', { exact: true }).click()
    await standIn.clearFaults()
    await expect(page.getByTestId('professional-company-input')).toHaveValue('Acme')
    await page.getByTestId('pre-authorization-authorize-button').click()
    await expect(page.getByTestId('invite-list-screen')).toBeVisible()
    expect(await storedPreAuthorizations()).toHaveLength(before + 1)
    const posts = await standIn.requestsWithHeaders({ route: '/cloud/mobile/createInvite' })
    const keys = posts.map((r) => r.headers['idempotency-key'])
    expect(keys.length).toBeGreaterThanOrEqual(2)
    expect(new Set(keys).size).toBe(1)
  })

  test('a service provider with CPF and phone', async ({ page }) => {
    await openKinds(page)
    await page.getByTestId('pre-authorization-type-service_provider').click()
    await expect(page.getByTestId('pre-authorization-professional-form')).toBeVisible()
    await page.getByTestId('professional-company-input').fill('Acme')
    await page.getByTestId('professional-name-input').fill('Ana')
    await page.getByTestId('professional-customize').click()
    await page.getByTestId('professional-cpf-input').fill('52998224725')
    await page.getByTestId('professional-phone-input').fill('48999999999')
    await page.getByTestId('pre-authorization-authorize-button').click()
    await expect(page.getByTestId('invite-list-screen')).toBeVisible()
    const [created] = await standIn.requests({ route: '/cloud/mobile/createInvite' })
    const body = created?.body as {
      name: string
      accessProfileId?: number
      inviteds: { name: string; cpf: string; phoneNumbers: string[] }[]
    }
    expect(body.name).toBe('Ana - Acme')
    expect(body.accessProfileId).toBe(12)
    expect(body.inviteds[0]?.cpf).toBe('529.982.247-25')
    expect(body.inviteds[0]?.phoneNumbers[0]?.replace(/\D/g, '')).toBe('5548999999999')
  })
})
