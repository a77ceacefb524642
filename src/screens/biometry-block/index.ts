export { BiometryBlockModal } from './biometry-block-modal'
export { BiometryModalWidget, BiometryModalWidgetContainer } from './biometry-modal-widget'
export type { BiometryBlockParamList } from './params'
export { biometryBlockRoutes } from './routes'
