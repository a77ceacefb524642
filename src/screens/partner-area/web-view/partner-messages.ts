/** What a partner page asks of the application by the text it posts. */
export type PartnerPageMessage =
  | { kind: 'close' }
  | { kind: 'spinner-start' }
  | { kind: 'spinner-stop' }
  | { kind: 'take-photo' }
  | { kind: 'reload-contexts' }
  | { kind: 'download'; type: string; url: string }
  | { kind: 'share'; type: string; url: string }
  | { kind: 'ignored' }

const EXACT: Record<string, PartnerPageMessage> = {
  'quillaby-close': { kind: 'close' },
  'quillaby-spinner-start': { kind: 'spinner-start' },
  'quillaby-spinner-stop': { kind: 'spinner-stop' },
  'take-photo': { kind: 'take-photo' },
  'app-reload-contexts': { kind: 'reload-contexts' },
}

const DOWNLOAD_MARKER = 'quillaby-download'
const SHARE_MARKER = 'quillaby-share'

/**
 * The file type and address of a download ("quillaby-download-TYPE-URL") or share
 * ("quillaby-share-TYPE-URL") message: the marker and its dash are removed, then the rest is
 * cut at its first dash. Without a dash the type is the whole rest and the address is empty.
 */
export function extractUrlAndTypeFromMessage(
  message: string,
  marker: typeof DOWNLOAD_MARKER | typeof SHARE_MARKER,
): { type: string; url: string } {
  const rest = message.replace(`${marker}-`, '')
  const dash = rest.indexOf('-')
  return dash < 0
    ? { type: rest, url: '' }
    : { type: rest.slice(0, dash), url: rest.slice(dash + 1) }
}

/** Reads a page's text: the exact texts first, then the download and share markers. */
export function readPartnerMessage(data: string): PartnerPageMessage {
  const exact = Object.hasOwn(EXACT, data) ? EXACT[data] : undefined
  if (exact) return exact
  if (data.includes(DOWNLOAD_MARKER)) {
    return { kind: 'download', ...extractUrlAndTypeFromMessage(data, DOWNLOAD_MARKER) }
  }
  if (data.includes(SHARE_MARKER)) {
    return { kind: 'share', ...extractUrlAndTypeFromMessage(data, SHARE_MARKER) }
  }
  return { kind: 'ignored' }
}

/** The file types a shared file may be stored as: the extension is made from the page's type. */
const SHARE_EXTENSIONS = new Set([
  'pdf',
  'jpg',
  'jpeg',
  'png',
  'gif',
  'webp',
  'heic',
  'txt',
  'csv',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
  'odt',
  'ods',
  'zip',
  'xml',
  'mp4',
  'mp3',
])

/** The file extension for a page's type, or undefined when it is not a known short type. */
export function shareFileExtension(type: string): string | undefined {
  if (!/^[A-Za-z0-9]{1,5}$/.test(type)) return undefined
  const extension = type.toLowerCase()
  return SHARE_EXTENSIONS.has(extension) ? extension : undefined
}
