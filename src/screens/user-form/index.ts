export type { UserFormParamList } from './params'
export { userFormRoutes } from './routes'
