export { CommonAreaErrorComp } from './common-area-error'
export { CommonAreaErrorSVG } from './common-area-error-svg'
export {
  CommonAreaActivateScreen,
  CommonAreaHistoryScreen,
  CommonAreaParameterScreen,
  CommonAreaReservationScreen,
  CommonAreaSettingsScreen,
} from './common-area-screens'
export { CommonAreaWebViewComp } from './common-area-web-view'
export type { CommonAreasParamList } from './params'
export { commonAreasRoutes } from './routes'
