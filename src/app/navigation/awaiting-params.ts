/**
 * Params the shell passes to routes whose feature folder has not joined the stack yet. When a
 * feature lands with its own `params.ts`, its list replaces the entry here (feature lists win).
 */
export type AwaitingFeatureParamList = {
  welcome: object | undefined
  tabs: object | undefined
}
