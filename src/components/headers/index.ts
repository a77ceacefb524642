/* The top bars and screen headers. */
export { AppBar, type AppBarActionItem, appBarHeight, type AppBarProps } from '../app-bar'
export {
  ChangeCondominium,
  type ChangeCondominiumProps,
  ChangeCondominiumView,
} from '../change-condominium/change-condominium'
export {
  type ChangeCondominiumValues,
  ChangeContextHeader,
  type ChangeContextHeaderProps,
  ChangeContextHeaderView,
  ChangeContextTouchable,
} from '../change-condominium/change-context-header'
export {
  type ChangeContextEvent,
  CondominiumSkeleton,
  ContextAppBar,
  ContextAppBarContainer,
  type ContextAppBarProps,
  type ContextAppBarValues,
  contextItemTestId,
  ContextSelectItem,
  type ContextSelectItemProps,
  filterContexts,
  SelectContextModal,
  type SelectContextModalProps,
} from '../context-app-bar'
export { CUSTOM_HEADER_HEIGHT, CustomHeader, type CustomHeaderProps } from './custom-header'
export { Header, type HeaderProps } from './header'
export { HeaderButtons, type HeaderButtonsProps, type HeaderMenuAction } from './header-buttons'
export {
  PROGRESS_COLOR,
  PROGRESS_DONE_COLOR,
  ProgressHeader,
  type ProgressHeaderProps,
} from './progress-header'
