export { permissions } from './permissions'
export type { AppPermission, PermissionsAdapter, PermissionStatus } from './types'
export { APP_PERMISSIONS } from './types'
