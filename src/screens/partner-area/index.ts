export { ActivateOrlithAreaContainer } from './activation/activate-orlith-area-container'
export { ActivateOrlithAreaScreen } from './activation/activate-orlith-area-screen'
export { ActivateOrlithAreaScreenSuccess } from './activation/activate-orlith-area-success-screen'
export { DeactivateOrlithAreaContainer } from './deactivation/deactivate-orlith-area-container'
export { DeactivateOrlithAreaScreen } from './deactivation/deactivate-orlith-area-screen'
export { DeactivateOrlithAreaScreenSuccess } from './deactivation/deactivate-orlith-area-success-screen'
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
export { OrlithContainer } from './tab/orlith-container'
export { OrlithScreen } from './tab/orlith-screen'
export { OrlithWebViewScreen } from './web-view/orlith-web-view-screen'
export { OrlithWebViewScreenContainer } from './web-view/orlith-web-view-screen-container'
export { PartnerWebView } from './web-view/partner-web-view'
export type { PartnerPageMessages } from './web-view/use-partner-page-messages'
