import { isWebappUrl, webappOrigins } from '@/session'

export { webappOrigins }

/** Whether a page is one of the web application's: scheme, host and port must all match. */
export const isTrustedWebappUrl = isWebappUrl
