/** One resource in the server's answer to the activation or deactivation of the partner area. */
export interface OrlithAreaResource {
  icon: string
  label: string
  url?: string
}

/** The partner's resources the activation and deactivation screens present, in order. */
export const ORLITH_AVAILABLE_RESOURCES = [
  { icon: 'folder_open', label: 'resources.docs', available: true },
  { icon: 'chat', label: 'resources.handouts', available: false },
  { icon: 'how_to_vote', label: 'resources.poll', available: false },
  { icon: 'event_note', label: 'resources.common-area', available: true },
  { icon: 'campaign', label: 'resources.occurrences', available: true },
  { icon: 'barcode', label: 'resources.bills', available: false },
  { icon: 'groups', label: 'resources.assembly', available: false },
  { icon: 'library_add', label: 'resources.more', available: true },
] as const

/** The resources of an answer's body; anything that is not a list of them gives none. */
export function readResources(body: unknown): OrlithAreaResource[] {
  if (!Array.isArray(body)) return []
  return body.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return []
    const { icon, label, url } = entry as Record<string, unknown>
    return [
      {
        icon: typeof icon === 'string' ? icon : '',
        label: typeof label === 'string' ? label : '',
        ...(typeof url === 'string' ? { url } : {}),
      },
    ]
  })
}
