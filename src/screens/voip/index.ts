export type { VoipParamList } from './params'
export { voipRoutes } from './routes'
export { CONTACT_DESTINATION_TYPE } from '@veldor/veldor-api'
