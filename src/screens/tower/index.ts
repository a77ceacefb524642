export type { TowerParamList } from './params'
export { towerRoutes } from './routes'

/** The security tower tab's screen, loaded when the tab first draws. */
export const loadTowerScreen = () => import('./tower-screen').then((m) => m.TowerScreen)
