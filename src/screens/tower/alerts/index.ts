export { TowerAlertDetailScreen } from './tower-alert-detail-screen'
export { TowerAlertsScreen } from './tower-alerts-screen'
