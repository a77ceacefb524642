export { accountFromActivation, type ActivationReply } from './account'
export {
  type ActivationServices,
  configureActivationServices,
  type TermsOfUseAnswer,
  useHasTabBar,
} from './activation-services'
export { ActivationHeader } from './components/activation-header'
export { type IdentifierBody } from './identifier'
export {
  ACTIVATE_USER_ACCOUNT,
  COMPLETION_TIMEOUT_MS,
  delay,
  FAILURE_DELAY_MS,
  HAND_OVER_DELAY_MS,
  type LoadingContentParams,
  openActivationLoading,
  raiseFinal,
  raiseProgress,
  raiseTwoProgressSteps,
  resetTo,
  TAB_LIST_WAIT_MS,
  withinTime,
} from './loading-content'
export type { FlowNavigation } from './navigation'
export type { ActivateAccountParamList } from './params'
export { activateAccountRoutes } from './routes'
