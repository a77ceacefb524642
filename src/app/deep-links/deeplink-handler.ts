import { isRootRouteName } from '@/app/navigation/route-names'
import type { StoredAccount } from '@/session'

import type { SaveInput, SaveResult } from '../account-save/save'
import {
  extractValidPreSignupId,
  getUrlParameter,
  isValidConfigurationToken,
  isValidUrlStructure,
} from './link-parsing'

/** Where a link came from: the referrer's link was followed before the app was installed. */
export type LinkSource = 'opening' | 'running' | 'referrer'

export interface LinkConfirmation {
  /** The signed-in account's name; undefined when nobody is signed in. */
  currentName: string | undefined
}

export interface DeeplinkDependencies {
  /** Resolves once the session can activate an account (its API client is built). */
  whenReady(): Promise<void>
  save(input: SaveInput): Promise<SaveResult | null>
  getCurrentAccount(): Promise<StoredAccount | null>
  /** Asks whether to activate the link's account; resolves to the answer. */
  confirmActivation(request: LinkConfirmation): Promise<boolean>
  /** Empties the GraphQL cache before the new account is refreshed. */
  resetGraphQLStore(): Promise<unknown>
  updateInfo(account: StoredAccount): Promise<unknown>
  loadCurrentAccount(): void
  /**
   * The first screen of the person the link signed in: the tabs, unless every membership of
   * the person is blocked (known once the session's first memberships list is in).
   */
  screenAfterSignIn(account: StoredAccount): Promise<'tabs' | 'BlockedUserScreen'>
  /**
   * Ends the signed-in person's session (tokens, details, contexts, cached answers) and keeps
   * the stored accounts, so nothing of it speaks for the account activated next.
   */
  endCurrentSession(): Promise<void>
  /** Starts the app over on the stored current account, which opens its own session. */
  startOver(): Promise<void>
  navigation: {
    currentRouteName(): string | undefined
    /** The names of the routes in the root stack now. */
    stackRouteNames(): readonly string[]
    navigate(name: 'loadingIndicator' | 'preRegisterStart', params?: object): void
    /** Shows the door reader with a door to open once (back to a reader already in the stack). */
    openDoorReader(doorId: string): void
    reset(name: 'tabs' | 'welcome' | 'BlockedUserScreen'): void
    goBack(): void
  }
  setTimeout(run: () => void, ms: number): unknown
  clearTimeout(handle: unknown): void
  /** The door identifier of a door link, or nothing for any other link. */
  doorIdOf(url: string): string | undefined
  /**
   * True the first time a launch link is offered in this process: the phones keep reporting
   * it (through two channels) to every reader, so it is handled once.
   */
  takeLaunchLink(url: string): boolean
}

/** A process-wide record of the launch links handled. */
export function createLaunchLinkGate(): (url: string) => boolean {
  const taken = new Set<string>()
  return (url) => {
    if (taken.has(url)) return false
    taken.add(url)
    return true
  }
}

/** After this long a running activation shows the loading screen. */
export const SLOW_ACTIVATION_MS = 1_000
/** The pre-signup waits for the boot step in steps of this long... */
export const PRE_SIGNUP_RETRY_MS = 1_000
/** ...at most this many times (five minutes: the user may be reading the terms of use). */
export const PRE_SIGNUP_MAX_TRIES = 300

const hasCloudAccount = (accounts: readonly StoredAccount[]) =>
  accounts.some(
    (account) => account.account?.cloudId !== undefined && account.account?.cloudId !== null,
  )

const signedInName = (account: StoredAccount | null): string | undefined =>
  account ? (account.name ?? account.dweller?.name ?? '') : undefined

/**
 * Dispatches the links that reach the app. An account link activates its account only after
 * the user agreed whenever an account is already signed in, or the link came from the install
 * referrer (never without a tap). A pre-signup link waits for the boot step, a bounded while.
 */
export function createDeeplinkHandler(deps: DeeplinkDependencies) {
  const inFlight = new Set<string>()
  let preSignupRetry: unknown
  let doorRetry: unknown

  async function accountLink(url: string, source: LinkSource): Promise<void> {
    if (!isValidUrlStructure(url)) return
    const token = getUrlParameter('configurationToken', url)
    if (!isValidConfigurationToken(token)) return
    // A link read at start-up waits for the session to build its clients.
    await deps.whenReady()
    const onWelcome = deps.navigation.currentRouteName() === 'welcome'

    const current = await deps.getCurrentAccount().catch(() => null)
    if (current && current.authenticationToken === token && !onWelcome) return
    if (current || source === 'referrer') {
      const agreed = await deps.confirmActivation({ currentName: signedInName(current) })
      if (!agreed) return
    }

    // Another person's session is open: it ends before the activation writes anything, and
    // the app starts over on the account current afterwards, whose own session then
    // exchanges its token before any refresh.
    const switching = current !== null
    if (switching) await deps.endCurrentSession()

    let loadingShown = false
    const slow = deps.setTimeout(() => {
      loadingShown = true
      deps.navigation.navigate('loadingIndicator')
    }, SLOW_ACTIVATION_MS)
    try {
      let result: SaveResult | null
      try {
        result = await deps.save({
          value: token,
          type: 'configurationToken',
          bypassAuthTokenCheck: onWelcome,
        })
      } catch (error) {
        deps.clearTimeout(slow)
        throw error
      }
      if (switching || !result || result.newAccounts.length === 0) deps.clearTimeout(slow)
      if (switching) {
        await deps.startOver()
        return
      }
      if (!result) {
        // Already the current account: leave the loading screen if it opened meanwhile.
        if (loadingShown) deps.navigation.goBack()
        return
      }
      if (result.newAccounts.length === 0) return
      let screen: 'tabs' | 'welcome' | 'BlockedUserScreen' = 'welcome'
      try {
        await deps.resetGraphQLStore()
        await deps.updateInfo(result.magicAccount)
        deps.loadCurrentAccount()
        // The session opened for the new account tells whether the person may see the tabs.
        if (hasCloudAccount(result.newAccounts)) {
          screen = await deps.screenAfterSignIn(result.magicAccount)
        }
      } finally {
        deps.clearTimeout(slow)
      }
      deps.navigation.reset(screen)
    } catch (error) {
      console.error('use-deeplink-manager validatedAccounts:', error)
      // The earlier person's session ended: the app starts over on her own account.
      if (switching) await deps.startOver()
      else deps.navigation.reset('welcome')
    }
  }

  function navigateToPreRegister(id: string, triesLeft = PRE_SIGNUP_MAX_TRIES): void {
    const names = deps.navigation.stackRouteNames()
    if (names.includes('welcome') || names.includes('tabs')) {
      preSignupRetry = undefined
      deps.navigation.navigate('preRegisterStart', { preRegisterId: id })
      return
    }
    if (triesLeft <= 1) {
      preSignupRetry = undefined
      return
    }
    preSignupRetry = deps.setTimeout(
      () => navigateToPreRegister(id, triesLeft - 1),
      PRE_SIGNUP_RETRY_MS,
    )
  }

  function preSignupLink(url: string): void {
    if (!isValidUrlStructure(url)) return
    const id = extractValidPreSignupId(url, getUrlParameter)
    // On the web the page's own address names a screen of the app, never a pre-signup place.
    if (!id || isRootRouteName(id)) return
    // A newer link replaces one still waiting.
    if (preSignupRetry !== undefined) deps.clearTimeout(preSignupRetry)
    navigateToPreRegister(id)
  }

  /**
   * A door link opens the reader once it can open doors: a signed-in stack. Before the boot
   * step ends it waits, a bounded while; with nobody signed in it is dropped.
   */
  function openDoorReader(id: string, triesLeft = PRE_SIGNUP_MAX_TRIES): void {
    doorRetry = undefined
    const names = deps.navigation.stackRouteNames()
    if (names.includes('tabs')) {
      deps.navigation.openDoorReader(id)
      return
    }
    if (names.includes('welcome') || triesLeft <= 1) return
    doorRetry = deps.setTimeout(() => openDoorReader(id, triesLeft - 1), PRE_SIGNUP_RETRY_MS)
  }

  function doorLink(id: string): void {
    if (doorRetry !== undefined) deps.clearTimeout(doorRetry)
    openDoorReader(id)
  }

  async function handleDeeplink(url: unknown, source: LinkSource = 'running'): Promise<void> {
    if (typeof url !== 'string' || url === '') return
    if (inFlight.has(url)) return
    if (source === 'opening' && !deps.takeLaunchLink(url)) return
    inFlight.add(url)
    try {
      const doorId = deps.doorIdOf(url)
      if (doorId) doorLink(doorId)
      else if (url.includes('configurationToken')) await accountLink(url, source)
      else preSignupLink(url)
    } catch (error) {
      console.error('use-deeplink-manager handleDeeplink:', error)
    } finally {
      inFlight.delete(url)
    }
  }

  function dispose(): void {
    if (preSignupRetry !== undefined) deps.clearTimeout(preSignupRetry)
    if (doorRetry !== undefined) deps.clearTimeout(doorRetry)
    preSignupRetry = undefined
    doorRetry = undefined
  }

  return { handleDeeplink, dispose }
}

export type DeeplinkHandler = ReturnType<typeof createDeeplinkHandler>
