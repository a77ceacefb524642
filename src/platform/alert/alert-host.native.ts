/** The system draws alerts on the phones: nothing to mount. */
export function AlertHost(): null {
  return null
}
