/*
 * Loads a person's gates and gate cameras and turns holds, keys, reader actions and camera presses
 * into gate openings, with a longer hold raising a panic. Lists come first from a per-account
 * cache, then from the network each time the screen gains focus. The ways of opening meet in
 * openVirtualControllerGate, which drives openGateState through activating, success or error and
 * back to idle. Refs hold the timers, the command being held, and the busy and panic flags,
 * because timer callbacks and awaited steps need current values between renders. The view choice,
 * cameras or buttons, is kept per context.
 */
import { useFocusEffect } from '@react-navigation/native'
import type { HoldEnd, HoldOutcome, PointerlessWay } from '@veldor/design-system-app'
import { useToast } from '@veldor/design-system-app'
import { type MutableRefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import type { AccessibilityActionEvent } from 'react-native'

import { useAppPermissionsContext } from '@/components/app-permissions'
import { notConfirmedText } from '@/components/notices/write-outcome'
import { accessibility } from '@/platform/accessibility'
import { haptics } from '@/platform/haptics'
import { AuthDatabase, ProfileUtils, SABRIX_CLOUD_API_URL, useAuth } from '@/session'
import {
  ANSWERED_UNCONFIRMED,
  cacheScope,
  fetchButtonsConfiguration,
  fetchGateCameras,
  type GateCamera,
  type HeldGateOpening,
  type IndoorDoor,
  isOpenGatesResult,
  OpenGatesResult,
  type PanicOutcome,
  readVirtualControllerCache,
  saveCameraLayoutPreference,
  UNCONFIRMED,
  useVehicularControlRules,
  type VehicularControlRules,
  type VirtualControlButtonConfig,
  virtualControllerStore,
  writeVirtualControllerCache,
} from '@/vehicular'
import { readGateReplyText } from '@/vehicular/door-reply'

import {
  BACK_TO_IDLE_MS,
  FETCH_TIMEOUT_MS,
  FORCED_RELEASE_MS,
  HAS_SEEN_ONBOARDING_KEY,
  IDLE_STATE,
  layoutPreferenceKey,
  type OpenGateState,
  OpenGateStatus,
  VIRTUAL_CONTROLLER_DELAY_LONG_PRESS,
  VIRTUAL_CONTROLLER_PANIC_LONG_PRESS,
  VirtualControllerView,
} from './constants'
import {
  buttonCamerasOf,
  type GateAction,
  gateActionsOf,
  groupGateCameras,
  offlineGatesOf,
} from './grouping'

/**
 * A gate reported as kept open. The reason is an empty string when the camera carries none, so a
 * reader of the list needs no null check.
 */
export interface KeptOpenDoor {
  placeId: number
  reason: string
}

/**
 * Filled in by the component that owns the tour; the hook calls start through the ref and does
 * nothing when the ref is empty.
 */
export interface OnboardingHandle {
  start(): void
}

/**
 * The opening's vibration, in the task after the one that hands the gate command over: the
 * command leaves first, the phone vibrates a moment later.
 */
const vibrateAfterRequest = (ms: number) => void setTimeout(() => haptics.vibrate(ms), 0)

/**
 * What the bar tells of a panic once its request settled: raised, failed, or not confirmed
 * (the panic is never sent again to find out; the person calls the concierge if in doubt).
 */
export function panicState(outcome: PanicOutcome, t: (key: string) => string): OpenGateState {
  // Only 'raised' gives the PANIC status. Whatever is neither 'raised' nor 'failed' falls to the
  // default and is told as unconfirmed: 'answered-unconfirmed' passes answered as true, any other
  // value passes false.
  switch (outcome) {
    case 'raised':
      return { status: OpenGateStatus.PANIC, message: t('feedback.panic-raised') }
    case 'failed':
      return { status: OpenGateStatus.ERROR, message: t('feedback.panic-error') }
    default:
      return {
        status: OpenGateStatus.ERROR,
        unconfirmed: true,
        message: notConfirmedText(
          t,
          { answered: outcome === 'answered-unconfirmed' },
          t('feedback.panic-not-confirmed'),
          t('feedback.panic-answered-not-confirmed'),
        ),
      }
  }
}

/** A hold on a camera's open button shorter than this shows a hint. */
const SHORT_HOLD_MS = 500

/**
 * Checks the stored number against the two known views. Anything else gives undefined, which the
 * hook takes as no choice kept: it starts on the cameras and later stores the view it shows.
 */
const readView = (contextId: string | number | undefined): VirtualControllerView | undefined => {
  const value = virtualControllerStore.getNumber(layoutPreferenceKey(contextId))
  return value === VirtualControllerView.CONTROLLER || value === VirtualControllerView.GATES
    ? value
    : undefined
}

/**
 * The camera's indoorBluetooth can be a single door or a list, while the opening takes a list. One
 * door becomes a list of one, a list is passed on as it is, and no door gives undefined.
 */
const doorsOf = (camera: GateCamera): IndoorDoor[] | undefined => {
  const doors = camera.indoorBluetooth
  if (!doors) return undefined
  return Array.isArray(doors) ? doors : [doors]
}

export function useVirtualController({
  onboardingRef,
  rules: givenRules,
}: {
  onboardingRef?: MutableRefObject<OnboardingHandle | null>
  rules?: VehicularControlRules
} = {}) {
  const { t } = useTranslation('vehicular-access')
  const { t: ta } = useTranslation('accessibility')
  const { currentAccount, currentContextId } = useAuth()
  const { handlers } = useAppPermissionsContext()
  const { toastWarning } = useToast()
  // Called even when the caller passes its own rules, since React needs the same hooks in the same
  // order on every render. The given rules win.
  const ownRules = useVehicularControlRules()
  const rules = givenRules ?? ownRules

  const [buttonsConfig, setButtonsConfig] = useState<VirtualControlButtonConfig[]>([])
  const [gateCameras, setGateCameras] = useState<GateCamera[]>([])
  const [loading, setLoading] = useState(true)
  const [isFetchError, setIsFetchError] = useState(false)
  // The function form reads the store at the first render only, so the saved view shows at once,
  // with no switch after loading.
  const [virtualControllerView, setView] = useState<VirtualControllerView>(
    () => readView(currentContextId) ?? VirtualControllerView.GATES,
  )
  const [openGateState, setOpenGateState] = useState<OpenGateState>(IDLE_STATE)
  const [pressingButtonIndex, setPressingButtonIndex] = useState<number>()
  const [gateOpened, setGateOpened] = useState<KeptOpenDoor[]>([])
  const [loadingKeepGateOpen, setLoadingKeepGateOpen] = useState<number[]>([])
  const [gateHandling, setGateHandling] = useState<GateCamera>()
  const [keepGateOpenAction, setKeepGateOpenAction] = useState(false)
  const [keepGateOpenStatus, setKeepGateOpenStatus] = useState(false)

  // Rewritten on each render so that callbacks with few dependencies, such as busy and the press
  // handlers, read the current state and buttons without being created again.
  const latest = useRef({ openGateState, buttonsConfig })
  latest.current = { openGateState, buttonsConfig }
  const timers = useRef<ReturnType<typeof setTimeout>[]>([])
  // The command of the hold under way, built at press-in; dropped unsent if the hold ends early.
  const heldOpening = useRef<HeldGateOpening | undefined>(undefined)
  const cameraHoldStart = useRef<number | undefined>(undefined)
  const mounted = useRef(true)
  // On unmount the hold's timers stop and a command not yet handed over is cancelled. An opening
  // already sent goes on, but its state updates are dropped through mounted. The flag is set to
  // true in the setup because React can run an effect's cleanup and setup again on the same refs.
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
      timers.current.forEach(clearTimeout)
      heldOpening.current?.cancel()
    }
  }, [])

  // An opening or a panic under way, until the bar is idle again: no second one starts.
  const busyRef = useRef(false)
  // The current hold reached its opening.
  const holdActed = useRef(false)
  // Both halves are needed. The ref blocks a second start at once, before React has rendered the
  // new state; the status also blocks while an error that set no flag, such as a missing
  // configuration, is still on the bar.
  const busy = useCallback(
    () => busyRef.current || latest.current.openGateState.status !== OpenGateStatus.IDLE,
    [],
  )

  const setStateSafe = useCallback((state: OpenGateState) => {
    if (mounted.current) setOpenGateState(state)
  }, [])
  // Return to rest for the missing-configuration error, where no command was sent. Openings use
  // openingBackToIdleLater instead, which gives way to a panic.
  const backToIdleLater = useCallback(() => {
    setTimeout(() => {
      busyRef.current = false
      setStateSafe(IDLE_STATE)
    }, BACK_TO_IDLE_MS)
  }, [setStateSafe])
  // A raised panic holds the bar until its own return to rest: an opening that settles meanwhile
  // (its outcome, its return to rest) does not hide that the panic was raised.
  const panicShowing = useRef(false)
  const setOpeningState = useCallback(
    (state: OpenGateState) => {
      if (!panicShowing.current) setStateSafe(state)
    },
    [setStateSafe],
  )
  const announceOpening = useCallback((text: string) => {
    if (!panicShowing.current) accessibility.announce(text)
  }, [])
  const openingBackToIdleLater = useCallback(() => {
    setTimeout(() => {
      // A panic still showing frees the bar at its own return to rest.
      if (!panicShowing.current) busyRef.current = false
      setOpeningState(IDLE_STATE)
    }, BACK_TO_IDLE_MS)
  }, [setOpeningState])

  const scope = cacheScope(currentAccount)
  // Shows the cached lists first, if there are any, and then replaces them with the fetched ones.
  // When the fetch fails, the cached lists stay on screen and isFetchError is set beside them.
  const load = useCallback(async () => {
    setLoading(true)
    setIsFetchError(false)
    if (scope) {
      // A cache that cannot be read counts as an empty one, so the network request still goes out.
      const cached = await readVirtualControllerCache(scope).catch(() => null)
      if (cached && mounted.current) {
        setButtonsConfig(cached.buttonsConfig)
        setGateCameras(cached.gateCameras)
        setLoading(false)
      }
    }
    try {
      // Both requests must succeed: if one rejects, neither list is replaced, the cache is not
      // written and the error flag is set.
      const [buttons, cameras] = await Promise.all([
        fetchButtonsConfiguration(FETCH_TIMEOUT_MS),
        fetchGateCameras(FETCH_TIMEOUT_MS),
      ])
      // The fresh lists are shown whatever the store does; keeping them is best effort.
      if (scope) {
        writeVirtualControllerCache(scope, buttons.data, cameras.data).catch((error: unknown) =>
          console.warn('virtual-controller cache not kept:', error),
        )
      }
      // Checked after the cache write, so lists that arrive once the screen is gone are still kept
      // for the next visit.
      if (!mounted.current) return
      // Rebuilt from the server's answer, replacing what the screen had set. A place id of 0 is
      // kept, as only null and undefined are left out. Without camera data the former list stays.
      if (cameras.data) {
        setGateOpened(
          cameras.data
            .filter((camera) => camera.hasKeepOpened && camera.placeId != null)
            .map((camera) => ({
              placeId: camera.placeId as number,
              reason: camera.keepOpenedReason ?? '',
            })),
        )
      }
      setButtonsConfig(buttons.data ?? [])
      setGateCameras(cameras.data ?? [])
    } catch (error) {
      console.error(
        'virtual-controller fetchGates:',
        error instanceof Error ? error.message : error,
      )
      if (mounted.current) setIsFetchError(true)
    } finally {
      if (mounted.current) setLoading(false)
    }
  }, [scope])

  // Runs on each focus, and again while focused if load changes, which happens when the cache
  // scope does.
  useFocusEffect(
    useCallback(() => {
      void load()
    }, [load]),
  )

  const groupedGateCameras = useMemo(() => groupGateCameras(gateCameras), [gateCameras])
  const buttonCameras = useMemo(() => buttonCamerasOf(buttonsConfig), [buttonsConfig])
  const offlineGates = useMemo(() => offlineGatesOf(buttonsConfig), [buttonsConfig])
  const activateVirtualControllerActions = useMemo<GateAction[]>(
    () =>
      gateActionsOf(buttonsConfig, (gateName) =>
        ta('vehicular-access.activate-button', { gateName }),
      ),
    [buttonsConfig, ta],
  )

  // Stores the choice on the device under the context's key, sends it to the server and switches
  // the view. A failed send is ignored, as the device's copy is the one readView uses.
  const chooseView = useCallback(
    (view: VirtualControllerView) => {
      virtualControllerStore.set(layoutPreferenceKey(currentContextId), view)
      void saveCameraLayoutPreference(view === VirtualControllerView.GATES).catch(() => undefined)
      setView(view)
    },
    [currentContextId],
  )

  // Forced view, first preference and the onboarding flag, once loading has ended.
  const wasLoading = useRef(loading)
  // Acts only once loading is over, which cached lists can bring about before the network answers;
  // it then runs again when the fetched lists arrive.
  useEffect(() => {
    const loadingEnded = wasLoading.current && !loading
    wasLoading.current = loading
    if (loading) return
    const hasButtons = buttonsConfig.length > 0
    const hasCameras = gateCameras.length > 0
    // True when exactly one list has items. With 0 buttons and 3 cameras the camera view is
    // forced; with 2 buttons and 0 cameras, the controller. With both or neither, the current view
    // stays, and is stored if no choice was kept yet.
    if (hasButtons !== hasCameras) {
      chooseView(hasCameras ? VirtualControllerView.GATES : VirtualControllerView.CONTROLLER)
    } else if (loadingEnded && readView(currentContextId) === undefined) {
      chooseView(virtualControllerView)
    }
    if (
      virtualControllerView === VirtualControllerView.GATES &&
      virtualControllerStore.getBoolean(HAS_SEEN_ONBOARDING_KEY) !== true
    ) {
      onboardingRef?.current?.start()
      virtualControllerStore.set(HAS_SEEN_ONBOARDING_KEY, true)
    }
  }, [
    loading,
    buttonsConfig,
    gateCameras,
    virtualControllerView,
    chooseView,
    currentContextId,
    onboardingRef,
  ])

  const headerActions = useMemo(() => {
    // Switching is offered only when both lists have items. With a single list the effect above
    // would force the view back.
    if (loading || !buttonsConfig.length || !gateCameras.length) return undefined
    const gates = virtualControllerView === VirtualControllerView.GATES
    return [
      {
        icon: 'sync_alt',
        testID: 'change-view-mode-button',
        label: t('change-view-mode', {
          mode: t(gates ? 'change-view-controller' : 'change-view-cameras'),
        }),
        onPress: () =>
          chooseView(gates ? VirtualControllerView.CONTROLLER : VirtualControllerView.GATES),
      },
    ]
  }, [loading, buttonsConfig.length, gateCameras.length, virtualControllerView, t, chooseView])

  /** A gate's name as the access timeline lists its openings. */
  const gateNameOf = useCallback(
    (placeId: number | undefined) =>
      buttonsConfig.find((entry) => entry.placeId === placeId)?.placeName ||
      gateCameras.find((camera) => camera.placeId === placeId)?.place?.name ||
      undefined,
    [buttonsConfig, gateCameras],
  )

  // Translated ahead: nothing but the request itself stands between a hold and the command.
  const waitingText = useMemo(() => t('feedback.waiting'), [t])
  // Sends one opening and tells its outcome on the bar and to the screen reader. It resolves to
  // true, false or 'unconfirmed' and does not reject when the request fails. Callers check busy
  // themselves where they need to; this function only sets the flag.
  const openVirtualControllerGate = useCallback(
    async (
      placeId: number | undefined,
      doors: IndoorDoor[] | undefined,
      held?: HeldGateOpening,
    ): Promise<HoldOutcome> => {
      busyRef.current = true
      // A command built during a hold leaves first; all that shows of the opening, its toast
      // and its fallbacks wait, as a fresh opening does, for the permission answer below.
      let answered: () => void = () => undefined
      // The promise's function runs at once, so answered is already the real resolver when open is
      // called. The held command is started here, before the permission is awaited, and gets this
      // promise to know when the answer has come.
      const opening = held?.open(new Promise<void>((resolve) => (answered = resolve)))
      // The opening may fail while the permission is still awaited, and would then count as an
      // unhandled rejection. This handler prevents that; the await further down still receives the
      // same error.
      opening?.catch(() => undefined)
      // iOS Bluetooth; Android fine location up to API 30, Bluetooth connect later (the adapter's).
      await handlers.requestPermission('bluetooth').catch(() => undefined)
      setOpeningState({ status: OpenGateStatus.ACTIVATING })
      // "Waiting" is announced in the task after the command leaves; an outcome that comes
      // first drops it, so the reader never says "waiting" after the outcome.
      const waiting = setTimeout(() => announceOpening(waitingText), 0)
      // Released only after the bar shows ACTIVATING, so what the held opening shows of itself
      // comes after that state.
      answered()
      let opened: HoldOutcome = false
      try {
        // A held opening is already under way and is only awaited. Without one, the request starts
        // here, after the permission answer.
        const result = await (opening ??
          rules.openVehicularGate(placeId, doors, undefined, gateNameOf(placeId)))
        clearTimeout(waiting)
        const reply = result.success ? 'opened' : readGateReplyText(result.message)
        if (result.success) {
          setOpeningState({ status: OpenGateStatus.SUCCESS })
          announceOpening(t('feedback.opening-success'))
          opened = true
        } else {
          const guest = ProfileUtils.inActiveAccount().isGuest(currentAccount)
          // A refusal is known either from the result's own flag or from the reply text being read
          // as 'denied'. It then chooses the permission message, with a separate wording for
          // guests.
          const refused = result.refused === true || reply === 'denied'
          const unknown = result.message === UNCONFIRMED || result.message === ANSWERED_UNCONFIRMED
          const message = unknown
            ? notConfirmedText(
                t,
                { answered: result.message === ANSWERED_UNCONFIRMED },
                t('feedback.not-confirmed'),
                t('feedback.answered-not-confirmed'),
              )
            : t(
                refused
                  ? guest
                    ? 'feedback.no-permission-guest'
                    : 'feedback.no-permission'
                  : 'feedback.open-error',
              )
          setOpeningState({
            status: OpenGateStatus.ERROR,
            message,
            ...(unknown ? { unconfirmed: true } : {}),
          })
          // Lets the caller tell a command that may have worked from one that failed; true is kept
          // for a confirmed opening.
          if (unknown) opened = 'unconfirmed'
          announceOpening(message)
        }
      } catch (error) {
        clearTimeout(waiting)
        // IN_PROGRESS is neither shown nor announced and gives false. The bar keeps what it had
        // until the return to idle below.
        if (error !== OpenGatesResult.IN_PROGRESS) {
          console.error('openVirtualControllerGate error:', error)
          // Known results get their own message: BLUETOOTH_DISABLED and WITHOUT_PERMISSION are
          // named, the others share the open error. An error of another kind leaves the bar
          // without a message, while the reader still hears the general one.
          const key = !isOpenGatesResult(error)
            ? undefined
            : error === OpenGatesResult.BLUETOOTH_DISABLED
              ? 'feedback.bluetooth-disabled'
              : error === OpenGatesResult.WITHOUT_PERMISSION
                ? 'feedback.no-permission'
                : 'feedback.open-error'
          // The bar shows the general error when there is no message; it is heard all the same.
          announceOpening(t(key ?? 'feedback.open-error'))
          setOpeningState({ status: OpenGateStatus.ERROR, message: key ? t(key) : undefined })
        }
      }
      // Reached after success and failure alike, since the catch above lets no request error
      // through. This is what frees the busy flag.
      openingBackToIdleLater()
      return opened
    },
    [
      handlers,
      rules,
      currentAccount,
      t,
      waitingText,
      setOpeningState,
      announceOpening,
      openingBackToIdleLater,
      gateNameOf,
    ],
  )

  // Ends a hold: its pending opening, panic and forced release are stopped, and a command not yet
  // handed over is cancelled. Once the opening has started, heldOpening is empty, so letting go no
  // longer cancels it.
  const clearTimers = useCallback(() => {
    timers.current.forEach(clearTimeout)
    timers.current = []
    heldOpening.current?.cancel()
    heldOpening.current = undefined
  }, [])

  // Runs on release and also from the forced-release timer. Letting go after the opening but
  // before the panic delay leaves the gate command alone and stops the panic.
  const onVirtualControllerPressOut = useCallback(() => {
    setPressingButtonIndex(undefined)
    clearTimers()
  }, [clearTimers])

  // Starts a hold. The command is prepared now and sent only if the finger stays down for the
  // opening delay; holding on until the panic delay raises the panic as well.
  const onVirtualControllerPressIn = useCallback(
    (index: number) => {
      if (busy()) return
      const entry = latest.current.buttonsConfig[index]
      // A JSON null place is no place: nothing to open.
      if (!entry || (entry.placeId == null && !entry.indoorBluetooth?.length)) {
        setStateSafe({ status: OpenGateStatus.ERROR, message: t('feedback.missing-configuration') })
        backToIdleLater()
        return
      }
      // Clears what an earlier hold left behind before the refs are overwritten; otherwise its
      // timers and its command could no longer be reached.
      clearTimers()
      setPressingButtonIndex(index)
      const held = rules.holdVehicularGate(
        entry.placeId,
        entry.indoorBluetooth,
        undefined,
        entry.placeName,
      )
      heldOpening.current = held
      holdActed.current = false
      // The three delays all count from the press-in, not from one another.
      timers.current = [
        setTimeout(() => {
          holdActed.current = true
          // Emptied before the opening starts, so that a release from here on does not cancel a
          // command that is leaving.
          heldOpening.current = undefined
          void openVirtualControllerGate(entry.placeId, entry.indoorBluetooth, held)
          vibrateAfterRequest(500)
        }, VIRTUAL_CONTROLLER_DELAY_LONG_PRESS),
        setTimeout(() => {
          // Does not ask busy first: the same hold has normally just started an opening, and the
          // panic must still go out. Setting panicShowing before the state keeps that opening's
          // later outcome from replacing the panic on the bar.
          panicShowing.current = true
          busyRef.current = true
          setStateSafe({ status: OpenGateStatus.PANIC })
          haptics.vibrate(1500)
          void rules
            .activatePanic(entry.buttonId)
            .then((outcome) => {
              const told = panicState(outcome, t)
              setStateSafe(told)
              if (told.message) accessibility.announce(told.message)
            })
            .finally(() =>
              setTimeout(() => {
                panicShowing.current = false
                busyRef.current = false
                setStateSafe(IDLE_STATE)
              }, BACK_TO_IDLE_MS),
            )
        }, VIRTUAL_CONTROLLER_PANIC_LONG_PRESS),
        setTimeout(onVirtualControllerPressOut, FORCED_RELEASE_MS),
      ]
    },
    [
      t,
      rules,
      busy,
      setStateSafe,
      backToIdleLater,
      clearTimers,
      openVirtualControllerGate,
      onVirtualControllerPressOut,
    ],
  )

  /**
   * A remote button used without a pointer (a key, a reader's click): opens its gate at once, as
   * a completed hold does; never raises the panic, which only a held finger or key raises.
   */
  const onVirtualControllerActivate = useCallback(
    (index: number, way: PointerlessWay) => {
      // A key held until its hold opened the gate is only being let go.
      const heldToOpen = holdActed.current
      // Read and cleared in one go, so an opening made by a hold swallows at most one activation.
      // A reader's click is not a 'key' and is stopped only by busy.
      holdActed.current = false
      if (busy() || (way === 'key' && heldToOpen)) return
      // A short key press may have started a hold. Cancelling it first keeps its prepared command
      // from opening the gate a second time.
      clearTimers()
      setPressingButtonIndex(undefined)
      const entry = latest.current.buttonsConfig[index]
      if (!entry || (entry.placeId == null && !entry.indoorBluetooth?.length)) {
        setStateSafe({ status: OpenGateStatus.ERROR, message: t('feedback.missing-configuration') })
        backToIdleLater()
        return
      }
      void openVirtualControllerGate(entry.placeId, entry.indoorBluetooth)
      vibrateAfterRequest(500)
    },
    [t, busy, clearTimers, setStateSafe, backToIdleLater, openVirtualControllerGate],
  )

  // Binds the handlers to a button's position in buttonsConfig. The configuration is looked up
  // when the press happens, so a reloaded list is used as it stands then.
  const getButtonActions = useCallback(
    (index: number) => ({
      onPressIn: () => onVirtualControllerPressIn(index),
      onPressOut: onVirtualControllerPressOut,
      onLongPress: () => haptics.vibrate(),
      onActivate: (way: PointerlessWay) => onVirtualControllerActivate(index, way),
    }),
    [onVirtualControllerPressIn, onVirtualControllerPressOut, onVirtualControllerActivate],
  )

  // Runs an action picked from the screen reader's menu. The event carries only the action's name,
  // which leads to the place id and from there to the button entry with its Bluetooth doors.
  const onActivateVirtualControllerAction = useCallback(
    (event: AccessibilityActionEvent) => {
      const action = activateVirtualControllerActions.find(
        (candidate) => candidate.name === event.nativeEvent.actionName,
      )
      if (!action || busy()) return
      const entry = buttonsConfig.find((candidate) => candidate.placeId === action.placeId)
      haptics.vibrate(500)
      void openVirtualControllerGate(action.placeId, entry?.indoorBluetooth)
    },
    [activateVirtualControllerActions, buttonsConfig, busy, openVirtualControllerGate],
  )

  const onGateCameraStartOpen = useCallback(() => {
    cameraHoldStart.current = Date.now()
    setPressingButtonIndex(1)
  }, [])

  // Hints that the button must be kept pressed, but only after a real release: letting go at 300
  // ms warns, at 500 ms it does not. Another kind of end, or a release with no recorded start,
  // gives no hint.
  const onGateCameraLeaveOpen = useCallback(
    (end: HoldEnd = 'released') => {
      const start = cameraHoldStart.current
      if (end === 'released' && start !== undefined && Date.now() - start < SHORT_HOLD_MS) {
        toastWarning(t('keep-pressed-to-open'), { duration: 3000 })
      }
      cameraHoldStart.current = undefined
      setPressingButtonIndex(undefined)
    },
    [t, toastWarning],
  )

  // Returns the opening's promise so that the camera's button can show the outcome of its own
  // hold.
  const onGateCameraOpen = useCallback(
    (placeId: number | undefined, doors: IndoorDoor[] | undefined) => {
      const opening = openVirtualControllerGate(placeId, doors)
      vibrateAfterRequest(500)
      return opening
    },
    [openVirtualControllerGate],
  )

  const getLiveUrl = useCallback(
    (cameraId: number | undefined, videoUrl?: string) => {
      if (cameraId === undefined || cameraId < 0) return ''
      // An address that came with the camera is used as it is; the one below is built only without
      // it.
      if (videoUrl) return videoUrl
      const token = AuthDatabase.getPersonDetails()?.token ?? ''
      const context = currentAccount?.condominium?.personContextId ?? ''
      return `${SABRIX_CLOUD_API_URL ?? ''}Mobile/Camera/${cameraId}/live?token=${encodeURIComponent(token)}&personContextId=${context}`
    },
    [currentAccount],
  )

  return {
    loading,
    isFetchError,
    buttonsConfig,
    buttonCameras,
    offlineGates,
    openGateState,
    pressingButtonIndex,
    virtualControllerView,
    groupedGateCameras,
    gateOpened,
    loadingKeepGateOpen,
    gateHandling,
    keepGateOpenAction,
    keepGateOpenStatus,
    activateVirtualControllerActions,
    headerActions,
    actions: {
      getButtonActions,
      onActivateVirtualControllerAction,
      onGateCameraStartOpen,
      onGateCameraLeaveOpen,
      onGateCameraOpen,
      getLiveUrl,
      /** Reads the gates again (after a keep-open refusal, the list may have changed). */
      reload: load,
      // This handler and the next only record the camera and raise a flag. The screen reads the
      // flags and lowers them through the setters returned below.
      handleKeepGateOpen: (camera: GateCamera) => {
        setGateHandling(camera)
        setKeepGateOpenAction(true)
      },
      handleStatusKeepGateOpen: (camera: GateCamera) => {
        setGateHandling(camera)
        setKeepGateOpenStatus(true)
      },
      setGateOpened,
      setLoadingKeepGateOpen,
      setKeepGateOpenAction,
      setKeepGateOpenStatus,
      doorsOf,
    },
  }
}

/**
 * Derived from the hook's return value, so components that receive the record follow changes to it
 * without a second declaration.
 */
export type VirtualControllerRecord = ReturnType<typeof useVirtualController>
