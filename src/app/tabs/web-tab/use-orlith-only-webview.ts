import { getAuthTokens } from '@veldor/fetch-manager'
import { NavBarIdentifiers } from '@veldor/veldor-api'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'

import { openOutsideAddress } from '@/app/outside-links'
import type { WebViewHandle, WebViewShouldStartRequest } from '@/platform/web-view'
import { useAuth } from '@/session'
import { logError } from '@/session/logging'

import { useNavigationContext } from '../navigation-context'
import { isTrustedAddress, verdictFor, type WebTabPolicy, webTabPolicy } from './web-tab-policy'

/** A page that has not finished loading after this long is loaded again. */
export const WEB_TAB_RELOAD_MS = 5_000

export interface OrlithOnlyWebviewOptions {
  initialUrl?: string
  policy?: WebTabPolicy
}

/** The partner web tab's state: its address, its load tracking and its trust. */
export function useOrlithOnlyWebview({ initialUrl, policy: given }: OrlithOnlyWebviewOptions) {
  const { tabs, tabsFetched } = useNavigationContext()
  const { currentContextId } = useAuth()
  const policy = useMemo(() => given ?? webTabPolicy(), [given])
  const [url, setUrl] = useState(initialUrl ?? '')
  const [loadingWebView, setLoadingWebView] = useState(true)
  const [generation, setGeneration] = useState(0)
  const webViewRef = useRef<WebViewHandle | null>(null)

  // The address follows the tab list: at mount and after every fetch.
  useEffect(() => {
    const entry = tabs.find((tab) => tab.identifier === NavBarIdentifiers.webOrlith)
    setUrl(entry?.url ?? '')
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabsFetched])

  // A page that never finishes is loaded again.
  useEffect(() => {
    if (!loadingWebView || !url) return
    const timer = setTimeout(() => {
      setLoadingWebView(false)
      setGeneration((value) => value + 1)
    }, WEB_TAB_RELOAD_MS)
    return () => clearTimeout(timer)
  }, [loadingWebView, url, generation])

  const trusted = isTrustedAddress(url, policy)
  // The bearer token goes to trusted partner hosts only.
  const accessToken = trusted ? getAuthTokens().accessToken : undefined
  const source = useMemo(
    () =>
      accessToken
        ? { uri: url, headers: { Authorization: `Bearer ${accessToken}` } }
        : { uri: url },
    [accessToken, url],
  )

  const onShouldStartLoadWithRequest = useCallback(
    ({ url: redirectUrl }: WebViewShouldStartRequest) => {
      const verdict = verdictFor(redirectUrl, policy)
      if (verdict === 'load') return true
      logError({
        message: 'OrlithOnlyWebview: unexpected custom scheme redirect intercepted',
        context: { redirectUrl },
      })
      if (verdict === 'external') {
        // Another app (a call, a text message, WhatsApp) opens only once the person agreed.
        void openOutsideAddress(redirectUrl).then((outcome) => {
          if (outcome !== 'opened' && outcome !== 'cancelled') {
            logError({
              message: 'OrlithOnlyWebview: unable to open custom scheme redirect',
              context: { redirectUrl, error: outcome },
            })
          }
        })
      }
      return false
    },
    [policy],
  )

  return {
    url,
    source,
    trusted,
    allowedOrigins: policy.trustedOrigins,
    loadingWebView,
    webViewRef,
    /** Changes of address, context or a reload build the view anew. */
    viewKey: `${url}|${String(currentContextId ?? '')}|${generation}`,
    onShouldStartLoadWithRequest,
    actions: { setLoadingWebView },
  }
}
