/**
 * Types the welcome route's params: an object or nothing at all.
 */
export type WelcomeParamList = {
  welcome: object | undefined
}
