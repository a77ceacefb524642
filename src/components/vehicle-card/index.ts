export { useVehicleCard, type Vehicle, VehicleCard, type VehicleCardProps } from './vehicle-card'
