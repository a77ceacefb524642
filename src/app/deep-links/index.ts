export { createDeeplinkHandler, type DeeplinkHandler, type LinkSource } from './deeplink-handler'
export { consumeDeferredDeeplink, DEFERRED_LINK_FLAG } from './deferred-link'
export {
  extractDeferredDeeplinkUrl,
  extractValidPreSignupId,
  getUrlParameter,
  isValidPreSignupId,
  isValidUrlStructure,
} from './link-parsing'
export { useDeeplinkHandler } from './use-deeplink-handler'
