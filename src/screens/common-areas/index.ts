export type { CommonAreasParamList } from './params'
export { commonAreasRoutes } from './routes'
