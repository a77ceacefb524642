/*
 * Lists the call screens for the navigator, pairing each route name with a loader for its
 * component. The loaders use dynamic imports, so registering the routes does not itself load the
 * screen modules. Call priority, call forwarding and contacts settings are also wrapped by
 * unitOnly once their module has arrived.
 */
import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

import { unitOnly } from './components/unit-only'

/**
 * The modules export their screens by name, so each loader picks the component in its then step.
 * OnCall and callEvaluation switch off the swipe-back gesture, so a swipe does not leave them;
 * OnCall also hides the header. Names are matched exactly, including the capital in OnCall.
 */
export const voipRoutes: readonly RouteRegistration[] = [
  {
    name: 'OnCall',
    options: { gestureEnabled: false, headerShown: false },
    getComponent: lazyScreen(() => import('./on-call/on-call-screen').then((m) => m.OnCallScreen)),
  },
  {
    name: 'callEvaluation',
    options: { gestureEnabled: false },
    getComponent: lazyScreen(() =>
      import('./evaluation/call-evaluation-screen').then((m) => m.CallEvaluationScreen),
    ),
  },
  {
    name: 'callHistory',
    getComponent: lazyScreen(() =>
      import('./history/call-history-screen').then((m) => m.CallHistoryScreen),
    ),
  },
  {
    name: 'callDetails',
    getComponent: lazyScreen(() =>
      import('./details/call-details-screen').then((m) => m.CallDetailsScreen),
    ),
  },
  {
    name: 'callAvailability',
    getComponent: lazyScreen(() =>
      import('./availability/call-availability-screen').then((m) => m.CallAvailabilityScreen),
    ),
  },
  {
    name: 'callPriority',
    getComponent: lazyScreen(() =>
      import('./call-priority-flow/call-priority/call-priority-screen').then((m) =>
        unitOnly(m.CallPriorityScreen),
      ),
    ),
  },
  {
    name: 'callForwarding',
    getComponent: lazyScreen(() =>
      import('./call-priority-flow/call-forwarding/call-forwarding-screen').then((m) =>
        unitOnly(m.CallForwardingScreen),
      ),
    ),
  },
  {
    name: 'receiveCall',
    getComponent: lazyScreen(() =>
      import('./receive-call/receive-call-screen').then((m) => m.ReceiveCallScreen),
    ),
  },
  {
    name: 'contactsSettings',
    getComponent: lazyScreen(() =>
      import('./contacts-settings/contacts-settings-screen').then((m) =>
        unitOnly(m.ContactsSettingsScreen),
      ),
    ),
  },
]
