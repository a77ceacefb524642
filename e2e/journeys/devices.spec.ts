import type { Page } from '@playwright/test'

import { ana } from '../support/accounts.ts'
import {
  controlHeaders,
  expect,
  signInAtHome,
  STAND_IN_ORIGIN,
  standIn,
  test,
} from '../support/index.ts'
import { fillVehicleForm, openUnitItem } from '../support/write-rows.ts'

/** Requests the session makes before its token exchange has finished are refused. */
const EARLY_REFUSALS = /401 \(Unauthorized\)/
/** The avatar asks for a picture at the person's e-mail; the local build has no avatar store. */
const NO_AVATAR_STORE = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/.*%40example\.com/
/** The automatic checks answer "not yet" with 404 until the tag is read. */
const NOT_YET = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/cloud\/mobile\/Vehicles\/tag/

const shot = (name: string) => new URL(`../artifacts/${name}.png`, import.meta.url).pathname

const list = (page: Page) => page.getByTestId('devices-management-root').last()

test.describe('access devices and vehicles', () => {
  test.use({ locale: 'pt-BR', viewport: { width: 390, height: 844 } })

  test.beforeEach(async ({ consoleErrors, page }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
    await signInAtHome(page, ana)
  })

  test('a keychain tag goes through its three steps to the success screen', async ({ page }) => {
    test.setTimeout(90_000)
    await openUnitItem(page, 13)
    await expect(list(page).getByTestId('devices-empty')).toBeVisible({ timeout: 15_000 })
    await expect(page.getByText('Nenhum chaveiro tag cadastrado')).toBeVisible()
    await page.getByTestId('activate-device-button').click()
    await expect(page.getByTestId('activate-keychain-tag')).toBeVisible()
    await page.getByTestId('start-activation-button').click()
    await expect(page.getByText('Aproxime o chaveiro tag do equipamento de acesso.')).toBeVisible()
    await expect(page.getByText('Aproxime novamente.')).toBeVisible({ timeout: 8_000 })
    await page.screenshot({ path: shot('devices-keychain-activating') })
    await expect(page.getByTestId('activate-keychain-tag-success')).toBeVisible({
      timeout: 20_000,
    })
    await expect(page.getByText('Chaveiro tag ativado com sucesso! 😉')).toBeVisible()
    await page.getByTestId('activation-success-button').click()
    // The feedback prompt of a first keychain tag: a bad answer and its reason.
    await expect(page.getByTestId('app-feedback')).toBeVisible()
    await page.screenshot({ path: shot('app-feedback') })
    await page.getByTestId('app-feedback-options.negative').click()
    await expect(page.getByTestId('app-feedback-reasons')).toBeVisible()
    await page.screenshot({ path: shot('app-feedback-reasons') })
    await standIn.clearRequests()
    await page.getByTestId('app-feedback-reasons.slow-process').click()
    await expect(list(page).getByTestId('device-card-1104')).toContainText('Chaveiro tag', {
      timeout: 15_000,
    })
    await expect(page.getByTestId('devices-management-root')).toHaveCount(1)
    await expect(page.getByTestId('app-feedback')).toHaveCount(0)
    const [rating] = await standIn.requests({ route: '/mobile/rating' })
    expect(rating?.body).toEqual({ feedback: 'Processo lento', rate: 0, type: 5 })
  })

  test('a remote control is blocked and unblocked from its details', async ({ page }) => {
    await openUnitItem(page, 14)
    const card = list(page).getByTestId('device-card-21')
    await expect(card).toContainText('Ativo', { timeout: 15_000 })
    await page.screenshot({ path: shot('devices-list') })
    await card.click()
    await expect(page.getByTestId('device-details')).toBeVisible()
    await page.getByTestId('device-block-button').click()
    await expect(page.getByText('Bloquear controle veicular')).toBeVisible()
    await page.getByTestId('block-device-modal-confirm').click()
    await expect(page.getByText('Dispositivo bloqueado com sucesso!').first()).toBeVisible()
    await expect(list(page).getByTestId('device-card-21')).toContainText('Bloqueado', {
      timeout: 15_000,
    })

    await list(page).getByTestId('device-card-21').click()
    await page.getByTestId('device-block-button').click()
    await expect(page.getByText('Desbloquear controle veicular')).toBeVisible()
    await page.getByTestId('block-device-modal-confirm').click()
    await expect(page.getByText('Dispositivo desbloqueado com sucesso!').first()).toBeVisible()
    await expect(list(page).getByTestId('device-card-21')).toContainText('Ativo', {
      timeout: 15_000,
    })
    await expect(page.getByTestId('device-details')).toHaveCount(0)
  })

  test('a vehicle whose reply is lost is read back: registered once', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(/ERR_CONNECTION_RESET|Failed to load resource/)
    await fillVehicleForm(page, 'Azul')
    // The write happens and the connection drops; Chromium's own resends are dropped too.
    await standIn.fault({
      match: 'POST /cloud/Mobile/Vehicles',
      mode: 'reset-after-write',
      count: 10,
    })
    await page.getByTestId('register-vehicle-submit').click()
    await expect(page.getByText('Veículo cadastrado com sucesso!').first()).toBeVisible()
    await standIn.clearFaults()
    await expect(page.getByTestId('vehicles-list').getByText('Gol - Azul')).toHaveCount(1, {
      timeout: 15_000,
    })
  })

  test('a vehicle is registered, then its tag is activated after two "not yet" answers', async ({
    page,
    consoleErrors,
  }) => {
    test.setTimeout(90_000)
    consoleErrors.allow(NOT_YET)
    await openUnitItem(page, 8)
    await expect(page.getByTestId('vehicle-card-1')).toBeVisible({ timeout: 15_000 })
    await page.getByTestId('register-vehicle-button').click()
    await expect(page.getByTestId('register-vehicle-form')).toBeVisible()
    await page.getByTestId('vehicle-model-input').fill('Gol')
    await page.getByTestId('vehicle-color-input').click()
    await page.getByText('Azul', { exact: true }).click()
    await page.getByTestId('vehicle-plate-input').fill('qwe-1r23')
    await expect(page.getByTestId('vehicle-plate-input')).toHaveValue('QWE1R23')
    await page.getByTestId('register-vehicle-submit').click()
    await expect(page.getByText('Veículo cadastrado com sucesso!').first()).toBeVisible()
    await expect(page.getByTestId('vehicles-list')).toBeVisible()
    const created = page.getByTestId('vehicles-list').getByText('Gol - Azul')
    await expect(created).toBeVisible({ timeout: 15_000 })
    await page.screenshot({ path: shot('vehicles-list') })

    // The new vehicle has the first id the stand-in hands out.
    const scripted = await fetch(`${STAND_IN_ORIGIN}/__control/access-devices/automatic-answers`, {
      method: 'POST',
      headers: { ...controlHeaders(), 'content-type': 'application/json' },
      body: JSON.stringify({ vehicleId: 1104, answers: [404, 404] }),
    })
    expect(scripted.status).toBe(200)

    await page.getByTestId('app-bar-back-action').last().click()
    await page.getByTestId('sectioned-button-12').click()
    await list(page).getByTestId('activate-device-button').click()
    await expect(page.getByTestId('select-vehicle-for-tag')).toBeVisible()
    await page.getByTestId('vehicle-card-1104-press').click()
    await page.getByTestId('activate-automatically').click()
    await page.getByTestId('position-vehicle-button').click()
    await expect(page.getByText('Identificando tag')).toBeVisible()
    await expect(page.getByText('Tag identificada')).toBeVisible({ timeout: 20_000 })
    await expect(page.getByTestId('activate-success-screen')).toBeVisible({ timeout: 10_000 })
    await page.getByTestId('activate-success-button').click()
    // Skipping the feedback prompt sends nothing and goes on to the list.
    await page.getByTestId('app-feedback.skip').click()
    await expect(list(page).getByText('Tag do Gol')).toBeVisible({ timeout: 15_000 })
  })

  test('two tags are requested and the success sheet shows', async ({ page }) => {
    await openUnitItem(page, 19)
    await expect(page.getByTestId('tag-device-item')).toBeVisible({ timeout: 15_000 })
    await expect(page.getByTestId('request-key-for-name')).toHaveText('Ana Moradora')
    await page.getByTestId('tag-device-item.increase-button').click()
    await page.getByTestId('tag-device-item.increase-button').click()
    await expect(page.getByTestId('tag-device-item.quantity-value')).toHaveText('2')
    await page.getByTestId('request-key-button').click()
    await expect(page.getByTestId('devices-request-title')).toBeVisible({ timeout: 15_000 })
    const requests = await fetch(`${STAND_IN_ORIGIN}/__control/access-devices/requests`, {
      headers: controlHeaders(),
    })
    expect(await requests.json()).toEqual([{ dwellerId: 5001, tagQuantity: 2, rfQuantity: 0 }])
    await page.getByTestId('devices-request-back').click()
    await expect(page.getByTestId('home-sectioned-buttons-screen')).toBeVisible()
  })

  test('a device request whose reply is lost is not confirmed; the retry asks once', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(/ERR_CONNECTION_RESET|Failed to load resource|confirmKeysRequest/)
    await openUnitItem(page, 19)
    await expect(page.getByTestId('tag-device-item')).toBeVisible({ timeout: 15_000 })
    await page.getByTestId('control-device-item.increase-button').click()
    await expect(page.getByTestId('control-device-item.quantity-value')).toHaveText('1')
    // The write happens and the connection drops; Chromium's own resends are dropped too.
    await standIn.fault({
      match: 'POST /cloud/Mobile/AccessDevices/Ask/5001',
      mode: 'reset-after-write',
      count: 10,
    })
    await page.getByTestId('request-key-button').click()
    await expect(page.getByText(/não sabemos se a solicitação chegou/).first()).toBeVisible()
    await expect(page.getByText('Erro ao requisitar o dispositivo. Tente novamente.')).toHaveCount(
      0,
    )
    await standIn.clearFaults()
    await page.getByTestId('request-key-button').click()
    await expect(page.getByTestId('devices-request-title')).toBeVisible({ timeout: 15_000 })
    const requests = await fetch(`${STAND_IN_ORIGIN}/__control/access-devices/requests`, {
      headers: controlHeaders(),
    })
    expect(await requests.json()).toEqual([{ dwellerId: 5001, tagQuantity: 0, rfQuantity: 1 }])
  })
})
