/*
 * Links a native screen to the hosted web application it displays. At the start, session data is
 * gathered into a boot script; afterwards messages from the page trigger native actions, and
 * results such as a picked date return as scripts injected into the page. The list of origins
 * decides whether the address is accepted and whose messages are handled, and it is also given to
 * the scripts. The last reported navigation state decides whether going back moves within the page
 * or leaves the screen.
 */
import { useNavigation } from '@react-navigation/native'
import { ActionsSheetRef, DatePickerRef, Toast } from '@veldor/design-system-app'
import { getAuthTokens, getHttpClientDefaultHeaders, HttpDatabase } from '@veldor/veldor-api'
import {
  type BridgeDateInput,
  buildBootScript,
  buildDispatchScript,
  createNativeToWebMessage,
  type NativeToWebMessage,
  parseWebToNativeMessage,
} from '@veldor/webview-bridge'
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react'

import type { RootNavigation } from '@/app/navigation/screen-props'
import { backButton } from '@/platform/back-button'
import { deviceInfo } from '@/platform/device-info'
import type { WebViewHandle, WebViewMessageEvent, WebViewNavigation } from '@/platform/web-view'
import { environmentName } from '@/screens/partner-area'
import {
  AuthDatabase,
  type CondominiumContext,
  getAppVersion,
  getCurrentAccount,
  getCurrentLanguage,
  getNormalizedAppName,
} from '@/session'

import { buildWebappBootSnapshot } from './boot-snapshot'
import { useWebviewCamera } from './use-webview-camera'
import { isTrustedWebappUrl, webappOrigins } from './webapp-origins'

/**
 * Built once at module load so that the default argument keeps its identity; a new array at each
 * render would restart the boot effect and rebuild the callbacks.
 */
const DEFAULT_ORIGINS = webappOrigins()

/** Pages whose back arrow leaves the screen even when they have history. */
const ROOT_PATHS = new Set(['/trustee/deliveries', '/deliveries'])

/**
 * An unreadable value does not make the Date constructor throw but gives a NaN time, which is
 * turned into undefined like an absent value. The caller then applies its own default.
 */
function toDate(value: BridgeDateInput | undefined): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined
  const date = new Date(value)
  return Number.isNaN(date.getTime()) ? undefined : date
}

/**
 * The query and fragment are left out, so an address ending in "/deliveries?tab=1" gives
 * "/deliveries" and still matches a root path. The constructor throws on a malformed address,
 * which becomes undefined.
 */
function pathOf(url: string): string | undefined {
  try {
    return new URL(url).pathname
  } catch {
    return undefined
  }
}

/**
 * A failed read counts as no active condominium, so the boot script can still be built without
 * those fields.
 */
async function readActiveContext(): Promise<CondominiumContext | undefined> {
  try {
    return (await getCurrentAccount())?.condominiumsContext?.active ?? undefined
  } catch {
    return undefined
  }
}

/** The boot script for the page at `url`: empty for a page that is not the web application's. */
async function bootScriptFor(url: string, origins: readonly string[]): Promise<string> {
  // This comes before any session data is read, because the snapshot includes the access token.
  if (!isTrustedWebappUrl(url, origins)) return ''
  // The client's default headers are spread last, so they replace an entry above that has exactly
  // the same key.
  const snapshot = buildWebappBootSnapshot({
    environment: environmentName(),
    locale: getCurrentLanguage(),
    person: AuthDatabase.getPersonDetails(),
    accessToken: getAuthTokens().accessToken,
    personContext: HttpDatabase.getCurrentContext(),
    activeContext: await readActiveContext(),
    baseHeaders: {
      appname: getNormalizedAppName(),
      appversion: getAppVersion(),
      AppDeviceId: deviceInfo.getUniqueId(),
      apposversion: String(deviceInfo.getSystemVersion()),
      appos: deviceInfo.getOsName(),
      ...getHttpClientDefaultHeaders(),
    },
  })
  return buildBootScript(snapshot, origins)
}

export interface Webapp {
  /** The address is not the web application's: the screen shows an error, never the page. */
  refused: boolean
  /** Undefined until built; empty for a page that gets no boot object. */
  bootScript: string | undefined
  /**
   * Starts true and changes only through SET_LOADING messages, so the page itself decides when it
   * is ready.
   */
  loading: boolean
  /**
   * Empty until the page sends UPDATE_HEADER.
   */
  headerTitle: string
  actions: {
    handleMessage(event: WebViewMessageEvent): void
    handleNavigationStateChange(state: Pick<WebViewNavigation, 'url' | 'canGoBack'>): void
    handleBack(): void
  }
}

/** The bridge to the hosted web application (version 1), for the page at `url`. */
export function useWebapp(
  webView: RefObject<WebViewHandle | null>,
  url: string,
  origins: readonly string[] = DEFAULT_ORIGINS,
): Webapp {
  const navigation = useNavigation<RootNavigation>()
  const [bootScript, setBootScript] = useState<string>()
  const [loading, setLoading] = useState(true)
  const [headerTitle, setHeaderTitle] = useState('')
  const [page, setPage] = useState({ url: '', canGoBack: false })
  // Keeps the address of the first render. As a ref it is not an effect dependency, so a later
  // change of url does not by itself rebuild the script.
  const opened = useRef(url)
  const refused = !isTrustedWebappUrl(url, origins)

  useEffect(() => {
    if (refused) return
    // Cleared on cleanup, so a script that finishes after unmounting, or after the origins
    // changed, is not stored.
    let live = true
    bootScriptFor(opened.current, origins).then(
      (script) => {
        if (live) setBootScript(script)
      },
      (error: unknown) => {
        // The page still opens; it reads no start-up data and asks for what it needs.
        console.log('webapp boot snapshot failed:', error)
        // An empty string means finished without data, whereas undefined would mean still being
        // built.
        if (live) setBootScript('')
      },
    )
    return () => {
      live = false
    }
  }, [origins, refused])

  const send = useCallback(
    (message: NativeToWebMessage) => {
      // Without a mounted web view the message is dropped, not queued.
      webView.current?.injectJavaScript(buildDispatchScript(message, origins))
    },
    [origins, webView],
  )

  const { handleTakePhoto } = useWebviewCamera(send)

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data, url: from } = event?.nativeEvent ?? {}
      // Only the web application's own pages are served, whatever the page navigated to.
      if (!isTrustedWebappUrl(from, origins)) return
      // Messages that fail to parse are ignored. The reason is logged except for an unknown type,
      // which passes silently.
      const parsed = parseWebToNativeMessage(data)
      if (!parsed.ok) {
        if (parsed.reason !== 'unknown-type') console.log('Error parsing message', parsed.reason)
        return
      }
      const message = parsed.message
      switch (message.type) {
        case 'GO_BACK':
          navigation.goBack()
          return
        case 'UPDATE_HEADER':
          setHeaderTitle(message.payload.title)
          return
        case 'SET_LOADING':
          setLoading(message.payload.loading)
          return
        case 'TAKE_PHOTO':
          void handleTakePhoto()
          return
        case 'SHOW_TOAST': {
          // Renamed to text because message already names the whole parsed message in this scope.
          const { message: text, type, duration } = message.payload
          Toast.toast(text, { type, duration })
          return
        }
        case 'SHOW_ACTIONS_SHEET':
          // When no sheet is mounted nothing opens and no result is sent. Otherwise the answer
          // travels later as a separate message, from the press handler.
          ActionsSheetRef.current?.showActionsSheet({
            options: message.payload.options,
            cancelButtonIndex: message.payload.cancelButtonIndex,
            onPress: (selectedIndex) =>
              send(createNativeToWebMessage('ACTIONS_SHEET_RESULT', { selectedIndex })),
          })
          return
        case 'SHOW_DATE_PICKER': {
          const { value, minDate, maxDate } = message.payload
          // A missing or unreadable value opens the picker at the present moment, while a missing
          // limit stays undefined.
          DatePickerRef.current?.showDatePicker({
            value: toDate(value) ?? new Date(),
            minimumDate: toDate(minDate),
            maximumDate: toDate(maxDate),
            // Without a date the page receives null. A chosen date is sent in UTC, so 22:00 on the
            // 5th at UTC-3 arrives as 01:00 on the 6th.
            onSelect: (date) =>
              send(
                createNativeToWebMessage('DATE_PICKER_RESULT', {
                  date: date ? date.toISOString() : null,
                }),
              ),
          })
          return
        }
        case 'LOG':
          console.log('[WebView]', message.payload.msg)
          return
        // Types without a case of their own are ignored.
        default:
          return
      }
    },
    [handleTakePhoto, navigation, origins, send],
  )

  const handleNavigationStateChange = useCallback(
    (state: Pick<WebViewNavigation, 'url' | 'canGoBack'>) =>
      setPage({ url: state.url, canGoBack: state.canGoBack }),
    [],
  )

  // Leaves the screen when the page has no history, when no state has been reported yet, or on a
  // root path. With history, "/deliveries" therefore leaves, while "/deliveries/12" goes back
  // inside the page.
  const handleBack = useCallback(() => {
    const path = page.url ? pathOf(page.url) : undefined
    if (!page.canGoBack || !page.url || (path !== undefined && ROOT_PATHS.has(path))) {
      navigation.goBack()
    } else {
      webView.current?.goBack()
    }
  }, [navigation, page, webView])

  // The listener is replaced whenever handleBack changes, so the hardware button acts on the
  // latest page state. Returning true marks the press as handled, which stops the default back
  // action from running as well.
  useEffect(
    () =>
      backButton.addListener(() => {
        handleBack()
        return true
      }),
    [handleBack],
  )

  // Keeps the same object until a handler changes, so consumers can use it as a dependency.
  const actions = useMemo(
    () => ({ handleMessage, handleNavigationStateChange, handleBack }),
    [handleBack, handleMessage, handleNavigationStateChange],
  )
  return { refused, bootScript, loading, headerTitle, actions }
}
