/** A dweller of the unit for whom the devices are asked. */
export interface RequestDevicesUser {
  personContextId?: number | string | null
  name?: string | null
}

export type NewDevicesParamList = {
  newDevices: { user?: RequestDevicesUser } | undefined
  devicesRequestSuccess: undefined
}
