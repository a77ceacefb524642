/*
 * Registers the list and details screens by route name, each behind a dynamic import; the then
 * step picks the named export that lazyScreen is to receive as the component.
 */
import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const preRegisterApprovalsRoutes = [
  {
    name: 'preRegisterList',
    getComponent: lazyScreen(() =>
      import('./list/pre-register-approvals-list-screen').then(
        (m) => m.PreRegisterApprovalsListScreen,
      ),
    ),
  },
  {
    name: 'preRegisterApprovalDetails',
    getComponent: lazyScreen(() =>
      import('./details/pre-register-approval-details-screen').then(
        (m) => m.PreRegisterApprovalDetailsScreen,
      ),
    ),
  },
] as const satisfies readonly RouteRegistration[]
