/*
 * Takes an incoming push, decides whether its call may ring, and joins the call screen, the notice
 * and the SIP service into one flow. A push that passes the checks gets a call object, the
 * one-time set-up, a way to ring that depends on the platform, and a SIP start; later events from
 * the screen and the notice go to the shared handlers. The state is static, so the process holds
 * one current call at a time. The wiring at the end of the module runs on load, before a push can
 * come through the class.
 */
import { callPorts } from './call-context'
import { CallEvent } from './call-events'
import { CallHandlers } from './call-handlers'
import type { CallScreenInitialEvent } from './call-ports'
import { buildCallKeepOptions, MEDIA_CONSTRAINTS } from './constants'
import { NotificationCall } from './notification-call'
import { sipAddressAllowed, SIPService } from './sip-service'
import { type PrecallPushData, withoutPassword } from './types'
import { linkVoipCalls, VoipCall } from './voip-call'

const now = (): string => new Date().toISOString()

/**
 * Parameters of type never let a listener with any parameter types be passed.
 */
type Listener = (...args: never[]) => void

/** The process-wide entry point of incoming intercom calls. */
export class CallManager {
  /**
   * Static fields are set in order, and the SIP service is built with the handlers, so this one
   * stays first.
   */
  static readonly handler = new CallHandlers()
  static readonly sip = new SIPService(CallManager.handler)
  static isCallKeepSetup = false
  static delayedPermissions = false
  static readonly mediaConstraints = MEDIA_CONSTRAINTS
  static callKeepEventsPreLoaded: CallScreenInitialEvent[] | undefined
  /** A push is being accepted: a second one meanwhile counts as a call under way. */
  private static starting = false
  private static setupRun: Promise<void> | undefined
  private static audioRestartTimer: ReturnType<typeof setTimeout> | undefined

  private static debug(text: string): void {
    CallManager.sip.currentCall?.addTimelineEvent(CallEvent.Debug, text)
  }

  /**
   * On iOS the app delegate reports every VoIP push to CallKit before the script sees it: a push
   * the app refuses ends that one call, or CallKit rings with nothing behind it. The running
   * call, if any, has another uuid and is left alone.
   */
  private static endRefusedPushCall(push: PrecallPushData): void {
    const ports = callPorts()
    if (ports.os !== 'ios' || !push.uuid) return
    if (push.uuid === CallManager.handler.callUUID) return
    ports.callScreen.reportCallFailed(push.uuid)
  }

  static async startNewCallFromPushNotification(push: PrecallPushData): Promise<void> {
    const { handler, sip } = CallManager
    const ports = callPorts()
    // Sent before any check, so refused pushes are reported too.
    void sip.sendMetrics(
      { event: 'pushReceived', pushData: withoutPassword(push), timestamp: now() },
      push.channelId,
    )
    if (ports.navigation.currentRouteName() === 'callEvaluation') handler.goToHome()
    const busy = handler.registerer !== undefined || sip.currentCall !== undefined
    if (busy || CallManager.starting) {
      // The running call keeps its own push; the rejection goes to the new push's channel.
      void sip.sendMetrics(
        {
          event: 'callRejected',
          reason: `Already in call. Registerer: ${String(handler.registerer !== undefined)}, CurrentCall: ${String(sip.currentCall !== undefined)}`,
          timestamp: now(),
        },
        push.channelId,
      )
      CallManager.endRefusedPushCall(push)
      return
    }
    if (!sipAddressAllowed(push.ws, ports.insecureSipAllowed === true)) {
      void sip.sendMetrics(
        { event: 'callRejected', reason: 'SIP address is not wss', timestamp: now() },
        push.channelId,
      )
      CallManager.endRefusedPushCall(push)
      return
    }
    // No await stands between the busy check and this line, so a second push cannot slip in
    // between. From here the finally block clears the flag on every way out, early returns
    // included.
    CallManager.starting = true
    try {
      if (ports.os === 'android' && !(await NotificationCall.checkFullScreenIntentPermission())) {
        void sip.sendMetrics(
          {
            event: 'callRejected',
            reason: 'No USE_FULL_SCREEN_INTENT Permission',
            timestamp: now(),
          },
          push.channelId,
        )
        return
      }
      // Otherwise the timer of the last call could take the user home while this one rings.
      handler.cancelPendingReturnHome()
      handler.setPushData(push)
      handler.callState = 'started'
      handler.localClientEnded = true
      const uuid = push.uuid ?? ''
      // Set before waiting for the set-up, so the manager still counts as busy after the starting
      // flag is cleared.
      sip.currentCall = new VoipCall(uuid, 'incoming', push)
      try {
        await CallManager.setup()
      } catch (error) {
        // The call cannot ring without the call screen: close it so later pushes are taken.
        console.warn('call screen set-up failed', error)
        await sip.closeSipStack()
        return
      }
      const caller = push.caller ?? ''
      if (ports.os === 'android') {
        const [mic, phone] = await Promise.all([
          ports.permissions.check('microphone'),
          ports.permissions.check('phone'),
        ])
        // One missing permission is enough: with the microphone granted and the phone denied this
        // is true. The system call screen is then skipped, but the notice below still appears and
        // SIP still starts.
        CallManager.delayedPermissions = mic !== 'granted' || phone !== 'granted'
        if (!CallManager.delayedPermissions) {
          ports.callScreen.displayIncomingCall(uuid, caller, caller, true)
        }
        NotificationCall.displayNotification(uuid, undefined, 0, caller)
      } else if (ports.os === 'web') {
        // The web's call screen is the app's own overlay; the browser asks for the microphone.
        ports.callScreen.displayIncomingCall(uuid, caller, caller, true)
      }
      // Not awaited: the starting flag is released without waiting for the registration, and the
      // current call keeps other pushes out from then on.
      void sip.startSipStack(false, {
        user: push.username ?? '',
        password: push.password ?? '',
        server: push.domain ?? '',
        wsAddress: push.ws ?? '',
      })
      handler.setGadgetId(push.gadgetId)
    } finally {
      CallManager.starting = false
    }
  }

  /**
   * Callers that overlap share one run, and after a success it returns at once. A failed run is
   * forgotten, so the next call tries again.
   */
  static setup(): Promise<void> {
    if (CallManager.isCallKeepSetup) return Promise.resolve()
    if (!CallManager.setupRun) {
      CallManager.setupRun = CallManager.runSetup().finally(() => {
        CallManager.setupRun = undefined
      })
    }
    return CallManager.setupRun
  }

  private static async runSetup(): Promise<void> {
    const ports = callPorts()
    const { callScreen } = ports
    const handler = CallManager.handler
    const options = buildCallKeepOptions(ports.appName, ports.bundleId)
    // Listeners are added only after this has succeeded; a rejection here thus leaves none behind,
    // and a retry does not double them.
    await callScreen.setup(options)
    callScreen.on('answerCall', ({ callUUID }) => handler.onAnswerCall(callUUID))
    callScreen.on('endCall', () => void handler.onEndCall())
    if (ports.os === 'ios') {
      callScreen.on('didActivateAudioSession', () => {
        CallManager.debug('didActivateAudioSession')
        ports.audio.enableAudioSession()
      })
      callScreen.on('didChangeAudioRoute', ({ output, reason }) => {
        CallManager.debug(
          `didChangeAudioRoute. Output: ${String(output)}, Reason: ${String(reason)}`,
        )
        void ports.audio
          .getAudioSessionDescription()
          .then((text) => CallManager.debug(String(text)))
          .catch(() => undefined)
      })
      callScreen.on('didDeactivateAudioSession', () => {
        CallManager.debug('didDeactivateAudioSession')
        // onAnswerCall sets callUUID and onEndCall clears it, so a value here means the call still
        // needs its audio. Otherwise the session is simply turned off.
        if (handler.callUUID) {
          CallManager.debug(
            'Received didDeactivateAudioSession while on call, restarting audio session',
          )
          CallManager.restartAudioSession()
        } else {
          ports.audio.disableAudioSession()
        }
      })
    }
    if (ports.os === 'android') {
      callScreen.on('showIncomingCallUi', ({ callUUID }) => {
        if (!CallManager.delayedPermissions) return
        // Cleared before answering, since acceptCall returns early while the permissions are
        // delayed.
        CallManager.delayedPermissions = false
        callScreen.answerIncomingCall(callUUID)
      })
      callScreen.on('createIncomingConnectionFailed', () => {
        handler.callState = 'ended'
        callScreen.endAllCalls()
      })
    }
    callScreen.on('didLoadWithEvents', (events) => {
      // Kept until the SIP service takes them through takePreloadedEvents, then cleared at the
      // source.
      CallManager.callKeepEventsPreLoaded = events
      callScreen.clearInitialEvents()
    })
    // With permissions delayed the system screen was not given the call, so only the app's own
    // screen opens; the answer itself can follow when showIncomingCallUi comes.
    NotificationCall.addEventListener('answer', ({ callUUID }) => {
      handler.callState = 'answered'
      NotificationCall.backToApp()
      callScreen.backToForeground()
      NotificationCall.showOnLockScreen(true)
      if (CallManager.delayedPermissions) handler.goToOnCall()
      else callScreen.answerIncomingCall(callUUID)
    })
    // With permissions delayed the system screen has no such call to end, so the handlers end it
    // directly.
    NotificationCall.addEventListener('endCall', () => {
      if (CallManager.delayedPermissions) void handler.endCallNoPermissions()
      else callScreen.endAllCalls()
    })
    if (ports.os === 'android') {
      // Not awaited, and a rejection is ignored, so the set-up does not depend on these events.
      void callScreen
        .getInitialEvents()
        .then((events) => {
          CallManager.callKeepEventsPreLoaded = events
          callScreen.clearInitialEvents()
        })
        .catch(() => undefined)
    }
    NotificationCall.androidListenersAvailable()
    callScreen.registerAndroidEvents()
    callScreen.setAvailable(true)
    callScreen.registerPhoneAccount(options)
    // Last, so that an error in a step above leaves setup open to another try.
    CallManager.isCallKeepSetup = true
  }

  static addListener(event: string, listener: Listener): void {
    CallManager.sip.emitter.on(event, listener)
  }

  static removeListener(event: string, listener: Listener): void {
    CallManager.sip.emitter.off(event, listener)
  }

  static restartAudioSession(): void {
    const audio = callPorts().audio
    CallManager.debug('Restarted WebRTC AudioSession')
    audio.disableAudioSession()
    // A restart within the delay replaces the pending one: calls at 0 and 60 ms turn the session
    // off twice and on once, at 160 ms.
    if (CallManager.audioRestartTimer !== undefined) clearTimeout(CallManager.audioRestartTimer)
    CallManager.audioRestartTimer = setTimeout(() => {
      CallManager.audioRestartTimer = undefined
      audio.enableAudioSession()
    }, 100)
  }
}

// These are functions rather than values, so each use reads the current state, such as a call
// replaced since the wiring.
CallManager.handler.attach({
  closeSipStack: () => CallManager.sip.closeSipStack(),
  awaitDeclinedInvite: () => CallManager.sip.awaitDeclinedInvite(),
  currentCall: () => CallManager.sip.currentCall,
  delayedPermissions: () => CallManager.delayedPermissions,
  hideNotification: () => NotificationCall.hideNotification(),
  backToApp: () => NotificationCall.backToApp(),
  showOnLockScreen: (show) => NotificationCall.showOnLockScreen(show),
})

CallManager.sip.attach({
  delayedPermissions: () => CallManager.delayedPermissions,
  takePreloadedEvents: () => {
    // Read and cleared together, so the same events are handed out once.
    const events = CallManager.callKeepEventsPreLoaded
    CallManager.callKeepEventsPreLoaded = undefined
    return events
  },
  endCallNoPermissions: () => CallManager.handler.endCallNoPermissions(),
  hideNotification: () => NotificationCall.hideNotification(),
  getNotificationEvents: () => NotificationCall.getEventList(),
  clearNotificationEvents: () => NotificationCall.clearEventList(),
})

linkVoipCalls({
  peerConnection: () => CallManager.sip.sessionDescriptionHandler?.peerConnection,
  remoteVideoTrack: () =>
    CallManager.sip.sessionDescriptionHandler?.remoteMediaStream.getVideoTracks()[0],
  emit: (event, value) => CallManager.sip.emitter.emit(event, value),
  // A missing user agent gives undefined, which the comparison turns into false.
  transportConnected: () => CallManager.handler.userAgent?.isConnected() === true,
  closeSipStack: () => void CallManager.sip.closeSipStack(),
  endAllCalls: () => callPorts().callScreen.endAllCalls(),
  reconnectStreams: () => CallManager.sip.reconnectStreams(),
  sendMetrics: (body) => void CallManager.sip.sendMetrics(body),
  netScoreLimitForVideo: () => CallManager.handler.pushData?.netScoreLimitForVideo,
  restartAudioSession: () => CallManager.restartAudioSession(),
})
