import type { Page } from '@playwright/test'
import { require as tsxRequire } from 'tsx/cjs/api'

import type { DeviceInfoSettings } from '../../src/platform/device-info/types.ts'
import type * as WebKeyValue from '../../src/platform/key-value/key-value.ts'
import type { StringBackend } from '../../src/platform/key-value/memory-backend.ts'

/** What to put in the page's storage before the app starts. */
export interface StorageSeed {
  /** Named synchronous stores ("auth", "@fm-db", ...): key → value. */
  stores?: Record<string, Record<string, string | number | boolean>>
  /** The asynchronous string store ("currentAccount", "accounts", ...); objects become JSON. */
  asyncStorage?: Record<string, string | object>
  /** Raw localStorage entries. */
  localStorage?: Record<string, string>
}

/** Collects what the web stores write, so the seed uses the app's own storage format. */
class RecordingBackend implements StringBackend {
  readonly entries = new Map<string, string>()
  get length(): number {
    return this.entries.size
  }
  getItem(key: string): string | null {
    return this.entries.get(key) ?? null
  }
  setItem(key: string, value: string): void {
    this.entries.set(key, value)
  }
  removeItem(key: string): void {
    this.entries.delete(key)
  }
  key(index: number): string | null {
    return [...this.entries.keys()][index] ?? null
  }
}

/**
 * The app's own web stores, so seeds are written in the app's format. The app's sources are
 * CommonJS to Node and outside the test runner's transform: tsx loads them.
 */
const { createWebKeyValue } = tsxRequire(
  '../../src/platform/key-value/key-value.ts',
  import.meta.url,
) as typeof WebKeyValue

/** The account keys: their secrets go to the app's secure store, so only the app can write them. */
const ACCOUNT_KEYS = new Set(['currentAccount', 'accounts', 'fullAccounts'])

/**
 * The localStorage entries the web key-value stores would hold for this seed. With
 * `accountsInClear`, the account records are written as an earlier version stored them (secrets
 * in the clear), which every build reads and seals at start; otherwise only the e2e build's own
 * hook can take them (`seedStorage`).
 */
export async function storageEntries(
  seed: StorageSeed,
  { accountsInClear = false }: { accountsInClear?: boolean } = {},
): Promise<Record<string, string>> {
  const backend = new RecordingBackend()
  const keyValue = createWebKeyValue(backend)
  for (const [id, values] of Object.entries(seed.stores ?? {})) {
    const store = keyValue.getStore(id)
    for (const [key, value] of Object.entries(values)) store.set(key, value)
  }
  for (const [key, value] of Object.entries(seed.asyncStorage ?? {})) {
    if (ACCOUNT_KEYS.has(key) && !accountsInClear) continue
    await keyValue.asyncStorage.setItem(
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    )
  }
  return { ...Object.fromEntries(backend.entries), ...seed.localStorage }
}

/** The account records of the seed, which the app stores itself (`accountSeed` hook). */
function accountSeed(seed: StorageSeed): Record<string, unknown> {
  const entries = Object.entries(seed.asyncStorage ?? {}).filter(([key]) => ACCOUNT_KEYS.has(key))
  return Object.fromEntries(
    entries.map(([key, value]) => [key, typeof value === 'string' ? JSON.parse(value) : value]),
  )
}

let seedCounter = 0

/**
 * Fills the page's storage before the app's first script runs. It is written once per tab,
 * so what the app changes survives its own reloads (a restart). The account records are handed
 * to the app, which writes them with its own storage code (secrets in its secure store).
 */
export async function seedStorage(page: Page, seed: StorageSeed): Promise<void> {
  const entries = await storageEntries(seed)
  const accounts = accountSeed(seed)
  const flag = `e2e:seeded:${++seedCounter}`
  await page.addInitScript(
    ({ entries, accounts, flag }) => {
      if (sessionStorage.getItem(flag)) return
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
      if (Object.keys(accounts).length > 0) {
        const host = window as unknown as { __veldorE2E?: Record<string, unknown> }
        const earlier = (host.__veldorE2E?.accountSeed ?? {}) as Record<string, unknown>
        host.__veldorE2E = { ...host.__veldorE2E, accountSeed: { ...earlier, ...accounts } }
      }
      sessionStorage.setItem(flag, '1')
    },
    { entries, accounts, flag },
  )
}

/** Sets members of the page's test object (`window.__veldorE2E`) before every load. */
export async function setE2eHooks(page: Page, hooks: Record<string, unknown>): Promise<void> {
  await page.addInitScript((hooks) => {
    const host = window as unknown as { __veldorE2E?: Record<string, unknown> }
    host.__veldorE2E = { ...host.__veldorE2E, ...hooks }
  }, hooks)
}

/** Plays another device or edition (bundle id, display name, OS, API level...). */
export function setDeviceInfo(page: Page, settings: Partial<DeviceInfoSettings>): Promise<void> {
  return setE2eHooks(page, { deviceInfo: settings })
}

/** Reads a member of the page's test object. */
export function readE2eHook<T>(page: Page, name: string): Promise<T | undefined> {
  return page.evaluate(
    (name) =>
      (window as unknown as { __veldorE2E?: Record<string, unknown> }).__veldorE2E?.[name] as
        T | undefined,
    name,
  )
}

/** Seeds a stored account and opens the app at its home, as a signed-in resident sees it. */
export async function signInAtHome(page: Page, account: object): Promise<void> {
  await startSignedIn(page, account)
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30_000 })
}

/** Opens one of the routes a test build may open by name; true when it was opened. */
export function openRoute(page: Page, name: string, params?: unknown): Promise<boolean> {
  return page.evaluate(
    ([route, routeParams]) => {
      const host = window as unknown as {
        __veldorE2E: { openRoute(name: unknown, params?: unknown): boolean }
      }
      return host.__veldorE2E.openRoute(route, routeParams)
    },
    [name, params] as const,
  )
}

/**
 * Starts the app signed in with its stored `account` on the main edition, the home onboarding
 * seen; with `person`, that person's details are stored too.
 */
export async function startSignedIn(
  page: Page,
  account: object,
  person?: { token: string; otpKey: string; personId: number; name: string; email: string },
): Promise<void> {
  const details = person && {
    auth: {
      'person-details': JSON.stringify({
        token: person.token,
        otpHash: person.otpKey,
        personId: person.personId,
        name: person.name,
        email: person.email,
      }),
    },
  }
  await seedStorage(page, {
    asyncStorage: { currentAccount: account, accounts: [account] },
    stores: { 'app-flags': { 'seen-home-onboarding': true }, ...details },
  })
  await setDeviceInfo(page, { bundleId: 'com.veldor.app.local', applicationName: 'Veldor' })
  await page.goto('/')
}

/** Whether the tabs' bar was ever put on the page since it started loading, if only briefly. */
export async function watchTabs(page: Page): Promise<() => Promise<boolean>> {
  await page.addInitScript(() => {
    const seen = globalThis as { tabsSeen?: boolean }
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="nav-bar-gradient-fade"]')) return
      seen.tabsSeen = true
      observer.disconnect()
    })
    observer.observe(document, { childList: true, subtree: true })
  })
  return () => page.evaluate(() => (globalThis as { tabsSeen?: boolean }).tabsSeen === true)
}
