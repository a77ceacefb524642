/**
 * Declares the pedestrian doors route, which takes no parameters.
 */
export type PedestrianDoorsParamList = {
  pedestrianDoors: undefined
}
