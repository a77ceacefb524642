/** The store's own review prompt inside the app. */
export interface InAppReviewAdapter {
  /** Whether the store can show its prompt on this device. */
  isAvailable(): Promise<boolean>
  /** Shows the prompt; true when the store reports it completed. Rejects when it fails. */
  requestReview(): Promise<boolean>
}
