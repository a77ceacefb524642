export {
  commonAreaPageOrigins,
  environmentName,
  isAtOrigin,
  isFileAddressAllowed,
  LOCAL_STAND_IN_ORIGIN,
  originOf,
  partnerPageOrigins,
  trustedOrigins,
} from './page-origins'
export type { PartnerAreaParamList } from './params'
export { ORLITH_AVAILABLE_RESOURCES, type OrlithAreaResource } from './resources'
export { partnerAreaRoutes } from './routes'
export { loadOrlithScreen } from './tab/load-orlith-screen'
export { OrlithWebViewScreenContainer } from './web-view/orlith-web-view-screen-container'
export { PartnerWebView } from './web-view/partner-web-view'
export type {
  PartnerPageMessages,
  PartnerPageNavigation,
} from './web-view/use-partner-page-messages'
