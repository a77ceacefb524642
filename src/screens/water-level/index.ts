export type { WaterLevelParamList } from './params'
export { waterLevelRoutes } from './routes'
