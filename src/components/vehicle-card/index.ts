export { useVehicleCard, type Vehicle, VehicleCard, type VehicleCardProps } from './vehicle-card'
export { useVehicleColorName, VEHICLE_COLOR_KEYS, vehicleColorName } from './vehicle-color'
export { orderVehicles, splitVehicles, VehicleListSkeleton } from './vehicle-lists'
