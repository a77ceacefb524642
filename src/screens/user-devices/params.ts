export type UserDevicesParamList = {
  /** A person record: only its personId is read; the route stays out of web addresses. */
  userDevices: { dweller: { personId?: number | string | null; [member: string]: unknown } }
}
