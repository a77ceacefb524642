/*
 * Joins the route to the list: the tower's id goes to the hook that loads the alerts, the result
 * goes to the view, and a tapped alert travels whole in the next route's params.
 */
import type { ScreenProps } from '@/app/navigation/screen-props'

import { TowerAlertsView } from './tower-alerts-view'
import { useTowerAlerts } from './use-tower-alerts'

/** Route "towerAlerts". */
export function TowerAlertsScreen({ route, navigation }: ScreenProps<'towerAlerts'>) {
  const { towerId, towerName, buildingName } = route.params
  const { alerts, loading } = useTowerAlerts(towerId)
  return (
    <TowerAlertsView
      towerName={towerName}
      buildingName={buildingName}
      alerts={alerts}
      loading={loading}
      onOpenAlert={(alert) =>
        navigation.navigate('TowerAlertDetail', { alert, towerName, buildingName, towerId })
      }
    />
  )
}
