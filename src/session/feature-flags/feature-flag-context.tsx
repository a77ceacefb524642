import { useCurrentMainContextId } from '@veldor/fetch-manager'
import { type ServerFeature, useFeatures } from '@veldor/veldor-api'
import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
} from 'react'

import {
  remoteConfig as defaultRemoteConfig,
  type RemoteConfigAdapter,
} from '@/platform/remote-config'
import { useAuth } from '@/session/auth/auth-context'

import {
  FeatureFlagContextActions,
  featureFlagReducer,
  type FeatureFlags,
  type FeatureFlagState,
  type FlagGroup,
  INITIAL_STATE,
} from './feature-flag-reducer'

/** The minimum age of the cached remote values before the service is asked again: 12 hours. */
export const MINIMUM_FETCH_INTERVAL_MILLIS = 43_200_000

export interface FeatureFlagContextValue extends FeatureFlagState {
  /** The server feature list as last fetched; none before the first fetch. */
  features: ServerFeature[] | undefined
}

export const FeatureFlagContext = createContext<FeatureFlagContextValue | undefined>(undefined)

const OUTSIDE_MESSAGE =
  '[FeatureFlag Context] you should have useFeatureFlag wrapped with the feature flag context!'

export interface FeatureFlagProviderProps {
  /** Flag values laid under the remote ones. */
  defaults?: FeatureFlags
  /** The remote configuration service; the platform's by default. */
  remoteConfig?: RemoteConfigAdapter
  children?: ReactNode
}

/**
 * Loads the server feature list and the remote configuration whenever the session can make
 * authenticated requests for a person context, and publishes both.
 */
export function FeatureFlagProvider({
  defaults,
  remoteConfig = defaultRemoteConfig,
  children,
}: FeatureFlagProviderProps) {
  const { jwtMiddlewareDefined, personContextId } = useAuth()
  // The request headers' context is written after the session's state: the list is asked for
  // once that context is current too, not only when the session says so.
  const mainContextId = useCurrentMainContextId()
  const features = useFeatures()
  const [state, dispatch] = useReducer(featureFlagReducer, INITIAL_STATE)

  // The load reads the latest of these without running again when they change.
  const latest = useRef({ fetchFeatures: features.fetch, defaults, remoteConfig })
  latest.current = { fetchFeatures: features.fetch, defaults, remoteConfig }

  useEffect(() => {
    if (!jwtMiddlewareDefined || !personContextId) return
    let current = true
    const bootFeatureFlags = async () => {
      const { fetchFeatures, defaults: base, remoteConfig: remote } = latest.current
      try {
        await fetchFeatures()
        await remote.setMinimumFetchIntervalMillis(MINIMUM_FETCH_INTERVAL_MILLIS)
        await remote.fetchAndActivate()
        const items: FeatureFlags = { ...base }
        for (const [key, text] of Object.entries(remote.getAll())) {
          items[key] = JSON.parse(text) as unknown
        }
        if (current)
          dispatch({
            type: FeatureFlagContextActions.SET_ITEMS,
            payload: { loading: false, items },
          })
      } catch (error) {
        console.error('feature-flag.context bootFeatureFlags:', error)
        if (current) {
          dispatch({
            type: FeatureFlagContextActions.SET_ITEMS,
            payload: { loading: false, items: base },
          })
        }
      }
    }
    void bootFeatureFlags()
    return () => {
      current = false
    }
  }, [jwtMiddlewareDefined, personContextId, mainContextId])

  const value = useMemo<FeatureFlagContextValue>(
    () => ({ ...state, features: features.data }),
    [state, features.data],
  )
  return <FeatureFlagContext.Provider value={value}>{children}</FeatureFlagContext.Provider>
}

function useFeatureFlagContext(): FeatureFlagContextValue {
  const context = useContext(FeatureFlagContext)
  if (!context) throw new Error(OUTSIDE_MESSAGE)
  return context
}

/** The first entry of the list whose id equals `id` (compared exactly). */
export function getFlag(features: readonly ServerFeature[] | undefined, id: unknown) {
  return features?.find((feature) => feature.id === id)
}

/** A server feature is on when it is enforced or enabled; off when absent. */
export function checkFlag(features: readonly ServerFeature[] | undefined, id: unknown): boolean {
  const entry = getFlag(features, id)
  return Boolean(entry && (entry.enforce || entry.enabled))
}

/** The feature-flag context with the server feature tests. */
export function useVeldorFeatureFlag() {
  const context = useFeatureFlagContext()
  return useMemo(
    () => ({
      ...context,
      getFlag: (id: unknown) => getFlag(context.features, id),
      checkFlag: (id: unknown) => checkFlag(context.features, id),
    }),
    [context],
  )
}

/** What the remote flag tests read of a stored account. */
export interface FlagAccount {
  account?: { cloudId?: number | null } | null
  condominiumsContext?: { active?: object | null } | null
}

/** A null list means everybody; an absent one nobody; otherwise the list must hold the number. */
export function isFlagGroupActive(
  list: readonly number[] | null | undefined,
  id: unknown,
): boolean {
  if (list === null) return true
  if (!list) return false
  return list.includes(Number(id))
}

const activeField = (account: FlagAccount | null | undefined, field: string): unknown =>
  (account?.condominiumsContext?.active as Record<string, unknown> | null | undefined)?.[field]

export const checkFlagsByCondominium = (
  group: FlagGroup | null | undefined,
  account?: FlagAccount | null,
) => Boolean(group) && isFlagGroupActive(group?.condominiums, activeField(account, 'id'))

export const checkFlagsByPartner = (
  group: FlagGroup | null | undefined,
  account?: FlagAccount | null,
) =>
  Boolean(group) && isFlagGroupActive(group?.partners, activeField(account, 'userPartnerContextId'))

export const checkFlagsByUser = (
  group: FlagGroup | null | undefined,
  account?: FlagAccount | null,
) => Boolean(group) && isFlagGroupActive(group?.users, account?.account?.cloudId)

/** By condominium, else by partner, else by user. */
export const checkFlags = (group: FlagGroup | null | undefined, account?: FlagAccount | null) =>
  checkFlagsByCondominium(group, account) ||
  checkFlagsByPartner(group, account) ||
  checkFlagsByUser(group, account)

/** The feature-flag context with the remote flag-group tests. */
export function useFeatureFlag() {
  const context = useFeatureFlagContext()
  return useMemo(
    () => ({
      ...context,
      isFlagGroupActive,
      checkFlagsByCondominium,
      checkFlagsByPartner,
      checkFlagsByUser,
      checkFlags,
    }),
    [context],
  )
}
