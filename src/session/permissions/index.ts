export {
  hasPermission,
  type PermissionAccount,
  type PermissionAction,
  type PermissionId,
  type PermissionName,
  permissionName,
  PERMISSIONS,
} from './permissions'
