/**
 * Says that the qrcodeShow route is opened without any parameters.
 */
export type QrCodeShowParamList = {
  qrcodeShow: undefined
}
