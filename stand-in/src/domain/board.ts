import { isManager } from '../auth/rights.ts'
import type { PersonContextFixture } from '../fixtures/accounts.ts'
import type { MessageBoardRecord } from '../fixtures/graphql-data.ts'
import type { StandInState } from '../state.ts'
import { dataOf } from './data.ts'

/**
 * The condominium's board: managers post; the author or a manager edits and deletes; a
 * post is read within its condominium.
 */

export type BoardRefusal = { status: 403 | 404; message: string }

export interface PostInput {
  title: string
  message: string
  attachments?: MessageBoardRecord['attachments']
}

export interface Author {
  personId: number
  name: string
}

export function postsOf(state: StandInState, condominiumId: number): MessageBoardRecord[] {
  return dataOf(state).messages.filter((m) => m.condominiumId === condominiumId)
}

export function addPost(
  state: StandInState,
  membership: PersonContextFixture,
  author: Author,
  input: PostInput,
): MessageBoardRecord | BoardRefusal {
  if (membership.isBlocked || !isManager(membership)) {
    return { status: 403, message: 'only managers post on the board' }
  }
  const messages = dataOf(state).messages
  const post: MessageBoardRecord = {
    id: Math.max(0, ...messages.map((m) => m.id)) + 1,
    condominiumId: membership.condominiumId,
    title: input.title,
    message: input.message,
    attachments: input.attachments ?? [],
    createdDate: new Date().toISOString().slice(0, 19),
    sender: { id: author.personId, name: author.name },
  }
  messages.push(post)
  return post
}

/** A post of the membership's condominium its author or a manager may change. */
export function changeablePost(
  state: StandInState,
  membership: PersonContextFixture,
  personId: number,
  id: number,
): MessageBoardRecord | BoardRefusal {
  const post = postsOf(state, membership.condominiumId).find((m) => m.id === id)
  if (!post) return { status: 404, message: 'post not found' }
  if (post.sender.id !== personId && !isManager(membership)) {
    return { status: 403, message: 'only the author or a manager may change a post' }
  }
  return post
}

export function editPost(post: MessageBoardRecord, input: PostInput): void {
  post.title = input.title
  post.message = input.message
  if (input.attachments) post.attachments = input.attachments
}

/** Adds files to a post, each under a fresh id. */
export function attachFiles(
  state: StandInState,
  post: MessageBoardRecord,
  files: { name: string }[],
): void {
  for (const file of files) {
    const id = dataOf(state).nextId++
    const name = file.name || `anexo-${id}`
    post.attachments.push({ id, name, fileName: name, path: `/pages/files/${id}-${name}` })
  }
}

export function deletePost(state: StandInState, post: MessageBoardRecord): void {
  const data = dataOf(state)
  data.messages = data.messages.filter((m) => m !== post)
}

export const isRefusal = (value: object): value is BoardRefusal => 'status' in value
