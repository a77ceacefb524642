/** The car draws its own screen on the phones: nothing to mount in the app. */
export function CarScreenHost(): null {
  return null
}
