import type { PersonContext } from '@veldor/fetch-manager'

import type { CondominiumContext } from '../storage/types'

/**
 * Whether a condominium context has a unit of its own: a concierge desk has none, so no call
 * order, call forwarding or contact settings of a unit.
 */
export function hasOwnUnit(
  context: CondominiumContext | PersonContext | null | undefined,
): boolean {
  // The flag is set on every context the account's information brings (no unit or no block).
  return context != null && (context as Pick<CondominiumContext, 'isJanitor'>).isJanitor !== true
}
