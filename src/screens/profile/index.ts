export type { ProfileParamList } from './params'
export { profileRoutes } from './routes'
export { FacialStatusCode, type ProfileDweller } from './types'
