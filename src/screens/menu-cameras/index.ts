export type { MenuCamerasParamList } from './params'
export { menuCamerasRoutes } from './routes'
