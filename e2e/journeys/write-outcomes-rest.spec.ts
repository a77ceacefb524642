import type { Page } from '@playwright/test'

import { hold } from '../support/browser.ts'
import { expect, test } from '../support/index.ts'
import { type Lang, rowGroups, type RowInLang, toldAs } from '../support/write-rows.ts'
import { controlGet, controlPost } from '../support/writes.ts'
import { NO_LIVE_STREAM, SANDBOXED_PLAYER } from './doors-fixtures.ts'

/** Ana's membership of the Aurora and her person id. */
const ANA_CONTEXT = 5001
const ANA_PERSON = 3001

const openMenu = (page: Page) =>
  page.getByTestId('nav-bar-item-box-touchable-menu').click({ timeout: 30_000 })

/** A panic raised by holding a button of the remote past 8 s. */
function panicRow(lang: Lang): RowInLang {
  const texts = {
    made: 'Pânico acionado.',
    lost: 'Não recebemos resposta e não sabemos se o pânico foi acionado. Se precisar de ajuda, ligue para a portaria.',
    answered:
      'O servidor respondeu com um erro e não sabemos se o pânico foi acionado. Se precisar de ajuda, ligue para a portaria.',
    failed: 'Não foi possível acionar o pânico. Tente de novo.',
  }
  const bar = (text: string) => (page: Page) =>
    page.getByTestId('vehicular-gate-feedback-message').filter({ hasText: text })
  const button = (page: Page) => page.getByTestId('virtual-controller-button-action').first()
  return {
    lang,
    // An action nothing can read back: a reply that does not tell ends not confirmed.
    unread: true,
    make: () => ({
      name: 'a panic raised from the remote',
      role: 'resident',
      route: { match: 'POST /cloud/Mobile/virtualControl/openDoor' },
      writes: ['src/vehicular/gate-requests.ts#requestPanic POST'],
      speaks: [lang],
      allow: [/activatePanic/, NO_LIVE_STREAM, SANDBOXED_PLAYER],
      async prepare(page) {
        await page.getByTestId('quick-access-button-1').click()
        await expect(page.getByTestId('virtual-controller')).toBeVisible({ timeout: 15_000 })
        await expect(page.getByTestId('change-view-mode-button')).toBeVisible()
        if (await page.getByTestId('gate-cameras-screen').isVisible()) {
          await page.getByTestId('change-view-mode-button').click()
        }
        await expect(button(page)).toBeVisible()
      },
      // The person keeps the finger on the button past the panic's 8 s.
      send: (page) => hold(page, button(page), 8600),
      count: async () =>
        (await controlGet<{ kind: string }[]>('gates/commands')).filter((c) => c.kind === 'panic')
          .length,
      change: 1,
      texts: toldAs({
        made: bar(texts.made),
        notConfirmed: { lost: bar(texts.lost), answered: bar(texts.answered) },
        failed: bar(texts.failed),
      }),
    }),
  }
}

/** The terms of use accepted again from the menu, once the server asks for them. */
function termsRow(lang: Lang): RowInLang {
  const texts = {
    made: 'Terms of use accepted successfully!',
    lost: 'We got no answer and cannot tell whether your acceptance was recorded. Tap accept again: accepting twice does no harm.',
    answered: /The server answered with an error and we cannot tell/,
    failed: 'There was an error accepting the terms of use. Please try again later.',
  }
  return {
    lang,
    make: () => ({
      name: 'the terms of use accepted',
      role: 'resident',
      route: { match: 'POST /cloud/mobile/useterms/accept' },
      writes: ['src/app/boot/terms-of-use-service.ts#updateTermsOfUseState POST'],
      speaks: [lang],
      allow: [/terms-of-use/],
      async prepare(page) {
        await controlPost('terms', { personContextId: ANA_CONTEXT, accepted: false })
        await openMenu(page)
        await page.getByTestId('terms').click()
        await expect(page.getByTestId('terms-of-use-screen')).toBeVisible()
        await expect(page.getByTestId('terms-of-use.accept-button')).toBeVisible({
          timeout: 15_000,
        })
      },
      send: (page) => page.getByTestId('terms-of-use.accept-button').click(),
      count: async () =>
        (await controlGet<{ accepted: boolean }>(`terms/${ANA_CONTEXT}`)).accepted ? 1 : 0,
      change: 1,
      // A reply that did not tell is read back on the terms themselves.
      readsBackAtOnce: true,
      texts: toldAs({ made: texts.made, notConfirmed: texts, failed: texts.failed }),
      async madeShows(page) {
        // Accepted, the app goes on to its tabs.
        await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 })
      },
    }),
  }
}

/** The app's language changed from the menu; the server is told first. */
function languageRow(lang: Lang): RowInLang {
  const texts = {
    lost: 'No recibimos respuesta y no sabemos si se guardó el nuevo idioma. La aplicación sigue en el idioma actual: elige el idioma de nuevo.',
    answered:
      'El servidor respondió con un error y no sabemos si se guardó el nuevo idioma. La aplicación sigue en el idioma actual: elige el idioma de nuevo.',
    failed: 'El idioma no fue seleccionado. Por favor, inténtalo de nuevo.',
  }
  const choose = async (page: Page) => {
    await openMenu(page)
    await page.getByTestId('language-select').click()
    await expect(page.getByTestId('language-select-screen')).toBeVisible()
    await page.getByTestId('language-option-en').click()
  }
  return {
    lang,
    make: () => ({
      name: 'the app’s language changed',
      role: 'resident',
      route: { match: 'POST /cloud/mobile/gadget/language' },
      writes: ['src/screens/language-select/use-language.ts#postAppLanguage POST'],
      speaks: [lang],
      allow: [/handleSelectAppLanguage/],
      prepare: choose,
      send: (page) => page.getByText('Guardar', { exact: true }).click(),
      count: async () =>
        (await controlGet<Record<string, string>>('languages'))[String(ANA_PERSON)] === 'en'
          ? 1
          : 0,
      change: 1,
      // Made, the app starts again in English.
      texts: toldAs({
        made: (page) => page.getByRole('tab', { name: 'Settings', exact: true }),
        notConfirmed: texts,
        failed: texts.failed,
      }),
      // The text asks to choose again; choosing again sets the same language.
      async again(page) {
        // After the toast the app goes back to the list of languages.
        await expect(page.getByTestId('language-select-screen')).toBeVisible({ timeout: 15_000 })
        await page.getByTestId('language-option-en').click()
        await page.getByText('Guardar', { exact: true }).click()
      },
    }),
  }
}

/** One language per row, in turn: every language meets every fault. */
const ROWS: RowInLang[] = [panicRow('pt'), termsRow('en'), languageRow('es')]

for (const { title, use, tests } of rowGroups(ROWS, { shots: 'write-rest', startUpNoise: false })) {
  test.describe(title, () => {
    test.use(use)
    for (const [name, body] of tests) test(name, body)
  })
}
