/*
 * Holds the state and actions behind the support screen: the contact and question requests, the
 * web view modal, outside links, analytics and going back. Opening a page sets its address and
 * shows the modal; closing hides the modal at once and clears the address later, through a timer
 * kept in a ref. The cached question list is checked on focus and on a change of person context.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native'
import { HttpDatabase } from '@veldor/fetch-manager'
import { useSupportContact, useSupportFaq } from '@veldor/veldor-api'
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react'
import { useTranslation } from 'react-i18next'

import { useAppPermissionsContext } from '@/components/app-permissions'
import { backButton } from '@/platform/back-button'
import { linking } from '@/platform/linking'
import {
  AuthDatabase,
  camelize,
  ErrorLogger,
  getCurrentLanguage,
  HELP_CENTER_ES_URL,
  HELP_CENTER_PT_URL,
  trackSupportEvent,
  useAuth,
  WHATSAPP_CHAT_HOST,
} from '@/session'

import { pruneStaleSupportFaqCache } from './prune-support-faq-cache'
import {
  greetingNameOf,
  helpCenterAddress,
  SUPPORT_EVENTS,
  supportEventAttributes,
  whatsAppLink,
} from './support-links'

/**
 * How long the address stays set after the modal is told to hide, so the page is not emptied in
 * the same moment.
 */
export const WEBVIEW_CLEAR_DELAY_MS = 500

/** Opens an outside address when the system can; never throws. */
export const UrlHelper = {
  async redirectToExternalUrl(url: string): Promise<void> {
    try {
      if (await linking.canOpenURL(url)) await linking.openURL(url)
    } catch (error) {
      ErrorLogger({ error, functionName: 'redirectToExternalUrl' })
    }
  },
}

let helpCenter: string | undefined
/** Fixed at first use, in the language of that time. */
export function helpCenterUrl(): string {
  helpCenter ??= helpCenterAddress(
    getCurrentLanguage(),
    HELP_CENTER_PT_URL ?? '',
    HELP_CENTER_ES_URL ?? '',
  )
  return helpCenter
}

export function useCustomerSupport() {
  const { t } = useTranslation('help-me-zamiq')
  const navigation = useNavigation()
  const { currentAccount } = useAuth()
  const { extraData } = useAppPermissionsContext()
  const contactFetch = useSupportContact()
  const faqFetch = useSupportFaq()
  const [modalVisible, setModalVisible] = useState(false)
  const [webviewUrl, setWebviewUrl] = useState('')
  const [faqRefetchLoading, setFaqRefetchLoading] = useState(false)
  // Read once per mount by the lazy initializer; later renders keep the same greeting.
  const [greetingName] = useState(() =>
    greetingNameOf(AuthDatabase.getPersonDetails()?.name, camelize),
  )
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const active = currentAccount?.condominiumsContext?.active
  // Keeps one object per active context, so the two tracking handlers change identity only when
  // that context does.
  const attributes = useMemo(() => supportEventAttributes(active), [active])

  // Stops a pending clear from setting state after the unmount.
  useEffect(() => () => clearTimeout(clearTimer.current), [])

  // The tab stays mounted: its list is checked each time it shows and for each context chosen.
  const contextId = useSyncExternalStore(
    HttpDatabase.subscribe,
    HttpDatabase.getCurrentPersonContextId,
    HttpDatabase.getCurrentPersonContextId,
  )
  // The effect runs again when its callback changes, so a new `contextId` is checked even if the
  // tab never lost focus.
  useFocusEffect(
    useCallback(() => {
      // An undefined `contextId` makes the default parameter apply, which reads the current id
      // once more. A failed check is logged and leaves the screen as it is.
      void pruneStaleSupportFaqCache(Date.now, contextId).catch((error: unknown) =>
        ErrorLogger({ error, functionName: 'pruneStaleSupportFaqCache' }),
      )
    }, [contextId]),
  )

  const handleOpenWebview = useCallback((url: string) => {
    // Without this, a page opened within 500 ms of a close would lose its address to the earlier
    // timer.
    clearTimeout(clearTimer.current)
    setWebviewUrl(url)
    setModalVisible(true)
  }, [])

  const handleCloseModal = useCallback(() => {
    setModalVisible(false)
    // Leaves one timer pending at most; a second close starts the delay over.
    clearTimeout(clearTimer.current)
    clearTimer.current = setTimeout(() => setWebviewUrl(''), WEBVIEW_CLEAR_DELAY_MS)
  }, [])

  const handleOpenZamiq = useCallback(
    (url: string) => {
      handleOpenWebview(url)
      trackSupportEvent(SUPPORT_EVENTS.ZAMIQ_OPENED, attributes)
    },
    [attributes, handleOpenWebview],
  )

  const handleOpenWhatsApp = useCallback(
    (contactValue: string, contactMessage?: string) => {
      // Not awaited: the event below is tracked without waiting for the link to open.
      void UrlHelper.redirectToExternalUrl(
        whatsAppLink(WHATSAPP_CHAT_HOST ?? 'wa.me', contactValue, contactMessage),
      )
      trackSupportEvent(SUPPORT_EVENTS.WHATSAPP_OPENED, attributes)
    },
    [attributes],
  )

  const { refetch } = faqFetch
  const handleRefetchFaq = useCallback(async () => {
    setFaqRefetchLoading(true)
    try {
      await refetch()
    } catch (error) {
      ErrorLogger({ error, functionName: 'handleRefetchFaq' })
    } finally {
      setFaqRefetchLoading(false)
    }
  }, [refetch])

  // With the web view open, the first press only closes it, and the next one leaves the screen if
  // there is somewhere to go.
  const onGoBack = useCallback(() => {
    if (modalVisible) handleCloseModal()
    else if (navigation.canGoBack()) navigation.goBack()
  }, [handleCloseModal, modalVisible, navigation])

  // The tab stays mounted under the screens pushed over it: its handler answers the hardware
  // back only while the tab is focused, and only to close its web view; else the press goes on.
  useFocusEffect(
    useCallback(
      () =>
        backButton.addListener(() => {
          if (!modalVisible) return false
          handleCloseModal()
          return true
        }),
      [handleCloseModal, modalVisible],
    ),
  )

  return {
    t,
    greetingName,
    extraData,
    contact: contactFetch.data,
    isLoading: contactFetch.loading,
    isError: Boolean(contactFetch.error),
    faqItems: faqFetch.data,
    faqLoading: faqFetch.loading,
    faqError: Boolean(faqFetch.error),
    faqRefetchLoading,
    modalVisible,
    webviewUrl,
    actions: {
      handleOpenWebview,
      handleOpenZamiq,
      handleOpenWhatsApp,
      // Dropping the promise leaves no unhandled rejection, since the callback catches and logs a
      // failed refetch itself.
      handleRefetchFaq: () => void handleRefetchFaq(),
      handleCloseModal,
      onGoBack,
    },
  }
}
