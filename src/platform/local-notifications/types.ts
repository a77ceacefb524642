export interface LocalNotice {
  title: string
  body: string
  data: Record<string, string>
  /** Android channel; created before the notice shows. */
  channelId?: string
  channelName?: string
}

/** Notices the app itself shows (not pushes). */
export interface LocalNotificationsAdapter {
  show(notice: LocalNotice): Promise<void>
  /** Called with the data of a tapped notice. Returns the remover. */
  onTap(listener: (data: Record<string, string>) => void): () => void
}

export interface ShownNotice extends LocalNotice {
  id: string
}
