/** An error's message only: request errors carry addresses with the account token. */
export const describeError = (error: unknown): string =>
  error instanceof Error ? error.message : String(error)
