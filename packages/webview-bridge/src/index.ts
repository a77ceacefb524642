export {
  createNativeToWebMessage,
  MAX_WEB_MESSAGE_LENGTH,
  parseNativeToWebMessage,
  type ParseResult,
  parseWebToNativeMessage,
  readBridgeBoot,
  type RejectReason,
  serialiseWebToNativeMessage,
} from './messages'
export { buildBootScript, buildDispatchScript, scriptLiteral } from './scripts'
export {
  BRIDGE_EVENT,
  BRIDGE_GLOBAL,
  BRIDGE_VERSION,
  type BridgeBoot,
  type BridgeDateInput,
  type BridgePerson,
  type NativeToWebMessage,
  type NativeToWebMessageOf,
  NativeToWebMessageType,
  type NativeToWebPayloads,
  type ToastKind,
  type WebappBootSnapshot,
  type WebToNativeMessage,
  type WebToNativeMessageOf,
  WebToNativeMessageType,
  type WebToNativePayloads,
} from './types'
