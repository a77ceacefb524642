/*
 * Registers the device management screens under their route names, each with a getter that
 * `lazyScreen` builds from a function importing a module and picking one named export. The screen
 * modules are reached through dynamic imports alone, so reading this table does not run their
 * code. Navigation calls then find a screen by its name, and `DevicesManagementParamList` types
 * its parameters under the same key.
 */
import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

/**
 * These four importers serve the modules that hold several screens. They are functions, so an
 * import starts when one is called and not when the table is built; a later call for the same path
 * resolves to the module already loaded.
 */
const activation = () => import('./timed-activation/activation-screens')
const methods = () => import('./vehicle-tag/method-screens')
const codes = () => import('./vehicle-tag/code-screens')
const choices = () => import('./select-device/select-screens')

/**
 * A name here must equal its key in the param list and the string given to `navigate`, letter for
 * letter, as in `AutomaticaticallyActivateVehicle`.
 */
export const devicesManagementRoutes: readonly RouteRegistration[] = [
  {
    name: 'devicesManagementRoot',
    getComponent: lazyScreen(() =>
      import('./devices-list/devices-list-screen').then((m) => m.DevicesManagementRootScreen),
    ),
  },
  {
    name: 'deviceDetails',
    getComponent: lazyScreen(() =>
      import('./device-details/device-details-screen').then((m) => m.DeviceDetailsScreen),
    ),
  },
  {
    name: 'selectDeviceToActivate',
    getComponent: lazyScreen(() => choices().then((m) => m.SelectDeviceToActivateScreen)),
  },
  {
    name: 'selectVehicleForTag',
    getComponent: lazyScreen(() => choices().then((m) => m.SelectVehicleForTagScreen)),
  },
  {
    name: 'ActivateVehicularTag',
    getComponent: lazyScreen(() => methods().then((m) => m.ActivateVehicularTag)),
  },
  {
    name: 'AutomaticaticallyActivateVehicle',
    getComponent: lazyScreen(() => methods().then((m) => m.AutomaticaticallyActivateVehicle)),
  },
  {
    name: 'ActivateSuccessScreen',
    getComponent: lazyScreen(() => methods().then((m) => m.ActivateSuccessScreen)),
  },
  {
    name: 'activateVehicleTagByCode',
    getComponent: lazyScreen(() => codes().then((m) => m.ActivateVehicleTagByCodeScreen)),
  },
  {
    name: 'activateVehicleTagByCamera',
    getComponent: lazyScreen(() => codes().then((m) => m.ActivateVehicleTagByCameraScreen)),
  },
  {
    name: 'confirmVehicleTagInformation',
    getComponent: lazyScreen(() => codes().then((m) => m.ConfirmVehicleTagInformationScreen)),
  },
  {
    name: 'activateKeychainTag',
    getComponent: lazyScreen(() => activation().then((m) => m.ActivateKeychainTagScreen)),
  },
  {
    name: 'activateKeychainTagSuccess',
    getComponent: lazyScreen(() => activation().then((m) => m.ActivateKeychainTagSuccessScreen)),
  },
  {
    name: 'activateVehicularController',
    getComponent: lazyScreen(() => activation().then((m) => m.ActivateVehicularControllerScreen)),
  },
  {
    name: 'activateVehicularControllerSuccess',
    getComponent: lazyScreen(() =>
      activation().then((m) => m.ActivateVehicularControllerSuccessScreen),
    ),
  },
]
