import type { AttachmentUploadUrl, MessageBoardBody } from '@veldor/veldor-api'

import type { UploadResult } from '@/platform/files'

/** One entry of the form's attachment list: a stored file of the post or one picked now. */
export interface FormAttachment {
  name: string
  fileName: string
  path: string
  size?: number
  type?: string
  new?: boolean
}

export type SavedAttachment = MessageBoardBody['attachments'][number]

export const MAX_ATTACHMENTS = 10
export const MAX_ATTACHMENT_BYTES = 3_000_000
export const FAILED_TO_UPLOAD = 'failed_to_upload_attachments'

export interface UploadDependencies {
  requestUploadUrls(
    files: { FileName: string; ContentType: string }[],
  ): Promise<AttachmentUploadUrl[]>
  upload(path: string, url: string, contentType: string): Promise<UploadResult>
  /** Whether an answer's status means the file is stored. */
  accepted(status: number): boolean
}

/**
 * Uploads the new attachments to the addresses the server hands out and gives the saved
 * attachments they became. Every new attachment must get an address and be stored, or the
 * whole step fails with FAILED_TO_UPLOAD: a file is never dropped from the post silently.
 */
export async function uploadAttachments(
  attachments: readonly FormAttachment[],
  deps: UploadDependencies,
): Promise<SavedAttachment[]> {
  const fresh = attachments.filter((attachment) => attachment.new)
  if (fresh.length === 0) return []
  try {
    const entries = await deps.requestUploadUrls(
      fresh.map((a) => ({ FileName: a.name, ContentType: a.type ?? 'application/octet-stream' })),
    )
    const unpaired = [...fresh]
    const pairs: { attachment: FormAttachment; entry: AttachmentUploadUrl }[] = []
    for (const entry of entries) {
      const index = unpaired.findIndex((a) => a.name === entry.originalFileName)
      if (index < 0) continue
      const [attachment] = unpaired.splice(index, 1)
      if (attachment) pairs.push({ attachment, entry })
    }
    if (unpaired.length > 0) throw new Error('no upload address for every attachment')
    const results = await Promise.all(
      pairs.map(({ attachment, entry }) =>
        deps.upload(
          attachment.path,
          entry.preSignedUrl,
          attachment.type ?? 'application/octet-stream',
        ),
      ),
    )
    if (results.some((result) => !result.ok || !deps.accepted(result.status))) {
      throw new Error('an upload was not stored')
    }
    return pairs.map(({ entry }) => ({
      name: entry.hashedFileName,
      path: entry.path,
      fileName: entry.originalFileName,
    }))
  } catch {
    throw new Error(FAILED_TO_UPLOAD)
  }
}

export type AddOutcome = { added: FormAttachment[]; tooLarge: string[] }

/** Picked files joined to the list: too large ones refused by name, the rest while room lasts. */
export function addPickedFiles(
  list: readonly FormAttachment[],
  picked: readonly { path: string; name: string; size: number; type: string }[],
): AddOutcome {
  const added: FormAttachment[] = []
  const tooLarge: string[] = []
  for (const file of picked) {
    if (file.size > MAX_ATTACHMENT_BYTES) {
      tooLarge.push(file.name)
      continue
    }
    if (list.length + added.length >= MAX_ATTACHMENTS) continue
    added.push({
      name: file.name,
      fileName: file.name,
      path: file.path,
      size: file.size,
      type: file.type,
      new: true,
    })
  }
  return { added, tooLarge }
}
