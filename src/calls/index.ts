/*
 * The call engine's public surface.
 */
export { configureCallPorts, hasCallPorts } from './call-context'
export { ANSWER_MARKER, CallEvent, UserAction } from './call-events'
export { CallHandlers } from './call-handlers'
export { CallManager } from './call-manager'
export type {
  CallNavigator,
  CallNotificationPort,
  CallPorts,
  CallScreenEvents,
  CallScreenInitialEvent,
  CallScreenPort,
  DeveloperCallSettings,
  InCallAudioPort,
  LocalNoticeInput,
  MonitoringPort,
  NotificationEventEntry,
  SipStackFactories,
} from './call-ports'
export type { CallSummary, CallTimes, NetworkScores } from './call-summary'
export {
  buildCallKeepOptions,
  CALL_EVALUATION_INTERVAL_IN_DAYS,
  type CallKeepOptions,
  getIceServers,
  MEDIA_CONSTRAINTS,
  MIN_CALL_DURATION_FOR_EVALUATION,
  parseIceServersSetting,
  RECONNECTION,
  setIceServers,
  VOIP_SCHEMA_VERSION,
} from './constants'
export { CallAction, NotificationCall, RNNotificationEvent } from './notification-call'
export type { CallQualityMetrics, RtcStatsSample, RtcTimelineEntry } from './rtc-stats'
export { CALL_ANSWERED_BY, CALL_ENDED_ELSEWHERE, SIP_EVENTS, SIPService } from './sip-service'
export {
  type CallState,
  type CallStatusResult,
  canOpenDoorFrom,
  EMPTY_SIP_CONFIG,
  type PermissionWord,
  type PrecallPushData,
  type SipConfig,
} from './types'
export {
  checkIfInCall,
  onDidLoadWithEvents,
  registerVoipPushToken,
  setupNotification,
  startCallMachinery,
  useVOIPManager,
  VOIP_PUSH_TOKEN_KEY,
  VOIPPresets,
} from './use-voip-manager'
export { type CallTimelineEntry, VoipCall } from './voip-call'
