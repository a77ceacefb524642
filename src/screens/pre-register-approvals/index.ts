export { preRegisterListColors } from './colors'
export type { PreRegisterApprovalsParamList } from './params'
export { preRegisterApprovalsRoutes } from './routes'
