/** Putting plain text on the system clipboard. */
export interface ClipboardAdapter {
  /** Resolves true once the text is on the clipboard, false when the system refused it. */
  setString(text: string): Promise<boolean>
}
