export {
  createLoadingContentRuns,
  type LoadingContentRuns,
  loadingContentRuns,
} from './loading-content/loading-content-runs'
export {
  LOADING_CONTENT_FLOWS,
  LOADING_CONTENT_WATCHDOG_MS,
  type LoadingContentFinalEvent,
  type LoadingContentFlow,
  progressEventOf,
} from './loading-content/protocol'
export type { LoadingParamList } from './params'
export { loadingRoutes } from './routes'
