export { BiometryModalWidget, BiometryModalWidgetContainer } from './biometry-modal-widget'
export type { BiometryBlockParamList } from './params'
export { biometryBlockRoutes } from './routes'
