/** The system draws local notices on the phones: nothing to mount. */
export function LocalNoticesHost(): null {
  return null
}
