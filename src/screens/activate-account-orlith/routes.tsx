import type { FeatureRoute } from '@/screens/activate-account'

import {
  ActivateAccountOrlithMigrationScreen,
  ActivateAccountOrlithScreen,
} from './activate-account-orlith-screen'
import type { ActivateAccountOrlithParamList } from './params'

/** The partner login's screens on the root stack. */
export const activateAccountOrlithRoutes: FeatureRoute<ActivateAccountOrlithParamList>[] = [
  { name: 'activateAccountOrlith', component: ActivateAccountOrlithScreen },
  { name: 'activateAccountOrlithMigration', component: ActivateAccountOrlithMigrationScreen },
]
