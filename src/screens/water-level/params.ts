/**
 * Types the water-level route, which is opened without parameters.
 */
export type WaterLevelParamList = {
  waterLevelList: undefined
}
