export {
  InviteHomeEmptyState,
  InviteSearchEmptyState,
  WithoutContactsPermissionSection,
} from './empty-states'
export {
  guestPhoneText,
  InviteGroupListItem,
  type InviteGroupListItemProps,
} from './invite-group-list-item'
export {
  headerCellWidth,
  InviteHomeListHeader,
  type InviteHomeListHeaderProps,
} from './invite-home-list-header'
export {
  type AuthorizationMenuItem,
  PRE_AUTHORIZATION_DEFINITIONS,
} from './pre-authorization-definitions'
export { nextShownSelection } from './shown-selection'
