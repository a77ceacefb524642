/*
 * Gathers what the home shows and does, and hands it to its child function as one object. Three
 * server menus are merged with local definitions into buttons whose onPress chooses between an
 * address and a screen; raw data, loading states and flags travel beside them. The same menu data
 * feeds the sectioned lists that the two navigate actions open. A refresh runs the account, tab
 * and menu requests together. Two refs hold survey state outside rendering: one marks the sheet as
 * shown, the other blocks a second answer while one is being sent.
 */
import { Toast } from '@veldor/design-system-app/src/toast/toast-queue'
import {
  FeatureFlagIdentifiers,
  type HomeBanner,
  type HomeMenuGroup,
  type HomeMenuItem,
  TrusteeAreaItemIdentifier,
  UnityAccessItemIdentifier,
  useExtraOptionsMenu,
  useHomeBanners,
  useMyUnityMenuMenu,
  useNPSRequest,
  useQuickAccessMenu,
  useTrusteeAreaMenu,
} from '@veldor/veldor-api'
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { openOutsideAddress } from '@/app/outside-links'
import { useNavigationContext } from '@/app/tabs/navigation-context'
import { notConfirmedText, unansweredEnding } from '@/components/notices/write-outcome'
import { keyboard } from '@/platform/keyboard'
import { network } from '@/platform/network'
import { hasOwnUnit, useAuth, useAuthActions, useVeldorFeatureFlag } from '@/session'

import { useHomeActions } from '../actions/use-home-actions'
import { useShareInvitation } from '../actions/use-share-invitation'
import { describeError } from '../describe-error'
import {
  EXTRA_OPTIONS_ITEMS_DEFINITIONS,
  MY_UNITY_ITEMS_DEFINITIONS,
  NPS_SURVEY_DELAY,
  TRUSTEE_AREA_ITEMS_DEFINITIONS,
} from '../menus/definitions'
import {
  type MergedButton,
  mergeMenu,
  myUnitySections,
  sameSubjectLeftOut,
  trusteeAreaSections,
} from '../menus/merge'
import type { HomeMenuButton } from '../menus/types'
import { useOpenRoute } from '../navigation'
import { type HomeFlags, homeFlags } from './home-flags'

export interface NPSAnswerInput {
  score: number
  message?: string
}

export interface HomeContainerActions {
  onRefreshApp(): Promise<void>
  navigateToMyUnityOptions(): void
  navigateToTrusteeAreaOptions(): void
  handleCloseNPSModal(): void
  handleNPSSubmit(answer: NPSAnswerInput): Promise<void>
}

export interface HomeContainerValues extends HomeFlags {
  refreshingApp: boolean
  quickAccessMenu: HomeMenuItem[] | undefined
  quickAccessMenuLoading: boolean
  homeBanners: HomeBanner[] | undefined
  homeBannersLoading: boolean
  myUnityMenu: HomeMenuGroup[] | undefined
  myUnityFlatArray: HomeMenuButton[]
  myUnityMenuLoading: boolean
  trusteeArea: HomeMenuGroup[] | undefined
  trusteeAreaFlatArray: HomeMenuButton[]
  trusteeAreaLoading: boolean
  extraOptionFlatArray: HomeMenuButton[]
  extraOptionLoading: boolean
  isNPSModalVisible: boolean
  isSubmittingNPS: boolean
  actions: HomeContainerActions
}

/**
 * An empty url counts as no address, but a redirect type of 0 counts as present, because only
 * undefined and null are ruled out. With either part missing, a press goes on to the caller's next
 * choice.
 */
const hasAddress = (
  item: HomeMenuItem,
): item is HomeMenuItem & Required<Pick<HomeMenuItem, 'url' | 'redirectType'>> =>
  Boolean(item.url) && item.redirectType !== undefined && item.redirectType !== null

/** The home's server lists, their buttons, flags, refresh and the NPS survey. */
export function HomeContainer({
  children,
}: {
  children: (values: HomeContainerValues) => ReactNode
}) {
  const { t } = useTranslation('veldor-home')
  const quickAccess = useQuickAccessMenu()
  const banners = useHomeBanners()
  const myUnity = useMyUnityMenuMenu()
  // A context without a unit of its own (a concierge desk) has no call order to open.
  const activeContext = useAuth().currentAccount?.condominiumsContext?.active
  const ownUnit = hasOwnUnit(activeContext)
  const extraOptions = useExtraOptionsMenu()
  const trusteeArea = useTrusteeAreaMenu()
  const nps = useNPSRequest()
  const { checkFlag } = useVeldorFeatureFlag()
  const { hasClientSupportTab, reloadNavBarItems } = useNavigationContext()
  const { fetchContexts, fetchCondominiumUser } = useAuthActions()
  const { handleOpenMenuUrl } = useHomeActions()
  const shareInvitation = useShareInvitation()
  const openRoute = useOpenRoute()

  const [refreshingApp, setRefreshingApp] = useState(false)
  const [isNPSModalVisible, setNPSModalVisible] = useState(false)
  // A ref, so that marking the survey as shown causes no render and lasts until the container
  // unmounts.
  const npsShown = useRef(false)

  const priorityFlowOn = checkFlag(FeatureFlagIdentifiers.VELDOR_CONTACT_PRIORITY_FLOW)
  // Shared by the flat buttons and the sectioned list, so both leave out the same entries. Without
  // a unit of its own, CALL_PRIORITY is added to whatever the same-subject rule already removes.
  const myUnityLeftOut = useMemo(
    () => [
      ...sameSubjectLeftOut(myUnity.data, priorityFlowOn),
      ...(ownUnit ? [] : [UnityAccessItemIdentifier.CALL_PRIORITY]),
    ],
    [myUnity.data, priorityFlowOn, ownUnit],
  )

  // Copies the merged button before adding onPress, so the merged entry is left unchanged. The
  // entry also carries the server's item, which the handlers need to look for an address.
  const withPress = useCallback(
    (merged: MergedButton[], pressOf: (entry: MergedButton) => () => void): HomeMenuButton[] =>
      merged.map((entry) => ({ ...entry.button, onPress: pressOf(entry) })),
    [],
  )

  const myUnityFlatArray = useMemo(
    () =>
      withPress(
        mergeMenu(myUnity.data, MY_UNITY_ITEMS_DEFINITIONS, {
          carryHighlight: true,
          leftOut: myUnityLeftOut,
        }),
        ({ item, button }) =>
          () => {
            // The server's address comes first and the local screen is the fallback. This list
            // also passes the definition's screenParams, such as the device type for the keychain
            // screen.
            if (hasAddress(item)) handleOpenMenuUrl(item)
            else openRoute(button.screen, button.screenParams)
          },
      ),
    // The loading flag is an input too: the list is made again when it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [myUnity.data, myUnity.loading, myUnityLeftOut, withPress, handleOpenMenuUrl, openRoute],
  )

  const trusteeAreaFlatArray = useMemo(
    () =>
      withPress(
        mergeMenu(trusteeArea.data, TRUSTEE_AREA_ITEMS_DEFINITIONS, {
          carryHighlight: true,
          leftOut: [TrusteeAreaItemIdentifier.ACTIVATE_ORLITH],
        }),
        ({ item, button }) =>
          () => {
            // The invitation has to be tested before the address: the server may send one for this
            // item too, and the press must still share the link.
            if (item.identifier === TrusteeAreaItemIdentifier.PRE_SIGN_UP) void shareInvitation()
            else if (hasAddress(item)) handleOpenMenuUrl(item)
            else openRoute(button.screen)
          },
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      trusteeArea.data,
      trusteeArea.loading,
      withPress,
      handleOpenMenuUrl,
      openRoute,
      shareInvitation,
    ],
  )

  const extraOptionFlatArray = useMemo(
    () =>
      withPress(
        mergeMenu(extraOptions.data, EXTRA_OPTIONS_ITEMS_DEFINITIONS, { carryHighlight: false }),
        ({ item, button }) =>
          () => {
            // Three choices in order: the server's address, then the address in the local
            // definition, then the screen. The help center uses the second when the server sends
            // no address.
            if (hasAddress(item)) handleOpenMenuUrl(item)
            else if (button.url) void openOutsideAddress(button.url)
            else openRoute(button.screen)
          },
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [extraOptions.data, extraOptions.loading, withPress, handleOpenMenuUrl, openRoute],
  )

  // The two counts are of the merged buttons, not of the server's items.
  const flags = homeFlags({
    trusteeArea: trusteeArea.data,
    extraOptions: extraOptions.data,
    myUnityLoading: myUnity.loading,
    myUnityButtons: myUnityFlatArray.length,
    extraOptionLoading: extraOptions.loading,
    extraOptionButtons: extraOptionFlatArray.length,
    hasClientSupportTab,
    appRateOn: checkFlag(FeatureFlagIdentifiers.VELDOR_HOME_EVALUATION),
  })
  const npsSurveyOn = checkFlag(FeatureFlagIdentifiers.VELDOR_NPS_SURVEY)

  // The survey opens once the home has stayed unchanged for the delay, once per mount.
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render. The cleanup drops the
    // pending timer and a new one starts, which is how any render restarts the full delay.
    if (!npsSurveyOn || npsShown.current) return
    const timer = setTimeout(() => {
      // Marked before the state change, because the render that follows runs the effect again and
      // must find the survey already shown, or it would start another timer.
      npsShown.current = true
      setNPSModalVisible(true)
    }, NPS_SURVEY_DELAY)
    return () => clearTimeout(timer)
  })

  const onRefreshApp = useCallback(async () => {
    // A failed connection check becomes undefined and is treated like being offline. An unknown
    // connection (null) also ends here, before the spinner appears.
    const state = await network.fetch().catch(() => undefined)
    if (state?.isConnected !== true) return
    setRefreshingApp(true)
    try {
      // The calls start together, and the two account functions may be absent, in which case their
      // place holds undefined. The first failure ends the wait and stops the spinner; requests
      // still running are not cancelled.
      await Promise.all([
        fetchContexts?.(),
        fetchCondominiumUser?.(),
        reloadNavBarItems(),
        banners.refetch(),
        myUnity.refetch(),
        quickAccess.refetch(),
        extraOptions.refetch(),
        trusteeArea.refetch(),
      ])
    } catch (error) {
      console.log('home onRefresh:', describeError(error))
    } finally {
      setRefreshingApp(false)
    }
  }, [
    fetchContexts,
    fetchCondominiumUser,
    reloadNavBarItems,
    banners,
    myUnity,
    quickAccess,
    extraOptions,
    trusteeArea,
  ])

  const navigateToMyUnityOptions = useCallback(() => {
    // The title is passed as a translation key, not as finished text.
    openRoute('homeSectionedButtons', {
      sectionedList: myUnitySections(myUnity.data, MY_UNITY_ITEMS_DEFINITIONS, myUnityLeftOut),
      title: 'my-unity.title',
    })
  }, [myUnity.data, myUnityLeftOut, openRoute])

  const navigateToTrusteeAreaOptions = useCallback(() => {
    openRoute('homeSectionedButtons', {
      sectionedList: trusteeAreaSections(trusteeArea.data, TRUSTEE_AREA_ITEMS_DEFINITIONS),
      title: 'trustee-area.title',
    })
  }, [trusteeArea.data, openRoute])

  // Only hides the sheet. The shown mark stays set, so later renders do not schedule it again.
  const handleCloseNPSModal = useCallback(() => setNPSModalVisible(false), [])

  // A ref changes at once, while state would be seen only after the next render, too late for a
  // second press in the same moment.
  const npsSending = useRef(false)
  // A lost reply or a 5xx may have kept the answer: it is told not confirmed.
  const tellNpsFailure = useCallback(
    (error: unknown) => {
      // An ending means the outcome is unknown, so a warning is shown; without one the answer is
      // reported as failed.
      const ending = unansweredEnding(error)
      if (ending) Toast.toastWarning(notConfirmedText(t, ending))
      else Toast.toastError(t('veldor-nps.error-message'))
    },
    [t],
  )
  // Taken out of the hook's result so that the submit callback depends on the function and not on
  // the whole object.
  const { request: sendNPS } = nps
  const handleNPSSubmit = useCallback(
    async ({ score, message }: NPSAnswerInput) => {
      if (npsSending.current) return
      npsSending.current = true
      keyboard.dismiss()
      try {
        // A failure can arrive through onError or as a thrown error, and both lead to the same
        // message. A missing message is sent as an empty comment.
        await sendNPS(
          { value: score, comment: message ?? '' },
          {
            onSuccess: () => {
              // Only success closes the sheet, so after a failure it stays open for another try.
              setNPSModalVisible(false)
              openRoute('npsStatus', { score })
            },
            onError: (error: unknown) => tellNpsFailure(error),
          },
        )
      } catch (error) {
        console.log('handleNPSSubmit error:', describeError(error))
        tellNpsFailure(error)
      } finally {
        // Released on success and failure alike; otherwise one failed answer would block later
        // ones until the container is mounted again.
        npsSending.current = false
      }
    },
    [sendNPS, openRoute, tellNpsFailure],
  )

  return children({
    ...flags,
    refreshingApp,
    quickAccessMenu: quickAccess.data,
    quickAccessMenuLoading: quickAccess.loading,
    homeBanners: banners.data,
    homeBannersLoading: banners.loading,
    myUnityMenu: myUnity.data,
    myUnityFlatArray,
    myUnityMenuLoading: myUnity.loading,
    trusteeArea: trusteeArea.data,
    trusteeAreaFlatArray,
    trusteeAreaLoading: trusteeArea.loading,
    extraOptionFlatArray,
    extraOptionLoading: extraOptions.loading,
    isNPSModalVisible,
    isSubmittingNPS: nps.loading,
    actions: {
      onRefreshApp,
      navigateToMyUnityOptions,
      navigateToTrusteeAreaOptions,
      handleCloseNPSModal,
      handleNPSSubmit,
    },
  })
}
