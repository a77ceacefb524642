/*
 * Keeps a condominium's posts in the shared data records, and upload grants and stored files in
 * two maps inside `state.bag`. `changeablePost` checks rights and returns the live record, which
 * `editPost`, `attachFiles` and `deletePost` then alter without any check of their own, so it has
 * to be called first. Functions that can refuse return the refusal as a value instead of throwing.
 * A file goes from `grantBoardUpload` through `storeBoardUpload` to `boardFile`, under the one
 * name generated at the start.
 */
import { randomBytes } from 'node:crypto'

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
  // The id is one above the highest in all condominiums: 3 and 7 give 8, and an empty list gives
  // 1. The creation time is UTC, cut after the seconds, so it carries no milliseconds and no Z.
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
  // Searching only the membership's own condominium makes a post from elsewhere answer 404, as if
  // it did not exist.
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
  // Left out, attachments stay as they are; an empty list is truthy and clears them.
  if (input.attachments) post.attachments = input.attachments
}

/** Adds files to a post, each under a fresh id. */
export function attachFiles(
  state: StandInState,
  post: MessageBoardRecord,
  files: { name: string }[],
): void {
  for (const file of files) {
    // The counter advances for each file, so two files of the same name still get different paths.
    // A nameless file with id 12 becomes `anexo-12` at `/pages/files/12-anexo-12`.
    const id = dataOf(state).nextId++
    const name = file.name || `anexo-${id}`
    post.attachments.push({ id, name, fileName: name, path: `/pages/files/${id}-${name}` })
  }
}

export function deletePost(state: StandInState, post: MessageBoardRecord): void {
  const data = dataOf(state)
  // Matches by object identity, so a copy of the post would remove nothing. The list is replaced,
  // not altered: an array taken earlier still holds the post.
  data.messages = data.messages.filter((m) => m !== post)
}

/**
 * Works only while post records have no `status` field.
 */
export const isRefusal = (value: object): value is BoardRefusal => 'status' in value

/** Upload addresses handed out and files stored, kept at once; the oldest go first. */
const MAX_UPLOAD_GRANTS = 1_000
const MAX_STORED_FILES = 500
const UPLOAD_TTL_MS = 15 * 60 * 1000

interface UploadGrant {
  signature: string
  type: string
  expiresAt: number
  originalFileName: string
}

export interface StoredFile {
  type: string
  bytes: Buffer
  originalFileName: string
}

/**
 * The map is put in the bag on first use, so later calls share the same one.
 */
function held<V>(state: StandInState, name: string): Map<string, V> {
  let map = state.bag.get(name) as Map<string, V> | undefined
  if (!map) {
    map = new Map()
    state.bag.set(name, map)
  }
  return map
}
const grants = (state: StandInState) => held<UploadGrant>(state, 'board:upload-grants')
const files = (state: StandInState) => held<StoredFile>(state, 'board:files')

/**
 * A Map iterates in insertion order, so its first key is the oldest: with a limit of 500, the
 * 501st file pushes out the first.
 */
function bounded<V>(map: Map<string, V>, key: string, value: V, limit: number): void {
  map.set(key, value)
  while (map.size > limit) map.delete(map.keys().next().value as string)
}

/** An upload address for one file: its stored name and the signature its PUT needs. */
export function grantBoardUpload(
  state: StandInState,
  fileName: string,
  type: string,
): { name: string; signature: string } {
  // Keeps a final dot with one to eight letters or digits: `Foto.JPG` gives `.jpg`, and a name
  // without such an ending gives nothing. The rest of the stored name is random.
  const extension = /\.[a-z0-9]{1,8}$/i.exec(fileName)?.[0] ?? ''
  const name = `${randomBytes(12).toString('hex')}${extension.toLowerCase()}`
  const signature = randomBytes(16).toString('hex')
  const grant = {
    signature,
    type,
    expiresAt: Date.now() + UPLOAD_TTL_MS,
    originalFileName: fileName,
  }
  bounded(grants(state), name, grant, MAX_UPLOAD_GRANTS)
  return { name, signature }
}

/** Stores an uploaded file under its granted name; an address is used once. */
export function storeBoardUpload(
  state: StandInState,
  name: string,
  upload: { signature: unknown; type: unknown; bytes: unknown },
): { status: 400 | 403; message: string } | undefined {
  const grant = grants(state).get(name)
  if (!grant || upload.signature !== grant.signature) {
    return { status: 403, message: 'missing or wrong upload signature' }
  }
  // Expiry is tested only when an upload arrives; an unused grant otherwise stays until newer ones
  // push it out.
  if (grant.expiresAt < Date.now()) {
    grants(state).delete(name)
    return { status: 403, message: 'the upload address has expired' }
  }
  if (upload.type !== grant.type) {
    return { status: 400, message: `the upload must be of type ${grant.type}` }
  }
  if (!Buffer.isBuffer(upload.bytes) || upload.bytes.length === 0) {
    return { status: 400, message: 'empty file' }
  }
  // The grant is spent only once every check has passed, so a wrong signature, wrong type or empty
  // body leaves it usable for another try.
  grants(state).delete(name)
  const file = { type: grant.type, bytes: upload.bytes, originalFileName: grant.originalFileName }
  bounded(files(state), name, file, MAX_STORED_FILES)
  return undefined
}

/** A file stored on the board's storage. */
export const boardFile = (state: StandInState, name: string): StoredFile | undefined =>
  files(state).get(name)
