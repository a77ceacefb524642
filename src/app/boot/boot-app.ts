import type { AppLanguage, StoredAccount } from '@/session'
import type { MembershipsVerdict } from '@/session/auth/memberships-verdict'

import type { TermsOfUseState } from './terms-of-use-service'

/** Where the boot step sends the user. */
export type BootTarget =
  | { name: 'welcome'; params: object }
  | { name: 'tabs'; params: object }
  | { name: 'termsOfUse'; params: { canGoBack: false } }
  | { name: 'BlockedUserScreen'; params: { gestureEnabled: false } }

/** The delay of the check for a call answered before the screens were up. */
export const CALL_CHECK_DELAY_MS = 300

/** What the decision of the first screen reads: storage, the language and the terms. */
export interface DecisionDependencies {
  isPartnerEdition(): boolean
  /** The stored records as far as the decision needs them (their secrets may be absent). */
  getCurrentAccount(): Promise<StoredAccount | null>
  getAccounts(): Promise<StoredAccount[] | null>
  getLanguage(): Promise<string | null>
  normalizeLocale(tag: string | null | undefined): AppLanguage | null
  changeLanguage(language: AppLanguage): unknown
  getTermsOfUseState(): Promise<TermsOfUseState>
  /** The terms answer last kept for the account's active context, or null. */
  readTermsAnswer(account: StoredAccount): TermsOfUseState | null
  /** Keeps an answer of the server for the account's active context. */
  keepTermsAnswer(account: StoredAccount, answer: unknown): void
  /**
   * Resolves once the session has acted on its first memberships list (all blocked: the
   * blocked-user screen shows), or has given up waiting for it.
   */
  membershipsChecked(): Promise<void>
  /** What the last memberships list said of the account's person, or null. */
  readMembershipsVerdict(account: StoredAccount): MembershipsVerdict | null
}

export interface BootDependencies extends DecisionDependencies {
  hideSplash(): Promise<void>
  lockPortrait(): Promise<unknown>
  getPartnerAccessToken(): Promise<string | null>
  /** Sends the user to the partner migration (a reset to that route alone); false when the
   * stack could not be reset yet. */
  openPartnerMigration(): boolean
  clearBadge(): Promise<unknown>
  /** The route showing now. */
  currentRouteName(): string | undefined
  /** Replaces the stack with the target route alone. */
  reset(target: BootTarget): void
  /** Push set-up and the routing of tapped pushes, on the next turn of the event loop. */
  startPushHandling(): void
  /** The check for a call already answered, a little later. */
  checkIfInCall(): void
  /** Calls `listener` with the verdict of every fresh memberships list. */
  onMembershipsVerdict(
    listener: (account: StoredAccount, verdict: MembershipsVerdict) => void,
  ): () => void
}

export type BootOutcome =
  | { kind: 'reset'; target: BootTarget }
  | { kind: 'partner-migration' }
  | { kind: 'blocked-user' }
  | { kind: 'failed'; error: unknown }

const WELCOME: BootTarget = { name: 'welcome', params: {} }
const TABS: BootTarget = { name: 'tabs', params: {} }

function hasCloudId(account: StoredAccount): boolean {
  const cloudId = account.account?.cloudId
  return cloudId !== undefined && cloudId !== null
}

/** Signed in: a current account and at least one account that counts in this edition. */
export function isSignedIn(
  current: StoredAccount | null,
  accounts: readonly StoredAccount[] | null,
  partnerEdition: boolean,
): boolean {
  const relevant = (accounts ?? []).filter((account) => partnerEdition || hasCloudId(account))
  return current !== null && current !== undefined && relevant.length > 0
}

const TERMS: BootTarget = { name: 'termsOfUse', params: { canGoBack: false } }
const BLOCKED: BootTarget = { name: 'BlockedUserScreen', params: { gestureEnabled: false } }

interface Decision {
  target: BootTarget
  /** The signed-in account the target was decided for. */
  account?: StoredAccount
  /** The account let in without a fresh terms answer: the server is asked after the screen. */
  revalidate?: StoredAccount
}

/** The server's terms answer, kept for the account; undefined when there was none. */
async function askTerms(deps: DecisionDependencies, account: StoredAccount): Promise<unknown> {
  const answer = await deps.getTermsOfUseState()
  try {
    deps.keepTermsAnswer(account, answer)
  } catch (error) {
    console.log('bootApp terms answer not kept:', error)
  }
  return answer
}

function keptVerdict(
  deps: DecisionDependencies,
  account: StoredAccount,
): MembershipsVerdict | null {
  try {
    return deps.readMembershipsVerdict(account)
  } catch {
    return null
  }
}

/** Where a person whose memberships were found unblocked goes: the terms when kept pending. */
function releaseTarget(deps: DecisionDependencies, account: StoredAccount): BootTarget {
  return termsPending(keptAnswer(deps, account)) ? TERMS : TABS
}

/**
 * The rule every screen of a signed-in person goes through: a person kept blocked sees the
 * blocked-user screen and never the tabs; one kept unblocked is let out of it.
 */
export function underVerdict(
  deps: DecisionDependencies,
  account: StoredAccount,
  target: BootTarget,
): BootTarget {
  const verdict = keptVerdict(deps, account)
  if (verdict === 'blocked') return BLOCKED
  if (verdict === 'open' && target.name === BLOCKED.name) return releaseTarget(deps, account)
  return target
}

function keptAnswer(deps: DecisionDependencies, account: StoredAccount): TermsOfUseState | null {
  try {
    return deps.readTermsAnswer(account)
  } catch {
    return null
  }
}

/**
 * `asking` is called when the decision goes on to ask the server (no kept terms answer): from
 * then on it may take as long as the network does.
 */
async function decide(
  deps: DecisionDependencies,
  asking: () => void = () => undefined,
): Promise<Decision> {
  const [current, accounts, language] = await Promise.all([
    deps.getCurrentAccount(),
    deps.getAccounts(),
    deps.getLanguage(),
  ])
  const normalized = deps.normalizeLocale(language)
  if (normalized) await deps.changeLanguage(normalized)

  if (!current || !isSignedIn(current, accounts, deps.isPartnerEdition())) {
    return { target: WELCOME }
  }
  const personContextId = current.condominiumsContext?.active?.personContextId
  if (personContextId === undefined || personContextId === null) return { target: TABS }

  const verdict = keptVerdict(deps, current)
  const kept = keptAnswer(deps, current)
  const accepted = kept?.accepted === true
  // Blocked last time: the blocked-user screen at once; the fresh list may let the person out.
  if (verdict === 'blocked') return { target: BLOCKED, account: current, revalidate: current }
  // Unblocked last time, the terms accepted or not asked yet on this installation: the tabs at
  // once; both are asked behind them, and an answer asking for the terms shows them.
  if (verdict === 'open' && (accepted || kept === null)) {
    return { target: TABS, account: current, revalidate: current }
  }

  // What is not kept is known before any screen of the person draws: the terms unless kept
  // "accepted", and, with no verdict kept, the memberships (a blocked person never sees the tabs).
  asking()
  const [terms] = await Promise.all([
    accepted ? kept : askTerms(deps, current).catch(() => undefined), // No answer lets in.
    verdict === null ? deps.membershipsChecked().catch(() => undefined) : undefined,
  ])
  const target = underVerdict(deps, current, termsPending(terms) ? TERMS : TABS)
  return { target, account: current, revalidate: accepted ? current : undefined }
}

const sameContext = (a: StoredAccount | null, b: StoredAccount) =>
  a?.account?.cloudId === b.account?.cloudId &&
  a?.condominiumsContext?.active?.personContextId === b.condominiumsContext?.active?.personContextId

/**
 * Asks the terms for the account let in without a fresh answer. "Not accepted" sends the
 * person to the terms as the boot would, while the same account and context are current; a
 * failed request keeps the kept answer.
 */
async function revalidateTerms(
  deps: BootDependencies,
  partner: PartnerCheck,
  account: StoredAccount,
): Promise<void> {
  let answer: unknown
  try {
    answer = await askTerms(deps, account)
  } catch (error) {
    console.log('bootApp terms check failed:', error)
    return
  }
  if (!termsPending(answer)) return
  try {
    if (!sameContext(await deps.getCurrentAccount(), account)) return
    if (deps.currentRouteName() === 'BlockedUserScreen') return
    resetUnlessMigrating(deps, partner, TERMS)
  } catch (error) {
    console.log('bootApp error:', error)
  }
}

/** Only an answer that is a record saying "not accepted" holds the user; any other lets in. */
export function termsPending(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return false
  if (!Object.hasOwn(answer, 'accepted')) return false
  // "False or empty": false, null or an empty text, as a server may write it.
  const { accepted } = answer as TermsOfUseState
  return accepted === false || accepted === null || accepted === ''
}

/** Where the partner-token check stands: once it found a token, the migration owns the stack. */
interface PartnerCheck {
  found: boolean
  opened: boolean
}

function startPartnerCheck(deps: BootDependencies): PartnerCheck {
  const check: PartnerCheck = { found: false, opened: false }
  if (!deps.isPartnerEdition()) return check
  deps
    .getPartnerAccessToken()
    .then((token) => {
      if (!token) return
      check.found = true
      check.opened = deps.openPartnerMigration()
    })
    .catch(() => {
      // A failed read leaves the boot to its own target.
    })
  return check
}

/** The boot's own reset, unless the partner migration already took the stack. */
function resetUnlessMigrating(
  deps: BootDependencies,
  partner: PartnerCheck,
  target: BootTarget,
): boolean {
  if (partner.found) {
    if (!partner.opened) partner.opened = deps.openPartnerMigration()
    return false
  }
  deps.reset(target)
  return true
}

/** A fresh list finding the person unblocked leads out of the blocked-user screen (a reset). */
function releaseOnVerdict(deps: BootDependencies, partner: PartnerCheck, account: StoredAccount) {
  deps.onMembershipsVerdict((fresh, verdict) => {
    if (verdict !== 'open' || deps.currentRouteName() !== BLOCKED.name) return
    if (fresh.account?.cloudId !== account.account?.cloudId) return
    try {
      resetUnlessMigrating(deps, partner, releaseTarget(deps, fresh))
    } catch (error) {
      console.log('bootApp error:', error)
    }
  })
}

function afterBoot(deps: BootDependencies): void {
  setTimeout(() => {
    deps.startPushHandling()
    setTimeout(() => deps.checkIfInCall(), CALL_CHECK_DELAY_MS)
  }, 0)
}

/** A start's decision, begun before the stack draws, and the screen it lets the stack open on. */
export interface StartedDecision {
  decision: Promise<Decision>
  /**
   * The decided screen when storage alone decides it; null when the decision asks the server
   * first or fails (the boot then resets the stack from the loading screen).
   */
  firstScreen: Promise<BootTarget | null>
  /** What `firstScreen` gave once it has settled; undefined before. */
  known(): BootTarget | null | undefined
}

/**
 * Starts the boot's decision ahead of `bootApp`, so the stack can open on the decided screen
 * instead of the loading one. Give the result to `bootApp`, which then decides nothing again.
 */
export function startDecision(deps: DecisionDependencies): StartedDecision {
  let toServer: () => void = () => undefined
  const asked = new Promise<null>((resolve) => {
    toServer = () => resolve(null)
  })
  const decision = decide(deps, () => toServer())
  const decided = decision.then(
    ({ target }) => target,
    () => null,
  )
  let settled: BootTarget | null | undefined
  const firstScreen = Promise.race([asked, decided]).then((target) => (settled = target))
  return { decision, firstScreen, known: () => settled }
}

/**
 * The first decision of a start: welcome, tabs or the terms of use (and, beside it, the partner
 * migration, which keeps the stack once it has a token), then push handling and the call
 * check. A showing blocked-user screen is left alone.
 */
export async function bootApp(
  deps: BootDependencies,
  started?: StartedDecision,
): Promise<BootOutcome> {
  void settle(deps.hideSplash)
  void settle(deps.lockPortrait)
  const partner = startPartnerCheck(deps)
  let outcome: BootOutcome
  try {
    const decided = await (started?.decision ?? decide(deps))
    const { account, revalidate } = decided
    void settle(deps.clearBadge)
    if (account) releaseOnVerdict(deps, partner, account)
    // The session may have shown the blocked-user screen meanwhile: it stays until a list lets
    // the person out.
    const released = account !== undefined && keptVerdict(deps, account) === 'open'
    if (deps.currentRouteName() === BLOCKED.name && !released) return { kind: 'blocked-user' }
    // A fresh list may have come since the decision.
    const target = account ? underVerdict(deps, account, decided.target) : decided.target
    outcome = resetUnlessMigrating(deps, partner, target)
      ? { kind: 'reset', target }
      : { kind: 'partner-migration' }
    if (revalidate) void revalidateTerms(deps, partner, revalidate)
  } catch (error) {
    console.log('bootApp error:', error)
    try {
      resetUnlessMigrating(deps, partner, WELCOME)
    } catch (resetError) {
      console.log('bootApp error:', resetError)
    }
    outcome = { kind: 'failed', error }
  }
  afterBoot(deps)
  return outcome
}

/** Runs a step that is not waited for; its failure must not surface as an unhandled one. */
async function settle(step: () => Promise<unknown>): Promise<void> {
  try {
    await step()
  } catch (error) {
    console.log('bootApp step failed:', error)
  }
}
