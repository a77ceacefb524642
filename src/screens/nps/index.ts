export type { NpsParamList } from './params'
export { npsRoutes } from './routes'
