/*
 * Takes an incoming call from its answer to its end: it accepts, declines or hangs up the SIP
 * invitation and then chooses the screen the user lands on. An answer runs from onAnswerCall into
 * acceptCall; an end runs through onEndCall, which settles the invitation, normally closes the SIP
 * stack and hands over to endCallNavigation. The methods share the public fields, so each step
 * depends on what earlier ones left there. The engine must be attached first, as the getter that
 * reaches it throws without it.
 */
import type { Invitation, Registerer, UserAgent } from 'sip.js'
import { SessionState } from 'sip.js'

import { callPorts } from './call-context'
import { ANSWER_MARKER, CallEvent, END_EVENT_MARKER } from './call-events'
import {
  CALL_EVALUATION_INTERVAL_IN_DAYS,
  DECLINE_STATUS,
  MEDIA_CONSTRAINTS,
  MIN_CALL_DURATION_FOR_EVALUATION,
  RETURN_HOME_DELAY_MS,
} from './constants'
import { noticeText } from './notice-texts'
import {
  type CallState,
  canOpenDoorFrom,
  EMPTY_SIP_CONFIG,
  type PrecallPushData,
  type SipConfig,
} from './types'
import type { VoipCall } from './voip-call'

/** What the handlers reach of the engine around them (the SIP service and the call manager). */
export interface HandlersEngine {
  closeSipStack(): Promise<void>
  /** Keeps the registration to refuse the INVITE of a call declined before it came. */
  awaitDeclinedInvite(): boolean
  currentCall(): VoipCall | undefined
  delayedPermissions(): boolean
  hideNotification(): void
  backToApp(): void
  showOnLockScreen(show: boolean): void
}

/** Whole hours between two moments, a started hour counting as a whole one. */
function hoursBetween(a: Date, b: Date): number {
  // The order of the dates does not matter. Example: 61 minutes are 3,660,000 ms, about 1.02
  // hours, and give 2.
  return Math.ceil(Math.abs(a.getTime() - b.getTime()) / 3_600_000)
}

/** The state of the call under way and where the app goes when it ends. */
export class CallHandlers {
  callState: CallState | undefined
  callUUID: string | undefined
  pushData: PrecallPushData | undefined
  gadgetId: string | undefined
  /**
   * Milliseconds since the epoch, compared with Date.now(); 0 means that no start was recorded,
   * and endCallNavigation then skips the evaluation.
   */
  callStartTime = 0
  localClientEnded = true
  hasOpenedDoor = false
  sipConfig: SipConfig = { ...EMPTY_SIP_CONFIG }
  userAgent: UserAgent | undefined
  registerer: Registerer | undefined
  callInvitation: Invitation | undefined
  /** A BYE not yet answered (one held for the ACK): the transport stays open until it is. */
  pendingBye: Promise<void> | undefined

  private engine: HandlersEngine | undefined
  private returnHomeTimer: ReturnType<typeof setTimeout> | undefined
  /** The call whose answer was already counted and recorded. */
  private answeredCall: VoipCall | undefined

  attach(engine: HandlersEngine): void {
    this.engine = engine
  }

  private get core(): HandlersEngine {
    if (!this.engine) throw new Error('call handlers are not attached')
    return this.engine
  }

  private debug(text: string): void {
    this.core.currentCall()?.addTimelineEvent(CallEvent.Debug, text)
  }

  setPushData(pushData: PrecallPushData): void {
    this.pushData = pushData
  }

  setGadgetId(gadgetId: string | undefined): void {
    this.gadgetId = gadgetId
  }

  /** A new call drops the delayed return home of the call before it. */
  cancelPendingReturnHome(): void {
    if (this.returnHomeTimer !== undefined) clearTimeout(this.returnHomeTimer)
    this.returnHomeTimer = undefined
  }

  /**
   * The state has to be 'answered' before acceptCall runs, because acceptCall returns in any other
   * state. Clearing hasOpenedDoor keeps a door opened in an earlier call from affecting where this
   * one ends.
   */
  onAnswerCall(callUUID: string): void {
    this.debug(ANSWER_MARKER)
    this.core.backToApp()
    callPorts().callScreen.backToForeground()
    this.callUUID = callUUID
    this.callState = 'answered'
    this.hasOpenedDoor = false
    this.core.showOnLockScreen(true)
    this.acceptCall(callUUID)
  }

  acceptCall(callUUID: string): void {
    this.debug('Accept call')
    if (this.callState !== 'answered') return
    this.goToOnCall()
    const call = this.core.currentCall()
    // Comparing the call object keeps a repeated run from answering the same call twice. Without a
    // current call there is nothing to compare, so such a run counts as a first one.
    const firstRun = call === undefined || this.answeredCall !== call
    if (firstRun) callPorts().logEvent('call_answered')
    // Stops before answeredCall is set, so a later run, once the permissions are there, still
    // answers the call.
    if (this.core.delayedPermissions()) return
    if (firstRun) {
      this.answeredCall = call
      call?.answerCall()
    }
    callPorts().callScreen.setCurrentCallActive(callUUID)
    const invitation = this.callInvitation
    // sip.js accepts an invitation only in its Initial state. If the INVITE has not arrived or is
    // already being answered, nothing is sent here; audio starts only after the accept has
    // succeeded.
    if (invitation && invitation.state === SessionState.Initial) {
      invitation
        .accept({
          sessionDescriptionHandlerOptions: {
            constraints: { audio: MEDIA_CONSTRAINTS.audio, video: MEDIA_CONSTRAINTS.video },
          },
        })
        .then(() => callPorts().audio.start('video'))
        .catch((error: unknown) => console.warn('call-handlers acceptCall:', error))
    }
  }

  goToOnCall(): void {
    const { navigation } = callPorts()
    if (!navigation.isReady()) return
    const route = navigation.currentRouteName()
    if (route === 'OnCall' || route === 'authenticator' || route === 'loadingIndicator') return
    navigation.navigate('OnCall', { personContextId: this.pushData?.personContextId })
  }

  async onEndCall(): Promise<void> {
    this.debug(END_EVENT_MARKER)
    const ports = callPorts()
    if (ports.os === 'ios' && (await ports.permissions.check('microphone')) !== 'granted') {
      await this.endCallNoPermissions()
      return
    }
    this.callUUID = undefined
    this.core.hideNotification()
    // True for a call declined before its INVITE came. The stack then stays open if
    // awaitDeclinedInvite agrees to wait for that INVITE; otherwise an existing registerer means
    // the stack is closed.
    const ringing = this.callState === 'started' && !this.callInvitation
    if (this.callInvitation) this.endIncomingCall()
    if (this.registerer && !(ringing && this.core.awaitDeclinedInvite())) {
      await this.core.closeSipStack()
    }
    // Reads callState and callStartTime, so both are reset only afterwards. With 'ended' already
    // set, an answered call whose OnCall screen is not showing would get no navigation.
    this.endCallNavigation()
    this.callStartTime = 0
    this.callState = 'ended'
    this.core.showOnLockScreen(false)
  }

  /**
   * What is sent depends on how far the session has come: a BYE once established, a BYE later
   * while establishing, a decline while initial. A session already terminating or terminated is
   * left alone.
   */
  endIncomingCall(): void {
    const invitation = this.callInvitation
    if (!invitation) return
    if (invitation.state === SessionState.Established) {
      // Before the ACK the stack holds the BYE back; the close waits for its answer. The wait
      // is in place before the BYE goes: once sent, the session ends and the close begins.
      let answered: () => void = () => undefined
      this.pendingBye = new Promise<void>((resolve) => {
        answered = resolve
      })
      this.sendBye(invitation, answered)
      return
    }
    if (invitation.state === SessionState.Establishing) {
      // Hung up while the answer is being made: the BYE follows as soon as it is sent.
      this.pendingBye = new Promise<void>((answered) => {
        const listener = (state: SessionState): void => {
          if (state !== SessionState.Established && state !== SessionState.Terminated) return
          // Removed at the first of the two states, so the BYE goes out once. A session that
          // terminates by itself needs none and just releases the wait.
          invitation.stateChange.removeListener(listener)
          if (state === SessionState.Established) this.sendBye(invitation, answered)
          else answered()
        }
        invitation.stateChange.addListener(listener)
      })
      return
    }
    if (invitation.state !== SessionState.Initial) return
    callPorts().logEvent('call_rejected')
    invitation
      .reject({ statusCode: DECLINE_STATUS })
      .then(() => this.core.hideNotification())
      .catch((error: unknown) => console.warn('call-handlers rejectCallInvitation:', error))
  }

  /**
   * The promise from bye() settles when the request is sent, not when it is answered, so the
   * request delegate releases the wait. A rejection or a failed send releases it too, or the close
   * would keep waiting.
   */
  private sendBye(invitation: Invitation, answered: () => void): void {
    invitation
      .bye({ requestDelegate: { onAccept: () => answered(), onReject: () => answered() } })
      .then(() => this.core.hideNotification())
      .catch((error: unknown) => {
        console.warn('call-handlers endCall:', error)
        answered()
      })
  }

  endCallNavigation(): void {
    const uuid = this.pushData?.uuid
    const gadgetId = this.pushData?.gadgetId
    const navigation = callPorts().navigation
    const onCallShowing = navigation.currentRouteName() === 'OnCall'
    // A call that was neither answered nor on screen leaves the user where they are.
    if (this.callState !== 'answered' && !onCallShowing) return
    if (this.localClientEnded && this.callStartTime !== 0) {
      void this.canEvaluateCall({ uuid, gadgetId })
      return
    }
    this.cancelPendingReturnHome()
    this.returnHomeTimer = setTimeout(() => {
      this.returnHomeTimer = undefined
      this.goToHome()
    }, RETURN_HOME_DELAY_MS)
  }

  async canEvaluateCall({ gadgetId, uuid }: { gadgetId?: string; uuid?: string }): Promise<void> {
    // Read before the first await: onEndCall sets callStartTime to 0 as soon as this method
    // yields.
    const startTime = this.callStartTime
    if (Date.now() <= startTime + MIN_CALL_DURATION_FOR_EVALUATION) {
      this.goToHome()
      return
    }
    // Stays undefined when the port gives no date or fails, and both count as due.
    let last: Date | undefined
    try {
      last = await callPorts().lastEvaluationDate()
    } catch (error) {
      console.warn('call-handlers lastEvaluationDate:', error)
    }
    // Hours are rounded up before the division. With an interval of N days, exactly 24N hours give
    // N and are not due, while one minute more gives 24N + 1 hours and is due.
    const due =
      last === undefined || hoursBetween(last, new Date()) / 24 > CALL_EVALUATION_INTERVAL_IN_DAYS
    if (due) this.navigate('callEvaluation', { uuid, gadgetId })
    else this.goToHome()
  }

  goToHome(): void {
    const names = callPorts().navigation.tabRouteNames()
    if (names?.includes('home')) {
      this.backToTabs('home')
      return
    }
    if (names?.includes('veldor')) {
      this.backToTabs('veldor')
      const push = this.pushData
      // The doors screen goes on top of the tab just shown, so this follows backToTabs.
      if (canOpenDoorFrom(push) && this.hasOpenedDoor && push?.personContextId) {
        this.navigate('pedestrianDoors')
      }
      return
    }
    this.backToTabs('menu')
  }

  /**
   * Tells the user about the missing permission only if they had answered; a call still ringing is
   * closed without a message. A failing notice is caught, so the invitation and the stack are
   * still dealt with.
   */
  async endCallNoPermissions(): Promise<void> {
    this.callUUID = undefined
    const ports = callPorts()
    if (this.callState === 'answered') {
      this.goToHome()
      if (ports.os === 'ios') {
        ports.errorToast(noticeText('call-no-microphone'))
        await ports
          .showLocalNotice({
            title: noticeText('call-no-permission-title'),
            body: noticeText('call-no-permission-body-ios'),
            data: { redirectTo: 'permissionsList' },
          })
          .catch((error: unknown) => console.warn('call-handlers notice:', error))
      } else {
        await ports
          .showLocalNotice({
            channelId: 'sabrix-channel',
            channelName: noticeText('channel-default'),
            title: noticeText('call-no-permission-title'),
            body: noticeText('call-no-permission-body-android'),
            data: { redirectTo: 'permissionsList' },
          })
          .catch((error: unknown) => console.warn('call-handlers notice:', error))
      }
    }
    this.callState = 'ended'
    this.core.hideNotification()
    if (this.callInvitation) this.endIncomingCall()
    if (this.registerer) await this.core.closeSipStack()
    this.core.showOnLockScreen(false)
  }

  private backToTabs(tab: string): void {
    const navigation = callPorts().navigation
    if (!navigation.isReady()) return
    navigation.backToTabs(tab)
  }

  private navigate(name: string, params?: object): void {
    const navigation = callPorts().navigation
    if (!navigation.isReady()) return
    navigation.navigate(name, params)
  }
}
