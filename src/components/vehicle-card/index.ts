export { useVehicleCard, type Vehicle, VehicleCard, type VehicleCardProps } from './vehicle-card'
export { orderVehicles, splitVehicles, VehicleListSkeleton } from './vehicle-lists'
