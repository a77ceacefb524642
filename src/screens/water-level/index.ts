export type { WaterLevelParamList } from './params'
export { waterLevelRoutes } from './routes'
export { sortWaterLevels, WaterLevelListContainer } from './water-level-list-container'
export { WaterLevelListScreen } from './water-level-list-screen'
