/**
 * Params of the two vehicle routes; the list accepts a reload request.
 */
export type VehiclesParamList = {
  vehiclesList: { hasToRefresh?: boolean } | undefined
  registerVehicleForm: undefined
}
