export { type AuthTokens, clearAuthTokens, getAuthTokens, setAuthTokens } from './auth-tokens'
export {
  buildFetchKey,
  type CacheEvent,
  clearCache,
  type FetchCacheEntry,
  type FetchKey,
  getCachedKeys,
  invalidateCacheByKey,
  readCachedData,
  readCacheEntry,
  removeCachedData,
  setCacheData,
  stableStringify,
  subscribeCache,
  toCacheKey,
  writeCachedData,
} from './cache'
export {
  base64Decode,
  base64UrlEncode,
  convertDERSignatureToRaw,
  convertRawSignatureToDER,
  utf8Encode,
} from './encoding'
export { EventEmitter, eventEmitter } from './event-emitter'
export { type Hashes, loadedHashes, loadHashes } from './hashes'
export { type FreshHeaders, type HeldRequest, type HoldOptions, holdRequest } from './held-request'
export { useChange } from './hooks/use-change'
export { useCurrentMainContextId, useCurrentPersonContextId } from './hooks/use-current-context'
export { type FetchOptions, type FetchState, useFetch } from './hooks/use-fetch'
export { type FetchManager, useFetchManager } from './hooks/use-fetch-manager'
export {
  defaultHasNextPage,
  type PageArgs,
  type PagedFetchOptions,
  type PagedFetchState,
  useFetchPaged,
} from './hooks/use-fetch-paged'
export { type RequestCallbacks, type RequestState, useRequest } from './hooks/use-request'
export {
  buildHttpClient,
  buildUrlSearchParams,
  formEncode,
  getHttpClientDefaultHeaders,
  getHttpStatus,
  HTTP_TIMEOUT_MS,
  type HttpClient,
  HttpClientFactory,
  type HttpError,
  type HttpRequestConfig,
  type HttpResponse,
  type HttpStepConfig,
  joinUrl,
  redactUrl,
  setWriteTimeout,
  toLoggableRequest,
} from './http-client'
export {
  type ContextKey,
  getContextKey,
  HTTP_DATABASE_KEYS,
  HttpDatabase,
  type HttpDatabaseItem,
  type HttpDatabaseKey,
  type PersonContext,
} from './http-database'
export {
  type ChangeOutcome,
  changeWithReadBack,
  confirmed,
  type CreateOutcome,
  createWithReadBack,
  IDEMPOTENCY_KEY_HEADER,
  idempotencyHeaders,
  IdempotentAttempt,
  isLostReply,
  isNotConfirmed,
  isUnansweredWrite,
  newIdempotencyKey,
  settleAttempt,
  type Settled,
  WriteNotConfirmedError,
} from './idempotency'
export { randomUuid } from './random-uuid'
export {
  type AttemptMark,
  findCreated,
  isAlreadyGone,
  isKeyInUse,
  isKeyReused,
  isServerFailure,
  madeAfter,
  markOf,
  readBackAbsent,
  readBackChanged,
  readBackCreated,
  type ReadBackVerdict,
  type RecordClock,
  serverTimeOf,
  showsChanges,
} from './read-back'
export { HeaderDraft, type RequestStep, RequestSteps, requestStepsOf } from './request-steps'
export {
  createMemoryStore,
  getStorage,
  type KeyValueStore,
  registerStorage,
  type StorageName,
} from './storage'
