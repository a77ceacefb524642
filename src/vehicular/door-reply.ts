/**
 * How every opener (gates, pedestrian doors, keep-open, locker compartments, the door during a
 * call, the car screens) reads what the server answered. A door is reported open only on an
 * explicit success; anything the app does not recognise is "unconfirmed", never a success.
 */

/** What an opening's reply says happened. */
export type DoorReplyOutcome =
  /** The server says the command was carried out. */
  | 'opened'
  /** 401: the person may not open it (yet). */
  | 'denied'
  /** 403: the server refused the command for this person. */
  | 'forbidden'
  /** The server says the command failed. */
  | 'failed'
  /** No answer that says either way: a time-out, an empty or unknown reply. */
  | 'unconfirmed'

/** The HTTP statuses a reply text carries, as numbers standing on their own (4010 is none). */
export function statusesInText(text: string): number[] {
  return [...text.matchAll(/(?<!\d)([1-5]\d\d)(?!\d)/g)].map((match) => Number(match[1]))
}

function outcomeOfStatuses(statuses: readonly number[]): DoorReplyOutcome | undefined {
  if (statuses.includes(401)) return 'denied'
  if (statuses.includes(403)) return 'forbidden'
  if (statuses.some((status) => status >= 400)) return 'failed'
  if (statuses.some((status) => status >= 200 && status < 300)) return 'opened'
  return undefined
}

/**
 * A reply text ("Comando de abertura enviado - 200", "Door 30 opened: 200"): opened only when it
 * carries a success status and no error status; an error status anywhere wins.
 */
export function readDoorReplyText(text: unknown): DoorReplyOutcome {
  if (typeof text !== 'string' || !text.trim()) return 'unconfirmed'
  return outcomeOfStatuses(statusesInText(text)) ?? 'unconfirmed'
}

/** A yes/no reply (keep-open, locker, the call's door): only `true` is an opening. */
export function readDoorReplyFlag(value: unknown): DoorReplyOutcome {
  if (value === true) return 'opened'
  if (value === false) return 'failed'
  return 'unconfirmed'
}

interface ErrorLike {
  message?: unknown
  code?: unknown
  status?: unknown
  response?: { status?: unknown }
  networkError?: { response?: { status?: unknown } } | null
  graphQLErrors?: readonly { message?: unknown; extensions?: Record<string, unknown> }[]
  errors?: readonly { message?: unknown; extensions?: Record<string, unknown> }[]
}

const GRAPHQL_CODES: Record<string, DoorReplyOutcome> = {
  UNAUTHENTICATED: 'denied',
  FORBIDDEN: 'forbidden',
}

/** GraphQL errors of an answer: their codes first, then any HTTP status in their texts. */
export function readDoorReplyErrors(
  errors: readonly { message?: unknown; extensions?: Record<string, unknown> }[],
): DoorReplyOutcome {
  const outcomes = errors.map((entry) => {
    const code = entry.extensions?.code
    const byCode = typeof code === 'string' ? GRAPHQL_CODES[code] : undefined
    const http = entry.extensions?.http as { status?: unknown } | undefined
    const status = typeof http?.status === 'number' ? [http.status] : []
    return (
      byCode ??
      outcomeOfStatuses(status) ??
      outcomeOfStatuses(statusesInText(String(entry.message ?? '')))
    )
  })
  if (outcomes.includes('denied')) return 'denied'
  if (outcomes.includes('forbidden')) return 'forbidden'
  return 'failed'
}

/**
 * A request that rejected: an HTTP status or GraphQL code says what the server decided; a
 * time-out or a lost connection says nothing about the door, so it is unconfirmed.
 */
export function readDoorReplyError(error: unknown): DoorReplyOutcome {
  if (error === null || error === undefined) return 'unconfirmed'
  const value = error as ErrorLike
  if (typeof value === 'object') {
    const graphQLErrors = value.graphQLErrors ?? value.errors
    if (graphQLErrors?.length) {
      const outcome = readDoorReplyErrors(graphQLErrors)
      if (outcome !== 'failed') return outcome
    }
    const status = value.response?.status ?? value.networkError?.response?.status ?? value.status
    if (typeof status === 'number') return outcomeOfStatuses([status]) ?? 'failed'
    if (graphQLErrors?.length) return 'failed'
  }
  const text =
    typeof error === 'object' ? `${String(value.message ?? '')} ${String(value.code ?? '')}` : ''
  const message = text.trim() || String(error)
  const fromText = outcomeOfStatuses(statusesInText(message))
  return fromText && fromText !== 'opened' ? fromText : 'unconfirmed'
}
