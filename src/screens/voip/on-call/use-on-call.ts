/*
 * Holds what the on-call screen shows and carries out its buttons. The CallManager singleton owns
 * the call, and this hook copies its events into React state from mount to unmount. Button actions
 * go to the current call first, then to the system call screen and the local state. Opening a door
 * takes two steps: pressing starts a reading of the unit's timeline, and completing the hold sends
 * one command and judges its reply. When the reply leaves the result open, the earlier reading is
 * compared with the timeline instead of sending again.
 */
import type { HoldOutcome } from '@veldor/design-system-app'
import { Toast } from '@veldor/design-system-app'
import { OPEN_DOOR_VIA_VOIP_CALL } from '@veldor/graphql-sdk'
import { GraphQLService } from '@veldor/graphql-sdk'
import { idempotencyHeaders, newIdempotencyKey } from '@veldor/veldor-api'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { CallManager, canOpenDoorFrom, type PrecallPushData, SIP_EVENTS, UserAction } from '@/calls'
import { notConfirmedText } from '@/components/notices/write-outcome'
import { callScreen } from '@/platform/call-screen'
import { haptics } from '@/platform/haptics'
import { type AppPermission, permissions } from '@/platform/permissions'
import { splash } from '@/platform/splash'
import {
  type DoorReplyOutcome,
  readDoorReplyError,
  readDoorReplyErrors,
  readDoorReplyFlag,
} from '@/vehicular/door-reply'
import {
  isUnknownOpening,
  openingAfter,
  type OpeningReadBack,
  type PendingMark,
  pendingMark,
} from '@/vehicular/opening-read-back'

const DOOR_TOAST = { duration: 2500, bottom: 200 }
/** Asked on the screen when the call started without them (Android). */
const CALL_PERMISSIONS: readonly AppPermission[] = ['microphone', 'phone', 'phoneNumbers']
/**
 * Counted from the mount effect. Unmounting before it runs out cancels the request.
 */
const PERMISSIONS_DELAY_MS = 200

interface MediaHandler {
  remoteMediaStream?: MediaStream
  localMediaStream?: MediaStream
}

/** A new stream of the handler's remote tracks, so that the video view draws again. */
function streamOf(handler: MediaHandler | undefined): MediaStream | undefined {
  // typeof does not throw when the runtime has no MediaStream, so the hook then simply has no
  // stream. The copy matters because React skips an update that sets the same object, even if the
  // tracks inside it have changed.
  const remote = handler?.remoteMediaStream
  if (!remote || typeof MediaStream === 'undefined') return undefined
  return new MediaStream(remote.getTracks())
}

export interface OnCallState {
  pushData: PrecallPushData | undefined
  remoteStream: MediaStream | undefined
  hasVideo: boolean
  videoDisabled: boolean
  micMuted: boolean
  speakerEnabled: boolean
  fullscreen: boolean
  hasNetworkProblem: boolean
  isReconnectingStreams: boolean
  /**
   * Stays undefined until a state event arrives or the mount effect finds a reason why the call
   * ended.
   */
  callState: string | undefined
  callStateDetails: string | undefined
  canOpenDoor: boolean
}

export interface OnCallActions {
  endCall(): void
  toggleAudio(): void
  toggleSpeaker(): void
  toggleFullscreen(): void
  onPressStart(): void
  onPressLeave(): void
  /**
   * Resolves to true for an opened door, false for one that was refused or failed, and
   * 'unconfirmed' when nobody can tell. Compare with true, since 'unconfirmed' is truthy too.
   */
  onPressEnd(): Promise<HoldOutcome>
}

/** The on-call screen's state, the call's events and the buttons' actions. */
/** Stops (or resumes) sending the microphone's track of the call. */
function muteLocalAudio(muted: boolean): void {
  // Without a handler or local stream this does nothing. A disabled track stays in the call and
  // sends silence, so it can be enabled again later.
  const local = (CallManager.sip.sessionDescriptionHandler as MediaHandler | undefined)
    ?.localMediaStream
  local?.getAudioTracks().forEach((track) => {
    track.enabled = !muted
  })
}

export function useOnCall(): OnCallState & OnCallActions {
  const { t } = useTranslation('voip-on-call')
  // Taken once at the first render. A later push does not replace it.
  const [pushData, setPushData] = useState<PrecallPushData | undefined>(
    CallManager.handler.pushData,
  )
  const [remoteStream, setRemoteStream] = useState(() =>
    streamOf(CallManager.sip.sessionDescriptionHandler as MediaHandler | undefined),
  )
  const [micMuted, setMicMuted] = useState(false)
  const [speakerEnabled, setSpeakerEnabled] = useState(true)
  const [fullscreen, setFullscreen] = useState(false)
  const [hasNetworkProblem, setNetworkProblem] = useState(false)
  const [isReconnectingStreams, setReconnecting] = useState(false)
  const [callState, setCallState] = useState<string>()
  const [callStateDetails, setCallStateDetails] = useState<string>()
  const closeKeepPressing = useRef<(() => void) | undefined>(undefined)

  // Fills in a push that arrived after the first render, at the next render whatever its cause.
  // The !pushData test ends the repeat render that this set call triggers.
  if (!pushData && CallManager.handler.pushData) setPushData(CallManager.handler.pushData)

  useEffect(() => {
    void splash.hide()
    const onSdh = (handler: MediaHandler | undefined) => setRemoteStream(streamOf(handler))
    const onQuality = (bad: boolean) => setNetworkProblem(bad)
    const onReconnect = (active: boolean) => setReconnecting(active)
    const onState = (state: string, details: string) => {
      setCallState(state)
      setCallStateDetails(details)
    }
    // The handlers are kept in constants because cleanup must pass these same functions to remove
    // them.
    CallManager.addListener(SIP_EVENTS.sdhChange, onSdh)
    CallManager.addListener(SIP_EVENTS.networkQualChanged, onQuality)
    CallManager.addListener(SIP_EVENTS.streamReconnectChange, onReconnect)
    CallManager.addListener(SIP_EVENTS.callStateChange, onState)
    // The call may have been set up between the first render and these listeners.
    onSdh(CallManager.sip.sessionDescriptionHandler as MediaHandler | undefined)
    // The other side may have ended the call before the listeners existed, and that event will not
    // come again, so the reason is read from the call.
    const reason = CallManager.sip.currentCall?.remoteDisconnectionReason
    if (reason?.callStatus === 1) {
      setCallState('ended')
      setCallStateDetails(t('asnwered-by', { name: reason.personName ?? '' }))
    } else if (reason?.callStatus === 4) {
      setCallState('ended')
      setCallStateDetails(t('ended-by-another-device'))
    }
    // A call started without the permissions asks for them, then rings on the call screen.
    const permissionsTimer = CallManager.delayedPermissions
      ? setTimeout(() => void askCallPermissions(), PERMISSIONS_DELAY_MS)
      : undefined
    async function askCallPermissions() {
      const answers = await permissions.requestMany(CALL_PERMISSIONS)
      // Anything other than 'granted' counts as a refusal, a missing answer included. One such
      // answer ends the call.
      if (!CALL_PERMISSIONS.every((permission) => answers[permission] === 'granted')) {
        Toast.toastError(t('permissions-denied'))
        await CallManager.handler.endCallNoPermissions()
        return
      }
      const push = CallManager.handler.pushData
      const caller = push?.caller ?? ''
      if (push?.uuid) callScreen.displayIncomingCall(push.uuid, caller, caller, true)
    }
    return () => {
      // clearTimeout accepts undefined, so no check is needed when no timer was started.
      clearTimeout(permissionsTimer)
      CallManager.removeListener(SIP_EVENTS.sdhChange, onSdh)
      CallManager.removeListener(SIP_EVENTS.networkQualChanged, onQuality)
      CallManager.removeListener(SIP_EVENTS.streamReconnectChange, onReconnect)
      CallManager.removeListener(SIP_EVENTS.callStateChange, onState)
    }
    // Listeners are added once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // The call is hung up before navigation starts. If there is no current call, the system call
  // screen is still closed and navigation still runs.
  const endCall = useCallback(() => {
    CallManager.sip.currentCall?.hangupCall()
    callScreen.endAllCalls()
    CallManager.handler.endCallNavigation()
  }, [])

  const toggleAudio = useCallback(() => {
    CallManager.sip.currentCall?.toggleMute()
    // React may run an updater twice in development. The tracks and the call screen therefore get
    // the absolute value next, which gives the same result both times, while toggleMute flips its
    // state and so stays outside.
    setMicMuted((muted) => {
      const next = !muted
      muteLocalAudio(next)
      const uuid = CallManager.handler.callUUID
      if (uuid) callScreen.setMuted(uuid, next)
      return next
    })
  }, [])

  // The system call screen's own mute button (CallKit).
  useEffect(
    () =>
      callScreen.on('didPerformSetMutedCallAction', ({ muted, callUUID }) => {
        // An event for another call must not mute this one. The event carries the wanted value, so
        // it is set and not flipped, and it is not sent back to the call screen it came from.
        if (callUUID !== CallManager.handler.callUUID) return
        muteLocalAudio(muted)
        setMicMuted(muted)
      }),
    [],
  )

  const toggleSpeaker = useCallback(() => {
    CallManager.sip.currentCall?.toggleSpeaker()
    // Works like toggleAudio, with next passed as an absolute value, but there is no track to
    // change.
    setSpeakerEnabled((enabled) => {
      const next = !enabled
      const uuid = CallManager.handler.callUUID
      if (uuid) callScreen.setSpeaker(uuid, next)
      return next
    })
  }, [])

  const toggleFullscreen = useCallback(() => {
    CallManager.sip.currentCall?.toggleVideoFullscreen()
    setFullscreen((value) => !value)
  }, [])

  // The timeline as it was before the door's opening, taken while the button is held.
  const marking = useRef<PendingMark | undefined>(undefined)

  const onPressStart = useCallback(() => {
    // The reading is started and not awaited, so it runs during the hold and shortens the wait at
    // the end.
    marking.current = pendingMark()
    closeKeepPressing.current = Toast.toastProgress(t('actions.keep-pressing'), 2000, {
      bottom: 200,
    })
  }, [t])

  // Letting go early only closes the progress toast. The mark stays until the next press replaces
  // it.
  const onPressLeave = useCallback(() => {
    closeKeepPressing.current?.()
    closeKeepPressing.current = undefined
  }, [])

  const onPressEnd = useCallback(async (): Promise<HoldOutcome> => {
    // Recorded before any check, so this entry says that the hold was completed, not that the door
    // opened.
    CallManager.sip.currentCall?.addTimelineEvent(UserAction.OpenDoorCompleted)
    const push = CallManager.handler.pushData
    // All three identifiers go into the command. An empty string stops here as well as a missing
    // one.
    if (!push?.gadgetId || !push.uuid || !push.placeId) {
      Toast.toastError(t('actions.open-door.error'), DOOR_TOAST)
      return false
    }
    // The mark is cleared once taken, so a second opening cannot be compared with a timeline from
    // before the first.
    const taking = marking.current ?? pendingMark()
    marking.current = undefined
    // This has to finish before the command is sent. Otherwise the new access could already be
    // part of the mark and would not stand out as new.
    const mark = await taking.within()
    let reply: DoorReplyOutcome | OpeningReadBack
    try {
      const result = await GraphQLService.mutation({
        document: OPEN_DOOR_VIA_VOIP_CALL,
        // The browser's own resend of this command is answered, not carried out again.
        context: { headers: idempotencyHeaders(newIdempotencyKey()) },
        variables: {
          data: {
            uuid: push.uuid,
            gadgetId: Number.parseInt(push.gadgetId, 10),
            placeId: Number.parseInt(push.placeId, 10),
          },
        },
      })
      // GraphQL can resolve with errors and a null flag together, so the errors are read first to
      // keep a permission refusal apart from a plain failure.
      const answered = result.errors?.length
        ? readDoorReplyErrors(result.errors)
        : readDoorReplyFlag(result.data?.openDoorViaVoipCall)
      // An answer without the flag is the server's: it did not say the door opened.
      reply = answered === 'unconfirmed' ? 'failed' : answered
    } catch (error) {
      // A lost reply or a 5xx may hide an opened door: it is looked for, never sent again.
      reply = isUnknownOpening(error)
        ? await openingAfter(error, mark, push.placeName)
        : readDoorReplyError(error)
    }
    // 'opened' may come from the server's flag or from the timeline after a lost reply, and both
    // are treated alike.
    if (reply === 'opened') {
      // The way home goes by the doors only after a door the server says it opened.
      CallManager.handler.hasOpenedDoor = true
      haptics.vibrate()
      Toast.toastSuccess(t('actions.open-door.success'), DOOR_TOAST)
      return true
    }
    // A plain 'unconfirmed' gets here only from the catch block, as the reply branch has turned
    // its own into 'failed'. hasOpenedDoor is left as it was.
    if (reply === 'unconfirmed' || reply === 'answered-unconfirmed') {
      Toast.toastWarning(
        notConfirmedText(
          t,
          reply,
          t('actions.open-door.not-confirmed'),
          t('actions.open-door.answered-not-confirmed'),
        ),
        DOOR_TOAST,
      )
      return 'unconfirmed'
    }
    Toast.toastError(
      reply === 'denied' || reply === 'forbidden'
        ? t('actions.open-door.permission-denied')
        : t('actions.open-door.error'),
      DOOR_TOAST,
    )
    return false
  }, [t])

  // Only the first video track counts. With none, both flags below are false; with a disabled one,
  // hasVideo and videoDisabled are both true.
  const videoTrack = remoteStream?.getVideoTracks()[0]
  return {
    pushData,
    remoteStream,
    hasVideo: videoTrack !== undefined,
    videoDisabled: videoTrack !== undefined && !videoTrack.enabled,
    micMuted,
    speakerEnabled,
    fullscreen,
    hasNetworkProblem,
    isReconnectingStreams,
    callState,
    callStateDetails,
    canOpenDoor: canOpenDoorFrom(pushData),
    endCall,
    toggleAudio,
    toggleSpeaker,
    toggleFullscreen,
    onPressStart,
    onPressLeave,
    onPressEnd,
  }
}
