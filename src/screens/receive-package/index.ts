export type { PickedPlace, ReceivePackageParamList } from './params'
export { receivePackageRoutes } from './routes'
