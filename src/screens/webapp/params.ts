/**
 * Types the web application route, which requires the address to open.
 */
export type WebappParamList = {
  webappWebview: { url: string }
}
