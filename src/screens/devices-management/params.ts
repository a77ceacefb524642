/*
 * Ties the device management route names to the parameters their screens receive; an `undefined`
 * entry takes none.
 */
import type { AccessDevice, AccessDeviceType, Vehicle } from './kinds'

export type DevicesManagementParamList = {
  /**
   * `deviceType` is required because it picks the list to fetch; `hasToRefresh` asks for one more
   * reload and is cleared once used.
   */
  devicesManagementRoot: { deviceType: AccessDeviceType; hasToRefresh?: boolean }
  deviceDetails: { device: AccessDevice }
  selectDeviceToActivate: undefined
  selectVehicleForTag: { hasToRefresh?: boolean } | undefined
  ActivateVehicularTag: { vehicle: Vehicle }
  AutomaticaticallyActivateVehicle: { vehicleId: Vehicle['id'] }
  ActivateSuccessScreen: undefined
  activateVehicleTagByCode: { vehicle: Vehicle }
  activateVehicleTagByCamera: { vehicle: Vehicle }
  confirmVehicleTagInformation: { vehicle: Vehicle; tagCode: string }
  activateKeychainTag: undefined
  activateKeychainTagSuccess: undefined
  activateVehicularController: undefined
  activateVehicularControllerSuccess: undefined
}
