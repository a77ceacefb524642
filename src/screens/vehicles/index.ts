export type { VehiclesParamList } from './params'
export { vehiclesRoutes } from './routes'
