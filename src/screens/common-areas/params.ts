/** The routes take no params; what a caller passes is not read. */
export type CommonAreasParamList = {
  CommonAreaReservation: object | undefined
  CommonAreaSettings: object | undefined
  CommonAreaParameter: object | undefined
  CommonAreaHistory: object | undefined
  CommonAreaActivate: object | undefined
}
