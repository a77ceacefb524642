/** One picked file, copied into the app's documents directory. */
export interface PickedDocument {
  /** The copy's path in the documents directory. */
  path: string
  name: string
  /** Bytes. */
  size: number
  /** MIME type as the system reports it ("application/octet-stream" when it gives none). */
  type: string
}

export type PickResult =
  | { ok: true; files: PickedDocument[] }
  | { ok: false; cancelled: true }
  | { ok: false; cancelled: false; error: string }

export interface DocumentPickerAdapter {
  /** Lets the user pick several files of any type; never rejects. */
  pickDocuments(): Promise<PickResult>
}
