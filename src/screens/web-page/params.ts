/**
 * Types the full-screen page route, which requires the address to show.
 */
export type WebPageParamList = {
  webviewFullscreen: { url: string }
}
