type Listener = () => void

/** The process-wide hub of "authenticateUser": listeners run in subscription order. */
export class PubSub {
  private static instance: PubSub | undefined
  private readonly listeners = new Map<string, Array<{ listener: Listener }>>()

  static getInstance(): PubSub {
    PubSub.instance ??= new PubSub()
    return PubSub.instance
  }

  emit(name: string): void {
    for (const entry of [...(this.listeners.get(name) ?? [])]) entry.listener()
  }

  /** Returns a function that removes exactly this subscription. */
  subscribe(name: string, listener: Listener): () => void {
    const entry = { listener }
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), entry])
    return () => {
      this.listeners.set(
        name,
        (this.listeners.get(name) ?? []).filter((other) => other !== entry),
      )
    }
  }
}

export const AUTHENTICATE_USER = 'authenticateUser'
