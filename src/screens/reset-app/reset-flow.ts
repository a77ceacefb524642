import type { SaveInput, SaveResult } from '@/app/account-save'
import type { AsyncStringStore } from '@/platform/key-value'
import type { StoredAccount } from '@/session'

export const RESET_APP_CACHE = 'resetAppCache'
export const RESET_APP_CACHE_PROGRESS = `${RESET_APP_CACHE}Progress`
/** The longest the activation, and then the refresh, may take before the reset gives up. */
export const RESET_STEP_TIMEOUT_MS = 20_000

export interface ResetFlowDependencies {
  openLoadingContent(steps: string[], eventToListener: string): void
  emit(name: string, payload?: unknown): void
  getPersonDetails(): { token?: string; email?: string } | null
  store: AsyncStringStore
  save(input: SaveInput): Promise<SaveResult | null>
  updateInfo(account: StoredAccount): Promise<unknown>
  /** Runs the work with every account secret kept, whatever records are stored meanwhile. */
  keepSecrets<T>(work: () => Promise<T>): Promise<T>
  getCurrentAccount(): Promise<StoredAccount | null>
  restart(): Promise<void>
  toastError(message: string): void
  goBack(): void
  t(key: string): string
  wait(ms: number): Promise<void>
}

type Snapshot = Array<[string, string]>

/** The stored keys that hold accounts. */
const ACCOUNT_KEYS = new Set(['currentAccount', 'accounts', 'fullAccounts'])

async function snapshot(store: AsyncStringStore): Promise<Snapshot> {
  const keys = await store.getAllKeys()
  const entries = await Promise.all(
    keys.map(async (key) => [key, await store.getItem(key)] as const),
  )
  return entries.filter((entry): entry is [string, string] => entry[1] !== null)
}

async function restore(store: AsyncStringStore, saved: Snapshot): Promise<void> {
  await store.multiRemove(await store.getAllKeys())
  for (const [key, value] of saved) await store.setItem(key, value)
}

function bounded<T>(work: Promise<T>, ms: number, wait: (ms: number) => Promise<void>): Promise<T> {
  return Promise.race([
    work,
    wait(ms).then(() => {
      throw new Error('the reset step took too long')
    }),
  ])
}

/**
 * Resets what the app stored and activates the same account again from the person details.
 * The stored data is kept aside first: only a successful activation replaces it, and any
 * failure (a slow server included) puts it back before the user is told.
 */
export function resetAppCache(deps: ResetFlowDependencies): Promise<void> {
  // The kept records point to their secrets until a new activation replaces them.
  return deps.keepSecrets(() => resetKeepingSecrets(deps))
}

async function resetKeepingSecrets(deps: ResetFlowDependencies): Promise<void> {
  let saved: Snapshot | undefined
  try {
    deps.openLoadingContent(
      [
        deps.t('reset-progress.step-1'),
        deps.t('reset-progress.step-2'),
        deps.t('reset-progress.step-3'),
      ],
      RESET_APP_CACHE,
    )
    const details = deps.getPersonDetails()
    saved = await snapshot(deps.store)
    await deps.store.multiRemove(saved.map(([key]) => key))
    deps.emit(RESET_APP_CACHE_PROGRESS)
    if (!details?.token) throw new Error('no person details to activate the account with')
    // A failed activation puts the kept accounts back: they still need the device's pushes.
    const keepsAccounts = saved.some(([key]) => ACCOUNT_KEYS.has(key))
    const result = await bounded(
      deps.save({
        type: 'configurationToken',
        value: details.token,
        email: details.email,
        ...(keepsAccounts ? { keepPushToken: true } : {}),
      }),
      RESET_STEP_TIMEOUT_MS,
      deps.wait,
    )
    const activated = result?.newAccounts[0]
    if (!activated) throw new Error('the account was not activated again')
    await bounded(deps.updateInfo(activated), RESET_STEP_TIMEOUT_MS, deps.wait)
    deps.emit(RESET_APP_CACHE_PROGRESS)
    await deps.wait(1500)
    deps.emit(RESET_APP_CACHE, { action: () => deps.restart() })
  } catch (error) {
    console.error('resetAppCache:', error)
    if (saved) await restore(deps.store, saved).catch(() => undefined)
    deps.emit(RESET_APP_CACHE, {
      action: async () => {
        deps.toastError(deps.t('reset-progress.error'))
        await deps.wait(1000)
        const current = await deps.getCurrentAccount().catch(() => null)
        if (current) deps.goBack()
        else await deps.restart()
      },
    })
  }
}
