/*
 * Serves the message board: what the caller may do, where to upload files, and how posts are made,
 * changed and removed. An attachment takes three steps: a manager asks for upload addresses, the
 * client PUTs the bytes to the signed address, and the post then names the file by its plain path.
 * Posts and files live in the shared state behind the domain functions. The handlers here find the
 * caller's membership, check the shape of the input and turn refusals into status codes.
 */
import type { FastifyReply, FastifyRequest } from 'fastify'

import { getMobileAuth, requestContext, requireMobileAuth } from '../auth/checks.ts'
import { MOUNTS } from '../config.ts'
import {
  addPost,
  boardFile,
  changeablePost,
  deletePost,
  editPost,
  grantBoardUpload,
  isRefusal,
  storeBoardUpload,
} from '../domain/board.ts'
import { dataOf } from '../domain/data.ts'
import type { MessageBoardRecord } from '../fixtures/graphql-data.ts'
import type { StandInContext, StandInModule } from '../types.ts'

const MANAGER_PROFILES = new Set(['condominiumManager', 'condominiumManagerResident'])
/**
 * No sign, no leading zero and at most nine digits, so Number() gives the exact value.
 */
const POSITIVE = /^[1-9]\d{0,8}$/
/** Where the board's files are kept; a PUT needs the signature its address was granted with. */
export const BOARD_STORAGE_PATH = '/storage/board'
export const MAX_ATTACHMENT_BYTES = 3_000_000
const MAX_ATTACHMENTS = 10
/**
 * Checks the shape only. "image/png" passes, while "text/plain; charset=utf-8" fails because
 * parameters are not allowed.
 */
const MIME = /^[a-z]+\/[\w.+-]+$/i

/**
 * Length is counted in UTF-16 units, so an emoji can count as two. The empty string fails, but one
 * made of spaces passes.
 */
function isText(value: unknown, max: number): value is string {
  return typeof value === 'string' && value.length > 0 && value.length <= max
}

/**
 * Gathers what the handlers need to know about the caller. It returns undefined when the request
 * resolves to no membership, and each handler must answer that case before using the result.
 */
function memberOf(request: FastifyRequest) {
  const { account, personId } = getMobileAuth(request)
  const context = requestContext(request, account)
  return context
    ? {
        context,
        personId,
        name: account.name,
        manager: MANAGER_PROFILES.has(context.profileFieldName),
      }
    : undefined
}

/** The saved attachments of a body, each a file uploaded to the board's storage. */
function attachmentsOf(
  ctx: StandInContext,
  value: unknown,
): MessageBoardRecord['attachments'] | string {
  // Leaving the field out means no attachments. An explicit null is not an array and is refused
  // below.
  if (value === undefined) return []
  if (!Array.isArray(value) || value.length > MAX_ATTACHMENTS) {
    return `attachments is a list of at most ${MAX_ATTACHMENTS}`
  }
  const saved: MessageBoardRecord['attachments'] = []
  for (const [index, entry] of value.entries()) {
    // A null entry is read as an empty object, so it gets the message below instead of throwing in
    // the destructuring.
    const { name, path, fileName } = (entry ?? {}) as Record<string, unknown>
    if (!isText(name, 200) || !isText(path, 500) || !isText(fileName, 200)) {
      return 'each attachment has a name, a path and a fileName'
    }
    // The same form that the upload-address route hands out as "path", without the signature. The
    // two must stay in step, or fresh uploads would be refused here.
    const expected = `${ctx.origin}${BOARD_STORAGE_PATH}/${name}`
    // A kept attachment comes back as the list gave it: stored paths are relative, the list's
    // absolute on the origin; it stays stored as it was.
    const kept = dataOf(ctx.state)
      .messages.flatMap((m) => m.attachments)
      .find((a) => a.name === name && (a.path === path || `${ctx.origin}${a.path}` === path))
    // A fresh file must be known to the storage under its name and also carry exactly the expected
    // address; either one alone is not enough.
    const uploaded = boardFile(ctx.state, name) !== undefined && path === expected
    if (!kept && !uploaded) {
      return `attachment ${index + 1} was not uploaded to the board's storage`
    }
    // Adding the index keeps the ids within one list apart even when the clock does not move:
    // three entries saved at 1000 get 1000, 1001 and 1002. A kept file goes back to its stored
    // path, and a fresh one keeps the absolute address.
    saved.push({ id: Date.now() + index, name, path: kept?.path ?? path, fileName })
  }
  return saved
}

/**
 * Returns the checked fields, or a string that is the refusal message; callers tell them apart
 * with typeof. Omitted attachments become an empty list, so on a change too the body must repeat
 * the attachments it wants to keep.
 */
function postBody(ctx: StandInContext, body: unknown) {
  const { title, message, attachments } = (body ?? {}) as Record<string, unknown>
  if (!isText(title, 200) || !isText(message, 5000)) {
    return 'title (up to 200 characters) and message (up to 5000) are required'
  }
  const saved = attachmentsOf(ctx, attachments)
  if (typeof saved === 'string') return saved
  return { title, message, attachments: saved }
}

/**
 * Finds the post named in the address if the caller may change it. On any failure it sends the
 * reply itself and returns undefined, so the caller must stop there and send nothing more.
 */
async function ownPost(
  ctx: StandInContext,
  request: FastifyRequest<{ Params: { id: string } }>,
  reply: FastifyReply,
): Promise<MessageBoardRecord | undefined> {
  const member = memberOf(request)
  if (!member) {
    await reply.code(404).send({ success: false, message: 'no membership' })
    return undefined
  }
  if (!POSITIVE.test(request.params.id)) {
    await reply
      .code(400)
      .send({ success: false, message: 'the post id is a positive whole number' })
    return undefined
  }
  // The id has passed POSITIVE, so Number() cannot give NaN here. Whether this member may change
  // the post is decided by the domain function, which returns either the post or a refusal with
  // its status.
  const post = changeablePost(ctx.state, member.context, member.personId, Number(request.params.id))
  if (isRefusal(post)) {
    await reply.code(post.status).send({ success: false, message: post.message })
    return undefined
  }
  return post
}

/**
 * The board's capability, its upload addresses and storage, and the creation, change and
 * removal of posts (mobile API), each for the caller's current membership.
 */
export const messageBoardModule: StandInModule = {
  name: 'message-board',
  register(app, ctx) {
    const mobile = { preHandler: requireMobileAuth(ctx) }
    const base = MOUNTS.mobile

    app.get(`${base}/capabilities`, mobile, async (request, reply) => {
      const member = memberOf(request)
      if (!member) return reply.code(404).send({ message: 'no membership' })
      // The same flag guards upload addresses and creation below, so what is announced here
      // matches what those routes accept.
      return { messageBoard: { create: member.manager } }
    })

    app.post(`${base}/messageBoard/attachments/uploadurl`, mobile, async (request, reply) => {
      const member = memberOf(request)
      if (!member) return reply.code(404).send({ success: false, message: 'no membership' })
      if (!member.manager) {
        return reply.code(403).send({ success: false, message: 'only managers post on the board' })
      }
      // The optional access covers a request without a body, which then fails the list check with
      // 400.
      const list = (request.body as { files?: unknown } | undefined)?.files
      if (!Array.isArray(list) || list.length === 0 || list.length > MAX_ATTACHMENTS) {
        return reply
          .code(400)
          .send({ success: false, message: `files is a list of 1 to ${MAX_ATTACHMENTS}` })
      }
      // Results are collected in the order of the request, one for each file. A single bad entry
      // ends the request with 400, and no addresses are returned.
      const entries = []
      for (const entry of list) {
        const { FileName, ContentType } = (entry ?? {}) as Record<string, unknown>
        if (!isText(FileName, 200) || typeof ContentType !== 'string' || !MIME.test(ContentType)) {
          return reply
            .code(400)
            .send({ success: false, message: 'each file has a FileName and a ContentType' })
        }
        const { name: hashed, signature } = grantBoardUpload(ctx.state, FileName, ContentType)
        // Only preSignedUrl carries the signature. The client uploads to that one and later names
        // "path" in the post, as attachmentsOf compares against the address without a query.
        const path = `${ctx.origin}${BOARD_STORAGE_PATH}/${hashed}`
        entries.push({
          originalFileName: FileName,
          preSignedUrl: `${path}?signature=${signature}`,
          hashedFileName: hashed,
          path,
        })
      }
      return { success: true, data: entries }
    })

    // Fastify keeps a parser added inside a registered scope to that scope, so the catch-all below
    // serves the storage PUT while the other routes keep their usual body parsing.
    void app.register(async (scope) => {
      // Takes the content types that have no parser of their own, such as images, and passes the
      // raw bytes on as a Buffer. Without it Fastify would answer them with 415.
      scope.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) =>
        done(null, body),
      )
      scope.put<{ Params: { name: string }; Querystring: { signature?: string } }>(
        `${BOARD_STORAGE_PATH}/:name`,
        { bodyLimit: MAX_ATTACHMENT_BYTES },
        async (request, reply) => {
          // The result is a refusal or something falsy, so success is the case with nothing
          // returned. The name, signature, type and bytes are all judged in that one call.
          const refused = storeBoardUpload(ctx.state, request.params.name, {
            signature: request.query.signature,
            type: request.headers['content-type'],
            bytes: request.body,
          })
          if (refused) return reply.code(refused.status).send({ message: refused.message })
          return reply.code(200).send()
        },
      )
    })

    app.get<{ Params: { name: string } }>(`${BOARD_STORAGE_PATH}/:name`, async (request, reply) => {
      const file = boardFile(ctx.state, request.params.name)
      if (!file) return reply.code(404).send({ message: 'no such file' })
      return reply.type(file.type).send(file.bytes)
    })

    /** Every post kept, for tests that count what was made. */
    app.get(`${MOUNTS.control}/message-board`, async () =>
      dataOf(ctx.state).messages.map(({ id, title, message }) => ({ id, title, message })),
    )

    app.post(`${base}/messageboard`, mobile, async (request, reply) => {
      const member = memberOf(request)
      if (!member) return reply.code(404).send({ success: false, message: 'no membership' })
      if (!member.manager) {
        return reply.code(403).send({ success: false, message: 'only managers post on the board' })
      }
      const body = postBody(ctx, request.body)
      if (typeof body === 'string') return reply.code(400).send({ success: false, message: body })
      // The input is well formed by now, yet the domain function can still refuse, so the result
      // must go through isRefusal before its id is read.
      const post = addPost(ctx.state, member.context, member, body)
      if (isRefusal(post)) {
        return reply.code(post.status).send({ success: false, message: post.message })
      }
      return { success: true, data: { messageBoardId: post.id } }
    })

    app.put<{ Params: { id: string } }>(
      `${base}/messageboard/:id`,
      mobile,
      async (request, reply) => {
        const post = await ownPost(ctx, request, reply)
        // ownPost has already replied. Returning the reply object tells Fastify that the response
        // is taken care of.
        if (!post) return reply
        const body = postBody(ctx, request.body)
        if (typeof body === 'string') return reply.code(400).send({ success: false, message: body })
        // The record found by ownPost is passed without the state, and only after the whole body
        // has been checked, so a bad body changes nothing.
        editPost(post, body)
        return { success: true, data: { messageBoardId: post.id } }
      },
    )

    app.delete<{ Params: { id: string } }>(
      `${base}/messageboard/:id`,
      mobile,
      async (request, reply) => {
        const post = await ownPost(ctx, request, reply)
        if (!post) return reply
        deletePost(ctx.state, post)
        return { success: true }
      },
    )
  },
}
