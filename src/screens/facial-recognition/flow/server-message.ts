/** The `message` of the first entry of a refused upload's reply body, when there is one. */
export function serverMessageOf(failure: unknown): string | undefined {
  const data = (failure as { response?: { data?: unknown } } | null | undefined)?.response?.data
  if (!Array.isArray(data)) return undefined
  const message = (data[0] as { message?: unknown } | null | undefined)?.message
  return typeof message === 'string' && message !== '' ? message : undefined
}
