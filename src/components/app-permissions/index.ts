export {
  type AppPermissionsContextValue,
  AppPermissionsProvider,
  type PermissionFlags,
  type PermissionStatuses,
  type TrackedPermission,
  useAppPermissionsContext,
  useOptionalAppPermissionsContext,
} from './app-permissions-context'
