import { hold } from '../support/browser.ts'
import { expect, test } from '../support/index.ts'
import { standIn } from '../support/stand-in.ts'
import { controlGet } from '../support/writes.ts'
import {
  control,
  EARLY_REFUSALS,
  GATE_DOOR,
  NO_AVATAR_STORE,
  NO_LIVE_STREAM,
  openHome,
  SANDBOXED_PLAYER,
  shot,
} from './doors-fixtures.ts'

const GATE_ERROR = 'Ocorreu um erro ao abrir o portão'
const GATE_REFUSED = 'Você não tem permissão'
const DOOR_TEXTS = {
  error: 'Não foi possível abrir o portão. Tente novamente mais tarde!',
  denied: 'Acesso negado! Contate o administrador para solicitar permissão.',
}
const SUCCESS = 'Portão aberto com sucesso!'

/**
 * Texts a server could answer with a 200, and what the person sees. A door fails only on a
 * final "400", "404" or "401" (401 anywhere in a failure is a refusal); a gate is refused when
 * "401" stands anywhere in its text. The same numbers elsewhere say nothing.
 */
const REPLIES = [
  { text: 'Door 404 opened: 200', gate: 'opened', door: 'opened' },
  { text: 'Door 401 opened: 200', gate: 'refused', door: 'opened' },
  { text: 'Porta 12 não encontrada - 404', gate: 'opened', door: 'error' },
  { text: 'Request failed: 401 - 404', gate: 'refused', door: 'denied' },
] as const

test.describe('door replies are read strictly', () => {
  test.use({ locale: 'pt-BR', viewport: { width: 390, height: 844 } })
  test.beforeEach(({ consoleErrors }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
    consoleErrors.allow(NO_LIVE_STREAM)
    consoleErrors.allow(SANDBOXED_PLAYER)
  })

  test('a gate answering 200 is read by the 401 in its text alone', async ({ page }) => {
    await openHome(page)
    await page.getByTestId('quick-access-button-1').click()
    await expect(page.getByTestId('virtual-controller')).toBeVisible({ timeout: 15_000 })
    const open = page.getByTestId('gate-camera-open-button').first()
    const message = page.getByTestId('vehicular-gate-feedback-message')
    for (const reply of REPLIES) {
      await standIn.fault({
        match: 'POST /cloud/Mobile/virtualControl/openPlaceDoor',
        status: 200,
        body: { openVehicularAccess: reply.text },
      })
      await expect(open).toBeVisible()
      await hold(page, open, 1300)
      if (reply.gate === 'opened') {
        const toast = page.getByText(SUCCESS, { exact: true }).first()
        await expect(toast).toBeVisible()
        await expect(page.getByText(GATE_ERROR)).toHaveCount(0)
        await expect(toast).toBeHidden({ timeout: 10_000 })
      } else {
        await expect(message).toHaveText(GATE_REFUSED)
        await expect(page.getByText(SUCCESS)).toHaveCount(0)
        if (reply === REPLIES[1]) await shot(page, 'door-replies-gate-refused')
      }
      // The bar goes back to rest before the next hold.
      await expect(message).toBeHidden({ timeout: 5000 })
    }
  })

  /** The gate commands the stand-in has received. */
  const gateCommands = async () =>
    (await standIn.requests({ route: '/cloud/Mobile/virtualControl/openPlaceDoor' })).length

  test('a gate that refuses the person is asked once and says so', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(
      /403 \(Forbidden\) \(http:\/\/127\.0\.0\.1:\d+\/cloud\/Mobile\/virtualControl\/openPlaceDoor/,
    )
    // The gate's own controller is out of reach: only the server decides.
    await control(`doors/${GATE_DOOR}`, { inRange: false })
    await openHome(page)
    await page.getByTestId('quick-access-button-1').click()
    await expect(page.getByTestId('virtual-controller')).toBeVisible({ timeout: 15_000 })
    const open = page.getByTestId('gate-camera-open-button').first()
    await expect(open).toBeVisible()
    for (const refusal of [
      { status: 403, body: { message: 'not allowed at this gate' } },
      { status: 403, body: { openVehicularAccess: 'Comando recusado - 403' } },
    ]) {
      // A second command would be refused again: it is never sent.
      await standIn.fault({
        match: 'POST /cloud/Mobile/virtualControl/openPlaceDoor',
        count: 2,
        ...refusal,
      })
      const before = await gateCommands()
      await hold(page, open, 1300)
      const message = page.getByTestId('vehicular-gate-feedback-message')
      await expect(message).toHaveText('Você não tem permissão')
      await expect(page.getByText(SUCCESS)).toHaveCount(0)
      if (refusal.body.message) await shot(page, 'door-replies-gate-http-403')
      await expect(message).toBeHidden({ timeout: 5000 })
      expect(await gateCommands()).toBe(before + 1)
      await standIn.clearFaults()
    }
  })

  test('a gate that never answers is told not confirmed well before 30 s', async ({ page }) => {
    await control(`doors/${GATE_DOOR}`, { inRange: false })
    await openHome(page)
    await page.getByTestId('quick-access-button-1').click()
    await expect(page.getByTestId('virtual-controller')).toBeVisible({ timeout: 15_000 })
    const open = page.getByTestId('gate-camera-open-button').first()
    await expect(open).toBeVisible()
    await standIn.fault({ match: 'POST /cloud/Mobile/virtualControl/openPlaceDoor', mode: 'hang' })
    const before = await gateCommands()
    const since = Date.now()
    await hold(page, open, 1300)
    await expect(page.getByTestId('vehicular-gate-feedback-waiting')).toBeVisible()
    const message = page.getByTestId('vehicular-gate-feedback-message')
    await expect(message).toHaveText(
      'Não recebemos resposta e não sabemos se o portão abriu. Confira no histórico de acessos antes de tentar de novo.',
      { timeout: 15_000 },
    )
    expect(Date.now() - since).toBeLessThan(15_000)
    await shot(page, 'door-replies-gate-not-confirmed')
    await expect(page.getByText(SUCCESS)).toHaveCount(0)
    expect(await gateCommands()).toBe(before + 1)
  })

  test('a panic raised while the gate’s command has no answer stays shown', async ({ page }) => {
    test.slow()
    await control(`doors/${GATE_DOOR}`, { inRange: false })
    await openHome(page)
    await page.getByTestId('quick-access-button-1').click()
    await expect(page.getByTestId('virtual-controller')).toBeVisible({ timeout: 15_000 })
    await expect(page.getByTestId('change-view-mode-button')).toBeVisible()
    if (await page.getByTestId('gate-cameras-screen').isVisible()) {
      await page.getByTestId('change-view-mode-button').click()
    }
    const button = page.getByTestId('virtual-controller-button-action').first()
    await expect(button).toBeVisible()
    await standIn.fault({ match: 'POST /cloud/Mobile/virtualControl/openPlaceDoor', mode: 'hang' })
    const panics = async () =>
      (await controlGet<{ kind: string }[]>('gates/commands')).filter((c) => c.kind === 'panic')
    // Held past 8 s: the opening at 1 s gets no answer, the panic is raised at 8 s.
    const since = (await standIn.requests()).at(-1)?.id ?? 0
    await hold(page, button, 8600)
    const message = page.getByTestId('vehicular-gate-feedback-message')
    await expect(message).toHaveText('Pânico acionado.')
    await expect.poll(async () => (await panics()).length).toBe(1)
    // The opening gives up on its answer and looks for itself on the timeline (its mark was
    // taken at the press): the bar still says the panic was raised, not the gate's outcome.
    const timeline = async () =>
      (await standIn.requests({ route: '/mobile/timeline/paginated', since })).length
    await expect.poll(timeline, { timeout: 15_000 }).toBeGreaterThanOrEqual(2)
    const unconfirmed = page.getByText(/não sabemos se o portão abriu/)
    await expect(message).toHaveText('Pânico acionado.')
    await expect(unconfirmed).toHaveCount(0)
    await shot(page, 'door-replies-panic-during-opening')
    await expect(message).toBeHidden({ timeout: 10_000 })
    await expect(unconfirmed).toHaveCount(0)
  })

  test('a pedestrian door fails only on its text’s final code', async ({ page }) => {
    await openHome(page)
    await page.getByTestId('quick-access-button-2').click()
    await expect(page.getByTestId('pedestrian-doors-screen')).toBeVisible({ timeout: 15_000 })
    const card = page.getByTestId('pedestrian-door-card').first()
    for (const reply of REPLIES) {
      await standIn.fault({
        match: 'POST /graphql',
        operation: 'openPedestrianDoorMutation',
        status: 200,
        body: { data: { openPedestrianDoor: reply.text } },
      })
      await hold(page, card.getByTestId('pedestrian-door-open-button'), 2400)
      const shown = reply.door === 'opened' ? SUCCESS : DOOR_TEXTS[reply.door]
      // The toast itself, not the screen reader's copy of it.
      const toast = page.getByText(shown, { exact: true }).first()
      await expect(toast).toBeVisible()
      for (const other of [SUCCESS, ...Object.values(DOOR_TEXTS)].filter((t) => t !== shown)) {
        await expect(page.getByText(other, { exact: true })).toHaveCount(0)
      }
      if (reply === REPLIES[0]) await shot(page, 'door-replies-pedestrian-404-opened')
      // The toast goes and the button comes back to rest before the next hold.
      await expect(toast).toBeHidden({ timeout: 10_000 })
      await expect(card.getByTestId('pedestrian-door-open-button')).toContainText('Abrir')
    }
    const openings = await standIn.requests({ route: '/graphql' })
    expect(
      openings.filter((r) => JSON.stringify(r.body).includes('openPedestrianDoor')),
    ).toHaveLength(REPLIES.length)
  })
})

const GATE_TEXTS = [
  {
    locale: 'en-US',
    refused: "You don't have permission",
    unconfirmed:
      'We got no answer and cannot tell whether the gate opened. Check your access history before trying again.',
  },
  {
    locale: 'es-ES',
    refused: 'No tienes permiso',
    unconfirmed:
      'No recibimos respuesta y no sabemos si la puerta se abrió. Revisa el historial de accesos antes de intentarlo de nuevo.',
  },
] as const

for (const texts of GATE_TEXTS) {
  test.describe(`a refused or unanswered gate in ${texts.locale}`, () => {
    test.use({ locale: texts.locale, viewport: { width: 390, height: 844 } })
    test.beforeEach(({ consoleErrors }) => {
      consoleErrors.allow(EARLY_REFUSALS)
      consoleErrors.allow(NO_AVATAR_STORE)
      consoleErrors.allow(NO_LIVE_STREAM)
      consoleErrors.allow(SANDBOXED_PLAYER)
      consoleErrors.allow(
        /403 \(Forbidden\) \(http:\/\/127\.0\.0\.1:\d+\/cloud\/Mobile\/virtualControl/,
      )
    })

    test('is told in the person’s language, each after one command', async ({ page }) => {
      await control(`doors/${GATE_DOOR}`, { inRange: false })
      await openHome(page)
      await page.getByTestId('quick-access-button-1').click()
      await expect(page.getByTestId('virtual-controller')).toBeVisible({ timeout: 15_000 })
      const open = page.getByTestId('gate-camera-open-button').first()
      const message = page.getByTestId('vehicular-gate-feedback-message')
      const route = '/cloud/Mobile/virtualControl/openPlaceDoor'
      const match = `POST ${route}`
      for (const [fault, text] of [
        [{ match, status: 403, count: 2, body: { message: 'no' } }, texts.refused],
        [{ match, mode: 'hang' as const }, texts.unconfirmed],
      ] as const) {
        await standIn.fault(fault)
        const before = (await standIn.requests({ route })).length
        await expect(open).toBeVisible()
        await hold(page, open, 1300)
        await expect(message).toHaveText(text, { timeout: 15_000 })
        if (text === texts.unconfirmed) await shot(page, `door-replies-gate-${texts.locale}`)
        expect((await standIn.requests({ route })).length).toBe(before + 1)
        await expect(message).toBeHidden({ timeout: 5000 })
        await standIn.clearFaults()
      }
    })
  })
}
