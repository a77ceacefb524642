export {
  CALL_PRIORITY_ONBOARDING_KEY,
  MEVRANO_STATE_KEY,
  TenantContext,
  type TenantContextValue,
  TenantProvider,
  useTenantContext,
} from './tenant-context'
export {
  type AccountFlags,
  INITIAL_STATE as TENANT_INITIAL_STATE,
  type TenantAction,
  TenantContextActions,
  tenantReducer,
  type TenantState,
} from './tenant-reducer'
export {
  countPendingActions,
  getMevranoPermission,
  isChristmasPeriod,
  isVeldorChile,
  MEVRANO_EXCLUDED_CLOUD_ID,
  type TenantAccount,
} from './tenant-rules'
