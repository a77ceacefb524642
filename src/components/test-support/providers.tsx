import {
  createTheme,
  getThemeColor,
  getThemeFontFamily,
  getThemeFontSize,
  getThemeRadii,
  getThemeSpacing,
  getThemeSpacingRaw,
  KitThemeProvider,
} from '@veldor/design-system-app'
import type { ServerFeature } from '@veldor/veldor-api'
import { type ReactNode, useMemo } from 'react'
import { I18nextProvider } from 'react-i18next'

import {
  AuthActionsContext,
  AuthContext,
  type AuthContextValue,
  FEATURE_FLAG_INITIAL_STATE,
  FeatureFlagContext,
  i18n,
  TENANT_INITIAL_STATE,
  TenantContext,
  type TenantContextValue,
  ThemeContext,
  type ThemeContextValue,
} from '@/session'

export interface TestProvidersOptions {
  auth?: Partial<AuthContextValue>
  /** Whether the active context belongs to a Chile partner. */
  chile?: boolean
  features?: ServerFeature[]
  primary?: string
  /** The edition's status-bar style, as the theme context holds it once assets load. */
  barStyle?: 'dark-content' | 'light-content'
}

/** The theme context of the main edition (or another brand colour), with its getters. */
export function TestTheme({
  children,
  primary,
  barStyle,
}: {
  children: ReactNode
  primary?: string
  barStyle?: TestProvidersOptions['barStyle']
}) {
  const { theme, value } = useMemo(() => {
    const theme = primary
      ? createTheme({ colors: { brand: { primary, secondary: primary } } })
      : createTheme()
    const props = { theme }
    const context = {
      ...theme,
      barStyle,
      statusBarColor: {},
      getThemeColor: (path: string) => getThemeColor(path)(props),
      getThemeFontSize: (token: string | number) => getThemeFontSize(token)(props),
      getThemeFontSizeNumber: (token: string | number) => getThemeFontSize(token)(props),
      getThemeFontFamily: (family: string, weight?: string) =>
        getThemeFontFamily(family, weight)(props),
      getThemeRadii: (token?: string | number, mode?: 'raw') =>
        getThemeRadii(token === undefined || token === '' ? 'md' : token, mode)(props),
      getThemeSpacingRaw: (token: string | number) => getThemeSpacingRaw(token)(props),
      getThemeSpacing: (...tokens: (string | number)[]) => getThemeSpacing(...tokens)(props),
    } as unknown as ThemeContextValue
    return { theme, value: context }
  }, [primary, barStyle])
  return (
    <ThemeContext.Provider value={value}>
      <KitThemeProvider theme={theme}>{children}</KitThemeProvider>
    </ThemeContext.Provider>
  )
}

/** The app's texts in Portuguese, the source language, whatever the machine's locale. */
export const testI18n = i18n.cloneInstance({ lng: 'pt-br', initAsync: false })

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
  barStyle,
}: TestProvidersOptions & { children: ReactNode }) {
  return (
    <I18nextProvider i18n={testI18n}>
      <TestTheme primary={primary} barStyle={barStyle}>
        <AuthContext.Provider value={auth}>
          <AuthActionsContext.Provider value={auth}>
            <TenantContext.Provider value={tenantValue(chile)}>
              <FeatureFlagContext.Provider
                value={{ ...FEATURE_FLAG_INITIAL_STATE, loading: false, features }}
              >
                {children}
              </FeatureFlagContext.Provider>
            </TenantContext.Provider>
          </AuthActionsContext.Provider>
        </AuthContext.Provider>
      </TestTheme>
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
