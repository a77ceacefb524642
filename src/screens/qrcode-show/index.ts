export type { QrCodeShowParamList } from './params'
export { qrcodeShowRoutes } from './routes'
