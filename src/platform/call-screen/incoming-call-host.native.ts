/** The system draws the incoming call on the phones: nothing to mount. */
export function IncomingCallHost(): null {
  return null
}
