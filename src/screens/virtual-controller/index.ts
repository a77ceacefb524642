export type { VirtualControllerParamList } from './params'
export { virtualControllerRoutes } from './routes'
