import type { FastifyReply, FastifyRequest } from 'fastify'

import { BODY_LIMITS, MOUNTS } from '../config.ts'
import { dataOf } from '../domain/data.ts'
import { PACKAGE_PHOTOS_PATH, storePackagePhoto } from '../domain/packages.ts'
import { SIGNING_KEY_PAIR } from '../graphql/features.ts'
import { DOCUMENT_ERRORS } from '../graphql/limits.ts'
import { createGraphQLStandIn } from '../graphql/yoga.ts'
import type { StandInModule } from '../types.ts'

/** The records the GraphQL API shares with every other interface. */
export const graphqlDataOf = dataOf

/** The resource a signed access's policy names, or nothing for a policy that is not ours. */
function decodePolicy(text: string): { resource?: unknown } | undefined {
  try {
    const base64 = text.replace(/-/g, '+').replace(/_/g, '=').replace(/~/g, '/')
    const parsed: unknown = JSON.parse(Buffer.from(base64, 'base64').toString('utf8'))
    return typeof parsed === 'object' && parsed !== null
      ? (parsed as { resource?: unknown })
      : undefined
  } catch {
    return undefined
  }
}

/** Whether a JSON answer only carries the errors of a refused document. */
function refusedDocument(text: string): boolean {
  try {
    const body = JSON.parse(text) as {
      data?: unknown
      errors?: { extensions?: { code?: string } }[]
    }
    return (
      body.data === undefined &&
      Array.isArray(body.errors) &&
      body.errors.length > 0 &&
      body.errors.every((e) => DOCUMENT_ERRORS.has(e.extensions?.code ?? ''))
    )
  } catch {
    return false
  }
}

/** The GraphQL API, served by graphql-yoga, and the storage behind its signed photo addresses. */
export const graphqlModule: StandInModule = {
  name: 'graphql',
  async register(app, ctx) {
    const graphql = createGraphQLStandIn(ctx.state, {
      origin: ctx.origin,
      endpoint: MOUNTS.graphql,
    })
    const photos = `${MOUNTS.graphql}${PACKAGE_PHOTOS_PATH}`

    await app.register(async (scope) => {
      // Multipart uploads are kept as their bytes, which yoga reads as the request's body: the
      // hooks before it can then tell the operation a fault names.
      if (!scope.hasContentTypeParser('multipart/form-data')) {
        scope.addContentTypeParser(
          'multipart/form-data',
          { parseAs: 'buffer', bodyLimit: BODY_LIMITS.uploads },
          (_request, body, done) => done(null, body),
        )
      }
      // Photos arrive with their own media type.
      if (!scope.hasContentTypeParser('*')) {
        scope.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) =>
          done(null, body),
        )
      }

      scope.route({
        url: MOUNTS.graphql,
        method: ['GET', 'POST', 'OPTIONS'],
        handler: async (request: FastifyRequest, reply: FastifyReply) => {
          const response = await graphql.yoga.handleNodeRequestAndResponse(request, reply, {})
          response.headers.forEach((value, key) => {
            reply.header(key, value)
          })
          // A document refused before it runs (it does not parse, validate or stay within the
          // limits) is a bad request, whatever the media type asked for.
          if (
            response.status === 200 &&
            /^application\/json/.test(response.headers.get('content-type') ?? '')
          ) {
            const text = await response.text()
            reply.status(refusedDocument(text) ? 400 : 200)
            return reply.send(text)
          }
          reply.status(response.status)
          reply.send(response.body)
          return reply
        },
      })

      scope.put(`${photos}/*`, { bodyLimit: BODY_LIMITS.uploads }, async (request, reply) => {
        const path = request.url.split('?')[0]?.slice(MOUNTS.graphql.length) ?? ''
        // An upload address is granted once, with its signature.
        const given = (request.query as { signature?: unknown }).signature
        const granted = graphql.data().uploadSignatures.get(path)
        if (!granted || given !== granted.signature) {
          return reply.code(403).send({ message: 'Missing or wrong upload signature' })
        }
        if (granted.expires < Date.now()) {
          graphql.data().uploadSignatures.delete(path)
          return reply.code(403).send({ message: 'The upload address has expired' })
        }
        if (!Buffer.isBuffer(request.body) || request.body.length === 0) {
          return reply.code(400).send({ message: 'Empty photo' })
        }
        graphql.data().uploadSignatures.delete(path)
        storePackagePhoto(ctx.state, path, {
          type: request.headers['content-type'] ?? 'application/octet-stream',
          bytes: request.body,
        })
        return reply.code(200).send()
      })

      scope.get(`${photos}/*`, async (request, reply) => {
        const path = request.url.split('?')[0]?.slice(MOUNTS.graphql.length) ?? ''
        const granted = graphql.data().downloadSignatures.get(path)
        const query = request.query as Record<string, unknown>
        const policy = typeof query.Policy === 'string' ? decodePolicy(query.Policy) : undefined
        const signed =
          granted &&
          query['Key-Pair-Id'] === SIGNING_KEY_PAIR &&
          query.Signature === granted.signature &&
          policy?.resource === path
        if (!signed || !granted) {
          return reply.code(403).send({ message: 'Missing or wrong signed parameters' })
        }
        if (granted.expires < Date.now()) {
          return reply.code(403).send({ message: 'The signed access has expired' })
        }
        const photo = graphql.data().packagePhotos.get(path)
        if (!photo) return reply.code(404).send({ message: 'No such photo' })
        return reply.type(photo.type).send(photo.bytes)
      })
    })
  },
}
