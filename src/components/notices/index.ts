export { BottomBarContainer, BottomBarFooter } from './bottom-bar'
export {
  HelpButton,
  type HelpButtonActions,
  HelpButtonContainer,
  type HelpButtonProps,
  SUPPORT_ROUTE,
  useHelpButtonActions,
} from './help-button'
export { LoadingModal } from './loading-modal'
export { MessageBox, type MessageBoxProps } from './message-box'
export { Star, type StarProps } from './star'
export { buildSupportMailLink, SUPPORT_MAILBOX } from './support-mail'
export { TipCard, type TipCardProps } from './tip-card'
export {
  NO_CONTEXT_CHANGE,
  type OptimisticSwitch,
  type OptimisticSwitches,
  type OptimisticSwitchOptions,
  type SwitchVerdict,
  switchVerdictOf,
  type SwitchWrite,
  tellSwitchOutcome,
  useOptimisticSwitch,
  useOptimisticSwitches,
} from './use-optimistic-switch'
export {
  ANSWERED_NOT_CONFIRMED_KEY,
  ANSWERED_NOT_CREATED_KEY,
  type ChangeTexts,
  changeTexts,
  CREATE_NOT_CONFIRMED_KEY,
  isNotConfirmedVerdict,
  NOT_CONFIRMED_KEY,
  type NotConfirmed,
  notConfirmedOf,
  notConfirmedText,
  notCreatedText,
  tellChange,
  unansweredEnding,
} from './write-outcome'
