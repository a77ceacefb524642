import type { ServerFeature } from '@veldor/veldor-api'
import type { ReactNode } from 'react'
import { I18nextProvider } from 'react-i18next'

import { ThemeWrapper } from '@/components/icons/test-theme'
import {
  AuthContext,
  type AuthContextValue,
  FEATURE_FLAG_INITIAL_STATE,
  FeatureFlagContext,
  i18n,
  TENANT_INITIAL_STATE,
  TenantContext,
  type TenantContextValue,
} from '@/session'

export interface TestProvidersOptions {
  auth?: Partial<AuthContextValue>
  /** Whether the active context belongs to a Chile partner. */
  chile?: boolean
  features?: ServerFeature[]
  primary?: string
}

const noop = () => undefined
const resolved = () => Promise.resolve()

function tenantValue(chile: boolean): TenantContextValue {
  return {
    ...TENANT_INITIAL_STATE,
    isVeldorChile: () => chile,
    resetMessages: noop,
    resetReadMessages: resolved,
    setHasUnseenAccess: noop,
    setHasSeenCallPriorityOnboarding: noop,
    refreshHasSeenCallPriorityOnboarding: resolved,
    onPressMevranoHideBanner: resolved,
  }
}

/** The theme, translations, session, tenant and feature flags a shared component reads. */
export function TestProviders({
  children,
  auth = {},
  chile = false,
  features,
  primary,
}: TestProvidersOptions & { children: ReactNode }) {
  return (
    <I18nextProvider i18n={i18n}>
      <ThemeWrapper primary={primary}>
        <AuthContext.Provider value={auth}>
          <TenantContext.Provider value={tenantValue(chile)}>
            <FeatureFlagContext.Provider
              value={{ ...FEATURE_FLAG_INITIAL_STATE, loading: false, features }}
            >
              {children}
            </FeatureFlagContext.Provider>
          </TenantContext.Provider>
        </AuthContext.Provider>
      </ThemeWrapper>
    </I18nextProvider>
  )
}

/** A wrapper for render(…, { wrapper }) with the given session. */
export function providersWith(options: TestProvidersOptions = {}) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <TestProviders {...options}>{children}</TestProviders>
  }
}

/** The flattened style of an element (style arrays merged, later entries winning). */
export function flatStyle(style: unknown): Record<string, unknown> {
  if (Array.isArray(style)) {
    return style.reduce<Record<string, unknown>>(
      (all, part) => ({ ...all, ...flatStyle(part) }),
      {},
    )
  }
  return style && typeof style === 'object' ? (style as Record<string, unknown>) : {}
}
