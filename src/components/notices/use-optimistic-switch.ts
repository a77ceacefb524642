import { Toast } from '@veldor/design-system-app'
import type { ChangeOutcome } from '@veldor/veldor-api'
import { useCallback, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { type NotConfirmed, notConfirmedOf, notConfirmedText } from './write-outcome'

/**
 * How a switch's change ended: shown saved, not confirmed (a lost reply or a 5xx unread), or
 * failed.
 */
export type SwitchVerdict = 'done' | NotConfirmed | 'failed'

export const switchVerdictOf = (outcome: ChangeOutcome): SwitchVerdict =>
  outcome.kind === 'done'
    ? 'done'
    : outcome.kind === 'unconfirmed'
      ? notConfirmedOf(outcome)
      : 'failed'

/** A change asked for without an active context: nothing was sent. */
export const NO_CONTEXT_CHANGE: ChangeOutcome = {
  kind: 'refused',
  error: new Error('no active context'),
}

type Translate = (key: string) => string

/** Tells a change that is not shown saved: not confirmed (a warning), or `failed`. */
export function tellSwitchOutcome(
  t: Translate,
  outcome: Exclude<ChangeOutcome, { kind: 'done' }>,
  failed: string,
): void {
  if (outcome.kind === 'unconfirmed') Toast.toastWarning(notConfirmedText(t, outcome))
  else Toast.toastError(failed)
}

/** How a switch's change is sent, and who tells its outcome. */
export type SwitchWrite<K> =
  | {
      /** Sends the change; a lost reply or a 5xx is read back before it resolves. */
      write: (key: K, next: boolean) => Promise<ChangeOutcome>
      /** Told when the change was refused or read back not made. */
      failed: string
    }
  | {
      /** Sends the change and tells its outcome itself: true when it is shown saved. */
      write: (key: K, next: boolean) => Promise<boolean>
      failed?: never
    }

export type OptimisticSwitchOptions<K> = SwitchWrite<K> & {
  /** Called once the server is shown to hold the value. */
  onSaved?: (key: K, value: boolean) => void
  /** Called with the error of a change that is not shown saved, before it is told. */
  onError?: (error: unknown) => void
}

export interface OptimisticSwitches<K> {
  /** What the switch of `key` shows: the change in flight, else what the server holds. */
  shown(key: K, held: boolean): boolean
  /** `items` as shown: each one's `field` is its switch's change while that is in flight. */
  shownIn<T extends Record<F, boolean>, F extends string>(
    items: readonly T[],
    keyOf: (item: T) => K,
    field: F,
  ): T[]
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
  return useSwitches(options)
}

interface SwitchesOptions<K> {
  write: (key: K, next: boolean) => Promise<ChangeOutcome | boolean>
  failed?: string
  onSaved?: (key: K, value: boolean) => void
  onError?: (error: unknown) => void
}

function useSwitches<K>(options: SwitchesOptions<K>): OptimisticSwitches<K> {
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
      let result: ChangeOutcome | boolean
      try {
        result = await latest.current.write(key, next)
      } catch (error) {
        // A write that threw may have been sent: nothing tells whether it was made.
        result = { kind: 'unconfirmed', error, answered: false }
      } finally {
        inFlight.current.delete(key)
      }
      const { failed, onSaved, onError } = latest.current
      if (result === true || (typeof result === 'object' && result.kind === 'done')) {
        onSaved?.(key, next)
      }
      setPending((shown) => {
        const rest = new Map(shown)
        rest.delete(key)
        return rest
      })
      // A write that tells its own outcome says only whether it was shown saved.
      if (typeof result === 'boolean') return result ? 'done' : 'failed'
      if (result.kind !== 'done') {
        onError?.(result.error)
        tellSwitchOutcome(t, result, failed ?? '')
      }
      return switchVerdictOf(result)
    },
    [t],
  )

  return useMemo(
    () => ({
      shown: (key, held) => pending.get(key) ?? held,
      shownIn: (items, keyOf, field) =>
        items.map((item) => {
          const value = pending.get(keyOf(item))
          return value === undefined || value === item[field] ? item : { ...item, [field]: value }
        }),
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
export function useOptimisticSwitch(
  options: (
    | { write: (next: boolean) => Promise<ChangeOutcome>; failed: string }
    | { write: (next: boolean) => Promise<boolean>; failed?: never }
  ) & {
    /** What the server holds when the switch is first shown. */
    initial: boolean
    onSaved?: (value: boolean) => void
    onError?: (error: unknown) => void
  },
): OptimisticSwitch {
  const { initial, onSaved, onError } = options
  const [held, setHeld] = useState(initial)
  const saved = (_key: typeof ONE, value: boolean) => {
    setHeld(value)
    onSaved?.(value)
  }
  const switches = useSwitches<typeof ONE>({
    write: (_key, next) => options.write(next),
    failed: options.failed,
    onSaved: saved,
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
