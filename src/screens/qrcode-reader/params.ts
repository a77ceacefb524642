export type QrCodeReaderParamList = {
  /** `doorId`: a door link's door, opened once when the reader shows (then cleared). */
  qrcodeReader: { doorId?: string } | undefined
}
