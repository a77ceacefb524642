/**
 * Holds the fixed words of the call timeline: what the engine records and what the person does.
 * Each object shares its name with a type, so one import serves as both value and type. Keys and
 * values are the same text, which lets tests compare entries with plain strings.
 */
export const CallEvent = {
  PushReceived: 'PushReceived',
  SIPStackStarted: 'SIPStackStarted',
  SIPStackClosed: 'SIPStackClosed',
  TransportConnected: 'TransportConnected',
  TransportDisconnected: 'TransportDisconnected',
  NoInviteTimeout: 'NoInviteTimeout',
  RegisterError: 'RegisterError',
  SIPMessageReceived: 'SIPMessageReceived',
  SIPMessageSent: 'SIPMessageSent',
  CallEnded: 'CallEnded',
  WebRTCProblem: 'WebRTCProblem',
  Debug: 'Debug',
} as const
/**
 * The union is derived from the object's values, so an entry added above joins the type by itself.
 */
export type CallEvent = (typeof CallEvent)[keyof typeof CallEvent]

export const UserAction = {
  Answer: 'Answer',
  Decline: 'Decline',
  Hangup: 'Hangup',
  Silenced: 'Silenced',
  MuteOn: 'MuteOn',
  MuteOff: 'MuteOff',
  SpeakerOn: 'SpeakerOn',
  SpeakerOff: 'SpeakerOff',
  VideoFullscreen: 'VideoFullscreen',
  VideoMinimize: 'VideoMinimize',
  OpenDoorStarted: 'OpenDoorStarted',
  OpenDoorCancelled: 'OpenDoorCancelled',
  OpenDoorCompleted: 'OpenDoorCompleted',
} as const
export type UserAction = (typeof UserAction)[keyof typeof UserAction]

/** The Debug text whose first occurrence times the answer on the system call screen. */
export const ANSWER_MARKER = 'Call answered on call screen'
export const END_EVENT_MARKER = 'Call screen end event'
