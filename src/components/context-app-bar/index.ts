export { CondominiumSkeleton } from './condominium-skeleton'
export { ContextAppBar, type ContextAppBarProps } from './context-app-bar'
export {
  type ChangeContextEvent,
  ContextAppBarContainer,
  type ContextAppBarValues,
} from './context-app-bar-container'
export { contextItemTestId, filterContexts } from './context-list'
export { ContextSelectItem, type ContextSelectItemProps } from './context-select-item'
export { SelectContextModal, type SelectContextModalProps } from './select-context-modal'
