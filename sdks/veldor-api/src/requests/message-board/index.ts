import {
  buildFetchKey,
  type CreateOutcome,
  createWithReadBack,
  idempotencyHeaders,
  removeCachedData,
  useFetch,
} from '@veldor/fetch-manager'
import { useCallback } from 'react'

import { mobileClient } from '../../registry'

export interface MessageBoardPost {
  id: number
  title: string
  message: string
  createdDate: string
  sender?: unknown
  attachments?: unknown[]
  edit?: boolean
  delete?: boolean
  [member: string]: unknown
}

/** One page of posts; a full page means there may be another. */
export async function getMessageBoardList({
  pageNumber,
  pageSize,
}: {
  pageNumber: number
  pageSize: number
}): Promise<MessageBoardPost[]> {
  const response = await mobileClient().get<MessageBoardPost[]>('/messageboard', {
    params: { pageNumber, pageSize },
  })
  return Array.isArray(response.data) ? response.data : []
}

export function fetchMessageBoardDetails(id: number | string) {
  return mobileClient().get<MessageBoardPost>(`/messageboard/${encodeURIComponent(String(id))}`)
}

const detailsKey = (id: number | string) => buildFetchKey('message-board-details', { id })

export function useMessageBoardDetails({ id }: { id: number | string }) {
  const request = useCallback(() => fetchMessageBoardDetails(id), [id])
  return useFetch(detailsKey(id), request)
}

/** Forgets a post kept for its detail screen (deleted, or gone from the server). */
export function forgetMessageBoardDetails(id: number | string) {
  removeCachedData(detailsKey(id))
}

/** One stored file of a post. */
export interface MessageBoardAttachment {
  id?: number | string
  name: string
  path: string
  fileName: string
}

/** Where one new file goes, as the upload-address reply lists it. */
export interface AttachmentUploadUrl {
  originalFileName: string
  preSignedUrl: string
  hashedFileName: string
  path: string
}

export interface MessageBoardBody {
  title: string
  message: string
  attachments: { name: string; path: string; fileName: string }[]
}

interface Envelope<T> {
  success?: boolean
  data?: T
}

/** The reply body, only when it says `success` true; anything else rejects. */
function succeeded<T>(reply: { data: Envelope<T> }): T | undefined {
  if (reply.data?.success !== true) throw new Error('the server did not confirm the request')
  return reply.data.data
}

export async function requestAttachmentUploadUrls(
  files: { FileName: string; ContentType: string }[],
): Promise<AttachmentUploadUrl[]> {
  const reply = await mobileClient().post<Envelope<AttachmentUploadUrl[]>>(
    '/messageBoard/attachments/uploadurl',
    { files },
  )
  const list = reply.data?.data
  return Array.isArray(list) ? list : []
}

const sameAttachments = (listed: unknown, sent: MessageBoardBody['attachments']) => {
  const paths = (Array.isArray(listed) ? (listed as { path?: unknown }[]) : []).map((a) => a?.path)
  return (
    paths.length === sent.length && sent.every((attachment, at) => attachment.path === paths[at])
  )
}

/** The newest post of the board's first page with this body's title, text and files. */
export async function findMessageBoardPost(
  body: MessageBoardBody,
): Promise<MessageBoardPost | undefined> {
  const posts = await getMessageBoardList({ pageNumber: 1, pageSize: 10 })
  return posts
    .filter(
      (post) =>
        post?.title === body.title &&
        post.message === body.message &&
        sameAttachments(post.attachments, body.attachments),
    )
    .reduce<MessageBoardPost | undefined>(
      (newest, post) => (!newest || Number(post.id) > Number(newest.id) ? post : newest),
      undefined,
    )
}

export type CreatedPost = { messageBoardId?: number | string }

/**
 * Creates a post. A reply that is lost, or that says neither success nor failure, is read back
 * on the board before anything is said; `success` false is a refusal.
 */
export function createMessageBoardPost(
  body: MessageBoardBody,
  idempotencyKey?: string,
): Promise<CreateOutcome<CreatedPost>> {
  const headers = idempotencyKey ? idempotencyHeaders(idempotencyKey) : undefined
  return createWithReadBack({
    send: () => mobileClient().post<Envelope<CreatedPost>>('/messageboard', body, { headers }),
    saved: (reply) => {
      if (reply.data?.success === true) return reply.data.data ?? {}
      if (reply.data?.success === false) throw new Error('the server refused the post')
      return undefined
    },
    readBack: async () => {
      const post = await findMessageBoardPost(body)
      return post ? { messageBoardId: post.id } : undefined
    },
  })
}

export async function updateMessageBoardPost(id: number | string, body: MessageBoardBody) {
  return succeeded(
    await mobileClient().put<Envelope<unknown>>(
      `/messageboard/${encodeURIComponent(String(id))}`,
      body,
    ),
  )
}

export function deleteMessageBoardPost(id: number | string) {
  return mobileClient().delete(`/messageboard/${encodeURIComponent(String(id))}`)
}

export interface Capabilities {
  messageBoard?: { create?: boolean }
  [feature: string]: unknown
}

export function fetchCapabilities() {
  return mobileClient().get<Capabilities>('/capabilities')
}

/** What the current user may do; `messageBoard.create` lets them post on the board. */
export function useCapabilities(): { capabilities: Capabilities | undefined } {
  const { data } = useFetch(buildFetchKey('capabilities'), fetchCapabilities)
  return { capabilities: data }
}
