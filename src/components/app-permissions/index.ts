export {
  AppPermissions,
  type AppPermissionsContextValue,
  type PermissionFlags,
  type PermissionRequestId,
  type PermissionRequestResult,
  type PermissionStatuses,
  type TrackedPermission,
  useAppPermissionsContext,
  useOptionalAppPermissionsContext,
} from './app-permissions-context'
export {
  type CameraPermission,
  CameraPermissionProvider,
  mayUseCamera,
  type PermissionAnswer,
  useCameraPermission,
} from './camera-permission'
export {
  type ContextPermissions,
  type DevicePermissionFlags,
  getMissingPermissions,
  type PermissionsPlatform,
} from './permission-rules'
export { useCameraPermissionListener } from './use-camera-permission-listener'
export { WithAppPermissionsBanner } from './with-app-permissions-banner'
