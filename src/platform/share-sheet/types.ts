export interface ShareContent {
  title?: string
  message?: string
  /** An address or a local file ("file://…"). */
  url?: string
}

/**
 * - "shared": the sheet closed after a choice; "dismissed": closed without one;
 * - "recorded": the platform has no sheet, the request was only recorded;
 * - "failed": the sheet could not open.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'recorded' | 'failed'

/** The system share sheet. */
export interface ShareSheetAdapter {
  share(content: ShareContent): Promise<ShareOutcome>
}
