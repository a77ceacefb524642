/**
 * How every opener (gates, pedestrian doors, keep-open, locker compartments, the door during a
 * call, the car screens) reads what the server answered. Each server text has one reader, held to
 * that text's own rule; an empty or absent text says nothing and is "unconfirmed".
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

const hasText = (text: unknown): text is string => typeof text === 'string' && text.trim() !== ''

/** The final codes of a pedestrian door's result text that make it a failed opening. */
export const DOOR_FAILURE_ENDINGS = ['400', '404', '401'] as const

/**
 * A pedestrian door's result text (`openPedestrianDoor`): it failed only when it ends with "400",
 * "404" or "401", and then "401" anywhere in it is a refusal of the person. Any other text,
 * numbers elsewhere in it included ("Door 404 opened: 200", "... 4010"), is an opening.
 */
export function readDoorReplyText(text: unknown): DoorReplyOutcome {
  if (!hasText(text)) return 'unconfirmed'
  if (!DOOR_FAILURE_ENDINGS.some((ending) => text.endsWith(ending))) return 'opened'
  return text.includes('401') ? 'denied' : 'failed'
}

/**
 * A gate's reply text (`openVehicularAccess`, with a 200 or 201): "401" anywhere in it is a
 * refusal of the person; any other text is an opening.
 */
export function readGateReplyText(text: unknown): DoorReplyOutcome {
  if (!hasText(text)) return 'unconfirmed'
  return text.includes('401') ? 'denied' : 'opened'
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

/** An HTTP status the server answered with. */
function outcomeOfStatus(status: number): DoorReplyOutcome {
  if (status === 401) return 'denied'
  if (status === 403) return 'forbidden'
  if (status >= 200 && status < 300) return 'opened'
  return 'failed'
}

/**
 * GraphQL errors of an answer: a failure, which is a refusal of the person when an error's code
 * or status says so, or when its text holds "401".
 */
export function readDoorReplyErrors(
  errors: readonly { message?: unknown; extensions?: Record<string, unknown> }[],
): DoorReplyOutcome {
  const outcomes = errors.map((entry) => {
    const code = entry.extensions?.code
    const byCode = typeof code === 'string' ? GRAPHQL_CODES[code] : undefined
    const http = entry.extensions?.http as { status?: unknown } | undefined
    const byStatus = typeof http?.status === 'number' ? outcomeOfStatus(http.status) : undefined
    if (byCode ?? (byStatus && byStatus !== 'opened')) return byCode ?? byStatus
    return String(entry.message ?? '').includes('401') ? 'denied' : 'failed'
  })
  if (outcomes.includes('denied')) return 'denied'
  if (outcomes.includes('forbidden')) return 'forbidden'
  return 'failed'
}

/**
 * A request that rejected: an HTTP status or GraphQL code says what the server decided; a
 * time-out or a lost connection says nothing about the door, so it is unconfirmed, unless its
 * text holds "401", a refusal of the person.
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
    if (typeof status === 'number') {
      const outcome = outcomeOfStatus(status)
      return outcome === 'opened' ? 'failed' : outcome
    }
    if (graphQLErrors?.length) return 'failed'
  }
  const text =
    typeof error === 'object' ? `${String(value.message ?? '')} ${String(value.code ?? '')}` : ''
  const message = text.trim() || String(error)
  return message.includes('401') ? 'denied' : 'unconfirmed'
}
