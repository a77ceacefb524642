import { Toast } from '@veldor/design-system-app'
import type { ChangeOutcome } from '@veldor/veldor-api'
import { useCallback, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { type NotConfirmed, notConfirmedOf, notConfirmedText } from './write-outcome'

/** How a switch's change ended: shown saved, not confirmed (a lost reply or a 5xx unread), or failed. */
export type SwitchVerdict = 'done' | NotConfirmed | 'failed'

export const switchVerdictOf = (outcome: ChangeOutcome): SwitchVerdict =>
  outcome.kind === 'done'
    ? 'done'
    : outcome.kind === 'unconfirmed'
      ? notConfirmedOf(outcome)
      : 'failed'

export interface OptimisticSwitchOptions<K> {
  /** Sends the change; a lost reply or a 5xx is read back before it resolves. */
  write: (key: K, next: boolean) => Promise<ChangeOutcome>
  /** Told when the change was refused or read back not made. */
  failed: string
  /** Called once the server is shown to hold the value. */
  onSaved?: (key: K, value: boolean) => void
  /** Called with the error of a change that is not shown saved, before it is told. */
  onError?: (error: unknown) => void
}

export interface OptimisticSwitches<K> {
  /** What the switch of `key` shows: the change in flight, else what the server holds. */
  shown(key: K, held: boolean): boolean
  /** The keys whose change is in flight. */
  saving: readonly K[]
  /**
   * Flips the switch at once and sends the change; it stays only when shown saved, and goes
   * back to what the server holds otherwise, with a toast. A press while the switch's change
   * is in flight sends nothing.
   */
  change(key: K, next: boolean): Promise<SwitchVerdict | 'busy'>
}

/** Switches that flip at once, one change in flight each, keyed by what they switch. */
export function useOptimisticSwitches<K>(
  options: OptimisticSwitchOptions<K>,
): OptimisticSwitches<K> {
  const { t } = useTranslation()
  const [pending, setPending] = useState<ReadonlyMap<K, boolean>>(() => new Map())
  const inFlight = useRef(new Set<K>())
  const latest = useRef(options)
  latest.current = options

  const change = useCallback(
    async (key: K, next: boolean): Promise<SwitchVerdict | 'busy'> => {
      if (inFlight.current.has(key)) return 'busy'
      inFlight.current.add(key)
      setPending((shown) => new Map(shown).set(key, next))
      let outcome: ChangeOutcome
      try {
        outcome = await latest.current.write(key, next)
      } catch (error) {
        // A write that threw may have been sent: nothing tells whether it was made.
        outcome = { kind: 'unconfirmed', error, answered: false }
      } finally {
        inFlight.current.delete(key)
      }
      const { failed, onSaved, onError } = latest.current
      if (outcome.kind === 'done') onSaved?.(key, next)
      setPending((shown) => {
        const rest = new Map(shown)
        rest.delete(key)
        return rest
      })
      if (outcome.kind !== 'done') {
        onError?.(outcome.error)
        if (outcome.kind === 'unconfirmed') Toast.toastWarning(notConfirmedText(t, outcome))
        else Toast.toastError(failed)
      }
      return switchVerdictOf(outcome)
    },
    [t],
  )

  return useMemo(
    () => ({
      shown: (key, held) => pending.get(key) ?? held,
      saving: [...pending.keys()],
      change,
    }),
    [pending, change],
  )
}

export interface OptimisticSwitch {
  shown: boolean
  saving: boolean
  change(next: boolean): Promise<SwitchVerdict | 'busy'>
  /** Takes a value the server is known to hold, saved by another way. */
  hold(value: boolean): void
}

const ONE = 'switch'

/** One switch that flips at once; see `useOptimisticSwitches`. */
export function useOptimisticSwitch({
  initial,
  write,
  failed,
  onSaved,
  onError,
}: {
  /** What the server holds when the switch is first shown. */
  initial: boolean
  write: (next: boolean) => Promise<ChangeOutcome>
  failed: string
  onSaved?: (value: boolean) => void
  onError?: (error: unknown) => void
}): OptimisticSwitch {
  const [held, setHeld] = useState(initial)
  const switches = useOptimisticSwitches<typeof ONE>({
    write: (_key, next) => write(next),
    failed,
    onSaved: (_key, value) => {
      setHeld(value)
      onSaved?.(value)
    },
    onError,
  })
  const { change: changeOne } = switches
  const change = useCallback((next: boolean) => changeOne(ONE, next), [changeOne])
  return {
    shown: switches.shown(ONE, held),
    saving: switches.saving.includes(ONE),
    change,
    hold: setHeld,
  }
}
