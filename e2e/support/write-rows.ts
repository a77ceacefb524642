import type { Page } from '@playwright/test'

import { openRoute } from './page.ts'
import { type ConsoleErrors, expect, test } from './test.ts'
import {
  EARLY_REFUSALS,
  LOST_WRITE,
  NO_AVATAR_STORE,
  notConfirmedUnder,
  notCreatedUnder,
  runUnreadWriteJourney,
  runWriteJourney,
  type Shown,
  type Told,
  WRITE_FAULTS,
  type WriteFaultMode,
  type WriteJourney,
} from './writes.ts'

// What the write-outcome journeys share: their languages, texts and screens, and the run of a
// row under a fault. Each journey file holds only its rows.

export type Lang = 'pt' | 'en' | 'es'
export const LOCALES: Record<Lang, string> = { pt: 'pt-BR', en: 'en-US', es: 'es-ES' }

/** The languages in turn over a table's rows, so each meets every fault. */
const LANGS: readonly Lang[] = ['pt', 'en', 'es']
export const langInTurn = (index: number): Lang => LANGS[index % LANGS.length]!

/** A phone in Brazil, set to the language. */
export const phoneIn = (lang: Lang) => ({
  locale: LOCALES[lang],
  timezoneId: 'America/Sao_Paulo',
  viewport: { width: 390, height: 844 },
})

/** Start-up requests the home may answer with 404 or 400 before its data is in. */
export const START_UP_NOISE = [/404 \(Not Found\)/, /400 \(Bad Request\)/]

/** The shared text of a change nothing could check, when the reply was lost or held. */
export const CHANGE_NOT_CONFIRMED_IN: Record<Lang, string> = {
  pt: 'não sabemos se a alteração foi feita',
  en: 'cannot tell whether the change was made',
  es: 'no sabemos si se hizo el cambio',
}

/**
 * A row's outcome texts under each fault. A not-confirmed text given alone is the screen's
 * own for a lost or held reply, with the shared one for a 5xx (the create's, with `creates`);
 * `lost` and `answered` are the screen's own for both.
 */
export const toldAs =
  (texts: {
    made: Shown
    notConfirmed: string | { lost: Shown; answered: Shown }
    failed: Shown
    creates?: boolean
  }) =>
  (mode: WriteFaultMode): Record<Told, Shown> => {
    const { notConfirmed } = texts
    const underFault = texts.creates ? notCreatedUnder : notConfirmedUnder
    return {
      made: texts.made,
      'not-confirmed':
        typeof notConfirmed === 'string'
          ? underFault(mode, notConfirmed)
          : mode === 'fail-after-write'
            ? notConfirmed.answered
            : notConfirmed.lost,
      failed: texts.failed,
    }
  }

/** The home's my-unit menu, "show more", one of its items. */
export async function openUnitItem(page: Page, identifier: number) {
  await page.getByTestId('home-my-unity-buttons-button-more').click()
  await expect(page.getByTestId('home-sectioned-buttons-screen')).toBeVisible()
  await page.getByTestId(`sectioned-button-${identifier}`).click()
}

/**
 * The unit's vehicles, to a new one's form filled in key by key: a blue Gol, without a tag.
 * `colour` is the server's blue as the person's language names it.
 */
export async function fillVehicleForm(page: Page, colour: string | RegExp = /^(Azul|Blue)$/) {
  await openUnitItem(page, 8)
  await expect(page.getByTestId('vehicle-card-1')).toBeVisible({ timeout: 15_000 })
  await page.getByTestId('register-vehicle-button').click()
  await expect(page.getByTestId('register-vehicle-form')).toBeVisible()
  await page.getByTestId('vehicle-model-input').pressSequentially('Gol')
  await page.getByTestId('vehicle-color-input').click()
  await page.getByText(colour, { exact: true }).click()
  await page.getByTestId('vehicle-plate-input').pressSequentially('qwe-1r23')
}

/** Opens a screen the test build opens by name, as a tapped push would. */
export async function openScreen(page: Page, name: string, params?: unknown) {
  expect(await openRoute(page, name, params)).toBe(true)
}

const shot = (name: string) => new URL(`../artifacts/${name}.png`, import.meta.url).pathname

/** How a journey file runs its rows. */
export interface RowRun {
  /** The start of the pictures' names. */
  shots: string
  /** The rows are writes nothing reads back: one stored is told not confirmed. */
  unread?: boolean
  /** The home's start-up 404 and 400 are allowed on the console (so unless false). */
  startUpNoise?: boolean
  /** The test's time beyond a row's own outcome time-out, for signing in and acting. */
  slack?: number
  /** After the outcome, before the last picture. */
  then?(page: Page): Promise<void>
}

/**
 * One test's run of a row under a fault, in `lang`: the console noise of a lost write allowed,
 * the outcome read by `runWriteJourney` (or `runUnreadWriteJourney`), pictures taken as the
 * outcome is told and at the end.
 */
export async function runRowUnderFault(
  page: Page,
  consoleErrors: ConsoleErrors,
  row: WriteJourney,
  fault: { mode: WriteFaultMode; stored: boolean },
  lang: Lang,
  run: RowRun,
): Promise<Told> {
  test.setTimeout(Math.max(150_000, (row.outcomeTimeout ?? 0) + (run.slack ?? 120_000)))
  const startUp = run.startUpNoise === false ? [] : START_UP_NOISE
  for (const noise of [EARLY_REFUSALS, NO_AVATAR_STORE, LOST_WRITE, ...startUp]) {
    consoleErrors.allow(noise)
  }
  for (const noise of row.allow ?? []) consoleErrors.allow(noise)
  const slug = row.name.replace(/[^a-z]+/gi, '-').slice(0, 32)
  const named = `${run.shots}-${lang}-${slug}-${fault.mode}`
  const journey = run.unread ? runUnreadWriteJourney : runWriteJourney
  const { told } = await journey(page, row, fault, (outcome) => shot(`${named}-${outcome}-as-told`))
  await run.then?.(page)
  await page.screenshot({ path: shot(`${named}-${told}`) })
  return told
}

/** A row of a journey file told in one language. */
export interface RowInLang {
  lang: Lang
  make(lang: Lang): WriteJourney
  /** Nothing reads the write back (see `RowRun.unread`). */
  unread?: boolean
}

type RowTest = (fixtures: { page: Page; consoleErrors: ConsoleErrors }) => Promise<void>

/**
 * Each row as a group of its own, in its language, with one test under each fault. The journey
 * file declares them (`test.describe`, `test.use`, `test`), so its tests stay its own.
 */
export function rowGroups(
  rows: readonly RowInLang[],
  run: RowRun,
): { title: string; use: ReturnType<typeof phoneIn>; tests: [string, RowTest][] }[] {
  return rows.map(({ lang, make, unread = run.unread }) => ({
    title: `${make(lang).name}, in ${LOCALES[lang]}`,
    use: phoneIn(lang),
    tests: WRITE_FAULTS.map((fault): [string, RowTest] => [
      `tells what the server holds under ${fault.mode}`,
      async ({ page, consoleErrors }) => {
        await runRowUnderFault(page, consoleErrors, make(lang), fault, lang, { ...run, unread })
      },
    ]),
  }))
}
