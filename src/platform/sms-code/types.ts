/** Reads verification codes out of incoming text messages, where the platform allows it. */
export interface SmsCodeAdapter {
  /**
   * Listens for codes while the returned function has not been called; the listener gets
   * each code found in a received message.
   */
  listen(listener: (code: string) => void): () => void
  /** False where no message can be read (the web, iOS). */
  readonly available: boolean
}
