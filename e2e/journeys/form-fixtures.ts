/*
 * Holds click-through sequences that journeys can share: the sign-up steps and an invitation to
 * the main gate. Each waits for a visible sign that its last step is done, so a caller can go on
 * from a known screen.
 */
import type { Page } from '@playwright/test'

import { expect } from '../support/index.ts'

/**
 * Waits for the sheet to be gone before returning. Successive sheets share one test id, so the
 * next pick could otherwise search the old list.
 */
async function pickFromSheet(page: Page, field: string, label: string) {
  await page.getByTestId(field).click()
  await page.getByTestId('action-sheet-list').getByText(label, { exact: true }).click()
  await expect(page.getByTestId('action-sheet-list')).toHaveCount(0)
}

/** Every step of the sign-up link up to its summary, typed key by key. */
export async function preSignupSteps(page: Page) {
  // The caller must already have the sign-up link open, as nothing here navigates.
  await page.getByTestId('pre-register-start-register-button').click()
  await page.getByTestId('pre-register-email-input').pressSequentially('ana.lima@mail.com')
  await page.getByTestId('pre-register-email-continue-button').click()
  await page.getByTestId('pre-register-name-input').pressSequentially('Ana Lima')
  await page.getByTestId('pre-register-name-continue-button').click()
  await page.getByTestId('pre-signup-phone-input').pressSequentially('11987654321')
  await page.getByTestId('pre-signup-phone-button').click()
  await page.getByTestId('pre-signup-cpf-input').pressSequentially('52998224725')
  await page.getByTestId('pre-signup-cpf-button').click()
  // The block is picked before the unit, with each sheet closed in between.
  await pickFromSheet(page, 'pre-signup-block-input', 'Bloco A')
  await pickFromSheet(page, 'pre-signup-unity-input', '102')
  await page.getByTestId('pre-signup-block-continue').click()
  await page.getByTestId('select-option-17').click()
  await page.getByTestId('pre-signup-profile-continue').click()
  await expect(page.getByTestId('request-devices-title')).toBeVisible()
  await page.getByTestId('tag-device-item.increase-button').click()
  await page.getByTestId('pre-signup-devices-continue').click()
  // Stops at the summary without confirming it.
  await expect(page.getByTestId('pre-signup-confirm-screen')).toBeVisible()
}

/** Invites a guest of the phone book (Ana Souza unless named) to the main gate. */
export async function inviteToMainGate(page: Page, guest = 'Ana Souza') {
  // Seeds no account, so the caller must have stored one for the home screen to appear.
  await page.goto('/')
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
  await page.getByTestId('quick-access-button-3').click()
  await expect(page.getByTestId('invite-home-grid')).toBeVisible()
  // hasText also matches part of a text, so the first avatar containing the name is taken.
  await page.getByTestId('invite-guest-avatar').filter({ hasText: guest }).first().click()
  await page.getByTestId('invite-location-select.select-input-value').click()
  // The label can occur more than once on the page; the last one in document order is clicked.
  await page.getByText('Portaria principal', { exact: true }).last().click()
  await expect(page.getByTestId('invite-location-select.select-search')).toBeHidden()
  // Narrowed to visible buttons, since a click on a locator matching several elements is an error
  // in Playwright.
  await page.getByTestId('create-invite-button').filter({ visible: true }).click()
  await expect(page.getByTestId('invite-success-screen')).toBeVisible()
}
