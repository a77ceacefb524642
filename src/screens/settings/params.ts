/**
 * Declares the params of two settings routes; neither takes any.
 */
export type SettingsParamList = {
  settings: undefined
  permissionsList: undefined
}
