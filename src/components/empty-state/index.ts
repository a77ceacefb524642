export {
  CALL_PRIORITY_ROUTE,
  ContactMethodsBanner,
  CONTACTS_SETTINGS_ROUTE,
} from './contact-methods-banner'
export {
  type ContactContextPermissions,
  ContactPermissionsContext,
  useContactPermissions,
} from './contact-permissions'
export { EmptyState, type EmptyStateProps, Loader } from './empty-state'
