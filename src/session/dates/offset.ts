/** Where an offset is read from: the active context, the server's condominium user, a camera. */
export type OffsetSource =
  | {
      gmt?: unknown
      partnerGmt?: unknown
      condominium?: { gmt?: unknown } | null
      partner?: { gmt?: unknown } | null
    }
  | null
  | undefined

/** Hours from UTC given as a number or a numeric text; absent, null or empty is none. */
function hoursOf(value: unknown): number | undefined {
  const hours = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof hours === 'number' && Number.isFinite(hours) ? hours : undefined
}

/**
 * The condominium's offset in hours from UTC, the one reading of it in the app: its own `gmt`,
 * else its partner's (the active context's `partnerGmt`, the condominium user's `partner.gmt`).
 * Absent or null is none; 0 is UTC, a real offset that the partner's never replaces.
 */
export function condominiumGmt(source: OffsetSource): number | undefined {
  if (!source) return undefined
  const own = 'condominium' in source ? source.condominium?.gmt : source.gmt
  const partner = 'partner' in source ? source.partner?.gmt : source.partnerGmt
  return hoursOf(own) ?? hoursOf(partner)
}
