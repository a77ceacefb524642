import { type ContextKey, getContextKey, type PersonContext } from '@veldor/fetch-manager'
import { CONTEXT_TYPE } from '@veldor/veldor-api'

/**
 * The picker's rows: the contexts in the order given, without the current one, and, when
 * there is a search text, only those whose title holds it whatever the case. Accents are kept
 * and the text is not trimmed.
 */
export function filterContexts(
  contexts: readonly PersonContext[],
  currentContext: PersonContext | undefined,
  search: string,
): PersonContext[] {
  const currentKey = getContextKey(currentContext)
  const others =
    currentKey === undefined
      ? [...contexts]
      : contexts.filter((context) => getContextKey(context) !== currentKey)
  if (search === '') return others
  const needle = search.toLowerCase()
  return others.filter((context) => (context.title ?? '').toLowerCase().includes(needle))
}

/** A picker row's test identifier: the title in lower case, runs of white space as one "-". */
export function contextItemTestId(title: string | undefined): string {
  return `context-item-${(title ?? '').toLowerCase().replace(/\s+/g, '-')}`
}

export function sameContextKey(a: ContextKey | undefined, b: ContextKey | undefined): boolean {
  return a !== undefined && b !== undefined && String(a) === String(b)
}

/** Whether a context belongs to the main platform. */
export function isVeldorContext(context: PersonContext | undefined): boolean {
  const type: unknown = context?.type
  if (Array.isArray(type)) return type.includes(CONTEXT_TYPE.VELDOR)
  return typeof type === 'string' && type.includes(CONTEXT_TYPE.VELDOR)
}
