import type { CondominiumContext } from '@/session'
import { useAuth } from '@/session'

/**
 * The current condominium entry, completed by the active context's ids when both name the
 * same membership (a stored list entry may carry fewer fields than the active one).
 */
export function useCurrentCondominium(): CondominiumContext | undefined {
  const { currentCondominium, currentAccount } = useAuth()
  const active = currentAccount?.condominiumsContext?.active
  if (!currentCondominium) return undefined
  const entry = currentCondominium as CondominiumContext
  if (!active || active.personContextId !== entry.personContextId) return entry
  return { ...active, ...stripEmpty(entry) }
}

function stripEmpty(entry: CondominiumContext): CondominiumContext {
  return Object.fromEntries(
    Object.entries(entry).filter(([, value]) => value !== undefined && value !== null),
  ) as CondominiumContext
}
