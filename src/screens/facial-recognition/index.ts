export type { FacialRecognitionParamList, FacialUser } from './params'
export { facialRecognitionRoutes } from './routes'
export { Status } from './status/status'
