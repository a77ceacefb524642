export type { UserVerificationParamList } from './params'
export { userVerificationRoutes } from './routes'
