/*
 * Checks where a start sends the person (welcome, tabs, terms of use, blocked-user screen or
 * partner migration) and in what order the side effects around that run. A plain scenario object
 * is turned into fake dependencies, which are handed to `bootApp`, sometimes with a decision begun
 * earlier by `startDecision`. The fakes read the scenario at call time, so a test can change it
 * midway to imitate the session moving on while the boot waits. Results are read from the recorded
 * `reset` calls and from a shared log of effects. Promises held open by a test, zero-delay flushes
 * and fake timers fix which answer arrives first.
 */
import { normalizeLocale, type StoredAccount } from '@/session'
import type { MembershipsVerdict } from '@/session/auth/memberships-verdict'

import { bootApp, type BootDependencies, CALL_CHECK_DELAY_MS, startDecision } from './boot-app'
import type { TermsOfUseState } from './terms-of-use-service'

/**
 * Carries both a cloud id and an active person context. The cloud id makes it count as signed in
 * outside the partner edition, and the person context takes the decision past its early return to
 * the tabs, so verdict and terms matter for this account.
 */
const cloudAccount: StoredAccount = {
  name: 'Ana Moradora',
  authenticationToken: 'cloud-ana-3001-7f3a9c',
  isSabrixAccount: true,
  account: { cloudId: 1001 },
  condominiumsContext: { active: { personContextId: 5001 }, list: [{ personContextId: 5001 }] },
}
// The maker's monitoring platform: one condominium, no person context.
const monitoringAccount: StoredAccount = {
  name: 'Eduardo Portaria',
  authenticationToken: 'mon-eduardo-3005-55aa',
  account: { cloudId: 77 },
  condominium: { id: 1003 },
  permissions: [1, 2],
}
// Stored by the partner edition's login: no cloud id.
const partnerAccount: StoredAccount = {
  name: 'Parceiro',
  condominiumsContext: { active: { orlithContextId: 'orl-1' } },
}

/**
 * What one simulated start finds in storage, on the server and on screen. Fields are optional, and
 * an empty object describes a fresh install: no accounts, no token, no language, and nothing kept.
 */
interface Scenario {
  current?: StoredAccount | null
  accounts?: StoredAccount[] | null
  partner?: boolean
  /**
   * Wider than the real answer type on purpose of the cases below: an `Error` makes the request
   * reject, and strings, numbers, null or arrays stand for replies that are not a record. Leaving
   * it out means the terms are accepted.
   */
  terms?: TermsOfUseState | Error | string | number | boolean | null | readonly unknown[]
  /**
   * The route reported as showing. The fake `reset` does not update it, so a test that needs the
   * boot to see a new screen has to set it itself.
   */
  showing?: string
  readFails?: boolean
  partnerToken?: string | null | Error
  language?: string | null
  /** Whether the stack can be reset when the partner check asks (false: not yet). */
  stackReady?: boolean
  /** Holds the stored reads until the partner check has answered. */
  slowReads?: boolean
  /** The terms answer kept from an earlier start. */
  kept?: TermsOfUseState | null
  /** The memberships verdict kept from an earlier list. */
  verdict?: MembershipsVerdict | null
}

/**
 * Builds the dependencies over the scenario object itself, not a copy: a later change to the
 * scenario is seen by the next call of a fake. Tests that change state halfway therefore keep a
 * reference to the object they pass in.
 */
function fakes(scenario: Scenario) {
  // Effects in the order they happen, across different fakes, which separate mock call lists would
  // not show as directly. Both kinds of stack reset start with the word "reset", so filtering on
  // that prefix gives the whole history of the stack.
  const log: string[] = []
  const listeners: Array<(account: StoredAccount, verdict: MembershipsVerdict) => void> = []
  /** A fresh memberships list: its verdict is kept, then told. */
  const freshList = (verdict: MembershipsVerdict, account = cloudAccount) => {
    scenario.verdict = verdict
    // The listeners run synchronously, so a test can check the resets right after the call,
    // without a flush.
    for (const listener of listeners) listener(account, verdict)
  }
  const deps: BootDependencies = {
    hideSplash: jest.fn(async () => void log.push('hideSplash')),
    lockPortrait: jest.fn(async () => void log.push('lockPortrait')),
    isPartnerEdition: () => scenario.partner ?? false,
    getPartnerAccessToken: jest.fn(async () => {
      // An `Error` here rejects the read, while a missing token and a null one both resolve to
      // null, which the partner check treats as nothing found.
      const token = scenario.partnerToken ?? null
      if (token instanceof Error) throw token
      return token
    }),
    openPartnerMigration: jest.fn(() => {
      // Logged before the result is known, so an attempt refused because the stack was not ready
      // leaves an entry too.
      log.push('reset activateAccountOrlithMigration')
      return scenario.stackReady ?? true
    }),
    getCurrentAccount: async () => {
      // A timer turn comes after all pending promise callbacks. The token read resolves through
      // promises alone, so by the time this account read goes on, the partner check has already
      // found its token and tried to open the migration.
      if (scenario.slowReads) await new Promise((resolve) => setTimeout(resolve, 0))
      if (scenario.readFails) throw new Error('storage unreadable')
      return scenario.current ?? null
    },
    getAccounts: async () => scenario.accounts ?? null,
    getLanguage: async () => scenario.language ?? null,
    normalizeLocale,
    changeLanguage: jest.fn(),
    getTermsOfUseState: jest.fn(async () => {
      if (scenario.terms instanceof Error) throw scenario.terms
      // Compares with undefined instead of using `??`, because null is itself a reply under test.
      // With `??` the null case would silently turn into an accepted answer.
      return (scenario.terms === undefined ? { accepted: true } : scenario.terms) as TermsOfUseState
    }),
    readTermsAnswer: jest.fn(() => scenario.kept ?? null),
    keepTermsAnswer: jest.fn(),
    membershipsChecked: jest.fn(async () => undefined),
    readMembershipsVerdict: jest.fn(() => scenario.verdict ?? null),
    onMembershipsVerdict: jest.fn((listener) => {
      // `bootApp` registers its listener only after the decision has been made and only for a
      // decision that carries an account. A verdict told before that reaches nobody here; the boot
      // picks it up by reading the kept verdict again.
      listeners.push(listener)
      return () => undefined
    }),
    clearBadge: jest.fn(async () => void log.push('clearBadge')),
    // Any name other than the blocked-user screen's has the same effect on the boot, since that is
    // the one route it compares with.
    currentRouteName: () => scenario.showing ?? 'loadingIndicator',
    reset: jest.fn((target) => void log.push(`reset ${target.name}`)),
    startPushHandling: jest.fn(() => void log.push('push')),
    checkIfInCall: jest.fn(() => void log.push('callCheck')),
  }
  return { deps, log, freshList }
}

const signedIn = { current: cloudAccount, accounts: [cloudAccount] }
/**
 * The boot logs the failures it swallows, and several cases provoke them on purpose. Silencing the
 * console keeps those expected messages out of the test output until the spy is restored.
 */
const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined)
afterAll(() => consoleLog.mockRestore())

describe('boot decision', () => {
  // The columns are the title, the scenario, the single expected reset and whether the terms are
  // requested. The last is true exactly where a signed-in account has an active person context,
  // whatever the server then replies.
  it.each<[string, Scenario, { name: string; params: object }, boolean]>([
    ['a fresh install', {}, { name: 'welcome', params: {} }, false],
    ['a stored cloud account', signedIn, { name: 'tabs', params: {} }, true],
    [
      'a monitoring-platform account, without a person context to ask terms for',
      { current: monitoringAccount, accounts: [monitoringAccount] },
      { name: 'tabs', params: {} },
      false,
    ],
    [
      'a current account but none with a cloud id',
      { current: partnerAccount, accounts: [partnerAccount] },
      { name: 'welcome', params: {} },
      false,
    ],
    [
      'the same stored data in the partner edition',
      { current: partnerAccount, accounts: [partnerAccount], partner: true },
      { name: 'tabs', params: {} },
      false,
    ],
    [
      'accounts but no current account',
      { current: null, accounts: [cloudAccount] },
      { name: 'welcome', params: {} },
      false,
    ],
    [
      'terms not accepted',
      { ...signedIn, terms: { accepted: false, useTermsURL: 'http://t' } },
      { name: 'termsOfUse', params: { canGoBack: false } },
      true,
    ],
    [
      'terms answered with a null acceptance',
      { ...signedIn, terms: { accepted: null } },
      { name: 'termsOfUse', params: { canGoBack: false } },
      true,
    ],
    [
      'terms answered with an empty acceptance',
      { ...signedIn, terms: { accepted: '' } },
      { name: 'termsOfUse', params: { canGoBack: false } },
      true,
    ],
    [
      'a terms answer without an acceptance',
      { ...signedIn, terms: { useTermsURL: 'http://t' } },
      { name: 'tabs', params: {} },
      true,
    ],
    [
      'a failed or timed-out terms request',
      { ...signedIn, terms: new Error('timeout of 3000ms exceeded') },
      { name: 'tabs', params: {} },
      true,
    ],
    ...(['Termos aceitos', true, 0, 1, null, [{ accepted: false }]] as const).map(
      (terms): [string, Scenario, { name: string; params: object }, boolean] => [
        `a terms answer that is not a record (${JSON.stringify(terms)})`,
        { ...signedIn, terms },
        { name: 'tabs', params: {} },
        true,
      ],
    ),
    ['storage that cannot be read', { readFails: true }, { name: 'welcome', params: {} }, false],
  ])('%s', async (_case, scenario, target, asksTerms) => {
    // Fake timers have to be in place before the boot, which schedules push handling with
    // `setTimeout` at its end. The boot itself waits on promises alone in these scenarios, so it
    // still completes while the clock stands still.
    jest.useFakeTimers()
    const { deps, log } = fakes(scenario)
    await bootApp(deps)
    expect(deps.reset).toHaveBeenCalledTimes(1)
    expect(deps.reset).toHaveBeenCalledWith(target)
    expect(deps.getTermsOfUseState).toHaveBeenCalledTimes(asksTerms ? 1 : 0)
    // One advance covers both steps: push handling is due at 0 ms and sets the call check for 0 +
    // 300 = 300 ms, which is just reached. The case with unreadable storage passes here too,
    // because a failed boot still goes on to this stage.
    jest.advanceTimersByTime(CALL_CHECK_DELAY_MS)
    expect(log.slice(-2)).toEqual(['push', 'callCheck'])
    jest.useRealTimers()
  })

  it('leaves a showing blocked-user screen alone and starts nothing after it', async () => {
    jest.useFakeTimers()
    // No verdict is kept, so nothing releases the person from the showing screen. The boot returns
    // before its reset and before it schedules the timers, and running all timers afterwards
    // proves that none was left behind.
    const { deps } = fakes({ ...signedIn, showing: 'BlockedUserScreen' })
    await expect(bootApp(deps)).resolves.toEqual({ kind: 'blocked-user' })
    jest.runAllTimers()
    expect(deps.reset).not.toHaveBeenCalled()
    expect(deps.startPushHandling).not.toHaveBeenCalled()
    expect(deps.checkIfInCall).not.toHaveBeenCalled()
    jest.useRealTimers()
  })

  describe.each<[string, TermsOfUseState | null]>([
    ['no terms answer kept yet', null],
    ['a kept "not accepted"', { accepted: false }],
  ])('with %s', (_case, kept) => {
    it.each<[string, string | undefined, object[]]>([
      [
        'lets the person in once the memberships are known',
        undefined,
        [{ name: 'tabs', params: {} }],
      ],
      ['leaves the blocked-user screen the memberships led to alone', 'BlockedUserScreen', []],
    ])('%s, not before', async (_name, showingAfter, resets) => {
      const scenario: Scenario = { ...signedIn, kept }
      const { deps } = fakes(scenario)
      let known: () => void = () => undefined
      // The promise executor runs at once, so `known` already holds the resolver before the boot
      // starts. Until it is called the memberships stay unanswered.
      jest.mocked(deps.membershipsChecked).mockReturnValue(new Promise((done) => (known = done)))
      const booted = bootApp(deps)
      // One timer turn lets every ready promise callback run. The terms have been asked and
      // answered by then, so the missing reset shows that the boot is held by the memberships
      // alone.
      await new Promise((resolve) => setTimeout(resolve, 0))
      expect(deps.getTermsOfUseState).toHaveBeenCalledTimes(1)
      expect(deps.reset).not.toHaveBeenCalled()
      // Must be set before `known()`: the boot reads the showing route after its decision
      // resolves, and a later change could come after the reset.
      scenario.showing = showingAfter
      known()
      await booted
      expect(jest.mocked(deps.reset).mock.calls.map(([target]) => target)).toEqual(resets)
    })
  })

  it('hides the splash and locks portrait before anything is read, then clears the badge', async () => {
    const { deps, log } = fakes(signedIn)
    await bootApp(deps)
    // Both steps are started without being waited for, yet each logs during the call itself,
    // before the boot reaches its first await. That is what makes their position in the log
    // certain.
    expect(log.slice(0, 2)).toEqual(['hideSplash', 'lockPortrait'])
    expect(log.indexOf('clearBadge')).toBeLessThan(log.indexOf('reset tabs'))
  })

  it('starts push handling on the next turn and checks for a call 300 ms after', async () => {
    jest.useFakeTimers()
    const { deps } = fakes(signedIn)
    await bootApp(deps)
    // A zero delay still needs a turn of the timer queue, so the finished boot alone has not
    // started push handling.
    expect(deps.startPushHandling).not.toHaveBeenCalled()
    jest.advanceTimersByTime(0)
    expect(deps.startPushHandling).toHaveBeenCalledTimes(1)
    // Stops 1 ms short, at 299 of 300 ms, so the next step pins the exact delay. The count starts
    // when push handling runs, not when the boot ends.
    jest.advanceTimersByTime(CALL_CHECK_DELAY_MS - 1)
    expect(deps.checkIfInCall).not.toHaveBeenCalled()
    jest.advanceTimersByTime(1)
    expect(deps.checkIfInCall).toHaveBeenCalledTimes(1)
    jest.useRealTimers()
  })
})

describe('boot with a kept terms answer', () => {
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
  const resets = (log: string[]) => log.filter((entry) => entry.startsWith('reset'))

  /** Boots with the terms request held until `answer` settles it. */
  async function bootHeld(scenario: Scenario) {
    const { deps, log } = fakes(scenario)
    // Does nothing until the terms are requested, because the request installs the real resolver.
    // The flush below lets the boot get as far as that request, so `answer` has something to
    // settle.
    let settle: (answer: unknown) => void = () => undefined
    jest.mocked(deps.getTermsOfUseState).mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          settle = (answer) => (answer instanceof Error ? reject(answer) : resolve(answer as never))
        }),
    )
    const booted = bootApp(deps)
    await flush()
    return {
      deps,
      log,
      answer: async (answer: unknown) => {
        settle(answer)
        // Covers both orders. When the terms hold the first screen, the boot ends only after this
        // answer; when they are asked behind the tabs, the boot has already ended, and the flush
        // after it gives the separate check time to act.
        await booted
        await flush()
      },
    }
  }

  it('lets an accepted one in at once and asks the server behind the tabs', async () => {
    const { deps, log, answer } = await bootHeld({ ...signedIn, kept: { accepted: true } })
    expect(resets(log)).toEqual(['reset tabs'])
    expect(deps.getTermsOfUseState).toHaveBeenCalledTimes(1)
    await answer({ accepted: true, useTermsURL: 'http://t' })
    expect(resets(log)).toEqual(['reset tabs'])
    expect(deps.keepTermsAnswer).toHaveBeenCalledWith(cloudAccount, {
      accepted: true,
      useTermsURL: 'http://t',
    })
  })

  const tabs = { name: 'tabs', params: {} }
  const terms = { name: 'termsOfUse', params: { canGoBack: false } }

  describe.each<[string, Scenario]>([
    ['after an accepted one', { ...signedIn, kept: { accepted: true } }],
    ['with none kept, a person kept unblocked', { ...signedIn, verdict: 'open' }],
  ])('%s', (_start, scenario) => {
    // The third column is the full list of resets. Only an answer that has an `accepted` of false,
    // null or empty text adds the terms after the tabs; one without that field, or a failed
    // request, leaves the person where they are.
    it.each<[string, unknown, object[]]>([
      ['not accepted', { accepted: false }, [tabs, terms]],
      ['an empty acceptance', { accepted: '' }, [tabs, terms]],
      ['no acceptance at all', { useTermsURL: 'http://t' }, [tabs]],
      ['a failed request', new Error('Network Error'), [tabs]],
    ])('the answer behind the tabs: %s', async (_case, reply, expected) => {
      const { deps, answer } = await bootHeld({ ...scenario })
      await answer(reply)
      expect(jest.mocked(deps.reset).mock.calls.map(([target]) => target)).toEqual(expected)
      // A failed request leaves the kept answer as it is.
      expect(deps.keepTermsAnswer).toHaveBeenCalledTimes(reply instanceof Error ? 0 : 1)
    })
  })

  it.each<[string, Partial<Scenario>]>([
    ['another account became current', { current: { ...cloudAccount, account: { cloudId: 9 } } }],
    ['the blocked-user screen shows', { showing: 'BlockedUserScreen' }],
  ])('leaves the stack alone on "not accepted" when %s', async (_case, later) => {
    const scenario: Scenario = { ...signedIn, kept: { accepted: true } }
    const { log, answer } = await bootHeld(scenario)
    // Changed after the tabs were reset but before the reply. On a pending answer the check reads
    // the current account and the route afresh: cloud id 9 no longer matches 1001, or the
    // blocked-user screen is showing, and either one stops the reset to the terms.
    Object.assign(scenario, later)
    await answer({ accepted: false })
    expect(resets(log)).toEqual(['reset tabs'])
  })

  it.each<[string, TermsOfUseState]>([
    ['not accepted', { accepted: false }],
    ['without an acceptance', { useTermsURL: 'http://t' }],
  ])('waits for the server as without one when the kept one is %s', async (_case, kept) => {
    // A kept answer is held to a stricter test than a fresh one: it must say exactly `true`. A
    // kept record without an acceptance therefore waits for the server, though the same record
    // coming from the server would let the person in.
    const { deps, log, answer } = await bootHeld({ ...signedIn, kept })
    expect(resets(log)).toEqual([])
    await answer({ accepted: true })
    expect(resets(log)).toEqual(['reset tabs'])
    expect(deps.getTermsOfUseState).toHaveBeenCalledTimes(1)
    expect(deps.keepTermsAnswer).toHaveBeenCalledWith(cloudAccount, { accepted: true })
  })

  it('still boots when the kept answer cannot be read or written', async () => {
    const { deps } = fakes({ ...signedIn, terms: { accepted: false } })
    jest.mocked(deps.readTermsAnswer).mockImplementation(() => {
      throw new Error('store unreadable')
    })
    // The write failure has to be caught apart from the request. If it escaped, the whole answer
    // would count as a failed request, which lets the person in, and the expected target would be
    // the tabs instead of the terms.
    jest.mocked(deps.keepTermsAnswer).mockImplementation(() => {
      throw new Error('store full')
    })
    await bootApp(deps)
    expect(deps.reset).toHaveBeenCalledWith({ name: 'termsOfUse', params: { canGoBack: false } })
  })
})

describe('boot language', () => {
  it.each([
    ['an English tag in upper case with a region', 'EN-US', 'en'],
    ['a Spanish tag', 'es-CL', 'es'],
    ['a French tag', 'fr-FR', undefined],
    ['none stored', null, undefined],
  ])('switches the translations for %s', async (_case, language, expected) => {
    const { deps } = fakes({ language })
    await bootApp(deps)
    // Compares the whole call list, so an unsupported or missing language must cause no call at
    // all, and a supported one exactly one call with the short code, as "EN-US" gives "en".
    expect(jest.mocked(deps.changeLanguage).mock.calls).toEqual(expected ? [[expected]] : [])
  })
})

describe('boot partner token', () => {
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

  it.each<[string, Scenario]>([
    ['a fresh install', { partner: true, partnerToken: 'tok' }],
    [
      'a signed-in one',
      { partner: true, partnerToken: 'tok', current: partnerAccount, accounts: [partnerAccount] },
    ],
    ['one whose storage cannot be read', { partner: true, partnerToken: 'tok', readFails: true }],
  ])('leaves the stack to the partner migration of %s', async (_case, scenario) => {
    const { deps, log } = fakes({ ...scenario, slowReads: true })
    // With unreadable storage the outcome is still "failed", although the migration holds the
    // stack: the fallback to the welcome goes through the same guard and is withheld.
    await expect(bootApp(deps)).resolves.toMatchObject(
      scenario.readFails ? { kind: 'failed' } : { kind: 'partner-migration' },
    )
    await flush()
    expect(log.filter((entry) => entry.startsWith('reset'))).toEqual([
      'reset activateAccountOrlithMigration',
    ])
    expect(deps.reset).not.toHaveBeenCalled()
    // Push handling starts as after any boot.
    expect(deps.startPushHandling).toHaveBeenCalledTimes(1)
  })

  it('opens the migration itself when the stack was not ready for the partner check', async () => {
    const { deps } = fakes({
      partner: true,
      partnerToken: 'tok',
      slowReads: true,
      stackReady: false,
    })
    // The first attempt finds the token but is refused, and the boot tries again in place of its
    // own reset. The second is refused as well in this scenario, and the boot still does not fall
    // back to the welcome, since a found token alone withholds it.
    await bootApp(deps)
    expect(deps.openPartnerMigration).toHaveBeenCalledTimes(2)
    expect(deps.reset).not.toHaveBeenCalled()
  })

  it('still opens the migration when the token is read after the boot has reset', async () => {
    let answer: (token: string) => void = () => undefined
    const { deps, log } = fakes({ partner: true })
    jest
      .mocked(deps.getPartnerAccessToken)
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    // The boot does not wait for the token read. With the read still open it resets to the
    // welcome, and the token arriving later replaces that screen with the migration.
    await bootApp(deps)
    answer('tok')
    await flush()
    expect(log.filter((entry) => entry.startsWith('reset'))).toEqual([
      'reset welcome',
      'reset activateAccountOrlithMigration',
    ])
  })

  it.each<[string, Scenario]>([
    ['the partner edition finds none', { partner: true, partnerToken: null }],
    ['the read fails', { partner: true, partnerToken: new Error('no module') }],
    ['the edition is not the partner one', { partnerToken: 'tok' }],
  ])('goes on with its own target when %s', async (_case, scenario) => {
    const { deps } = fakes(scenario)
    await bootApp(deps)
    // The token read runs beside the boot, so the flush gives a late migration the chance to show
    // up before its absence is checked.
    await flush()
    expect(deps.openPartnerMigration).not.toHaveBeenCalled()
    expect(deps.reset).toHaveBeenCalledWith({ name: 'welcome', params: {} })
    expect(deps.getPartnerAccessToken).toHaveBeenCalledTimes(scenario.partner ? 1 : 0)
  })
})

describe('a decision started before the stack draws', () => {
  const TABS = { name: 'tabs', params: {} }
  const WELCOME = { name: 'welcome', params: {} }
  const TERMS = { name: 'termsOfUse', params: { canGoBack: false } }
  const BLOCKED = { name: 'BlockedUserScreen', params: { gestureEnabled: false } }

  // The third column is the screen the stack may open on, with null for the loading screen, and
  // the fourth is the one reset that follows. They differ where the decision has to wait for the
  // server or fails: null comes first, the real target later.
  it.each<[string, Scenario, string | null, object]>([
    ['a fresh install opens on the welcome', {}, 'welcome', WELCOME],
    [
      'a kept "accepted" of a person kept unblocked opens on the tabs',
      { ...signedIn, kept: { accepted: true }, verdict: 'open' },
      'tabs',
      TABS,
    ],
    [
      'a kept "accepted" with no verdict kept: the loading screen until the memberships are known',
      { ...signedIn, kept: { accepted: true } },
      null,
      TABS,
    ],
    [
      'a person kept blocked opens on the blocked-user screen, whatever the terms',
      { ...signedIn, kept: { accepted: true }, verdict: 'blocked' },
      'BlockedUserScreen',
      BLOCKED,
    ],
    [
      'a person kept unblocked, no terms kept: the tabs, the terms asked behind them',
      { ...signedIn, verdict: 'open' },
      'tabs',
      TABS,
    ],
    [
      'a person kept unblocked, a kept "not accepted": the loading screen while it is asked',
      { ...signedIn, verdict: 'open', kept: { accepted: false } },
      null,
      TABS,
    ],
    ['no kept answer: the loading screen while the server is asked', signedIn, null, TABS],
    [
      'no kept answer and the terms pending',
      { ...signedIn, terms: { accepted: false } },
      null,
      TERMS,
    ],
    ['storage that cannot be read', { readFails: true }, null, WELCOME],
  ])('%s', async (_case, scenario, firstScreen, target) => {
    const { deps } = fakes(scenario)
    // Installed before the decision starts, so its read is counted. A total of one after the boot
    // shows that the started decision was reused.
    const reads = jest.spyOn(deps, 'getCurrentAccount')
    const started = startDecision(deps)
    await expect(started.firstScreen.then((shown) => shown?.name ?? null)).resolves.toBe(
      firstScreen,
    )
    await bootApp(deps, started)
    expect(deps.reset).toHaveBeenCalledTimes(1)
    expect(deps.reset).toHaveBeenCalledWith(target)
    // The boot decides nothing a second time.
    expect(reads).toHaveBeenCalledTimes(1)
  })

  it('gives the loading screen as soon as the server is asked, not when it answers', async () => {
    const { deps } = fakes(signedIn)
    // The request never settles, so `firstScreen` can resolve only because the decision signals
    // that it is about to ask. Without that signal this test would hang until it timed out.
    deps.getTermsOfUseState = () => new Promise(() => undefined)
    await expect(startDecision(deps).firstScreen).resolves.toBeNull()
  })
})

describe('the kept memberships verdict', () => {
  const TABS = { name: 'tabs', params: {} }
  const TERMS = { name: 'termsOfUse', params: { canGoBack: false } }
  const BLOCKED = { name: 'BlockedUserScreen', params: { gestureEnabled: false } }
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
  const resetsOf = (deps: BootDependencies) => jest.mocked(deps.reset).mock.calls.map(([t]) => t)

  // Each start: what is kept, what it shows before any answer of the server, and what it waits
  // for. Phones open on the loading screen (no started decision); the web on the decision.
  describe.each<[string, boolean]>([
    ['from the loading screen', false],
    ['opening on the decided screen', true],
  ])('a start %s', (_path, opensOnDecision) => {
    // The third column lists the resets made while the server stays silent, and the last says
    // which answers hold the first screen back.
    it.each<[string, Scenario, object[], { memberships: boolean; terms: boolean }]>([
      [
        'unblocked last time, terms accepted: the tabs at once',
        { verdict: 'open', kept: { accepted: true } },
        [TABS],
        { memberships: false, terms: false },
      ],
      [
        'blocked last time, terms accepted: the blocked-user screen, never the tabs',
        { verdict: 'blocked', kept: { accepted: true } },
        [BLOCKED],
        { memberships: false, terms: false },
      ],
      [
        'blocked last time, no terms kept: the blocked-user screen at once',
        { verdict: 'blocked' },
        [BLOCKED],
        { memberships: false, terms: false },
      ],
      [
        'no verdict kept, terms accepted: nothing before the memberships',
        { kept: { accepted: true } },
        [],
        { memberships: true, terms: false },
      ],
      [
        'no verdict kept (after an update): nothing before the memberships and the terms',
        {},
        [],
        { memberships: true, terms: true },
      ],
      [
        'unblocked last time, no terms kept (after an update): the tabs, the terms behind them',
        { verdict: 'open' },
        [TABS],
        { memberships: false, terms: false },
      ],
      [
        'unblocked last time, kept "not accepted": nothing before the terms',
        { verdict: 'open', kept: { accepted: false } },
        [],
        { memberships: false, terms: true },
      ],
    ])('%s', async (_case, kept, before, waits) => {
      const { deps } = fakes({ ...signedIn, ...kept })
      // Neither promise ever settles, so any reset seen below was decided from kept data alone.
      // The boot may never finish either, which is why it is not awaited.
      jest.mocked(deps.membershipsChecked).mockReturnValue(new Promise(() => undefined))
      jest.mocked(deps.getTermsOfUseState).mockReturnValue(new Promise(() => undefined))
      void bootApp(deps, opensOnDecision ? startDecision(deps) : undefined)
      await flush()
      // A screen shown at once implies one terms request behind it. With accepted terms but no
      // verdict there is no screen and no request yet, because that request follows the reset.
      expect(resetsOf(deps)).toEqual(before)
      expect(deps.membershipsChecked).toHaveBeenCalledTimes(waits.memberships ? 1 : 0)
      // Asked before the screen (waited for), or behind it.
      expect(deps.getTermsOfUseState).toHaveBeenCalledTimes(
        waits.terms || before.length > 0 ? 1 : 0,
      )
    })
  })

  it.each<[string, Scenario, MembershipsVerdict, object[]]>([
    ['a fresh list lets a person kept blocked in', { verdict: 'blocked' }, 'open', [TABS]],
    [
      'to the terms when their kept answer is pending',
      { verdict: 'blocked', kept: { accepted: false } },
      'open',
      [TERMS],
    ],
    ['a fresh list still blocked changes nothing', { verdict: 'blocked' }, 'blocked', []],
    [
      'an unblocked list never moves a person on the tabs',
      { verdict: 'open', kept: { accepted: true } },
      'open',
      [],
    ],
  ])('%s', async (_case, kept, fresh, after) => {
    const scenario: Scenario = { ...signedIn, ...kept }
    const { deps, freshList } = fakes(scenario)
    // Keeps the terms check behind the first screen from adding a reset, so whatever follows the
    // fresh list comes from the list.
    jest.mocked(deps.getTermsOfUseState).mockReturnValue(new Promise(() => undefined))
    await bootApp(deps)
    const first = resetsOf(deps)
    // Puts the person on the screen just reset to. The listener acts only on an "open" verdict
    // while the blocked-user screen shows, so without this the release cases would see nothing
    // happen.
    scenario.showing = first[0]?.name
    freshList(fresh)
    expect(resetsOf(deps).slice(first.length)).toEqual(after)
  })

  it('ignores a fresh list of another account', async () => {
    const scenario: Scenario = { ...signedIn, verdict: 'blocked' }
    const { deps, freshList } = fakes(scenario)
    await bootApp(deps)
    scenario.showing = 'BlockedUserScreen'
    // The verdict and the showing screen would both allow a release; only the cloud id, 9 against
    // 1001, differs. One person's list must not free another.
    freshList('open', { ...cloudAccount, account: { cloudId: 9 } })
    expect(resetsOf(deps)).toEqual([BLOCKED])
  })

  it.each<[string, MembershipsVerdict, MembershipsVerdict, object]>([
    ['a list releasing the person', 'blocked', 'open', TABS],
    ['a list blocking the person', 'open', 'blocked', BLOCKED],
  ])('follows %s that came between the decision and its reset', async (_c, kept, fresh, to) => {
    const scenario: Scenario = { ...signedIn, kept: { accepted: true }, verdict: kept }
    const { deps } = fakes(scenario)
    const started = startDecision(deps)
    await started.firstScreen
    // No listener is registered at this point, so the boot has to notice the change by reading the
    // verdict again just before its reset. The expected single reset shows that the outdated
    // screen is never drawn first.
    scenario.verdict = fresh
    await bootApp(deps, started)
    expect(resetsOf(deps)).toEqual([to])
  })

  it('lets the person out of a blocked-user screen the session showed, once a list allows', async () => {
    // The counterpart of the blocked-user case without a verdict: here the kept "open" lets the
    // boot replace the showing screen. With no terms answer kept, the decision is the tabs.
    const scenario: Scenario = { ...signedIn, showing: 'BlockedUserScreen', verdict: 'open' }
    const { deps } = fakes(scenario)
    await bootApp(deps)
    expect(resetsOf(deps)).toEqual([TABS])
  })
})
