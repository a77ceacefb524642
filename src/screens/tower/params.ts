/*
 * Types the parameters of the tower's two alert routes, keyed by route name.
 */
import type { TowerAlert } from '@veldor/veldor-api'

export type TowerParamList = {
  towerAlerts: { towerId: number; towerName: string; buildingName?: string }
  TowerAlertDetail: {
    alert: TowerAlert
    towerName: string
    buildingName?: string
    towerId: number
  }
}
