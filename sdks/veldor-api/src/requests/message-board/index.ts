import {
  type AttemptMark,
  buildFetchKey,
  type ChangeOutcome,
  changeWithReadBack,
  type CreateOutcome,
  createWithReadBack,
  findCreated,
  idempotencyHeaders,
  type IdempotentAttempt,
  isAlreadyGone,
  markOf,
  removeCachedData,
  stableStringify,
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

const attachmentText = (attachment: { name?: unknown; path?: unknown; fileName?: unknown }) =>
  stableStringify([
    attachment?.name ?? null,
    attachment?.path ?? null,
    attachment?.fileName ?? null,
  ])

const sameAttachments = (listed: unknown, sent: MessageBoardBody['attachments']) => {
  const shown = (Array.isArray(listed) ? (listed as MessageBoardAttachment[]) : []).map(
    attachmentText,
  )
  return (
    shown.length === sent.length && sent.every((file, at) => attachmentText(file) === shown[at])
  )
}

/** Whether a listed post shows every field a body sent: title, text and each file's fields. */
export const isPostOf = (post: MessageBoardPost, body: MessageBoardBody) =>
  post?.title === body.title &&
  post.message === body.message &&
  sameAttachments(post.attachments, body.attachments)

const postClock = {
  id: (post: MessageBoardPost) => (Number.isFinite(Number(post?.id)) ? Number(post.id) : undefined),
}

const firstPage = () => getMessageBoardList({ pageNumber: 1, pageSize: 10 })

/** What the board's first page shows before a post's first send. */
export async function markMessageBoard(): Promise<AttemptMark> {
  return markOf(await firstPage(), postClock)
}

/**
 * The post an attempt made: on the board's first page, one made after the attempt's mark with
 * the title, text and files of one of the bodies it sent. An identical earlier post is not it.
 */
export async function findMessageBoardPost(
  bodies: readonly MessageBoardBody[],
  mark: AttemptMark | undefined,
): Promise<MessageBoardPost | undefined> {
  if (!mark) return undefined
  const posts = await firstPage()
  return findCreated(posts, mark, postClock, (post) => bodies.some((body) => isPostOf(post, body)))
}

export type CreatedPost = { messageBoardId?: number | string }

/** The post a reply names; undefined when it says neither; throws for a refusal. */
function createdPostOf(reply: { data?: Envelope<CreatedPost> | null }): CreatedPost | undefined {
  if (reply.data?.success === true) return reply.data.data ?? {}
  if (reply.data?.success === false) throw new Error('the server refused the post')
  return undefined
}

/**
 * Sends a post not confirmed again under its key: the server answers with the post it made.
 * The post's id, or undefined when the answer names none; throws as the send does.
 */
export async function resendMessageBoardPost(
  body: MessageBoardBody,
  idempotencyKey: string,
): Promise<number | string | undefined> {
  const reply = await mobileClient().post<Envelope<CreatedPost>>('/messageboard', body, {
    headers: idempotencyHeaders(idempotencyKey),
  })
  return createdPostOf(reply)?.messageBoardId ?? undefined
}

/**
 * Creates a post. A reply that is lost, a 5xx, or one that says neither success nor failure
 * is read back on the board before anything is said; `success` false is a refusal. `sent` are
 * the bodies the attempt sent before (a form changed after a post was not confirmed).
 */
export function createMessageBoardPost(
  body: MessageBoardBody,
  idempotencyKey?: string,
  options: { attempt?: IdempotentAttempt; sent?: readonly MessageBoardBody[] } = {},
): Promise<CreateOutcome<CreatedPost>> {
  return createWithReadBack({
    send: () =>
      mobileClient().post<Envelope<CreatedPost>>('/messageboard', body, {
        headers: idempotencyKey ? idempotencyHeaders(idempotencyKey) : undefined,
      }),
    saved: createdPostOf,
    attempt: options.attempt,
    keyed: idempotencyKey !== undefined,
    mark: markMessageBoard,
    readBack: async (mark) => {
      const post = await findMessageBoardPost([body, ...(options.sent ?? [])], mark)
      return post ? { messageBoardId: post.id } : undefined
    },
  })
}

/** The post as the server has it now; undefined once it is gone (404). */
async function currentPost(id: number | string): Promise<MessageBoardPost | undefined> {
  try {
    return (await fetchMessageBoardDetails(id)).data
  } catch (error) {
    if (isAlreadyGone(error)) return undefined
    throw error
  }
}

/**
 * Saves an edited post. A lost reply or a 5xx is read back: the post showing the new title,
 * text and files is saved.
 */
export function updateMessageBoardPost(
  id: number | string,
  body: MessageBoardBody,
): Promise<ChangeOutcome> {
  return changeWithReadBack({
    send: () =>
      mobileClient().put<Envelope<unknown>>(
        `/messageboard/${encodeURIComponent(String(id))}`,
        body,
      ),
    done: (reply) => {
      if (reply.data?.success === false) throw new Error('the server refused the edit')
      return reply.data?.success === true
    },
    readBack: async () => {
      const post = await currentPost(id)
      return !!post && isPostOf(post, body)
    },
  })
}

/**
 * Deletes a post. A lost reply or a 5xx is read back: a post that is gone is deleted; a 404
 * (a retry after the first one did it) is too.
 */
export function deleteMessageBoardPost(id: number | string): Promise<ChangeOutcome> {
  return changeWithReadBack({
    send: () =>
      mobileClient().delete<Envelope<unknown> | ''>(
        `/messageboard/${encodeURIComponent(String(id))}`,
      ),
    done: (reply) => {
      if (typeof reply.data === 'object' && reply.data?.success === false) {
        throw new Error('the server refused the delete')
      }
      return true
    },
    removes: true,
    readBack: async () => (await currentPost(id)) === undefined,
  })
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
