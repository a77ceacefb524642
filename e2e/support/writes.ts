import type { Locator, Page } from '@playwright/test'

import { ana, BRUNO, bruno, OTAVIO, storedAccount } from './accounts.ts'
import { seedStorage, setDeviceInfo, setE2eHooks, startSignedIn } from './page.ts'
import { STAND_IN_ORIGIN } from './servers.ts'
import { controlHeaders, standIn } from './stand-in.ts'
import { expect } from './test.ts'

export type WriteFaultMode = 'reset-after-write' | 'fail-after-write' | 'hang'

/** What the stand-in does with a write under each fault: whether the record is stored. */
export const WRITE_FAULTS: readonly { mode: WriteFaultMode; stored: boolean }[] = [
  // Stored, then the connection drops (and Chromium's own resends are dropped too).
  { mode: 'reset-after-write', stored: true },
  // Stored, then answered 500.
  { mode: 'fail-after-write', stored: true },
  // Held until the app gives up on it: nothing is written.
  { mode: 'hang', stored: false },
]

/**
 * How long the app waits for a write's answer in a journey under `hang`, where the server
 * holds it, instead of its own 30 s (writes with a time-out of their own keep theirs).
 */
export const HELD_WRITE_TIMEOUT_MS = 8_000

/** What the browser prints of a write that was reset, answered 500 or given up on. */
export const LOST_WRITE =
  /ERR_CONNECTION_RESET|ERR_EMPTY_RESPONSE|ERR_FAILED|Failed to load resource|500 \(Internal Server|timeout of \d+ms exceeded/

/** Requests the session makes before its token exchange has finished are refused. */
export const EARLY_REFUSALS = /401 \(Unauthorized\)/
/** The avatar asks for a picture at the person's e-mail; the local build has no avatar store. */
export const NO_AVATAR_STORE = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/.*%40example\.com/

/**
 * Who acts: Ana, a resident; Bruno as a resident, or as the trustee who may see, add, edit and
 * remove the unit's people; Otávio at the concierge desk, who adds people to any unit; an
 * applicant with a condominium's sign-up link, signed in nowhere.
 */
export type WriteRole = 'resident' | 'resident-bruno' | 'trustee' | 'concierge' | 'applicant'

const TRUSTEE = {
  profileFieldName: 'condominiumManagerResident',
  profileName: 'Síndico/Morador',
  treeNodeId: 10010,
  gmt: -3,
  cloudPermissions: ['users', 'mural', 'locker', 'virtualOpenDoor', 'manageContactMean'].map(
    (fieldName) => ({ fieldName, ableToRead: true, ableToWrite: true }),
  ),
  // The user rights of the membership: view, add, edit and remove people.
  permissions: [9, 10, 11, 12],
}

/** The concierge desk of the Aurora: writes users, has no unit of its own. */
export const DESK = {
  isJanitor: true,
  treeNodeId: 10010,
  profileFieldName: 'doorman',
  profileName: 'Porteiro',
  cloudPermissions: ['users', 'mural', 'locker'].map((fieldName) => ({
    fieldName,
    ableToRead: true,
    ableToWrite: true,
  })),
}

/** Starts the app as the role, at the home (the applicant at the sign-up link's first step). */
export async function signInAs(page: Page, role: WriteRole): Promise<void> {
  if (role === 'applicant') {
    await setDeviceInfo(page, { bundleId: 'com.veldor.app.local', applicationName: 'Veldor' })
    await page.goto('/?id=aurora-1001')
    await expect(page.getByTestId('pre-register-start-condominium-name')).not.toBeEmpty({
      timeout: 30_000,
    })
    return
  }
  await setE2eHooks(page, { contacts: { permission: 'authorized' } })
  if (role === 'trustee' || role === 'concierge') {
    // The contact-priority onboarding was seen on this phone before.
    await seedStorage(page, { asyncStorage: { hasSeencontactPrioOnboarding: 'true' } })
    if (role === 'trustee') await startSignedIn(page, storedAccount(BRUNO, TRUSTEE), BRUNO)
    else await startSignedIn(page, storedAccount(OTAVIO, DESK), OTAVIO)
  } else {
    await startSignedIn(page, role === 'resident' ? ana : bruno)
  }
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
}

/** Where the stand-in takes a write: "METHOD /path" and, for GraphQL, the operation. */
export interface WriteRoute {
  match: string
  operation?: string
}

/** The fault on every try of the write, the browser's own resends included. */
export const armWriteFault = (route: WriteRoute, mode: WriteFaultMode) =>
  standIn.fault({ ...route, mode, count: 10 })

/** What the stand-in's control API holds at `path`. */
export async function controlGet<T>(path: string): Promise<T> {
  const reply = await fetch(`${STAND_IN_ORIGIN}/__control/${path}`, { headers: controlHeaders() })
  expect(reply.ok, `GET /__control/${path}`).toBe(true)
  return (await reply.json()) as T
}

/** Sets what the stand-in's control API holds at `path`. */
export async function controlPost(path: string, body: unknown): Promise<void> {
  const reply = await fetch(`${STAND_IN_ORIGIN}/__control/${path}`, {
    method: 'POST',
    headers: { ...controlHeaders(), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  expect(reply.ok, `POST /__control/${path}`).toBe(true)
}

const controlList = <T>(path: string) => controlGet<T[]>(path)

export interface StoredInvite {
  id: number
  kind: 'invite' | 'pre-authorization'
  /** ISO UTC. */
  start: string
  end: string
}
export interface StoredPerson {
  personContextId: number
  email: string
  name: string
  unitId: number
  isBlocked?: boolean
}
export interface StoredDevice {
  id: number
  unitId: number
  kind: string
  isActive: boolean
  excludedDate: string | null
}
export interface StoredVehicle {
  id: number
  unitId: number
  name: string
  licensePlate: string
}

/** The stand-in's records, as its control API lists them. */
export const records = {
  invites: async () =>
    (await controlList<StoredInvite>('invites')).filter((i) => i.kind === 'invite'),
  preAuthorizations: async () =>
    (await controlList<StoredInvite>('invites')).filter((i) => i.kind === 'pre-authorization'),
  unitPeople: () => controlList<StoredPerson>('unit-people'),
  preSignups: () => controlList<{ id: string; email: string }>('pre-signup'),
  vehicles: () => controlList<StoredVehicle>('vehicles'),
  /** The profile pictures the avatar bucket holds, by e-mail. */
  profilePictures: () =>
    controlList<{ email: string; bytes: number; storedAt: number }>('profile-pictures'),
  /** The face pictures taken, in order. */
  faceUploads: () => controlList<{ personId: number; bytes: number }>('facial/uploads'),
  /** Devices not removed. */
  accessDevices: async () =>
    (await controlList<StoredDevice>('access-devices')).filter((d) => !d.excludedDate),
}

/** The shared text of a write answered with a 5xx that nothing could check, in each language. */
const ANSWERED_NOT_CONFIRMED =
  /O servidor respondeu com um erro e não sabemos|The server answered with an error and we cannot tell|El servidor respondió con un error y no sabemos/

/** The shared text of a create answered with a 5xx that nothing could check. */
const ANSWERED_NOT_CREATED =
  /O servidor respondeu com um erro e não sabemos se o registro foi criado|The server answered with an error and we cannot tell whether the record was created|El servidor respondió con un error y no sabemos si se creó el registro/

/**
 * The not-confirmed text of a screen under a fault: a reply lost or held gets the screen's own
 * text, a 5xx the shared one that says the server answered.
 */
export function notConfirmedUnder(mode: WriteFaultMode, screenText: string): Shown {
  return mode === 'fail-after-write' ? ANSWERED_NOT_CONFIRMED : screenText
}

/** The same for a create, whose answered text says a record may have been created. */
export function notCreatedUnder(mode: WriteFaultMode, screenText: string): Shown {
  return mode === 'fail-after-write' ? ANSWERED_NOT_CREATED : screenText
}

/** Something the screen shows: a text (a toast or a dialog) or a part of a screen. */
export type Shown = string | RegExp | ((page: Page) => Locator)

const locate = (page: Page, shown: Shown) =>
  typeof shown === 'function' ? shown(page) : page.getByText(shown).first()

export type Told = 'made' | 'not-confirmed' | 'failed'

/**
 * Which of the outcomes the screen ends in, looked for in `order`; fails when none shows within
 * the time-out.
 */
export async function outcomeTold(
  page: Page,
  texts: Record<Told, Shown>,
  timeout = 45_000,
  order: readonly Told[] = ['made', 'not-confirmed', 'failed'],
): Promise<Told> {
  let told: Told | undefined
  await expect
    .poll(
      async () => {
        for (const outcome of order) {
          if (await locate(page, texts[outcome]).isVisible()) {
            told = outcome
            return outcome
          }
        }
        return 'nothing yet'
      },
      { timeout, message: 'an outcome shown on the screen' },
    )
    .not.toBe('nothing yet')
  return told!
}

/**
 * A text the screen tells is drawn above everything at its middle: no modal's backdrop or
 * other layer covers it, so the person can read it. The screen reader's live region, which
 * holds the same text out of sight, is not what the person reads.
 */
export async function expectUncovered(page: Page, text: string | RegExp): Promise<void> {
  await expect
    .poll(
      () =>
        page.getByText(text).evaluateAll((elements) => {
          const drawn = elements.filter(
            (element) => !element.closest('[data-testid="accessibility-announcer"]'),
          )
          const covers = drawn.map((element) => {
            const box = element.getBoundingClientRect()
            const x = box.left + box.width / 2
            const y = box.top + box.height / 2
            const hit = document.elementFromPoint(x, y)
            if (hit !== null && (hit === element || element.contains(hit))) return undefined
            // What lies over it, by its test id or its tag.
            const cover = hit?.closest('[data-testid]')
            return cover?.getAttribute('data-testid') ?? hit?.tagName ?? 'nothing'
          })
          if (covers.some((cover) => cover === undefined)) return 'uncovered'
          return drawn.length === 0 ? 'not drawn' : `covered by ${covers.join(', ')}`
        }),
      { message: 'the outcome drawn above every layer', timeout: 10_000 },
    )
    .toBe('uncovered')
}

/** A held write is given up on after a short wait: the same path as the app's own time-out. */
export async function shortenHeldWrite(
  page: Page,
  fault: { mode: WriteFaultMode },
  row?: WriteJourney,
): Promise<void> {
  if (fault.mode === 'hang' && !row?.realTimeout) {
    await setE2eHooks(page, { writeTimeoutMs: HELD_WRITE_TIMEOUT_MS })
  }
}

/** One write as a person makes it, with what the stand-in holds of it. */
export interface WriteJourney {
  name: string
  role: WriteRole
  route: WriteRoute
  /** The write table's rows the person's action sends: `<file>#<function> <METHOD>` or `mutation <name>`. */
  writes?: readonly string[]
  /** The languages whose texts the row knows (Portuguese when none is named). */
  speaks?: readonly string[]
  /** Console errors the write's screen prints on a failure, beyond the lost requests. */
  allow?: RegExp[]
  /** How long the outcome may take to show (a write with a longer time-out than 30 s). */
  outcomeTimeout?: number
  /** A held write waits out the app's own time-out, not the journeys' shorter one. */
  realTimeout?: boolean
  /** From the home to the moment before the write, typing as a person does. */
  prepare(page: Page): Promise<void>
  /** The tap that sends the write. */
  send(page: Page): Promise<void>
  /** The records the write adds to or takes from (or the count of the state it sets). */
  count(): Promise<number>
  /** How the count moves when the write is stored. */
  change: number
  texts(mode: WriteFaultMode): Record<Told, Shown>
  /**
   * A write the app cannot read back right away may end "not confirmed" although stored; the
   * person then does what the text says (sends again, maybe after a change), which must end
   * in one record, shown as made.
   */
  again?(page: Page): Promise<void>
  /** The write is looked up as soon as its reply fails: a stored one is told made at once. */
  readsBackAtOnce?: boolean
  /** What the screen and the records show of the write once it ended as made. */
  madeShows?(page: Page, how: { sentAgain: boolean }): Promise<void>
}

/**
 * Signs in as the row's role, sends its write under `fault`, reads the outcome the screen
 * tells (looked for in `order`) and checks the records moved only when the stand-in stored it.
 */
async function sendUnderFault(
  page: Page,
  row: WriteJourney,
  fault: { mode: WriteFaultMode; stored: boolean },
  toldShot?: (told: Told) => string,
  order?: readonly Told[],
): Promise<{ before: number; texts: Record<Told, Shown>; told: Told }> {
  await shortenHeldWrite(page, fault, row)
  await signInAs(page, row.role)
  await row.prepare(page)
  const before = await row.count()
  await armWriteFault(row.route, fault.mode)
  await row.send(page)
  const texts = row.texts(fault.mode)
  const told = await outcomeTold(page, texts, row.outcomeTimeout, order)
  // A toast or a dialog's text, over whatever was open when it came.
  const toldText = texts[told]
  if (typeof toldText !== 'function') await expectUncovered(page, toldText)
  if (toldShot) await page.screenshot({ path: toldShot(told) })
  await standIn.clearFaults()
  expect(await row.count(), 'the records after the write').toBe(
    before + (fault.stored ? row.change : 0),
  )
  return { before, texts, told }
}

/**
 * Runs a write under a fault: the count must move only when the stand-in stored it, and the
 * screen must say so (made only when made; never made when not).
 */
export async function runWriteJourney(
  page: Page,
  row: WriteJourney,
  fault: { mode: WriteFaultMode; stored: boolean },
  /** Where to keep a picture of the screen as it tells the outcome. */
  toldShot?: (told: Told) => string,
): Promise<{ told: Told }> {
  const { before, texts, told } = await sendUnderFault(page, row, fault, toldShot)
  if (fault.stored) {
    const mayWait = row.again && !row.readsBackAtOnce && told === 'not-confirmed'
    expect(told, 'a stored write').toBe(mayWait ? told : 'made')
  } else {
    expect(told, 'a write never stored').not.toBe('made')
  }
  const sentAgain = told !== 'made' && row.again !== undefined
  if (sentAgain) {
    await row.again?.(page)
    await expect(locate(page, texts.made)).toBeVisible({ timeout: 45_000 })
    expect(await row.count(), 'the records after sending again').toBe(before + row.change)
  }
  if (fault.stored || sentAgain) await row.madeShows?.(page, { sentAgain })
  return { told }
}

// Writes without a read-back: nothing the app reads tells whether the server stored them.

/**
 * A doubt or a failure is looked for first, so a screen that also shows the record as the
 * server holds it (a reloaded list) still counts as telling the doubt.
 */
const UNREAD_ORDER: readonly Told[] = ['not-confirmed', 'failed', 'made']

/**
 * Runs a write the app cannot read back under a fault: one the stand-in stored is told not
 * confirmed (never made, never a plain failure); one never stored is never told made. A row
 * with `again` is then sent again as its text says, which must end in one record, shown made.
 */
export async function runUnreadWriteJourney(
  page: Page,
  row: WriteJourney,
  fault: { mode: WriteFaultMode; stored: boolean },
  toldShot?: (told: Told) => string,
): Promise<{ told: Told }> {
  const { before, texts, told } = await sendUnderFault(page, row, fault, toldShot, UNREAD_ORDER)
  if (fault.stored) expect(told, 'a stored write nothing read back').toBe('not-confirmed')
  else expect(told, 'a write never stored').not.toBe('made')
  if (fault.stored) await row.madeShows?.(page, { sentAgain: false })
  if (row.again) {
    await row.again(page)
    await expect(locate(page, texts.made)).toBeVisible({ timeout: 45_000 })
    expect(await row.count(), 'the records after sending again').toBe(before + row.change)
    await row.madeShows?.(page, { sentAgain: true })
  }
  return { told }
}

// The records of the invitations' guests, the registrations under review, the shop and the
// packages, as the control API lists them.
export interface StoredReview {
  id: number
  condominiumId: number
  name: string
  status: 'pending' | 'approved' | 'denied'
}
export interface StoredOrder {
  id: number
  personId: number
  status: string
  cancellationStatus: string | null
}
export interface StoredPackage {
  id: number
  unitId: number
  imageURL: string
  withdrawn: boolean
  removed: boolean
}
export const moreRecords = {
  /** Each invitation with its guests' names. */
  invitesWithGuests: async () =>
    (await controlList<StoredInvite & { guests: string[] }>('invites')).filter(
      (i) => i.kind === 'invite',
    ),
  reviews: () => controlList<StoredReview>('pre-register/reviews'),
  shopOrders: () => controlList<StoredOrder>('shop/orders'),
  /** The CPF each person saved through the shop. */
  shopDocuments: () => controlList<{ personId: number; value: string }>('shop/documents'),
  /** Every package received, removed ones too. */
  packages: () => controlList<StoredPackage>('packages'),
}
