export type { VoipParamList } from './params'
export { voipRoutes } from './routes'
