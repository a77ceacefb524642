import type { Page } from '@playwright/test'

import { controlHeaders, expect, setDeviceInfo, STAND_IN_ORIGIN, test } from '../support/index.ts'

const VELDOR = { bundleId: 'com.veldor.app.local', applicationName: 'Veldor' }
const SABRIX = { bundleId: 'com.sabrix.app.local', applicationName: 'Sabrix' }

interface Registration {
  id: string
  condominiumHash: string
  pushToken: string
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: new URL(`../artifacts/${name}.png`, import.meta.url).pathname })

/** The registrations the stand-in holds, as its manager sees them. */
async function registrations(): Promise<Registration[]> {
  const response = await fetch(`${STAND_IN_ORIGIN}/__control/pre-signup`, {
    headers: controlHeaders(),
  })
  return (await response.json()) as Registration[]
}

async function decide(id: string, status: 'approved' | 'refused') {
  const response = await fetch(`${STAND_IN_ORIGIN}/__control/pre-signup/${id}/status`, {
    method: 'POST',
    headers: { ...controlHeaders(), 'content-type': 'application/json' },
    body: JSON.stringify({ status }),
  })
  expect(response.ok).toBe(true)
}

async function openLink(page: Page, hash: string, edition = VELDOR) {
  await setDeviceInfo(page, edition)
  await page.goto(`/?id=${hash}`)
  await expect(page.getByTestId('pre-register-start-condominium-name')).not.toBeEmpty({
    timeout: 30_000,
  })
}

/** From the start screen through e-mail, name and phone to the document step. */
async function contactSteps(page: Page) {
  await page.getByTestId('pre-register-start-register-button').click()
  const emailContinue = page.getByTestId('pre-register-email-continue-button')
  await page.getByTestId('pre-register-email-input').fill('ana.lima@')
  await expect(emailContinue).toBeDisabled()
  await page.getByTestId('pre-register-email-input').fill('ana.lima@mail.com')
  await emailContinue.click()
  await page.getByTestId('pre-register-name-input').fill('Ana')
  await expect(page.getByTestId('pre-register-name-continue-button')).toBeDisabled()
  await page.getByTestId('pre-register-name-input').fill('Ana Lima')
  await page.getByTestId('pre-register-name-continue-button').click()
  await page.getByTestId('pre-signup-phone-input').fill('11987654321')
  await page.getByTestId('pre-signup-phone-button').click()
}

async function pickFromSheet(page: Page, field: string, label: string) {
  await page.getByTestId(field).click()
  await page.getByTestId('action-sheet-list').getByText(label, { exact: true }).click()
  await expect(page.getByTestId('action-sheet-list')).toHaveCount(0)
}

/** Block and unit, then the profile. */
async function unitAndProfile(page: Page, block: string, unit: string) {
  await expect(page.getByTestId('pre-signup-block-continue')).toBeDisabled()
  await pickFromSheet(page, 'pre-signup-block-input', block)
  await pickFromSheet(page, 'pre-signup-unity-input', unit)
  await page.getByTestId('pre-signup-block-continue').click()
  await page.getByTestId('select-option-17').click()
  await page.getByTestId('pre-signup-profile-continue').click()
}

test.describe('pre-signup', () => {
  test.use({ locale: 'pt-BR' })

  test('a shared link leads through every step to a sent registration, later approved', async ({
    page,
  }) => {
    await openLink(page, 'aurora-1001')
    await expect(page.getByTestId('pre-register-start-condominium-name')).toHaveText(
      'Residencial Aurora',
    )
    await page.waitForTimeout(300)
    await shot(page, 'pre-signup-start-veldor')
    await contactSteps(page)

    // The CPF is checked by its digits; without one, another document can be given.
    await expect(page.getByTestId('pre-signup-cpf-title')).toHaveText('Qual é o seu CPF?')
    await page.getByTestId('pre-signup-cpf-input').fill('52998224726')
    await expect(page.getByTestId('pre-signup-cpf-button')).toBeDisabled()
    await page.getByTestId('pre-signup-cpf-input').fill('52998224725')
    await expect(page.getByTestId('pre-signup-cpf-input')).toHaveValue('529.982.247-25')
    await page.getByTestId('pre-signup-cpf-without-button').click()
    await page.getByTestId('pre-signup-document-select-whats').click()
    await page.getByTestId('action-sheet-list').getByText('Passaporte', { exact: true }).click()
    await page.getByTestId('pre-signup-document-input').fill('BR123456')
    await page.getByTestId('pre-signup-document-button').click()

    await unitAndProfile(page, 'Bloco A', '102')

    // Remote controls up to the condominium's limit of 2.
    await expect(page.getByTestId('request-devices-title')).toBeVisible()
    for (let tap = 0; tap < 3; tap++) {
      await page.getByTestId('control-device-item.increase-button').click()
    }
    await expect(page.getByTestId('control-device-item.quantity-value')).toHaveText('2')
    await page.getByTestId('tag-device-item.increase-button').click()
    await page.getByTestId('pre-signup-devices-continue').click()

    const summary = page.getByTestId('pre-signup-confirm-screen')
    await expect(summary.getByText('Falta só um passo para concluir o seu cadastro.')).toBeVisible()
    for (const text of [
      'ana.lima@mail.com',
      'Ana Lima',
      '+5511987654321',
      'BR123456',
      'Bloco A',
      '102',
      'Morador e proprietário',
      '2 Controle(s) veicular(es)',
      '1 Tag(s)',
    ]) {
      await expect(summary.getByText(text, { exact: true })).toBeVisible()
    }
    await page.getByText('Confirmar', { exact: true }).click()

    await expect(page.getByTestId('pre-signup-status-list')).toBeVisible()
    await page.getByTestId('pre-signup-status-row-0').click()
    await expect(page.getByTestId('pre-signup-status-pending')).toBeVisible()
    await page.waitForTimeout(300)
    await shot(page, 'pre-signup-status-veldor')

    const [sent] = await registrations()
    expect(sent?.condominiumHash).toBe('aurora-1001')
    expect(sent?.pushToken).not.toBe('')
    await decide(sent?.id ?? '', 'approved')

    // The back arrow closes the whole flow; the welcome screen then offers the status.
    await page.getByTestId('pre-signup-status-screen').getByTestId('headerBackButton').click()
    await expect(page.getByTestId('welcome-screen')).toBeVisible()
    await page.reload()
    await page.getByTestId('welcome-screen.pre-signup-banner').click({ timeout: 30_000 })
    await page.getByTestId('pre-signup-status-row-0').click()
    await expect(page.getByTestId('pre-signup-status-approved')).toBeVisible()
  })

  test('a Chile partner condominium asks for a RUT', async ({ page }) => {
    await openLink(page, 'andes-3001', SABRIX)
    await page.waitForTimeout(300)
    await shot(page, 'pre-signup-start-sabrix')
    await contactSteps(page)
    await expect(page.getByTestId('pre-signup-cpf-title')).toHaveText('Qual é o seu RUT?')
    await page.getByTestId('pre-signup-cpf-input').fill('12345678J')
    await expect(page.getByTestId('pre-signup-cpf-button')).toBeDisabled()
    await page.getByTestId('pre-signup-cpf-input').fill('123456785')
    await expect(page.getByTestId('pre-signup-cpf-input')).toHaveValue('12.345.678-5')
    await page.getByTestId('pre-signup-cpf-button').click()
    await unitAndProfile(page, 'Torre Norte', '501')
    await page.getByTestId('pre-signup-devices-continue').click()
    await expect(
      page.getByTestId('pre-signup-confirm-screen').getByText('12.345.678-5', { exact: true }),
    ).toBeVisible()
    await page.getByText('Confirmar', { exact: true }).click()
    await page.getByTestId('pre-signup-status-row-0').click()
    await expect(page.getByTestId('pre-signup-status-pending')).toBeVisible()
    await page.waitForTimeout(300)
    await shot(page, 'pre-signup-status-sabrix')
    const [sent] = await registrations()
    expect(sent?.condominiumHash).toBe('andes-3001')
  })

  test('a condominium that offers no devices skips the devices step', async ({ page }) => {
    await openLink(page, 'jardim-1002')
    await contactSteps(page)
    await page.getByTestId('pre-signup-cpf-input').fill('52998224725')
    await page.getByTestId('pre-signup-cpf-button').click()
    await unitAndProfile(page, 'Torre 2', '22')
    const summary = page.getByTestId('pre-signup-confirm-screen')
    await expect(summary.getByText('0 Controle(s) veicular(es)')).toBeVisible()
    await expect(page.getByTestId('request-devices-title')).toHaveCount(0)
    await page.getByText('Confirmar', { exact: true }).click()
    await expect(page.getByTestId('pre-signup-status-list')).toBeVisible()
  })

  test('an unknown link says the place was not found and goes back', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(/404 \(Not Found\)/)
    await setDeviceInfo(page, VELDOR)
    await page.goto('/?id=nowhere-0000')
    await expect(
      page
        .getByTestId('toast-column')
        .getByText('Local não encontrado. Verifique o link e tente novamente.'),
    ).toBeVisible({ timeout: 30_000 })
    await expect(page.getByTestId('welcome-screen')).toBeVisible()
    await expect(page.getByTestId('pre-register-start-register-button')).toHaveCount(0)
  })
})
