import type { Page } from '@playwright/test'

import { bruno } from '../support/accounts.ts'
import {
  controlHeaders,
  expect,
  seedStorage,
  STAND_IN_ORIGIN,
  standIn,
  test,
} from '../support/index.ts'

/** Requests the session makes before its token exchange has finished are refused. */
const EARLY_REFUSALS = /401 \(Unauthorized\)/
/** The avatar asks for a picture at the person's e-mail; the local build has no avatar store. */
const NO_AVATAR_STORE = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/.*%40example\.com/
/**
 * The path is resolved from this module, not from the working directory, so pictures land in
 * e2e/artifacts wherever the run is started.
 */
const shot = (name: string) => new URL(`../artifacts/${name}.png`, import.meta.url).pathname

/** Opens the board from a push that names it. */
async function openBoardFromPush(page: Page) {
  // Declared outside the poll because the callback's return value only feeds the assertion; the
  // push below needs the token itself.
  let token: string | undefined
  await expect
    .poll(async () => {
      const reply = await fetch(`${STAND_IN_ORIGIN}/__control/push/tokens`, {
        headers: controlHeaders(),
      })
      // A token may be registered while its connection is down. Taking a connected one means the
      // push has a live page to reach; until there is one, the value stays undefined and the poll
      // tries again.
      token = ((await reply.json()) as { token: string; connected: boolean }[]).find(
        (t) => t.connected,
      )?.token
      return token
    })
    .toBeTruthy()
  // The params field is JSON text inside the JSON body, so it is stringified twice. Passing a
  // plain object there would change the shape of the message the app receives.
  await fetch(`${STAND_IN_ORIGIN}/__control/push`, {
    method: 'POST',
    headers: { ...controlHeaders(), 'content-type': 'application/json' },
    body: JSON.stringify({
      to: token,
      data: { params: JSON.stringify({ redirectTo: 'messageBoard' }) },
      notification: { title: 'Mural', body: 'Novo recado' },
    }),
  })
  // The notice is picked by its title, so another notice on screen at the same time is not clicked
  // by mistake. Waiting for the board afterwards lets callers use its buttons at once.
  await page.getByTestId('local-notice').filter({ hasText: 'Mural' }).click()
  await expect(page.getByTestId('message-board')).toBeVisible()
}

test.describe('message board', () => {
  // The fixed locale matters to the assertions, which look for Portuguese texts such as "Imagens"
  // and "Apagar".
  test.use({
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    viewport: { width: 390, height: 844 },
  })

  test.beforeEach(({ consoleErrors }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
  })

  test('a manager posts with two attachments and the detail lists them', async ({ page }) => {
    // The onboarding flag is seeded as already seen, so that the home screen is what the app opens
    // on.
    await seedStorage(page, {
      asyncStorage: { currentAccount: bruno, accounts: [bruno] },
      stores: { 'app-flags': { 'seen-home-onboarding': true } },
    })
    await page.goto('/')
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })

    // The board is reached from a push that names it.
    await openBoardFromPush(page)

    await page.getByTestId('message-board-add').click()
    const form = page.getByTestId('message-board-form')
    await expect(form).toBeVisible()
    await form.getByTestId('messageBoardTitleInput').fill('Manutenção do elevador')
    await form
      .getByTestId('messageBoardMessageInput')
      .fill('Veja o aviso em https://veldor.example/aviso e a planta.')
    // The focused message box shows one frame: the field draws no outline of its own inside it.
    const message = form.getByTestId('messageBoardMessageInput')
    // Focus comes before the style checks, since an outline is normally drawn only on the focused
    // element; checked unfocused, they could pass without proving anything.
    await message.focus()
    await expect(message).toHaveCSS('outline-style', 'none')
    await expect(message).toHaveCSS('border-top-width', '0px')
    await page.screenshot({ path: shot('message-board-form-focused') })
    // The wait is started before the click and awaited after it. Awaiting it here would block
    // forever, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await form.getByTestId('message-board-add-attachment').click()
    await (
      await chooser
    ).setFiles([
      { name: 'aviso.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 aviso') },
      { name: 'planta.png', mimeType: 'image/png', buffer: Buffer.from('89504e47', 'hex') },
    ])
    // The counter shows two of ten places used, which proves both files were taken in before the
    // form is submitted.
    await expect(form.getByText('(2/10)')).toBeVisible()
    // Emptying the log here limits the counts below to what the submit causes, the uploads
    // included.
    await standIn.clearRequests()
    await page.getByTestId('message-board-form-submit').click()

    const detail = page.getByTestId('message-board-detail')
    await expect(detail).toBeVisible()
    await expect(detail.getByText('Manutenção do elevador')).toBeVisible()
    const listed = detail.getByTestId('message-board-detail-attachments')
    await expect(listed.getByText('aviso.pdf')).toBeVisible()
    await expect(listed.getByText('planta.png')).toBeVisible()
    await expect(detail.getByText('Imagens')).toBeVisible()
    await page.screenshot({ path: shot('message-board-detail') })

    // Each logged request becomes one "METHOD route" string, so method and route are matched
    // together.
    const sent = (await standIn.requests()).map((r) => `${r.method} ${r.route}`)
    // One call obtains the upload addresses for both files, then each file has its own PUT, and
    // the post itself is created once. Two files therefore give 1, 2 and 1 requests.
    expect(
      sent.filter((r) => r === 'POST /mobile/messageBoard/attachments/uploadurl'),
    ).toHaveLength(1)
    expect(sent.filter((r) => r.startsWith('PUT /storage/board/'))).toHaveLength(2)
    expect(sent.filter((r) => r === 'POST /mobile/messageboard')).toHaveLength(1)
  })

  test('a post shows a fading paragraph while it loads', async ({ page }) => {
    await seedStorage(page, {
      asyncStorage: { currentAccount: bruno, accounts: [bruno] },
      stores: { 'app-flags': { 'seen-home-onboarding': true } },
    })
    await page.goto('/')
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
    await openBoardFromPush(page)

    // The post's reply waits until the loader has been looked at.
    let release: () => void = () => undefined
    // The promise executor runs at once, so release already holds the real resolve function when
    // the next line runs; the empty function above only satisfies the compiler.
    const held = new Promise<void>((resolve) => (release = resolve))
    // The route is registered before the post is opened, or its GET could slip past. Only a GET
    // waits; other methods go straight on. Using fallback hands the request to any other handler,
    // and then to the network, so the reply itself is unchanged.
    await page.route('**/mobile/messageboard/401', async (route) => {
      if (route.request().method() === 'GET') await held
      await route.fallback()
    })
    // The 401 in this name is the id of a seeded post, the same one as in the route above, and not
    // an HTTP status.
    await page.getByTestId('message-board-post-401').click()
    const loader = page.getByTestId('message-board-detail-loading')
    await expect(loader).toBeVisible()
    await expect(loader.getByTestId('message-board-detail-loader-line')).toHaveCount(15)
    const [first, last] = await Promise.all([
      loader.getByTestId('message-board-detail-loader-line').first().boundingBox(),
      loader.getByTestId('message-board-detail-loader-line').last().boundingBox(),
    ])
    // The last line is drawn shorter, like the end of a paragraph: 120 px against 300 px gives
    // 0.4. With one digit of precision the ratio may be off by less than 0.05. A missing last box
    // counts as width 0, gives 0 and fails.
    expect((last?.width ?? 0) / (first?.width ?? 1)).toBeCloseTo(0.4, 1)
    await page.screenshot({ path: shot('message-board-detail-loading') })
    // From here the held GET may go on. The loader must then leave the page entirely, not merely
    // be covered by the post.
    release()
    await expect(page.getByTestId('message-board-detail').getByText('aviso.pdf')).toBeVisible()
    await expect(loader).toHaveCount(0)
  })

  test('the author edits a seeded post and keeps its attachment', async ({ page }) => {
    await seedStorage(page, {
      asyncStorage: { currentAccount: bruno, accounts: [bruno] },
      stores: { 'app-flags': { 'seen-home-onboarding': true } },
    })
    await page.goto('/')
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
    await openBoardFromPush(page)

    await page.getByTestId('message-board-post-401').click()
    const detail = page.getByTestId('message-board-detail')
    await expect(detail.getByText('aviso.pdf')).toBeVisible()
    await page.getByTestId('message-board-edit').click()
    const form = page.getByTestId('message-board-form')
    // The existing attachment has to be in the form before saving, because the save sends the
    // form's list back to the server.
    await expect(form.getByTestId('message-board-form-attachments')).toContainText('aviso.pdf')
    const title = form.getByTestId('messageBoardTitleInput')
    await title.clear()
    await title.pressSequentially('Piscina reaberta')
    await standIn.clearRequests()
    await page.getByTestId('message-board-form-submit').click()

    await expect(detail.getByText('Piscina reaberta')).toBeVisible()
    await expect(detail.getByText('aviso.pdf')).toBeVisible()
    // The attachment went back as the list gave it, and the server kept it.
    const [saved] = (await standIn.requests({ route: '/mobile/messageboard/401' })).filter(
      (r) => r.method === 'PUT',
    )
    // The optional steps let a missing PUT end as undefined, so the comparison below fails with a
    // readable difference instead of a thrown type error.
    const body = saved?.body as { attachments?: { name: string }[] } | undefined
    expect(body?.attachments?.map((a) => a.name)).toEqual(['aviso.pdf'])
    await page.screenshot({ path: shot('message-board-edited') })
  })

  test('a manager types a post key by key, then deletes it and it stays gone', async ({ page }) => {
    await seedStorage(page, {
      asyncStorage: { currentAccount: bruno, accounts: [bruno] },
      stores: { 'app-flags': { 'seen-home-onboarding': true } },
    })
    await page.goto('/')
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
    await openBoardFromPush(page)

    await page.getByTestId('message-board-add').click()
    const form = page.getByTestId('message-board-form')
    await form.getByTestId('messageBoardTitleInput').pressSequentially('Piscina fechada')
    const message = form.getByTestId('messageBoardMessageInput')
    await message.pressSequentially('Limpeza na quinta-feira.')
    // The message area fills its 150-point frame, its text at the top.
    const area = await message.boundingBox()
    // The limit of 100 is deliberately looser than the 150-point frame: it leaves room for
    // padding, yet fails if the box shrinks to a single line. A missing box counts as 0.
    expect(area?.height ?? 0).toBeGreaterThan(100)
    await page.screenshot({ path: shot('message-board-form-typed') })
    await page.getByTestId('message-board-form-submit').click()

    const detail = page.getByTestId('message-board-detail')
    await expect(detail.getByText('Piscina fechada')).toBeVisible()
    await page.getByTestId('message-board-delete').click()
    const dialog = page.getByTestId('alert-dialog')
    await expect(dialog).toContainText('Apagar mensagem')
    // The label is checked before the click, so a change in button order fails here instead of
    // pressing a different button.
    await expect(dialog.getByTestId('alert-button-1')).toHaveText('Apagar')
    await dialog.getByTestId('alert-button-1').click()

    const list = page.getByTestId('message-board')
    await expect(list).toBeVisible()
    // A count of 0 means the detail is gone from the page, which is stricter than being hidden
    // under the list.
    await expect(page.getByTestId('message-board-detail')).toHaveCount(0)
    await expect(list.getByText('Piscina fechada')).toHaveCount(0)
    await page.screenshot({ path: shot('message-board-after-delete') })
    // Back from the list leaves the board: no second list, no deleted post under it.
    await list.getByTestId('app-bar-back-action').click()
    await expect(page.getByTestId('home-screen')).toBeVisible()
    await expect(page.getByText('Piscina fechada')).toHaveCount(0)
  })

  test('a post whose reply and read-back are lost is not confirmed; the retry posts it once', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(/503|ERR_CONNECTION_RESET|Failed to load resource|fetchMessages/)
    await seedStorage(page, {
      asyncStorage: { currentAccount: bruno, accounts: [bruno] },
      stores: { 'app-flags': { 'seen-home-onboarding': true } },
    })
    await page.goto('/')
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
    await openBoardFromPush(page)
    await page.getByTestId('message-board-add').click()
    const form = page.getByTestId('message-board-form')
    await form.getByTestId('messageBoardTitleInput').pressSequentially('Portão em manutenção')
    await form.getByTestId('messageBoardMessageInput').pressSequentially('Use a entrada B.')
    // The write happens and the connection drops; Chromium's own resends are dropped too.
    await standIn.fault({
      match: 'POST /mobile/messageboard',
      mode: 'reset-after-write',
      count: 10,
    })
    // With the list unreadable as well, the app has no means of finding out whether its post
    // arrived, which is what leads to the "not confirmed" dialog.
    await standIn.fault({ match: 'GET /mobile/messageboard', status: 503, count: 5 })
    await page.getByTestId('message-board-form-submit').click()
    const dialog = page.getByRole('alertdialog')
    await expect(dialog).toContainText('Não confirmamos a mensagem')
    // The write did happen on the server, so telling the person that creating it failed would be
    // untrue.
    await expect(page.getByText('Erro ao criar a mensagem')).toHaveCount(0)
    await page.screenshot({ path: shot('message-board-not-confirmed') })
    // An exact match keeps longer texts that contain the word "Fechar" from being picked.
    await dialog.getByText('Fechar', { exact: true }).click()
    // Whatever is left of the two fault counts must go before the retry, or it would be dropped as
    // well.
    await standIn.clearFaults()
    // Nothing is typed again: the form kept its title and message after the failed attempt.
    await page.getByTestId('message-board-form-submit').click()
    const detail = page.getByTestId('message-board-detail')
    await expect(detail.getByText('Portão em manutenção')).toBeVisible()
    const posts = (await (
      await fetch(`${STAND_IN_ORIGIN}/__control/message-board`, { headers: controlHeaders() })
    ).json()) as { title: string }[]
    // The server's own posts are counted, since the first attempt was already written and a retry
    // treated as new would give 2.
    expect(posts.filter((post) => post.title === 'Portão em manutenção')).toHaveLength(1)
    const sent = await standIn.requestsWithHeaders({ route: '/mobile/messageboard' })
    const keys = sent.filter((r) => r.method === 'POST').map((r) => r.headers['idempotency-key'])
    // There is at least one POST from the first submit and one from the retry. The browser's
    // resends can add more, so an exact number would be fragile.
    expect(keys.length).toBeGreaterThanOrEqual(2)
    // A set drops duplicates, so size 1 means that the attempts shared one idempotency key. That
    // lets the server recognise the retry as the same post.
    expect(new Set(keys).size).toBe(1)
  })

  test('a post whose reply is lost is read back and shown, once', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(/ERR_CONNECTION_RESET|Failed to load resource/)
    await seedStorage(page, {
      asyncStorage: { currentAccount: bruno, accounts: [bruno] },
      stores: { 'app-flags': { 'seen-home-onboarding': true } },
    })
    await page.goto('/')
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
    await openBoardFromPush(page)
    await page.getByTestId('message-board-add').click()
    const form = page.getByTestId('message-board-form')
    await form.getByTestId('messageBoardTitleInput').pressSequentially('Festa junina')
    await form.getByTestId('messageBoardMessageInput').pressSequentially('Sábado no salão.')
    // Unlike the journey above, reading the list still works here, so the app can find the written
    // post and show it without a retry.
    await standIn.fault({
      match: 'POST /mobile/messageboard',
      mode: 'reset-after-write',
      count: 10,
    })
    await page.getByTestId('message-board-form-submit').click()
    // The text may be on the page in more than one element, and a strict locator would fail on
    // that, hence the first match.
    await expect(page.getByText('Mensagem enviada').first()).toBeVisible()
    await expect(page.getByTestId('message-board-detail').getByText('Festa junina')).toBeVisible()
    const posts = (await (
      await fetch(`${STAND_IN_ORIGIN}/__control/message-board`, { headers: controlHeaders() })
    ).json()) as { title: string }[]
    expect(posts.filter((post) => post.title === 'Festa junina')).toHaveLength(1)
  })
})
