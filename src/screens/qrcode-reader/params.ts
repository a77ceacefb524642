export type QrCodeReaderParamList = {
  qrcodeReader: undefined
}
