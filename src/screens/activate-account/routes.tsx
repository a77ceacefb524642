import type { ParamListBase } from '@react-navigation/native'
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack'
import type { ComponentType } from 'react'

import { ActivateAccountMonitoringScreen } from './activate-account-monitoring-screen'
import { ActivateAccountScreen } from './activate-account-screen'
import type { ActivateAccountParamList } from './params'

export interface FeatureRoute<List extends ParamListBase> {
  name: keyof List & string
  component: ComponentType
  options?: NativeStackNavigationOptions
}

/** The code activation's screens on the root stack. */
export const activateAccountRoutes: FeatureRoute<ActivateAccountParamList>[] = [
  { name: 'activateAccountEmail', component: ActivateAccountScreen },
  { name: 'activateAccountMonitoring', component: ActivateAccountMonitoringScreen },
]
