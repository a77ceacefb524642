import { type ContextKey, getContextKey } from '@veldor/fetch-manager'

import type { CondominiumContext } from '@/session/storage'

import type { PersonContext } from './types'

/** What the fetched person contexts mean for the session. */
export type ContextDecision =
  | { kind: 'keep' }
  | { kind: 'select'; key: ContextKey }
  | { kind: 'blocked' }
  | { kind: 'end-account' }

/**
 * The current context stays when it is listed and unblocked; otherwise the first unblocked
 * one becomes current; when every context is blocked the person sees the blocked-user screen;
 * with no context at all the account ends. A list holding an entry that names no context
 * decides nothing: the session stays as it is.
 */
export function decideContext(
  contexts: readonly PersonContext[],
  currentKey: ContextKey | undefined,
): ContextDecision {
  const current = contexts.find((context) => getContextKey(context) === currentKey)
  if (current && !current.isBlocked) return { kind: 'keep' }
  const unblocked = contexts.find((context) => !context.isBlocked)
  const key = getContextKey(unblocked)
  if (unblocked && key !== undefined) return { kind: 'select', key }
  if (contexts.some((context) => getContextKey(context) === undefined)) return { kind: 'keep' }
  if (contexts.length > 0) return { kind: 'blocked' }
  return { kind: 'end-account' }
}

export interface CurrentContextResolution {
  context: PersonContext | undefined
  /** The stored key matched no person context. */
  unmatched: boolean
}

/** The context matching the stored key, else the first unblocked one (marked unmatched). */
export function resolveCurrentContext(
  contexts: readonly PersonContext[],
  storedKey: ContextKey | undefined,
): CurrentContextResolution {
  const matched = contexts.find((context) => getContextKey(context) === storedKey)
  if (matched) return { context: matched, unmatched: false }
  return { context: contexts.find((context) => !context.isBlocked), unmatched: true }
}

type Entry = CondominiumContext | PersonContext

const entryKey = (entry: Entry): ContextKey | undefined =>
  entry.personContextId ?? (entry.orlithContextId as string | undefined) ?? undefined

/**
 * The stored list with the person contexts laid over it, by key: numeric keys first in
 * ascending order, then text keys in the order they first appeared.
 */
export function combineContextLists(stored: readonly Entry[], contexts: readonly Entry[]): Entry[] {
  const byKey = new Map<ContextKey, Entry>()
  const unkeyed: Entry[] = []
  for (const entry of [...stored, ...contexts]) {
    const key = entryKey(entry)
    if (key === undefined) unkeyed.push(entry)
    else byKey.set(key, entry)
  }
  const keys = [...byKey.keys()]
  const numeric = keys.filter((key): key is number => typeof key === 'number').sort((a, b) => a - b)
  const text = keys.filter((key) => typeof key === 'string')
  return [...numeric, ...text].map((key) => byKey.get(key) as Entry).concat(unkeyed)
}

/** The first entry whose id equals the key in kind and value. */
export function findContextEntry(list: readonly Entry[], key: ContextKey): Entry | undefined {
  return list.find((entry) => entry.personContextId === key || entry.orlithContextId === key)
}
