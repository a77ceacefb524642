/** The national post's public tracking site (scheme and host). */
export const POSTAL_TRACKING_URL =
  process.env.EXPO_PUBLIC_POSTAL_TRACKING_URL ?? 'https://rastreamento.correios.com.br'

/** Whether an address may be handed to the system: web pages only. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

/** The order's own tracking page, or the post's page of that code (the code encoded). */
export function trackingAddress(order: {
  trackingCode?: string | null
  trackingLink?: string | null
}): string | undefined {
  if (!order.trackingCode) return undefined
  if (order.trackingLink !== null && order.trackingLink !== undefined) return order.trackingLink
  return `${POSTAL_TRACKING_URL}/app/index.php?objetos=${encodeURIComponent(order.trackingCode)}`
}
